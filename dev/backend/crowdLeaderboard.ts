import type { FixtureGame, FixtureResult } from './fixtureTypes';
import type { Store } from './Store';

/** Crowd players get ids from here on, far above the seeded ones. */
const CROWD_FIRST_ID = 900_000;
const HANDLES = [
  'ember',
  'drift',
  'vault',
  'sable',
  'nova',
  'pike',
  'rune',
  'flint',
  'gale',
  'onyx',
];

/** A small seeded generator, so every start deals the same board. */
function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 2 ** 32;
  };
}

/** Games scored as the game's own scoring scores them, so rank and kill points add up. */
function games(
  random: () => number,
  played: number,
  scoring: Store['scoring'][keyof Store['scoring']],
): FixtureGame[] {
  return Array.from({ length: played }, () => {
    const rank = 1 + Math.floor(random() * 16);
    const kills = Math.floor(random() * 10);
    const points = scoring.rankPoints.find((r) => r.rank === rank)?.points ?? 0;
    return { rank, kills, score: kills * scoring.killPoints + points };
  });
}

/** Ranks follow the scores: the highest first, ties in board order. */
function rerank(results: FixtureResult[]): void {
  [...results].sort((a, b) => b.score - a.score).forEach((r, place) => (r.rank = place + 1));
}

function soloResults(store: Store, tournamentId: number): FixtureResult[] {
  return store.entriesOf(tournamentId).flatMap((e) => (e.result ? [e.result] : []));
}

/**
 * Fills a solo tournament's board up to `rows` ranked players (made-up players copied from the
 * first seeded one), and lifts its limits so the crowd fits. A fuller board is left alone.
 */
export function crowdLeaderboard(store: Store, tournamentId: number, rows: number): void {
  const t = store.tournament(tournamentId);
  if (t.group !== 'solo') throw new Error(`Tournament ${tournamentId} is not a solo tournament`);
  const template = store.player([...store.players.keys()][0]);
  const random = seeded(tournamentId);
  const played = Math.max(1, soloResults(store, tournamentId)[0]?.games.length ?? 3);
  for (let n = soloResults(store, tournamentId).length; n < rows; n++) {
    const id = CROWD_FIRST_ID + tournamentId * 1000 + n;
    const handle = `${HANDLES[n % HANDLES.length]}_${n}`;
    store.players.set(id, {
      ...structuredClone(template),
      id,
      name: handle,
      username: handle,
      phone: String(7_000_000_000 + id),
      image: null,
      inviteCode: `CR${id}`,
      wallet: { id: 0, bonus: 0, deposit: 0, winning: 0 },
    });
    const result: FixtureResult = { rank: 0, score: 0, isDisqualified: false, games: [] };
    result.games = games(random, played, store.scoring[t.eSport]);
    result.score = result.games.reduce((s, g) => s + g.score, 0);
    store.entries.push({
      id: store.nextId('entry'),
      tournamentId,
      playerId: id,
      squadId: null,
      joinedMin: t.startMin - 1,
      result,
      seat: null,
    });
  }
  t.rules.maxUsers = Math.max(t.rules.maxUsers, rows * 2);
  t.rules.maxTeams = Math.max(t.rules.maxTeams, rows * 2);
  rerank(soloResults(store, tournamentId));
}

/**
 * Deals the board's scores out again among its players, as a live tournament's results move
 * between two page loads. Every player keeps one row; only the order changes.
 */
export function reshuffleLeaderboard(store: Store, tournamentId: number, seed: number): void {
  const results = soloResults(store, tournamentId);
  const random = seeded(seed);
  const scores = results.map((r) => r.score);
  for (let i = scores.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [scores[i], scores[j]] = [scores[j], scores[i]];
  }
  results.forEach((r, i) => (r.score = scores[i]));
  rerank(results);
}

/**
 * Scores a solo entry's games as the game's own scoring does, as if the player had just played
 * them, and ranks the board again. Answers the entry's result.
 */
export function recordGames(
  store: Store,
  tournamentId: number,
  playerId: number,
  played: ReadonlyArray<Pick<FixtureGame, 'rank' | 'kills'>>,
): FixtureResult {
  const t = store.tournament(tournamentId);
  const entry = store.entryOf(tournamentId, playerId);
  if (t.group !== 'solo' || !entry)
    throw new Error(`Player ${playerId} has no solo entry in tournament ${tournamentId}`);
  const scoring = store.scoring[t.eSport];
  const scored = played.map(({ rank, kills }) => ({
    rank,
    kills,
    score:
      kills * scoring.killPoints + (scoring.rankPoints.find((r) => r.rank === rank)?.points ?? 0),
  }));
  entry.result = {
    rank: 0,
    score: scored.reduce((s, g) => s + g.score, 0),
    isDisqualified: false,
    games: scored,
  };
  rerank(soloResults(store, tournamentId));
  return entry.result;
}
