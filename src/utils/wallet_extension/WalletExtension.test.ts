/*
 * Checks that a wallet's total is exact to the paisa, since callers may compare it directly with a
 * fee.
 */
import { describe, expect, it } from 'vitest';
import { WalletExtension } from './WalletExtension';

describe('WalletExtension.total', () => {
  it.each<[string, { deposit: number; winning: number; bonus: number }, number]>([
    ['balances with fractions', { deposit: 10.5, winning: 2, bonus: 0.25 }, 12.75],
    ['reals that miss 10 when added as reals', { deposit: 0.1, winning: 8.2, bonus: 1.7 }, 10],
    ['reals that overshoot 0.3 when added as reals', { deposit: 0.1, winning: 0.2, bonus: 0 }, 0.3],
    ['an empty wallet', { deposit: 0, winning: 0, bonus: 0 }, 0],
    ['bonus alone counts', { deposit: 0, winning: 0, bonus: 30 }, 30],
  ])('%s', (_why, wallet, expected) => {
    // `toBe` allows no rounding slack: 0.1, 8.2 and 1.7 become 10 + 820 + 170 = 1000 paise, so
    // exactly 10 is expected.
    expect(WalletExtension.total(wallet)).toBe(expected);
  });

  it('lets a wallet equal to a fee pay it', () => {
    const fee = 10;
    expect(WalletExtension.total({ deposit: 0.1, winning: 8.2, bonus: 1.7 }) >= fee).toBe(true);
  });
});
