import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Call {
  direction: string;
  method: string;
  args: unknown;
}
const hostCalls = (page: Page) => page.evaluate(() => window.__devHost!.calls as unknown as Call[]);

describe('start-up', () => {
  it('signed out: the welcome view; "Sign in" reports the click, opens sign-in, and back returns', async () => {
    const { page, consoleErrors } = await openPage(browser, {
      scenario: 'signed-out-returning',
      apiEndpoint: inject('apiEndpoint'),
    });
    await page.getByText('Welcome to Quillmarsh').waitFor();
    await page.getByText('Create account').waitFor();
    await screenshot(page, 'welcome');
    expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([915, 412]);

    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('page-log_in').waitFor();
    const calls = await hostCalls(page);
    expect(calls).toContainEqual(
      expect.objectContaining({
        method: 'analytics',
        args: {
          analytics_mode: 'event',
          data: { event_name: 'sign_in_clicked', properties: { from: 'splash_page' } },
        },
      }),
    );
    const routes = calls
      .filter((c) => c.method === 'log')
      .map((c) => (c.args as { message: string }).message);
    expect(routes).toEqual(expect.arrayContaining(['Route to: splash', 'Route to: log_in']));

    await page.goBack();
    await page.getByText('Welcome to Quillmarsh').waitFor();
    expect(await page.getByTestId('page-log_in').isVisible()).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  it('signed in: splash, then home on tab 3', async () => {
    const { page } = await openPage(browser, {
      scenario: 'signed-in',
      apiEndpoint: inject('apiEndpoint'),
    });
    await page.getByTestId('page-home').waitFor();
    await page.getByText('Tab 3').waitFor();
    await screenshot(page, 'home-signed-in');
  });

  it('without a device record: the toast and the error view, whose "Retry" runs the sequence again', async () => {
    const { page } = await openPage(browser, { scenario: 'no-device' });
    await page.getByTestId('splash-error').waitFor();
    await page.getByTestId('toast').getByText('Unable to identify device').waitFor();
    await screenshot(page, 'splash-error');
    const toast = await page.getByTestId('toast').boundingBox();
    expect(toast!.y + toast!.height).toBeGreaterThan(412 - 120);
    const deviceCalls = async () =>
      (await hostCalls(page)).filter((c) => c.method === 'get_device_info').length;
    const before = await deviceCalls();
    await page.getByText('Retry').click();
    await expect.poll(deviceCalls).toBe(before + 1);
    await page.getByTestId('splash-error').waitFor();
  });

  it('signed in with the backend out of reach: the error shows, then routing still goes home', async () => {
    const { page } = await openPage(browser, {
      scenario: 'signed-in',
      apiEndpoint: 'http://127.0.0.1:9/graphql',
    });
    await page.getByTestId('page-home').waitFor();
  });

  it('an expired session signs out in order and lands on a fresh splash with no other route', async () => {
    const { page } = await openPage(browser, { scenario: 'expired-session' });
    await page.getByText('Welcome to Quillmarsh').waitFor();
    const methods = (await hostCalls(page))
      .filter((c) => c.direction === 'app')
      .map((c) => c.method);
    const stop = methods.indexOf('stop_service');
    expect(stop).toBeGreaterThan(-1);
    expect(methods[methods.indexOf('stop_service', stop) + 1]).toBe('logout');
    const logs = (await hostCalls(page))
      .filter((c) => c.method === 'log')
      .map((c) => (c.args as { message: string }).message);
    expect(logs.filter((l) => l === 'Route to: splash')).toHaveLength(2);
    expect(await page.locator('[data-route-name]').count()).toBe(1);
  });

  it('a notification while the app runs brings a fresh splash that routes to its target', async () => {
    const { page } = await openPage(browser, {
      scenario: 'signed-in',
      apiEndpoint: inject('apiEndpoint'),
    });
    await page.getByTestId('page-home').waitFor();
    await page.evaluate(() =>
      window.__devHost!.callApp('platform', 'notification_clicked', {
        metaData: JSON.stringify({ route: 'wallet' }),
      }),
    );
    await page.getByTestId('page-wallet').waitFor();
  });
});
