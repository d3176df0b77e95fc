import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** Sizes of the JavaScript the entry page loads before anything renders. */
function initialJs(dir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const ref of refs) {
    const body = readFileSync(join(dir, ref));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function timeToFirstRender(
  url: string,
  runs: number,
  executablePath: string,
): Promise<number> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(() => {
        const w = window as unknown as { __firstRender?: number };
        new MutationObserver((_, obs) => {
          const root = document.getElementById('root');
          if (root && root.childElementCount > 0) {
            w.__firstRender = performance.now();
            obs.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(url);
      await page.waitForFunction(
        () => (window as unknown as { __firstRender?: number }).__firstRender !== undefined,
      );
      times.push(
        await page.evaluate(() => (window as unknown as { __firstRender: number }).__firstRender),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

export async function benchStartup(): Promise<void> {
  const executablePath = findChromium();
  await build({ mode: 'production', logLevel: 'warn' });
  await build({ mode: 'e2e', logLevel: 'warn' });
  await build({
    root: 'bench/bare',
    base: '/',
    logLevel: 'warn',
    build: { outDir: '../../.test-results/bare', emptyOutDir: true },
  });

  const app = initialJs('dist');
  const bare = initialJs('.test-results/bare');
  console.log(`initial JavaScript (production): ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
  console.log(
    `bare React page:                  ${kb(bare.raw)} raw, ${kb(bare.gzip)} gzip (ratio ${(app.gzip / bare.gzip).toFixed(2)})`,
  );

  const runs = 7;
  const appServer = await preview({
    mode: 'e2e',
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
  });
  const bareServer = await preview({
    root: 'bench/bare',
    build: { outDir: '../../.test-results/bare' },
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
  });
  const portOf = (s: typeof appServer) => {
    const a = s.httpServer.address();
    return typeof a === 'object' && a ? a.port : 0;
  };
  try {
    const appMs = await timeToFirstRender(
      `http://127.0.0.1:${portOf(appServer)}/`,
      runs,
      executablePath,
    );
    const bareMs = await timeToFirstRender(
      `http://127.0.0.1:${portOf(bareServer)}/`,
      runs,
      executablePath,
    );
    console.log(
      `first render, 4x CPU slowdown, median of ${runs}: app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms, ratio ${(appMs / bareMs).toFixed(2)}`,
    );
  } finally {
    appServer.httpServer.close();
    bareServer.httpServer.close();
  }
}
