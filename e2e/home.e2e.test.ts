/*
 * Checks that home recovers when the first profile load fails. Two routes stand between page and
 * backend: one serves a scenario made up here, the other answers the profile query with an error
 * while the shared state object says the service is down. The test flips that object and presses
 * "Retry" on the same page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, openPage, screenshot } from './support/browser';

const browser = browserForFile();

/** A signed-in player without a stored profile, whose profile loads fail while `down` says so. */
async function openWithProfileService(state: { down: boolean }) {
  return openPage(browser, { scenarioUrl: '/no-stored-profile.json' }, '/', async (page: Page) => {
    await page.route('**/no-stored-profile.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ extends: 'signed-in', preferences: { user_data: '' } }),
      }),
    );
    await page.route('**/graphql', async (route) => {
      const sent = route.request().postDataJSON() as { operationName: string };
      // The flag is read at each request, so changing it takes effect on a page already open.
      // Other operations go through to the backend even while the profile service is down.
      if (!state.down || sent.operationName !== 'getMyProfile') return route.continue();
      // No status is given, so the reply is an HTTP 200 whose body carries the error, the way
      // GraphQL reports a failed query.
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'Profile service is down' }] }),
      });
    });
  });
}

describe('home page', () => {
  it('a failed first profile load: the toast and an error view whose "Retry" loads the page', async () => {
    const service = { down: true };
    const { page } = await openWithProfileService(service);
    await page.getByTestId('home-error').waitFor();
    await page.getByTestId('toast').getByText('Profile service is down').waitFor();
    await screenshot(page, 'home-error');
    const retry = await page.getByRole('button', { name: 'Retry' }).boundingBox();
    expect(retry!.height).toBeGreaterThanOrEqual(44);

    // This has to come before the tap, or the retry would be answered with the same error.
    service.down = false;
    await page.getByText('Retry').click();
    await page.getByRole('tab', { name: 'Solo', selected: true }).waitFor();
    await page.getByText('aarav_snipes').waitFor();
    await screenshot(page, 'home-loaded');
  });
});
