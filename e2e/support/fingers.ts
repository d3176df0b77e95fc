import type { Locator, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The middle of what the locator shows, where a finger aims. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing on screen to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Touch taps, one after another, `gapMs` from the start of one to the start of the next. */
export async function tapsApart(page: Page, points: readonly Point[], gapMs: number) {
  for (const [i, point] of points.entries()) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(point.x, point.y);
  }
}

/** The backend operations the page sends from now on, by name, in order. */
export function recordOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (!body || !request.url().includes('graphql')) return;
    try {
      const name = (JSON.parse(body) as { operationName?: unknown }).operationName;
      if (typeof name === 'string') sent.push(name);
    } catch {
      // Not an operation.
    }
  });
  return sent;
}

/**
 * The control's touch area, measured as a finger finds it: the points of the 44 x 44 square
 * around its centre where a tap would land on something else.
 */
export async function missesIn44(control: Locator): Promise<string[]> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const missed: string[] = [];
    // A grid of 21 x 21 points across the square, its edges half a pixel inside.
    const offsets = Array.from({ length: 21 }, (_, i) => -21.5 + i * 2.15);
    for (const dx of offsets) {
      for (const dy of offsets) {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        if (hit === null || !el.contains(hit)) missed.push(`${dx.toFixed(1)},${dy.toFixed(1)}`);
      }
    }
    return missed;
  });
}
