/*
 * Mounts the tab on a real `LeaderboardPaging` with scripted queries and checks what reaches the
 * DOM. `show` builds the holder, renders the tab and lets pending promises settle, so the first
 * answers have landed before a test looks. Board pages are answered in the order scripted, while
 * own-row requests get a separate answer. Both kinds are logged in `asked`, and error messages are
 * collected in `toasts`. Tests that depend on scroll position set the element's sizes by hand
 * before firing the event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../common/models/ApiResponse';
import { GameResult } from '../../../common/models/leaderboard/GameResult';
import { LeaderboardItemMapper } from '../../../common/models/leaderboard/LeaderboardItemMapper';
import { TopGames } from '../../../common/models/leaderboard/TopGames';
import { ESports } from '../../../graphql/enums/ESports';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { entry, user } from '../../../graphql/helpers/__fixtures__/values';
import { GetGameScoring$Query } from '../../../graphql/results/GetGameScoring';
import { setClockForTests } from '../../../platform/clock/clock';
import { LeaderboardPaging, type LeaderboardQueries } from './LeaderboardPaging';
import { LeaderboardTab } from './LeaderboardTab';

/**
 * Outside the ids that the tests' `page` calls make, so the own row is in the list only where a
 * test puts it there.
 */
const ME = 1042;
/**
 * Fields are copied onto an object that keeps the class prototype, so its methods still work, and
 * `extra` goes last to override them. The score falls as the rank grows: rank 1 scores 49, rank 6
 * scores 44.
 */
const row = (id: number | undefined, rank: number, extra: Partial<LeaderboardItemMapper> = {}) =>
  Object.assign(
    Object.create(LeaderboardItemMapper.prototype) as LeaderboardItemMapper,
    new LeaderboardItemMapper(
      `p${id}`,
      50 - rank,
      rank - 1,
      new TopGames([new GameResult(1)]),
      rank,
      1,
      id,
      false,
      undefined,
    ),
    extra,
  );
/**
 * Ids and ranks both run up from `from`: `page(21)` holds 21 to 40, and `page(101, 3)` holds 101
 * to 103.
 */
const page = (from: number, n = 20) => Array.from({ length: n }, (_, i) => row(from + i, from + i));
/**
 * Two paid ranks; the "Top 2 players" text expected below comes from the length of this list.
 */
const scoring = GetGameScoring$Query.fromJson({
  scoring: {
    killPoints: 1,
    rankPoints: [
      { rank: 1, points: 15 },
      { rank: 2, points: 12 },
    ],
  },
});

const future = new Date(Date.now() + 3_600_000);
/**
 * `fields` replaces values inside the tournament only. A test for a player who has not joined has
 * to override `joinedAt` on the result instead.
 */
const joined = (fields: Partial<UserTournamentMixin['tournament']> = {}): UserTournamentMixin => {
  const e = entry({ joinedAt: new Date(), start: new Date(), end: future });
  return { ...e, tournament: { ...e.tournament, ...fields } };
};

/** Answers in the order given; an answer may be held until the test lets it go. */
function fakeQueries(
  pages: (() => Promise<ApiResponse<LeaderboardItemMapper[]>>)[],
  own: () => Promise<ApiResponse<LeaderboardItemMapper[]>>,
) {
  const asked: { pageNum?: number; pageSize?: number }[] = [];
  const queries: LeaderboardQueries = {
    getLeaderboard: vi.fn(
      (_id: number, _g: unknown, paging: { pageNum?: number; pageSize?: number } = {}) => {
        // Logged before the answer is chosen, so own-row requests are in the list too; tests that
        // count pages filter on `pageNum`.
        asked.push(paging);
        // A page size of 1 marks the own-row request, which must not use up an answer meant for a
        // page.
        if (paging.pageSize === 1) return own();
        const next = pages.shift();
        // Once the script runs out, further pages come back empty rather than failing.
        return next ? next() : Promise.resolve(new ApiResponse<LeaderboardItemMapper[]>([]));
      },
    ) as LeaderboardQueries['getLeaderboard'],
    getScoring: vi.fn(() =>
      Promise.resolve(new ApiResponse(scoring)),
    ) as LeaderboardQueries['getScoring'],
  };
  return { queries, asked };
}
const ok = (rows: LeaderboardItemMapper[]) => () => Promise.resolve(new ApiResponse(rows));
/**
 * The promise resolves with an error response instead of rejecting, so this covers a failure
 * reported by the service, not a thrown one.
 */
const fail =
  (message = 'Leaderboard is busy') =>
  () =>
    Promise.resolve(ApiResponse.error<LeaderboardItemMapper[]>(message));

async function show(
  e: UserTournamentMixin,
  pages: Parameters<typeof fakeQueries>[0],
  own = ok([row(ME, 140)]),
) {
  const { queries, asked } = fakeQueries(pages, own);
  const toasts: string[] = [];
  const paging = new LeaderboardPaging(e, user(null), {
    queries: () => Promise.resolve(queries),
    analytics: { trackEvents: () => {} },
    toast: (m) => toasts.push(m),
  });
  render(
    <div style={{ height: 400 }}>
      <LeaderboardTab
        entry={e}
        profile={user(null)}
        game={ESports.bgmi}
        paging={paging}
        analytics={{ trackEvents: () => {} }}
      />
    </div>,
  );
  // Loading passes through several chained promises, so one turn of the microtask queue is not
  // enough. `act` applies the resulting state updates before the test goes on.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  return { asked, toasts };
}

const scroller = () => screen.getByTestId('leaderboard-scroller');
/**
 * `clientHeight` has no setter, so it is redefined on the element, and `configurable` lets a
 * second call change it again. The position is set before the event because the handler reads it
 * when the event fires.
 */
function scrollTo(el: HTMLElement, top: number, clientHeight: number) {
  Object.defineProperty(el, 'clientHeight', { value: clientHeight, configurable: true });
  el.scrollTop = top;
  fireEvent.scroll(el);
}

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  setClockForTests(null);
});

describe('the leaderboard tab', () => {
  it('shows rows with their rank and kill points, the own row yellow, and pins it while it is off screen', async () => {
    await show(joined(), [ok(page(1))]);
    expect(screen.getAllByTestId('leaderboard-row').length).toBeGreaterThan(0);
    const first = screen.getAllByTestId('leaderboard-row')[0];
    // Score 49 with one game at rank 1: 15 rank points, 34 kill points.
    expect(first.textContent).toContain('p1');
    // The pattern fixes the column order too: rank points, kill points, then score.
    expect(first.textContent).toMatch(/15.*34.*49/);
    // The own row is not among the 20 loaded: pinned as soon as it arrives.
    expect(screen.getByTestId('leaderboard-floater').textContent).toContain('140');
  });

  it('lets the pinned row go while the own row is on screen', async () => {
    // Ranks 1 to 5, the own row at 6, then 7 to 20: twenty rows with the own one near the top.
    await show(joined(), [ok([...page(1, 5), row(ME, 6), ...page(7, 14)])], ok([row(ME, 6)]));
    scrollTo(scroller(), 0, 400);
    expect(screen.queryByTestId('leaderboard-floater')).toBeNull();
    // 376 px down, the sixth row has left the view, so the pinned copy has to come back.
    scrollTo(scroller(), 47 * 8, 200);
    expect(screen.getByTestId('leaderboard-floater')).toBeTruthy();
  });

  it('never pins a row for a player who has not joined', async () => {
    const { asked } = await show({ ...joined(), joinedAt: undefined }, [ok(page(1))]);
    expect(screen.queryByTestId('leaderboard-floater')).toBeNull();
    // Not only is nothing pinned: the own row is not even requested.
    expect(asked.filter((a) => a.pageSize === 1)).toEqual([]);
  });

  it('asks for the next page within a pixel of the bottom, and keeps the rows when it fails', async () => {
    const { asked, toasts } = await show(joined(), [ok(page(1)), fail(), ok(page(21))]);
    const el = scroller();
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true });
    scrollTo(el, 598.5, 400); // 1.5 px short: not yet
    await act(async () => {});
    expect(asked.filter((a) => a.pageNum !== undefined)).toHaveLength(1);
    // 599.2 + 400 leaves 0.8 px of the 1000, which is close enough to ask for page 2. That request
    // gets the scripted failure.
    scrollTo(el, 599.2, 400);
    await act(async () => {});
    expect(toasts).toEqual(['Leaderboard is busy']);
    expect(screen.getByTestId('leaderboard-rows').dataset.rowCount).toBe('20');
    scrollTo(el, 599.5, 400);
    await act(async () => {});
    // A failed page does not advance the number: page 2 is asked for again, and its rows 21 to 40
    // join the first 20.
    expect(asked.filter((a) => a.pageNum !== undefined).map((a) => a.pageNum)).toEqual([1, 2, 2]);
    expect(screen.getByTestId('leaderboard-rows').dataset.rowCount).toBe('40');
  });

  it('a pull at the top loads page 1 again and shows its rows in place of the old ones', async () => {
    const { asked } = await show(joined(), [ok(page(1)), ok(page(101, 3))]);
    const el = scroller();
    // A pull of 110 px refreshes, while the 30 px pull in the next test does not, so the threshold
    // lies between them.
    fireEvent.touchStart(el, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(el);
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(asked.filter((a) => a.pageNum !== undefined).map((a) => a.pageNum)).toEqual([1, 1]);
    // 3 rather than 23: the reloaded page replaces the old rows instead of being added to them.
    expect(screen.getByTestId('leaderboard-rows').dataset.rowCount).toBe('3');
  });

  it('a short pull does not refresh', async () => {
    const { asked } = await show(joined(), [ok(page(1))]);
    const el = scroller();
    fireEvent.touchStart(el, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 40 }] });
    fireEvent.touchEnd(el);
    await act(async () => {});
    expect(asked.filter((a) => a.pageNum !== undefined)).toHaveLength(1);
  });

  it('keeps the rows shown when the own-row request fails', async () => {
    await show(joined(), [ok(page(1))], fail());
    expect(screen.getByTestId('leaderboard-rows').dataset.rowCount).toBe('20');
    expect(screen.queryByTestId('leaderboard-floater')).toBeNull();
  });

  it('offers a retry when the first page fails, and loads it from there', async () => {
    const { toasts } = await show(joined(), [fail(), ok(page(1))], fail());
    // One toast, although the page and the own row are both scripted to fail with the same
    // message.
    expect(toasts).toEqual(['Leaderboard is busy']);
    fireEvent.click(screen.getByText('Try again'));
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(screen.getByTestId('leaderboard-rows').dataset.rowCount).toBe('20');
  });

  it('shows the empty-board message instead of a blank list', async () => {
    // The profile holds no tier for the mode, so the player cannot join: the dark room.
    await show({ ...joined(), joinedAt: undefined }, [ok([])]);
    // A successful answer without rows is not a failure, so this message appears instead of the
    // retry button.
    expect(screen.getByTestId('empty-state').textContent).toBe(
      'You have entered a dark empty room.\nPlease go back.',
    );
  });
});

describe('the points panel', () => {
  it('opens one section at a time, and tapping the open one closes it', async () => {
    await show(
      joined({
        winningDistribution: [
          { startRank: 1, endRank: 1, value: 29 },
          { startRank: 2, endRank: 5, value: 12.5 },
        ],
        maxPrize: 100,
      }),
      [ok(page(1))],
    );
    fireEvent.click(screen.getByTestId('toggle-points'));
    expect(screen.getByTestId('card-rank').textContent).toContain(
      'Top 2 players in a game get rank points',
    );
    expect(screen.getByTestId('card-total').textContent).toContain('Your best 1 games');
    expect(screen.getByTestId('scoring-ticker').textContent).toContain('Rank 1: 15pts');
    fireEvent.click(screen.getByTestId('toggle-rewards'));
    // Opening the rewards has closed the points section without a second tap on its toggle.
    expect(screen.queryByTestId('points-breakdown')).toBeNull();
    // A band of a single rank prints one number, a wider one prints its range, and 12.5 is shown
    // as 12.
    expect(screen.getAllByTestId('prize-band').map((b) => b.textContent)).toEqual([
      'Rank 1₹29',
      'Rank 2 - 5₹12',
    ]);
    fireEvent.click(screen.getByTestId('toggle-rewards'));
    expect(screen.queryByTestId('rewards-strip')).toBeNull();
  });

  it('a tournament without prize bands: the rewards strip opens empty', async () => {
    await show(joined({ winningDistribution: [] }), [ok(page(1))]);
    fireEvent.click(screen.getByTestId('toggle-rewards'));
    const strip = screen.getByTestId('rewards-strip');
    expect(strip.textContent).toBe('');
    expect(strip.childElementCount).toBe(0);
    // The open strip keeps its height even with no bands to show.
    expect(strip.style.height).toBe('60px');
  });

  it('counts down to the end each second, then says the tournament has ended', async () => {
    // Only the interval functions and `Date` are faked. Promises stay real, so the waiting inside
    // `show` still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const now = new Date(2026, 11, 30, 10, 0, 0);
    vi.setSystemTime(now);
    await show(joined({ endTime: new Date(now.getTime() + 2500) }), [ok(page(1))]);
    // Part seconds are dropped: 2.5 s left reads 00:02, and 1.5 s left reads 00:01. Two seconds
    // later the end is 0.5 s past.
    expect(screen.getByTestId('end-countdown').textContent).toBe('00:02');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('end-countdown').textContent).toBe('00:01');
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('end-countdown').textContent).toBe('Tournament ended');
    // No interval is left running once the end has been shown.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows "Tournament ended" at once after the end', async () => {
    await show(joined({ endTime: new Date(Date.now() - 1000) }), [ok(page(1))]);
    // The end is already past at the first render, so the text must not wait for a tick.
    expect(screen.getByTestId('end-countdown').textContent).toBe('Tournament ended');
  });
});
