import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, launchBrowser, throttledPage } from './browser';
import { median, type Figure } from './Figure';
import { buildApp, buildPage, serve } from './pages';

const WARM_UP = 2;
const RUNS = 25;
/**
 * Any of the splash's views (the quiet host below answers nothing, so the loading view soon gives
 * way to the error view); the reference page's paragraph.
 */
const APP_SPLASH = '[data-route-name="splash"] [data-testid^="splash-"]';
const BARE_CONTENT = '#root p';

/** Gzipped size of the JavaScript the entry page loads before anything renders. */
export function initialJsGzip(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return refs.reduce((sum, ref) => sum + gzipSync(readFileSync(join(dir, ref))).length, 0);
}

// Plain script text: the page runs it as written, with nothing a compiler of this file adds.
// The moment is the browser's own first contentful paint when the element (its images decoded)
// was already in that frame: a task posted from a frame callback would also wait behind whatever
// the page queued for after its first frame. Content that arrives after the first contentful
// paint is timed by the frame callback that first shows it, and a task posted from it.
const visibleAtScript = (selector: string) => `
  const settle = (at) => {
    if (window.__visibleAt !== undefined) return;
    window.__visibleAt = at;
    window.dispatchEvent(new Event('bench-visible'));
  };
  let readyAt;
  let paintedAt;
  // The frame's own moment, kept until the paint entry says whether an earlier paint showed it.
  let shownAt;
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return;
    observer.disconnect();
    paintedAt = entry.startTime;
    if (readyAt !== undefined && readyAt <= paintedAt) settle(paintedAt);
    else if (shownAt !== undefined) settle(shownAt);
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver((_, observer) => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element) return;
    observer.disconnect();
    window.__renderedAt = performance.now();
    const images = [...element.querySelectorAll('img')].map((img) => img.decode().catch(() => {}));
    Promise.all(images).then(() => {
      readyAt = performance.now();
      requestAnimationFrame(() => {
        // Held on the window: a channel nobody holds may be collected before its message lands.
        const channel = (window.__benchChannel = new MessageChannel());
        channel.port1.onmessage = () => {
          shownAt = performance.now();
          if (paintedAt !== undefined && paintedAt < readyAt) settle(shownAt);
        };
        channel.port2.postMessage(null);
      });
    });
  }).observe(document, { childList: true, subtree: true });
`;

// Plain script text as well: the moment the page saw, waited for without polling.
const VISIBLE_AT = `
  new Promise((resolve) => {
    const done = () => resolve({ rendered: window.__renderedAt, visible: window.__visibleAt });
    if (window.__visibleAt !== undefined) done();
    else window.addEventListener('bench-visible', done, { once: true });
  })
`;

interface StartupTimes {
  /** The first render's commit: the element is in the document. */
  rendered: number;
  /** The first frame that shows it. */
  visible: number;
}

/**
 * The least a native host does: every call is answered in a later task, as a WebView bridge's
 * answers are, that nothing implements it. (With no bridge at all each call would fail at once,
 * which no device does.)
 */
const QUIET_HOST = `
  window.QuillmarshNative = {
    postMessage(text) {
      const { id, channel, method } = JSON.parse(text);
      if (id === undefined || method === undefined) return;
      setTimeout(() =>
        window.__quillmarshHost?.receive(
          JSON.stringify({ id, channel, error: { code: 'missing', missing: true } }),
        ),
      );
    },
  };
`;

/**
 * Milliseconds from navigation to the first render of `selector` and to the frame that first
 * shows it with its images decoded.
 */
async function timeToVisible(
  browser: Browser,
  url: string,
  selector: string,
  host: boolean,
): Promise<StartupTimes> {
  const { page, context } = await throttledPage(browser);
  try {
    if (host) await page.addInitScript(QUIET_HOST);
    await page.addInitScript(visibleAtScript(selector));
    // Waits on the page's own event: polling would add work to the very start-up it times.
    await page.goto(url, { waitUntil: 'commit' });
    return (await page.evaluate(VISIBLE_AT)) as StartupTimes;
  } finally {
    await context.close();
  }
}

/** Start-up of the production app beside a bare React page, loads interleaved after a warm-up. */
export async function benchStartup(): Promise<Figure[]> {
  const appDir = await buildApp();
  const bareDir = await buildPage('bare');
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const browser = await launchBrowser();
  const appTimes: StartupTimes[] = [];
  const bareTimes: StartupTimes[] = [];
  try {
    const loadApp = () => timeToVisible(browser, app.url, APP_SPLASH, true);
    const loadBare = () => timeToVisible(browser, bare.url, BARE_CONTENT, false);
    for (let i = 0; i < WARM_UP; i++) {
      await loadApp();
      await loadBare();
    }
    // Alternating which goes first, so a drift in the machine's speed falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      if (i % 2 === 0) {
        appTimes.push(await loadApp());
        bareTimes.push(await loadBare());
      } else {
        bareTimes.push(await loadBare());
        appTimes.push(await loadApp());
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  const appMs = median(appTimes.map((t) => t.visible));
  const bareMs = median(bareTimes.map((t) => t.visible));
  const appRenderMs = median(appTimes.map((t) => t.rendered));
  const bareRenderMs = median(bareTimes.map((t) => t.rendered));
  // Each app load against the reference load beside it: a drift in the machine's speed over
  // the run cancels out of each pair, where it would not out of two separate medians.
  const pairedRatio = (of: (t: StartupTimes) => number) =>
    median(appTimes.map((t, i) => of(t) / of(bareTimes[i])));
  const how = `production build, ${CPU_SLOWDOWN}x CPU slowdown, median over ${RUNS} interleaved pairs of loads after ${WARM_UP} warm-ups`;
  const appKb = initialJsGzip(appDir) / 1024;
  const bareKb = initialJsGzip(bareDir) / 1024;
  return [
    {
      name: 'start-up to a visible splash / bare React page',
      value: pairedRatio((t) => t.visible),
      goal: 1.3,
      unit: 'x',
      detail: `${how}: app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms`,
    },
    {
      name: 'start-up to the first render / bare React page',
      value: pairedRatio((t) => t.rendered),
      unit: 'x',
      detail: `the same loads: app ${appRenderMs.toFixed(0)} ms, bare ${bareRenderMs.toFixed(0)} ms`,
    },
    {
      name: 'initial JavaScript, gzip',
      value: appKb,
      unit: ' KiB',
      detail: `bare React page ${bareKb.toFixed(1)} KiB`,
    },
  ];
}
