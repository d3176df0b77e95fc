/*
 * Exercises the whole home page: landing tab, stored tab, tiers, wallet, pop-ups, sign-out and a
 * picture of each tab. openHome builds the player by applying a change to the dev player, and
 * feeds the result to the page both as the stored profile and in the backend's profile answers, so
 * the two agree. Tests vary the player with small functions such as withWallet, then read the DOM,
 * localStorage and the calls recorded on window.__devHost. Where requests or late pop-ups matter,
 * they wait for the network to settle before counting.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { browserForFile, networkSettled, openPage, screenshot } from './support/browser';

const browser = browserForFile();

type Json = Record<string, unknown>;
const signedIn = JSON.parse(readFileSync('dev/host/scenarios/signed-in.json', 'utf8')) as {
  preferences: { user_data: string };
};
/**
 * The stored profile is a JSON string inside the scenario's JSON, hence the second parse. Parsing
 * anew on each call gives each test its own object.
 */
const devPlayer = (): Json => (JSON.parse(signedIn.preferences.user_data) as { me: Json }).me;
/**
 * In the order shown on the page. A tab's index is also the number in its body's test id and in
 * the stored preference: Solo is 3 and Duo is 4.
 */
const TABS = ['History', 'Top Leaderboards', 'Squad', 'Solo', 'Duo', 'Top Gamer'];
// Pictures for a person to look at, beside the other browser tests' own.
const SHOTS = '.e2e-shots/home';

/** The dev player with these changes, stored and answered by the backend alike. */
async function openHome({
  player = (me: Json) => me,
  invite = false,
  watch,
}: {
  player?: (me: Json) => Json;
  /** Leave the invite check its offers, so the invite dialog opens. */
  invite?: boolean;
  watch?: (page: Page) => void;
} = {}) {
  // The change is applied here to the stored player and again below to the backend's answer, so it
  // must work on both and give the same outcome when repeated.
  const me = player(devPlayer());
  const scenario = {
    extends: 'signed-in',
    preferences: {
      user_data: JSON.stringify({ me }),
      // The dev player was offered the invite twice already; this player was not.
      ...(invite
        ? { invite_dialog_on_game_submission_count: 0, invite_dialog_on_wallet_balance_count: 0 }
        : {}),
    },
  };
  const opened = await openPage(
    browser,
    { scenarioUrl: '/home-player.json', storage: 'device' },
    '/',
    async (page) => {
      // Runs before the routes are set up, so a test's listeners are attached by the time openHome
      // returns.
      watch?.(page);
      await page.route('**/home-player.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(scenario) }),
      );
      await page.route('**/graphql', async (route) => {
        const sent = route.request().postDataJSON() as { operationName: string };
        if (sent.operationName !== 'getMyProfile') return route.continue();
        // The real answer is fetched and only its player is replaced. Status and headers are
        // carried over from that response.
        const response = await route.fetch();
        const body = (await response.json()) as { data: { me: Json } };
        return route.fulfill({
          response,
          body: JSON.stringify({ ...body, data: { me: player(body.data.me) } }),
        });
      });
    },
  );
  await opened.page.getByTestId('home-left-pane').waitFor();
  return opened;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Gives the raw JSON text as stored, or null when no tab has been stored yet.
 */
const storedTab = (page: Page) =>
  page.evaluate(() => localStorage.getItem('qm.pref.last_visited_group'));
/**
 * Names of the analytics events in the order sent. A call without a name counts as an empty
 * string, so the list keeps its length.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    window
      .__devHost!.calls.filter((c) => c.method === 'analytics')
      .map((c) => (c.args as { data: { event_name?: string } }).data.event_name ?? ''),
  );
/**
 * Drops the solo levels from each profile and leaves the other groups' levels alone. It builds new
 * objects and does not change its input.
 */
const withoutSoloTier = (me: Json): Json => ({
  ...me,
  profiles: (me.profiles as Json[]).map((p) => {
    const metadata = p.metadata as { levels: Json[] };
    return {
      ...p,
      metadata: { ...metadata, levels: metadata.levels.filter((l) => l.bgmiGroup !== 'solo') },
    };
  }),
});
const withWallet =
  (wallet: Json) =>
  (me: Json): Json => ({
    ...me,
    wallet: { ...(me.wallet as Json), ...wallet },
  });

describe('home page', () => {
  it('lands on Solo without a stored tab: the six tabs, the player, tiers, wallet and buttons', async () => {
    const { page, consoleErrors } = await openHome();
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(TABS);
    // Both locators must match the same element, so this waits until Solo itself is the selected
    // tab.
    await tab(page, 'Solo').and(page.locator('[aria-selected="true"]')).waitFor();
    // Landing on Solo by default writes nothing; the preference appears once a tab is chosen.
    expect(await storedTab(page)).toBeNull();
    const pane = page.getByTestId('home-left-pane');
    await pane.getByText('aarav_snipes').waitFor();
    for (const group of ['Solo', 'Duo', 'Squad']) {
      await pane.getByTestId(`tier-card-${group.toLowerCase()}`).getByText('Platinum').waitFor();
    }
    // 240 + 385.5 + 50
    expect(await page.getByTestId('home-wallet-total').innerText()).toBe('₹675.50');
    for (const label of ['Invite friend get rewards', 'Game history', 'Sign Out']) {
      // boundingBox gives null for an element that is not visible, so the check below asks for
      // more than presence in the DOM. The label is passed along to name the missing button.
      const box = await pane.getByText(label, { exact: true }).boundingBox();
      expect(box, label).not.toBeNull();
    }
    for (const t of await page.getByRole('tab').all()) {
      expect((await t.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
    expect(consoleErrors).toEqual([]);
  });

  it('Duo stores its tab; History stores nothing; the move makes exactly its requests', async () => {
    // Filled by the request listener for as long as the page lives, and emptied once before the
    // move that is to be measured.
    const operations: string[] = [];
    const { page } = await openHome({
      watch: (p) =>
        p.on('request', (r: Request) => {
          if (!r.url().endsWith('/graphql') || r.method() !== 'POST') return;
          operations.push((r.postDataJSON() as { operationName: string }).operationName);
        }),
    });
    // Let the first tab settle before counting.
    await page.getByTestId('home-tab-body-3').getByTestId('tournament-grid').waitFor();
    // The history request may start after the grid is shown. Waiting for it first keeps it from
    // slipping into the count for the Duo tab.
    await expect.poll(() => operations.includes('getTournamentsHistory')).toBe(true);
    await networkSettled(page);
    const hostCallsBefore = await page.evaluate(
      () => window.__devHost!.calls.filter((c) => c.method === 'get_game_history').length,
    );
    // Emptied in place, because the listener keeps pushing to this same array.
    operations.length = 0;

    await tab(page, 'Duo').click();
    await page.getByTestId('home-tab-body-4').getByTestId('tournament-grid').waitFor();
    await networkSettled(page);
    expect(await storedTab(page)).toBe(JSON.stringify({ kind: 'int', value: 4 }));
    // The group's active lists and the history; the game count comes from the host.
    expect(
      operations.filter((o) => o !== 'getLeaderboard' && o !== 'getSquadLeaderboard').sort(),
    ).toEqual(['getMyActiveTournament', 'getTournamentsHistory']);
    // Compared with the count taken before the move, so exactly one further call to the host is
    // allowed.
    expect(
      await page.evaluate(
        () => window.__devHost!.calls.filter((c) => c.method === 'get_game_history').length,
      ),
    ).toBe(hostCallsBefore + 1);

    await tab(page, 'History').click();
    await page.getByTestId('home-tab-body-0').waitFor();
    await networkSettled(page);
    // Still Duo's 4, not History's 0: visiting History leaves the last stored group untouched.
    expect(await storedTab(page)).toBe(JSON.stringify({ kind: 'int', value: 4 }));
  });

  it('a group without a tier: "Unranked", and its tab asks for the tier with an inactive "Submit"', async () => {
    const { page } = await openHome({ player: withoutSoloTier });
    await page.getByTestId('tier-card-solo').getByText('Unranked').waitFor();
    const body = page.getByTestId('home-tab-body-3');
    await body.getByTestId('initial-tier-selection').waitFor();
    const submit = page.getByTestId('tier-submit');
    await submit.getByText('Submit', { exact: true }).waitFor();
    // Inactive: no button to press yet.
    expect(await submit.getByRole('button').count()).toBe(0);
    await screenshot(page, 'home-first-tier');
    await page.screenshot({ path: `${SHOTS}/solo-first-tier.png` });
    // Picking a tier is what turns "Submit" into a real button, which the next line waits for.
    await body.getByTestId('tier-card').first().click();
    await submit.getByRole('button', { name: 'Submit' }).waitFor();
    // From another tab, the Unranked card leads back to the question.
    await tab(page, 'Duo').click();
    await page.getByTestId('tier-card-solo').click();
    await tab(page, 'Solo').and(page.locator('[aria-selected="true"]')).waitFor();
    await body.getByTestId('initial-tier-selection').waitFor();
  });

  it('a total of 5.0 brings the low-balance pop-up, which once closed stays away for the run', async () => {
    // The total is 0 + 5 + 0 = 5. Below it reads "₹5", without the two decimals that 675.50 gets
    // in the first test.
    const { page } = await openHome({ player: withWallet({ bonus: 0, deposit: 5, winning: 0 }) });
    const popup = page.getByTestId('low-balance-popup');
    await popup.waitFor();
    expect(await page.getByTestId('home-wallet-total').innerText()).toBe('₹5');
    await page.screenshot({ path: `${SHOTS}/low-balance.png` });
    await popup.getByTestId('dialog-close').click();
    await popup.waitFor({ state: 'detached' });
    expect(await events(page)).toContain('low_balance_popup_dismissed');
    // A fresh profile load on the way back from the wallet does not bring it back.
    await page.getByTestId('home-wallet').click();
    await page.getByTestId('page-wallet').waitFor();
    await page.goBack();
    await page.getByTestId('home-left-pane').waitFor();
    // The pop-up could follow a late profile answer, so its absence is checked after the network
    // has settled.
    await networkSettled(page);
    expect(await popup.count()).toBe(0);
  });

  it('Sign Out asks first; "Yes" reports it and replaces the whole stack by the splash', async () => {
    const { page } = await openHome();
    await page.getByText('Sign Out', { exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: 'Sign Out?' });
    await alert.getByText('Are you sure you want to sign out?').waitFor();
    await page.screenshot({ path: `${SHOTS}/sign-out.png` });
    // Recorded as soon as the question appears. The separate user_signed_out event is looked for
    // after "Yes".
    expect(await events(page)).toContain('sign_out_clicked');
    await alert.getByText('Yes', { exact: true }).click();
    await page.getByText('Welcome to Quillmarsh').waitFor();
    expect(await events(page)).toContain('user_signed_out');
    const routes = await page.evaluate(() => window.__devApp!.routes().map((r) => r.name));
    // The splash is the sole route left, so no page of the signed-in player remains beneath it.
    expect(routes).toEqual(['splash']);
  });

  it('every tab, as the player sees it', async () => {
    // The invite is left on so that its dialog gets a picture too. It is then closed, or it would
    // cover the tabs.
    const { page, consoleErrors } = await openHome({ invite: true });
    const invite = page.getByTestId('invite-friend-dialog');
    await invite.waitFor();
    await page.screenshot({ path: `${SHOTS}/invite-dialog.png` });
    await invite.getByTestId('dialog-close').click();
    await invite.waitFor({ state: 'detached' });
    // The index picks the tab's body and starts the file name: "Top Leaderboards" gives
    // tab-1-top-leaderboards.png.
    for (const [i, name] of TABS.entries()) {
      await tab(page, name).click();
      const body = page.getByTestId(`home-tab-body-${i}`);
      await body.waitFor();
      await networkSettled(page);
      await page.screenshot({
        path: `${SHOTS}/tab-${i}-${name.replace(/ /g, '-').toLowerCase()}.png`,
      });
    }
    expect(consoleErrors).toEqual([]);
  });
});
