import { isPlainMap, readLinkInteger, readLinkText } from './linkValues';

/** What a deep link or a clicked notification asks for. Every field may be absent. */
export class DeeplinkData {
  constructor(
    readonly tournamentId: number | null = null,
    readonly inviteCode: string | null = null,
    readonly teamName: string | null = null,
    readonly referrerCode: string | null = null,
    readonly teamId: number | null = null,
    readonly userName: string | null = null,
    readonly id: number | null = null,
    readonly index: number | null = null,
    readonly route: string | null = null,
    readonly deeplinkMode: string | null = null,
  ) {}

  /** Reads each key on its own; a missing map gives a record with every field null. */
  static fromMap(map: unknown): DeeplinkData {
    const m = isPlainMap(map) ? map : {};
    const route =
      typeof m.route === 'string'
        ? m.route
        : typeof m.page === 'string'
          ? m.page
          : readLinkText(m.screen);
    return new DeeplinkData(
      readLinkInteger(m.tournamentId),
      readLinkText(m.inviteCode),
      readLinkText(m.teamName),
      readLinkText(m.referrerCode),
      readLinkInteger(m.teamId),
      readLinkText(m.userName),
      readLinkInteger(m.id),
      readLinkInteger(m.index),
      route,
      readLinkText(m.deeplinkMode),
    );
  }
}
