import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, openPage, pauseClock, screenshot } from './support/browser';

const browser = browserForFile();

const step = async (page: Page) =>
  Number(await page.getByTestId('page-onboarding_flow').getAttribute('data-step'));

/** A signed-out player (one who saw the walkthrough at start-up before) sent to it again, on a clock the test moves. */
async function openWalkthrough() {
  // The page's clock runs on by itself until paused; from then only the test moves it.
  const opened = await openPage(browser, { scenario: 'signed-out-returning' }, '/', undefined, {
    clock: { at: new Date('2025-03-05T13:00:00Z') },
  });
  await opened.page.getByText('Welcome to Quillmarsh').waitFor();
  await pauseClock(opened.page);
  await opened.page.evaluate(() => window.__devApp!.replace('onboarding_flow'));
  await opened.page.getByTestId('page-onboarding_flow').waitFor();
  // Our own pictures: start-up got none from the remote configuration.
  await opened.page.getByAltText('step 1').evaluate((img: HTMLImageElement) => img.decode());
  return opened;
}

describe('first-run walkthrough', () => {
  it('advances at 3 s and 6 s, stops at 9 s, and "LET\'S PLAY" goes back to the splash', async () => {
    const { page, consoleErrors } = await openWalkthrough();
    expect(await step(page)).toBe(1);
    expect(await page.getByTestId('walkthrough-left').count()).toBe(0);
    await screenshot(page, 'walkthrough-step1');
    await page.clock.runFor(2999);
    expect(await step(page)).toBe(1);
    await page.clock.runFor(1);
    expect(await step(page)).toBe(2);
    await page.getByAltText('step 2').evaluate((img: HTMLImageElement) => img.decode());
    await screenshot(page, 'walkthrough-step2');
    await page.clock.runFor(3000);
    expect(await step(page)).toBe(3);
    expect(await page.getByTestId('walkthrough-right').count()).toBe(0);
    const play = await page.getByText("LET'S PLAY").locator('xpath=..').boundingBox();
    expect(play!.height).toBeGreaterThanOrEqual(44);
    expect(play!.x + play!.width).toBeLessThanOrEqual(915 - 16);
    await page.getByAltText('step 3').evaluate((img: HTMLImageElement) => img.decode());
    await screenshot(page, 'walkthrough-step3');
    // The timer stops at its next firing; later ones change nothing.
    await page.clock.runFor(9000);
    expect(await step(page)).toBe(3);

    await page.getByText("LET'S PLAY").click();
    // The splash's start-up runs on real time again.
    await page.clock.resume();
    await page.getByText('Welcome to Quillmarsh').waitFor();
    const routes = await page.evaluate(() => window.__devApp!.routes().map((r) => r.name));
    expect(routes).toEqual(['splash']);
    expect(consoleErrors).toEqual([]);
  });

  it('the arrows page both ways and restart the rhythm', async () => {
    const { page } = await openWalkthrough();
    await page.clock.runFor(2000);
    await page.getByTestId('walkthrough-right').click();
    expect(await step(page)).toBe(2);
    await page.clock.runFor(2000);
    expect(await step(page)).toBe(2);
    await page.getByTestId('walkthrough-left').click();
    expect(await step(page)).toBe(1);
    await page.getByTestId('walkthrough-right').click();
    await page.getByTestId('walkthrough-right').click();
    expect(await step(page)).toBe(3);
    for (const side of ['left'] as const) {
      const box = await page.getByTestId(`walkthrough-${side}`).boundingBox();
      expect(box!.width).toBeGreaterThanOrEqual(44);
      expect(box!.y + box!.height / 2).toBeCloseTo(206, -1);
    }
  });
});
