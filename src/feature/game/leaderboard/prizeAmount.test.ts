/*
 * Pins the prize calculation on values where plain floating point or rounding could lose a rupee,
 * and on inputs that must come out as zero.
 */
import { describe, expect, it } from 'vitest';
import { prizeAmount } from './prizeAmount';

describe('a prize band amount is the share of the pool, rounded down', () => {
  it.each([
    // Floating point gives 28.999999999999996 here; the exact share is 29.
    [29, 100, 29, 'a whole percent of a round pool'],
    [12.5, 200, 25, 'a half percent'],
    [33.33, 1000, 333, 'a share with a remainder rounds down'],
    [0.1, 1000, 1, 'a tenth of a percent'],
    [100, 5000, 5000, 'the whole pool'],
    [0, 5000, 0, 'no share'],
    [7, 0, 0, 'no pool'],
    [14.285714, 700, 99, 'many decimals'],
    [Number.NaN, 100, 0, 'a value that is not a number wins nothing'],
  ])('%d %% of %d is %d (%s)', (percent, pool, amount) => {
    // The comparison is exact, with no tolerance, so 28.999999999999996 would fail where 29 is
    // expected.
    expect(prizeAmount(percent, pool)).toBe(amount);
  });
});
