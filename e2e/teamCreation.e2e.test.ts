/*
 * Drives the team-creation wizard in a real browser against a backend that is started anew for
 * each test, from the team's name to payment and the invitations. A test first shapes the
 * backend's store (wallet balances, a squad), then opens the app on home and pushes the wizard
 * route with the tournament as the backend returns it. From there it taps through the page, and
 * several tests end by reading the store directly, so they prove what was charged and who joined
 * as well as what the screen says. Store changes have to be made inside a test, because the
 * backend exists only between the hooks that start and close it.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import signedIn from '../dev/host/scenarios/signed-in.json';
import { DEV_PLAYER_ID, DEV_SESSION_TOKEN } from '../dev/backend/generateFixture';
import { postOperation } from '../dev/backend/postOperation';
import { GetTournamentArguments, GetTournamentQuery } from '../src/graphql/operations';
import {
  animationUnderway,
  browserForFile,
  openPage,
  screenshot,
  VIEWPORT,
} from './support/browser';
import { ownBackendForFile } from './support/ownBackend';

// The seeded paid, invite-only squad tournament the dev player has not entered.
const INVITE_ONLY_SQUAD = 141;
/**
 * Typed into the wizard's first step for the invite-only tournament; the custom-room squad test
 * starts at the team name and needs no code.
 */
const JOIN_CODE = 'A5M9GV';
/**
 * The fee in rupees for the invite-only tournament. The balances below are chosen around it: ₹35
 * is too little, ₹40 is just enough and ₹45 leaves 5.
 */
const FEE = 40;
// A paid custom-room squad tournament, and a paid classic one.
const CUSTOM_ROOM_SQUAD = 138;
const PAID_SQUAD = 113;

const browser = browserForFile();
beforeAll(() => {
  mkdirSync('.e2e-shots', { recursive: true });
});
// Each test pays from, and changes, the wallet: a backend of its own starts from the seed.
// Deposits settle on their first status check.
const backend = ownBackendForFile({ depositSettleMs: 0 }, { each: true });

/**
 * Overwrites the three balances in the running backend's store, without going through its API. The
 * app is not told, so it shows the new sums once it next reads the wallet. Call it inside a test:
 * `backend` throws when used before its hook has run.
 */
function setWallet(balances: { bonus: number; deposit: number; winning: number }) {
  Object.assign(backend.store.player(DEV_PLAYER_ID).wallet, balances);
}

/** Signs in through the scenario, then opens the wizard on the tournament as the home page would. */
async function openWizard(
  tournamentId: number,
  {
    onlyPayment = false,
    inviteCode = null,
    query = {},
    beforeOpen,
    beforePush,
  }: {
    onlyPayment?: boolean;
    inviteCode?: string | null;
    query?: Record<string, string>;
    beforeOpen?: (page: Page) => Promise<void>;
    beforePush?: () => void;
  } = {},
): Promise<{ page: Page; consoleErrors: string[] }> {
  // This read goes from the test process straight to the backend, not through the page, so request
  // handlers set on the page in `beforeOpen` do not touch it.
  const { body } = await postOperation(
    backend.url,
    new GetTournamentQuery(GetTournamentArguments.make({ tournamentId })),
    DEV_SESSION_TOKEN,
  );
  // A failed read leaves `data` empty, and the test then stops here, before a browser page is
  // opened.
  const entry = body.data!.tournament;
  // `query` is spread last, so a test can add to the app's query or replace the scenario and
  // endpoint given here.
  const opened = await openPage(
    browser,
    { scenario: 'signed-in', apiEndpoint: backend.url, ...query },
    '/',
    beforeOpen,
  );
  // Home has to be up before the push: the wizard goes on top of it, and closing the wizard is
  // expected to land there.
  await opened.page.getByTestId('page-home').waitFor();
  // Runs between home's appearance and the wizard's opening, which lets a test treat requests made
  // by the wizard differently from those home made while loading.
  beforePush?.();
  // The callback runs in the browser and sees none of this function's variables, so the tournament
  // and options travel as one serialisable argument.
  await opened.page.evaluate(
    (args) =>
      window.__devApp!.push('team_creation', {
        tournament: args.entry,
        fromTournament: false,
        onlyPayment: args.onlyPayment,
        phoneNumber: null,
        inviteCode: args.inviteCode,
      }),
    { entry, onlyPayment, inviteCode },
  );
  await opened.page.getByTestId('page-team_creation').waitFor();
  return opened;
}

const steps = (page: Page) =>
  page
    .getByTestId('progress-step')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-step')));

/**
 * Checks that the control measures at least 44 by 44 px and does not run past the right edge of
 * the screen. The element must be visible already or become so: an invisible one has no box, and
 * the test fails on reading its width.
 */
async function expectTouchTarget(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT.width);
}

/** From the payment page: the wallet, a deposit of `amount` through a UPI app, and back. */
async function depositThroughWallet(page: Page, amount: string, shot?: string) {
  // This label shows while the balance is below the fee, so the helper works only from a payment
  // page that is short of money.
  await page.getByText('Add funds to QM wallet').click();
  const pane = page.getByTestId('wallet-balance-pane');
  await pane.waitFor();
  if (shot) await screenshot(page, shot);
  // Both the wallet and the deposit page have a button named "Deposit", so each click is scoped to
  // its own pane.
  await pane.getByRole('button', { name: 'Deposit', exact: true }).click();
  const add = page.getByTestId('page-wallet-deposit').getByTestId('add-deposit');
  await add.waitFor();
  await add.getByRole('option', { name: 'Google Pay' }).locator('[role="button"]').click();
  await page.getByTestId('amount-field').fill(amount);
  await add.getByRole('button', { name: 'Deposit', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Deposit confirmation' })
    .getByText('Yes', { exact: true })
    .click();
  await page.getByTestId('dev-upi-return').click();
  const result = page.getByTestId('transaction-result-popup');
  await result.getByText('Successfully deposited').waitFor();
  await result.getByRole('button', { name: 'Finish', exact: true }).click();
  // Waits for the deposit page to leave before going back from the wallet, and then for the wallet
  // to leave too. On return the payment page is uncovered, and the helper can be called a second
  // time without meeting remains of the first round.
  await page.getByTestId('page-wallet-deposit').waitFor({ state: 'detached' });
  await page.getByTestId('page-wallet').getByTestId('app-bar-back').click();
  await page.getByTestId('page-wallet').waitFor({ state: 'detached' });
}

/**
 * The quick way through the first two steps, for tests that are about paying. It fits a tournament
 * that asks for a code, and returns once the payment page is there.
 */
async function throughCodeAndName(page: Page) {
  await page.getByTestId('join-code-step-field').fill(JOIN_CODE);
  await page.getByText('Submit', { exact: true }).click();
  await page.getByTestId('team-name-step-field').fill('NightOwls');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByTestId('payment-page').waitFor();
}

describe('the team-creation wizard against the stand-in backend', () => {
  it('creates a squad in a paid invite-only tournament, pays from the wallet and reaches the invitations', async () => {
    const { page, consoleErrors } = await openWizard(INVITE_ONLY_SQUAD);
    await page.getByText('Enter your invite code to join the tournament').waitFor();
    expect(await steps(page)).toEqual(['active', 'todo', 'todo', 'todo']);
    await expectTouchTarget(page, 'wizard-left');
    await screenshot(page, 'team-creation-invite-only');

    await page.getByTestId('join-code-step-field').fill(JOIN_CODE);
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Register team name').waitFor();
    // Types key by key, as a player would, with a space in the name; the field drops it, so "Night
    // Owls" becomes "NightOwls", the name the squad is later looked up by.
    await page.getByTestId('team-name-step-field').pressSequentially('Night Owls');
    expect(await page.getByTestId('team-name-step-field').inputValue()).toBe('NightOwls');
    await screenshot(page, 'team-creation-team-name');
    await page.getByText('Submit', { exact: true }).click();

    await page.getByText('Pay with QM wallet').waitFor();
    expect(await page.getByText(`₹${FEE}`, { exact: true }).count()).toBe(1);
    expect(await page.getByTestId('wallet-balance').innerText()).toBe('Current balance: ₹675.5');
    expect(await steps(page)).toEqual(['done', 'done', 'active', 'todo']);
    await screenshot(page, 'team-creation-payment');

    // A double tap pays once.
    await page.getByText('Pay with QM wallet').dblclick();
    await page.getByText('Successfully joined the tournament').waitFor();
    // Paying does not advance the progress bar: the payment step stays active behind the success
    // message until the player taps on to the invitations.
    expect(await steps(page)).toEqual(['done', 'done', 'active', 'todo']);
    // Only so the picture shows the tick drawn rather than its first frame.
    await animationUnderway(page.locator('[data-animation="tick.json"]'));
    await screenshot(page, 'team-creation-joined');
    const player = backend.store.player(DEV_PLAYER_ID);
    expect(backend.store.entryOf(INVITE_ONLY_SQUAD, DEV_PLAYER_ID)).toBeDefined();
    // The seed's ₹675.5 less one fee of ₹40 is 635.5, which is 10 + 240 + 385.5. A second charge
    // from the double tap would leave 595.5 and fail here.
    expect(player.wallet).toMatchObject({ bonus: 10, deposit: 240, winning: 385.5 });
    const squad = backend.store.squadsOf(INVITE_ONLY_SQUAD).find((s) => s.name === 'NightOwls');
    expect(squad?.members.map((m) => m.playerId)).toEqual([DEV_PLAYER_ID]);

    await page.getByTestId('wizard-right').click();
    await page.getByText('Invite teammates', { exact: true }).waitFor();
    expect(await steps(page)).toEqual(['done', 'done', 'done', 'done']);
    // A squad has four places: the creator fills the first and three stay empty, which matches the
    // "first 3 players" in the text below.
    expect(
      await page.locator('[data-slot]').evaluateAll((els) => els.map((e) => e.dataset.slot)),
    ).toEqual(['player', 'empty', 'empty', 'empty']);
    expect(
      await page
        .getByText(
          'You can send as many invites as you like. The first 3 players to accept will be placed in your team.',
        )
        .count(),
    ).toBe(2);
    await screenshot(page, 'team-creation-invite-teammates');

    await page.getByText('Invite teammates now').click();
    await page.getByTestId('page-team_invite').waitFor();
    const top = await page.evaluate(() => window.__devApp!.routes().at(-1));
    expect(top?.name).toBe('team_invite');
    expect(consoleErrors).toEqual([]);
  });

  it('with too little money opens the wallet; a deposit there and back, twice, shows the new balance', async () => {
    setWallet({ bonus: 0, deposit: 10, winning: 5 });
    const { page, consoleErrors } = await openWizard(INVITE_ONLY_SQUAD);
    await throughCodeAndName(page);
    await page.getByText('Add funds to QM wallet').waitFor();
    // Scoped to the payment page, because the wallet opens over it. A locator is looked up afresh
    // on each use, so this one still works after both trips to the wallet.
    const balance = page.getByTestId('payment-page').getByTestId('wallet-balance');
    expect(await balance.innerText()).toBe('Current balance: ₹15.0');
    // The balance is red while it does not cover the fee and turns grey once it does, as the
    // second colour check shows.
    expect(await balance.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(211, 38, 69)');
    await screenshot(page, 'team-creation-add-funds');

    // A first deposit that is still short of the fee, then one that covers it.
    await depositThroughWallet(page, '20', 'team-creation-wallet-opened');
    // Polls because the balance is refreshed after the return, so the first reading may still be
    // the old ₹15.0.
    await expect.poll(() => balance.innerText()).toBe('Current balance: ₹35.0');
    // ₹35 is still under the ₹40 fee, so the button must go on offering the wallet and not
    // payment.
    expect(await page.getByText('Add funds to QM wallet').count()).toBe(1);
    await depositThroughWallet(page, '10');
    await expect.poll(() => balance.innerText()).toBe('Current balance: ₹45.0');
    await page.getByText('Pay with QM wallet').waitFor();
    expect(await balance.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(121, 123, 125)');
    await screenshot(page, 'team-creation-funds-added');

    await page.getByText('Pay with QM wallet').click();
    await page.getByText('Successfully joined the tournament').waitFor();
    // The deposit balance had grown to 10 + 20 + 10 = 40, exactly the fee, so it is emptied and
    // the winnings of 5 stay untouched.
    expect(backend.store.player(DEV_PLAYER_ID).wallet).toMatchObject({
      bonus: 0,
      deposit: 0,
      winning: 5,
    });
    expect(consoleErrors).toEqual([]);
  });

  it("the balance shown on return is the backend's, whatever changed it meanwhile", async () => {
    setWallet({ bonus: 0, deposit: 10, winning: 5 });
    const { page } = await openWizard(INVITE_ONLY_SQUAD);
    await throughCodeAndName(page);
    await page.getByText('Add funds to QM wallet').click();
    await page.getByTestId('wallet-balance-pane').waitFor();
    // Changes the store while the wallet is open and makes no deposit in the app, so a balance the
    // app kept or worked out itself would still read ₹15.0. The new sum, 30 + 10, equals the fee,
    // which also shows that an exact balance is enough to pay.
    setWallet({ bonus: 0, deposit: 30, winning: 10 });
    await page.getByTestId('page-wallet').getByTestId('app-bar-back').click();
    const balance = page.getByTestId('payment-page').getByTestId('wallet-balance');
    await expect.poll(() => balance.innerText()).toBe('Current balance: ₹40.0');
    await page.getByText('Pay with QM wallet').waitFor();
  });

  it('a custom room asks for the phone number on paying, then joins', async () => {
    const { page, consoleErrors } = await openWizard(CUSTOM_ROOM_SQUAD);
    await page.getByTestId('team-name-step-field').fill('RoomRaiders');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Pay with QM wallet').click();
    const field = page.getByTestId('phone-field');
    await field.waitFor();
    // The dialog comes filled in with a phone number, so the player can submit it without typing.
    expect(await field.inputValue()).toBe('9876543210');
    await screenshot(page, 'team-creation-phone-step');
    // Scoped to the dialog, so a "Submit" on the wizard page underneath cannot be matched instead.
    await page.getByTestId('phone-dialog').getByText('Submit', { exact: true }).click();
    await page.getByText('Successfully joined the tournament').waitFor();
    expect(backend.store.entryOf(CUSTOM_ROOM_SQUAD, DEV_PLAYER_ID)).toBeDefined();
    expect(consoleErrors).toEqual([]);
  });

  it('payment-only: pays a share in a squad that exists, then goes back to the tournament', async () => {
    // Puts a squad of another player straight into the store, under the same number as its `id`.
    // The wizard is given its invite code, and that is how the payment finds the squad to join.
    backend.store.squads.set(9001, {
      id: 9001,
      tournamentId: PAID_SQUAD,
      name: 'Dusk',
      inviteCode: 'DUSK01',
      members: [{ playerId: 2, isReady: true, status: 'Ready' }],
      result: null,
    });
    const { page, consoleErrors } = await openWizard(PAID_SQUAD, {
      onlyPayment: true,
      inviteCode: 'DUSK01',
    });
    await page.getByText('Pay with QM wallet').waitFor();
    // These counts do not wait, but they follow the wait for the pay button, so a zero means the
    // page has been drawn without the progress bar and the wizard's left button.
    expect(await page.getByTestId('top-progress-bar').count()).toBe(0);
    expect(await page.getByTestId('wizard-left').count()).toBe(0);
    await expectTouchTarget(page, 'app-bar-back');
    await screenshot(page, 'team-creation-payment-only');
    await page.getByText('Pay with QM wallet').click();
    await page.getByText('Back to tournament').waitFor();
    await animationUnderway(page.locator('[data-animation="tick.json"]'));
    await screenshot(page, 'team-creation-payment-only-joined');
    // The dev player is added after the member already there; no second squad is made for the
    // share.
    expect(backend.store.squads.get(9001)?.members.map((m) => m.playerId)).toEqual([
      2,
      DEV_PLAYER_ID,
    ]);
    await page.getByText('Back to tournament').click();
    await page.getByTestId('page-home').waitFor();
    // The whole stack is compared, so going back must remove the wizard and not push another home
    // on top of it.
    expect(await page.evaluate(() => window.__devApp!.routes().map((r) => r.name))).toEqual([
      'home',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it('without any profile: the spinner, then a message whose "Close" goes back', async () => {
    // The stored profile no longer reads and the backend refuses every profile read; the
    // wizard's own read is held until the spinner has been seen.
    let holding = false;
    // Holds the answer to the pending profile request until the test calls it. It stays null until
    // such a request arrives while `holding` is true.
    let answerProfile: (() => Promise<void>) | null = null;
    const refuse = { json: { data: null, errors: [{ message: 'Some error occurred' }] } };
    const { page } = await openWizard(INVITE_ONLY_SQUAD, {
      query: { scenarioUrl: '/no-profile-scenario.json' },
      beforeOpen: async (p) => {
        await p.route('**/no-profile-scenario.json', (route) =>
          route.fulfill({ json: { ...signedIn, preferences: { user_data: '{"me":null}' } } }),
        );
        // Every request the page sends to the backend passes here. Operations other than the
        // profile read go on unchanged, so home and the wizard can load everything else.
        await p.route(backend.url, async (route) => {
          if (route.request().postDataJSON()?.operationName !== 'getMyProfile') {
            await route.continue();
          } else if (holding) {
            // Returning without answering leaves the request open, which keeps the wizard in its
            // loading state for as long as the test needs.
            answerProfile = () => route.fulfill(refuse);
          } else {
            await route.fulfill(refuse);
          }
        });
      },
      beforePush: () => {
        // Set after home has appeared, so profile reads up to then were refused at once and could
        // not hang home's loading.
        holding = true;
      },
    });
    // Proves that the wizard did ask for the profile; without this wait `answerProfile` could
    // still be null when it is called below.
    await expect.poll(() => answerProfile !== null).toBe(true);
    await page.getByTestId('page-team_creation').getByRole('progressbar').waitFor();
    await screenshot(page, 'team-creation-loading');
    // Cleared before the held request is answered, so a further profile read is refused straight
    // away and does not hang with nobody to answer it.
    holding = false;
    await answerProfile!();
    await page.getByText('Could not load your profile').waitFor();
    await screenshot(page, 'team-creation-no-profile');
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('page-home').waitFor();
  });
});
