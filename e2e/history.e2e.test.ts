import { describe, expect, it } from 'vitest';
import { browserForFile, openPage, screenshot } from './support/browser';

const browser = browserForFile();

/** Signs in through the scenario, waits for home, then opens the game history. */
async function openHistory(scenario: string) {
  const opened = await openPage(browser, { scenario });
  await opened.page.getByTestId('page-home').waitFor();
  await opened.page.evaluate(() => window.__devApp!.push('history'));
  await opened.page.getByTestId('app-bar').getByText('Game History', { exact: true }).waitFor();
  return opened;
}

describe('game history', () => {
  it('a dozen games: the title row, then one row per game in the host order', async () => {
    const { page, consoleErrors } = await openHistory('signed-in');
    await page.getByTestId('history-title-row').waitFor();
    const rows = page.getByTestId('history-row');
    expect(await rows.count()).toBe(12);
    // The host's first game, read as a player sees it (India time).
    expect(await rows.first().innerText()).toBe(
      [
        '1048811',
        '29/12/26 21:4:9',
        'Classic-TPP-Squad :Erangel',
        '4',
        '3',
        '2',
        'Platinum IV',
      ].join('\n'),
    );
    expect(await rows.nth(1).getByText('7', { exact: true }).count()).toBe(1);
    await screenshot(page, 'history-games');
    // The table scrolls to its last game.
    await rows.last().scrollIntoViewIfNeeded();
    expect(await rows.last().isVisible()).toBe(true);
    await screenshot(page, 'history-games-end');
    expect(consoleErrors).toEqual([]);
  });

  it('no games: the title row, and a line that says so', async () => {
    const { page } = await openHistory('history-empty');
    await page.getByTestId('history-title-row').waitFor();
    await page.getByText('No games yet').waitFor();
    expect(await page.getByTestId('history-row').count()).toBe(0);
    await screenshot(page, 'history-empty');
  });

  it('a host failure: the error text, and the back arrow returns home', async () => {
    const { page } = await openHistory('history-failure');
    await page.getByText('Could not load game history').waitFor();
    await screenshot(page, 'history-error');
    const back = await page.getByTestId('app-bar-back').boundingBox();
    expect(back!.width).toBeGreaterThanOrEqual(44);
    expect(back!.height).toBeGreaterThanOrEqual(44);
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('page-home').waitFor();
    expect(await page.getByText('Game History', { exact: true }).count()).toBe(0);
  });
});
