import { GameTeamGroup } from '../models/GameTeamGroup';
import type { TournamentMixin } from '../../graphql/fragments/TournamentMixin';
import { TournamentHelper } from '../../graphql/helpers/TournamentHelper';

/**
 * No place is left: a solo tournament counts its players, a duo or squad one its teams. A count
 * past the limit (a late backend update) is full too.
 */
export function isTournamentFull(
  tournament: Pick<TournamentMixin, 'userCount' | 'teamCount' | 'rules'>,
): boolean {
  const { rules } = tournament;
  return TournamentHelper.tournamentGroup(tournament) === GameTeamGroup.solo
    ? tournament.userCount >= rules.maxUsers
    : tournament.teamCount >= rules.maxTeams;
}
