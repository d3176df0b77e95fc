import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openPage, VIEWPORT } from './browser';

/** Opens the kit page and taps one of its buttons, then waits for what it shows. */
export async function openKitDialog(
  browser: Browser,
  button: string,
  testId: string,
  beforeOpen?: (page: Page) => void | Promise<void>,
): Promise<Page> {
  const { page } = await openPage(browser, {}, '/e2e/pages/kit.html', beforeOpen);
  await page.getByText('UI kit').waitFor();
  await page.getByText(button, { exact: true }).click();
  await page.getByTestId(testId).waitFor();
  return page;
}

/** The element fits the screen: nothing cut at an edge. */
export async function expectOnScreen(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT.width);
  expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height);
  return box;
}
