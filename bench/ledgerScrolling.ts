import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium';
import { DEFAULT_OTP } from '../dev/backend/defaults';
import { startBackend } from '../dev/backend/startBackend';
import type { Figure } from './Figure';

const ROWS = 2000;
const FRAMES = 240;
// A brisk thumb: about a row every three frames.
const STEP_PX = 30;

const ledger = {
  data: {
    transactions: Array.from({ length: ROWS }, (_, i) => ({
      id: i + 1,
      transactionId: `QM${30000000 + i}`,
      amount: i % 3 === 0 ? 120 : -25,
      subWallet: i % 3 === 0 ? 'winning' : 'deposit',
      status: ['successful', 'processing', 'failed', 'cancelled'][i % 4],
      description: `Entry fee: Solo Room Royale #${i}`,
      createdAt: '2026-12-20T10:15:00.000Z',
    })),
  },
};

/**
 * Sorts a copy by number, as the default sort compares text, and takes the item at floor(n * q):
 * of 240 frames, index 120 for the median and 228 for the 95th percentile. The min keeps q = 1
 * inside the list; an empty list gives undefined.
 */
const quantile = (xs: number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))];

/** Frame times while a 2,000-entry ledger is scrolled end to end, at a 4x CPU slowdown. */
export async function benchLedgerScrolling(): Promise<Figure[]> {
  // Built afresh: a build left by an earlier run may hold older code.
  await build({ mode: 'e2e', logLevel: 'warn' });
  const backend = await startBackend({ port: 0, otp: DEFAULT_OTP });
  const server = await preview({
    mode: 'e2e',
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
    const page = await context.newPage();
    await page.route('**/graphql', async (route) => {
      if (!route.request().postData()?.includes('"operationName":"getTransactions"'))
        return route.fallback();
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(ledger) });
    });
    const url = new URL(`http://127.0.0.1:${port}/`);
    url.searchParams.set('scenario', 'signed-in');
    url.searchParams.set('apiEndpoint', backend.url);
    await page.goto(url.toString());
    await page.getByTestId('page-home').waitFor();
    await page.evaluate(() => window.__devApp!.push('wallet'));
    await page.getByTestId('ledger-row').first().waitFor();
    const cdp = await context.newCDPSession(page);
    // Slowed only once the first row is there, so start-up runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The callback is serialised and run in the page, where FRAMES and STEP_PX do not exist, so
    // they go in as its argument.
    const { frames, drawn } = await page.evaluate(
      async ([count, step]) => {
        const list = document.querySelector<HTMLElement>('[data-testid="ledger-list"]')!;
        // Start deep in the list, where a long ledger is slowest if it draws every row.
        list.scrollTop = list.scrollHeight / 2;
        // Starts the clock on a frame callback, so that each sample spans one callback to the
        // next.
        await new Promise(requestAnimationFrame);
        const times: number[] = [];
        let last = performance.now();
        for (let i = 0; i < count; i++) {
          // The browser clamps scrollTop at the end: the list needs 240 * 30 = 7,200 px below the
          // starting point, or the last frames would time a list standing still.
          list.scrollTop += step;
          await new Promise(requestAnimationFrame);
          const now = performance.now();
          times.push(now - last);
          last = now;
        }
        return { frames: times, drawn: list.querySelectorAll('[data-testid="ledger-row"]').length };
      },
      [FRAMES, STEP_PX] as const,
    );
    const detail = `${ROWS} entries, ${FRAMES} frames of ${STEP_PX} px from the middle, 4x CPU slowdown`;
    return [
      // A frame at 60 Hz is 16.7 ms: the median frame keeps up; the slow ones stay under three.
      {
        name: 'ledger scrolling, median frame',
        value: quantile(frames, 0.5),
        goal: 20,
        unit: ' ms',
        detail,
      },
      {
        name: 'ledger scrolling, 95th percentile frame',
        value: quantile(frames, 0.95),
        goal: 50,
        unit: ' ms',
        detail,
      },
      { name: 'ledger rows drawn at once', value: drawn, goal: 40, unit: '', detail: `of ${ROWS}` },
    ];
  } finally {
    await browser.close();
    server.httpServer.close();
    await backend.close();
  }
}
