import type { TournamentMixin } from '../graphql/fragments/TournamentMixin';

/** Every player place of the tournament is taken. */
export function isTournamentFull(tournament: Pick<TournamentMixin, 'userCount' | 'rules'>): boolean {
  // A count past the limit (a late entry the backend let in) is full too.
  return tournament.userCount >= tournament.rules.maxUsers;
}
