/*
 * Walks through the tournament page against a backend that this file changes: joining by fee,
 * invite code or phone number, the custom room and squad panels, long titles and the way back.
 * openTournament signs in, pushes the page above home and parks the promise for its result on
 * window. closedWith reads that promise once the page has been left, and routeNames shows the
 * route stack. What the page displays is checked against the backend's own entries through
 * entered, so a join counts only when it has been stored.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshTournament } from './journeys/__fixtures__/freshTournament';
import { browserForFile, openPage, screenshot } from './support/browser';
import { ownBackendForFile } from './support/ownBackend';

// Joins change the backend, so this file has a stand-in of its own.
const browser = browserForFile();
/**
 * The tests use it from both sides: the page talks to its url, while the tests read and extend its
 * store directly.
 */
const backend = ownBackendForFile();

const PAID_SOLO = 143;
const INVITE_ONLY_SOLO = 144;
const CUSTOM_ROOM_SOLO = 106;
const DEV_PLAYER = 1;
const JOINED_SQUAD_ROOM = 119;

const shot = (page: Page, name: string) => screenshot(page, `tournament-${name}`);
/**
 * Looks in the store and not at the page, so it can also prove that nothing was sent while a
 * question is still open.
 */
const entered = (tournamentId: number) =>
  backend.store.entries.some((e) => e.tournamentId === tournamentId && e.playerId === DEV_PLAYER);

/** Signs in through the scenario, waits for home, then opens the tournament above it. */
async function openTournament(id: number) {
  const opened = await openPage(browser, { scenario: 'signed-in', apiEndpoint: backend.url });
  const { page } = opened;
  // Home has to be up before the push: the back tests rely on it lying below the tournament.
  await page.getByTestId('page-home').waitFor();
  // The callback stores the promise and returns nothing. Were the promise returned, evaluate would
  // wait for it, and it settles only when the tournament page closes, so the helper would hang.
  await page.evaluate((tournamentId) => {
    (window as unknown as { closedWith: Promise<unknown> }).closedWith =
      window.__devApp!.pushForResult('tournament', { id: tournamentId });
  }, id);
  await page.getByTestId('right-pane').waitFor();
  return opened;
}

/**
 * evaluate waits for the stored promise, so call this only after the action that closes the page.
 */
const closedWith = (page: Page) =>
  page.evaluate(() => (window as unknown as { closedWith: Promise<unknown> }).closedWith);
const routeNames = (page: Page) =>
  page.evaluate(() => window.__devApp!.routes().map((r) => r.name));

describe('tournament page', () => {
  it('a paid solo join: the fee question, "Yes" joins, the button goes, the page reloads with the joined tabs, and back answers true', async () => {
    const { page, consoleErrors } = await openTournament(PAID_SOLO);
    await page.getByTestId('tournament-title').getByText('Solo Erangel Open #30').waitFor();
    // The fee is part of the button's label, and the exact match tells this button from "Join for
    // free".
    const join = page.getByTestId('join-button').getByText('Join for ₹25', { exact: true });
    await join.waitFor();
    expect(await page.getByTestId('scoring-line').innerText()).toContain(
      "Best 3 games. Tournament gets cancelled if 10 players don't submit games",
    );
    await shot(page, 'paid-solo');

    await join.click();
    const dialog = page.getByRole('alertdialog', { name: 'Join Tournament?' });
    await dialog.getByText('Do you want to pay ₹25?').waitFor();
    await shot(page, 'paid-solo-confirm');
    // Asking about the fee must not join yet. The entry may appear only after "Yes".
    expect(entered(PAID_SOLO)).toBe(false);

    await dialog.getByText('Yes', { exact: true }).click();
    await page.getByTestId('toast').getByText('Joined tournament').waitFor();
    // Reloaded as joined: the player's other running tournaments come in as tabs.
    await page.getByTestId('tournament-tabs').waitFor();
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe(
      'Solo Erangel Open #30',
    );
    // count() does not wait. It is reliable here because the tabs, awaited above, already show the
    // reloaded page.
    expect(await page.getByTestId('join-button').count()).toBe(0);
    expect(entered(PAID_SOLO)).toBe(true);
    // The overlay has to be gone first, or it would cover the page in the screenshot and catch the
    // tap on the back button.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The page reloaded in place: a second tournament route on the stack would make back land on
    // the old page.
    expect(await routeNames(page)).toEqual(['home', 'tournament']);
    await shot(page, 'paid-solo-joined');

    await page.getByTestId('app-bar-back').click();
    // True tells the opener that a join took place. The custom room test below gets false after
    // leaving without one.
    expect(await closedWith(page)).toBe(true);
    await page.getByTestId('page-home').waitFor();
    // Tier pictures come from the image host, which the test machine cannot reach.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('an invite-only solo tournament asks for the code before anything is sent', async () => {
    const { page } = await openTournament(INVITE_ONLY_SOLO);
    await page.getByTestId('join-button').getByText('Join for free', { exact: true }).click();
    await page.getByTestId('invite-code-field').waitFor();
    expect(entered(INVITE_ONLY_SOLO)).toBe(false);
    await shot(page, 'invite-only-code');

    await page.getByTestId('invite-code-field').pressSequentially('QM7K2P');
    // The exact match is needed because "Join for free" also contains "Join".
    await page.getByText('Join', { exact: true }).click();
    await page.getByTestId('toast').getByText('Joined tournament').waitFor();
    expect(entered(INVITE_ONLY_SOLO)).toBe(true);
  });

  it('a custom room shows its rules and support, asks for the number first, and back without a join answers false', async () => {
    const { page } = await openTournament(CUSTOM_ROOM_SOLO);
    await page.getByTestId('custom-room-rules').waitFor();
    await page.getByTestId('discord-link').waitFor();
    // Read after the rules have appeared, since count() would also give 0 on a page that has not
    // rendered yet.
    expect(await page.getByTestId('scoring-line').count()).toBe(0);
    await shot(page, 'custom-room');
    await page.getByTestId('discord-link').click();
    // Opening a link is left to the host, so the proof is the recorded open_url call and not a new
    // browser page.
    const opened = await page.evaluate(() =>
      window.__devHost!.calls.filter((c) => c.method === 'open_url').map((c) => c.args),
    );
    // The scenario's configured community address.
    expect(JSON.stringify(opened)).toContain('https://community.quillmarsh.example/discord');

    await page.getByTestId('join-button').getByText('Join for free', { exact: true }).click();
    await page.getByTestId('phone-dialog').waitFor();
    // The field comes already filled, so the player only has to confirm the number or change it.
    expect(await page.getByTestId('phone-field').inputValue()).toBe('9876543210');
    expect(entered(CUSTOM_ROOM_SOLO)).toBe(false);
    await shot(page, 'custom-room-phone');

    // Closing the dialog abandons the join, which is why the page's result below has to be false.
    await page.getByTestId('phone-dialog').getByTestId('dialog-close').click();
    await page.getByTestId('phone-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('app-bar-back').click();
    expect(await closedWith(page)).toBe(false);
  });

  it('a joined live custom room: its status panel above the leaderboard, the room behind "Show Password"', async () => {
    const { page } = await openTournament(JOINED_SQUAD_ROOM);
    // The panel's test id carries the tournament id, so a panel for another joined room cannot
    // match.
    const panel = page.getByTestId(`custom-room-panel-${JOINED_SQUAD_ROOM}`);
    await panel.getByText('Game is Live').waitFor();
    await shot(page, 'custom-room-panel');
    await panel.getByText('Show Password').click();
    await page.getByTestId('custom-room-dialog').waitFor();
    const values = await page
      .getByTestId('custom-room-dialog')
      .locator('input')
      .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
    expect(values.at(-1)).not.toBe('');
    await shot(page, 'custom-room-password');
  });

  it("a joined squad's card opens the squad panel, and back closes only the panel", async () => {
    const { page } = await openTournament(JOINED_SQUAD_ROOM);
    await page.getByTestId('tournament-tabs').waitFor();
    await page.getByTestId('squad-status').click();
    await page.getByTestId('squad-panel').waitFor();
    await shot(page, 'squad-panel');
    // This is the browser's own back, not the app bar button. It has to use itself up on the panel
    // and leave both routes on the stack.
    await page.goBack();
    await page.getByTestId('squad-panel').waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['home', 'tournament']);
  });

  it.each([
    [100, 'long-title'],
    [2000, 'very-long-title'],
  ])(
    'a %i-character name stays on one line inside the app bar, cut with an ellipsis',
    async (length, name) => {
      // Gives 9100 and 11000, so the two cases do not share a tournament in the common store.
      const id = 9000 + length;
      // The phrase is 32 characters long, so 70 repeats make 2240, enough to cut either length
      // from. At 100 the cut falls after three full phrases and four more letters.
      const title = 'Quillmarsh Monsoon Championship '.repeat(70).slice(0, length);
      // Has to be in the store before the page opens, as the page loads the tournament by this id.
      freshTournament(backend.store, PAID_SOLO, { id, name: title, startsInMin: 60 });
      const { page } = await openTournament(id);
      const shown = page.getByTestId('tournament-title');
      await shown.waitFor();
      const bar = (await page.getByTestId('app-bar').boundingBox())!;
      const box = (await shown.boundingBox())!;
      expect(bar.height).toBe(45);
      // The title has to lie within the bar above, below and to the right, so text that merely
      // overflows without being clipped properly is caught.
      expect(box.y).toBeGreaterThanOrEqual(bar.y);
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height);
      expect(box.x + box.width).toBeLessThanOrEqual(bar.x + bar.width);
      // A scrollWidth above clientWidth means the text is wider than its box. The ellipsis is only
      // painted by CSS, so textContent still holds the whole title.
      const drawn = await shown.evaluate((el) => ({
        cut: el.scrollWidth > el.clientWidth,
        overflow: getComputedStyle(el).textOverflow,
        text: el.textContent,
      }));
      expect(drawn).toEqual({ cut: true, overflow: 'ellipsis', text: title });
      // One line of 22 px type: two would need at least 44 px.
      expect(box.height).toBeLessThan(33);
      // The panes start right under the bar.
      const pane = (await page.getByTestId('right-pane').boundingBox())!;
      expect(pane.y).toBe(bar.y + bar.height);
      await screenshot(page, `tournament-${name}`);
    },
  );

  it('opened with no home page below, back puts the home page in its place', async () => {
    const { page } = await openPage(browser, { scenario: 'signed-in', apiEndpoint: backend.url });
    await page.getByTestId('page-home').waitFor();
    // Replace, unlike the push in openTournament, takes home off the stack. The tournament is then
    // the only route, as after opening a link.
    await page.evaluate(() => window.__devApp!.replace('tournament', { id: 102 }));
    await page.getByTestId('right-pane').waitFor();
    expect(await routeNames(page)).toEqual(['tournament']);
    await shot(page, 'paid-solo-from-link');
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('page-home').waitFor();
    // The single entry shows that home took the tournament's place and was not pushed above it.
    expect(await routeNames(page)).toEqual(['home']);
  });
});
