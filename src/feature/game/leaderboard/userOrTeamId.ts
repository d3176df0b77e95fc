import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { TournamentDataHelper } from '../../../graphql/helpers/TournamentDataHelper';
import type { GetMyProfile$Query$User } from '../../../graphql/results/GetMyProfile';

/** Stands for "not listed": no row carries it. */
export const NOT_LISTED = -1;

/**
 * The id the player is listed under on a tournament's board: the squad's in a team
 * tournament, the player's own in a solo one, or -1 when neither is known.
 */
export function userOrTeamId(
  entry: Pick<UserTournamentMixin, 'squad' | 'tournament'> | undefined,
  profile: Pick<GetMyProfile$Query$User, 'id'> | null | undefined,
): number {
  if (entry === undefined) return NOT_LISTED;
  if (entry.squad != null) return entry.squad.id;
  if (TournamentDataHelper.tournamentGroup(entry) !== GameTeamGroup.solo) return NOT_LISTED;
  return profile?.id ?? NOT_LISTED;
}
