/*
 * Checks that confirmations guarding money or requests act on one deliberate decision, whatever
 * early taps, repeated taps or key presses come with it. A table describes each confirmation by
 * how to open it, its title, its operation and its end state; the tests run over that table or
 * pick a row by name. askOnce opens a row's dialog and hands back the points of the opener and of
 * "Yes", and later taps go to those bare points, whatever lies there at the time. The operations
 * recorded from the page tell how often the request went out.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { freshTournament } from './journeys/__fixtures__/freshTournament';
import { browserForFile, openPage, screenshot } from './support/browser';
import { centreOf, missesIn44, recordOperations, tapsApart } from './support/fingers';
import { ownBackend } from './support/ownBackend';
import { openSignedInAs } from './support/signInAs';

const browser = browserForFile();

// Players of the stand-in with winnings to withdraw and money to deposit; each test has its own
// stand-in, so what one test moves no other sees.
const WITHDRAWING = '8100190056';
const DEPOSITING = '8100015838';
const LIVE_PAID_SOLO = { id: 150, name: 'Solo Tap Test', startsInMin: -20 };

/**
 * Exact, since a role name otherwise matches by substring and 'Withdraw' would also find a longer
 * name that holds it.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** One of the confirmations that spend money or send a request, open on its own stand-in. */
interface Confirmation {
  readonly title: string;
  /** The operation its "Yes" sends. */
  readonly operation: string;
  /** Opens the screen; answers the page and the control whose tap asks for confirmation. */
  open(): Promise<{ page: Page; opener: Locator }>;
  /** Waits for what a sent confirmation ends in. */
  settled(page: Page): Promise<void>;
}

/**
 * first() is needed because waitFor throws when a locator matches more than one element.
 */
const joinedToast = (page: Page) =>
  page.getByTestId('toast').getByText('Joined tournament').first().waitFor();

async function signedInHome(apiEndpoint: string) {
  const { page } = await openPage(browser, { scenario: 'signed-in', apiEndpoint });
  await page.getByTestId('page-home').waitFor();
  return page;
}

async function wallet(phone: string, apiEndpoint: string) {
  const { page } = await openSignedInAs(browser, phone, {}, undefined, { apiEndpoint });
  await page.getByTestId('page-home').waitFor();
  await page.evaluate(() => window.__devApp!.push('wallet'));
  await page.getByTestId('wallet-balance-pane').waitFor();
  return page;
}

/**
 * The keys serve as test titles and screenshot names, and later tests look rows up by them, so a
 * renamed key has to be changed there too.
 */
const confirmations: Record<string, Confirmation> = {
  'the home card join': {
    title: 'Join Tournament?',
    operation: 'EnterTournament',
    async open() {
      const backend = await ownBackend();
      // Put into the store before the page opens, so that the home page can find the tournament in
      // its first answer.
      freshTournament(backend.store, 143, LIVE_PAID_SOLO);
      const page = await signedInHome(backend.url);
      const opener = page
        .getByTestId('tournament-card')
        .filter({ hasText: LIVE_PAID_SOLO.name })
        .getByText('Join for ₹25', { exact: true });
      await opener.waitFor();
      return { page, opener };
    },
    settled: joinedToast,
  },
  'the tournament page join': {
    title: 'Join Tournament?',
    operation: 'EnterTournament',
    async open() {
      const backend = await ownBackend();
      const page = await signedInHome(backend.url);
      await page.evaluate(() => window.__devApp!.push('tournament', { id: 143 }));
      const opener = page.getByTestId('join-button').getByText('Join for ₹25', { exact: true });
      await opener.waitFor();
      return { page, opener };
    },
    settled: joinedToast,
  },
  'the withdrawal': {
    title: 'Withdrawal confirmation',
    operation: 'withdraw',
    async open() {
      const backend = await ownBackend();
      const page = await wallet(WITHDRAWING, backend.url);
      await button(page, 'Withdraw').click();
      await page.getByTestId('amount-field').fill('20');
      await button(page, 'Next').click();
      await page.getByTestId('upi-field').fill('player.one@okaxis');
      // A locator is resolved at each use: the same name found the wallet's button a few steps
      // earlier and finds the one on the UPI step now.
      return { page, opener: button(page, 'Withdraw') };
    },
    settled: (page) =>
      page
        .getByTestId('transaction-result-popup')
        .getByText('Successfully initiated withdrawal.')
        .waitFor(),
  },
  'the deposit': {
    title: 'Deposit confirmation',
    operation: 'PaymentCreation',
    async open() {
      const backend = await ownBackend();
      const page = await wallet(DEPOSITING, backend.url);
      await button(page.getByTestId('wallet-balance-pane'), 'Deposit').click();
      const add = page.getByTestId('page-wallet-deposit').getByTestId('add-deposit');
      await add.getByRole('option', { name: 'Google Pay' }).locator('[role="button"]').click();
      await page.getByTestId('amount-field').fill('100');
      // Looked up inside the deposit form, as the wallet pane has a button of the same name.
      return { page, opener: button(add, 'Deposit') };
    },
    // The payment is created, then waits in the UPI app.
    settled: (page) => page.getByTestId('dev-upi-return').waitFor(),
  },
};

const cases = Object.keys(confirmations);
const dialogOf = (page: Page, c: Confirmation) => page.getByRole('alertdialog', { name: c.title });
/** Its buttons take taps once they no longer show as disabled. */
const takesTaps = (target: Locator) =>
  expect.poll(() => target.getAttribute('aria-disabled')).toBeNull();
/**
 * The callers keep one reference to sent and count again later, so it has to be the list that
 * recordOperations goes on filling.
 */
const count = (sent: string[], operation: string) => sent.filter((o) => o === operation).length;

/** Opens the confirmation by a finger's tap; answers where its buttons are. */
async function askOnce(c: Confirmation) {
  const { page, opener } = await c.open();
  // Recording starts after the screen is open, so the steps that led there are not counted.
  const sent = recordOperations(page);
  // Taken before the tap, while the opener is uncovered; the point stays usable once the dialog
  // lies over it.
  const openerAt = await centreOf(opener);
  // A tap at a point, unlike a locator's tap, does not wait for the target to be enabled or
  // uncovered.
  await page.touchscreen.tap(openerAt.x, openerAt.y);
  const dialog = dialogOf(page, c);
  await dialog.waitFor();
  const yes = button(dialog, 'Yes');
  const no = button(dialog, 'No');
  return { page, sent, dialog, yes, no, openerAt, yesAt: await centreOf(yes) };
}

describe('a confirmation that spends money or sends a request', () => {
  it.each(cases)(
    '%s: "No" and "Yes" each have a 44 x 44 touch area, drawn as before',
    async (name) => {
      const c = confirmations[name];
      const { page, dialog, yes, no } = await askOnce(c);
      await takesTaps(yes);
      await screenshot(page, `confirmation-${name.replaceAll(' ', '-')}`);
      for (const control of [no, yes]) expect(await missesIn44(control)).toEqual([]);
      // The drawn buttons keep their size: the label and its padding.
      const drawn = await Promise.all([no, yes].map((b) => b.boundingBox()));
      // The touch area may reach past the drawn box, which stays 26 px high though 44 px must
      // react.
      expect(drawn.map((b) => Math.round(b!.height))).toEqual([26, 26]);
      expect(await dialog.isVisible()).toBe(true);
    },
  );

  // Each row meets both gaps, so the four rows give eight cases, from ['the home card join', 100]
  // to ['the deposit', 300].
  it.each(cases.flatMap((name) => [100, 300].map((gap) => [name, gap] as const)))(
    '%s: the tap that opens it and a second one %i ms later where its "Yes" appears pay nothing; a tap once it is settled does, once',
    async (name, gap) => {
      const c = confirmations[name];
      const { page, sent, dialog, yes, no, openerAt, yesAt } = await askOnce(c);
      // The first look only told where "Yes" appears.
      await no.click();
      await dialog.waitFor({ state: 'detached' });

      // The first tap opens the dialog again, and the second falls on the place of "Yes" gap ms
      // later. It must neither confirm nor close, hence the checks for no request and an open
      // dialog.
      await tapsApart(page, [openerAt, yesAt], gap);
      await dialog.waitFor();
      await takesTaps(yes);
      expect(count(sent, c.operation)).toBe(0);
      expect(await dialog.isVisible()).toBe(true);

      await tapsApart(page, [yesAt], 0);
      await c.settled(page);
      expect(count(sent, c.operation)).toBe(1);
    },
  );
});

describe('one decision per tournament at a time', () => {
  it('home: with the join under way, taps that dismiss the spinner and hit the card again open no second confirmation', async () => {
    const c = confirmations['the home card join'];
    const { page, sent, dialog, yes, openerAt, yesAt } = await askOnce(c);
    // The promise's executor runs at once, so answer is set before it is called; the ! tells the
    // compiler so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holds back the join's request alone and lets other operations through, so the join stays
    // under way until answer() is called. fallback hands a request on to the next matching handler
    // or the network.
    await page.route('**/graphql', async (route) => {
      if (!route.request().postData()?.includes('"operationName":"EnterTournament"'))
        return route.fallback();
      await answered;
      await route.fallback();
    });
    await takesTaps(yes);
    await tapsApart(page, [yesAt], 0);
    await page.getByTestId('loading-overlay').waitFor();
    // The spinner goes with the first tap; the next one lands on the card's button.
    await tapsApart(page, [openerAt, openerAt], 200);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // Still one request while the answer is held back; after answer() the same count is checked
    // again, to catch a second join sent late.
    await expect.poll(() => count(sent, c.operation)).toBe(1);
    answer();
    await c.settled(page);
    expect(await dialog.count()).toBe(0);
    expect(count(sent, c.operation)).toBe(1);
    // The card no longer offers the join.
    await page
      .getByTestId('tournament-card')
      .filter({ hasText: LIVE_PAID_SOLO.name })
      .getByText('Join for ₹25', { exact: true })
      .waitFor({ state: 'detached' });
  });

  it('the tournament page: finger taps and key presses on "Join" bring up one confirmation, and "Yes" joins once', async () => {
    const c = confirmations['the tournament page join'];
    const { page, sent, dialog, yes, openerAt, yesAt } = await askOnce(c);
    // A tap beside the dialog closes it; the next one asks again.
    await tapsApart(page, [openerAt, openerAt], 150);
    await dialog.waitFor();
    expect(await dialog.count()).toBe(1);
    // The join button keeps the focus under the dialog; its key opens nothing more.
    const join = page.getByTestId('join-button').locator('[role="button"]');
    // Focused from code, because a click would land on what lies over the button.
    await join.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    expect(await page.getByRole('alertdialog').count()).toBe(1);
    await takesTaps(yes);
    await tapsApart(page, [yesAt], 0);
    await c.settled(page);
    await page.getByTestId('join-button').waitFor({ state: 'detached' });
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(count(sent, c.operation)).toBe(1);
  });
});

describe('a confirmation acts once', () => {
  const popups = (page: Page) => page.getByTestId('transaction-result-popup');

  it.each([100, 200, 300])(
    'three finger taps on the withdrawal\u2019s "Yes", %i ms apart: one request, one result',
    async (gap) => {
      const c = confirmations['the withdrawal'];
      const { page, sent, yes, yesAt } = await askOnce(c);
      await takesTaps(yes);
      await tapsApart(page, [yesAt, yesAt, yesAt], gap);
      await c.settled(page);
      // The spinner must be gone before the count, or a second result still on its way could be
      // missed.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      expect(await popups(page).count()).toBe(1);
      expect(count(sent, c.operation)).toBe(1);
    },
  );

  it('three clicks that reach "Yes" before the dialog has gone: one request, one result', async () => {
    const c = confirmations['the withdrawal'];
    const { page, sent, yes } = await askOnce(c);
    await takesTaps(yes);
    // The three clicks run in one go, with no frame or timer between them, so closing the dialog
    // on a later frame would not stop the second; the first click itself has to settle the matter.
    await yes.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
      el.click();
    });
    await c.settled(page);
    // Every result is up by the time the request has been answered.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await popups(page).count()).toBe(1);
    expect(count(sent, c.operation)).toBe(1);
  });
});
