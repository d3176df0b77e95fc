import { ValueReadException } from '../../../graphql/core/ValueReadException';
import { GameHistory } from './GameHistory';

/**
 * Far above any real history (a game is a few hundred characters), low enough that a runaway
 * answer cannot stall the page.
 */
export const MAX_GAME_HISTORY_LENGTH = 2_000_000;

export interface GameHistoryRead {
  /** The readable games, in the order of the native array. */
  readonly games: readonly GameHistory[];
  /** How many elements could not be read. */
  readonly skipped: number;
}

/**
 * Reads the native answer of "get_game_history": a text holding a JSON array of games.
 * Throws `ValueReadException` when there is no text, it is too long, or it is not a JSON array;
 * elements that cannot be read are left out and counted, so each reader picks its own rule.
 */
export function readGameHistory(answer: unknown): GameHistoryRead {
  if (typeof answer !== 'string' || answer === '') {
    throw new ValueReadException('Game history: no text');
  }
  if (answer.length > MAX_GAME_HISTORY_LENGTH) {
    throw new ValueReadException('Game history: too long');
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(answer);
  } catch {
    throw new ValueReadException('Game history: not JSON');
  }
  if (!Array.isArray(decoded)) throw new ValueReadException('Game history: not a JSON array');
  const games: GameHistory[] = [];
  let skipped = 0;
  for (const element of decoded) {
    try {
      games.push(GameHistory.fromMap(element));
    } catch (e) {
      if (!(e instanceof ValueReadException)) throw e;
      skipped++;
    }
  }
  return Object.freeze({ games: Object.freeze(games), skipped });
}
