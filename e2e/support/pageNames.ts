import type { Page } from 'playwright-core';

/** The names of the page routes on the app's stack, popups left out. */
export const pageNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    window
      .__devApp!.routes()
      .filter((r) => r.kind === 'page')
      .map((r) => r.name),
  );
