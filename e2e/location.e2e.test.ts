/*
 * Drives the location page in a browser and checks three things: what the player sees, which calls
 * reached the simulated host, and which routes remain. Every test opens its own page through
 * openLocationPage, with a named scenario deciding how the host answers. It then acts through
 * visible texts and test ids, waiting for an on-screen result before it reads the host's call log.
 * The analytics helpers narrow that same log to location events, so the order of events is checked
 * along with their properties.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, openPage, screenshot } from './support/browser';

const browser = browserForFile();

/**
 * One recorded host call as the tests read it. The shape of args depends on the method, so it
 * stays unknown here and is cast once the method has been checked.
 */
interface Call {
  direction: string;
  method: string;
  args: unknown;
}
/**
 * The JSON round trip runs inside the page and turns the log into plain data before it crosses to
 * the test process. The result is a snapshot: calls made later are not in it, so wait for a
 * visible effect of an action before reading it.
 */
const hostCalls = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.stringify(window.__devHost!.calls)) as Call[]);

/** The analytics events the page sent, by name, with their properties. */
async function events(page: Page) {
  // The method filter must come before the cast, since only analytics calls are taken to have this
  // shape. Analytics entries without an event name are dropped, and the remaining ones keep the
  // order in which they were sent.
  return (await hostCalls(page))
    .filter((c) => c.method === 'analytics')
    .map((c) => (c.args as { data: { event_name?: string; properties?: object } }).data)
    .filter((d) => d.event_name !== undefined)
    .map((d) => [d.event_name, d.properties] as const);
}
/**
 * The pattern matches anywhere in the name, so both 'location_prefs_submitted' and
 * 'manual_location_entered' pass. The non-null assertion holds because events has already removed
 * unnamed entries.
 */
const locationEvents = async (page: Page) =>
  (await events(page)).filter(([name]) => /location/.test(name!));

/** A player arriving at the location page (after sign-up the app sends them there). */
async function openLocationPage(scenario: string) {
  // Home has to be up before the push, so that the location page lies on top of it as it would for
  // a player. The whole result of openPage is returned, which lets a test also take the collected
  // console errors.
  const opened = await openPage(browser, { scenario });
  await opened.page.getByTestId('page-home').waitFor();
  await opened.page.evaluate(() => window.__devApp!.push('location_page'));
  await opened.page.getByTestId('page-location').waitFor();
  return opened;
}

async function expectOnlyHome(page: Page) {
  // Seeing home is not enough, because the location page could still be on the stack. The routes
  // are read once, after the wait, and a list such as home plus location_page fails: Back must not
  // lead to the location page again.
  await page.getByTestId('page-home').waitFor();
  const routes = await page.evaluate(() => window.__devApp!.routes().map((r) => r.name));
  expect(routes).toEqual(['home']);
}

describe('location page', () => {
  it('a player searches for their city, picks it and lands on home', async () => {
    const { page, consoleErrors } = await openLocationPage('signed-in');
    await page
      .getByText('You’ll need to give your location in order to play with people nearby')
      .waitFor();
    await screenshot(page, 'location-options');
    // The label itself may be smaller than the area that takes the tap, so the height is measured
    // on the closest ancestor with the button role; on the ancestor axis, [1] is the nearest one.
    // An element that isn't visible has no box, and the assertion below then throws.
    for (const label of ['Add location manually', 'Get my location', 'Skip']) {
      const box = await page
        .getByText(label, { exact: true })
        .locator('xpath=ancestor::*[@role="button"][1]')
        .boundingBox();
      expect(box!.height).toBeGreaterThanOrEqual(44);
    }

    await page.getByText('Add location manually').click();
    await page.getByText('Enter your location in order to play with people nearby').waitFor();
    await screenshot(page, 'location-manual-empty');
    // Separate key presses give the field 'P' and then 'Pu', as typing does, where a fill would
    // set the value in one step.
    await page.getByTestId('location-query').pressSequentially('Pu', { delay: 50 });
    await page.getByText('Pune, Maharashtra 411001, India').waitFor();
    await screenshot(page, 'location-suggestions');
    // Suggestions are showing but none is picked, so typed text alone must not enable Submit. The
    // state sits on the label's parent, and attributes are strings, hence 'true' in quotes.
    expect(
      await page
        .getByText('Submit', { exact: true })
        .locator('xpath=..')
        .getAttribute('aria-disabled'),
    ).toBe('true');

    await page.getByText('Pune, Maharashtra 411001, India').click();
    expect(await page.getByTestId('location-chosen').inputValue()).toBe(
      'Pune, Maharashtra 411001, India',
    );
    await screenshot(page, 'location-chosen');
    await page.getByText('Submit', { exact: true }).click();
    await expectOnlyHome(page);
    // Both events are compared with this one object, so they must carry the same place,
    // coordinates included.
    const pune = {
      lat: 18.5204,
      lng: 73.8567,
      city: 'Pune',
      region: 'Maharashtra',
      country: 'India',
    };
    // The order counts: here the submit event comes before the one naming the manual route, while
    // the device route below expects its own event first.
    expect(await locationEvents(page)).toEqual([
      ['location_prefs_submitted', pune],
      ['manual_location_entered', pune],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it('a player gives the device location: asked once, saved, home', async () => {
    const { page, consoleErrors } = await openLocationPage('signed-in');
    await page.getByText('Get my location', { exact: true }).click();
    await expectOnlyHome(page);
    const calls = (await hostCalls(page)).map((c) => c.method);
    // Exactly one request: a repeated prompt fails this just as a missing one does.
    expect(calls.filter((m) => m === 'request_permission')).toHaveLength(1);
    const bengaluru = {
      lat: 12.9716,
      lng: 77.5946,
      city: 'Bengaluru',
      region: 'Karnataka',
      country: 'India',
    };
    expect(await locationEvents(page)).toEqual([
      ['automatic_location_entered', bengaluru],
      ['location_prefs_submitted', bengaluru],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it('location switched off: the enable dialog opens the settings, and the next try goes through', async () => {
    const { page } = await openLocationPage('location-off');
    await page.getByText('Get my location', { exact: true }).click();
    await page.getByText('Please enable location service', { exact: true }).waitFor();
    await page.getByText(/we require your location\. Please enable location services/).waitFor();
    await screenshot(page, 'location-enable-service-dialog');
    await page.getByText('Enable Location', { exact: true }).click();
    // The dialog has to be gone from the document before the same button is tapped again below.
    await page
      .getByText('Please enable location service', { exact: true })
      .waitFor({ state: 'detached' });
    expect((await hostCalls(page)).map((c) => c.method)).toContain('open_location_settings');
    // The second try happens on the same page without a reload, so the page has to ask for the
    // service state afresh instead of keeping the first answer.
    await page.getByText('Get my location', { exact: true }).click();
    await expectOnlyHome(page);
  });

  it('permission refused for good: the settings dialog, no request; Cancel only closes it', async () => {
    const { page } = await openLocationPage('location-denied-forever');
    await page.getByText('Get my location', { exact: true }).click();
    await page.getByText('Location permission is required').waitFor();
    await page.getByText(/permanently denied\. Please access the app settings/).waitFor();
    await screenshot(page, 'location-permission-dialog');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Location permission is required').waitFor({ state: 'detached' });
    // Cancel must leave the button working: this second tap has to bring the same dialog back, or
    // the settings button below is never found.
    await page.getByText('Get my location', { exact: true }).click();
    await page.getByText('Open Settings', { exact: true }).click();
    const methods = (await hostCalls(page)).map((c) => c.method);
    expect(methods).toContain('open_app_settings');
    // The log covers both taps, so neither of them may have asked for the permission.
    expect(methods).not.toContain('request_permission');
    expect(await page.getByTestId('page-location').isVisible()).toBe(true);
  });

  it('permission refused when asked: the toast, and the page stays usable', async () => {
    const { page } = await openLocationPage('location-denied');
    await page.getByText('Get my location', { exact: true }).click();
    await page.getByTestId('toast').getByText('Location permissions are denied').waitFor();
    await screenshot(page, 'location-denied-toast');
    // This count is taken once, without waiting, so the overlay must already be gone when the
    // toast is up.
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    expect(
      await page
        .getByText('Get my location', { exact: true })
        .locator('xpath=..')
        .getAttribute('role'),
    ).toBe('button');
  });

  it('Skip reports the skip and goes home', async () => {
    const { page } = await openLocationPage('signed-in');
    await page.getByText('Skip', { exact: true }).click();
    await expectOnlyHome(page);
    // The full list is compared, so a submitted or entered event sent along with the skip would
    // fail as well.
    expect(await locationEvents(page)).toEqual([['location_prefs_screen_skipped', {}]]);
  });
});
