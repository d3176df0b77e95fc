import type { LeaderboardRankMixin$LeaderboardInfo$Game } from '../../../graphql/fragments/LeaderboardRankMixin';
import type { SquadLeaderboardMixin$SquadLeaderboardInfo$Game } from '../../../graphql/fragments/SquadLeaderboardMixin';
import { GameResult } from './GameResult';

/** The best games that count towards a leaderboard row, in the backend's order. */
export class TopGames {
  readonly games: readonly GameResult[];

  constructor(games: readonly GameResult[]) {
    this.games = Object.freeze([...games]);
    Object.freeze(this);
  }

  static forSoloGame(
    top: readonly (LeaderboardRankMixin$LeaderboardInfo$Game | null)[] | undefined,
  ): TopGames {
    return new TopGames((top ?? []).map((game) => GameResult.forSoloGame(game)));
  }

  /** Games without any member result (null or empty) are not counted. */
  static forSquadGame(
    top:
      | readonly (readonly (SquadLeaderboardMixin$SquadLeaderboardInfo$Game | null)[] | null)[]
      | undefined,
  ): TopGames {
    const games: GameResult[] = [];
    for (const game of top ?? []) {
      if (game && game.length > 0) games.push(GameResult.forSquadGame(game));
    }
    return new TopGames(games);
  }
}
