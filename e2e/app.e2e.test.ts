import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('app frame', () => {
  it('opens full screen at the landscape phone size with no console errors', async () => {
    const { page, consoleErrors } = await openPage(browser);
    await page.getByTestId('placeholder-page').waitFor();
    const size = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
    expect(size).toEqual([915, 412]);
    await screenshot(page, 'frame');
    expect(consoleErrors).toEqual([]);
  });
});
