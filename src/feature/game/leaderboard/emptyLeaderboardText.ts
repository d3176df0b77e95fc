import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import type { ESports } from '../../../graphql/enums/ESports';
import type { GetMyProfile$Query$User } from '../../../graphql/results/GetMyProfile';
import { canJoinTournament } from '../../../common/tournament/canJoinTournament';
import { isTournamentFull } from '../../../common/tournament/isTournamentFull';

export const EmptyLeaderboardTexts = Object.freeze({
  beFirst: 'Be the first one to score.',
  full: 'Tournament full',
  darkRoom: 'You have entered a dark empty room.\nPlease go back.',
});

/** What an empty board says: who may still join, or why nobody can. */
export function emptyLeaderboardText(
  entry: UserTournamentMixin,
  profile: GetMyProfile$Query$User | null,
  game: ESports,
): string {
  // A custom room past its join deadline counts as a refusal too.
  if (canJoinTournament(entry, profile, game, false) === null) return EmptyLeaderboardTexts.beFirst;
  if (isTournamentFull(entry.tournament)) return EmptyLeaderboardTexts.full;
  return EmptyLeaderboardTexts.darkRoom;
}
