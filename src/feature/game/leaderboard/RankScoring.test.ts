/*
 * Checks how a row's score is split into rank points and kill points, and how the scoring is
 * written out as ticker text. The table cases share one three-rank scoring and build their rows
 * from a score and a list of ranks, so each case shows just the numbers that matter.
 */
import { describe, expect, it } from 'vitest';
import { GameResult } from '../../../common/models/leaderboard/GameResult';
import { LeaderboardItemMapper } from '../../../common/models/leaderboard/LeaderboardItemMapper';
import { TopGames } from '../../../common/models/leaderboard/TopGames';
import { RankScoring } from './RankScoring';

/**
 * Each rank becomes one counted game, and undefined makes a game without a rank. The other
 * constructor arguments are fixed fillers that the two scores do not read.
 */
const row = (score: number, ranks: (number | undefined)[]) =>
  new LeaderboardItemMapper(
    'neo',
    score,
    0,
    new TopGames(ranks.map((r) => new GameResult(r))),
    1,
    ranks.length,
    9,
    false,
    undefined,
  );

const points = (...pairs: [number, number][]) => pairs.map(([rank, p]) => ({ rank, points: p }));
const threeRanks = new RankScoring(points([1, 15], [2, 12], [3, 10]));

describe('rank and kill points of a row', () => {
  it.each([
    // Ranks 1 and 3 score, rank 5 is past the table: 15 + 10.
    ['counted games look their ranks up', threeRanks, row(120, [1, 3, 5]), 25, 95],
    [
      'a game without a rank (a squad game with no team rank) adds 0',
      threeRanks,
      row(40, [2, undefined]),
      12,
      28,
    ],
    [
      'before the scoring arrives every point is a kill point',
      RankScoring.none,
      row(30, [1, 2]),
      0,
      30,
    ],
    ['a row without games has only kill points', threeRanks, row(7, []), 0, 7],
    [
      'the first entry for a rank wins',
      new RankScoring(points([1, 15], [1, 99])),
      row(20, [1]),
      15,
      5,
    ],
  ])('%s', (_why, scoring, r, rankPoints, killPoints) => {
    // The kill score is what remains of the row's score, so the two expectations add up to it: 25
    // + 95 = 120 in the first case.
    expect(scoring.topRankScore(r)).toBe(rankPoints);
    expect(scoring.topKillScore(r)).toBe(killPoints);
  });
});

describe('the scoring ticker', () => {
  it('runs every rank with three blanks either side, six between two entries', () => {
    // Each entry brings its own three blanks on both sides, so two neighbours are 3 + 3 = 6 blanks
    // apart.
    expect(new RankScoring(points([1, 15], [2, 12])).tickerText()).toBe(
      '   Rank 1: 15pts      Rank 2: 12pts   ',
    );
  });

  it('is empty without scoring, and then no place is known to earn rank points', () => {
    expect(RankScoring.none.tickerText()).toBe('');
    expect(RankScoring.none.rankedPlaces).toBeUndefined();
    // Read from the last entry's rank, not from the number of entries.
    expect(threeRanks.rankedPlaces).toBe(3);
  });
});
