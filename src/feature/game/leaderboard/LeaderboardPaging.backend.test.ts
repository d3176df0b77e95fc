// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reshuffleLeaderboard } from '../../../../dev/backend/crowdLeaderboard';
import { LIVE_SOLO_TOURNAMENT_ID } from '../../../../dev/backend/defaults';
import { DEV_PLAYER_ID } from '../../../../dev/backend/generateFixture';
import {
  RecordingBackend,
  leaveApp,
  signedInApp,
} from '../../../common/repository/__fixtures__/recordingBackend';
import { QueryRepository } from '../../../common/repository/QueryRepository';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import type { GetMyProfile$Query$User } from '../../../graphql/results/GetMyProfile';
import { LeaderboardPaging } from './LeaderboardPaging';
import type { LeaderboardPagingState } from './LeaderboardStates';

// The paging against the stand-in over HTTP, with the live solo board filled to 500 players.
const BOARD = 500;
/**
 * The number of rows the tests expect in a full page, so a board of 500 takes 25 pages and a 26th,
 * empty one to find the end.
 */
const PAGE = 20;
const T = LIVE_SOLO_TOURNAMENT_ID;

let server: RecordingBackend;
let entry: UserTournamentMixin;
let profile: GetMyProfile$Query$User | null;
beforeAll(async () => {
  server = await RecordingBackend.start({ crowdedLeaderboards: { [T]: BOARD } });
});
afterAll(() => server?.close());
// Signs in and loads the entry and profile afresh for each test. The request log is emptied after
// those queries, so a test counts its own requests alone.
beforeEach(async () => {
  await signedInApp(server.url);
  const queries = QueryRepository.instance;
  const found = (await queries.getTournament(T)).data?.tournament;
  if (!found) throw new Error('the stand-in lacks the live solo tournament');
  entry = found;
  profile = (await queries.getMyProfile()).data!.me;
  server.requests.length = 0;
  server.rewrite = null;
  server.onRequest = null;
});
afterEach(() => leaveApp());

type Body = Record<string, unknown>;
/**
 * Pages and the own row use the same operation and are told apart by page size: the own row is
 * asked for with a pageSize of 1.
 */
const pageRequests = () =>
  server.requests.filter((r) => r.operationName === 'getLeaderboard' && r.variables.pageSize !== 1);
const ownRowRequests = () =>
  server.requests.filter((r) => r.operationName === 'getLeaderboard' && r.variables.pageSize === 1);
/**
 * Replaces a whole answer by an error; its message is the text a failed page is expected to show
 * as a toast.
 */
const failing = (_body: Body): Body => ({
  data: null,
  errors: [{ message: 'Leaderboard is busy' }],
});

/**
 * The defaults are read at call time, after beforeEach has set them. Passing null for the profile
 * keeps null, since a default replaces undefined alone.
 */
function pagingWith(e: UserTournamentMixin = entry, p = profile) {
  const toasts: string[] = [];
  const states: LeaderboardPagingState[] = [];
  const paging = new LeaderboardPaging(e, p, {
    queries: () => Promise.resolve(QueryRepository.instance),
    analytics: { trackEvents: () => {} },
    toast: (m) => toasts.push(m),
  });
  // Records the emitted states in order, so tests can check both the last one and how many of a
  // kind there were.
  paging.subscribe((s) => states.push(s));
  return { paging, toasts, states };
}

async function loadAll(paging: LeaderboardPaging) {
  // A full board needs 26 calls; the limit of 40 ends the loop even if hasMore never turns false.
  for (let i = 0; i < 40 && paging.hasMore; i++) await paging.getLeaderboard();
}

const ids = (paging: LeaderboardPaging) => paging.rows.map((r) => r.id);
// The own row is asked for beside the page, without holding the page up: a test waits for its
// answer to show, or (where none may be asked for) gives a stray request the time to arrive.
const strayRequestTime = () => new Promise((r) => setTimeout(r, 50));

describe('paging a 500-row board', () => {
  it('asks for every page once, in order, and ends at the first empty page', async () => {
    const { paging, states } = pagingWith();
    await loadAll(paging);
    expect(pageRequests().map((r) => r.variables.page)).toEqual(
      Array.from({ length: BOARD / PAGE + 1 }, (_, i) => i + 1),
    );
    // Still 25 after 26 requests, because an empty page clears hasMore without raising pageNum.
    expect(paging.pageNum).toBe(BOARD / PAGE);
    expect(paging.rows.map((r) => r.rank)).toEqual(Array.from({ length: BOARD }, (_, i) => i + 1));
    // The empty page emits the same rows again.
    const loaded = states.filter((s) => s.kind === 'LeaderboardLoaded');
    expect(loaded.at(-1)?.leaderboard.length).toBe(BOARD);
    expect(loaded.at(-2)?.leaderboard.length).toBe(BOARD);
    // Past the end nothing more is asked for.
    await paging.getLeaderboard();
    // With hasMore false the call resolves at once, so the count stays at 26.
    expect(pageRequests()).toHaveLength(BOARD / PAGE + 1);
  });

  it('keeps one row per player while the board reshuffles between pages', async () => {
    let seed = 1;
    // Runs for own-row requests as well as pages, and each run takes a new seed, so the order
    // keeps changing during the load.
    server.onRequest = (r) => {
      if (r.operationName === 'getLeaderboard')
        reshuffleLeaderboard(server.backend.store, T, seed++);
    };
    try {
      const { paging } = pagingWith();
      await loadAll(paging);
      expect(pageRequests().map((r) => r.variables.page)).toEqual(
        Array.from({ length: BOARD / PAGE + 1 }, (_, i) => i + 1),
      );
      // Rows that moved up past a page already read are met again and dropped; the first copy stays.
      expect(new Set(ids(paging)).size).toBe(paging.rows.length);
      // The 25 full pages deliver 500 rows in total, so every repeated copy that is dropped leaves
      // the list one short of that. How many repeat depends on the shuffles, hence the loose lower
      // bound of 250.
      expect(paging.rows.length).toBeLessThan(BOARD);
      expect(paging.rows.length).toBeGreaterThan(BOARD / 2);
    } finally {
      server.onRequest = null;
    }
  });

  it('one page is asked for at a time: a second call while one is under way joins it', async () => {
    const { paging } = pagingWith();
    // The first call stores its promise before anything is awaited, so the other two get that same
    // promise back. Once it settles it is cleared, and the next call moves on to page 2.
    await Promise.all([paging.getLeaderboard(), paging.getLeaderboard(), paging.getLeaderboard()]);
    expect(pageRequests().map((r) => r.variables.page)).toEqual([1]);
    await paging.getLeaderboard();
    expect(pageRequests().map((r) => r.variables.page)).toEqual([1, 2]);
  });

  it('a refresh drops the page under way: its late answer changes nothing, page 1 comes again', async () => {
    const { paging, states } = pagingWith();
    await paging.getLeaderboard();
    let refreshed: Promise<void> | undefined;
    // The pull comes after the backend answered page 2, before that answer is read.
    server.onRequest = (r) => {
      // The refresh bumps the generation while page 2 is still being loaded, so that load finds
      // itself outdated when its answer arrives and returns without adding rows or emitting. Page
      // 1 can start at once because the reset also forgot the page under way.
      if (r.variables.page === 2) refreshed = paging.refresh();
    };
    await paging.getLeaderboard();
    await refreshed;
    expect(pageRequests().map((r) => r.variables.page)).toEqual([1, 2, 1]);
    expect(paging.pageNum).toBe(1);
    expect(paging.rows).toHaveLength(PAGE);
    // One for the first page 1 and one for page 1 after the refresh; the dropped page 2 emitted
    // none.
    expect(states.filter((s) => s.kind === 'LeaderboardLoaded')).toHaveLength(2);
  });
});

describe('failures', () => {
  it('a failed load-more keeps the rows, toasts once, and the next bottom reach asks for the same page', async () => {
    const { paging, toasts, states } = pagingWith();
    await paging.getLeaderboard();
    // Fails page 2 alone, so the 20 rows of page 1 are there to be kept.
    server.rewrite = (body, r) => (r.variables.page === 2 ? failing(body) : body);
    await paging.getLeaderboard();
    expect(toasts).toEqual(['Leaderboard is busy']);
    expect(paging.rows).toHaveLength(PAGE);
    expect(paging.pageNum).toBe(1);
    expect(states.at(-1)).toMatchObject({
      kind: 'LeaderboardLoading',
      show: false,
      pageFailed: true,
    });
    server.rewrite = null;
    await paging.getLeaderboard();
    // The page number rises only when rows arrive, so the retry asks for page 2 again instead of
    // skipping to page 3.
    expect(pageRequests().map((r) => r.variables.page)).toEqual([1, 2, 2]);
    expect(paging.rows).toHaveLength(PAGE * 2);
  });

  it('a failed scoring answer is not kept and is asked for again with the next page', async () => {
    const { paging } = pagingWith();
    // The scoring is requested after a page's rows have been added, so its failure leaves rows and
    // pageNum as they are.
    server.rewrite = (body, r) => (r.operationName === 'getGameScoring' ? failing(body) : body);
    await paging.getLeaderboard();
    expect(paging.scoring).toBeNull();
    // The rows arrived anyway, counted before the scoring was awaited.
    expect(paging.pageNum).toBe(1);
    server.rewrite = null;
    await paging.getLeaderboard();
    expect(paging.scoring?.rankedPlaces).toBeGreaterThan(0);
    await paging.getLeaderboard();
    // Three pages make two scoring requests: the first fails, the second succeeds, and the third
    // page uses the value already held.
    expect(server.requests.filter((r) => r.operationName === 'getGameScoring')).toHaveLength(2);
  });
});

describe("the player's own row", () => {
  // Reduces the states to the ids of the pinned rows, with null where the answer was that there is
  // no own row to pin.
  const myRanks = (states: LeaderboardPagingState[]) =>
    states.flatMap((s) => (s.kind === 'MyRankLoaded' ? [s.item?.id ?? null] : []));

  it('is asked for with each page of a joined player, and pinned when it is theirs', async () => {
    const { paging, states } = pagingWith();
    expect(paging.isJoined).toBe(true);
    await paging.getLeaderboard();
    // getLeaderboard does not wait for the own-row request, so its result may show up after the
    // page has resolved.
    await vi.waitFor(() => expect(myRanks(states)).toEqual([DEV_PLAYER_ID]));
    expect(ownRowRequests()[0].variables).toMatchObject({ userId: DEV_PLAYER_ID, pageSize: 1 });
    // The dev player is far down the crowded board: not on the first page.
    const loaded = states.find((s) => s.kind === 'LeaderboardLoaded');
    // The own row is fetched separately and never added to the loaded rows, so it has no index
    // among them.
    expect(loaded).toMatchObject({ myIndex: -1 });
  });

  it.each([
    [
      'a row of someone else is not pinned',
      (body: Body, r: { variables: Body }) => {
        // Page answers pass through untouched; just the single own-row answer gets a different
        // user id, which the paging compares with the id it asked for.
        if (r.variables.pageSize !== 1) return body;
        const rows = (body.data as { leaderboard: { user: Body }[] }).leaderboard;
        rows[0].user = { ...rows[0].user, id: 4242 };
        return body;
      },
      { kind: 'MyRankLoaded', item: null },
    ],
    [
      'a failed request only ends the own-row spinner',
      (body: Body, r: { variables: Body }) => (r.variables.pageSize === 1 ? failing(body) : body),
      { kind: 'LeaderboardLoading', show: false, pageFailed: false },
    ],
  ])('%s', async (_why, rewrite, last) => {
    const { paging, states, toasts } = pagingWith();
    server.rewrite = rewrite;
    await paging.getLeaderboard();
    await vi.waitFor(() => expect(states.at(-1)).toMatchObject(last));
    // An own-row failure stays silent, unlike a failed page, and the 20 rows already loaded
    // remain.
    expect(toasts).toEqual([]);
    expect(paging.rows).toHaveLength(PAGE);
  });

  it('is not asked for when the player is listed under no id; there is then none', async () => {
    // Without a profile there is no id to ask with, so the paging emits an empty own row straight
    // away and sends no request.
    const { paging, states } = pagingWith(entry, null);
    await paging.getLeaderboard();
    await vi.waitFor(() => expect(myRanks(states)).toEqual([null]));
    await strayRequestTime();
    expect(ownRowRequests()).toEqual([]);
  });

  it('is not asked for at all by a player who has not joined', async () => {
    // A copy without joinedAt makes isJoined false and leaves the shared entry alone. The own-row
    // step is then skipped entirely, so not even the empty result of the test above is emitted.
    const { paging, states } = pagingWith({ ...entry, joinedAt: undefined });
    await paging.getLeaderboard();
    await strayRequestTime();
    expect(ownRowRequests()).toEqual([]);
    expect(myRanks(states)).toEqual([]);
  });
});
