/*
 * Plays a returning player's whole path: signing in by code, paying to join a live tournament, and
 * finding the resulting place on the board and on the home card. The test holds the store of its
 * own backend and uses it both to prepare the tournament and to record the games, while the
 * browser works against that backend's URL. The order matters: the tournament is there before
 * sign-in, and the games are recorded after joining but before the board is opened.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { crowdLeaderboard, recordGames } from '../../dev/backend/crowdLeaderboard';
import { browserForFile, openPage } from '../support/browser';
import { journeyShots } from '../support/journeyShots';
import { ownBackend } from '../support/ownBackend';
import { pageNames } from '../support/pageNames';
import { freshTournament } from './__fixtures__/freshTournament';

const browser = browserForFile();

// A returning player of the stand-in whom no other journey signs in as.
const PLAYER = { phone: '8100324679', username: 'yash_ninja41' };
const PAID_SOLO = 143;
/**
 * A negative start means that the tournament began 20 minutes ago, so it is already live when the
 * player joins.
 */
const LIVE_PAID_SOLO = { id: 150, name: 'Solo Erangel Open #32', startsInMin: -20 };
/**
 * The player's own entry comes on top of these rows, so the home card counts 61 at the end, as in
 * "25th place / 61".
 */
const BOARD_ROWS = 60;

const routeNames = (page: Page) =>
  page.evaluate(() => window.__devApp!.routes().map((r) => r.name));
const cardOf = (page: Page, name: string) =>
  page.getByTestId('home-tab-body-3').getByTestId('tournament-card').filter({ hasText: name });

describe('a known player', () => {
  it('signs in by phone, pays to join a live solo tournament from home, plays, and finds the own row pinned on its board', async () => {
    const backend = await ownBackend();
    const store = backend.store;
    // The ₹25 fixture tournament, live now and crowded, so the board runs past the screen.
    freshTournament(store, PAID_SOLO, LIVE_PAID_SOLO);
    // The crowd is added by id, so the copy has to be in the store before this runs.
    crowdLeaderboard(store, LIVE_PAID_SOLO.id, BOARD_ROWS);
    const player = store.playerByPhone(PLAYER.phone)!;
    // The amounts are copied out as plain numbers before joining, so the fee taken from the wallet
    // later does not change the expected total.
    const { bonus, deposit, winning } = player.wallet;
    // Home shows the three parts as one sum. With 10, 50 and 40 it would read ₹100 before joining
    // and ₹75 after the ₹25 fee.
    const totalBefore = bonus + deposit + winning;

    const { page, consoleErrors } = await openPage(browser, {
      scenario: 'signed-out-returning',
      apiEndpoint: backend.url,
    });
    const step = journeyShots(page, 'join-solo');
    await page.getByText('Welcome to Quillmarsh').waitFor();
    await step('welcome');

    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('mobile-field').fill(PLAYER.phone);
    await step('number entered');
    await page.getByText('Get OTP').click();
    await page.getByTestId('page-otp').waitFor();
    await page.getByText(`Code is sent to +91-${PLAYER.phone}`).waitFor();
    // The code is supplied to the test run by its setup and fetched through vitest's `inject`, so
    // it is not fixed in this test.
    await page.getByTestId('otp-field').fill(inject('backendOtp'));
    await step('otp entered');
    await page.getByText('Verify', { exact: true }).click();

    await page.getByTestId('page-home').waitFor();
    await page.getByTestId('home-username').getByText(PLAYER.username).waitFor();
    expect(await pageNames(page)).toEqual(['home']);
    // A player signing in on this device for the first time is offered the invite.
    const invite = page.getByTestId('invite-friend-dialog');
    await invite.waitFor();
    await step('home with the invite offer');
    // The invite lies over home, so it is closed, and its removal awaited, before the tab and the
    // card are used.
    await invite.getByTestId('dialog-close').click();
    await invite.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Solo', selected: true }).waitFor();
    await page.getByTestId('home-wallet-total').getByText(`₹${totalBefore}`).waitFor();
    const card = cardOf(page, LIVE_PAID_SOLO.name);
    await card.getByText('Join for ₹25', { exact: true }).waitFor();
    await step('home solo tab');
    await card.getByText('Join for ₹25', { exact: true }).click();
    // The fee is asked for in a separate alert, and nothing is paid until "Yes" is pressed there.
    const confirm = page.getByRole('alertdialog', { name: 'Join Tournament?' });
    await confirm.getByText('Do you want to pay ₹25?').waitFor();
    await step('fee confirmation');
    await confirm.getByText('Yes', { exact: true }).click();
    await page.getByTestId('toast').getByText('Joined tournament').waitFor();
    await card.getByText('Joined').waitFor();
    // The wallet on the left shows what the fee left.
    await page
      .getByTestId('home-wallet-total')
      .getByText(`₹${totalBefore - 25}`)
      .waitFor();
    expect(await routeNames(page)).toEqual(['home']);
    await step('joined');

    // The player plays two games; the stand-in scores them as the game server would.
    const result = recordGames(store, LIVE_PAID_SOLO.id, player.id, [
      { rank: 4, kills: 3 },
      { rank: 6, kills: 2 },
    ]);
    // The pinned row is expected for a player whose own row is out of sight. A place beyond 20
    // puts it well down the list; if the crowd's scores changed enough to lift the player, this
    // fails here rather than at the missing pinned row.
    expect(result.rank).toBeGreaterThan(20);

    await card.getByText('See Details').click();
    // A joined player's page: the running tournaments as tabs, this one selected.
    await page.getByTestId('tournament-tabs').waitFor();
    // Several tournaments may be open as tabs, so the selected one has to be the tournament whose
    // card was pressed.
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe(LIVE_PAID_SOLO.name);
    const pane = page.getByTestId('left-pane');
    await pane.getByTestId('leaderboard-row').first().waitFor();
    const pinned = pane.getByTestId('leaderboard-floater');
    await pinned.waitFor();
    const ownRow = pinned.getByTestId('leaderboard-floater-row');
    expect(await ownRow.innerText()).toContain(PLAYER.username);
    // The place is read from the row's second child, so this check depends on the order of the
    // columns.
    expect(await ownRow.evaluate((r) => r.children[1]?.textContent)).toBe(String(result.rank));
    expect(await pageNames(page)).toEqual(['home', 'tournament']);
    await step('leaderboard with the own row pinned');

    await page.getByTestId('app-bar-back').click();
    // Home is shown again without a reload, so the card has to pick up the new place by itself.
    await page.getByTestId('page-home').waitFor();
    // The card now shows the place in place of the count.
    await card
      .getByTestId('card-count')
      .getByText(new RegExp(`^${result.rank}(st|nd|rd|th) place / ${BOARD_ROWS + 1}$`))
      .waitFor();
    await step('back home with the place');
    expect(consoleErrors).toEqual([]);
  });
});
