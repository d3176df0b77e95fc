/*
 * Takes a deposit from its confirmation through the UPI app to the ledger's verdict, with a
 * backend for each test whose outcome is chosen up front. confirmDeposit brings the page to an
 * open confirmation that accepts taps, and the tests carry on from there. The page's clock is
 * paused, so waits of many minutes pass only as a test moves the clock, while requests to the
 * backend stay real. That split sets the order used throughout: let the page reach a state first,
 * then advance its time.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { DepositOutcome } from '../dev/backend/depositOutcomes';
import { PRESS_GUARD_MS } from '../src/common/widgets/PressGuard';
import { browserForFile, openPage, screenshot } from './support/browser';
import { ownBackend } from './support/ownBackend';

const browser = browserForFile();

const log = (page: Page) => page.getByTestId('deposit-log').textContent();
/** A confirmation takes taps once its guard has passed, on the page's paused clock. */
const settled = (page: Page) => page.clock.runFor(PRESS_GUARD_MS);
/**
 * What the tests read from window.__statusWaits: pending is above zero while a wait between checks
 * is running, and the last entry of set is the newest wait in milliseconds.
 */
interface StatusWaits {
  pending: number;
  set: number[];
}

// Each test settles deposits its own way, on a backend of its own.
async function confirmDeposit(depositOutcome: DepositOutcome) {
  const backend = await ownBackend({ depositOutcome });
  const opened = await openPage(
    browser,
    { apiEndpoint: backend.url },
    '/e2e/pages/deposit.html',
    undefined,
    { clock: { at: new Date('2025-03-05T13:00:00Z'), paused: true } },
  );
  const { page } = opened;
  await page.getByText('Deposit ₹100.50').click();
  await page.getByRole('alertdialog').waitFor();
  // The confirmation ignores taps until its guard has passed, and the paused clock would never get
  // there by itself. Without this step the caller's tap on "Yes" would be lost.
  await settled(page);
  return opened;
}

describe('the deposit flow in the browser', () => {
  it('confirms the whole amount, waits for the UPI app, then polls a ledger that stays processing into its time-out', async () => {
    const { page, consoleErrors } = await confirmDeposit('processing');
    // The button offers ₹100.50, but the question names ₹101: the amount is rounded to whole
    // rupees before the player confirms, and the log later reports the same 101.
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
    // Each check is a real request; the wait after it runs on the page's clock, which the test
    // moves by that wait once the check has answered and set it.
    const nextWait = () =>
      page
        .waitForFunction(() => {
          const waits = (window as unknown as { __statusWaits: StatusWaits }).__statusWaits;
          // A running wait answers with its length, and a finished deposit with 'done'. Anything
          // else is false, which keeps waitForFunction trying, for instance while a check is still
          // under way.
          if (waits.pending > 0) return waits.set.at(-1)!;
          return document.body.textContent!.includes('DepositTransactionCompleted') && 'done';
        })
        .then((answer) => answer.jsonValue() as Promise<number | 'done'>);
    // The waits expected below are 3 + 6 + 12 + 24 + 48 = 93 s, then eight of 96 s, 861 s in all.
    // One more would make 957 s, beyond the 900 s bound.
    const waited: number[] = [];
    for (let wait = await nextWait(); wait !== 'done'; wait = await nextWait()) {
      // Polling that never ends fails here with the waits seen so far, instead of running into the
      // test's own time-out.
      if (waited.length === 40) throw new Error(`still polling after ${waited.join(', ')} ms`);
      waited.push(wait);
      await page.clock.runFor(wait);
    }
    // A check after each wait, doubling to 96 s, until the waits pass the 900 s bound.
    expect(waited).toEqual([3, 6, 12, 24, 48, 96, 96, 96, 96, 96, 96, 96, 96].map((s) => s * 1000));
    // Runs of white space are folded to one space, so line breaks in the log do not affect the
    // match.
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
    // No payment is held by the host, which shows that the UPI app was never asked for.
    expect(await page.evaluate(() => window.__devHost!.heldPaymentCount)).toBe(0);
  });

  describe('a UPI app that never returns', () => {
    /** The payment is with the UPI app; status checks are counted from here. */
    async function inUpiApp() {
      const opened = await confirmDeposit('processing');
      const checks: string[] = [];
      // Listening starts before "Yes", so even a check sent too early would be counted. Checks are
      // told from other requests by the operation name in the body.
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
      await settled(page);
      await screenshot(page, 'deposit-stop-waiting');
      await ask.getByText('No', { exact: true }).click();
      await ask.waitFor({ state: 'detached' });
      // The overlay is still up: "No" closed the question without ending the wait.
      expect(await page.getByTestId('loading-overlay').count()).toBe(1);

      // Going back a second time shows that the question can be asked again after a "No".
      await page.goBack();
      await ask.waitFor();
      await settled(page);
      await ask.getByText('Yes', { exact: true }).click();
      await page.getByText('DepositTransactionPending').waitFor();
      await expect.poll(() => checks.length).toBe(1);
      expect(await page.getByTestId('loading-overlay').count()).toBe(0);
      expect(consoleErrors).toEqual([]);
    });

    it('after 10 minutes the ledger is asked anyway', async () => {
      const { page, checks } = await inUpiApp();
      // Nine minutes are 540,000 ms, one minute short of the limit, so no check may have gone out.
      // The further 60,000 ms below reach the ten minutes exactly.
      await page.clock.runFor(9 * 60_000);
      expect(await page.getByText('DepositTransactionPending').count()).toBe(0);
      expect(checks).toEqual([]);
      await page.clock.runFor(60_000);
      await page.getByText('DepositTransactionPending').waitFor();
      await expect.poll(() => checks.length).toBe(1);
    });
  });
});
