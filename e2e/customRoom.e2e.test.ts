/*
 * Drives the custom-room status panel on a dev page of its own, from a live room to a tab still
 * waiting for its matches. Each test gets a fresh page from openRooms, which hands it over once
 * the document title reports that it is ready. The tests then click through the panel and read the
 * DOM, while the calls recorded on window.__devHost show what the page asked of its host.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, openPage, screenshot } from './support/browser';

const browser = browserForFile();

async function openRooms() {
  const opened = await openPage(browser, {}, '/e2e/pages/customRoom.html');
  await opened.page.waitForFunction(() => document.title === 'Custom room ready');
  return opened;
}

const inputValues = (page: Page) =>
  page.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

/**
 * The filter runs inside the page, where Node variables do not exist, so the method name travels
 * as an argument. The result holds the arguments of the matching calls in call order.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) => window.__devHost!.calls.filter((c) => c.method === m).map((c) => c.args),
    method,
  );

describe('custom-room status panel in the browser', () => {
  it('a live room: the live marker, the stream over https, the room in its dialog', async () => {
    const { page, consoleErrors } = await openRooms();
    const panel = page.getByTestId('custom-room-panel-1');
    await panel.getByText('Game is Live').waitFor();
    await page.locator('[data-animation="tournament_live.json"] svg').waitFor();
    await screenshot(page, 'custom-room-live');

    for (const testId of ['toggle-points', 'toggle-rewards']) {
      const box = (await page.getByTestId(testId).boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    await page.getByTestId('toggle-points').click();
    await page.getByTestId('points-breakdown').waitFor();
    await screenshot(page, 'custom-room-points');
    await page.getByTestId('toggle-rewards').click();
    await page.getByTestId('rewards-strip').waitFor();
    // Opening the rewards has closed the points breakdown, so the two sections are not shown
    // together.
    expect(await page.getByTestId('points-breakdown').count()).toBe(0);
    await screenshot(page, 'custom-room-rewards');

    await page.getByTestId('watch-stream').click();
    // Polled because the host call may be recorded after the click returns. Comparing the full
    // list also catches a second open_url.
    await expect
      .poll(() => hostCalls(page, 'open_url'))
      .toEqual([{ url: 'https://stream.quillmarsh.example/custom-rooms' }]);

    await page.getByText('Show Password').click();
    await page.getByTestId('custom-room-dialog').waitFor();
    // Field values are not part of the page's text, so they are read from the inputs, in document
    // order.
    expect(await inputValues(page)).toEqual(['7', '4821937', 'qm7Kp2']);
    await screenshot(page, 'custom-room-password');
    await page.getByText('Got It').click();
    expect(consoleErrors).toEqual([]);
  });

  it('the next tab waits for its own matches and never shows the first room', async () => {
    const { page } = await openRooms();
    await page.getByText('Show Password').waitFor();
    await page.getByTestId('tab-2').click();
    const panel = page.getByTestId('custom-room-panel-2');
    await panel.getByText('Password will be shared in').waitFor();
    expect(await panel.getByText('Show Password').count()).toBe(0);
    expect(await page.locator('body').innerText()).not.toMatch(/4821937|qm7Kp2/);
    await screenshot(page, 'custom-room-waiting');
  });
});
