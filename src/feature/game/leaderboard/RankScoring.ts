import type { LeaderboardItemMapper } from '../../../common/models/leaderboard/LeaderboardItemMapper';
import type { GetGameScoring$Query$Scoring$RankPoint } from '../../../graphql/results/GetGameScoring';

/**
 * A game's rank points, as the leaderboard reads them. Until the scoring has arrived every
 * rank is worth 0, so a row's points all count as kill points.
 */
export class RankScoring {
  /** Before the scoring has arrived. */
  static readonly none = new RankScoring();

  private readonly byRank = new Map<number, number>();

  constructor(readonly rankPoints: readonly GetGameScoring$Query$Scoring$RankPoint[] = []) {
    // The first entry for a rank wins, as the backend lists them.
    for (const { rank, points } of rankPoints) {
      if (!this.byRank.has(rank)) this.byRank.set(rank, points);
    }
  }

  /** Rank points of a row: its counted games' ranks looked up; a game without a rank adds 0. */
  topRankScore(row: LeaderboardItemMapper): number {
    let sum = 0;
    for (const game of row.topGames.games) {
      if (game.rank !== undefined) sum += this.byRank.get(game.rank) ?? 0;
    }
    return sum;
  }

  /** Every point not earned by rank is a kill point. */
  topKillScore(row: LeaderboardItemMapper): number {
    return row.score - this.topRankScore(row);
  }

  /** The ticker text: each rank's points, three blanks either side. */
  tickerText(): string {
    return this.rankPoints.map(({ rank, points }) => `   Rank ${rank}: ${points}pts   `).join('');
  }

  /** How many places earn rank points (the last entry's rank); none before the scoring. */
  get rankedPlaces(): number | undefined {
    return this.rankPoints.at(-1)?.rank;
  }
}
