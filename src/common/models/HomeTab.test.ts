import { describe, expect, it } from 'vitest';
import { homeTabOf } from './HomeTab';

describe('homeTabOf', () => {
  it.each([
    [0, 0, 'History is a tab'],
    [5, 5, 'Top Gamer is the last tab'],
    [-1, 3, 'below the tabs: Solo'],
    [6, 3, 'past the tabs: Solo'],
    [2.5, 3, 'not a whole number: Solo'],
    [Number.NaN, 3, 'not a number: Solo'],
  ])('%s gives %s (%s)', (index, tab) => {
    expect(homeTabOf(index)).toBe(tab);
  });
});
