/*
 * Checks a long leaderboard in a real browser: paging on scroll, drawing few rows, the pinned own
 * row and the points breakdown, first alone and then inside the tournament page. Requests are
 * watched from before the page loads, so the list of page numbers starts with the very first one.
 * Scrolling is driven by the row count the list publishes, not by the rows in the document, as
 * most of those are never drawn at once. The tests share one backend and open their own pages.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LIVE_SOLO_TOURNAMENT_ID } from '../dev/backend/defaults';
import { browserForFile, framesDrawn, openPage, screenshot } from './support/browser';
import { ownBackendForFile } from './support/ownBackend';

/**
 * With 20 rows a page, 500 rows make 25 full pages.
 */
const BOARD_ROWS = 500;
const PAGE_SIZE = 20;

const browser = browserForFile();
// A backend of its own: the crowded board must not change what the other browser tests see.
const backend = ownBackendForFile({
  crowdedLeaderboards: { [LIVE_SOLO_TOURNAMENT_ID]: BOARD_ROWS },
});

/** The leaderboard pages the page asked for, in order. */
function watchPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    // Other methods carry no query body to read, so they are passed over before the body is
    // parsed.
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { page?: number; pageSize?: number };
    } | null;
    if (body?.operationName !== 'getLeaderboard') return;
    // The own-row request asks for one row and no page.
    if (body.variables?.pageSize === 1) return;
    // A request without a page number is noted as -1, which no expected list contains, so it would
    // make the comparison fail.
    pages.push(body.variables?.page ?? -1);
  });
  return pages;
}

async function openBoard() {
  // Filled in by the setup callback. The array returned is the one the listener goes on adding to,
  // so tests see later requests in it as well.
  let pages: number[] = [];
  const opened = await openPage(
    browser,
    { apiEndpoint: backend.url, tournamentId: String(LIVE_SOLO_TOURNAMENT_ID) },
    '/e2e/pages/leaderboard.html',
    (p) => {
      pages = watchPages(p);
    },
  );
  await opened.page.getByTestId('leaderboard-row').first().waitFor();
  return { ...opened, pages };
}

/**
 * The number of rows the list holds, which can be far above the number it has drawn.
 */
const rowCount = (page: Page) =>
  page.getByTestId('leaderboard-rows').evaluate((el) => Number(el.getAttribute('data-row-count')));

/** Scrolls to the end of the list, page by page, until it holds `rows` rows. */
async function scrollUntil(page: Page, rows: number) {
  const scroller = page.getByTestId('leaderboard-scroller');
  // Adds whole pages, so it may stop above the number asked for: for 45 rows it ends at 60. If the
  // list stops growing too early, the wait inside times out and the test fails.
  for (let held = await rowCount(page); held < rows;) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The end of the list asks for the next page; the list grows once that has come.
    await page.waitForFunction(
      (before) =>
        Number(
          document
            .querySelector('[data-testid="leaderboard-rows"]')!
            .getAttribute('data-row-count'),
        ) > before,
      held,
    );
    held = await rowCount(page);
  }
}

describe('a 500-row leaderboard in the browser', () => {
  it('loads every page once while scrolled to the end, drawing only the rows near the screen', async () => {
    const { page, pages, consoleErrors } = await openBoard();
    const scroller = page.getByTestId('leaderboard-scroller');
    await scrollUntil(page, BOARD_ROWS);
    expect(await rowCount(page)).toBe(BOARD_ROWS);
    // The empty page after the last full one ends the paging: asked for once, and no more.
    const full = BOARD_ROWS / PAGE_SIZE;
    // Pages 1 to 26: 25 full ones and the empty one that ends the list.
    const everyPage = Array.from({ length: full + 1 }, (_, i) => i + 1);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The last request may still be on its way, so the list is looked at repeatedly until it
    // matches.
    await expect.poll(() => pages).toEqual(everyPage);
    // Moving one pixel up and back down raises new scroll events at the end of the list. A list
    // that had not noticed its end would ask for more pages here.
    for (let i = 0; i < 5; i++) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - 1));
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await framesDrawn(page);
    }
    expect(pages).toEqual(everyPage);
    const drawn = await page.getByTestId('leaderboard-row').count();
    expect(drawn).toBeGreaterThan(0);
    // Fewer than 40 elements stand for 500 held rows, which shows that rows far from the screen
    // are left out.
    expect(drawn).toBeLessThan(40);
    const ranks = await page
      .getByTestId('leaderboard-row')
      .evaluateAll((rows) => rows.map((r) => Number(r.children[1]?.textContent)));
    // The second cell of a row is its rank. The last drawn row must be rank 500, so the end of the
    // list is really what is on screen.
    expect(ranks.at(-1)).toBe(BOARD_ROWS);
    expect(consoleErrors).toEqual([]);
  });

  it('pins the own row at the bottom while it is off screen and lets it go once it is on screen', async () => {
    const { page } = await openBoard();
    const floater = page.getByTestId('leaderboard-floater');
    await floater.waitFor();
    await page.getByTestId('toggle-rewards').click();
    await screenshot(page, 'leaderboard-pinned-row');
    // The second press undoes the first, so the scrolling below starts from the board as it was.
    await page.getByTestId('toggle-rewards').click();
    const ownRank = Number(
      await floater
        .getByTestId('leaderboard-floater-row')
        .evaluate((r) => r.children[1]?.textContent),
    );
    // Precondition for the rest: a rank within the first page of 20 could be on screen from the
    // start, with nothing to pin.
    expect(ownRank).toBeGreaterThan(20);
    const scroller = page.getByTestId('leaderboard-scroller');
    // Loads at least as many rows as the own rank, so that row exists in the list. Its top is then
    // reckoned at 47 px a row: rank 45 starts at 44 × 47 = 2068, and half the visible height is
    // taken off to bring it to the middle.
    await scrollUntil(page, ownRank);
    // The own row in the middle of the list area: on screen, so no longer pinned.
    await scroller.evaluate(
      (el, top) => el.scrollTo(0, top - el.clientHeight / 2),
      (ownRank - 1) * 47,
    );
    await page.locator('[data-testid="leaderboard-row"][data-own]').waitFor();
    await floater.waitFor({ state: 'detached' });
    await screenshot(page, 'leaderboard-own-row-in-list');
    // Back at the top the own row is off screen again, so the pinned copy must return.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await floater.waitFor();
  });

  it('opens the points breakdown with the game rank points', async () => {
    const { page } = await openBoard();
    await page.getByTestId('toggle-points').click();
    await page.getByTestId('scoring-ticker').waitFor();
    expect(await page.getByTestId('card-rank').textContent()).toMatch(
      /Top \d+ players in a game get rank points/,
    );
    await screenshot(page, 'leaderboard-points');
  });
});

describe('the tournament page', () => {
  it('holds the paged board in its left pane, with the own row pinned and the counts beside it', async () => {
    const { page, consoleErrors } = await openPage(browser, {
      scenario: 'signed-in',
      apiEndpoint: backend.url,
    });
    await page.getByTestId('page-home').waitFor();
    // The void drops the call's result. Otherwise evaluate would wait for a returned promise, and
    // the test might hang while the tournament page stays open.
    await page.evaluate(
      (id) => void window.__devApp!.pushForResult('tournament', { id }),
      LIVE_SOLO_TOURNAMENT_ID,
    );
    const pane = page.getByTestId('left-pane');
    await pane.getByTestId('leaderboard-row').first().waitFor();
    await pane.getByTestId('leaderboard-floater').waitFor();
    await page.getByTestId('player-counts').waitFor();
    await screenshot(page, 'tournament-page-leaderboard');
    const scroller = pane.getByTestId('leaderboard-scroller');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // One scroll to the end brings in one more page, so the pane goes from 20 rows to 40.
    await expect.poll(() => rowCount(page)).toBe(2 * PAGE_SIZE);
    // Tier pictures come from the image host, which the test machine cannot reach.
    expect(consoleErrors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
});
