import { decimalText } from './decimalText';
import { wholeAmount } from './wholeAmount';

export const AmountTexts = Object.freeze({
  invalid: 'Invalid amount',
  exceeding: (winnings: number) => `Withdraw amount exceeding ₹${decimalText(winnings)}`,
});

/** The field's text as an amount: none when empty or not a number. */
export function amountOf(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const paise = (rupees: number) => Math.round(rupees * 100);

/**
 * The message for an entered amount, or none when it may go ahead. A deposit charges whole
 * rupees, so one that rounds to nothing is refused; a withdrawal may take the winnings and no
 * more.
 */
export function amountValidation(
  amount: number | null,
  mode: { isWithdrawal: false } | { isWithdrawal: true; winnings: number },
): string | null {
  if (amount === null || amount <= 0) return AmountTexts.invalid;
  if (!mode.isWithdrawal) return wholeAmount(amount) < 1 ? AmountTexts.invalid : null;
  if (paise(amount) > paise(mode.winnings)) return AmountTexts.exceeding(mode.winnings);
  return null;
}

/** `from` less `amount`, counted in paise so the result has no float dust. */
export function rupeesLess(from: number, amount: number): number {
  return (paise(from) - paise(amount)) / 100;
}
