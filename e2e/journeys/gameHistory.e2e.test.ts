/*
 * Checks the way from home to the game history and back for a player whose device already holds
 * recorded games. The games come from the signed-in scenario, and the same array gives the
 * expected number of rows and the first and last entries. Changing that scenario therefore changes
 * the expectations with it, but the array must not be empty.
 */
import { describe, expect, it } from 'vitest';
import signedIn from '../../dev/host/scenarios/signed-in.json';
import { browserForFile } from '../support/browser';
import { journeyShots } from '../support/journeyShots';
import { pageNames } from '../support/pageNames';
import { openSignedInAs } from '../support/signInAs';

const browser = browserForFile();

const PHONE = '6100308841';
// The games the phone recorded, as the dev player's device holds them.
const { gameHistory } = signedIn;

describe('the game history', () => {
  it('opens from home with one row per recorded game, scrolls to the last and goes back home', async () => {
    const { page, consoleErrors } = await openSignedInAs(browser, PHONE, { gameHistory });
    const step = journeyShots(page, 'game-history');
    await page.getByTestId('page-home').waitFor();
    await page.getByTestId('home-username').getByText('tanvi_clutch39').waitFor();
    await step('home');

    await page.getByRole('button', { name: 'Game history', exact: true }).click();
    await page.getByTestId('app-bar').getByText('Game History', { exact: true }).waitFor();
    await page.getByTestId('history-title-row').waitFor();
    const rows = page.getByTestId('history-row');
    // The count is taken at once, so the title row is awaited first to make sure that the page has
    // been drawn.
    expect(await rows.count()).toBe(gameHistory.length);
    // The phone's newest game first; how a row reads is the history page's own test.
    const newest = gameHistory[0];
    // The `s` flag lets the dot match line breaks too, so anything may stand between the game id
    // on the first line and the final tier on the last.
    expect(await rows.first().innerText()).toMatch(
      new RegExp(`^${newest.gameId}\n.*\n${newest.finalTier}$`, 's'),
    );
    expect(await pageNames(page)).toEqual(['home', 'history']);
    await step('game history');

    await rows.last().scrollIntoViewIfNeeded();
    expect(await rows.last().isVisible()).toBe(true);
    // The last row must show the array's last game, so with the check on the first row both ends
    // of the order are covered.
    expect(await rows.last().innerText()).toContain(String(gameHistory.at(-1)!.gameId));
    await step('game history end');

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('page-home').waitFor();
    expect(await pageNames(page)).toEqual(['home']);
    // The title is looked for across the whole page, so a history page left mounted beneath home
    // would show up here.
    expect(await page.getByText('Game History', { exact: true }).count()).toBe(0);
    await step('back home');
    expect(consoleErrors).toEqual([]);
  });
});
