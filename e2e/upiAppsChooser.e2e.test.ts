/*
 * Tests the UPI app chooser on the kit page, with the host's answers replaced where a case needs
 * it. openChooser loads the page, applies the optional set-up and only then shows the chooser. Its
 * log function reads the running text of what the chooser reported, so both the order and the
 * number of reports can be checked. The cases cover a normal list, answers that lead to the empty
 * message, and the release of icon images on leaving.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, openPage, screenshot } from './support/browser';

const browser = browserForFile();

const EMPTY = 'No upi app available. We are currently supporting upi payments.';

/** The kit page with the simulated phone's UPI answer set up, before the chooser is shown. */
async function openChooser(setUp?: (page: Page) => Promise<void>) {
  const opened = await openPage(browser, {}, '/e2e/pages/kit.html');
  const { page } = opened;
  await page.getByText('UI kit').waitFor();
  // The order is essential: an answer registered after the tap could come too late for the
  // chooser's request.
  await setUp?.(page);
  await page.getByText('UPI apps', { exact: true }).click();
  // A function and not a value, so each call reads the log as it stands at that moment.
  const log = () => page.getByTestId('kit-upi-log').textContent();
  return { ...opened, log };
}

/**
 * Returns the labels of the selected options as a list, so a second option left selected by
 * mistake would show up.
 */
const selected = (page: Page) =>
  page
    .getByRole('option')
    .evaluateAll((els) =>
      els.filter((e) => e.getAttribute('aria-selected') === 'true').map((e) => e.ariaLabel),
    );

describe('UPI app chooser in the browser', () => {
  it('selects the first app and reports it once; a tap chooses and reports the second', async () => {
    const { page, log, consoleErrors } = await openChooser();
    const options = page.getByRole('option');
    await page.getByTestId('upi-apps').waitFor();
    expect(await options.evaluateAll((els) => els.map((e) => e.ariaLabel))).toEqual([
      'PhonePe',
      'Google Pay',
      'Paytm',
      'BHIM',
    ]);
    // The log is one growing line. The first app is reported as selected before the count of
    // loaded apps, and only once.
    expect(await log()).toBe('selected com.phonepe.app, loaded 4');
    expect(await selected(page)).toEqual(['PhonePe']);
    // Every icon is drawn, SVG tiles and the PNG alike, in a target big enough for a thumb.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="upi-apps"] img')].every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // Measures the inner button, which takes the tap, and not the option around it.
    const box = (await options.first().locator('[role="button"]').boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
    await screenshot(page, 'upi-chooser');

    await options.nth(1).locator('[role="button"]').click();
    expect(await selected(page)).toEqual(['Google Pay']);
    // Only a selection is added: choosing another app must not load the list again.
    expect(await log()).toBe(
      'selected com.phonepe.app, loaded 4, selected com.google.android.apps.nbu.paisa.user',
    );
    expect(consoleErrors).toEqual([]);
  });

  // Each case registers its own answer to getUpiApps: null, an error, or a list with an entry that
  // cannot be read. All have to end in the same empty state and not in an error.
  it.each<[string, (page: Page) => Promise<void>]>([
    [
      'a null answer',
      (page) =>
        page.evaluate(() =>
          window.__devHost!.answer('qm_payment_plugin', 'getUpiApps', () => null),
        ),
    ],
    [
      'a platform error',
      (page) =>
        page.evaluate(() =>
          window.__devHost!.fail(
            'qm_payment_plugin',
            'getUpiApps',
            'NO_ACTIVITY',
            'No activity to resolve the UPI intent',
          ),
        ),
    ],
    [
      'a list with an entry it cannot read',
      (page) =>
        page.evaluate(() =>
          window.__devHost!.answer('qm_payment_plugin', 'getUpiApps', () => [
            { packageName: 'com.phonepe.app', applicationName: 'PhonePe', version: '1', icon: '' },
          ]),
        ),
    ],
  ])('shows the empty message and reports an empty list for %s', async (why, setUp) => {
    const { page, log } = await openChooser(setUp);
    await page.getByText(EMPTY).waitFor();
    // The whole log is compared, so this also proves that no app was reported as selected.
    expect(await log()).toBe('loaded 0');
    expect(await page.getByRole('option').count()).toBe(0);
    // Runs of other characters become a hyphen to make a usable file name: "a null answer" gives
    // "a-null-answer".
    await screenshot(page, `upi-chooser-empty-${why.replace(/\W+/g, '-')}`);
  });

  it('lets go of the icon images when it leaves the screen', async () => {
    const { page } = await openChooser();
    await page.getByTestId('upi-apps').waitFor();
    // Read while the image is still there, as hiding the chooser removes the element along with
    // its address.
    const src = await page.locator('[data-testid="upi-apps"] img').first().getAttribute('src');
    const readable = (url: string) =>
      // Loaded as an image: the page's policy lets images, not fetches, read blob addresses.
      page.evaluate(
        (u) =>
          new Promise<boolean>((resolve) => {
            // A fresh image needs the address to be valid now, whereas one already on the page
            // keeps showing its decoded picture even after the address is revoked.
            const image = new Image();
            image.onload = () => resolve(true);
            image.onerror = () => resolve(false);
            image.src = u;
          }),
        url,
      );
    // The address has to work first, otherwise the false below would prove nothing about leaving
    // the screen.
    expect(await readable(src!)).toBe(true);
    await page.getByText('Hide UPI apps', { exact: true }).click();
    // The chooser has to be gone from the page before the second try, since the icons are released
    // as it leaves.
    await page.getByTestId('kit-upi-chooser').waitFor({ state: 'detached' });
    expect(await readable(src!)).toBe(false);
  });
});
