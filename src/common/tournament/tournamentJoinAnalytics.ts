import { MatchType } from '../../graphql/enums/MatchType';
import type { TournamentMixin } from '../../graphql/fragments/TournamentMixin';

/** The analytics texts of a tournament that every join and open event carries. */
export const tournamentJoinAnalytics = Object.freeze({
  /** "classic", "custom" for a custom room, "Unknown" for a kind the app does not know. */
  tournamentType(tournament: Pick<TournamentMixin, 'matchType'>): string {
    if (tournament.matchType === MatchType.classic) return 'classic';
    if (tournament.matchType === MatchType.headToHead) return 'custom';
    return 'Unknown';
  },
});
