import { describe, expect, it } from 'vitest';
import { ValueReadException } from '../../../graphql/core/ValueReadException';
import { GameHistory } from './GameHistory';
import { GameInfo } from './GameInfo';

const info = { type: 'Classic', view: 'TPP', group: 'Squad', mode: 'Erangel' };
const good = {
  gameInfo: JSON.stringify(info),
  kills: 4,
  startTimeStamp: 1709609823000,
  endTimeStamp: 1709611623000,
  rank: '12',
  teamRank: '3',
  gameId: 88123,
  finalTier: 'Platinum IV',
};
const read = (extra: Record<string, unknown>) => GameHistory.fromMap({ ...good, ...extra });

describe('reading one game', () => {
  it('a complete game gives every field', () => {
    expect(GameHistory.fromMap(good)).toEqual(
      new GameHistory(
        new GameInfo('Classic', 'TPP', 'Squad', 'Erangel'),
        '4',
        1709609823000,
        '12',
        '3',
        88123,
        'Platinum IV',
      ),
    );
  });

  it.each<[string, unknown, string]>([
    ['a count', 12, '12'],
    ['a text with a leading zero is still a whole number', '07', '7'],
    ['none is no kill', 0, '-'],
    ['a text of none', '0', '-'],
    ['a negative count is nonsense', -3, '-'],
    ['not a number at all', 'abc', '-'],
    ['a real is not a whole number', 2.5, '-'],
    ['a text with a decimal point is not a whole number', '2.0', '-'],
    ['an exponent is not decimal digits', '1e3', '-'],
    ['blanks around the digits', ' 7', '-'],
    ['too many digits to be read exactly', '99999999999999999999', '-'],
    ['absent', undefined, '-'],
    ['null', null, '-'],
  ])('kills: %s', (_why, kills, shown) => {
    expect(read({ kills }).kills).toBe(shown);
  });

  it.each<[string, unknown, number | null]>([
    ['a number', 1709609823000, 1709609823000],
    ['a text of the same digits gives the same value', '1709609823000', 1709609823000],
    ['a real is cut to its whole part', 1709609823000.9, 1709609823000],
    ['a text that is not a whole number', '1709609823000.5', null],
    ['a text of no number', 'soon', null],
    ['absent', undefined, null],
    ['past the last date a Date can hold', 8.64e15 + 1, null],
    ['a number too large to be exact', 1e300, null],
  ])('startTimeStamp: %s', (_why, startTimeStamp, expected) => {
    expect(read({ startTimeStamp }).startTimeStamp).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, Partial<GameHistory>]>([
    [
      'the native "none" rank shows "-"',
      { rank: 'Un-Known', teamRank: 'Un-Known' },
      { rank: '-', teamRank: '-' },
    ],
    ['other rank texts are kept', { rank: '1st', teamRank: '' }, { rank: '1st', teamRank: '' }],
    [
      'absent ranks, tier and id',
      { rank: undefined, teamRank: undefined, finalTier: undefined, gameId: undefined },
      { rank: null, teamRank: null, finalTier: null, gameId: null },
    ],
    ['a game id as text', { gameId: '000451' }, { gameId: 451 }],
    ['a game id as a real', { gameId: 451.7 }, { gameId: 451 }],
    ['a game id too large to be exact', { gameId: '12345678901234567890' }, { gameId: null }],
    ['the end time is not read', { endTimeStamp: { any: 'thing' } }, { kills: '4' }],
  ])('%s', (_why, extra, expected) => {
    expect(read(extra)).toMatchObject(expected);
  });
});

describe('the nested game description', () => {
  it.each<[string, unknown, GameInfo]>([
    ['"Un-Known" knows nothing', 'Un-Known', new GameInfo(null, null, null, null)],
    ['a full object', JSON.stringify(info), new GameInfo('Classic', 'TPP', 'Squad', 'Erangel')],
    [
      'numbers and truth values in their text form',
      '{"type":2,"view":true,"group":"Duo","mode":null}',
      new GameInfo('2', 'true', 'Duo', null),
    ],
    ['missing parts are none', '{"group":"Solo"}', new GameInfo(null, null, 'Solo', null)],
  ])('%s', (_why, gameInfo, expected) => {
    expect(read({ gameInfo }).gameInfo).toEqual(expected);
  });
});

describe('an element that cannot be read', () => {
  it.each<[string, unknown, string]>([
    // Not an element at all.
    ['a list', [good], 'GameHistory: not a JSON object'],
    ['null', null, 'GameHistory: not a JSON object'],
    ['a text', 'game', 'GameHistory: not a JSON object'],
    // Nested JSON broken.
    ['a description that is not JSON', { ...good, gameInfo: '{"type":' }, 'gameInfo: not JSON'],
    [
      'a description that is a JSON list',
      { ...good, gameInfo: '["Classic"]' },
      'gameInfo: not a JSON object',
    ],
    ['a description of JSON null', { ...good, gameInfo: 'null' }, 'gameInfo: not a JSON object'],
    [
      'a description far too long',
      { ...good, gameInfo: `{"type":"${'x'.repeat(5000)}"}` },
      'gameInfo: too long',
    ],
    [
      'a description part that is an object',
      { ...good, gameInfo: '{"type":{"a":1}}' },
      'GameInfo.type: not a text',
    ],
    // Wrong types.
    [
      'a description given as an object, not a text',
      { ...good, gameInfo: info },
      'gameInfo: not a text',
    ],
    ['kills as a truth value', { ...good, kills: true }, 'kills: not a number or a text'],
    [
      'a start time as a list',
      { ...good, startTimeStamp: [1] },
      'startTimeStamp: not a number or a text',
    ],
    ['a rank as a number', { ...good, rank: 3 }, 'rank: not a text'],
    ['a team rank as an object', { ...good, teamRank: {} }, 'teamRank: not a text'],
    ['a game id as a truth value', { ...good, gameId: false }, 'gameId: not a number or a text'],
    ['a tier as a number', { ...good, finalTier: 7 }, 'finalTier: not a text'],
    // Missing members: only the description is required.
    ['no description', { kills: 1 }, 'gameInfo: missing'],
  ])('%s', (_why, element, message) => {
    expect(() => GameHistory.fromMap(element)).toThrow(ValueReadException);
    expect(() => GameHistory.fromMap(element)).toThrow(message);
  });

  it('an element of nothing but a description reads, with nothing else known', () => {
    expect(GameHistory.fromMap({ gameInfo: 'Un-Known' })).toEqual(
      new GameHistory(GameInfo.unknown, '-', null, null, null, null, null),
    );
  });
});

it('records are values nobody changes', () => {
  const game = GameHistory.fromMap(good);
  expect(Object.isFrozen(game)).toBe(true);
  expect(Object.isFrozen(game.gameInfo)).toBe(true);
});
