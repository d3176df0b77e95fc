/*
 * Walks through signing in and signing up, by phone number with an OTP and by WhatsApp, up to the
 * page the player lands on. A scenario sets the starting state, and the window's app and host
 * objects tell which routes are open and which host calls were made. Sign-ups that succeed create
 * an account, so they use a new number and user name each time, while one known account serves for
 * signing in and for the "already exists" messages. Cases that depend on the date or on a
 * countdown run on a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, framesDrawn, openPage, pauseClock, screenshot } from './support/browser';
import { pageNames } from './support/pageNames';

const browser = browserForFile();

const OTP = inject('backendOtp');
/**
 * This account must exist before the run: signing in relies on it, and the sign-up case needs its
 * number and name to be taken.
 */
const KNOWN = { phone: '9876543210', username: 'aarav_snipes' };
/** A fresh number and user name per run, so a retried test never meets its own account. */
let serial = 0;
/**
 * Eight digits from the clock and the counter, between a leading 7 and a closing 1, make a
 * ten-digit number. With a clock part of 123456 and serial 0 the tail is "01234560", giving phone
 * 7012345601 and name player01234560. When the text is longer than eight digits, slice keeps the
 * end, where the counter is.
 */
const fresh = () => {
  const tail = `${Date.now() % 1_000_000}${serial++}`.padStart(8, '0').slice(-8);
  return { phone: `7${tail}1`, username: `player${tail}` };
};

/**
 * Names of the app's open routes, bottom first: "splash" stays below "log_in" until the sign-in
 * replaces both.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => window.__devApp!.routes().map((r) => r.name));
/**
 * Returns the data of analytics calls made in "event" mode, in call order. The trip through JSON
 * leaves plain data that can be handed to the test.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    window
      .__devHost!.callsTo('analytics')
      .map((c) => c.args as { analytics_mode: string; data: Record<string, unknown> })
      .filter((a) => a.analytics_mode === 'event')
      .map((a) => JSON.parse(JSON.stringify(a.data)) as Record<string, unknown>),
  );
/**
 * Counts calls since the page loaded. To judge a single step, take the count before it and
 * compare.
 */
const hostCallCount = (page: Page, method: string) =>
  page.evaluate((m) => window.__devHost!.callsTo(m).length, method);
/** 10:00 in India on a fixed day, so the date-of-birth bounds are known. */
const FIXED_NOW = new Date('2026-12-30T10:00:00+05:30');

/**
 * Waits for the welcome view before clicking, and returns without waiting for the next view.
 * Callers wait for the element they need.
 */
async function openFrom(
  welcomeButton: 'Sign in' | 'Create account',
  query: Record<string, string>,
) {
  const opened = await openPage(browser, query);
  await opened.page.getByText('Welcome to Quillmarsh').waitFor();
  await opened.page.getByText(welcomeButton, { exact: true }).click();
  return opened;
}

/**
 * Test ids of the sign-up form's fields share this prefix. The phone sign-in has a separate
 * "mobile-field".
 */
const field = (page: Page, name: string) => page.getByTestId(`field-${name}`);

/** Fills the sign-up form; the date is picked as the picker opens (18 years back). */
async function fillForm(page: Page, who: { phone: string; username: string }) {
  // Leaves the invite code blank and the terms unticked, so a caller has to tick them before
  // Continue does anything.
  await field(page, 'username').fill(who.username);
  await field(page, 'firstName').fill('Riya');
  await field(page, 'lastName').fill('Sen');
  await field(page, 'mobile').fill(who.phone);
  await field(page, 'dob').click();
  // Pressing OK without choosing a day accepts the date the picker opened on.
  await page.getByTestId('date-picker').getByText('OK', { exact: true }).click();
}

/**
 * fill() replaces what is in the field, so a second code can be entered after a wrong one without
 * clearing it.
 */
async function enterOtp(page: Page, otp: string) {
  await page.getByTestId('otp-field').fill(otp);
  await page.getByText('Verify', { exact: true }).click();
}

describe('sign-in by phone', () => {
  it('a known player signs in by number and OTP and lands on home alone; a wrong OTP shows the message in red', async () => {
    const { page, consoleErrors } = await openFrom('Sign in', { scenario: 'signed-out-returning' });
    const mobile = page.getByTestId('mobile-field');
    await mobile.waitFor();
    expect(await mobile.getAttribute('inputmode')).toBe('numeric');
    // A nine-digit number leaves "Get OTP" inactive.
    await mobile.fill('987654321');
    await page.getByText('Get OTP').click();
    // The click had no effect: the number entry is still the top route.
    expect(await routeNames(page)).toEqual(['splash', 'log_in']);
    // A pasted number with blanks and letters keeps its ten digits.
    await mobile.fill('');
    await mobile.focus();
    // insertText delivers the whole text in one input event, like a paste, where typing would send
    // it key by key. Without the blanks, the x and the dash, 9876543210 remains.
    await page.keyboard.insertText('98 76x54-32 10');
    expect(await mobile.inputValue()).toBe(KNOWN.phone);
    await screenshot(page, 'sign-in-number');
    await page.getByText('Get OTP').click();

    await page.getByTestId('page-otp').waitFor();
    await page.getByText(`Code is sent to +91-${KNOWN.phone}`).waitFor();
    await page.getByTestId('otp-countdown').waitFor();
    await screenshot(page, 'otp-entry');
    // The right code is configured outside this test, so the wrong one is chosen to differ from it
    // whatever it is.
    const wrong = OTP === '1111' ? '2222' : '1111';
    await enterOtp(page, wrong);
    const error = page.getByTestId('otp-error');
    await error.getByText('Invalid OTP').waitFor();
    // Browsers report computed colours in rgb() form, so the expected value is written that way.
    expect(await error.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(211, 38, 69)');
    await screenshot(page, 'otp-wrong');

    await enterOtp(page, OTP);
    await page.getByTestId('page-home').waitFor();
    // Home must be the only page left, so that going back cannot lead to the sign-in again.
    expect(await pageNames(page)).toEqual(['home']);
    expect(consoleErrors).toEqual([]);
  });

  it('the countdown reads "wait 59s" after 1 s, "wait 0s" after 60 s, "Send again" after 61 s, and starts over', async () => {
    // Opened directly because openFrom takes no clock, and the page's clock has to be in place
    // from the start.
    const { page } = await openPage(browser, { scenario: 'signed-out-returning' }, '/', undefined, {
      clock: { at: FIXED_NOW },
    });
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('mobile-field').fill(KNOWN.phone);
    // From here the page's time moves only when the test says so.
    await pauseClock(page);
    await page.getByText('Get OTP').click();
    await page.getByTestId('page-otp').waitFor();
    const line = page.getByTestId('otp-countdown');
    // Nothing is shown until the first second has passed. That is why the first text reads 59 and
    // not 60.
    expect(await line.count()).toBe(0);

    // The steps add up: 1 s shows 59, another 59 s make 60 and show 0, and one more makes 61 and
    // brings "Send again".
    await page.clock.runFor(1000);
    await line.getByText('Didn’t receive OTP? (wait 59s)').waitFor();
    await page.clock.runFor(59_000);
    await line.getByText('Didn’t receive OTP? (wait 0s)').waitFor();
    await page.clock.runFor(1000);
    await page.getByTestId('send-again').getByText('Send again').waitFor();
    await screenshot(page, 'otp-send-again');
    // Counting starts here, after the first code was requested, so the click below should add
    // exactly one.
    let otpRequests = 0;
    page.on('request', (r) => {
      if (r.postData()?.includes('requestOtp')) otpRequests++;
    });
    const requests = () => otpRequests;
    const before = await requests();
    await page.getByTestId('send-again').click();
    await expect.poll(requests).toBe(before + 1);
    // The clock stays still until the request is finished. The new countdown then starts from a
    // known moment, and 1 s later reads 59 again.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.clock.runFor(1000);
    await line.getByText('Didn’t receive OTP? (wait 59s)').waitFor();
    // Three more seconds bring the text from 59 to 56, so the restarted countdown is really
    // running.
    await page.clock.runFor(3000);
    await line.getByText('Didn’t receive OTP? (wait 56s)').waitFor();
  });
});

describe('failures stay on the page with the message', () => {
  it('a refused OTP request shows the backend message as a toast on the number entry', async () => {
    const { page } = await openFrom('Sign in', { scenario: 'signed-out-returning' });
    // Ten digits, but no Indian mobile number: the backend refuses it.
    await page.getByTestId('mobile-field').fill('5123456789');
    await page.getByText('Get OTP').click();
    await page.getByTestId('toast').getByText('Enter a valid 10 digit mobile number').waitFor();
    // The overlay must go away after a failure as well, or the player could not correct the
    // number.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['splash', 'log_in']);
    await page.getByTestId('mobile-field').waitFor();
  });

  it('a WhatsApp sign-in that fails shows its message as a toast on the choice', async () => {
    const { page } = await openFrom('Sign in', { scenario: 'whatsapp-sign-in' });
    // Changes the result in the running page before the button is clicked, so the WhatsApp sign-in
    // ends in an error with this message.
    await page.evaluate(() => {
      window.__devHost!.scenario.otpless.result = { errorMessage: 'Request cancelled' };
    });
    await page.getByText('Login with Whatsapp').click();
    await page.getByTestId('toast').getByText('Request cancelled').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('login-option').waitFor();
    expect(await routeNames(page)).toEqual(['splash', 'log_in']);
  });
});

describe('sign-up by phone', () => {
  it('checks the number and name, transforms the name and code, bounds the date, and goes to the location page when the flag is on', async () => {
    const { page, consoleErrors } = await openPage(
      browser,
      { scenario: 'sign-up-location' },
      '/',
      undefined,
      { clock: { at: FIXED_NOW } },
    );
    await page.getByText('Create account', { exact: true }).click();
    await page.getByTestId('sign-up-form').waitFor();
    await screenshot(page, 'sign-up-form');
    const who = fresh();

    // The stored invite code is held by the same rule as a typed one.
    expect(await field(page, 'invite').inputValue()).toBe('4M8Y6D9M');
    // The user name is held in lower case without blanks; the code upper-cased, without
    // blanks, cut at ten.
    await field(page, 'username').fill('New Player');
    expect(await field(page, 'username').inputValue()).toBe('newplayer');
    await field(page, 'invite').fill('ab cdefghijklm');
    // Without its blank and in upper case the text is ABCDEFGHIJKLM, 13 characters, of which the
    // first ten stay.
    expect(await field(page, 'invite').inputValue()).toBe('ABCDEFGHIJ');
    await field(page, 'invite').fill('4m8y 6d9m');
    // The blank is gone before the length counts, so a code pasted in two groups arrives complete.
    expect(await field(page, 'invite').inputValue()).toBe('4M8Y6D9M');
    expect(await field(page, 'mobile').getAttribute('inputmode')).toBe('numeric');

    // The picker opens 18 years back and offers nothing later.
    await field(page, 'dob').click();
    const picker = page.getByTestId('date-picker');
    // Eighteen years before the fixed day, 30 December 2026, is 30 December 2008. So day 30 is
    // selected, while day 31 and the next month are out of reach.
    await picker.getByText('December 2008').waitFor();
    expect(await picker.getByTestId('day-30').getAttribute('aria-selected')).toBe('true');
    expect(await picker.getByTestId('day-31').getAttribute('aria-disabled')).toBe('true');
    expect(await picker.getByTestId('Next month').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'date-picker');
    await picker.getByTestId('picker-title').click();
    const years = picker.getByTestId('year-grid');
    expect(await years.getByText('2009', { exact: true }).count()).toBe(0);
    // 29,200 days before the fixed day fall in January 1947.
    await years.getByText('1947', { exact: true }).waitFor();
    expect(await years.getByText('1946', { exact: true }).count()).toBe(0);
    await screenshot(page, 'date-picker-years');
    // The picker goes from year to month to day, so the three choices have to be made in this
    // order.
    await years.getByText('2000', { exact: true }).click();
    await picker.getByText('Jan', { exact: true }).click();
    await picker.getByTestId('day-1').click();
    await picker.getByText('OK', { exact: true }).click();
    expect(await field(page, 'dob').inputValue()).toBe('01 / 01 / 2000');
    // The day picked is now the latest on offer; cancelling keeps it.
    await field(page, 'dob').click();
    // Opening again starts from the date picked before and not from the 18-year bound, so 2
    // January 2000 is now too late.
    await picker.getByText('January 2000').waitFor();
    expect(await picker.getByTestId('day-2').getAttribute('aria-disabled')).toBe('true');
    // A day that can be chosen has no aria-disabled attribute at all, hence null and not "false".
    expect(await picker.getByTestId('day-1').getAttribute('aria-disabled')).toBeNull();
    await picker.getByText('Cancel', { exact: true }).click();
    expect(await field(page, 'dob').inputValue()).toBe('01 / 01 / 2000');

    await field(page, 'firstName').fill('Riya');
    await field(page, 'lastName').fill('Sen');
    // Ticked once for all the attempts that follow. A refused sign-up must leave the box and the
    // other fields as they were.
    await page.getByTestId('terms-box').click();

    // Taken number, taken name, both: each its own message.
    const cases = [
      [KNOWN.phone, KNOWN.username, 'Username and mobile number already exists'],
      [who.phone, KNOWN.username, 'Username already exists'],
      [KNOWN.phone, who.username, 'Mobile number already exists'],
    ] as const;
    // Both fields are overwritten on each round, and the toast is awaited before the next one, so
    // each message belongs to its own attempt.
    for (const [phone, username, message] of cases) {
      await field(page, 'mobile').fill(phone);
      await field(page, 'username').fill(username);
      await page.getByText('Continue', { exact: true }).click();
      await page.getByTestId('toast').getByText(message).waitFor();
    }
    // The refusals are also reported to analytics, with the same messages in the same order as the
    // toasts.
    const errors = (await events(page)).filter((e) => e.event_name === 'create_account_error');
    expect(errors.map((e) => (e.properties as { message: string }).message)).toEqual(
      cases.map((c) => c[2]),
    );
    // After three refusals the form is still the top route, with no OTP page opened on the way.
    expect(await routeNames(page)).toEqual(['splash', 'sign_up']);

    await field(page, 'mobile').fill(who.phone);
    await field(page, 'username').fill(who.username);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('page-otp').waitFor();
    await enterOtp(page, OTP);
    await page.getByTestId('page-location').waitFor();
    // A successful sign-up clears the routes below, so neither the splash nor the form can be
    // returned to.
    expect(await routeNames(page)).toEqual(['location_page']);
    // The invite code has been used by now and must be removed from storage, or it would fill the
    // form of a later sign-up.
    const removed = await page.evaluate(() =>
      window.__devRecord!.events.filter((e) => e.what === 'remove').map((e) => e.detail),
    );
    expect(removed).toContain('invite_code');
    expect(consoleErrors).toEqual([]);
  });

  it('with the location flag off, a new player lands on home; an empty form shows every message', async () => {
    const { page } = await openFrom('Create account', { scenario: 'signed-out-returning' });
    await page.getByTestId('sign-up-form').waitFor();
    await page.getByText('Continue', { exact: true }).click();
    // One press of Continue has to bring up all these messages together, not just that of the
    // first wrong field.
    for (const message of [
      'Username is mandatory',
      'First name is mandatory',
      'Last name is mandatory',
      'Invalid mobile number',
      'Date of birth required',
    ])
      await page.getByText(message).waitFor();
    await screenshot(page, 'sign-up-errors');
    await fillForm(page, fresh());
    // Unticked terms: nothing happens.
    await page.getByText('Continue', { exact: true }).click();
    // No overlay means that no request was started. The same form goes through as soon as the
    // terms are ticked.
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    await page.getByTestId('terms-box').click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('page-otp').waitFor();
    // Taken just before the code is entered, so that loads made earlier, such as at the start, do
    // not count.
    const configLoads = await hostCallCount(page, 'app_config');
    await enterOtp(page, OTP);
    await page.getByTestId('page-home').waitFor();
    expect(await pageNames(page)).toEqual(['home']);
    // Only the page on top acts on the sign-in: one reload, one move home.
    await expect.poll(() => hostCallCount(page, 'app_config')).toBe(configLoads + 1);
    // The poll ends at the first match and would miss a second reload coming right after it.
    // Letting some frames pass and counting again rules that out.
    await framesDrawn(page);
    expect(await hostCallCount(page, 'app_config')).toBe(configLoads + 1);
    // The final list of pages would look the same after two moves home, so the moves are counted
    // in the host's log.
    const homeRoutes = await page.evaluate(
      () =>
        window
          .__devHost!.callsTo('log')
          .filter((c) => (c.args as { message: string }).message === 'Route to: home').length,
    );
    expect(homeRoutes).toBe(1);
  });

  it('keeps the focused field in sight when the keyboard takes the lower screen', async () => {
    const { page } = await openFrom('Create account', { scenario: 'signed-out-returning' });
    const invite = field(page, 'invite');
    // The field needs the focus before the screen shrinks, as it is the focused field that has to
    // be kept in view.
    await invite.click();
    // Lowering the viewport to 190 pixels has the effect of a keyboard covering the rest of the
    // screen.
    await page.setViewportSize({ width: 915, height: 190 });
    await expect
      .poll(() =>
        invite.evaluate((input) => {
          // Measures the box around the input and not the input alone. Both its top and bottom
          // edges must lie within the window.
          const el = input.closest('[data-qm-field-box]')!;
          const r = el.getBoundingClientRect();
          return r.top >= 0 && r.bottom <= window.innerHeight;
        }),
      )
      .toBe(true);
    await screenshot(page, 'sign-up-keyboard');
  });
});

describe('WhatsApp', () => {
  it('sign-in offers the choice; back from the number entry returns to it; WhatsApp signs in from the result', async () => {
    const { page, consoleErrors } = await openFrom('Sign in', { scenario: 'whatsapp-sign-in' });
    await page.getByTestId('login-option').waitFor();
    await page.getByText('Login with Whatsapp').waitFor();
    await screenshot(page, 'sign-in-choice');
    await page.getByText('Login with OTP').click();
    await page.getByTestId('mobile-field').fill('98765');
    await page.goBack();
    await page.getByTestId('login-option').waitFor();
    // The choice and the number entry are two states of the same "log_in" route, so going back
    // between them leaves the routes as they were.
    expect(await routeNames(page)).toEqual(['splash', 'log_in']);
    // The number typed before is gone.
    await page.getByText('Login with OTP').click();
    expect(await page.getByTestId('mobile-field').inputValue()).toBe('');
    await page.goBack();

    await page.getByText('Login with Whatsapp').click();
    // Seeing the overlay first shows that the sign-in went to work on the WhatsApp result, with no
    // number or code typed here.
    await page.getByTestId('loading-overlay').waitFor();
    await page.getByTestId('page-home').waitFor();
    // The new player's home may offer its invite over itself: the pages are what count.
    expect(await pageNames(page)).toEqual(['home']);
    // The two events must be present, but others may come between or around them, and their order
    // is not checked.
    expect((await events(page)).map((e) => e.event_name)).toEqual(
      expect.arrayContaining(['otpless_login_clicked', 'otpless_successful']),
    );
    expect(consoleErrors).toEqual([]);
  });

  it('sign-up fills and locks the WhatsApp number, back returns to the choice, and the account is made with the token', async () => {
    const who = fresh();
    const { page } = await openFrom('Create account', { scenario: 'whatsapp-sign-up' });
    // This run's own number, so a retry never meets the account the first try made.
    await page.evaluate((phone) => {
      // WhatsApp gives the number with the country code, for instance 917012345601, and the form
      // is expected to show the ten digits 7012345601.
      window.__devHost!.scenario.otpless.result = {
        data: { mobile: { number: `91${phone}` }, token: `otpless.${phone}.devhost` },
      };
    }, who.phone);
    await page.getByText('Signup with Whatsapp').waitFor();
    await screenshot(page, 'sign-up-choice');
    await page.getByText('Signup with Whatsapp').click();
    const mobile = field(page, 'mobile');
    await mobile.waitFor();
    expect(await mobile.inputValue()).toBe(who.phone);
    // The number is locked because it comes with the token. Changing it would separate the two.
    expect(await mobile.isDisabled()).toBe(true);
    await screenshot(page, 'sign-up-whatsapp-form');
    await page.goBack();
    await page.getByText('Signup with OTP').click();
    // The WhatsApp number must not carry over to the OTP form, where the player enters one to be
    // verified by code.
    expect(await field(page, 'mobile').inputValue()).toBe('');
    await page.goBack();

    // Choosing WhatsApp a second time has to work after having gone back, and the form is then
    // filled in for real.
    await page.getByText('Signup with Whatsapp').click();
    await field(page, 'mobile').waitFor();
    await field(page, 'username').fill(who.username);
    await field(page, 'firstName').fill('Riya');
    await field(page, 'lastName').fill('Sen');
    await field(page, 'dob').click();
    await page.getByTestId('date-picker').getByText('OK', { exact: true }).click();
    await page.getByTestId('terms-box').click();
    await page.getByText('Continue', { exact: true }).click();
    // A new WhatsApp player goes home, never to the location page.
    await page.getByTestId('page-home').waitFor();
    expect(await pageNames(page)).toEqual(['home']);
  });
});
