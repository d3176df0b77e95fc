import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, inject } from 'vitest';
import { lateBound } from './lateBound';

// The image host of the builds (tier pictures, avatars). Browser tests run without it: it
// answers "no content", so the app shows its own stand-in pictures and the console stays clean.
const IMAGE_HOST = /^VITE_IMAGE_HOST=(.+)$/m.exec(readFileSync('.env', 'utf8'))?.[1]?.trim();

export const VIEWPORT = { width: 915, height: 412 };

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * The browser of the test file that calls this at its top: launched before the file's first
 * test and closed after its last.
 */
export function browserForFile(): Browser {
  const browser = lateBound<Browser>("The file's browser");
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launchBrowser();
    browser.set(launched);
  });
  afterAll(async () => {
    browser.set(undefined);
    await launched?.close();
  });
  return browser.value;
}

export interface OpenedPage {
  page: Page;
  consoleErrors: string[];
}

/** The page's clock, installed before the page exists: its first script already runs on it. */
export interface PageClock {
  /** The page's time when it opens. */
  at: Date;
  /**
   * Stands still from the start, moving only when the test moves it (`runFor`, `fastForward`);
   * otherwise it runs on from `at` with real time until the test pauses it (`pauseClock`).
   */
  paused?: boolean;
}

/** Opens the app (or another page of the build) at the landscape phone viewport. */
export async function openPage(
  browser: Browser,
  query: Record<string, string> = {},
  path = '/',
  /** Runs before the page loads, e.g. to watch its requests from the first one. */
  beforeOpen?: (page: Page) => void | Promise<void>,
  {
    clock,
    deviceScaleFactor = 1,
  }: {
    clock?: PageClock;
    /** Device pixels per CSS pixel; phones draw at 2 to 3. */
    deviceScaleFactor?: number;
  } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor,
    hasTouch: true,
  });
  if (IMAGE_HOST)
    await context.route(`${IMAGE_HOST}/**`, (route) => route.fulfill({ status: 204 }));
  if (clock) {
    // With no page open yet, both steps only record what every new document starts from, so
    // no real time can pass between them on a page.
    await context.clock.install({ time: clock.at });
    if (clock.paused) await context.clock.pauseAt(clock.at);
  }
  const page = await context.newPage();
  const pending = new Set<Request>();
  requestsUnderWay.set(page, pending);
  page.on('request', (r) => pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(err.message));
  const url = new URL(path, inject('baseUrl'));
  // Every page talks to the stand-in backend unless a test points it elsewhere.
  url.searchParams.set('apiEndpoint', inject('apiEndpoint'));
  url.searchParams.set('placesHost', inject('placesHost'));
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  await beforeOpen?.(page);
  await page.goto(url.toString());
  return { page, consoleErrors };
}

// The requests each opened page has under way, for `networkSettled`.
const requestsUnderWay = new WeakMap<Page, Set<Request>>();

/**
 * Waits until the page has no request under way, and has started none while drawing two more
 * frames after the last one ended: what it asked for has all been answered and acted on.
 */
export async function networkSettled(page: Page): Promise<void> {
  const pending = requestsUnderWay.get(page);
  if (!pending) throw new Error('networkSettled needs a page opened by openPage');
  for (;;) {
    await new Promise<void>((resolve) => {
      const check = () => {
        if (pending.size > 0) return;
        page.off('requestfinished', check).off('requestfailed', check);
        resolve();
      };
      page.on('requestfinished', check).on('requestfailed', check);
      check();
    });
    await framesDrawn(page);
    if (pending.size === 0) return;
  }
}

/**
 * Stops a running page clock; from here it moves only when the test moves it. The page's time
 * runs on while the call travels, so the clock stops a minute past the time the page last read,
 * more than a busy machine spends between two calls; timers due within that minute fire once on
 * the way, so pause where nothing the test looks at waits on one.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + PAUSE_MARGIN_MS);
}
const PAUSE_MARGIN_MS = 60_000;

/**
 * Waits for the page to draw `count` more frames: what a call or an event just set going on the
 * page (a route change, a render) has been drawn by then. Not for a page on a stopped clock.
 */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const frame = () => (--left > 0 ? requestAnimationFrame(frame) : resolve());
        requestAnimationFrame(frame);
      }),
    count,
  );
}

/** For a screenshot: the player's animation has started, past its first drawing. */
export async function animationUnderway(player: Locator): Promise<void> {
  await player.locator('svg').waitFor();
  const first = await player.innerHTML();
  await player.evaluate(
    (el, before) =>
      new Promise<void>((resolve) => {
        const look = () => (el.innerHTML !== before ? resolve() : requestAnimationFrame(look));
        requestAnimationFrame(look);
      }),
    first,
  );
}

/** For a screenshot: a player that does not loop has played to its end and stands still. */
export async function animationPlayedOut(player: Locator): Promise<void> {
  await player.locator('svg').waitFor();
  await player.evaluate(
    (el, frames) =>
      new Promise<void>((resolve) => {
        let last = el.innerHTML;
        let still = 0;
        const look = () => {
          still = el.innerHTML === last ? still + 1 : 0;
          last = el.innerHTML;
          if (still >= frames) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    STILL_FRAMES,
  );
}
// Ten frames alike: the player has stopped, not just held a drawing between two keyframes.
const STILL_FRAMES = 10;

/** Saves a screenshot for a person to look at; not an assertion. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `.e2e-shots/${name}.png` });
}
