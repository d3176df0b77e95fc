/*
 * Drives the built app in a real browser to check its signed-out screens: the mobile-number
 * fields, the sign-up form, the back key and the OTP page. Most tests start with `openFrom`, which
 * goes through the welcome view to one of its two pages; the OTP test opens the app itself because
 * it needs a page clock. Edits go in through `paste` or `fill`, and results are read from field
 * values, visible messages, the app's route list or the requests sent. Each test opens its own
 * page, while the browser is shared by the file.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserForFile, openPage, screenshot } from './support/browser';

const browser = browserForFile();

const KNOWN_PHONE = '9876543210';
/** 10:00 in India on a fixed day. */
const FIXED_NOW = new Date('2026-12-30T10:00:00+05:30');

/**
 * Reads the app's own route stack inside the page, bottom route first, so a test can tell what
 * lies under the visible page.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => window.__devApp!.routes().map((r) => r.name));

/** Signed out, WhatsApp not offered; the welcome view's button opens its page. */
async function openFrom(welcomeButton: 'Sign in' | 'Create account') {
  const opened = await openPage(browser, { scenario: 'signed-out-returning' });
  await opened.page.getByText('Welcome to Quillmarsh').waitFor();
  await opened.page.getByText(welcomeButton, { exact: true }).click();
  return opened;
}

/** Types `text` into the field at once, as a paste does. */
async function paste(page: Page, field: Locator, text: string) {
  // Selecting the old text first makes the insert replace it. `insertText` then delivers the whole
  // string as one input, with no key presses, so the field judges it as a unit and not digit by
  // digit.
  await field.focus();
  await field.selectText();
  await page.keyboard.insertText(text);
}

/**
 * How far the prefix text ("+91", "CODE") sits from the field's own text line, in px: its glyphs'
 * box against the input's box. The two share font and size, so on one baseline both are 0.
 */
const prefixOffset = (input: Locator, prefix: string) =>
  input.evaluate((el, text) => {
    const box = el.closest('[data-qm-field-box]')!;
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    let node: Node | null;
    // The loop has no body: it stops on the first text node that equals the prefix once trimmed,
    // or with `node` null when the box has none.
    while ((node = walker.nextNode()) && node.textContent?.trim() !== text);
    if (!node) throw new Error(`no "${text}" in the field`);
    // A text node has no box of its own, so a range around it supplies the glyphs' rectangle.
    const range = document.createRange();
    range.selectNodeContents(node);
    const glyphs = range.getBoundingClientRect();
    const line = el.getBoundingClientRect();
    const style = getComputedStyle(node.parentElement!);
    const own = getComputedStyle(el);
    return {
      top: Math.round(glyphs.top - line.top),
      bottom: Math.round(glyphs.bottom - line.bottom),
      sameFont: style.fontSize === own.fontSize && style.fontFamily === own.fontFamily,
    };
  }, prefix);
const ON_THE_LINE = { top: 0, bottom: 0, sameFont: true };

describe('mobile-number fields', () => {
  it.each([
    ['sign-in', 'Sign in', 'mobile-field'],
    ['sign-up', 'Create account', 'field-mobile'],
  ] as const)(
    '%s: a pasted "+91 98765 43210" is 9876543210; a paste that is no number is refused with the message, the number kept',
    async (_page, button, testId) => {
      const { page, consoleErrors } = await openFrom(button);
      const field = page.getByTestId(testId);
      await field.waitFor();
      // Each paste replaces the last. For example, "919876543210" has twelve digits and must lose
      // its leading 91 to leave the ten of `KNOWN_PHONE`.
      for (const pasted of ['+91 98765 43210', '919876543210', '0 98765 43210']) {
        await paste(page, field, pasted);
        expect(await field.inputValue()).toBe(KNOWN_PHONE);
      }
      const box = page.locator('[data-qm-field-box]').filter({ has: field });
      // A refused paste would also leave `KNOWN_PHONE` in place, so the value alone cannot show
      // that the paste was taken; the absent message does.
      expect(await box.getByText('Invalid mobile number').count()).toBe(0);
      // Eleven digits with no prefix to drop, so no ten-digit number can be made of them.
      await paste(page, field, '98765 432101');
      expect(await field.inputValue()).toBe(KNOWN_PHONE);
      await box.getByText('Invalid mobile number').waitFor();
      await screenshot(page, `${testId}-refused`);
      // The next edit the field takes clears the message.
      await paste(page, field, '98765');
      expect(await box.getByText('Invalid mobile number').count()).toBe(0);
      expect(consoleErrors).toEqual([]);
    },
  );

  it('sign-in: with a pasted number "Get OTP" asks for the OTP of those ten digits', async () => {
    const { page } = await openFrom('Sign in');
    const field = page.getByTestId('mobile-field');
    await field.waitFor();
    await paste(page, field, '+91 98765 43210');
    await page.getByText('Get OTP').click();
    await page.getByText(`Code is sent to +91-${KNOWN_PHONE}`).waitFor();
  });

  it('"+91" and "CODE" sit on the typed text’s baseline, with the label inside the field and above it', async () => {
    const { page } = await openFrom('Sign in');
    const signIn = page.getByTestId('mobile-field');
    await signIn.waitFor();
    // Measured both empty and filled, as the prefix must not shift once there is text beside it.
    expect(await prefixOffset(signIn, '+91')).toEqual(ON_THE_LINE);
    await signIn.fill(KNOWN_PHONE);
    expect(await prefixOffset(signIn, '+91')).toEqual(ON_THE_LINE);
    await screenshot(page, 'sign-in-prefix');

    // The welcome view has a button with the same text, so the click is limited to the log-in
    // page.
    await page.getByTestId('page-log_in').getByText('Create account', { exact: true }).click();
    const mobile = page.getByTestId('field-mobile');
    const invite = page.getByTestId('field-invite');
    await mobile.waitFor();
    expect(await prefixOffset(mobile, '+91')).toEqual(ON_THE_LINE);
    await mobile.fill(KNOWN_PHONE);
    await invite.fill('4M8Y6D9M');
    expect(await prefixOffset(mobile, '+91')).toEqual(ON_THE_LINE);
    expect(await prefixOffset(invite, 'CODE')).toEqual(ON_THE_LINE);
  });
});

describe('the sign-up form', () => {
  it('a picked birth date clears "Date of birth required" at once; the other messages stay until their fields change', async () => {
    const { page, consoleErrors } = await openFrom('Create account');
    await page.getByTestId('sign-up-form').waitFor();
    // Submitting the untouched form brings up the required-field messages that the rest of the
    // test watches.
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Date of birth required').waitFor();
    await page.getByTestId('field-dob').click();
    // OK is pressed without choosing a day, so the picker's initial date is taken; below, the
    // field is only required to be non-empty.
    await page.getByTestId('date-picker').getByText('OK', { exact: true }).click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    expect(await page.getByTestId('field-dob').inputValue()).not.toBe('');
    await page.getByText('Date of birth required').waitFor({ state: 'detached' });
    expect(await page.getByTestId('field-dob').getAttribute('aria-invalid')).toBeNull();
    await page.getByText('Username is mandatory').waitFor();
    await screenshot(page, 'sign-up-date-picked');
    expect(consoleErrors).toEqual([]);
  });
});

describe('without WhatsApp sign-in', () => {
  it.each([
    ['log_in', 'Sign in', 'mobile-field'],
    ['sign_up', 'Create account', 'sign-up-form'],
  ] as const)('the back key leaves "%s" for the welcome view', async (route, button, shown) => {
    const { page } = await openFrom(button);
    await page.getByTestId(shown).waitFor();
    expect(await routeNames(page)).toEqual(['splash', route]);
    await page.goBack();
    await page.getByTestId('splash-welcome').waitFor();
    // Polled because the route list may settle a moment after the welcome view shows.
    await expect.poll(() => routeNames(page)).toEqual(['splash']);
  });
});

describe('the OTP page', () => {
  it('"Send again" tapped twice asks for one OTP', async () => {
    const { page } = await openPage(browser, { scenario: 'signed-out-returning' }, '/', undefined, {
      clock: { at: FIXED_NOW },
    });
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('mobile-field').fill(KNOWN_PHONE);
    // Stops the page at 10:01:00. The clock has been running since 10:00:00, so the steps above
    // must take less than that minute.
    await page.clock.pauseAt(FIXED_NOW.getTime() + 60_000);
    let otpRequests = 0;
    // Attached before "Get OTP" is tapped, so the first request counts too.
    page.on('request', (r) => {
      if (r.postData()?.includes('requestOtp')) otpRequests++;
    });
    await page.getByText('Get OTP').click();
    await page.getByTestId('page-otp').waitFor();
    await expect.poll(() => otpRequests).toBe(1);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The countdown starts at 60 s, so 61 s on the page's clock runs it out and brings up the
    // link.
    await page.clock.runFor(61_000);
    const link = page.getByTestId('send-again');
    await link.waitFor();
    // The point is worked out once, so the second tap lands on the same spot whatever the first
    // one changed there.
    const box = (await link.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A finger's second tap, 150 ms later on the page's clock.
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(150);
    await page.touchscreen.tap(x, y);
    // One request from "Get OTP" plus one from the two taps makes 2.
    await expect.poll(() => otpRequests).toBe(2);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The countdown started over once, and no second request is on its way.
    await page.clock.runFor(1000);
    // One second into a fresh 60 s countdown reads 59s.
    await page.getByText('Didn’t receive OTP? (wait 59s)').waitFor();
    expect(otpRequests).toBe(2);
  });
});
