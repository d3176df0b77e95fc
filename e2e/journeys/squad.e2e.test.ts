/*
 * Plays two players against one backend: the first creates a squad, pays and reads the invite
 * code, the second joins with that code and pays too. Each has a page of their own, and what links
 * them is the shared backend and the code carried over in a variable. The order matters, because
 * the code exists once the creator has paid and reached the invite page. At the end both screens
 * and the backend's own store must agree on the two members.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile } from '../support/browser';
import { journeyShots } from '../support/journeyShots';
import { ownBackend } from '../support/ownBackend';
import { pageNames } from '../support/pageNames';
import { openSignedInAs } from '../support/signInAs';
import { freshTournament } from './__fixtures__/freshTournament';

const browser = browserForFile();

const CREATOR = { phone: '8100411788', username: 'kabir_blaze52' };
const MATE = { phone: '8100475140', username: 'riya_clutch60' };
const PAID_SQUAD = 114;
/**
 * The name is what the card is found by, and the id is what the squad is looked up by in the store
 * at the end.
 */
const SQUAD_CUP = { id: 151, name: 'Squad Vikendi Vanguard #27', startsInMin: 90 };
const FEE = 50;

const routeNames = (page: Page) =>
  page.evaluate(() => window.__devApp!.routes().map((r) => r.name));
/**
 * Looks inside the one tab body and then by name, so cards of other tabs or tournaments do not
 * match.
 */
const squadCard = (page: Page) =>
  page
    .getByTestId('home-tab-body-2')
    .getByTestId('tournament-card')
    .filter({ hasText: SQUAD_CUP.name });

async function openSquadTab(page: Page) {
  await page.getByTestId('page-home').waitFor();
  await page.getByRole('tab', { name: 'Squad', exact: true }).click();
  // The price on the card shows that it has loaded and that this player has not joined yet, as the
  // next step clicks that same text.
  await squadCard(page).getByText(`Join for ₹${FEE}`).waitFor();
}

describe('a squad', () => {
  it('is created and paid for by one player, who shares its code; a second player joins with the code and pays a share', async () => {
    const backend = await ownBackend();
    // Has to run before either player opens the app, so that both find the tournament on their
    // first load of home.
    freshTournament(backend.store, PAID_SQUAD, SQUAD_CUP);
    // Both players must be given this backend's address; with separate backends the second would
    // present a code that was never issued there.
    const open = (phone: string) =>
      openSignedInAs(browser, phone, {}, undefined, { apiEndpoint: backend.url });

    const creator = await open(CREATOR.phone);
    const page = creator.page;
    const step = journeyShots(page, 'squad');
    await openSquadTab(page);
    await step('creator home squad tab');
    await squadCard(page).getByText(`Join for ₹${FEE}`).click();

    await page.getByText('Create or Join a team (Beta)').waitFor();
    await page.getByText(`Each team member pays ₹${FEE} on joining.`).waitFor();
    await step('creator create or join');
    await page.getByText('Create team', { exact: true }).click();
    await page.getByText('Register team name').waitFor();
    await page.getByTestId('team-name-step-field').fill('MarshRaiders');
    await step('creator team name');
    await page.getByText('Submit', { exact: true }).click();

    await page.getByText('Pay with QM wallet').waitFor();
    await step('creator payment');
    await page.getByText('Pay with QM wallet').click();
    await page.getByText('Successfully joined the tournament').waitFor();
    // Waits for the drawing inside the animation's element, so the picture is not taken while that
    // element is still empty.
    await page.locator('[data-animation="tick.json"] svg').waitFor();
    await step('creator paid');
    await page.getByTestId('wizard-right').click();
    await page.getByText('Invite teammates', { exact: true }).waitFor();
    await step('creator invite teammates');
    await page.getByText('Invite teammates now').click();
    await page.getByTestId('page-team_invite').waitFor();
    // The text is trimmed because the code is compared exactly later, with the pattern here and
    // with the stored invite code below.
    const code = (await page.getByTestId('invite-code').innerText()).trim();
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    // The stack from bottom to top: the wizard's screens are still open under the invite page.
    // That is why the creator can finish with Skip later on.
    expect(await routeNames(page)).toEqual([
      'home',
      'team_join_create',
      'team_creation',
      'team_invite',
    ]);
    await step('creator invite code');

    // The code reaches a friend, who opens the app on their own phone.
    const mate = await open(MATE.phone);
    // From here two pages are open at once. Screenshots of this one need the page passed to step,
    // which otherwise takes the creator's.
    const other = mate.page;
    await openSquadTab(other);
    await step('mate home squad tab', other);
    await squadCard(other).getByText(`Join for ₹${FEE}`).click();
    await other.getByText('Create or Join a team (Beta)').waitFor();
    await other.getByTestId('invite-code-field').fill(code);
    await step('mate code entered', other);
    await other.getByText('Join team', { exact: true }).click();
    await other.getByText('Pay with QM wallet').waitFor();
    expect(await pageNames(other)).toEqual(['home', 'team_join_create', 'team_creation']);
    await step('mate payment', other);
    await other.getByText('Pay with QM wallet').click();
    await other.getByText('Successfully joined the tournament').waitFor();
    await other.locator('[data-animation="tick.json"] svg').waitFor();
    await step('mate paid', other);
    await other.getByText('Back to tournament').click();

    // Both team screens close; the tournament page shows the mate in the squad.
    await other.getByTestId('squad-status').waitFor();
    expect(await pageNames(other)).toEqual(['home', 'tournament']);
    // Nobody has played yet.
    await other.getByTestId('left-pane').getByText('Be the first one to score.').waitFor();
    await step('mate tournament page', other);
    await other.getByTestId('squad-status').click();
    const matePanel = other.getByTestId('squad-detail');
    await matePanel.getByText('MarshRaiders').waitFor();
    // Two of four places are taken: the creator and the mate who has just paid. The creator's
    // panel must show the same count further down.
    await matePanel.getByText('2/4 players in team').waitFor();
    expect(await matePanel.getByTestId('squad-slots').innerText()).toContain(CREATOR.username);
    await step('mate squad panel', other);

    // The creator is done inviting: "Skip" finishes the wizard and opens the tournament.
    await page.getByTestId('skip').click();
    await page.getByTestId('squad-status').waitFor();
    expect(await pageNames(page)).toEqual(['home', 'tournament']);
    await page.getByTestId('squad-status').click();
    const panel = page.getByTestId('squad-detail');
    await panel.getByText('2/4 players in team').waitFor();
    // The creator's page was opened before the mate joined, so finding the mate here shows that
    // the squad was brought up to date in between.
    expect(await panel.getByTestId('squad-slots').innerText()).toContain(MATE.username);
    await step('creator squad panel');

    // Checks the stored result as well as the screens. The comparison is by order too: creator
    // first, then mate, with no third member. If no squad carries the code, the value is undefined
    // and the check fails.
    const squad = backend.store.squadsOf(SQUAD_CUP.id).find((s) => s.inviteCode === code);
    expect(squad?.members.map((m) => backend.store.player(m.playerId).username)).toEqual([
      CREATOR.username,
      MATE.username,
    ]);
    // Each page gathers its own errors, so both lists have to be checked.
    expect(creator.consoleErrors).toEqual([]);
    expect(mate.consoleErrors).toEqual([]);
  });
});
