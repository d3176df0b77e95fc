/*
 * Checks the wallet's transaction list in a browser: how entries look, copying an id, pull to
 * refresh, the empty and refused answers, and amounts too long for their line. All tests sign in
 * as the same dev player and change nothing on the backend, so they can share that account. Where
 * a test needs other data, it answers the getTransactions query itself, through the hook that
 * openWallet runs before the wallet opens. Since the list draws only part of its rows, entries
 * further down are reached through rowOf.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserForFile, screenshot } from '../support/browser';
import { openWallet, tooSmallTargets } from './__fixtures__/openWallet';

const browser = browserForFile();

// The dev player, whose fixture ledger holds one entry of every status; these tests only read it.
const DEV_PHONE = '9876543210';

/** The ledger row of a transaction id, scrolled into view: the list draws only what is on screen. */
async function rowOf(page: Page, txnId: string) {
  const row = page.getByTestId('ledger-row').filter({ hasText: `Txn id: ${txnId}` });
  const list = page.getByTestId('ledger-list');
  // Moves down 200 px at a time until the row is drawn, for at most 40 steps or 8,000 px. It never
  // scrolls up, so ids should be asked for in list order. If the row is not found, the
  // scrollIntoViewIfNeeded below waits for it and times out.
  for (let step = 0; step < 40 && (await row.count()) === 0; step++)
    await list.evaluate((el) => el.scrollBy(0, 200));
  await row.scrollIntoViewIfNeeded();
  return row;
}

/**
 * Computed colours come back as rgb() or rgba() whatever notation the style uses, so expected
 * values have to be written in that form.
 */
const colour = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((el) => getComputedStyle(el).color);

describe('wallet ledger', () => {
  it('writes each entry with its amount colour, wallet, date and status', async () => {
    const { page, consoleErrors } = await openWallet(browser, DEV_PHONE);
    await page.getByTestId('ledger-row').first().waitFor();
    await screenshot(page, 'wallet-page');
    expect(await tooSmallTargets(page.getByTestId('page-wallet'))).toEqual([]);

    // [txn id, first two lines, amount colour (in or out), status text, colour and icon, or none]
    const rows: Array<[string, string, string, [string, string, string] | null]> = [
      [
        'QM24034595',
        'Withdrawal to aarav@okaxis\n₹100\nFrom winning wallet',
        'rgb(237, 149, 165)',
        ['Processing', 'rgba(255, 153, 0, 0.59)', 'changeCircle'],
      ],
      [
        'QM24034484',
        'Winnings: Solo Room Royale #15\n₹180\nFrom winning wallet',
        'rgb(166, 255, 234)',
        null,
      ],
      [
        'QM24034077',
        'Deposit via Paytm\n₹150\nFrom deposit wallet',
        'rgb(166, 255, 234)',
        ['Cancelled', 'rgb(121, 123, 125)', 'cancel'],
      ],
      [
        'QM24034040',
        'Deposit via Google Pay\n₹200\nFrom deposit wallet',
        'rgb(166, 255, 234)',
        ['Failed', 'rgba(211, 38, 69, 0.59)', 'error'],
      ],
    ];
    for (const [txnId, lines, amountColour, status] of rows) {
      const row = await rowOf(page, txnId);
      // Only the start is compared, because the date and the status vary or are checked on their
      // own below.
      expect((await row.innerText()).startsWith(lines)).toBe(true);
      // The date in the card pattern, e.g. "30 Dec 26, 12:29 PM".
      expect(await row.innerText()).toMatch(/\d{2} \w{3} \d{2}, \d{2}:\d{2} (AM|PM)/);
      // The colour tells the direction of the money and not the outcome: the cancelled and failed
      // deposits keep the same colour as the winnings.
      expect(await colour(row.getByTestId('ledger-amount'))).toBe(amountColour);
      const shown = row.getByTestId('ledger-status');
      // A null status means the row must have no status element at all, not an empty one.
      if (status === null) {
        expect(await shown.count()).toBe(0);
      } else {
        expect(await shown.innerText()).toBe(status[0]);
        expect(await colour(shown.locator('span'))).toBe(status[1]);
        expect(await shown.locator('svg').getAttribute('data-icon')).toBe(status[2]);
      }
    }
    expect(consoleErrors).toEqual([]);
  });

  it('copies a transaction id, refreshes when pulled, and the back arrow returns home', async () => {
    const { page } = await openWallet(browser, DEV_PHONE);
    const row = await rowOf(page, 'QM24034595');
    const target = row.getByTestId('ledger-txn-id');
    expect((await target.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await target.click();
    await page.getByText('Copied to clipboard', { exact: true }).waitFor();
    // Reading the clipboard works here because openWallet grants the page clipboard permissions.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QM24034595');

    // Counting starts after the first load of the ledger, so the single request expected below can
    // only come from the pull.
    const ledgerRequests: string[] = [];
    page.on('request', (r) => {
      if (r.postData()?.includes('"operationName":"getTransactions"')) ledgerRequests.push(r.url());
    });
    const list = page.getByTestId('ledger-list');
    // rowOf may have left the list scrolled down, and the pull has to begin at its top.
    await list.evaluate((el) => el.scrollTo(0, 0));
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Drags 180 px down in 8 moves, so the page sees a gradual pull and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('ledger-row').first().waitFor();
    // Polled because the first row can already be on screen before the new request is seen.
    await expect.poll(() => ledgerRequests.length).toBe(1);

    await page.getByTestId('page-wallet').getByTestId('app-bar-back').click();
    await page.getByTestId('page-wallet').waitFor({ state: 'detached' });
    await page.getByTestId('page-home').waitFor();
  });

  // Each case holds its title, the whole body answered to getTransactions, and a screenshot name
  // that also picks the branch of checks below.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty ledger shows an empty list', { data: { transactions: [] } }, 'wallet-ledger-empty'],
    [
      'a refused ledger says so and offers a retry',
      { data: null, errors: [{ message: 'Ledger is resting' }] },
      'wallet-ledger-error',
    ],
  ])('%s', async (_why, answer, shot) => {
    // The route is set in the hook that runs before the wallet is pushed; set after openWallet
    // returns, it could miss the ledger's first request.
    const { page } = await openWallet(browser, DEV_PHONE, {}, async (p) => {
      await p.route('**/graphql', async (route) => {
        // The operations share one URL, so the name in the body tells them apart. Without the
        // fallback, the other queries would hang unanswered.
        if (!route.request().postData()?.includes('"operationName":"getTransactions"'))
          return route.fallback();
        await route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) });
      });
    });
    const ledger = page.getByTestId('wallet-ledger');
    if (shot === 'wallet-ledger-error') {
      await ledger.getByText('Could not load your transactions').waitFor();
      // Looked for on the whole page, since the backend's message need not appear inside the
      // ledger as the general text does.
      await page.getByText('Ledger is resting', { exact: true }).waitFor();
      expect(await ledger.getByRole('button', { name: 'Retry' }).count()).toBe(1);
    } else {
      // Still a list, so it can be pulled to refresh; it says nothing.
      await ledger.getByTestId('ledger-list').waitFor();
      expect(await ledger.getByTestId('ledger-row').count()).toBe(0);
      expect(await ledger.innerText()).toBe('');
    }
    await screenshot(page, shot);
  });

  it('an amount too large to show stays on its one line, cut with an ellipsis', async () => {
    const entry = (id: number, amount: number, description: string) => ({
      amount,
      subWallet: 'deposit',
      createdAt: '2026-12-20T10:00:00Z',
      status: 'successful',
      description,
      transactionId: `QM${id}`,
      id,
    });
    // 1e308 is close to the largest number a double can hold and has 309 digits written out, so it
    // cannot fit. 1e21 is long but must still be shown whole, and 150 is the ordinary row to
    // compare with.
    const transactions = [
      entry(1, 1e308, 'Deposit via PhonePe'),
      entry(2, -1e21, 'Withdrawal to a bank'),
      entry(3, 150, 'Deposit via Paytm'),
    ];
    const { page } = await openWallet(browser, DEV_PHONE, {}, async (p) => {
      await p.route('**/graphql', async (route) => {
        if (!route.request().postData()?.includes('"operationName":"getTransactions"'))
          return route.fallback();
        await route.fulfill({ json: { data: { transactions } } });
      });
    });
    const rows = page.getByTestId('ledger-row');
    // The third row being there means the two before it can be measured as well.
    await rows.nth(2).waitFor();
    const measure = (row: Locator) =>
      row.evaluate((el) => {
        // All sizes are read in one evaluate, so they belong to the same layout. Text is cut when
        // its scrollWidth, the full content, is wider than its clientWidth, the visible box.
        const amount = el.querySelector<HTMLElement>('[data-testid="ledger-amount"]')!;
        const box = (e: Element) => e.getBoundingClientRect();
        return {
          rowHeight: box(el).height,
          rowRight: box(el).right,
          amountHeight: box(amount).height,
          amountRight: box(amount).right,
          cut: amount.scrollWidth > amount.clientWidth,
          ellipsis: getComputedStyle(amount).textOverflow,
          descriptionWidth: box(el.querySelector('span')!).width,
        };
      });
    // The ordinary row sets the expected heights; a long amount that wrapped to a second line
    // would be taller than this.
    const plain = await measure(rows.nth(2));
    // [row, shown whole]: a long amount that fits is shown whole, one that does not is cut.
    for (const [i, whole] of [
      [0, false],
      [1, true],
      [2, true],
    ] as const) {
      const shown = await measure(rows.nth(i));
      expect(shown).toMatchObject({
        rowHeight: plain.rowHeight,
        amountHeight: plain.amountHeight,
        cut: !whole,
        ellipsis: 'ellipsis',
      });
      expect(shown.amountRight).toBeLessThanOrEqual(shown.rowRight);
      // The description keeps room of its own beside it.
      expect(shown.descriptionWidth).toBeGreaterThan(60);
    }
    await screenshot(page, 'wallet-ledger-huge-amount');
  });
});
