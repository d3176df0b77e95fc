/*
 * Checks two qualification dialogs, one by its measured layout and one by how it closes. Each case
 * opens its dialog from a button on the kit page and finds its parts by test id. The measurements
 * are compared as proportions of the viewport and of each other, so they hold for another viewport
 * size.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationPlayedOut, browserForFile, screenshot, VIEWPORT } from './support/browser';
import { openKitDialog } from './support/kitPage';

const browser = browserForFile();

const openDialog = (button: string, testId: string) => openKitDialog(browser, button, testId);

/**
 * boundingBox() gives null for an element that is not visible, so call this once the element is
 * shown.
 */
const boxOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

describe('qualification dialogs in the browser', () => {
  it('the not-qualified dialog: 65 % wide, on screen, the bar three fifths full', async () => {
    const page = await openDialog('Not qualified', 'qualification-not-matched');
    await screenshot(page, 'qualification-not-matched');
    const dialog = await boxOf(page, 'qualification-not-matched');
    const track = await boxOf(page, 'qualification-bar-track');
    const fill = await boxOf(page, 'qualification-bar-fill');
    // Zero decimal places means a difference below half a pixel, which leaves room for rounding in
    // layout. As an example of the whole chain, a dialog 600 wide has a track of 330 and a fill of
    // 198.
    expect(dialog.width).toBeCloseTo(VIEWPORT.width * 0.65, 0);
    expect(dialog.y).toBeGreaterThanOrEqual(0);
    expect(dialog.y + dialog.height).toBeLessThanOrEqual(VIEWPORT.height);
    expect(track.width).toBeCloseTo(dialog.width * 0.55, 0);
    expect(fill.width).toBeCloseTo(track.width * 0.6, 0);
    await expect(page.getByTestId('qualification-not-matched').innerText()).resolves.toContain(
      'Play 2 games to qualify',
    );
  });

  it('the qualified dialog: the tick plays, Back leaves it open, Join runs after it closed', async () => {
    const page = await openDialog('Qualified', 'qualification-qualified');
    // Waits for the tick to finish, so the screenshot shows its last frame and not a random one.
    await animationPlayedOut(
      page.getByTestId('qualification-qualified').locator('[data-animation="tick.json"]'),
    );
    await screenshot(page, 'qualification-qualified');
    const dialog = await boxOf(page, 'qualification-qualified');
    expect(dialog.y + dialog.height).toBeLessThanOrEqual(VIEWPORT.height);
    // Back and a click near the screen's corner, outside the dialog, are both tried before
    // checking that it is still open.
    await page.goBack();
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('qualification-qualified').isVisible()).resolves.toBe(true);
    await page.getByText('Join', { exact: true }).click();
    await page.getByTestId('qualification-qualified').waitFor({ state: 'detached' });
    // The log is compared whole, so Join ran once and neither attempt to dismiss the dialog left
    // an entry.
    await expect(page.getByTestId('kit-log').innerText()).resolves.toBe('join');
  });
});
