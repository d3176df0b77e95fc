import { describe, expect, it } from 'vitest';
import { ValueReadException } from '../../../graphql/core/ValueReadException';
import { MAX_GAME_HISTORY_LENGTH, readGameHistory } from './readGameHistory';

const game = (gameId: number) => ({ gameInfo: 'Un-Known', kills: 1, gameId });

describe('reading the native answer', () => {
  it('keeps the array order and leaves out, and counts, the elements it cannot read', () => {
    const text = JSON.stringify([game(3), { kills: 2 }, game(1), 'junk', game(2)]);
    const read = readGameHistory(text);
    expect(read.games.map((g) => g.gameId)).toEqual([3, 1, 2]);
    expect(read.skipped).toBe(2);
  });

  it('an empty array is no games', () => {
    expect(readGameHistory('[]')).toEqual({ games: [], skipped: 0 });
  });

  it.each<[string, unknown, string]>([
    ['no answer', null, 'no text'],
    ['an empty text', '', 'no text'],
    ['the array itself rather than its text', [game(1)], 'no text'],
    ['a text that is not JSON', '[{"gameInfo":', 'not JSON'],
    ['a JSON object', JSON.stringify(game(1)), 'not a JSON array'],
    ['JSON null', 'null', 'not a JSON array'],
    ['past the size cap', `[${' '.repeat(MAX_GAME_HISTORY_LENGTH)}]`, 'too long'],
  ])('%s cannot be read whole', (_why, answer, message) => {
    expect(() => readGameHistory(answer)).toThrow(ValueReadException);
    expect(() => readGameHistory(answer)).toThrow(message);
  });
});
