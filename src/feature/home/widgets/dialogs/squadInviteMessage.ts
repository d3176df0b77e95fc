import type { DeeplinkData } from '../../../../common/bloc/application/deeplink/DeeplinkData';
import type { UserTournamentMixin } from '../../../../graphql/fragments/UserTournamentMixin';
import { fill } from '../../../../utils/inviteTexts';

/** Longest name taken from a link or another player before it is cut. */
export const MAX_NAME_LENGTH = 30;

const INVITED = '%s has invited you to %s tournament on Quillmarsh.';
const LEAVE_TEAM =
  "You are already part of %s team. Do you want to leave the current team and accept %s team's invite?";

/** A name from a link, trimmed and cut to length; the fallback when it is missing or blank. */
function nameOrElse(name: string | null | undefined, fallback: string): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return fallback;
  const chars = [...trimmed];
  return chars.length <= MAX_NAME_LENGTH ? trimmed : `${chars.slice(0, MAX_NAME_LENGTH).join('')}…`;
}

/** The squad-invite question, built from deep-link values that nobody checked. */
export function squadInviteMessage(
  entry: UserTournamentMixin,
  link: DeeplinkData,
  alreadyInTeam: boolean,
): string {
  if (alreadyInTeam)
    return fill(LEAVE_TEAM, [
      nameOrElse(entry.squad?.name, 'a'),
      nameOrElse(link.teamName, 'the new'),
    ]);
  return fill(INVITED, [
    nameOrElse(link.userName, 'A friend'),
    nameOrElse(entry.tournament.name, 'a'),
  ]);
}
