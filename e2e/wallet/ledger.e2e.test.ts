import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot } from '../support/browser';
import { openWallet } from './__fixtures__/openWallet';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The dev player; these tests only read the wallet.
const DEV_PHONE = '9876543210';

describe('wallet page', () => {
  it('shows the balances and the ledger rows', async () => {
    const { page, consoleErrors } = await openWallet(browser, DEV_PHONE);
    await page.getByTestId('ledger-row').first().waitFor();
    await screenshot(page, 'wallet-page');
    expect(consoleErrors).toEqual([]);
  });
});
