import type { TournamentMixin } from '../../graphql/fragments/TournamentMixin';

/**
 * Every player place of the tournament is taken, whatever its group: joining a squad that
 * already exists needs a player place, not a new team.
 */
export function arePlayerPlacesTaken(
  tournament: Pick<TournamentMixin, 'userCount' | 'rules'>,
): boolean {
  // A count past the limit (a late backend update) is full too.
  return tournament.userCount >= tournament.rules.maxUsers;
}
