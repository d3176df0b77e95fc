/*
 * Drives the app in a browser and checks what it shows, which routes it holds and what it tells
 * the host. The tests read three hooks on `window`: the host's call list, an event record shared
 * by several sources, and the app's route list. They also send host calls into the app to imitate
 * notifications and launches. Because routing is asynchronous, a test first waits for a page or
 * text and only then reads these lists. Error views that pass quickly are caught by an observer
 * installed before the app loads.
 */
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { browserForFile, framesDrawn, openPage, screenshot } from './support/browser';
import type { DevEvent } from '../dev/host/DevRecord';
import { pageNames } from './support/pageNames';

const browser = browserForFile();

/**
 * `args` differs from method to method, so each test casts it to the shape it expects.
 */
interface Call {
  direction: string;
  method: string;
  args: unknown;
}
const hostCalls = (page: Page) => page.evaluate(() => window.__devHost!.calls as unknown as Call[]);
/**
 * The JSON round trip reduces the events to plain data before they leave the page; functions and
 * undefined fields are dropped on the way.
 */
const record = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.stringify(window.__devRecord!.events)) as DevEvent[]);
const appRoutes = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(JSON.stringify(window.__devApp!.routes())) as Array<{
        kind: string;
        name: string;
        arguments: unknown;
      }>,
  );

/** The signed-in app against the stand-in backend, once it has reached home. */
async function openAtHome() {
  const opened = await openPage(browser, { scenario: 'signed-in' });
  await opened.page.getByTestId('page-home').waitFor();
  return opened;
}

/**
 * Opens the app with a watch on the splash's error view: it shows only until routing goes on
 * for a signed-in player, so each one that appears is kept as [its text, ...its button labels].
 */
async function openWatchingErrorViews(query: Record<string, string>) {
  // The context is made here because the watcher has to be installed before the first navigation.
  const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  const page = await context.newPage();
  // Runs in the page before the app's own scripts. The function is sent over as source, so it can
  // use nothing from the surrounding test code.
  await page.addInitScript(() => {
    const seen: string[][] = [];
    // One view can be touched by many mutations; remembering the element keeps it to a single
    // entry.
    const done = new WeakSet<Element>();
    (window as unknown as { __errorViews: string[][] }).__errorViews = seen;
    const selector = '[data-testid="splash-error"]';
    new MutationObserver((records) => {
      for (const r of records) {
        // The observed root is the document, which is a node but not an element and has no
        // `closest`.
        const target = r.target instanceof Element ? r.target : null;
        const added = [...r.addedNodes].filter((n): n is Element => n instanceof Element);
        // A view is found in two ways: from a change on or inside it, through `closest`, or as
        // part of an added subtree, where it may be the added node itself or lie deeper.
        const views = [
          target?.closest(selector),
          ...added.map((n) => (n.matches(selector) ? n : n.querySelector(selector))),
        ];
        for (const view of views) {
          if (!view || done.has(view)) continue;
          done.add(view);
          seen.push([
            view.textContent ?? '',
            ...[...view.querySelectorAll('[role="button"], button')].map(
              (b) => b.textContent ?? '',
            ),
          ]);
        }
      }
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  });
  const url = new URL('/', inject('baseUrl'));
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  await page.goto(url.toString());
  return {
    page,
    errorViews: () =>
      page.evaluate(() => (window as unknown as { __errorViews: string[][] }).__errorViews),
    close: () => context.close(),
  };
}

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

    // Without `exact`, the text match would ignore case and accept longer texts that contain "Sign
    // in".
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
    // Ignores order and extra entries; it only asks that both routes were logged.
    expect(routes).toEqual(expect.arrayContaining(['Route to: splash', 'Route to: log_in']));

    await page.goBack();
    await page.getByText('Welcome to Quillmarsh').waitFor();
    // `isVisible` answers at once without waiting, so the welcome text has to be awaited first. It
    // is also false for an element that is gone.
    expect(await page.getByTestId('page-log_in').isVisible()).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  it('signed in: splash, then home on tab 3', async () => {
    const { page } = await openAtHome();
    await page.getByRole('tab', { name: 'Solo', selected: true }).waitFor();
    await screenshot(page, 'home-signed-in');
  });

  it('without a device record: the toast and the error view, whose "Retry" runs the sequence again', async () => {
    const { page } = await openPage(browser, { scenario: 'no-device' });
    await page.getByTestId('splash-error').waitFor();
    await page.getByTestId('toast').getByText('Unable to identify device').waitFor();
    await screenshot(page, 'splash-error');
    const toast = await page.getByTestId('toast').boundingBox();
    // The viewport is 412 high, so the toast's lower edge must lie below 292, within the bottom
    // 120 pixels.
    expect(toast!.y + toast!.height).toBeGreaterThan(412 - 120);
    const deviceCalls = async () =>
      (await hostCalls(page)).filter((c) => c.method === 'get_device_info').length;
    // Taken before the click, so exactly one more call shows that "Retry" ran the device lookup
    // again.
    const before = await deviceCalls();
    await page.getByText('Retry').click();
    await expect.poll(deviceCalls).toBe(before + 1);
    // The device is still missing, so the second run ends on the same error view.
    await page.getByTestId('splash-error').waitFor();
  });

  it('signed in with the backend out of reach: the error shows, then routing still goes home', async () => {
    const { page, errorViews, close } = await openWatchingErrorViews({
      scenario: 'signed-in',
      apiEndpoint: 'http://127.0.0.1:9/graphql',
    });
    await page.getByTestId('page-home').waitFor();
    // Read once home is up: by then the view may be gone from the page, but the watcher has kept
    // its text and buttons.
    const views = await errorViews();
    expect(views).toHaveLength(1);
    const [text, ...buttons] = views[0];
    expect(text).toContain('Request timed out. You might be on a slow connection.');
    expect(buttons).toEqual(['Retry']);
    await close();
  });

  it('an expired session signs out in order and lands on a fresh splash with no other route', async () => {
    const { page } = await openPage(browser, { scenario: 'expired-session' });
    await page.getByText('Welcome to Quillmarsh').waitFor();
    const methods = (await hostCalls(page))
      .filter((c) => c.direction === 'app')
      .map((c) => c.method);
    const stop = methods.indexOf('stop_service');
    expect(stop).toBeGreaterThan(-1);
    // `stop` is already the first match, so this takes the app's very next call. Anything between
    // stopping the service and logging out fails the test.
    expect(methods[methods.indexOf('stop_service', stop) + 1]).toBe('logout');
    const logs = (await hostCalls(page))
      .filter((c) => c.method === 'log')
      .map((c) => (c.args as { message: string }).message);
    // One for the first start and one for the fresh splash.
    expect(logs.filter((l) => l === 'Route to: splash')).toHaveLength(2);
    // A single route element means that nothing of the old stack is left underneath.
    expect(await page.locator('[data-route-name]').count()).toBe(1);

    // The whole order: capture stopped, the host told, the ten player keys gone, the deep-link
    // service signed out, and only then the new splash, carrying the reason.
    const events = await record(page);
    const at = (p: (e: DevEvent) => boolean) => events.findIndex(p);
    const stopAt = at((e) => e.what === 'stop_service');
    const logoutAt = at((e) => e.source === 'host' && e.what === 'logout');
    const removals = events.filter(
      (e, i) => i > logoutAt && e.what === 'remove' && e.source !== 'deepLinks',
    );
    // Works by identity, since `removals` holds the same objects as `events`. With no removals the
    // result is -1.
    const lastRemovalAt = events.lastIndexOf(removals.at(-1)!);
    const deepLinkLogoutAt = at((e) => e.source === 'deepLinks' && e.what === 'logout');
    // Searches from the end, because the first start recorded a splash too.
    const splashAt = events.findLastIndex((e) => e.source === 'screenViews' && e.what === 'splash');
    // Both sides are sorted, so the keys may be removed in any order among themselves.
    expect(removals.map((e) => e.detail).sort()).toEqual(
      [
        'branch_user_link',
        'invite_code',
        'invite_dialog_on_game_submission_count',
        'invite_dialog_on_wallet_balance_count',
        'is_ffmax_enable',
        'reward_dialog_show',
        'selected_game',
        'upi_id',
        'user_auth',
        'user_data',
      ].sort(),
    );
    // Equal to its own sorted copy only when the positions already ascend: 3, 9, 5 fails against
    // 3, 5, 9.
    expect([stopAt, logoutAt, lastRemovalAt, deepLinkLogoutAt, splashAt]).toEqual(
      [stopAt, logoutAt, lastRemovalAt, deepLinkLogoutAt, splashAt].sort((a, b) => a - b),
    );
    // A missing event has position -1. For a later step that breaks the ascending order, but in
    // first place it would pass, so this one is checked by itself.
    expect(stopAt).toBeGreaterThan(-1);
    // The install's own marks stay.
    for (const kept of ['first_ts', 'last_visited_group', 'SHOW_ONBOARDING_FLOW', 'device_info'])
      expect(removals.map((e) => e.detail)).not.toContain(kept);
    expect(await appRoutes(page)).toEqual([
      {
        kind: 'page',
        name: 'splash',
        arguments: { message: 'Your session has expired. Please login again.' },
      },
    ]);
  });

  it('every route is logged to the host and reported as one screen view; an unknown name opens a new splash', async () => {
    const { page, consoleErrors } = await openAtHome();
    await page.evaluate(() => window.__devApp!.push('history'));
    await page.getByTestId('page-history').waitFor();
    await page.evaluate(() => window.__devApp!.push('no_such_page'));
    // The new splash runs the sequence again and puts home in its own place.
    await expect.poll(async () => pageNames(page)).toEqual(['home', 'history', 'home']);
    // Two home pages exist now, and a wait on a locator that matches several elements fails, so
    // the last one is picked.
    await page.getByTestId('page-home').last().waitFor();
    const logs = (await hostCalls(page))
      .filter(
        (c) =>
          c.method === 'log' &&
          String((c.args as { message: string }).message).startsWith('Route to: '),
      )
      .map((c) => (c.args as { message: string }).message);
    // The unknown route is logged under the name that was asked for, not as `splash`.
    expect(logs).toEqual([
      'Route to: splash',
      'Route to: home',
      'Route to: history',
      'Route to: no_such_page',
      'Route to: home',
    ]);
    const views = (await record(page)).filter((e) => e.source === 'screenViews');
    expect(views).toEqual(
      ['splash', 'home', 'history', 'no_such_page', 'home'].map((name) => ({
        source: 'screenViews',
        what: name,
        detail: { screenClass: name },
      })),
    );
    expect(consoleErrors).toEqual([]);
  });

  it('a link to a tournament without an id shows the error page', async () => {
    const { page } = await openAtHome();
    // `metaData` travels as a JSON string inside the arguments, not as a nested object.
    await page.evaluate(() =>
      window.__devHost!.callApp('platform', 'notification_clicked', {
        metaData: JSON.stringify({ route: 'tournament' }),
      }),
    );
    await page.getByText(/landed in parallel universe/).waitFor();
    await screenshot(page, 'tournament-error-page');
    // The tournament page is the only route left, so home was replaced rather than covered.
    expect((await appRoutes(page)).map((r) => r.name)).toEqual(['tournament']);
  });

  it('a fresh-launch notification only stores its target; a normal launch clears it', async () => {
    const { page } = await openAtHome();
    const answer = await page.evaluate(() =>
      window.__devHost!.callApp('platform', 'notification_clicked', {
        metaData: JSON.stringify({ route: 'wallet' }),
        fresh_launch: true,
      }),
    );
    expect(answer).toBe(1);
    // Nothing moves now...
    await framesDrawn(page);
    expect(await pageNames(page)).toEqual(['home']);
    // ...but the next start-up sequence routes to it.
    await page.evaluate(() => window.__devHost!.callApp('platform', 'branch_deep_link_clicked'));
    await page.getByTestId('page-wallet').waitFor();
    expect((await appRoutes(page)).map((r) => r.name)).toEqual(['wallet']);

    expect(await page.evaluate(() => window.__devHost!.callApp('platform', 'normal_launch'))).toBe(
      1,
    );
    // The same event that led to the wallet a moment ago now ends at home.
    await page.evaluate(() => window.__devHost!.callApp('platform', 'branch_deep_link_clicked'));
    await expect.poll(async () => pageNames(page)).toEqual(['home']);
  });

  it('the session-expiry error offers "Sign in" on the error view', async () => {
    // A backend that answers every call with that error, without ending the session itself.
    const server = createServer((req, res) => {
      // The page comes from another origin, so the browser hides the answer from it without these
      // headers.
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
      if (req.method === 'OPTIONS') return res.end();
      // The body's content is not needed, but the stream must be drained: `end` does not fire
      // while it stays paused.
      req.resume();
      req.on('end', () => {
        // The status stays 200, so the failure is carried only by the `errors` list in the body.
        res.setHeader('Content-Type', 'application/json');
        res.end(
          JSON.stringify({
            data: null,
            errors: [{ message: 'Your session has expired. Please login again.' }],
          }),
        );
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    // The `finally` closes the server even when an assertion fails, so it does not outlive the
    // test.
    try {
      const { page, errorViews, close } = await openWatchingErrorViews({
        scenario: 'signed-in',
        apiEndpoint: `http://127.0.0.1:${port}/graphql`,
      });
      await page.getByTestId('page-home').waitFor();
      const views = await errorViews();
      expect(views).toHaveLength(1);
      const [text, ...buttons] = views[0];
      expect(text).toContain('Your session has expired. Please login again.');
      // The same view as for a timeout, but with this message the button is "Sign in" and no
      // "Retry" appears.
      expect(buttons).toEqual(['Sign in']);
      await close();
    } finally {
      server.close();
    }
  });

  it('a notification while the app runs brings a fresh splash that routes to its target', async () => {
    const { page } = await openAtHome();
    // Without `fresh_launch` the target is acted on at once; with it, as tested above, it is only
    // stored.
    await page.evaluate(() =>
      window.__devHost!.callApp('platform', 'notification_clicked', {
        metaData: JSON.stringify({ route: 'wallet' }),
      }),
    );
    await page.getByTestId('page-wallet').waitFor();
  });
});
