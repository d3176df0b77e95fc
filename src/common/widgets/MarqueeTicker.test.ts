/*
 * Feeds the ticker made-up frame times, with a fixed end offset in place of a real list, and
 * collects the offsets it sets. No timers or DOM are involved, so each distance follows from the
 * frame times alone.
 */
import { describe, expect, it } from 'vitest';
import { MarqueeTicker } from './MarqueeTicker';

function ticker(max: number) {
  const offsets: number[] = [];
  const t = new MarqueeTicker({ maxOffset: () => max, setOffset: (x) => offsets.push(x) });
  return { t, offsets };
}

/** Runs frames every 16 ms for `ms` milliseconds. */
function run(t: MarqueeTicker, from: number, ms: number): number {
  let now = from;
  for (; now <= from + ms; now += 16) t.frame(now);
  // The first time not yet used, so a following run goes on without a gap: 600 ms from 0 ends with
  // frame 592 and returns 608.
  return now;
}

describe('MarqueeTicker', () => {
  it('moves 40 px per second towards the end', () => {
    const { t } = ticker(1000);
    run(t, 0, 2000);
    expect(t.offset).toBeCloseTo(80, 0);
  });

  it.each([0, -50])('does not move when the items fit (room left: %i)', (max) => {
    const { t, offsets } = ticker(max);
    run(t, 0, 1000);
    expect(t.offset).toBe(0);
    expect(offsets).toEqual([]);
  });

  it('jumps back to the start at the end of the list and scrolls on', () => {
    const { t, offsets } = ticker(20);
    // At 0.64 px a frame the end at 20 px is reached at 512 ms, which leaves five frames to move
    // on from 0.
    const later = run(t, 0, 600);
    expect(offsets).toContain(20);
    expect(offsets.at(-1)).toBeLessThan(20);
    const afterJump = offsets.lastIndexOf(0);
    expect(afterJump).toBeGreaterThan(offsets.indexOf(20));
    run(t, later, 200);
    expect(t.offset).toBeGreaterThan(0);
  });

  it.each([
    [1, true],
    [1.5, false],
    [4.9, false],
    [5, true],
    [30, true],
  ])('a scroll that ends at %d px goes back to the start: %s', (at, back) => {
    const { t, offsets } = ticker(at);
    // Travel to `at`, the end of this list, where the scroll ends.
    for (let now = 0; !offsets.includes(at); now += 16) t.frame(now);
    // Reaching the end and jumping back happen in the same frame, so the last offset is either 0
    // or `at`.
    expect(offsets.at(-1) === 0).toBe(back);
  });
});
