import type { LeaderboardRankMixin$LeaderboardInfo$Game } from '../../../graphql/fragments/LeaderboardRankMixin';
import type { SquadLeaderboardMixin$SquadLeaderboardInfo$Game } from '../../../graphql/fragments/SquadLeaderboardMixin';

/** One counted game of a leaderboard row: where the player or team finished. */
export class GameResult {
  constructor(readonly rank?: number) {
    Object.freeze(this);
  }

  /** A solo game; the backend may send a null game, which counts without a rank. */
  static forSoloGame(game: LeaderboardRankMixin$LeaderboardInfo$Game | null): GameResult {
    return new GameResult(game?.rank);
  }

  /** A squad game is a list of the members' results; the team's rank is on the first. */
  static forSquadGame(
    game: readonly (SquadLeaderboardMixin$SquadLeaderboardInfo$Game | null)[],
  ): GameResult {
    return new GameResult(game[0]?.teamRank);
  }
}
