/*
 * Checks the shared widgets on a demo page in a real browser, where layout, hit testing and
 * computed styles can be measured. Each test opens the page afresh through one helper, so no state
 * passes between them. Tests that depend on timing ask for a controlled clock and move it by hand,
 * which keeps results independent of how fast the machine is. Widgets that call back write a word
 * to a log element on the page, and the tests read it from there.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  animationUnderway,
  browserForFile,
  framesDrawn,
  openPage,
  pauseClock,
  screenshot,
  VIEWPORT,
} from './support/browser';

const browser = browserForFile();

/** The kit page; `timed`: once it is up, its time moves only when the test moves it. */
async function openKit({ timed = false } = {}): Promise<{ page: Page; consoleErrors: string[] }> {
  const opened = await openPage(
    browser,
    {},
    '/e2e/pages/kit.html',
    undefined,
    timed ? { clock: { at: new Date('2025-03-05T13:00:00Z') } } : {},
  );
  // The heading must be up before the clock is paused, or timers needed while loading could stand
  // still.
  await opened.page.getByText('UI kit').waitFor();
  if (timed) await pauseClock(opened.page);
  return opened;
}

/** The marquee's offset and the page's clock at the same instant. */
const marqueeOffset = (page: Page) =>
  page
    .getByTestId('qm-marquee-list')
    .evaluate(
      (el) => [new DOMMatrix(getComputedStyle(el).transform).m41, performance.now()] as const,
    );

describe('shared UI kit in the browser', () => {
  it('draws the kit page without console errors', async () => {
    const { page, consoleErrors } = await openKit();
    // The picture is taken once the animation has started, as an earlier one could show an empty
    // box.
    await animationUnderway(page.locator('[data-animation="tick.json"]'));
    await screenshot(page, 'kit');
    expect(consoleErrors).toEqual([]);
  });

  it('shows a toast centred near the bottom, white 13 px text on black', async () => {
    const { page } = await openKit();
    await page.getByText('Toast', { exact: true }).click();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    const box = (await toast.boundingBox())!;
    const look = await toast.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.color, s.backgroundColor, s.fontSize];
    });
    await screenshot(page, 'kit-toast');
    expect(look).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)', '13px']);
    // The toast's lower edge must lie in the bottom quarter of the screen. On a screen 800 px high
    // that means below 600 and no further than 800.
    expect(box.y + box.height).toBeGreaterThan(VIEWPORT.height * 0.75);
    expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height);
    // Compares the two centres and allows under 2 px, which leaves room for rounding.
    expect(Math.abs(box.x + box.width / 2 - VIEWPORT.width / 2)).toBeLessThan(2);
  });

  it('puts dialogs over the page, keeps a non-dismissible one through back and outside taps', async () => {
    const { page } = await openKit();
    await page.getByText('Dialog', { exact: true }).click();
    const frame = page.getByTestId('dialog-container');
    await frame.waitFor();
    await screenshot(page, 'kit-dialog');
    const box = (await frame.boundingBox())!;
    // Half the screen wide, inside the screen, and it is what a tap in its middle hits.
    expect(box.width).toBeCloseTo(VIEWPORT.width / 2, 0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height);
    // Being visible is not enough, as something could still lie on top. This asks the browser
    // which element is uppermost at the dialog's centre and whether it belongs to the dialog.
    const hit = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="dialog-container"]'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(true);
    // The long body scrolls inside the frame.
    expect(await frame.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

    // A point near the lower left corner, outside the dialog, followed by the browser's back.
    await page.mouse.click(10, VIEWPORT.height - 10);
    await page.goBack();
    // Gives the page time to draw. Checked at once, a dialog that was about to close would still
    // count as visible.
    await framesDrawn(page);
    expect(await frame.isVisible()).toBe(true);
    await page.getByTestId('dialog-close').click();
    await frame.waitFor({ state: 'detached' });
  });

  it('centres the alert dialog over the page; "Yes" closes it and then acts', async () => {
    const { page } = await openKit();
    await page.getByText('Alert', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    const box = (await dialog.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - VIEWPORT.width / 2)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - VIEWPORT.height / 2)).toBeLessThan(2);
    await screenshot(page, 'kit-alert');
    await page.getByText('Yes', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read after the dialog has gone, so the log shows that the answer was acted on.
    expect(await page.getByTestId('kit-log').textContent()).toBe('yes');
  });

  it('draws the squad row: a 20 px picture grid with the default avatar loaded, and the status', async () => {
    const { page } = await openKit();
    const card = page.getByTestId('kit-squad-card');
    const grid = card.getByTestId('squad-avatars');
    await grid.locator('img').first().waitFor();
    const box = (await grid.boundingBox())!;
    expect([box.width, box.height]).toEqual([20, 20]);
    // An image that failed or has not loaded has a natural width of 0, although its element is
    // there. The list must hold exactly three, matching the 3 in the status text.
    const loaded = await grid
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0));
    expect(loaded).toEqual([true, true, true]);
    expect(await card.getByText('3/4 players').isVisible()).toBe(true);
    // The tap goes to the card as a whole, and the log shows that its handler ran.
    await card.click();
    expect(await page.getByTestId('kit-log').textContent()).toBe('squad');
  });

  it('moves the marquee steadily towards the end of its list', async () => {
    const { page } = await openKit({ timed: true });
    const [first, t0] = await marqueeOffset(page);
    // Moves the page's time on by one second and draws the frames due in it.
    await page.clock.runFor(1000);
    const [second, t1] = await marqueeOffset(page);
    await screenshot(page, 'kit-marquee');
    // Leftwards on screen, at roughly 40 px a second of the page's own clock, however long the
    // test itself took between the two looks (loose: frames are not exact).
    const speed = ((first - second) / (t1 - t0)) * 1000;
    // Moving left makes the offset smaller, so first minus second is positive. From -40 to -80 in
    // 1000 ms gives 40 px a second; a marquee running the other way would come out negative and
    // fail.
    expect(speed).toBeGreaterThan(25);
    expect(speed).toBeLessThan(55);
  });

  it('keeps kit texts at their size when the device text scale grows, while plain styled text grows', async () => {
    const { page } = await openKit();
    await page.evaluate(() => document.documentElement.style.setProperty('--qm-text-scale', '1.5'));
    const size = (id: string) =>
      page.getByTestId(id).evaluate((el) => getComputedStyle(el).fontSize);
    // Both texts start from 14 px: the kit text ignores the scale, while the styled one becomes 14
    // × 1.5 = 21.
    expect(await size('kit-bold')).toBe('14px');
    expect(await size('kit-styled')).toBe('21px');
  });

  it('the loading overlay blocks taps until its opener closes it; the error page goes back', async () => {
    // The opener closes it after 5 s of the page's clock, which stands still meanwhile.
    const { page } = await openKit({ timed: true });
    await page.getByText('Loading', { exact: true }).click();
    const overlay = page.getByTestId('loading-overlay');
    await overlay.waitFor();
    await screenshot(page, 'kit-loading');
    // Forced, because a normal click would wait for the overlay to stop covering the target. This
    // way the press lands at that point and meets the overlay.
    await page.getByText('Inactive', { exact: true }).click({ force: true });
    await page.goBack();
    expect(await overlay.isVisible()).toBe(true);
    // With the clock paused, the overlay could not have closed by itself before this, so the check
    // above is not a race.
    await page.clock.runFor(5000);
    await overlay.waitFor({ state: 'detached' });
    // The error page below is used with time running again.
    await page.clock.resume();

    await page.getByText('Error page', { exact: true }).click();
    await page.getByText('Go back', { exact: true }).waitFor();
    await screenshot(page, 'kit-error-page');
    await page.getByText('Go back', { exact: true }).click();
    await page.getByText('UI kit').waitFor();
  });
});
