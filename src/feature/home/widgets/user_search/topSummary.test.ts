/*
 * Checks which summary topSummary picks, and that picking leaves the list alone.
 */
import { describe, expect, it } from 'vitest';
import { topSummary } from './topSummary';

/**
 * Carries just the count that is compared and an id to tell the entries apart.
 */
const s = (id: string, topTenCount: number) => ({ id, topTenCount });

describe('topSummary', () => {
  it.each([
    ['the highest count wins wherever it stands', [s('a', 3), s('b', 7), s('c', 5)], 'b'],
    ['absent entries are skipped', [null, s('a', 2), undefined, s('b', 1)], 'a'],
    ['of a tie the later one, as an ascending sort would end', [s('a', 4), s('b', 4)], 'b'],
    ['a single zero count still counts', [s('a', 0)], 'a'],
    ['nothing to pick from', [null], null],
  ])('%s', (_, summaries, expected) => {
    // A missing pick becomes null, so every row can compare a plain id or null.
    expect(topSummary(summaries)?.id ?? null).toBe(expected);
  });

  it('leaves the shared list in its order', () => {
    // Frozen, so sorting it in place would throw.
    const list = Object.freeze([s('a', 3), s('b', 7), s('c', 5)]);
    expect(topSummary(list)?.id).toBe('b');
    expect(list.map((x) => x.id)).toEqual(['a', 'b', 'c']);
    expect(topSummary(undefined)).toBeNull();
  });
});
