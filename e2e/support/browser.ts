import { chromium, type Browser, type Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { inject } from 'vitest';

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

export interface OpenedPage {
  page: Page;
  consoleErrors: string[];
}

/** Opens the app (or another page of the build) at the landscape phone viewport. */
export async function openPage(
  browser: Browser,
  query: Record<string, string> = {},
  path = '/',
  /** Runs before the page loads, e.g. to watch its requests from the first one. */
  beforeOpen?: (page: Page) => void | Promise<void>,
  /** Device pixels per CSS pixel; phones draw at 2 to 3. */
  deviceScaleFactor = 1,
): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor,
    hasTouch: true,
  });
  if (IMAGE_HOST)
    await context.route(`${IMAGE_HOST}/**`, (route) => route.fulfill({ status: 204 }));
  const page = await context.newPage();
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

/** Saves a screenshot for a person to look at; not an assertion. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `.e2e-shots/${name}.png` });
}
