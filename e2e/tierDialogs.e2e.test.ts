/*
 * Drives the tier pickers, the help dialog and the game switch of the kit page in a real browser.
 * Tests open a dialog through openKit, wait in picturesSettled so the layout and screenshots are
 * stable, then tap cards by index and read the outcome from computed styles, the kit log or the
 * calls recorded on window.__devHost. A submission stays pending until answerTier releases it, so
 * a test can look at the dialog in between. Colours serve as the state probe: the border colour
 * marks the picked card and the button background shows whether Submit is active.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, screenshot, VIEWPORT } from './support/browser';
import { expectOnScreen, openKitDialog } from './support/kitPage';

const browser = browserForFile();

// The build's image host is a placeholder: its pictures fail at once, so our own badges show.
const openKit = (button: string, testId: string) =>
  openKitDialog(browser, button, testId, async (page) => {
    await page.route('https://cdn.quillmarsh.example/**', (route) => route.abort());
  });

/** Every tier picture has either loaded or been replaced by our own badge. */
async function picturesSettled(page: Page) {
  // The predicate runs inside the page and is retried until it holds. With no cards in the
  // document, every() is true at once, so call this only after the picker is on screen.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="tier-card"]')].every((card) => {
      // An image without an alt attribute is taken as the tier picture. A failed image also
      // reports complete, so naturalWidth above zero is what tells a loaded one from a broken one.
      const img = card.querySelector<HTMLImageElement>('img:not([alt])');
      return (
        card.querySelector('[data-testid="tier-badge"]') || (img?.complete && img.naturalWidth > 0)
      );
    }),
  );
}

/** The held backend answers the submission under way. */
const answerTier = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { __answerTier?: () => void }).__answerTier)
    .then(() =>
      page.evaluate(() => (window as unknown as { __answerTier: () => void }).__answerTier()),
    );

/**
 * Gives the indexes of the outlined cards in document order, so [2] means only the third card is
 * picked and [] means none is. The computed colour comes back in rgb() form, hence the string
 * comparison.
 */
const outlined = (page: Page) =>
  page
    .getByTestId('tier-card')
    .evaluateAll((cards) =>
      cards.flatMap((c, i) =>
        getComputedStyle(c).borderColor === 'rgb(163, 117, 243)' ? [i] : [],
      ),
    );
/**
 * The background sits on the parent of the "Submit" text, not on the text element itself.
 */
const submitColour = (page: Page) =>
  page
    .getByTestId('tier-submit')
    .getByText('Submit', { exact: true })
    .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
/**
 * Lists the host calls in the order they were made. Analytics calls would all look alike by method
 * name, so the event name is appended, as in "analytics esports_selected".
 */
const hostMethods = (page: Page) =>
  page.evaluate(() =>
    window.__devHost!.calls.map((c) => {
      // The recorded args can be null, so the lookup stays optional all the way down.
      const data = (c.args as { data?: { event_name?: string } } | null)?.data;
      return c.method === 'analytics' ? `analytics ${data?.event_name}` : c.method;
    }),
  );

describe('tier pickers and the game switch in the browser', () => {
  it('first tier selection: one card outlined per pick, help opens, the game switch renames it', async () => {
    const page = await openKit('First tier', 'initial-tier-selection');
    expect(await page.getByTestId('tier-selection-title').textContent()).toBe(
      'First, select your current BGMI Solo Tier',
    );
    await picturesSettled(page);
    // Nothing is preselected here, unlike the tier dialog further down.
    expect(await outlined(page)).toEqual([]);
    await page.getByTestId('tier-card').nth(2).click();
    expect(await outlined(page)).toEqual([2]);
    await page.getByTestId('tier-card').nth(6).click();
    // The list holds just the new index: a pick replaces the earlier one.
    expect(await outlined(page)).toEqual([6]);
    // Every card, the help link and the game switch take a finger.
    const areas = await page
      .locator(
        '[data-testid="tier-card"], [data-testid="tier-help-link"], [data-testid="game-selector"]',
      )
      .evaluateAll((els) =>
        els.map((el) => {
          // The touch area is a direct child of the control and may be larger than what is drawn,
          // so it is measured instead of the control. The shorter side is the one that has to be
          // big enough.
          const r = el.querySelector(':scope > [data-touch-area]')!.getBoundingClientRect();
          return Math.min(r.width, r.height);
        }),
      );
    // Pins the number of controls found: without it the loop below would pass on an empty list.
    expect(areas).toHaveLength(10);
    for (const side of areas) expect(side).toBeGreaterThanOrEqual(44);
    await screenshot(page, 'tier-selection');

    await page.getByTestId('tier-help-link').click();
    await page.getByTestId('find-your-tier').waitFor();
    await expectOnScreen(page, 'find-your-tier');
    await screenshot(page, 'find-your-tier');
    await page.getByText('I found it', { exact: true }).click();
    await page.getByTestId('find-your-tier').waitFor({ state: 'detached' });

    await page.getByTestId('game-selector').click();
    await page.getByTestId('select-game').waitFor();
    await expectOnScreen(page, 'select-game');
    await page.getByTestId('select-game-freefiremax').click();
    await screenshot(page, 'select-game');
    // Counted just before Confirm, so that the slice below leaves out calls made while the page
    // opened and the tiers were picked.
    const before = (await hostMethods(page)).length;
    await page.getByTestId('select-game').getByText('Confirm', { exact: true }).click();
    await page.getByTestId('select-game').waitFor({ state: 'detached' });
    // The order matters as well: the game is set up on the host before the analytics event goes
    // out.
    expect((await hostMethods(page)).slice(before)).toEqual([
      'setup_current_game',
      'analytics esports_selected',
    ]);
    expect(await page.getByTestId('kit-log').textContent()).toBe('switched freefiremax');
    expect(await page.getByTestId('tier-selection-title').textContent()).toBe(
      'First, select your current FF Max Solo Tier',
    );
    // The other game brings its own tier pictures, so they have to settle again before the
    // screenshot.
    await picturesSettled(page);
    await screenshot(page, 'tier-selection-ffmax');
  });

  it('tier dialog for goldThree: Gold preselected, Submit only for another tier, closes after the submission', async () => {
    const page = await openKit('Tier dialog', 'tier-selector-dialog');
    await picturesSettled(page);
    await expectOnScreen(page, 'tier-selector-dialog');
    expect(await outlined(page)).toEqual([2]);
    // This is the inactive colour. It has to return when the original tier is picked again, which
    // shows that Submit depends on the difference from the current tier and not on whether a card
    // was tapped.
    expect(await submitColour(page)).toBe('rgb(34, 34, 36)');
    await page.getByTestId('tier-card').nth(1).click();
    expect(await submitColour(page)).toBe('rgb(108, 67, 229)');
    await page.getByTestId('tier-card').nth(2).click();
    expect(await submitColour(page)).toBe('rgb(34, 34, 36)');
    await page.getByTestId('tier-card').nth(1).click();
    await screenshot(page, 'tier-dialog');
    await page.getByText('Submit', { exact: true }).click();
    // The submission is still held at this point, so the waiting state can be seen reliably. Only
    // answerTier lets the dialog close.
    await page.getByTestId('tier-submitting').waitFor();
    await answerTier(page);
    await page.getByTestId('tier-selector-dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('kit-log').textContent()).toBe('tier ["silverFive squad"]');
  });

  it('tier dialog: the cut second row shows that the picker scrolls; the help is as tall as the dialog', async () => {
    const page = await openKit('Tier dialog', 'tier-selector-dialog');
    await picturesSettled(page);
    const picker = page.getByTestId('tier-picker');
    // The picker keeps its height, which does not hold both rows: its lower edge says so.
    const [height, content] = await picker.evaluate((el) => [el.clientHeight, el.scrollHeight]);
    // The picker's height follows from the viewport alone, so a change to the dialog's fixed parts
    // shows up here.
    expect(height).toBe(VIEWPORT.height - 232);
    expect(content).toBeGreaterThan(height);
    // Looked up within the dialog, so that a scroll cue elsewhere on the page cannot match.
    const cue = page.getByTestId('tier-selector-dialog').getByTestId('scroll-cue');
    await cue.waitFor();
    await picker.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await cue.waitFor({ state: 'detached' });
    await screenshot(page, 'tier-dialog-scrolled');

    await page.getByTestId('tier-help-link').click();
    await page.getByTestId('find-your-tier').waitFor();
    // The tier dialog stays mounted beneath the help, so both boxes can be measured at the same
    // moment.
    const dialog = (await page.getByTestId('tier-selector-dialog').boundingBox())!;
    const help = await expectOnScreen(page, 'find-your-tier');
    // As tall as the screen, within the dialog frame's own margins, like the tier dialog.
    expect([help.y, help.height]).toEqual([dialog.y, dialog.height]);
    expect(help.height).toBe(VIEWPORT.height - 48);
    await screenshot(page, 'find-your-tier-full');
  });

  it('a refused tier submission shows the toast and still closes', async () => {
    const page = await openKit('Tier dialog, refused', 'tier-selector-dialog');
    await picturesSettled(page);
    expect(await page.getByTestId('tier-dialog-prompt').textContent()).toBe(
      'Select your current FF Max Squad Tier',
    );
    await page.getByTestId('tier-card').nth(7).click();
    await page.getByText('Submit', { exact: true }).click();
    // The refusal is held back like a successful answer and needs the same release.
    await answerTier(page);
    await page.getByTestId('tier-selector-dialog').waitFor({ state: 'detached' });
    // Checked after the dialog has gone: the toast has to outlive it, or the player would never
    // learn of the refusal.
    await page.getByTestId('toast').getByText('Could not update your tier').waitFor();
    await screenshot(page, 'tier-dialog-refused');
  });
});
