/*
 * Drives the home page in a browser and checks its layout, touch areas, prompt order and starting
 * game. Every test opens its page through `openHome`, which returns once the left pane is on
 * screen, then reaches into a tab's body by index. A scenario is either a bundled name or an
 * object served from a stubbed URL, so a test can change one setting without a new scenario.
 * Positions are compared as measured boxes, so a test must wait for the elements before it
 * measures them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, openPage, screenshot } from './support/browser';
import { touchAreaMisses } from './support/touchArea';

const browser = browserForFile();

type Json = Record<string, unknown>;

/** Home at 915 x 412 for a bundled scenario, or for one made on the spot. */
async function openHome(scenario: string | Json, watch?: (page: Page) => Promise<unknown>) {
  // An object scenario is passed by URL rather than by name; the route registered below answers
  // that URL with the object as JSON.
  const query: Record<string, string> =
    typeof scenario === 'string' ? { scenario } : { scenarioUrl: '/home-screens.json' };
  // The callback is where routes are added, because they must be in place before the app makes the
  // requests they answer.
  const opened = await openPage(browser, query, '/', async (page) => {
    // The caller's routes go in first. Playwright prefers the route added last, so a broad pattern
    // from `watch` cannot take the scenario request away from the stub below.
    await watch?.(page);
    if (typeof scenario === 'string') return;
    await page.route('**/home-screens.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(scenario) }),
    );
  });
  // Callers go on to use `count()` and bounding boxes. `count()` does not wait, so on a page still
  // loading it would simply report nothing there.
  await opened.page.getByTestId('home-left-pane').waitFor();
  return opened;
}

/**
 * A role name matches as a case-insensitive substring by default; `exact` keeps a short name such
 * as "Solo" from also finding a longer one.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The index is the tab's position: the tests use 0 for History, 1 for Top Leaderboards and 3 for
 * Solo.
 */
const body = (page: Page, index: number) => page.getByTestId(`home-tab-body-${index}`);

/** The top and bottom of an element, rounded to the pixel. */
const edges = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluate((el) => [el.getBoundingClientRect().top, el.getBoundingClientRect().bottom])
    .then((e) => e.map(Math.round));

// Home's own prompts, as they are on screen.
const PROMPTS = ['low-balance-popup', 'user-preference-dialog', 'invite-friend-dialog'];
/**
 * The ids come back in the order of `PROMPTS`, not the order they appeared in. `count()` looks
 * once and does not wait, so the caller has to let the page settle first. With no prompt up the
 * list is empty.
 */
const promptsUp = async (page: Page) => {
  const up: string[] = [];
  for (const id of PROMPTS) if ((await page.getByTestId(id).count()) > 0) up.push(id);
  return up;
};

describe('home at 915 x 412', () => {
  it('History and Top Leaderboards: with the stepper flag on and no stepper drawn, the grid reaches the bottom', async () => {
    const { page, consoleErrors } = await openHome('signed-in');
    for (const [index, name] of [
      [0, 'History'],
      [1, 'Top Leaderboards'],
    ] as const) {
      await tab(page, name).click();
      const grid = body(page, index).getByTestId('tournament-grid');
      await grid.waitFor();
      expect(await body(page, index).getByTestId('onboarding-stepper').count()).toBe(0);
      // The grid must have the same top and bottom as the whole tab body, so a strip kept free for
      // the absent stepper would fail here.
      const [top, bottom] = await edges(page, `[data-testid="home-tab-body-${index}"]`);
      expect(
        await edges(page, `[data-testid="home-tab-body-${index}"] [data-testid="tournament-grid"]`),
      ).toEqual([top, bottom]);
      await page.screenshot({ path: `/work/shots/home/grid-${index}.png` });
    }
    // Over a group's own list the stepper draws, and the grid takes the rest below it.
    await tab(page, 'Solo').click();
    const solo = '[data-testid="home-tab-body-3"]';
    await page.locator(`${solo} [data-testid="onboarding-stepper"]`).waitFor();
    // Only the bottom of the body matters now: the grid has to begin at the stepper's lower edge
    // and end at the body's. If the stepper ends at 150 and the body at 400, the grid must measure
    // [150, 400].
    const [, bottom] = await edges(page, solo);
    const [, stepperBottom] = await edges(page, `${solo} [data-testid="onboarding-stepper"]`);
    expect(await edges(page, `${solo} [data-testid="tournament-grid"]`)).toEqual([
      stepperBottom,
      bottom,
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it('a tier picture that does not load gives way to our badge, with "+N more" under it', async () => {
    const { page } = await openHome('signed-in');
    const cards = body(page, 3).getByTestId('tournament-card');
    await cards.first().waitFor();
    // `every` is true for an empty list, so the wait for the first card has to come before this.
    // The condition is tried again until each tier slot holds a badge, which gives the failed
    // pictures time to be replaced.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="card-tier"]')].every((t) =>
        t.querySelector('[data-testid="tier-badge"]'),
      ),
    );
    const card = cards.first();
    const badge = (await card.getByTestId('tier-badge').boundingBox())!;
    // The pattern is anchored at both ends, so it matches "+3 more" but not a longer sentence that
    // contains it.
    const more = (await card.getByText(/^\+\d+ more$/).boundingBox())!;
    expect(badge.height).toBe(24);
    // The note sits right under the badge, centred on it.
    expect(more.y).toBeGreaterThanOrEqual(badge.y + badge.height - 1);
    // Together with the check above this allows one pixel of overlap and a gap of less than four:
    // for a badge from 100 to 124, the note may start from 123 up to just under 128.
    expect(more.y - (badge.y + badge.height)).toBeLessThan(4);
    // Compares the horizontal centres, so the note may be wider or narrower than the badge as long
    // as the two middles are less than 2 px apart.
    expect(Math.abs(more.x + more.width / 2 - (badge.x + badge.width / 2))).toBeLessThan(2);
    await card.screenshot({ path: '/work/shots/home/card-badge.png' });
  });

  it('a finger reaches the search button, the card Play button and both closes over 44 x 44 px', async () => {
    const { page } = await openHome('signed-in');
    const play = body(page, 3).getByRole('button', { name: 'Play', exact: true }).first();
    await play.waitFor();
    // The button is drawn 40 px high, less than the 44 px a finger is given, so its touch area has
    // to extend past its visible box.
    expect((await play.boundingBox())!.height).toBe(40);
    expect(await touchAreaMisses(play)).toEqual([]);
    await tab(page, 'Top Gamer').click();
    const search = page.getByTestId('player-search-button');
    await search.waitFor();
    expect(await touchAreaMisses(search)).toEqual([]);

    // A new player: the questionnaire first, then the onboarding card.
    const newcomer = (await openHome('new-player')).page;
    const questionnaire = newcomer.getByTestId('user-preference-dialog');
    await questionnaire.waitFor();
    expect(await touchAreaMisses(questionnaire.getByTestId('dialog-close'))).toEqual([]);
    // The questionnaire is closed first because the onboarding card's close button belongs to the
    // page behind it.
    await questionnaire.getByTestId('dialog-close').click();
    const close = body(newcomer, 3).getByTestId('onboarding-close');
    await close.waitFor();
    expect(await touchAreaMisses(close)).toEqual([]);
  });

  it('the new-player scenario shows the onboarding card and the stepper on the Solo tab', async () => {
    const { page, consoleErrors } = await openHome('new-player');
    await page.getByTestId('user-preference-dialog').getByTestId('dialog-close').click();
    const solo = body(page, 3);
    await solo.getByTestId('onboarding-card').waitFor();
    await solo.getByTestId('onboarding-stepper').waitFor();
    // `count()` takes what is there at that moment, so the card and the stepper are awaited before
    // the tips are counted.
    expect(await solo.getByTestId('onboarding-tip').count()).toBe(3);
    await solo.getByText('Watch: how a tournament works').waitFor();
    await page.screenshot({ path: '/work/shots/home/new-player.png' });
    expect(consoleErrors).toEqual([]);
  });

  it('an empty wallet and no preferences: the pop-up, the questionnaire and the invite come one at a time, in that order', async () => {
    // Returns a copy of the player with three wallet amounts at zero. Spreading the old wallet
    // first keeps its other fields, so the app still receives a complete one.
    const broke = (me: Json): Json => ({
      ...me,
      wallet: { ...(me.wallet as Json), bonus: 0, deposit: 0, winning: 0 },
    });
    const { page } = await openHome(
      {
        extends: 'new-player',
        preferences: {
          invite_dialog_on_game_submission_count: 0,
          invite_dialog_on_wallet_balance_count: 0,
        },
      },
      (p) =>
        p.route('**/graphql', async (route) => {
          // One URL serves all GraphQL operations, so the request body is what tells them apart.
          const sent = route.request().postDataJSON() as { operationName: string };
          if (sent.operationName === 'getMyProfile') {
            // The real answer is fetched and only the player in it is swapped. Passing `response`
            // on to `fulfill` keeps the status and headers while `body` replaces the content.
            const response = await route.fetch();
            const answer = (await response.json()) as { data: { me: Json } };
            const me = broke(answer.data.me);
            return route.fulfill({ response, body: JSON.stringify({ data: { me } }) });
          }
          // The invite check wants the player: the history answers once the profile is on
          // screen, so all three are due on this one load.
          if (sent.operationName === 'getTournamentsHistory') {
            // Only this answer is held back. Holding the profile here as well would stall the
            // page, since the left pane being waited for depends on it.
            await p.getByTestId('home-left-pane').waitFor();
          }
          return route.continue();
        }),
    );
    const seen: string[][] = [];
    for (const id of PROMPTS) {
      await page.getByTestId(id).waitFor();
      // Let anything else that wanted to come along have its chance.
      await page.waitForLoadState('networkidle');
      // One snapshot per step, taken while the expected prompt is still open. Two prompts at once
      // would give an entry with two ids, and the comparison with single-id lists after the loop
      // would fail.
      seen.push(await promptsUp(page));
      await page.screenshot({ path: `/work/shots/home/prompt-${seen.length}.png` });
      await page.getByTestId(id).getByTestId('dialog-close').click();
      // Waiting until the prompt has left the DOM keeps one that is still closing out of the next
      // snapshot.
      await page.getByTestId(id).waitFor({ state: 'detached' });
    }
    // The page settles once more after the last close, so that a prompt coming back late would be
    // caught by the final check.
    await page.waitForLoadState('networkidle');
    expect(seen).toEqual(PROMPTS.map((id) => [id]));
    expect(await promptsUp(page)).toEqual([]);
  });

  // Each row holds a title, the stored value, the short name the native side is told and the full
  // name shown in the selector. `null` leaves the preference out altogether, which is a different
  // case from a stored text that matches no game; both end at BGMI.
  it.each([
    ['Free Fire MAX stored: FF Max', 'com.dts.freefiremax', 'FF Max', 'Garena free fire max'],
    ['BGMI stored: BGMI', 'com.pubg.imobile', 'BGMI', 'Battles ground mobile india'],
    ['nothing stored: BGMI', null, 'BGMI', 'Battles ground mobile india'],
    ['another text: BGMI', 'com.example.game', 'BGMI', 'Battles ground mobile india'],
  ])('the first game comes from "selected_game" (%s)', async (_, stored, game, shown) => {
    // The object extends the signed-in scenario and sets only the preferences, so the rows differ
    // in nothing but the stored game.
    const { page } = await openHome({
      extends: 'signed-in',
      preferences: stored === null ? {} : { selected_game: stored },
    });
    // The native side is told which game is on (every time it is told, the same one).
    const told = () =>
      page.evaluate(() =>
        window.__devHost!.calls.flatMap((c) =>
          c.method === 'setup_current_game' ? [(c.args as { game_name: string }).game_name] : [],
        ),
      );
    // The call may come after home is drawn, hence the poll. The set folds repeats, so ["BGMI",
    // "BGMI"] passes as ["BGMI"], while a start on one game followed by a switch to another leaves
    // two names and fails.
    await expect.poll(async () => [...new Set(await told())]).toEqual([game]);
    expect(await page.getByTestId('game-selector-name').textContent()).toBe(shown);
    // The lists are that game's: Free Fire MAX tournaments are played in BR Ranked.
    const mode = body(page, 3)
      .getByTestId('tournament-card')
      .first()
      .getByText(/ solo$/);
    // The element was found by its ending, " solo", so the game mode is checked at the start of
    // the same text.
    expect(await mode.first().textContent()).toMatch(game === 'FF Max' ? /^BRRanked/ : /^Classic/);
  });

  it('the filter drawer shows that its roles go on below, until the end is in view', async () => {
    const { page } = await openHome('signed-in');
    await tab(page, 'Top Gamer').click();
    await page.getByTestId('player-search-button').click();
    const drawer = page.getByTestId('preference-filter');
    await drawer.waitFor();
    await drawer.getByTestId('scroll-cue').waitFor();
    await screenshot(page, 'filter-drawer');
    // `scrollHeight` is further than the list can scroll; the browser clamps it, which lands
    // exactly at the end.
    await drawer
      .getByTestId('filter-options')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await drawer.getByTestId('scroll-cue').waitFor({ state: 'detached' });
    // The last role is whole on screen, and can be ticked.
    const last = drawer.getByText('Vehicle Specialist', { exact: true });
    // The boxes are read before the click below, because Playwright scrolls an element into view
    // when clicking and would hide a role that was cut off. An element clipped by its scroller
    // still has a full box, so its bottom is compared with the list's bottom.
    const box = (await last.boundingBox())!;
    const options = (await drawer.getByTestId('filter-options').boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(options.y + options.height);
    await last.click();
  });
});
