/*
 * Drives the player search page in a browser, from the preference questionnaire to the found
 * players and the WhatsApp greeting. Cases open the page through one helper, whose callback can
 * put its own answers or request listeners in place before the page is used. Requests that a case
 * does not answer fall through to the handlers behind it. What the page did is then read from
 * three sides: the elements on screen, the GraphQL variables it sent, and the calls recorded by
 * the host object on the window.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import signedIn from '../dev/host/scenarios/signed-in.json';
import { browserForFile, openPage, screenshot } from './support/browser';

const browser = browserForFile();

type Json = Record<string, unknown>;
/**
 * The preference is itself JSON text inside the JSON scenario, so it needs a second parse.
 */
const devPlayer = (JSON.parse(signedIn.preferences.user_data) as { me: Json }).me;

/** Players as the backend sends them, each the dev player's record under another name. */
const players = (count: number, changes: Json = {}) =>
  Array.from({ length: count }, (_, i) => ({
    ...devPlayer,
    id: 1000 + i,
    name: `Player ${i + 1}`,
    phone: null,
    ...changes,
  }));

/** Answers the next searches with these players instead of the stand-in's. */
async function searchFinds(page: Page, found: unknown[]) {
  // Playwright tries the newest matching route first, and fallback() hands a request on to the
  // ones registered before. Other GraphQL operations therefore still get their usual answers.
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'getUserListByPreference')
      return route.fallback();
    await route.fulfill({ json: { data: { searchByPreferences: found } } });
  });
}

async function openSearch(
  query: Record<string, string> = {},
  before?: (page: Page) => void | Promise<void>,
) {
  // The case's own callback comes after the picture route, so a route it adds takes precedence
  // over that one.
  const opened = await openPage(browser, query, '/e2e/pages/playerSearch.html', async (page) => {
    // The tier images' host is not reachable from here; our own picture stands in.
    await page.route(/^https:\/\//, (route) =>
      route.fulfill({ path: 'public/assets/images/gamer.png' }),
    );
    await before?.(page);
  });
  await opened.page.waitForFunction(() => document.title === 'Player search ready');
  return opened;
}

/** The variables of every request of one operation the page sent. */
function sent(page: Page, operationName: string): Json[] {
  // The array is returned while still empty and fills as requests go out. Call this before the
  // request of interest, and read the array once the page has shown its effect.
  const bodies: Json[] = [];
  page.on('request', (request: Request) => {
    const body = request.postDataJSON() as Json | null;
    if (body?.operationName === operationName) bodies.push(body.variables as Json);
  });
  return bodies;
}

/**
 * Copies the named analytics events out of the page in call order. Analytics calls without an
 * event name are left out, so the expected lists below need not mention them.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    window
      .__devHost!.calls.filter((c) => c.method === 'analytics')
      .map((c) => (c.args as { data: { event_name?: string; properties?: unknown } }).data)
      .filter((d) => d.event_name !== undefined),
  );

describe('player-preference questionnaire in the browser', () => {
  it('the starting answers are saved exactly, a refusal keeps the last question, then the done page', async () => {
    // Assigned inside the callback, because the listener needs the page and must be there before
    // the questionnaire sends anything.
    let saves: Json[] = [];
    let refuseNext = true;
    const { page, consoleErrors } = await openSearch({ open: 'questionnaire' }, async (p) => {
      saves = sent(p, 'submitPreferences');
      await p.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as Json | null;
        if (body?.operationName !== 'submitPreferences' || !refuseNext) return route.fallback();
        // Cleared before answering, so exactly one save is refused and the second one reaches the
        // usual answer.
        refuseNext = false;
        await route.fulfill({
          json: { data: null, errors: [{ message: 'Preferences are locked' }] },
        });
      });
    });
    const dialog = page.getByTestId('user-preference-dialog');
    const next = page.getByText('Next', { exact: true });
    // Next is clicked on steps 0, 1 and 2, which leaves the dialog on step 3, the last question.
    // The click after the loop is the one that saves.
    for (const n of [0, 1, 2, 3]) {
      await page.locator(`[data-testid="user-preference-dialog"][data-step="${n}"]`).waitFor();
      await screenshot(page, `questionnaire-step-${n}`);
      if (n < 3) await next.click();
    }
    await next.click();
    await page.getByTestId('toast').filter({ hasText: 'Preferences are locked' }).waitFor();
    // The refused save must not advance the dialog, or the player would see the done page with
    // nothing stored.
    expect(await dialog.getAttribute('data-step')).toBe('3');
    await next.click();
    await page.locator('[data-testid="user-preference-dialog"][data-step="4"]').waitFor();
    // Step 4 can be up while the overlay still covers it, so the screenshot waits for the overlay
    // to go.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await screenshot(page, 'questionnaire-step-4');
    const wire = {
      preferencesInput: {
        playingReason: ['Fun'],
        roles: ['Assaulter'],
        timeOfDay: ['Morning'],
        timeOfWeek: 'Weekdays',
      },
    };
    // The refused save and the repeated one carry the same answers, so the refusal did not lose or
    // change any of them.
    expect(saves).toEqual([wire, wire]);
    // An answer that was not given has to be missing from the request, not sent as an empty value.
    expect(Object.keys(saves[1].preferencesInput as Json)).not.toContain('location');
    await page.getByText('Done', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});

describe('Top Gamer pane and its filter drawer in the browser', () => {
  it('lists the stand-in’s players; the drawer’s filters go into the next search', async () => {
    let searches: Json[] = [];
    const { page, consoleErrors } = await openSearch({}, (p) => {
      searches = sent(p, 'getUserListByPreference');
    });
    await page.getByTestId('player-card').first().waitFor();
    await screenshot(page, 'top-gamer-pane');
    await page.getByTestId('player-search-button').click();
    const drawer = page.getByTestId('preference-filter');
    await drawer.waitFor();
    await drawer.getByText('Evening', { exact: true }).click();
    await drawer.getByText('Sniper', { exact: true }).click();
    // Tapped twice on purpose: the second tap takes the choice back, so the search below has no
    // timeOfWeek.
    await drawer.getByText('Weekends', { exact: true }).click();
    await drawer.getByText('Weekends', { exact: true }).click();
    await screenshot(page, 'preference-filter-drawer');
    await drawer.getByText('Apply', { exact: true }).click();
    await drawer.waitFor({ state: 'detached' });
    // Search 0 is the one the pane makes when it opens, without filters set here. Search 1 comes
    // from Apply, and its request may still be on the way when the drawer has gone.
    await expect.poll(() => searches.length).toBe(2);
    expect(searches[1]).toEqual({ preference: { roles: ['Sniper'], timeOfDay: ['Evening'] } });
    expect((await analyticsEvents(page)).map((e) => e.event_name)).toEqual([
      'view_top_gamer_tab',
      'top_user_search_apply',
      'top_user_search_tap',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it('200 found players: all listed, only those near the screen laid out, the last reached by scrolling', async () => {
    const { page } = await openSearch({}, (p) => searchFinds(p, players(200)));
    const cardsList = page.getByTestId('player-card');
    await cardsList.first().waitFor();
    expect(await cardsList.count()).toBe(200);
    // Tells whether the browser renders a card's content. With the contentVisibilityAuto option,
    // checkVisibility() also returns false for content skipped by `content-visibility: auto`,
    // which is why the card's child is asked.
    const laidOut = (i: number) =>
      cardsList
        .nth(i)
        // A card off screen skips its content, not itself.
        .evaluate((el) => el.firstElementChild!.checkVisibility({ contentVisibilityAuto: true }));
    expect(await laidOut(0)).toBe(true);
    expect(await laidOut(199)).toBe(false);
    // Cards take their real height once laid out, so the end is reached in a few scrolls.
    await expect
      .poll(async () => {
        // scrollHeight is read anew on each try, since it changes when cards swap their estimated
        // height for the real one.
        await page.getByTestId('player-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return laidOut(199);
      })
      .toBe(true);
    // Laying out works both ways: the first card is skipped again once it is far from the screen.
    expect(await laidOut(0)).toBe(false);
    await expect.poll(() => cardsList.nth(199).textContent()).toContain('Player 200');
    await screenshot(page, 'top-gamer-pane-end');
  });

  it('nobody found says so; a failed search offers "Retry", which finds them', async () => {
    // The route reads this variable at each request, so assigning a new answer changes what the
    // next search gets without registering another route.
    let answer: Json = { data: { searchByPreferences: [] } };
    const { page } = await openSearch({}, async (p) => {
      await p.route('**/graphql', async (route) => {
        if (route.request().postDataJSON()?.operationName !== 'getUserListByPreference')
          return route.fallback();
        await route.fulfill({ json: answer });
      });
    });
    await page.getByText('No user found').waitFor();
    await screenshot(page, 'top-gamer-pane-empty');
    // A GraphQL failure, with null data and an errors list in a normal response, not a network
    // failure.
    answer = { data: null, errors: [{ message: 'Search is resting' }] };
    await page.getByTestId('player-search-button').click();
    // No filter is changed; applying the drawer as it stands is enough to search again.
    await page.getByText('Apply', { exact: true }).click();
    await page.getByTestId('search-failed').waitFor();
    await page.getByTestId('toast').filter({ hasText: 'Search is resting' }).waitFor();
    await screenshot(page, 'top-gamer-pane-failed');
    answer = { data: { searchByPreferences: players(3) } };
    await page.getByText('Retry', { exact: true }).click();
    await expect.poll(() => page.getByTestId('player-card').count()).toBe(3);
  });

  // Columns: title, phone, whether WhatsApp is installed ("1" or "0"), the expected
  // isNumberAvailable, and the URL expected to open. Availability speaks of the number and not of
  // the app, so the last row expects true although nothing opens. The plus sign of the number
  // appears in the URL as %2B.
  it.each([
    ['no phone: reported as unavailable, nothing opened', null, '1', false, null],
    [
      'WhatsApp on the phone: the chat opens',
      '+919812345678',
      '1',
      true,
      'whatsapp://send?phone=%2B919812345678&text=hello',
    ],
    ['no WhatsApp: the snack bar says so', '9812345678', '0', true, null],
  ])('"Say Hi on WhatsApp", %s', async (_, phone, whatsapp, available, opened) => {
    const { page } = await openSearch({ whatsapp }, (p) => searchFinds(p, players(1, { phone })));
    await page.getByTestId('say-hi').click();
    // Polled because the event is recorded some time after the click. Comparing the last event
    // leaves those of opening the pane out of it.
    await expect
      .poll(async () => (await analyticsEvents(page)).at(-1))
      .toEqual({
        event_name: 'top_user_whatsapp_click',
        properties: { isNumberAvailable: available },
      });
    if (whatsapp === '0') {
      await page
        .getByTestId('snack-bar')
        .filter({ hasText: 'WhatsApp is not installed on the device' })
        .waitFor();
      await screenshot(page, 'whatsapp-snack-bar');
    }
    const launched = () =>
      page.evaluate(() =>
        window.__devHost!.calls.filter((c) => c.method === 'launch_url').map((c) => c.args),
      );
    // An expected launch may come late, so it is polled. The absence of one is read once, after
    // the click's analytics event has already arrived.
    if (opened) await expect.poll(launched).toEqual([{ url: opened }]);
    else expect(await launched()).toEqual([]);
    // The number serves the chat link and must not be shown as text to the player searching.
    if (phone) expect(await page.locator('body').textContent()).not.toContain(phone);
  });
});
