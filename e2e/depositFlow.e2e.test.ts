import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  // The stand-in is shared by every browser test: leave deposits as they were.
  await fetch(new URL('/dev/deposit-outcome', inject('apiEndpoint')), {
    method: 'POST',
    body: JSON.stringify({ outcome: 'successful' }),
  });
});

const log = (page: Page) => page.getByTestId('deposit-log').textContent();

async function confirmDeposit(outcome: string) {
  const opened = await openPage(
    browser,
    { depositOutcome: outcome },
    '/e2e/pages/deposit.html',
    (p) => p.clock.install(),
  );
  const { page } = opened;
  await page.getByText('Deposit ₹100.50').click();
  await page.getByRole('alertdialog').waitFor();
  return opened;
}

describe('the deposit flow in the browser', () => {
  it('confirms the whole amount, waits for the UPI app, then polls a ledger that stays processing into its time-out', async () => {
    const { page, consoleErrors } = await confirmDeposit('processing');
    expect(await page.getByRole('alertdialog').textContent()).toContain(
      'Do you wish to confirm the Deposit of ₹101 ?',
    );
    await screenshot(page, 'deposit-confirmation');
    await page.getByText('Yes').click();
    const back = page.getByTestId('dev-upi-return');
    await back.waitFor();
    await screenshot(page, 'deposit-in-upi-app');
    await back.click();
    await page.getByText('DepositTransactionPending').waitFor();
    // The checks' waits run on the page's controlled clock; the requests themselves are real.
    const timedOut = page.getByText(/Payment request timeout/);
    for (let i = 0; i < 40 && !(await timedOut.isVisible()); i++) {
      await page.clock.runFor(50_000);
      await page.waitForLoadState('networkidle');
    }
    expect((await log(page))?.replace(/\s+/g, ' ')).toContain(
      'DepositTransactionCompleted: 101 Payment request timeout. Please check the transaction status after some time.',
    );
    await screenshot(page, 'deposit-timed-out');
    expect(consoleErrors).toEqual([]);
  });

  it('ends a creation without an intent at once, without opening a UPI app', async () => {
    const { page } = await confirmDeposit('empty-intent');
    await page.getByText('Yes').click();
    await page.getByText(/DepositTransactionCompleted: 101 Unable to process payment/).waitFor();
    expect(await page.evaluate(() => window.__devHost!.heldPaymentCount)).toBe(0);
  });

  describe('a UPI app that never returns', () => {
    /** The payment is with the UPI app; status checks are counted from here. */
    async function inUpiApp() {
      const opened = await confirmDeposit('processing');
      const checks: string[] = [];
      opened.page.on('request', (r) => {
        if (r.postData()?.includes('"operationName":"transaction"')) checks.push(r.url());
      });
      await opened.page.getByText('Yes').click();
      await opened.page.getByTestId('dev-upi-return').waitFor();
      return { ...opened, checks };
    }

    it('the back key asks to stop waiting; "No" waits on, "Yes" lets the ledger decide', async () => {
      const { page, checks, consoleErrors } = await inUpiApp();
      const ask = page.getByRole('alertdialog', { name: 'Stop waiting for the UPI app?' });
      await page.goBack();
      await ask.waitFor();
      await screenshot(page, 'deposit-stop-waiting');
      await ask.getByText('No', { exact: true }).click();
      await ask.waitFor({ state: 'detached' });
      expect(await page.getByTestId('loading-overlay').count()).toBe(1);

      await page.goBack();
      await ask.getByText('Yes', { exact: true }).click();
      await page.getByText('DepositTransactionPending').waitFor();
      await expect.poll(() => checks.length).toBe(1);
      expect(await page.getByTestId('loading-overlay').count()).toBe(0);
      expect(consoleErrors).toEqual([]);
    });

    it('after 10 minutes the ledger is asked anyway', async () => {
      const { page, checks } = await inUpiApp();
      await page.clock.runFor(9 * 60_000);
      expect(await page.getByText('DepositTransactionPending').count()).toBe(0);
      expect(checks).toEqual([]);
      await page.clock.runFor(60_000);
      await page.getByText('DepositTransactionPending').waitFor();
      await expect.poll(() => checks.length).toBe(1);
    });
  });
});
