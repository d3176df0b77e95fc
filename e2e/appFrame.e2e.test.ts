/*
 * Drives the served app in a browser and checks what a player sees while it starts, shows an
 * error, plays a video or draws the kit's controls. Each test opens its own page through openPage,
 * whose setup callback puts routes, init scripts and the clock in place before the app needs them.
 * The frame checks install a sampler that adds to an array on window as frames are drawn; the test
 * reads it back with evaluate. Layout checks compare bounding boxes with VIEWPORT, and touch
 * checks expect an empty list of misses.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import {
  browserForFile,
  framesDrawn,
  openPage,
  pauseClock,
  screenshot,
  VIEWPORT,
} from './support/browser';
import { touchAreaMisses } from './support/touchArea';

const browser = browserForFile();

const introVideo = readFileSync(new URL('./fixtures/intro.webm', import.meta.url));

/** Serves a scenario file at `path` to the page, as a dev server would. */
const serveScenario = (path: string, scenario: unknown) => async (page: Page) => {
  // The leading ** matches any origin, so the path alone decides. The function is curried because
  // openPage supplies the page later, and the route has to stand before the app asks for its
  // scenario.
  await page.route(`**${path}`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(scenario) }),
  );
};

declare global {
  interface Window {
    __frames?: string[][];
    __welcomeFrames?: boolean[];
  }
}

/** Notes, for every frame drawn, which splash views and pages are visible. */
async function recordFrames(page: Page) {
  // An init script runs in each new document before the page's own scripts, so sampling begins
  // ahead of the app's first render, and a reload starts again with an empty array.
  await page.addInitScript(() => {
    const frames: string[][] = [];
    window.__frames = frames;
    const sample = () => {
      // Until #root has children the query finds nothing and the frame is noted as an empty list.
      // A view can be in the DOM without being seen, hence checkVisibility, which is false for an
      // element without a box, such as one under display: none.
      const shown = [...document.querySelectorAll<HTMLElement>('#root [data-testid]')]
        .filter((el) => /^(splash-|page-)/.test(el.dataset.testid ?? '') && el.checkVisibility())
        .map((el) => el.dataset.testid!);
      frames.push(shown);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

describe('from the splash to the next page', () => {
  it.each([
    ['signed in, to home', { scenario: 'signed-in' }, 'page-home', null],
    [
      // A launch time that draws the walkthrough.
      'signed out at a walkthrough launch, to the walkthrough',
      { scenario: 'signed-out' },
      'page-onboarding_flow',
      1_800_000_000_000,
    ],
  ])(
    '%s: every frame shows a page, never a stand-in or the welcome view',
    async (_c, query, target, time) => {
      const { page } = await openPage(browser, query, '/', async (p) => {
        // Has to be set before the app reads the date. A fixed time freezes Date while timers go
        // on, so the start-up still moves; the signed-in case passes null and keeps the real
        // clock.
        if (time !== null) await p.clock.setFixedTime(time);
        await recordFrames(p);
      });
      await page.getByTestId(target).waitFor();
      // Up to the first frame drawn with the page in it.
      await page.waitForFunction((id) => window.__frames!.at(-1)?.includes(id), target);
      const frames = await page.evaluate(() => window.__frames!);
      // Blank frames before the app first draws are allowed, so they are cut off: for [[], [],
      // ['splash-a'], ['page-home']] first is 2 and two frames stay. With nothing drawn findIndex
      // gives -1, which the check on first turns into a failure.
      const first = frames.findIndex((f) => f.length > 0);
      const drawn = frames.slice(first);
      expect(first).toBeGreaterThanOrEqual(0);
      expect(drawn.filter((f) => f.length === 0)).toEqual([]);
      expect(drawn.flat()).not.toContain('page-loading');
      if (time !== null) expect(drawn.flat()).not.toContain('splash-welcome');
      expect(drawn.at(-1)).toContain(target);
    },
  );
});

describe('start-up views', () => {
  it('the welcome view draws in the shipped font, with buttons a finger can hit', async () => {
    const { page, consoleErrors } = await openPage(browser, { scenario: 'signed-out-returning' });
    await page.getByTestId('splash-welcome').waitFor();
    await page.evaluate(() => document.fonts.ready);
    // In this shorthand 'regular' is the family name, not a weight. The check asks whether the
    // text can be drawn without a further load, so it comes after fonts.ready, which waits for
    // loads under way.
    expect(await page.evaluate(() => document.fonts.check('14px regular', 'Welcome'))).toBe(true);
    // The rupee sign's face loads on first use, from the same package.
    const loaded = await page.evaluate(() =>
      document.fonts.load('14px regular', 'Welcome ₹').then((faces) => faces.map((f) => f.family)),
    );
    // load answers with the faces the text needed, and with an empty list if no face matches. Two
    // entries mean two faces of the one family, one of them for the rupee sign.
    expect(loaded).toEqual(['regular', 'regular']);
    await screenshot(page, 'welcome');
    for (const label of ['Create account', 'Sign in'])
      expect(await touchAreaMisses(page.getByRole('button', { name: label }))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('the welcome picture comes in the same frame as the words and buttons, with the pixels a 2.6x screen draws', async () => {
    const { page, consoleErrors } = await openPage(
      browser,
      { scenario: 'signed-out-returning' },
      '/',
      async (p) => {
        await p.addInitScript(() => {
          // For every frame that shows the welcome words: whether the picture is drawn in it.
          const frames: boolean[] = [];
          window.__welcomeFrames = frames;
          const sample = () => {
            const view = document.querySelector('[data-testid="splash-welcome"]');
            // The picture is found by position, as the view's second child; a change in the order
            // of the children has to be followed here and in the width check below.
            const picture = view?.children[1];
            // Frames without the view or without a second child are not counted. Anything but an
            // img element counts as drawn at once; an img counts when complete is true.
            if (view?.checkVisibility() && picture)
              frames.push(!(picture instanceof HTMLImageElement) || picture.complete);
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        });
      },
      { deviceScaleFactor: 2.625 },
    );
    await page.getByTestId('splash-welcome').waitFor();
    await framesDrawn(page, 12);
    const frames = await page.evaluate(() => window.__welcomeFrames!);
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((drawn) => !drawn)).toEqual([]);
    // A bitmap must bring a device pixel for each pixel drawn; a vector drawing is sharp anyway.
    const pixelsPerDevicePixel = await page.getByTestId('splash-welcome').evaluate((view) => {
      const picture = view.children[1];
      if (!(picture instanceof HTMLImageElement)) return Infinity;
      // The bounding box is in CSS pixels, so the ratio turns it into device pixels: 400 wide at
      // 2.625 needs 1050, and a 1050 px bitmap gives exactly 1. An image that failed to load has a
      // natural width of 0 and so fails.
      const drawn = picture.getBoundingClientRect().width * window.devicePixelRatio;
      return picture.naturalWidth / drawn;
    });
    expect(pixelsPerDevicePixel).toBeGreaterThanOrEqual(1);
    await screenshot(page, 'welcome-2.6x');
    expect(consoleErrors).toEqual([]);
  });

  it('the font licence ships with the font', async () => {
    const { page } = await openPage(browser, { scenario: 'signed-out' });
    const licence = await page.evaluate(() =>
      fetch('/licenses/roboto-OFL.txt').then((r) => r.text()),
    );
    // The text is checked because a missing file is answered with the app's own page, which would
    // also arrive as text.
    expect(licence).toContain('SIL Open Font License');
  });

  it('a long error message wraps inside the screen, above a Retry button in view', async () => {
    // 4 + 9 x 58 = 526 characters, far more than one line of the screen holds.
    const long = `2.x ${'is what the build wrote where its version number belongs, '.repeat(9)}`;
    const { page } = await openPage(
      browser,
      { scenarioUrl: '/long-error.json' },
      '/',
      serveScenario('/long-error.json', { deviceInfo: { appVersion: long } }),
    );
    const view = page.getByTestId('splash-error');
    await view.waitFor();
    await screenshot(page, 'error-long-message');
    const column = (await view.boundingBox())!;
    expect(column.y).toBeGreaterThanOrEqual(0);
    expect(column.y + column.height).toBeLessThanOrEqual(VIEWPORT.height);
    const retry = page.getByRole('button', { name: 'Retry' });
    const button = (await retry.boundingBox())!;
    expect(button.y).toBeGreaterThanOrEqual(0);
    expect(button.y + button.height).toBeLessThanOrEqual(VIEWPORT.height);
    expect(await touchAreaMisses(retry)).toEqual([]);
    const message = (await page.getByTestId('splash-error-message').boundingBox())!;
    expect(message.x).toBeGreaterThanOrEqual(0);
    expect(message.x + message.width).toBeLessThanOrEqual(VIEWPORT.width);
    expect(message.y + message.height).toBeLessThanOrEqual(button.y);
  });

  it('a short error sits in the middle of the screen', async () => {
    const { page } = await openPage(
      browser,
      { scenarioUrl: '/short-error.json' },
      '/',
      serveScenario('/short-error.json', { deviceInfo: { appVersion: '2.x' } }),
    );
    await page.getByText('Invalid app version: 2.x').waitFor();
    const logo = (await page.getByRole('img', { name: 'Quillmarsh' }).boundingBox())!;
    const retry = (await page.getByRole('button', { name: 'Retry' }).boundingBox())!;
    // Half way between the top of the logo and the bottom of the button: a logo at 300 and a 40 px
    // button at 460 give (300 + 460 + 40) / 2 = 400, the centre of a screen 800 high.
    const middle = (logo.y + retry.y + retry.height) / 2;
    expect(Math.abs(middle - VIEWPORT.height / 2)).toBeLessThan(2);
  });
});

describe('the video page', () => {
  // Sent to the page as source text and run there, so it can use window.__devApp but no variable
  // of this file; the address comes in as its argument.
  const videoRoute = (url: string) =>
    window.__devApp!.push('video_player', { video_url: url, title: 'How to play', source: 'e2e' });

  /** The video route over the welcome view; `timed`: from its opening on, the test moves time. */
  async function openVideo(url: string, { timed = false } = {}) {
    const opened = await openPage(
      browser,
      { scenario: 'signed-out-returning' },
      '/',
      async (p) => {
        await p.route('**/media/intro.webm', (route) =>
          route.fulfill({ contentType: 'video/webm', body: introVideo }),
        );
        await p.route('**/media/missing.webm', (route) => route.fulfill({ status: 404 }));
        // Never answers: a video whose load stalls.
        await p.route('**/media/stalled.webm', () => undefined);
      },
      timed ? { clock: { at: new Date('2025-03-05T13:00:00Z') } } : {},
    );
    await opened.page.getByTestId('splash-welcome').waitFor();
    // Paused after the start-up is through and before the route is pushed, so that no time passes
    // on its own between opening the video and the test's fastForward calls.
    if (timed) await pauseClock(opened.page);
    // The player came here by a tap, as on the phone; that lets it play with sound.
    await opened.page.mouse.click(5, 5);
    await opened.page.evaluate(videoRoute, url);
    await opened.page.getByTestId('video-player').waitFor();
    return opened;
  }

  it('plays the video, and its close control is big enough to hit', async () => {
    const { page, consoleErrors } = await openVideo('/media/intro.webm');
    const video = page.locator('[data-testid="video-player"] video');
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="video-player"] video');
      return !!v && !v.paused && v.currentTime > 0.5;
    });
    expect(await video.evaluate((v) => getComputedStyle(v).visibility)).toBe('visible');
    await screenshot(page, 'video-playing');
    expect(await touchAreaMisses(page.getByTestId('video-close'))).toEqual([]);
    await page.getByTestId('video-close').click();
    await page.getByTestId('splash-welcome').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it.each([
    ['a video that is not there', '/media/missing.webm', false],
    ['a load that brings nothing for 15 s', '/media/stalled.webm', true],
  ])('%s ends with the message and the close button', async (_c, url, stalls) => {
    const { page } = await openVideo(url, { timed: stalls });
    if (stalls) {
      // At 14 s the message must still be absent; one second more reaches the 15 s limit. The
      // first check keeps a limit that is too short from passing.
      await page.clock.fastForward(14_000);
      expect(await page.getByTestId('video-failed').isVisible()).toBe(false);
      await page.clock.fastForward(1_000);
    }
    await page.getByTestId('video-failed').waitFor();
    await screenshot(page, `video-failed-${stalls ? 'stalled' : 'missing'}`);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await page.getByTestId('video-close').click();
    await page.getByTestId('splash-welcome').waitFor();
  });
});

describe('touch targets in the kit', () => {
  it('every button, close control and back arrow on the kit page can be hit over 44 px', async () => {
    const { page } = await openPage(browser, {}, '/e2e/pages/kit.html');
    await page.getByText('UI kit').waitFor();
    const targets = page.locator('[role="button"], button');
    const count = await targets.count();
    // Guards the loop below, which would find no misses on a page that had drawn few or no
    // controls.
    expect(count).toBeGreaterThan(5);
    const misses: Array<[string, string[]]> = [];
    for (let i = 0; i < count; i++) {
      const target = targets.nth(i);
      if (!(await target.isVisible())) continue;
      // Centred, so no target sits half past an edge of the screen whatever the page's layout.
      await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const missed = await touchAreaMisses(target);
      if (missed.length) misses.push([(await target.innerText()) || `#${i}`, missed]);
    }
    expect(misses).toEqual([]);
  });
});

describe('dev host scenarios', () => {
  it.each([
    ['an unknown name', { scenario: 'nope' }, 'Unknown host scenario "nope".'],
    [
      // The preview server answers a missing file with the app's own page.
      'a file that is not there',
      { scenarioUrl: '/no-such-scenario.json' },
      'Host scenario file "/no-such-scenario.json" was not found (the server answered with an HTML page).',
    ],
  ])('%s: a plain page names the problem and the known scenarios', async (_c, query, message) => {
    const { page } = await openPage(browser, query);
    const problem = page.getByTestId('scenario-problem');
    await problem.waitFor();
    const text = await problem.innerText();
    expect(text).toContain(message);
    for (const name of ['signed-in', 'signed-out', 'expired-session']) expect(text).toContain(name);
    await problem.getByRole('link', { name: 'signed-in' }).click();
    await page.getByTestId('page-home').waitFor();
  });
});
