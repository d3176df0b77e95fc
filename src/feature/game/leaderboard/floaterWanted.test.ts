/*
 * Checks the edges of the visible row range, where being one pixel or one row off changes the
 * answer. Rows are 47 px apart, divider included.
 */
import { describe, expect, it } from 'vitest';
import { floaterWanted } from './floaterWanted';

/**
 * Joined by default, since all cases but the last are about position; index -1 means the row is
 * not loaded.
 */
const at = (scrollTop: number, viewportHeight: number, myIndex: number, isJoined = true) =>
  floaterWanted({ scrollTop, viewportHeight, myIndex, isJoined });

describe('the own row is pinned while it is off screen', () => {
  it.each([
    // 470 / 47 = 10: rows 0 to 10 count as on screen.
    ['own row 10 within a 470 px area is on screen', at(0, 470, 10), false],
    ['with 469 px only rows 0 to 9 are, so row 10 is pinned', at(0, 469, 10), true],
    ['a row scrolled above the screen is pinned', at(47 * 12, 470, 11), true],
    ['the first row on screen is not', at(47 * 12, 470, 12), false],
    ['a row not among the loaded ones is pinned', at(0, 470, -1), true],
    ['a player who has not joined never sees it', at(0, 470, -1, false), false],
  ])('%s', (_why, wanted, expected) => {
    expect(wanted).toBe(expected);
  });
});
