import { ValueReadException } from '../../../graphql/core/ValueReadException';
import { isPlainMap } from '../../../utils/isPlainMap';
import { GameInfo } from './GameInfo';

const UNKNOWN = 'Un-Known';
// A "gameInfo" is four short words; anything far longer is not one.
const MAX_GAME_INFO_LENGTH = 4_096;
// The widest span a Date can hold, either side of the epoch.
const MAX_DATE_MS = 8.64e15;
const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

const fail = (key: string, problem: string) =>
  new ValueReadException(`GameHistory.${key}: ${problem}`, [key]);

/** Decimal digits with an optional sign, exactly; "07" is 7, "2.0", "1e3" and " 7" are not. */
function wholeNumberOfText(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const n = Number(text);
  // Past 2^53 the digits no longer name one number.
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/** A number (a real is cut to its whole part) or a text of a whole number; none otherwise. */
function wholeNumberOrNone(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') {
    const n = Math.trunc(value);
    return Number.isSafeInteger(n) ? n + 0 : null;
  }
  if (typeof value === 'string') return wholeNumberOfText(value);
  throw fail(key, 'not a number or a text');
}

function textOrNone(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw fail(key, 'not a text');
  return value;
}

function rankOf(map: Record<string, unknown>, key: string): string | null {
  const text = textOrNone(map, key);
  return text === UNKNOWN ? '-' : text;
}

/** Kills are read from their text form: only a whole number of at least 1 is shown. */
function killsOf(map: Record<string, unknown>): string {
  const value = map.kills;
  if (value === undefined || value === null) return '-';
  if (typeof value !== 'number' && typeof value !== 'string')
    throw fail('kills', 'not a number or a text');
  const n = wholeNumberOfText(String(value));
  return n === null || n < 1 ? '-' : String(n);
}

function gameInfoOf(map: Record<string, unknown>): GameInfo {
  const value = map.gameInfo;
  if (typeof value !== 'string')
    throw fail('gameInfo', value === undefined ? 'missing' : 'not a text');
  if (value === UNKNOWN) return GameInfo.unknown;
  if (value.length > MAX_GAME_INFO_LENGTH) throw fail('gameInfo', 'too long');
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    // The parser's message quotes the text; it stays out of the log.
    throw fail('gameInfo', 'not JSON');
  }
  if (!isPlainMap(decoded)) throw fail('gameInfo', 'not a JSON object');
  return GameInfo.fromMap(decoded);
}

function startOf(map: Record<string, unknown>): number | null {
  const ms = wholeNumberOrNone(map, 'startTimeStamp');
  return ms !== null && Math.abs(ms) <= MAX_DATE_MS ? ms : null;
}

/** One game the native side recorded on the device; set once when read. */
export class GameHistory {
  constructor(
    readonly gameInfo: GameInfo,
    /** A whole number of at least 1 in decimal, or "-". */
    readonly kills: string,
    /** Milliseconds since the epoch; always a date a `Date` can hold. */
    readonly startTimeStamp: number | null,
    /** "-" where the native side had none. */
    readonly rank: string | null,
    readonly teamRank: string | null,
    readonly gameId: number | null,
    readonly finalTier: string | null,
  ) {
    Object.freeze(this);
  }

  /** Reads one element of the native array; throws `ValueReadException` when it cannot. */
  static fromMap(element: unknown): GameHistory {
    if (!isPlainMap(element)) throw new ValueReadException('GameHistory: not a JSON object');
    return new GameHistory(
      gameInfoOf(element),
      killsOf(element),
      startOf(element),
      rankOf(element, 'rank'),
      rankOf(element, 'teamRank'),
      wholeNumberOrNone(element, 'gameId'),
      textOrNone(element, 'finalTier'),
    );
  }
}
