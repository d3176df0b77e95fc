import type { Locator } from 'playwright-core';

/**
 * Where a finger on the 44 px square centred on `target` misses it: the square's corners and
 * its centre that land on something else. Empty when the whole square reaches the control.
 */
export async function touchAreaMisses(target: Locator): Promise<string[]> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    const misses: string[] = [];
    for (const [dx, dy] of [
      [-21.5, -21.5],
      [21.5, -21.5],
      [-21.5, 21.5],
      [21.5, 21.5],
      [0, 0],
    ]) {
      const hit = document.elementFromPoint(cx + dx, cy + dy);
      if (!hit || !el.contains(hit)) misses.push(`${dx},${dy}`);
    }
    return misses;
  });
}
