import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { animationPlayedOut, browserForFile, screenshot } from '../support/browser';
import { openWallet, tooSmallTargets } from './__fixtures__/openWallet';

const browser = browserForFile();

// Players with winnings of ₹150 or more whom no other test touches; a retry takes the next one,
// since a withdrawal that went through stays on the shared stand-in.
const players = ['8100190056', '8100197975', '8100213813', '6100134623', '7100158380'];
/**
 * Only the payout test calls this, so the five numbers allow five attempts in all. A used phone is
 * never put back, and an empty list throws before sign-in.
 */
const nextPlayer = () => {
  const phone = players.shift();
  if (!phone) throw new Error('no untouched player left');
  return phone;
};

/**
 * An inactive button is not found by this query, so the tests use a count of 0 for "cannot be
 * tapped" and 1 for "ready".
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
/**
 * "₹1,250.5" becomes 1250.5; the sign and the commas would otherwise make it NaN.
 */
const rupees = (text: string) => Number(text.replace(/[₹,\s]/g, ''));

/**
 * Waits for either the amount text or the add-deposit element, whichever the page shows. first()
 * is needed because waitFor fails when a locator matches more than one element.
 */
async function openWithdrawal(page: Page) {
  await button(page, 'Withdraw').click();
  await page
    .getByTestId('page-wallet-withdraw')
    .getByText('Amount to add')
    .or(page.getByTestId('add-deposit'))
    .first()
    .waitFor();
}

describe('withdrawal', () => {
  it('pays 150 out to a UPI id; "No" keeps the typed id; the next visit offers the saved id', async () => {
    const { page, consoleErrors } = await openWallet(browser, nextPlayer());
    const winnings = rupees(
      await page.getByTestId('wallet-winning-balance').locator('span').nth(1).innerText(),
    );
    // Stops here, with the number shown, if the player has too little; otherwise the test would
    // fail later at a missing "Next".
    expect(winnings).toBeGreaterThanOrEqual(150);

    await openWithdrawal(page);
    // The one chip is the winnings, always with a fractional part.
    const chips = page.getByTestId('amount-chip');
    expect(await chips.allInnerTexts()).toEqual([`₹${winnings.toFixed(1)}`, 'Custom']);
    await page.getByTestId('amount-field').fill('150');
    // The figure shown is what will be left: winnings of 500 less 150 must read "₹ 350".
    expect(await page.getByTestId('amount-totals').innerText()).toContain(
      `₹ ${(winnings - 150).toLocaleString('en-IN')}`,
    );
    await screenshot(page, 'wallet-withdraw-amount');
    await button(page, 'Next').click();

    const upi = page.getByTestId('upi-field');
    await upi.waitFor();
    // A player who has not withdrawn before has no saved id, which is the starting point for the
    // last part of this test.
    expect(await upi.inputValue()).toBe('');
    expect(await upi.getAttribute('inputmode')).toBe('email');
    // An invalid id leaves "Withdraw" inactive, without a message.
    await upi.fill('player@ok');
    expect(await button(page, 'Withdraw').count()).toBe(0);
    await upi.fill('player.one@okaxis');
    await screenshot(page, 'wallet-withdraw-upi');
    expect(await tooSmallTargets(page.getByTestId('page-wallet-withdraw'))).toEqual([]);

    await button(page, 'Withdraw').click();
    const confirm = page.getByRole('alertdialog', { name: 'Withdrawal confirmation' });
    await confirm.getByText('Do you wish to confirm the Withdraw of ₹150.0 ?').waitFor();
    await confirm.getByText('No', { exact: true }).click();
    // The id is read only after the dialog has gone, so the check sees the form as the player gets
    // it back.
    await confirm.waitFor({ state: 'detached' });
    expect(await upi.inputValue()).toBe('player.one@okaxis');

    await button(page, 'Withdraw').click();
    // The locator is resolved again on each use, so confirm now finds the second dialog.
    await confirm.getByText('Yes', { exact: true }).click();
    const popup = page.getByTestId('transaction-result-popup');
    await popup.getByText('Successfully initiated withdrawal.').waitFor();
    expect(await popup.innerText()).toMatch(/₹150\.0\s+Transaction Id:\s+QM\d+/);
    await animationPlayedOut(popup.locator('[data-animation="tick.json"]'));
    await screenshot(page, 'wallet-withdraw-result');
    // The back key cannot dismiss the result.
    await page.goBack().catch(() => undefined);
    // This wait is the actual check. A rejection from goBack is swallowed above because the page
    // may stay where it is, which is the wanted outcome.
    await popup.waitFor();

    await button(popup, 'Finish').click();
    await page.getByTestId('page-wallet-withdraw').waitFor({ state: 'detached' });
    await page
      .getByTestId('wallet-winning-balance')
      .getByText(`₹${(winnings - 150).toLocaleString('en-IN')}`, { exact: true })
      .waitFor();

    await openWithdrawal(page);
    await page.getByTestId('amount-field').fill('1');
    await button(page, 'Next').click();
    await upi.waitFor();
    // The id was confirmed in the first withdrawal and now arrives filled in, so "Withdraw" is
    // active without typing. This visit stops before confirming, so nothing more is paid out.
    expect(await upi.inputValue()).toBe('player.one@okaxis');
    expect(await button(page, 'Withdraw').count()).toBe(1);
    // Back goes to the amount step with the amount kept, then back to the wallet.
    await page.getByTestId('page-wallet-withdraw').getByTestId('app-bar-back').click();
    // The typed "1" comes back as "1.0", the one-decimal form the chip and the pop-ups use too.
    expect(await page.getByTestId('amount-field').inputValue()).toBe('1.0');
    await page.getByTestId('page-wallet-withdraw').getByTestId('app-bar-back').click();
    await page.getByTestId('page-wallet-withdraw').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });

  it('refuses more than the winnings, and allows exactly them', async () => {
    // A fixed phone is enough, as the test stays on the amount step and leaves the winnings as
    // they were.
    const { page } = await openWallet(browser, '8100031676');
    const winnings = rupees(
      await page.getByTestId('wallet-winning-balance').locator('span').nth(1).innerText(),
    );
    await openWithdrawal(page);
    const field = page.getByTestId('amount-field');
    expect(await field.getAttribute('inputmode')).toBe('decimal');
    // One paisa over the limit: winnings of 200 give "200.01". toFixed keeps floating-point digits
    // out of the typed text.
    await field.fill((winnings + 0.01).toFixed(2));
    await page
      .getByTestId('amount-error')
      .getByText(`Withdraw amount exceeding ₹${winnings.toFixed(1)}`)
      .waitFor();
    expect(await button(page, 'Next').count()).toBe(0);
    await screenshot(page, 'wallet-withdraw-limit');
    // The limit itself is allowed, so the same field must drop its error and offer "Next" again.
    await field.fill(String(winnings));
    expect(await page.getByTestId('amount-error').count()).toBe(0);
    expect(await button(page, 'Next').count()).toBe(1);
  });
});

describe('a refused withdrawal', () => {
  it('ends in the error pop-up with its message and the community link', async () => {
    const { page } = await openWallet(browser, '6100110866');
    // The backend turns the payout down.
    await page.route('**/graphql', async (route) => {
      // Only the withdraw operation is answered here and the rest goes through, so the player's
      // winnings stay untouched. Setting the route after the wallet has opened is early enough,
      // because the request is sent only on confirmation.
      if (!route.request().postData()?.includes('"operationName":"withdraw"'))
        return route.fallback();
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: null,
          errors: [{ message: 'Payouts are paused for maintenance' }],
        }),
      });
    });
    await openWithdrawal(page);
    await page.getByTestId('amount-field').fill('20');
    await button(page, 'Next').click();
    await page.getByTestId('upi-field').fill('player.two@okhdfc');
    await button(page, 'Withdraw').click();
    await page.getByRole('alertdialog').getByText('Yes', { exact: true }).click();

    const popup = page.getByTestId('transaction-result-popup');
    await popup.getByText('Payouts are paused for maintenance').waitFor();
    // Fixes the order of the texts as well as their presence, with \s+ allowing for whatever line
    // breaks lie between them.
    expect(await popup.innerText()).toMatch(
      /₹20\.0\s+Transaction failed\s+Error occurred\s+Payouts are paused for maintenance\s+Join our discord server/,
    );
    await animationPlayedOut(popup.locator('[data-animation="lottie_error.json"]'));
    await screenshot(page, 'wallet-withdraw-error');
    expect(await tooSmallTargets(popup)).toEqual([]);
    await popup.getByText('Join our discord server').click();
    // Comparing the full list of calls means the link must be opened exactly once, with this
    // address.
    await expect
      .poll(() => page.evaluate(() => window.__devHost!.callsTo('open_url').map((c) => c.args)))
      .toEqual([{ url: 'https://community.quillmarsh.example/discord' }]);
    await button(popup, 'Finish').click();
    // "Finish" leaves the withdrawal page after a failure too, and does not return to the form.
    await page.getByTestId('page-wallet-withdraw').waitFor({ state: 'detached' });
  });
});
