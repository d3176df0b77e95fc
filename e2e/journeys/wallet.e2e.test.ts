/*
 * Moves money in and out of one player's wallet and checks every total against the balances read
 * from the backend at the start. A deposit of ₹100 goes out to a UPI app and comes back, then ₹150
 * of winnings is withdrawn. The two halves share one session, so the withdrawal's sums build on
 * the deposit, and the final total is the starting one less ₹50. The backend's clock is held by
 * the test, which moves it on to let the payment settle.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserForFile } from '../support/browser';
import { journeyShots } from '../support/journeyShots';
import { ownBackend } from '../support/ownBackend';
import { pageNames } from '../support/pageNames';
import { openSignedInAs } from '../support/signInAs';

const browser = browserForFile();

// A player of the stand-in whom no other journey moves money for.
const PHONE = '6100300922';
/**
 * Typed into the withdrawal form and then looked for in the ledger row's text.
 */
const UPI_ID = 'rahul.reaper@okicici';

/**
 * The match is exact, and the scope matters: the label Deposit or Withdraw can occur in more than
 * one place on the wallet screens, so callers may pass a pane or popup.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
/**
 * Indian digit grouping with at most two decimals, and none for whole amounts: 123456.789 becomes
 * ₹1,23,456.79 and 100 becomes ₹100.
 */
const inr = (n: number) => `₹${n.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;
/** A balance line of the wallet page: its label, then its amount. */
const balance = (page: Page, testId: string) => page.getByTestId(testId).locator('span').nth(1);
const ledgerRow = (page: Page, text: string) =>
  page.getByTestId('ledger-row').filter({ hasText: text });

describe('the wallet', () => {
  it('takes a deposit through a UPI app and pays winnings out to a UPI id; balances and ledger follow', async () => {
    // The stand-in's clock, which the test moves on when the payment gateway has confirmed.
    let ahead = 0;
    // The function reads the variable anew on each call, so raising it later moves this backend's
    // time without a restart.
    const backend = await ownBackend({ now: () => new Date(Date.now() + ahead) });
    const wallet = backend.store.playerByPhone(PHONE)!.wallet;
    // A copy of the numbers, taken before any money moves. Expected values stay put even if the
    // backend changes the wallet object in place. The total is the sum of the three parts, for
    // example 10 + 200 + 300 = 510.
    const start = { ...wallet, total: wallet.bonus + wallet.deposit + wallet.winning };

    const { page, consoleErrors } = await openSignedInAs(browser, PHONE, {}, undefined, {
      apiEndpoint: backend.url,
    });
    const step = journeyShots(page, 'wallet');
    await page.getByTestId('home-wallet-total').getByText(inr(start.total)).waitFor();
    await step('home');

    await page.getByTestId('home-wallet').click();
    // Exact here, since a partial match would let ₹51 pass for ₹510.
    await page.getByTestId('wallet-total').getByText(inr(start.total), { exact: true }).waitFor();
    expect(await balance(page, 'wallet-deposit-balance').innerText()).toBe(inr(start.deposit));
    expect(await balance(page, 'wallet-winning-balance').innerText()).toBe(inr(start.winning));
    await page.getByTestId('ledger-row').first().waitFor();
    expect(await pageNames(page)).toEqual(['home', 'wallet']);
    await step('wallet');

    // A deposit of ₹100 through Google Pay.
    await button(page.getByTestId('wallet-balance-pane'), 'Deposit').click();
    const add = page.getByTestId('add-deposit');
    await add.waitFor();
    await step('deposit amount');
    await add.getByRole('option', { name: 'Google Pay' }).locator('[role="button"]').click();
    await button(page, '₹100').click();
    // The quick choice fills the field with one decimal, while the confirmation below shows the
    // plain ₹100. Both texts are checked as they appear.
    expect(await page.getByTestId('amount-field').inputValue()).toBe('100.0');
    await step('deposit app and amount chosen');
    await button(add, 'Deposit').click();
    const confirm = page.getByRole('alertdialog', { name: 'Deposit confirmation' });
    await confirm.getByText('Do you wish to confirm the Deposit of ₹100 ?').waitFor();
    await step('deposit confirmation');
    await confirm.getByText('Yes', { exact: true }).click();

    // The payment waits in the UPI app until the player comes back from it.
    await expect.poll(() => page.evaluate(() => window.__devHost!.heldPaymentCount)).toBe(1);
    // The held payment was counted above, so the app has handed over and the return control can be
    // expected.
    await page.getByTestId('dev-upi-return').waitFor();
    await step('in the upi app');
    // The result must be true: it shows that the call found a payment to come back from.
    expect(await page.evaluate(() => window.__devHost!.returnFromUpiApp())).toBe(true);
    const processing = page.getByTestId('deposit-processing-popup');
    await processing.getByText('Processing payment.').waitFor();
    await processing.locator('[data-animation="lottie_pending.json"] svg').waitFor();
    await step('deposit processing');
    // The gateway confirms the payment; the next status check finds it settled.
    ahead += 10_000;
    const result = page.getByTestId('transaction-result-popup');
    await result.getByText('Successfully deposited').waitFor();
    // The pattern leaves the number after QM open, as the transaction id differs from run to run.
    expect(await result.innerText()).toMatch(/₹100\.0\s+Transaction Id:\s+QM\d+/);
    await result.locator('[data-animation="tick.json"] svg').waitFor();
    await step('deposit result');
    await button(result, 'Finish').click();

    // Waits until the deposit page has left the document, so the checks that follow read the
    // wallet page and not a page on its way out.
    await page.getByTestId('page-wallet-deposit').waitFor({ state: 'detached' });
    // Waiting for the exact new total also gives the wallet time to refresh. Once it shows, the
    // deposit balance is read without a further wait.
    await page
      .getByTestId('wallet-total')
      .getByText(inr(start.total + 100), { exact: true })
      .waitFor();
    expect(await balance(page, 'wallet-deposit-balance').innerText()).toBe(
      inr(start.deposit + 100),
    );
    // Other deposits may carry the same text, so the topmost matching row is taken and its amount
    // checked.
    const deposited = ledgerRow(page, 'Deposit via Google Pay').first();
    expect(await deposited.innerText()).toMatch(
      /^Deposit via Google Pay\n₹100\nFrom deposit wallet/,
    );
    // A deposit that went through carries no status mark.
    expect(await deposited.getByTestId('ledger-status').count()).toBe(0);
    expect(await pageNames(page)).toEqual(['home', 'wallet']);
    await step('wallet after the deposit');

    // ₹150 of the winnings to a UPI id.
    await button(page, 'Withdraw').click();
    await page.getByTestId('page-wallet-withdraw').getByTestId('amount-field').waitFor();
    await page.getByTestId('amount-field').fill('150');
    await step('withdrawal amount');
    await button(page, 'Next').click();
    await page.getByTestId('upi-field').fill(UPI_ID);
    await step('withdrawal upi id');
    await button(page, 'Withdraw').click();
    const confirmOut = page.getByRole('alertdialog', { name: 'Withdrawal confirmation' });
    await confirmOut.getByText('Do you wish to confirm the Withdraw of ₹150.0 ?').waitFor();
    await step('withdrawal confirmation');
    await confirmOut.getByText('Yes', { exact: true }).click();
    const payout = page.getByTestId('transaction-result-popup');
    await payout.getByText('Successfully initiated withdrawal.').waitFor();
    await payout.locator('[data-animation="tick.json"] svg').waitFor();
    await step('withdrawal result');
    await button(payout, 'Finish').click();

    await page.getByTestId('page-wallet-withdraw').waitFor({ state: 'detached' });
    // The payout comes out of the winnings alone. With winnings of 300 at the start, the line must
    // now read ₹150.
    await page
      .getByTestId('wallet-winning-balance')
      .getByText(inr(start.winning - 150), { exact: true })
      .waitFor();
    // The deposit is still counted: a starting total of 510 gives 510 + 100 - 150 = 460.
    expect(await page.getByTestId('wallet-total').innerText()).toContain(
      inr(start.total + 100 - 150),
    );
    const paidOut = ledgerRow(page, `Withdrawal to ${UPI_ID}`);
    // The dot in the id is escaped, because a bare dot in a pattern would match any character. The
    // backslashes are doubled since the pattern is built from a string.
    expect(await paidOut.innerText()).toMatch(
      new RegExp(`^Withdrawal to ${UPI_ID.replace('.', '\\.')}\\n₹150\\nFrom winning wallet`),
    );
    // The winnings have already gone down although the payout is still under way, so this row
    // carries a mark where the finished deposit has none.
    expect(await paidOut.getByTestId('ledger-status').innerText()).toBe('Processing');
    await step('wallet after the withdrawal');

    // Going back must show the new total on home too, not the one drawn before the wallet was
    // opened.
    await page.getByTestId('page-wallet').getByTestId('app-bar-back').click();
    await page
      .getByTestId('home-wallet-total')
      .getByText(inr(start.total - 50))
      .waitFor();
    expect(await pageNames(page)).toEqual(['home']);
    await step('home with the new total');
    expect(consoleErrors).toEqual([]);
  });
});
