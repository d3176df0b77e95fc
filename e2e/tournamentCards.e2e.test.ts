import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Our own tier badge, served for the image host the build points at.
const BADGE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD36E"/><stop offset="1" stop-color="#C77A12"/></linearGradient></defs>
<path d="M12 1 21.5 6.5v11L12 23 2.5 17.5v-11z" fill="url(#g)"/><path d="M12 6l1.8 3.7 4 .6-2.9 2.8.7 4L12 15.2 8.4 17.1l.7-4-2.9-2.8 4-.6z" fill="#FFF6DA"/></svg>`;

async function openCards(): Promise<{ page: Page; consoleErrors: string[] }> {
  const opened = await openPage(browser, {}, '/e2e/pages/cards.html', async (page) => {
    await page.route('https://cdn.quillmarsh.example/**', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: BADGE }),
    );
  });
  await opened.page.getByTestId('tournament-card').first().waitFor();
  return opened;
}

const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cards: { calls: string[] } }).__cards.calls);

describe('tournament cards in the browser', () => {
  it('draws the grid with running countdowns, without console errors', async () => {
    const { page, consoleErrors } = await openCards();
    const timer = page.getByTestId('card-timer').first();
    const first = await timer.textContent();
    expect(first).toMatch(/^ VOVO - \d\d:\d\d:\d\d rem\.$/);
    // The countdown moves on with the tick.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="card-timer"]')?.textContent !== before,
      first,
    );
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'tournament-cards');
    expect(consoleErrors).toEqual([]);
  });

  it('a tap on a card opens it; a tap on its button joins and opens nothing', async () => {
    const { page } = await openCards();
    const card = page.getByTestId('tournament-card').nth(4);
    await card.getByTestId('card-action').click();
    expect(await calls(page)).toEqual(['join 5 from 3']);
    await card.getByText('Weekend Warriors').click();
    expect(await calls(page)).toEqual(['join 5 from 3', 'open 5 from 3']);
  });

  it('gives every control of a card a touch area of at least 44 px', async () => {
    const { page } = await openCards();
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
    expect(before).toBeLessThan(4);
    await page.getByTestId('tournament-grid').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="grid-row"]').length === 4,
    );
    await page.getByText('Lunch Break Solo').scrollIntoViewIfNeeded();
    await screenshot(page, 'tournament-cards-scrolled');
  });
});
