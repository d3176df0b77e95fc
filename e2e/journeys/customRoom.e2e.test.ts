/*
 * Takes one player through joining a free custom room and reading its id and password, first from
 * the home card and then from the tournament page. The tournament is put into the store of a
 * backend started for this test, and the expected values are read from that same object, so
 * nothing about the room is written out here. Dialogs are awaited before their fields are read and
 * awaited again until gone before the next step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile } from '../support/browser';
import { journeyShots } from '../support/journeyShots';
import { ownBackend } from '../support/ownBackend';
import { pageNames } from '../support/pageNames';
import { openSignedInAs } from '../support/signInAs';
import { freshTournament } from './__fixtures__/freshTournament';

const browser = browserForFile();

const PLAYER = { phone: '9100356355', username: 'diya_ace45' };
const FREE_SOLO_ROOM = 106;
// Starts in 12 minutes: registration is still open, and the room is already shared.
const ROOM = { id: 152, name: 'Solo Room Royale #16', startsInMin: 12 };

/**
 * The Solo tab can hold other tournaments, so the card is picked by the name given to this test's
 * copy.
 */
const card = (page: Page) =>
  page.getByTestId('home-tab-body-3').getByTestId('tournament-card').filter({ hasText: ROOM.name });
/**
 * Collects the values of all inputs in the dialog. It reads once and does not wait, so the dialog
 * has to be on screen already; otherwise the list is empty.
 */
const dialogValues = (page: Page) =>
  page
    .getByTestId('custom-room-dialog')
    .locator('input')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

describe('a custom room', () => {
  it('asks for the phone number on joining, then shows its room id and password', async () => {
    const backend = await ownBackend();
    // The copy is stored before the player signs in, so the first list home loads can contain it.
    // Copying changes a match's id and times but keeps its room id and password.
    const room = freshTournament(backend.store, FREE_SOLO_ROOM, ROOM).matches[0];
    const { page, consoleErrors } = await openSignedInAs(browser, PLAYER.phone, {}, undefined, {
      apiEndpoint: backend.url,
    });
    const step = journeyShots(page, 'custom-room');
    await page.getByTestId('page-home').waitFor();
    const join = card(page).getByText('Join for free', { exact: true });
    await join.waitFor();
    await card(page).getByText('Registration close in').waitFor();
    await step('home solo tab');

    await join.click();
    const phone = page.getByTestId('phone-dialog');
    await phone.waitFor();
    expect(await page.getByTestId('phone-field').inputValue()).toBe(PLAYER.phone);
    await step('phone number');
    await phone.getByText('Submit', { exact: true }).click();
    await page.getByTestId('toast').getByText('Joined tournament').waitFor();
    const show = card(page).getByTestId('show-password');
    await show.waitFor();
    // Joining has to leave the player on home; no tournament page is opened on the way.
    expect(await pageNames(page)).toEqual(['home']);
    await step('joined');

    await show.click();
    await page.getByTestId('custom-room-dialog').waitFor();
    // The fields are searched as a list, so their order and any further field do not matter.
    expect(await dialogValues(page)).toContain(room.roomPassword);
    expect(await dialogValues(page)).toContain(room.roomId);
    await step('room from the card');
    await page.getByText('Got It').click();
    await page.getByTestId('custom-room-dialog').waitFor({ state: 'detached' });

    await card(page).getByText('See Details').click();
    const panel = page.getByTestId(`custom-room-panel-${ROOM.id}`);
    await panel.getByText('Show Password').waitFor();
    // The names run from the bottom of the stack up, so home is still there beneath the tournament
    // page.
    expect(await pageNames(page)).toEqual(['home', 'tournament']);
    await step('tournament page');
    await panel.getByText('Show Password').click();
    await page.getByTestId('custom-room-dialog').waitFor();
    expect(await dialogValues(page)).toContain(room.roomPassword);
    await step('room from the tournament page');
    await page.getByText('Got It').click();
    await page.getByTestId('custom-room-dialog').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
