import { mkdirSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** Where a journey's screenshots go: under the test output, which git ignores. */
export const journeyShotDir = (journey: string) => `.test-results/journeys/${journey}`;

/**
 * Numbered screenshots of a journey, one per step, for a person to look through afterwards.
 * A retry starts the folder over, so it never mixes two runs.
 */
export function journeyShots(page: Page, journey: string) {
  const dir = journeyShotDir(journey);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  let count = 0;
  /** Saves the screen of `on` (the journey's page unless given) as the next step. */
  return async function step(label: string, on: Page = page): Promise<void> {
    count += 1;
    const name = label
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    await on.screenshot({ path: `${dir}/${String(count).padStart(2, '0')}-${name}.png` });
  };
}
