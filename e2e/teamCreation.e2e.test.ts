import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEFAULT_OTP } from '../dev/backend/defaults';
import { DEV_PLAYER_ID, DEV_SESSION_TOKEN } from '../dev/backend/generateFixture';
import { postOperation } from '../dev/backend/postOperation';
import { startBackend, type RunningBackend } from '../dev/backend/startBackend';
import { GetTournamentArguments, GetTournamentQuery } from '../src/graphql/operations';
import { launchBrowser, openPage, screenshot, VIEWPORT } from './support/browser';

// The seeded paid, invite-only squad tournament the dev player has not entered.
const INVITE_ONLY_SQUAD = 141;
const JOIN_CODE = 'A5M9GV';
const FEE = 40;

let browser: Browser;
let backend: RunningBackend;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('.e2e-shots', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});
// Each test pays from, and changes, the wallet: a backend of its own starts from the seed.
beforeEach(async () => {
  backend = await startBackend({ port: 0, otp: DEFAULT_OTP });
});
afterEach(async () => {
  await backend?.close();
});

function setWallet(balances: { bonus: number; deposit: number; winning: number }) {
  Object.assign(backend.store.player(DEV_PLAYER_ID).wallet, balances);
}

/** Signs in through the scenario, then opens the wizard on the tournament as the home page would. */
async function openWizard(tournamentId: number): Promise<{ page: Page; consoleErrors: string[] }> {
  const { body } = await postOperation(
    backend.url,
    new GetTournamentQuery(GetTournamentArguments.make({ tournamentId })),
    DEV_SESSION_TOKEN,
  );
  const entry = body.data!.tournament;
  const opened = await openPage(browser, { scenario: 'signed-in', apiEndpoint: backend.url });
  await opened.page.getByTestId('page-home').waitFor();
  await opened.page.evaluate(
    (tournament) =>
      window.__devApp!.push('team_creation', {
        tournament,
        fromTournament: false,
        onlyPayment: false,
        phoneNumber: null,
        inviteCode: null,
      }),
    entry,
  );
  await opened.page.getByTestId('page-team_creation').waitFor();
  return opened;
}

const steps = (page: Page) =>
  page
    .getByTestId('progress-step')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-step')));

async function expectTouchTarget(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT.width);
}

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
    expect(await steps(page)).toEqual(['done', 'done', 'active', 'todo']);
    await page.locator('[data-animation="tick.json"] svg').waitFor();
    // Only so the picture shows the tick drawn rather than its first frame.
    await page.waitForTimeout(1500);
    await screenshot(page, 'team-creation-joined');
    const player = backend.store.player(DEV_PLAYER_ID);
    expect(backend.store.entryOf(INVITE_ONLY_SQUAD, DEV_PLAYER_ID)).toBeDefined();
    expect(player.wallet).toMatchObject({ bonus: 10, deposit: 240, winning: 385.5 });
    const squad = backend.store.squadsOf(INVITE_ONLY_SQUAD).find((s) => s.name === 'NightOwls');
    expect(squad?.members.map((m) => m.playerId)).toEqual([DEV_PLAYER_ID]);

    await page.getByTestId('wizard-right').click();
    await page.getByText('Invite teammates', { exact: true }).waitFor();
    expect(await steps(page)).toEqual(['done', 'done', 'done', 'done']);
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

  it('with too little money opens the wallet, and shows the balance anew after each return', async () => {
    setWallet({ bonus: 0, deposit: 10, winning: 5 });
    const { page, consoleErrors } = await openWizard(INVITE_ONLY_SQUAD);
    await throughCodeAndName(page);
    await page.getByText('Add funds to QM wallet').waitFor();
    const balance = page.getByTestId('wallet-balance');
    expect(await balance.innerText()).toBe('Current balance: ₹15.0');
    expect(await balance.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(211, 38, 69)');
    await screenshot(page, 'team-creation-add-funds');

    // A first deposit that is still short of the fee.
    await page.getByText('Add funds to QM wallet').click();
    await page.getByTestId('page-wallet').waitFor();
    setWallet({ bonus: 0, deposit: 30, winning: 5 });
    await page.getByTestId('page-wallet').getByText('Back', { exact: true }).click();
    await expect.poll(() => balance.innerText()).toBe('Current balance: ₹35.0');
    expect(await page.getByText('Add funds to QM wallet').count()).toBe(1);

    // A second one that covers it.
    await page.getByText('Add funds to QM wallet').click();
    await page.getByTestId('page-wallet').waitFor();
    setWallet({ bonus: 0, deposit: 30, winning: 10 });
    await page.getByTestId('page-wallet').getByText('Back', { exact: true }).click();
    await expect.poll(() => balance.innerText()).toBe('Current balance: ₹40.0');
    await page.getByText('Pay with QM wallet').waitFor();
    expect(await balance.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(121, 123, 125)');
    await screenshot(page, 'team-creation-funds-added');

    await page.getByText('Pay with QM wallet').click();
    await page.getByText('Successfully joined the tournament').waitFor();
    expect(backend.store.player(DEV_PLAYER_ID).wallet).toMatchObject({
      bonus: 0,
      deposit: 0,
      winning: 0,
    });
    expect(consoleErrors).toEqual([]);
  });
});
