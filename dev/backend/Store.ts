import { randomBytes } from 'node:crypto';
import type {
  ESport,
  Fixture,
  FixtureEntry,
  FixtureLedgerRow,
  FixturePlayer,
  FixtureResult,
  FixtureSquad,
  FixtureTournament,
  FixtureWinner,
  Group,
} from './fixtureTypes';

const MINUTE = 60_000;
export const TEAM_SIZE: Record<Group, number> = { solo: 1, duo: 2, squad: 4 };

/** A bearer token: a verified phone, and the player once the phone has an account. */
export interface Session {
  phone: string | null;
  playerId: number | null;
}

/** Failure a player can act on; the server answers it as a GraphQL error with this message. */
export class BackendError extends Error {}

/** Raised when a request needs a signed-in player and has no valid bearer token. */
export class AuthError extends Error {
  constructor() {
    super('Unauthorized');
  }
}

/**
 * The stand-in's whole state. Seeded from the fixture and changed only by mutations; the
 * fixture's minute offsets become real times against `startedAt`.
 */
export class Store {
  readonly players = new Map<number, FixturePlayer>();
  readonly tournaments = new Map<number, FixtureTournament>();
  readonly squads = new Map<number, FixtureSquad>();
  readonly entries: FixtureEntry[];
  readonly ledger: FixtureLedgerRow[];
  readonly winners: FixtureWinner[];
  readonly scoring: Fixture['scoring'];
  readonly sessions = new Map<string, Session>();
  /** Phones that asked for an OTP, with when they asked. */
  readonly otpRequests = new Map<string, number>();
  private nextIds: Record<'player' | 'entry' | 'squad' | 'ledger' | 'seat' | 'wallet', number>;

  constructor(
    fixture: Fixture,
    readonly startedAt: Date,
    private readonly now: () => Date = () => new Date(),
  ) {
    const copy = structuredClone(fixture);
    for (const p of copy.players) this.players.set(p.id, p);
    for (const t of copy.tournaments) this.tournaments.set(t.id, t);
    for (const s of copy.squads) this.squads.set(s.id, s);
    this.entries = copy.entries;
    this.ledger = copy.ledger;
    this.winners = copy.winners;
    this.scoring = copy.scoring;
    for (const s of copy.sessions)
      this.sessions.set(s.token, { phone: null, playerId: s.playerId });
    const max = (values: number[]) => values.reduce((a, b) => Math.max(a, b), 0);
    this.nextIds = {
      player: max(copy.players.map((p) => p.id)) + 1,
      entry: max(copy.entries.map((e) => e.id)) + 1,
      squad: max(copy.squads.map((s) => s.id)) + 1,
      ledger: max(copy.ledger.map((l) => l.id)) + 1,
      seat: max(copy.entries.map((e) => e.seat?.id ?? 0)) + 1,
      wallet: max(copy.players.map((p) => p.wallet.id)) + 1,
    };
  }

  nextId(kind: keyof Store['nextIds']): number {
    return this.nextIds[kind]++;
  }

  /** A fixture offset in minutes as a real time. */
  at(offsetMin: number): Date {
    return new Date(this.startedAt.getTime() + offsetMin * MINUTE);
  }

  /** The present as a fixture offset, so new rows sort with seeded ones. */
  nowMin(): number {
    return (this.now().getTime() - this.startedAt.getTime()) / MINUTE;
  }

  issueToken(session: Session): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, session);
    return token;
  }

  player(id: number): FixturePlayer {
    const player = this.players.get(id);
    if (!player) throw new BackendError('User not found');
    return player;
  }

  playerByPhone(phone: string): FixturePlayer | undefined {
    for (const p of this.players.values()) if (p.phone === phone) return p;
    return undefined;
  }

  playerByUsername(username: string): FixturePlayer | undefined {
    const wanted = username.toLowerCase();
    for (const p of this.players.values()) if (p.username.toLowerCase() === wanted) return p;
    return undefined;
  }

  tournament(id: number): FixtureTournament {
    const t = this.tournaments.get(id);
    if (!t) throw new BackendError('Tournament not found');
    return t;
  }

  state(t: FixtureTournament): 'upcoming' | 'live' | 'ended' {
    const now = this.nowMin();
    if (now < t.startMin) return 'upcoming';
    return now < t.endMin ? 'live' : 'ended';
  }

  /** Classic tournaments take entries until they end, custom rooms until their join deadline. */
  isOpen(t: FixtureTournament): boolean {
    const deadline = t.joinByMin ?? t.endMin;
    return this.nowMin() < deadline;
  }

  entriesOf(tournamentId: number): FixtureEntry[] {
    return this.entries.filter((e) => e.tournamentId === tournamentId);
  }

  entryOf(tournamentId: number, playerId: number): FixtureEntry | undefined {
    return this.entries.find((e) => e.tournamentId === tournamentId && e.playerId === playerId);
  }

  squadsOf(tournamentId: number): FixtureSquad[] {
    return [...this.squads.values()].filter((s) => s.tournamentId === tournamentId);
  }

  squadByCode(tournamentId: number, inviteCode: string): FixtureSquad | undefined {
    const wanted = inviteCode.trim().toUpperCase();
    return this.squadsOf(tournamentId).find((s) => s.inviteCode === wanted);
  }

  teamCount(t: FixtureTournament): number {
    return t.group === 'solo'
      ? this.entriesOf(t.id).length
      : this.squadsOf(t.id).filter((s) => s.members.length > 0).length;
  }

  /** Results of the entry's team (the squad's) or of the entry itself. */
  resultOf(entry: FixtureEntry): FixtureResult | null {
    if (entry.squadId !== null) return this.squads.get(entry.squadId)?.result ?? null;
    return entry.result;
  }

  ledgerOf(playerId: number): FixtureLedgerRow[] {
    return this.ledger.filter((row) => row.playerId === playerId).sort((a, b) => b.atMin - a.atMin);
  }

  addLedgerRow(row: Omit<FixtureLedgerRow, 'id' | 'transactionId' | 'atMin'>): FixtureLedgerRow {
    const id = this.nextId('ledger');
    const full: FixtureLedgerRow = {
      id,
      transactionId: `QM${24000000 + id * 37}`,
      atMin: this.nowMin(),
      ...row,
    };
    this.ledger.push(full);
    return full;
  }

  newInviteCode(length = 6): string {
    const chars = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
    const taken = new Set<string>([
      ...[...this.squads.values()].map((s) => s.inviteCode),
      ...[...this.players.values()].map((p) => p.inviteCode),
    ]);
    for (;;) {
      const bytes = randomBytes(length);
      const text = Array.from(bytes, (b) => chars[b % chars.length]).join('');
      if (!taken.has(text)) return text;
    }
  }

  profileLevelsFor(player: FixturePlayer, eSport: ESport) {
    return player.profiles?.find((p) => p.eSport === eSport) ?? null;
  }
}
