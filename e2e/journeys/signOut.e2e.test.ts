/*
 * Signs a known player out through the confirmation dialog and checks that a page reload does not
 * bring the session back. One page goes through it all in order: home, question, welcome, reload,
 * welcome again. The stored preference and the device storage are set when the page opens, because
 * what shows after sign-out and after the reload depends on them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile } from '../support/browser';
import { journeyShots } from '../support/journeyShots';
import { openSignedInAs } from '../support/signInAs';

const browser = browserForFile();

const PLAYER = { phone: '7100095028', username: 'dev_rush12' };

/**
 * Runs inside the page and sends back plain names, since route objects may not survive the trip to
 * the test process.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => window.__devApp!.routes().map((r) => r.name));

describe('signing out', () => {
  it('asks first, returns to the welcome page, and a restart stays signed out', async () => {
    const { page, consoleErrors } = await openSignedInAs(
      browser,
      PLAYER.phone,
      // A phone that showed the walkthrough at an earlier start, so signed out it welcomes.
      { preferences: { SHOW_ONBOARDING_FLOW: true } },
      undefined,
      // The device keeps its stores between launches, as the web build does.
      { query: { storage: 'device' } },
    );
    const step = journeyShots(page, 'sign-out');
    await page.getByTestId('home-username').getByText(PLAYER.username).waitFor();
    await step('home');

    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: 'Sign Out?' });
    await alert.getByText('Are you sure you want to sign out?').waitFor();
    await step('sign-out question');
    await alert.getByText('Yes', { exact: true }).click();

    await page.getByText('Welcome to Quillmarsh').waitFor();
    expect(await routeNames(page)).toEqual(['splash']);
    await step('welcome');

    await page.reload();
    await page.getByText('Welcome to Quillmarsh').waitFor();
    expect(await routeNames(page)).toEqual(['splash']);
    // Counts without waiting, which is sound here because the welcome text above has already
    // appeared.
    expect(await page.getByTestId('page-home').count()).toBe(0);
    await step('welcome after a restart');
    expect(consoleErrors).toEqual([]);
  });
});
