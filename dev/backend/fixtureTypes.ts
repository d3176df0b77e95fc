// Shape of fixture.json. Times are minutes relative to the moment the stand-in starts, so a
// tournament seeded as upcoming or live stays that way whenever the server is started.

export type ESport = 'BGMI' | 'FREEFIREMAX';
/**
 * The generator puts 1, 2 or 4 players in a team for these. A solo tournament has no squads.
 */
export type Group = 'solo' | 'duo' | 'squad';
export type MatchKind = 'classic' | 'headToHead';

export interface FixtureLevel {
  group: Group;
  /**
   * An upper-case tier name such as "GOLD_FOUR". The game of the profile around it decides which
   * list of tiers it comes from.
   */
  level: string;
}

export interface FixtureProfile {
  eSport: ESport;
  /**
   * Null, like the user name below, for a player who gave tiers but linked no game account.
   */
  profileId: string | null;
  username: string | null;
  levels: FixtureLevel[] | null;
}

export interface FixtureLocation {
  city: string | null;
  country: string | null;
  lat: number;
  lng: number;
  region: string | null;
}

export interface FixturePreferences {
  playingReason: string[] | null;
  roles: string[] | null;
  timeOfDay: string[] | null;
  timeOfWeek: string | null;
  location: FixtureLocation | null;
}

export interface FixtureSummary {
  /**
   * Null when nothing was played, since there is no ratio to report then. The tier below is null
   * in the same case.
   */
  KDRatio: number | null;
  eSport: ESport;
  group: Group;
  matchType: MatchKind;
  /**
   * Written as "GoldFour", not in the "GOLD_FOUR" form that the profile levels use.
   */
  maxTier: string | null;
  played: number;
  topTenCount: number;
}

export interface FixtureWallet {
  id: number;
  bonus: number;
  deposit: number;
  winning: number;
}

export interface FixturePlayer {
  id: number;
  name: string;
  username: string;
  phone: string;
  /** "yyyy-MM-dd" */
  birthdate: string | null;
  image: string | null;
  inviteCode: string;
  /**
   * Negative for the seeded players, as they signed up before the start: -1440 is one day earlier.
   */
  signedUpMin: number;
  allowSquadCreation: boolean | null;
  preferences: FixturePreferences | null;
  profiles: FixtureProfile[] | null;
  wallet: FixtureWallet;
  summaries: FixtureSummary[];
}

export interface FixtureSession {
  token: string;
  playerId: number;
}

export interface FixtureLedgerRow {
  id: number;
  playerId: number;
  transactionId: string;
  /**
   * Signed: entry fees and withdrawals are negative, deposits, bonuses and winnings positive. A
   * failed or cancelled deposit keeps its positive amount, so the status has to be read with it.
   */
  amount: number;
  subWallet: 'bonus' | 'deposit' | 'winning';
  status: 'cancelled' | 'failed' | 'processing' | 'successful';
  description: string;
  atMin: number;
  /** A deposit made here: what it settles as (successful when absent). */
  settlesAs?: 'cancelled' | 'failed' | 'processing' | 'successful';
}

export interface FixtureRules {
  minUsers: number;
  maxUsers: number;
  maxTeams: number;
  minLevel: string;
  maxLevel: string;
  allowedModes: string[];
  allowedMaps: string[];
}

export interface FixtureMatch {
  id: number;
  startMin: number;
  endMin: number | null;
  maxParticipants: number;
  minParticipants: number | null;
  roomId: string | null;
  roomPassword: string | null;
}

export interface FixtureTournament {
  id: number;
  eSport: ESport;
  name: string;
  matchType: MatchKind;
  group: Group;
  fee: number;
  maxPrize: number;
  gameCount: number;
  startMin: number;
  endMin: number;
  joinByMin: number | null;
  joinCode: string | null;
  qualifiers: { rule: string; value: Record<string, unknown> }[] | null;
  /**
   * Each value is a percentage of maxPrize for each rank in the band, not for the band as a whole.
   * Ranks 3 to 5 at 10 take 30 percent together.
   */
  winningDistribution: { startRank: number; endRank: number; value: number }[];
  rules: FixtureRules;
  matches: FixtureMatch[];
}

export interface FixtureGame {
  rank: number;
  kills: number;
  score: number;
}

export interface FixtureResult {
  /**
   * Starts at 0 and is set once the scores of the whole board have been sorted; the best place is
   * 1.
   */
  rank: number;
  score: number;
  isDisqualified: boolean;
  games: FixtureGame[];
}

export interface FixtureSquadMember {
  playerId: number;
  isReady: boolean;
  status: string;
}

export interface FixtureSquad {
  id: number;
  tournamentId: number;
  name: string;
  inviteCode: string;
  members: FixtureSquadMember[];
  result: FixtureResult | null;
}

export interface FixtureSeat {
  id: number;
  matchId: number;
  teamNumber: number | null;
}

export interface FixtureEntry {
  id: number;
  tournamentId: number;
  playerId: number;
  /**
   * Null in a solo entry. Otherwise it names the squad that holds the team's result.
   */
  squadId: number | null;
  joinedMin: number;
  /** Solo results; a team entry's results sit on its squad. */
  result: FixtureResult | null;
  seat: FixtureSeat | null;
}

export interface FixtureWinner {
  playerId: number;
  tournamentId: number;
  /**
   * One player's share, already divided among the team.
   */
  amount: number;
  atMin: number;
}

export interface FixtureScoring {
  killPoints: number;
  rankPoints: { points: number; rank: number }[];
}

/**
 * The lists refer to each other by id only, so whoever adds or removes a row has to keep player,
 * tournament and squad ids matching across them.
 */
export interface Fixture {
  players: FixturePlayer[];
  sessions: FixtureSession[];
  ledger: FixtureLedgerRow[];
  tournaments: FixtureTournament[];
  squads: FixtureSquad[];
  entries: FixtureEntry[];
  winners: FixtureWinner[];
  scoring: Record<ESport, FixtureScoring>;
}
