// The JavaScript a player's device fetches before the welcome page and before home, measured in
// the production build as it runs: a small scripted host in place of the native one, the
// stand-in backend behind the page's own "/graphql", and the dev player signing in by phone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { preview } from 'vite';
import { DEFAULT_OTP } from '../dev/backend/defaults';
import { startBackend } from '../dev/backend/startBackend';
import { launchBrowser } from './browser';
import type { Figure } from './Figure';
import { buildApp, buildPage } from './pages';
import { initialJsGzip } from './startup';

const DEV_PLAYER = '9876543210';

// Plain script text: answers the start-up's two questions and takes every other call quietly,
// as a device with nothing to say would. The walkthrough is marked as seen, so the first load
// opens on the welcome page.
const SCRIPTED_HOST = `
  localStorage.setItem('qm.pref.SHOW_ONBOARDING_FLOW', JSON.stringify({ kind: 'bool', value: true }));
  const answers = {
    app_config: { API_ENDPOINT: '/graphql', FLAGSMITH_KEY: '', MAP_API_KEY: '' },
    get_device_info: { deviceId: 'bench-device', deviceModel: 'Pixel 7', deviceBrand: 'google',
      deviceManufacturer: 'Google', deviceProduct: 'panther', appVersion: '57', versionName: '2.3.0',
      appPackage: 'com.quillmarsh.vovo', smartlookKey: '' },
    getUpiApps: [],
  };
  window.QuillmarshNative = {
    postMessage(text) {
      const { id, channel, method } = JSON.parse(text);
      if (id === undefined || method === undefined) return;
      setTimeout(() =>
        window.__quillmarshHost?.receive(JSON.stringify({ id, channel, result: answers[method] ?? null })),
      );
    },
  };
`;

// Plain script text: the scripts fetched by the moment an element first matches each selector,
// read right then, so nothing fetched afterwards counts.
const FETCHED_BY = `
  window.__fetchedBy = {};
  const wanted = ['[data-testid="splash-welcome"]', '[data-testid="tournament-card"]'];
  new MutationObserver(() => {
    for (const selector of wanted) {
      if (window.__fetchedBy[selector] || !document.querySelector(selector)) continue;
      window.__fetchedBy[selector] = performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js'));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Gzipped bytes of the scripts fetched before `selector` first showed, read from the built files. */
async function fetchedJsGzip(
  page: Page,
  dir: string,
  selector: string,
): Promise<{ kib: number; files: number }> {
  const paths = await page.evaluate(
    (s) => (window as unknown as { __fetchedBy: Record<string, string[]> }).__fetchedBy[s] ?? [],
    selector,
  );
  const unique = [...new Set(paths)];
  const bytes = unique.reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p))).length, 0);
  return { kib: bytes / 1024, files: unique.length };
}

export async function benchInitialJs(): Promise<Figure[]> {
  const dir = await buildApp();
  const bareKib = (initialJsGzip(await buildPage('bare')) / 1024).toFixed(1);
  const backend = await startBackend({ port: 0, otp: DEFAULT_OTP });
  const server = await preview({
    configFile: false,
    root: join(dir, '..'),
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, proxy: { '/graphql': new URL(backend.url).origin } },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
    await context.addInitScript(SCRIPTED_HOST);
    await context.addInitScript(FETCHED_BY);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('splash-welcome').waitFor();
    const welcome = await fetchedJsGzip(page, dir, '[data-testid="splash-welcome"]');

    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('mobile-field').fill(DEV_PLAYER);
    await page.getByText('Get OTP').click();
    await page.getByTestId('otp-field').fill(DEFAULT_OTP);
    await page.getByText('Verify', { exact: true }).click();
    await page.getByTestId('page-home').waitFor();

    // The session is kept across loads: this load is a signed-in player opening the app.
    await page.reload();
    await page.getByTestId('page-home').waitFor();
    await page.getByTestId('tournament-card').first().waitFor();
    const home = await fetchedJsGzip(page, dir, '[data-testid="tournament-card"]');
    await context.close();
    return [
      {
        name: 'JavaScript fetched before the welcome page, gzip',
        value: welcome.kib,
        unit: ' KiB',
        detail: `${welcome.files} files, production build, a signed-out first start; a bare React page ${bareKib} KiB`,
      },
      {
        name: 'JavaScript fetched before home, gzip',
        value: home.kib,
        unit: ' KiB',
        detail: `${home.files} files, a signed-in player opening the app, up to the first card; a bare React page ${bareKib} KiB`,
      },
    ];
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await backend.close();
  }
}
