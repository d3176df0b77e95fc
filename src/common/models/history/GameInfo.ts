import { ValueReadException } from '../../../graphql/core/ValueReadException';

const KEYS = ['type', 'view', 'group', 'mode'] as const;

// The native side writes these as texts; a number or truth value is shown as it is written.
function textForm(map: Record<string, unknown>, key: (typeof KEYS)[number]): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new ValueReadException(`GameInfo.${key}: not a text`, ['gameInfo', key]);
}

/** What kind of game was played, as the native side describes it; every part may be missing. */
export class GameInfo {
  /** The native side's "Un-Known": nothing is known about the game. */
  static readonly unknown = new GameInfo(null, null, null, null);

  constructor(
    readonly type: string | null,
    readonly view: string | null,
    readonly group: string | null,
    readonly mode: string | null,
  ) {
    Object.freeze(this);
  }

  static fromMap(map: Record<string, unknown>): GameInfo {
    const [type, view, group, mode] = KEYS.map((key) => textForm(map, key));
    return new GameInfo(type, view, group, mode);
  }
}
