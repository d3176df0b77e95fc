import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, launchBrowser, throttledPage } from './browser';
import { median, type Figure } from './Figure';
import { buildApp, buildPage, serve } from './pages';

const WARM_UP = 2;
const RUNS = 15;
/**
 * Any of the splash's views (the quiet host below answers nothing, so the loading view soon gives
 * way to the error view); the reference page's paragraph.
 */
const APP_SPLASH = '[data-route-name="splash"] [data-testid^="splash-"]';
const BARE_CONTENT = '#root p';

/** Gzipped size of the JavaScript the entry page loads before anything renders. */
function initialJsGzip(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return refs.reduce((sum, ref) => sum + gzipSync(readFileSync(join(dir, ref))).length, 0);
}

// Plain script text: the page runs it as written, with nothing a compiler of this file adds.
const visibleAtScript = (selector: string) => `
  new MutationObserver((_, observer) => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element) return;
    observer.disconnect();
    const images = [...element.querySelectorAll('img')].map((img) => img.decode().catch(() => {}));
    Promise.all(images).then(() =>
      requestAnimationFrame(() => {
        // Held on the window: a channel nobody holds may be collected before its message lands.
        const channel = (window.__benchChannel = new MessageChannel());
        channel.port1.onmessage = () => (window.__visibleAt = performance.now());
        channel.port2.postMessage(null);
      }),
    );
  }).observe(document, { childList: true, subtree: true });
`;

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
 * Milliseconds from navigation to the frame that first shows `selector` with its images decoded:
 * a frame callback runs just before that frame paints, and a task posted from it runs after.
 */
async function timeToVisible(
  browser: Browser,
  url: string,
  selector: string,
  host: boolean,
): Promise<number> {
  const { page, context } = await throttledPage(browser);
  try {
    if (host) await page.addInitScript(QUIET_HOST);
    await page.addInitScript(visibleAtScript(selector));
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __visibleAt?: number }).__visibleAt !== undefined,
    );
    return await page.evaluate(() => (window as unknown as { __visibleAt: number }).__visibleAt);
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
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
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
  const appMs = median(appTimes);
  const bareMs = median(bareTimes);
  const appKb = initialJsGzip(appDir) / 1024;
  const bareKb = initialJsGzip(bareDir) / 1024;
  return [
    {
      name: 'start-up to a visible splash / bare React page',
      value: appMs / bareMs,
      goal: 1.3,
      unit: 'x',
      detail:
        `production build, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} interleaved loads ` +
        `after ${WARM_UP} warm-ups: app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms`,
    },
    {
      name: 'initial JavaScript, gzip',
      value: appKb,
      unit: ' KiB',
      detail: `bare React page ${bareKb.toFixed(1)} KiB`,
    },
  ];
}
