/*
 * Takes a brand-new player from the first launch to home: walkthrough, splash, sign-up form,
 * one-time code, location, home. The launch time and the scenario are fixed before the app starts,
 * since start-up reads both. The page's clock is then paused so the test steps through the
 * walkthrough itself, and is resumed before the splash. The phone and user name made at the start
 * are reused in the form, on the code page and on home, so each screen is checked against the same
 * player.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, networkSettled, openPage } from '../support/browser';
import { journeyShots } from '../support/journeyShots';
import { pageNames } from '../support/pageNames';

const browser = browserForFile();

/** A launch time (now, to the millisecond that draws it) at which start-up shows the walkthrough. */
const walkthroughLaunch = () => Math.floor(Date.now() / 3) * 3;
/** A number and a user name of this run, so a retry never meets the account the first try made. */
const newPlayer = () => {
  // The last eight digits of the time in milliseconds, padded so that the phone keeps ten digits.
  // A remainder of 4567 gives 00004567, hence phone 7000045673 and user name marsh00004567. Values
  // repeat after 100,000,000 ms, a little under 28 hours.
  const tail = String(Date.now() % 100_000_000).padStart(8, '0');
  return { phone: `7${tail}3`, username: `marsh${tail}` };
};

const routeNames = (page: Page) =>
  page.evaluate(() => window.__devApp!.routes().map((r) => r.name));
const walkthroughStep = (page: Page) =>
  page.getByTestId('page-onboarding_flow').getAttribute('data-step');
const field = (page: Page, name: string) => page.getByTestId(`field-${name}`);

describe('a new player', () => {
  it('sees the walkthrough, goes back to the splash, signs up by phone, picks a city and lands on home', async () => {
    const who = newPlayer();
    // Rounded down to a multiple of 3: 1700000000000 leaves a remainder of 2 and becomes
    // 1699999999998. The same value is used for the fixed time and for the pause, so the page sees
    // no jump between them.
    const launch = walkthroughLaunch();
    const { page, consoleErrors } = await openPage(
      browser,
      // Signed out on a fresh install, with the location step after a phone sign-up.
      { scenarioUrl: '/journey-sign-up.json' },
      '/',
      async (p) => {
        // The answer comes from this handler, so no such file has to exist on the server. The
        // handler must be in place before the app asks for its scenario.
        await p.route('**/journey-sign-up.json', (route) =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({
              extends: 'signed-out',
              featureFlags: { location_prefs: true },
            }),
          }),
        );
        // The start-up reads the launch time for the draw; timers still run.
        await p.clock.setFixedTime(launch);
      },
    );
    const step = journeyShots(page, 'sign-up');

    await page.getByTestId('page-onboarding_flow').waitFor();
    // The walkthrough moves on by itself; from here only the test moves the page's time.
    await page.clock.pauseAt(launch);
    // Waiting for the decode keeps a half-loaded picture out of the screenshot. It does not depend
    // on the page's paused timers.
    await page.getByAltText('step 1').evaluate((img: HTMLImageElement) => img.decode());
    expect(await walkthroughStep(page)).toBe('1');
    expect(await routeNames(page)).toEqual(['onboarding_flow']);
    await step('walkthrough first step');

    // Fires the timers due in the next 3 seconds of page time, which takes the walkthrough from
    // step 1 to step 2. A second run of the same length below reaches step 3.
    await page.clock.runFor(3000);
    await page.getByAltText('step 2').evaluate((img: HTMLImageElement) => img.decode());
    expect(await walkthroughStep(page)).toBe('2');
    await step('walkthrough second step');

    await page.clock.runFor(3000);
    await page.getByAltText('step 3').evaluate((img: HTMLImageElement) => img.decode());
    expect(await walkthroughStep(page)).toBe('3');
    await page.getByText("LET'S PLAY").waitFor();
    await step('walkthrough last step');

    await page.getByText("LET'S PLAY").click();
    // The splash's start-up and everything after it run on real time again.
    await page.clock.resume();
    await page.getByText('Welcome to Quillmarsh').waitFor();
    expect(await routeNames(page)).toEqual(['splash']);
    await step('welcome');

    await page.getByText('Create account', { exact: true }).click();
    await page.getByTestId('sign-up-form').waitFor();
    await step('sign-up form');
    await field(page, 'username').fill(who.username);
    await field(page, 'firstName').fill('Meera');
    await field(page, 'lastName').fill('Nair');
    await field(page, 'mobile').fill(who.phone);
    await field(page, 'dob').click();
    await page.getByTestId('date-picker').waitFor();
    await step('date of birth picker');
    // OK is pressed without picking a day, so the field takes the date the picker offers. The
    // check below therefore asks for a non-empty value and not for a certain date.
    await page.getByTestId('date-picker').getByText('OK', { exact: true }).click();
    await page.getByTestId('terms-box').click();
    // The user name was typed before the picker opened; reading it again shows that the form kept
    // its contents while the picker was up.
    expect(await field(page, 'username').inputValue()).toBe(who.username);
    expect(await field(page, 'dob').inputValue()).not.toBe('');
    await step('sign-up form filled');

    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('page-otp').waitFor();
    await page.getByText(`Code is sent to +91-${who.phone}`).waitFor();
    // The code comes from the value provided to the test run under this key, so it is not repeated
    // here.
    await page.getByTestId('otp-field').fill(inject('backendOtp'));
    await step('otp entered');
    await page.getByText('Verify', { exact: true }).click();

    await page.getByTestId('page-location').waitFor();
    await page
      .getByText('You’ll need to give your location in order to play with people nearby')
      .waitFor();
    expect(await routeNames(page)).toEqual(['location_page']);
    await step('location options');
    await page.getByText('Add location manually').click();
    // Types key by key with 50 ms between keys, as a person would, where fill would set the whole
    // text in one go.
    await page.getByTestId('location-query').pressSequentially('Pu', { delay: 50 });
    await page.getByText('Pune, Maharashtra 411001, India').waitFor();
    await step('location suggestions');
    await page.getByText('Pune, Maharashtra 411001, India').click();
    expect(await page.getByTestId('location-chosen').inputValue()).toBe(
      'Pune, Maharashtra 411001, India',
    );
    await step('location chosen');
    await page.getByText('Submit', { exact: true }).click();

    await page.getByTestId('page-home').waitFor();
    await page.getByTestId('home-username').getByText(who.username).waitFor();
    expect(await pageNames(page)).toEqual(['home']);
    // Lets open requests finish first, so the last picture is complete and errors they cause can
    // reach the list checked below.
    await networkSettled(page);
    await step('home');
    expect(consoleErrors).toEqual([]);
  });
});
