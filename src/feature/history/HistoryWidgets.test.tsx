/*
 * Checks the seven cell texts of a game, starting from the raw map so that parsing and formatting
 * are tested together. One case covers a complete game; the table then changes a single field of
 * it and looks at the single column affected.
 */
import { describe, expect, it } from 'vitest';
import { GameHistory } from '../../common/models/history/GameHistory';
import { HistoryWidgets } from './HistoryWidgets';

/**
 * The start is built from local date parts, so the expected text holds in any time zone; month
 * index 2 is March.
 */
const base = {
  gameInfo: '{"type":"A","view":"B","group":"C","mode":"D"}',
  kills: 3,
  startTimeStamp: new Date(2024, 2, 5, 9, 7, 3).getTime(),
  rank: '4',
  teamRank: '2',
  gameId: 77,
  finalTier: 'Gold I',
};
/**
 * Extra fields replace the base ones, and an undefined value overwrites the base value, which
 * stands for a field that was left out.
 */
const cells = (extra: Record<string, unknown> = {}) =>
  HistoryWidgets.cellTexts(GameHistory.fromMap({ ...base, ...extra }));

describe('the cells of a game', () => {
  it('a complete game, in column order', () => {
    expect(cells()).toEqual(['77', '5/3/24 9:7:3', 'A-B-C :D', '3', '4', '2', 'Gold I']);
  });

  // A row holds its title, the changed fields, the zero-based column and the text expected there.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['kills that are not a number', { kills: 'abc' }, 3, '-'],
    [
      'a start in 2009 writes the year as 9',
      { startTimeStamp: new Date(2009, 10, 21, 23, 59, 58).getTime() },
      1,
      '21/11/9 23:59:58',
    ],
    ['no start time', { startTimeStamp: undefined }, 1, 'NA'],
    ['a start time text that is not a whole number', { startTimeStamp: '17.5' }, 1, 'NA'],
    ['an unknown game', { gameInfo: 'Un-Known' }, 2, 'Un-Known'],
    [
      'a game without a group is unknown too',
      { gameInfo: '{"type":"A","view":"B"}' },
      2,
      'Un-Known',
    ],
    [
      'a part left out of a known game',
      { gameInfo: '{"view":"B","group":"C","mode":"D"}' },
      2,
      'NA-B-C :D',
    ],
    ['the native "none" rank', { rank: 'Un-Known' }, 4, '-'],
    ['no team rank', { teamRank: undefined }, 5, '-'],
    ['no final tier', { finalTier: undefined }, 6, '-'],
    ['no game id', { gameId: undefined }, 0, '-'],
  ])('%s', (_why, extra, column, shown) => {
    expect(cells(extra)[column]).toBe(shown);
  });
});
