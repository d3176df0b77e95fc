/*
 * Checks the game history page in three states: a full table, an empty one and a failed load.
 * openHistory picks the state by the scenario name, waits for home and pushes the history page
 * through window.__devApp. The full table is also measured before and after scrolling, to show
 * that its title row stays put and its last row can be reached.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, openPage, screenshot } from './support/browser';

const browser = browserForFile();

/** Signs in through the scenario, waits for home, then opens the game history. */
async function openHistory(scenario: string) {
  const opened = await openPage(browser, { scenario });
  await opened.page.getByTestId('page-home').waitFor();
  // The page is pushed directly, so these tests do not depend on home's own button. Home must be
  // showing first, because the history is meant to lie on top of it and the back arrow returns
  // there.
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
    // The second row must hold a cell reading exactly 7, so the order is checked beyond the first
    // game.
    expect(await rows.nth(1).getByText('7', { exact: true }).count()).toBe(1);
    await screenshot(page, 'history-games');
    const title = page.getByTestId('history-title-row');
    // Measured before scrolling and compared with a second measurement afterwards.
    const titleAt = await title.boundingBox();
    const bar = await page.getByTestId('app-bar').boundingBox();
    // The rows scroll to the last game under the title row, which stays where it was.
    const scroller = page.getByTestId('history-rows');
    // The rows must overflow their area, or the scroll below would move nothing and the later
    // checks would prove little.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction(
      () => {
        const el = document.querySelector<HTMLElement>('[data-testid="history-rows"]')!;
        // scrollTop can be fractional while the two heights are rounded, so the end counts as
        // reached within one pixel.
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      },
      undefined,
      { polling: 'raf' },
    );
    const last = (await rows.last().boundingBox())!;
    const area = (await scroller.boundingBox())!;
    // The last row's bottom edge lies within the scroll area, so it is not cut off at the end.
    expect(last.y + last.height).toBeLessThanOrEqual(area.y + area.height);
    expect(await title.boundingBox()).toEqual(titleAt);
    expect(titleAt!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
    // No row is drawn over the title row.
    expect(area.y).toBeGreaterThanOrEqual(titleAt!.y + titleAt!.height);
    await screenshot(page, 'history-games-end');
    expect(consoleErrors).toEqual([]);
  });

  it('no games: the title row alone', async () => {
    const { page } = await openHistory('history-empty');
    await page.getByTestId('history-title-row').waitFor();
    expect(await page.getByTestId('history-row').count()).toBe(0);
    // The table's text equals that of its title row, which rules out an extra message as well as
    // rows.
    expect(await page.getByTestId('history-table').innerText()).toBe(
      await page.getByTestId('history-title-row').innerText(),
    );
    await screenshot(page, 'history-empty');
  });

  it('a host failure: the error text, and the back arrow returns home', async () => {
    const { page } = await openHistory('history-failure');
    await page.getByText('Could not load game history').waitFor();
    await screenshot(page, 'history-error');
    const back = await page.getByTestId('app-bar-back').boundingBox();
    // The arrow must offer a touch target of at least 44 by 44 pixels.
    expect(back!.width).toBeGreaterThanOrEqual(44);
    expect(back!.height).toBeGreaterThanOrEqual(44);
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('page-home').waitFor();
    expect(await page.getByText('Game History', { exact: true }).count()).toBe(0);
  });
});
