/*
 * Opens the kit page, brings up the update sheet, measures it on the screen and then declines. The
 * order matters: the boxes are read while the sheet is open, and the answer is read from the
 * page's log once the sheet has left the DOM.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, openPage, screenshot, VIEWPORT } from './support/browser';

const browser = browserForFile();

describe('the update sheet in the browser', () => {
  it('sits at the bottom inside the screen, with two equal buttons; "Later" declines', async () => {
    const { page, consoleErrors } = await openPage(browser, {}, '/e2e/pages/kit.html');
    await page.getByText('UI kit').waitFor();
    // Without exact the text match is by substring and ignores case, so longer texts holding the
    // word would match too.
    await page.getByText('Update', { exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'New update' });
    await sheet.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'update-sheet');

    const text = await sheet.innerText();
    for (const line of [
      'New update : (2.4.0)',
      "What's new:",
      '-> Squad chat',
      '-> Faster lobbies',
    ])
      expect(text).toContain(line);
    const box = (await sheet.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(Math.round(box.y + box.height)).toBe(VIEWPORT.height);
    const later = (await sheet.getByRole('button', { name: 'Later' }).boundingBox())!;
    const install = (await sheet.getByRole('button', { name: 'Install now' }).boundingBox())!;
    expect(Math.abs(later.width - install.width)).toBeLessThan(1);
    expect(later.x).toBeLessThan(install.x);
    expect(later.y + later.height).toBeLessThanOrEqual(VIEWPORT.height);
    expect(install.y + install.height).toBeLessThanOrEqual(VIEWPORT.height);

    await sheet.getByText('Later').click();
    await sheet.waitFor({ state: 'detached' });
    // Polled, because the answer may reach the log after the sheet is gone.
    await expect.poll(() => page.getByTestId('kit-log').innerText()).toBe('update: false');
    expect(consoleErrors).toEqual([]);
  });
});
