import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_PLAYER_ID } from '../dev/backend/generateFixture';
import { browserForFile, openPage, screenshot } from './support/browser';
import { ownBackendForFile } from './support/ownBackend';

// The player pays a share and changes the squad, so this file has a stand-in of its own.
const browser = browserForFile();
const backend = ownBackendForFile();

// A paid classic squad tournament the dev player has not entered, and a squad waiting in it.
const PAID_SQUAD = 113;
const CODE = 'MARSH7';

const routeNames = (page: Page) =>
  page.evaluate(() => window.__devApp!.routes().map((r) => r.name));

describe('paying as a squad from the tournament page', () => {
  it('"Create/Join team", a code, the payment-only wizard, "Back to tournament": joined, and back answers true', async () => {
    backend.store.squads.set(9101, {
      id: 9101,
      tournamentId: PAID_SQUAD,
      name: 'Reed Runners',
      inviteCode: CODE,
      members: [{ playerId: 2, isReady: true, status: 'Ready' }],
      result: null,
    });
    const { page, consoleErrors } = await openPage(
      browser,
      { scenario: 'signed-in', apiEndpoint: backend.url },
      '/',
      // The tier images' host is not reachable from here; our own picture stands in.
      async (p) => {
        await p.route(/^https:\/\//, (route) =>
          route.fulfill({ path: 'public/assets/images/gamer.png' }),
        );
      },
    );
    await page.getByTestId('page-home').waitFor();
    await page.evaluate((id) => {
      (window as unknown as { closedWith: Promise<unknown> }).closedWith =
        window.__devApp!.pushForResult('tournament', { id });
    }, PAID_SQUAD);
    const join = page.getByTestId('join-button').getByText('Create/Join team');
    await join.waitFor();
    await join.click();

    await page.getByText('Create or Join a team (Beta)').waitFor();
    await page.getByText('Each team member pays ₹10 on joining.').waitFor();
    await page.getByTestId('invite-code-field').fill(CODE.toLowerCase());
    await page.getByText('Join team', { exact: true }).click();

    await page.getByText('Pay with QM wallet').waitFor();
    expect(await routeNames(page)).toEqual([
      'home',
      'tournament',
      'team_join_create',
      'team_creation',
    ]);
    await page.getByText('Pay with QM wallet').click();
    const back = page.getByText('Back to tournament');
    await back.waitFor();
    await back.click();

    // Both team screens are gone and the page shows the player in the squad.
    await page.getByTestId('squad-status').waitFor();
    expect(await routeNames(page)).toEqual(['home', 'tournament']);
    expect(await page.getByTestId('join-button').count()).toBe(0);
    expect(backend.store.squads.get(9101)?.members.map((m) => m.playerId)).toEqual([
      2,
      DEV_PLAYER_ID,
    ]);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    await page.getByTestId('squad-status').click();
    const panel = page.getByTestId('squad-detail');
    await panel.getByText('Reed Runners').waitFor();
    expect(await panel.getByTestId('squad-slots').innerText()).toContain('You');
    await panel.getByText('2/4 players in team').waitFor();
    await screenshot(page, 'squad-panel-tournament-page');
    // The empty slot opens the invite screen, whose back arrow returns to the panel's page.
    await panel.getByTestId('squad-add-slot').first().click();
    await page.getByText('Use the code below to manually invite squad mates.').waitFor();
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('squad-detail').waitFor();
    await page.goBack();
    await page.getByTestId('squad-detail').waitFor({ state: 'detached' });

    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('page-home').waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { closedWith: Promise<unknown> }).closedWith),
    ).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});
