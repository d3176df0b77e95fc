/*
 * Drives the wallet's deposit screen in a browser: a full payment through a UPI app, the filtering
 * of the amount field, a processing pop-up closed early, and a phone with a very long app list.
 * Each test signs in through openWallet, lands on the wallet and reaches the form through
 * openDeposit. The two tests that confirm a payment draw a fresh player from a shared list, while
 * the two that only work the form sign in as one fixed player. Expected balances are computed from
 * what the wallet showed beforehand, so no starting amount is assumed.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { animationPlayedOut, browserForFile, screenshot } from '../support/browser';
import { openWallet, tooSmallTargets } from './__fixtures__/openWallet';
import { pageNames } from '../support/pageNames';

const browser = browserForFile();

// Players no other test touches; a retry takes the next one, since a deposit stays on the stand-in.
const players = ['8100015838', '6100039595', '7100063352', '6100071271'];
/**
 * Takes the phone out of the shared array, so no later call gets it again. Two tests draw from the
 * four numbers, which leaves two spare draws for retries; after that the throw stops the test
 * before it signs in with undefined.
 */
const nextPlayer = () => {
  const phone = players.shift();
  if (!phone) throw new Error('no untouched player left');
  return phone;
};

/**
 * The exact match keeps "Deposit" from also finding longer names that contain it.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
/**
 * Drops the rupee sign, commas and whitespace before parsing: "₹1,234.5" becomes 1234.5. Text with
 * nothing left gives 0, and any other leftover gives NaN.
 */
const rupees = (text: string) => Number(text.replace(/[₹,\s]/g, ''));
/**
 * Indian grouping with at most two decimals and no padding: 123456.5 becomes ₹1,23,456.5, and 601
 * stays ₹601.
 */
const inr = (n: number) => `₹${n.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;

/**
 * Needs the wallet on screen. The click is scoped to the balance pane because the form has a
 * "Deposit" button of its own, and the wait lets callers use the form at once.
 */
async function openDeposit(page: Page) {
  await button(page.getByTestId('wallet-balance-pane'), 'Deposit').click();
  await page.getByTestId('page-wallet-deposit').getByTestId('add-deposit').waitFor();
}

describe('deposit', () => {
  it('100.50 through a chosen UPI app charges ₹101 and the wallet shows the new total', async () => {
    const { page, consoleErrors } = await openWallet(browser, nextPlayer());
    // Both balances are read before anything is paid, as the final checks add 101 to them.
    const total = rupees(await page.getByTestId('wallet-total').innerText());
    const deposit = rupees(
      await page.getByTestId('wallet-deposit-balance').locator('span').nth(1).innerText(),
    );

    await openDeposit(page);
    const add = page.getByTestId('add-deposit');
    // The tap target is a button inside the option, while aria-selected sits on the option itself,
    // so the click and the check use different elements.
    await add.getByRole('option', { name: 'Google Pay' }).locator('[role="button"]').click();
    expect(
      await add.getByRole('option', { name: 'Google Pay' }).getAttribute('aria-selected'),
    ).toBe('true');
    // The charge is in whole rupees, so 100.50 counts as 101: a total of 500 must read "₹ 601"
    // here. This text has a space after the sign, which inr does not write.
    await page.getByTestId('amount-field').fill('100.50');
    // What will be charged is the whole amount.
    expect(await page.getByTestId('amount-totals').innerText()).toContain(
      `₹ ${(total + 101).toLocaleString('en-IN', { maximumFractionDigits: 2 })}`,
    );
    await screenshot(page, 'wallet-deposit');
    expect(await tooSmallTargets(page.getByTestId('page-wallet-deposit'))).toEqual([]);

    await button(add, 'Deposit').click();
    const confirm = page.getByRole('alertdialog', { name: 'Deposit confirmation' });
    await confirm.getByText('Do you wish to confirm the Deposit of ₹101 ?').waitFor();
    await confirm.getByText('Yes', { exact: true }).click();

    // The payment waits in the UPI app until the player comes back. The back key meanwhile asks
    // whether to stop waiting; "No" keeps waiting for the app.
    await page.getByTestId('dev-upi-return').waitFor();
    await page.goBack();
    const ask = page.getByRole('alertdialog', { name: 'Stop waiting for the UPI app?' });
    await ask.waitFor();
    await screenshot(page, 'wallet-deposit-stop-waiting');
    await ask.getByText('No', { exact: true }).click();
    // The dialog has to be gone before the return from the UPI app is tapped, so that tap happens
    // with the wait still running.
    await ask.waitFor({ state: 'detached' });
    await page.getByTestId('dev-upi-return').click();
    const processing = page.getByTestId('deposit-processing-popup');
    await processing.getByText('Processing payment.').waitFor();
    // Waiting for the drawn svg keeps the screenshot from catching an empty animation box.
    await processing.locator('[data-animation="lottie_pending.json"] svg').waitFor();
    await screenshot(page, 'wallet-deposit-processing');
    expect(await tooSmallTargets(processing)).toEqual([]);

    // The stand-in settles the payment a few seconds later, on a status check.
    const result = page.getByTestId('transaction-result-popup');
    await result.getByText('Successfully deposited').waitFor({ timeout: 30_000 });
    // The result writes the amount with one decimal, unlike the confirmation's ₹101. The digits of
    // the id are left open because they are not known beforehand.
    expect(await result.innerText()).toMatch(/₹101\.0\s+Transaction Id:\s+QM\d+/);
    await animationPlayedOut(result.locator('[data-animation="tick.json"]'));
    await screenshot(page, 'wallet-deposit-result');
    expect(await tooSmallTargets(result)).toEqual([]);

    await button(result, 'Finish').click();
    await page.getByTestId('page-wallet-deposit').waitFor({ state: 'detached' });
    // Waiting for the text, instead of reading it once, allows for a wallet that still shows the
    // old balance when the deposit page goes away.
    await page
      .getByTestId('wallet-total')
      .getByText(inr(total + 101), { exact: true })
      .waitFor();
    await page
      .getByTestId('wallet-deposit-balance')
      .getByText(inr(deposit + 101), { exact: true })
      .waitFor();
    expect(await pageNames(page)).toEqual(['home', 'wallet']);
    expect(consoleErrors).toEqual([]);
  });

  it('the amount field filters what is typed or pasted; chips fill it; "Custom" focuses it', async () => {
    const { page } = await openWallet(browser, '9876543210');
    await openDeposit(page);
    const field = page.getByTestId('amount-field');
    const chips = page.getByTestId('amount-chip');
    // Returns a list, so a comparison catches a second selected chip as well as a missing one.
    const selected = () =>
      chips.evaluateAll((els) =>
        els.filter((e) => e.dataset.selected === 'true').map((e) => e.textContent),
      );
    const deposit = () => button(page.getByTestId('add-deposit'), 'Deposit');
    expect(await field.getAttribute('inputmode')).toBe('decimal');
    expect(await chips.allInnerTexts()).toEqual(['₹50', '₹100', '₹200', '₹300', '₹500', 'Custom']);
    expect(await selected()).toEqual([]);

    // Keys arrive one by one, so the filter sees every intermediate text: 12.34 is accepted, then
    // the 5 is dropped as a third decimal.
    await field.pressSequentially('12.345');
    expect(await field.inputValue()).toBe('12.34');
    await field.pressSequentially('a');
    expect(await field.inputValue()).toBe('12.34');
    // A paste is the amount it says, or is refused: never cut to another amount.
    await field.fill('100abc');
    // fill replaces the whole value in one go, as a paste does. The refused text leaves the
    // earlier 12.34 in place instead of turning into 100.
    expect(await field.inputValue()).toBe('12.34');
    await field.fill('₹ 1,000');
    expect(await field.inputValue()).toBe('1000');
    await field.fill(' ₹100');
    expect(await field.inputValue()).toBe('100');
    // The selected chip follows the amount, however it was entered: 100 matches ₹100 without a
    // tap.
    expect(await selected()).toEqual(['₹100']);

    // 0.49 is refused along with 0, in keeping with whole-rupee charges, where it would round to
    // nothing. While the amount is refused, no button named "Deposit" can be found, hence the
    // count of 0.
    for (const refused of ['0', '0.49', '']) {
      await field.fill(refused);
      await page.getByTestId('amount-error').getByText('Invalid amount', { exact: true }).waitFor();
      expect(await deposit().count()).toBe(0);
    }
    await screenshot(page, 'wallet-deposit-invalid');

    await button(page, '₹200').click();
    expect(await field.inputValue()).toBe('200.0');
    expect(await page.getByTestId('amount-error').count()).toBe(0);
    expect(await selected()).toEqual(['₹200']);
    await deposit().waitFor();

    // Without the blur the field could still hold focus from before, and the focus check below
    // would pass even if "Custom" did nothing.
    await field.blur();
    await button(page, 'Custom').click();
    // Tapping "Custom" alone leaves the amount at 200, so ₹200 stays selected; only 250, which
    // matches no chip, moves the selection.
    expect(await selected()).toEqual(['₹200']);
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    await field.fill('250');
    expect(await selected()).toEqual(['Custom']);
  });

  it('"Close" on the processing pop-up returns to the wallet, which reloads; no result follows', async () => {
    const { page } = await openWallet(browser, nextPlayer());
    const profileLoads: string[] = [];
    // Attached after the wallet has opened, so requests sent during sign-in do not count. postData
    // is null for requests without a body, hence the optional call.
    page.on('request', (r) => {
      if (r.postData()?.includes('"operationName":"getMyProfile"')) profileLoads.push(r.url());
    });
    await openDeposit(page);
    await button(page, '₹50').click();
    await button(page.getByTestId('add-deposit'), 'Deposit').waitFor();
    await button(page.getByTestId('add-deposit'), 'Deposit').click();
    await page.getByRole('alertdialog').getByText('Yes', { exact: true }).click();
    await page.getByTestId('dev-upi-return').click();
    const processing = page.getByTestId('deposit-processing-popup');
    await button(processing, 'Close').click();
    await page.getByTestId('page-wallet-deposit').waitFor({ state: 'detached' });
    expect(await pageNames(page)).toEqual(['home', 'wallet']);
    // The payment created on the deposit screen may have moved money: the profile is fetched.
    await expect.poll(() => profileLoads.length).toBeGreaterThan(0);

    // The flow goes on to its end, but its result is not shown any more.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            window
              .__devHost!.callsTo('analytics')
              .some((c) => JSON.stringify(c.args).includes('deposit_completed')),
          ),
        { timeout: 30_000 },
      )
      .toBe(true);
    // Checked only once deposit_completed has been recorded; any earlier, a count of 0 could just
    // mean the payment was still running.
    expect(await page.getByTestId('transaction-result-popup').count()).toBe(0);
  });

  it('a phone listing 2,000 UPI apps gets a light row that still reaches the last app', async () => {
    // Gives each app its own numbered icon. The hue steps by 37 degrees and wraps, so app 10 gets
    // 370 % 360 = 10.
    const tile = (i: number) =>
      Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" rx="9" fill="hsl(${(i * 37) % 360} 60% 45%)"/><text x="20" y="26" font-size="14" font-family="sans-serif" fill="#fff" text-anchor="middle">${i}</text></svg>`,
      ).toString('base64');
    const upiApps = Array.from({ length: 2000 }, (_, i) => ({
      packageName: `com.example.upi${i + 1}`,
      applicationName: `UPI app ${i + 1}`,
      version: 1,
      icon: tile(i + 1),
    }));
    const { page, consoleErrors } = await openWallet(browser, '9876543210', { upiApps });
    await openDeposit(page);
    const row = page.getByTestId('upi-apps');
    // Exact matters here, since "UPI app 1" is also the start of "UPI app 10" and "UPI app 1000".
    await row.getByRole('option', { name: 'UPI app 1', exact: true }).waitFor();
    // Fewer than 40 options in the DOM for 2,000 apps shows that only a part of the row is drawn.
    expect(await row.getByRole('option').count()).toBeLessThan(40);
    expect(
      await row
        .getByRole('option', { name: 'UPI app 1', exact: true })
        .getAttribute('aria-selected'),
    ).toBe('true');
    await screenshot(page, 'wallet-deposit-many-upi-apps');

    // The browser clamps this to the furthest scroll position, so the undrawn tiles must still
    // take up width for the last app to be reachable.
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    const last = row.getByRole('option', { name: 'UPI app 2000', exact: true });
    await last.locator('[role="button"]').click();
    expect(await last.getAttribute('aria-selected')).toBe('true');
    expect(await row.getByRole('option').count()).toBeLessThan(40);
    expect(await tooSmallTargets(row)).toEqual([]);
    await screenshot(page, 'wallet-deposit-many-upi-apps-end');
    expect(consoleErrors).toEqual([]);
  });
});
