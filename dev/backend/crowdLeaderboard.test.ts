// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { crowdLeaderboard, recordGames } from './crowdLeaderboard';
import { loadFixture } from './startBackend';
import { Store } from './Store';

const LIVE_SOLO = 103;
const FREE_UPCOMING_SOLO = 101;

/**
 * A new store for each test, since recording games changes its entries.
 */
function storeWithBoard() {
  const store = new Store(loadFixture(), new Date());
  crowdLeaderboard(store, LIVE_SOLO, 50);
  return store;
}

/**
 * Entries with no result yet have no rank and are left out.
 */
const ranks = (store: Store, id: number) =>
  store
    .entriesOf(id)
    .flatMap((e) => (e.result ? [e.result] : []))
    .map((r) => r.rank)
    .sort((a, b) => a - b);

describe('recordGames', () => {
  it('scores the games by the scoring, ranks the entry among the board and keeps ranks 1..n', () => {
    const store = storeWithBoard();
    // Must be someone not yet in the tournament: entryOf returns the first match, so a second
    // entry for the same player would stay hidden behind the old one.
    const player = [...store.players.values()].find((p) => !store.entryOf(LIVE_SOLO, p.id))!;
    store.entries.push({
      id: store.nextId('entry'),
      tournamentId: LIVE_SOLO,
      playerId: player.id,
      squadId: null,
      joinedMin: 0,
      result: null,
      seat: null,
    });
    const { killPoints, rankPoints } = store.scoring.BGMI;
    const result = recordGames(store, LIVE_SOLO, player.id, [
      { rank: 1, kills: 9 },
      { rank: 40, kills: 0 },
    ]);
    // Nine kills plus the points for first place. The second game, rank 40 without kills, is
    // expected to score 0, so the total equals the first game's score.
    expect(result.score).toBe(9 * killPoints + rankPoints.find((r) => r.rank === 1)!.points);
    expect(result.games.map((g) => g.score)).toEqual([result.score, 0]);
    // Ties keep board order, and the new entry is the last on the board.
    const ahead = store
      .entriesOf(LIVE_SOLO)
      .filter((e) => e.playerId !== player.id && e.result && e.result.score >= result.score);
    expect(result.rank).toBe(ahead.length + 1);
    // The 50 crowded entries and the new one must fill ranks 1 to 51; a gap or a shared rank would
    // break the equality.
    expect(ranks(store, LIVE_SOLO)).toEqual(Array.from({ length: 51 }, (_, i) => i + 1));
  });

  it('refuses a player without an entry', () => {
    const store = storeWithBoard();
    expect(() => recordGames(store, FREE_UPCOMING_SOLO, 424242, [{ rank: 1, kills: 1 }])).toThrow(
      /no solo entry/,
    );
  });
});
