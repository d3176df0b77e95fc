import type { LeaderboardItemMapper } from '../../../common/models/leaderboard/LeaderboardItemMapper';
import type { QueryRepository } from '../../../common/repository/QueryRepository';
import type { ESports } from '../../../graphql/enums/ESports';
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

/**
 * A game's rank points, asked for once and kept for every board that shares it (the tabs of one
 * tournament page). Boards that ask at the same time share one request; a refused answer is not
 * kept, so the next page asks again rather than counting every rank as 0 for good.
 */
export class RankScoringCache {
  private kept: RankScoring | null = null;
  private asking: Promise<void> | null = null;

  get value(): RankScoring | null {
    return this.kept;
  }

  getTopRankScore(row: LeaderboardItemMapper): number {
    return (this.kept ?? RankScoring.none).topRankScore(row);
  }

  getTopKillScore(row: LeaderboardItemMapper): number {
    return (this.kept ?? RankScoring.none).topKillScore(row);
  }

  /** The ticker text of the rank points; empty before they have arrived. */
  getRankScoring(): string {
    return (this.kept ?? RankScoring.none).tickerText();
  }

  ensure(queries: Pick<QueryRepository, 'getScoring'>, game: ESports): Promise<void> {
    if (this.kept !== null) return Promise.resolve();
    this.asking ??= queries
      .getScoring(game)
      .then((response) => {
        if (!response.hasErrors && response.data !== undefined) {
          this.kept = new RankScoring(response.data.scoring.rankPoints);
        }
      })
      .finally(() => {
        this.asking = null;
      });
    return this.asking;
  }
}
