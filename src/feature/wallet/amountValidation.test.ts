/*
 * Checks the messages for entered amounts at their limits, and subtraction in paise. Deposits are
 * judged by their rounded rupees, withdrawals by the winnings.
 */
import { describe, expect, it } from 'vitest';
import { amountOf, amountValidation, rupeesLess } from './amountValidation';

const deposit = { isWithdrawal: false } as const;
const withdrawal = (winnings: number) => ({ isWithdrawal: true, winnings }) as const;

describe('amountValidation', () => {
  it.each<[string, string, Parameters<typeof amountValidation>[1], string | null]>([
    ['an empty field is no amount', '', deposit, 'Invalid amount'],
    ['a lone point is no amount', '.', deposit, 'Invalid amount'],
    ['zero is refused', '0', deposit, 'Invalid amount'],
    ['a deposit that rounds to no rupee is refused', '0.49', deposit, 'Invalid amount'],
    ['a deposit of half a rupee charges one', '0.5', deposit, null],
    ['a deposit with paise is fine', '100.50', deposit, null],
    ['withdrawing exactly the winnings is allowed', '150', withdrawal(150), null],
    ['one paisa more is refused', '150.01', withdrawal(150), 'Withdraw amount exceeding ₹150.0'],
    [
      'winnings with paise are named as they are',
      '200',
      withdrawal(120.5),
      'Withdraw amount exceeding ₹120.5',
    ],
    ['a withdrawal of paise alone is fine', '0.25', withdrawal(1), null],
    ['a withdrawal of zero is refused', '0.00', withdrawal(150), 'Invalid amount'],
  ])('%s', (_why, text, mode, expected) => {
    // The text goes through amountOf first, so "" and "." both arrive as null. "150.01" against
    // 150 compares 15001 with 15000 paise and is refused by one.
    expect(amountValidation(amountOf(text), mode)).toBe(expected);
  });

  it('subtracts without float dust', () => {
    // 38550 less 15030 is 23520 paise, so the result is exactly 235.2 and toBe can be used instead
    // of a tolerance.
    expect(rupeesLess(385.5, 150.3)).toBe(235.2);
  });
});
