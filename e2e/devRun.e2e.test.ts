/*
 * Walks through the app as a developer would run it, from sign-in to the wallet, against a backend
 * that also serves the pictures. While the pages are driven, watchRequests collects failed
 * requests and loaded pictures, and openPage collects console errors. Those lists are judged at
 * the very end, once the network is idle, so a fault on an early page fails the test there and not
 * at the step that caused it.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, openPage, screenshot } from './support/browser';
import { ownBackend } from './support/ownBackend';
import { pageNames } from './support/pageNames';

const browser = browserForFile();

const DEV_PLAYER = '9876543210';

/** Every request of the page that failed or was answered with an error, and the pictures. */
function watchRequests(page: Page, imageHost: string) {
  const failed: string[] = [];
  const pictures: string[] = [];
  // This event fires when a request gets no usable response. An HTTP error such as 404 still
  // arrives as a response, so the listener below adds it to the same list.
  page.on('requestfailed', (r) => failed.push(`${r.url()}: ${r.failure()?.errorText}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()}: HTTP ${r.status()}`);
    // An entry is the path and the status, such as "/a.png 200", which lets the final check look
    // at the ending alone.
    if (r.url().startsWith(imageHost) && r.request().resourceType() === 'image')
      pictures.push(`${new URL(r.url()).pathname} ${r.status()}`);
  });
  return { failed, pictures };
}

describe('a dev run', () => {
  it('through sign-in, home, a tournament and the wallet: every request answered, nothing on the console, the pictures from the stand-in', async () => {
    // As `npm start` runs it: the stand-in backend is also the image host.
    const backend = await ownBackend();
    // The origin drops any path in the backend's address, so picture addresses on that host can be
    // matched by their beginning.
    const imageHost = new URL(backend.url).origin;
    // Assigned inside the callback given to openPage. The compiler cannot see that the callback
    // has run by the time the lists are read, hence the "!".
    let requests!: ReturnType<typeof watchRequests>;
    const { page, consoleErrors } = await openPage(
      browser,
      { scenario: 'signed-out-returning', apiEndpoint: backend.url, imageHost },
      '/',
      (p) => {
        requests = watchRequests(p, imageHost);
      },
    );
    await page.getByText('Welcome to Quillmarsh').waitFor();
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('mobile-field').fill(DEV_PLAYER);
    await page.getByText('Get OTP').click();
    await page.getByTestId('otp-field').fill(inject('backendOtp'));
    await page.getByText('Verify', { exact: true }).click();

    await page.getByTestId('page-home').waitFor();
    // A player new on this device is offered the invite first.
    const invite = page.getByTestId('invite-friend-dialog');
    await invite.waitFor();
    await invite.getByTestId('dialog-close').click();
    // Waiting until the dialog has left the page keeps it from catching the click on the card.
    await invite.waitFor({ state: 'detached' });
    const card = page.getByTestId('tournament-card').first();
    await card.waitFor();
    // The cards' tier pictures have come from the stand-in, not our stand-in badge.
    await expect
      .poll(() =>
        card
          .locator('img')
          .evaluateAll((imgs) =>
            imgs.some(
              (img) =>
                (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            ),
          ),
      )
      .toBe(true);
    await screenshot(page, 'dev-run-home');

    await card.getByText('See Details').click();
    await page.getByTestId('tournament-tabs').waitFor();
    await page.getByTestId('left-pane').getByTestId('leaderboard-row').first().waitFor();
    // The tournament lies on top of home in the page stack, which is why the back button below
    // finds home again.
    expect(await pageNames(page)).toEqual(['home', 'tournament']);
    await screenshot(page, 'dev-run-tournament');
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('page-home').waitFor();

    await page.getByTestId('home-wallet').click();
    await page.getByTestId('ledger-row').first().waitFor();
    expect(await pageNames(page)).toEqual(['home', 'wallet']);
    await screenshot(page, 'dev-run-wallet');

    // Late pictures and answers still count.
    await page.waitForLoadState('networkidle');
    expect(requests.failed).toEqual([]);
    expect(consoleErrors).toEqual([]);
    // An empty list would pass the status check below, so at least one picture must have come from
    // the host.
    expect(requests.pictures.length).toBeGreaterThan(0);
    expect(requests.pictures.filter((p) => !p.endsWith(' 200'))).toEqual([]);
  });
});
