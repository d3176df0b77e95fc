/*
 * Checks the tournament cards on a page whose clock stands still, so countdown texts and pixels
 * can be predicted. openCards loads the page in one of two modes: timers painted on a canvas by a
 * worker, or written as plain text when that canvas feature is removed. The text mode serves as
 * the reference for the painted one, compared through screenshots of the same timer lines. Taps
 * are read from the list of calls the page keeps on window.__cards.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, openPage, screenshot } from './support/browser';

const browser = browserForFile();

// Our own tier badge, served for the image host the build points at.
const BADGE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD36E"/><stop offset="1" stop-color="#C77A12"/></linearGradient></defs>
<path d="M12 1 21.5 6.5v11L12 23 2.5 17.5v-11z" fill="url(#g)"/><path d="M12 6l1.8 3.7 4 .6-2.9 2.8.7 4L12 15.2 8.4 17.1l.7-4-2.9-2.8 4-.6z" fill="#FFF6DA"/></svg>`;

// The page's clock stands still at this instant until a test moves it.
const T0 = new Date('2025-03-05T13:00:00Z');

/**
 * The cards page at T0. `textOnly`: a WebView that cannot hand a canvas to a worker, so each
 * timer writes its text into the page.
 */
async function openCards({ textOnly = false } = {}): Promise<{
  page: Page;
  consoleErrors: string[];
}> {
  const opened = await openPage(
    browser,
    {},
    '/e2e/pages/cards.html',
    async (page) => {
      // Init scripts run before the page's own scripts, so the method is already missing when the
      // cards look for it. Deleting it later could leave timers that had already moved to a
      // worker.
      if (textOnly) {
        await page.addInitScript(() => {
          delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>)
            .transferControlToOffscreen;
        });
      }
      // Answering with a fixed badge keeps the screenshots independent of the network and avoids
      // failed loads, which would appear among the console errors.
      await page.route('https://cdn.quillmarsh.example/**', (route) =>
        route.fulfill({ contentType: 'image/svg+xml', body: BADGE }),
      );
    },
    { clock: { at: T0, paused: true } },
  );
  await opened.page.getByTestId('tournament-card').first().waitFor();
  // Text measured or painted before the fonts are ready would use a fallback font and spoil the
  // pixel comparison.
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/** What the first card's timer says: its name where it is painted, else its text. */
const firstTimer = (page: Page) =>
  page
    .getByTestId('card-timer')
    .first()
    .evaluate((line) => [line.tagName, line.getAttribute('aria-label') ?? line.textContent]);

/** The pixels of the timer lines of the first row. */
const timerLines = (page: Page) =>
  Promise.all(
    [0, 1, 2].map((i) =>
      page
        .getByTestId('card-timer-line')
        .nth(i)
        .screenshot()
        .then((png) => png.toString('base64')),
    ),
  );

const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cards: { calls: string[] } }).__cards.calls);

describe('tournament cards in the browser', () => {
  it('draws the grid with running countdowns, without console errors', async () => {
    const { page, consoleErrors } = await openCards();
    // The first card ends 65.5 minutes after T0, which reads 01:05:30. The tag shows which mode is
    // in use: CANVAS for painted, SPAN for written.
    expect(await firstTimer(page)).toEqual(['CANVAS', ' VOVO - 01:05:30 rem.']);
    // The role query ignores the leading space that the raw label above carries.
    expect(await page.getByRole('timer', { name: 'VOVO - 01:05:30 rem.' }).count()).toBe(1);
    await screenshot(page, 'tournament-cards');
    expect(consoleErrors).toEqual([]);
  });

  it('paints each countdown as the text line shows it, and moves with the clock', async () => {
    const painted = (await openCards()).page;
    const text = (await openCards({ textOnly: true })).page;
    expect(await firstTimer(text)).toEqual(['SPAN', ' VOVO - 01:05:30 rem.']);
    // The worker paints the very pixels the page's own text line shows.
    await expect.poll(() => timerLines(painted)).toEqual(await timerLines(text));
    // Taken once both pages agree, so it is a finished frame and can prove below that the painted
    // line really moved.
    const before = await timerLines(painted);

    // Both clocks move by the same second, otherwise the two pages could not be compared.
    for (const page of [painted, text]) await page.clock.runFor(1_000);
    expect(await firstTimer(text)).toEqual(['SPAN', ' VOVO - 01:05:29 rem.']);
    // Only the painted side is polled, because the worker draws on its own schedule after the
    // clock has moved.
    await expect.poll(() => timerLines(painted)).toEqual(await timerLines(text));
    expect(await timerLines(painted)).not.toEqual(before);
    // The painted line's name follows the minutes.
    expect(await firstTimer(painted)).toEqual(['CANVAS', ' VOVO - 01:05:30 rem.']);
    // Together with the earlier second this makes 31 s: 01:05:30 becomes 01:04:59. The minute has
    // changed, so the accessible name is renewed, whereas after one second it still gave the old
    // time.
    await painted.clock.runFor(30_000);
    expect(await firstTimer(painted)).toEqual(['CANVAS', ' VOVO - 01:04:59 rem.']);
  });

  it.each([
    ['painted', false],
    ['written', true],
  ])('hides a %s countdown once its end has passed', async (_, textOnly) => {
    const { page } = await openCards({ textOnly });
    const card = (name: string) =>
      page.getByTestId('tournament-card').filter({ hasText: name }).getByTestId('card-timer');
    // The first card ends at 65.5 minutes; the second runs for three hours more.
    await page.clock.fastForward(65.5 * 60_000);
    await card('Erangel Evening Cup').waitFor({ state: 'detached' });
    // The second card's timer is still there, so ending one countdown does not take the others
    // with it.
    expect(await card('Squad Showdown S4').count()).toBe(1);
  });

  it('a tap on a card opens it; a tap on its button joins and opens nothing', async () => {
    const { page } = await openCards();
    const card = page.getByTestId('tournament-card').nth(4);
    await card.getByTestId('card-action').click();
    // Exactly one call: the tap on the button must not also reach the card around it, which would
    // add an "open" entry.
    expect(await calls(page)).toEqual(['join 5 from 3']);
    await card.getByText('Weekend Warriors').click();
    expect(await calls(page)).toEqual(['join 5 from 3', 'open 5 from 3']);
  });

  it('gives every control of a card a touch area of at least 44 px', async () => {
    const { page } = await openCards();
    // Returns text and size of the controls that are too small, so a failing run names them
    // instead of only giving a count.
    const small = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="tournament-card"] [role="button"]')]
        .map((el) => {
          const area = el.querySelector(':scope > [data-touch-area]')!.getBoundingClientRect();
          return [el.textContent, Math.round(area.width), Math.round(area.height)] as const;
        })
        .filter(([, w, h]) => w < 44 || h < 44),
    );
    expect(small).toEqual([]);
  });

  it('builds rows as they scroll into view', async () => {
    const { page } = await openCards();
    const rows = () => page.getByTestId('grid-row').count();
    const before = await rows();
    // The grid has four rows in total, so fewer at the start means that some are not built yet.
    expect(before).toBeLessThan(4);
    await page.getByTestId('tournament-grid').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="grid-row"]').length === 4,
    );
    await page.getByText('Lunch Break Solo').scrollIntoViewIfNeeded();
    await screenshot(page, 'tournament-cards-scrolled');
  });
});
