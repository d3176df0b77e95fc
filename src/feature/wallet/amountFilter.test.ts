/*
 * Pins down which edits of the amount field are taken and which leave the old text. A table names
 * single cases, and two property tests then try random edits and random well-formed amounts.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { filterAmountEdit } from './amountFilter';

describe('filterAmountEdit', () => {
  // Each row gives the reason, the text before, the text after the edit and the text the field
  // must end with. Where the last equals the second, the edit was refused.
  it.each<[string, string, string, string]>([
    ['a digit typed at the end is kept', '12', '123', '123'],
    ['a third decimal is dropped', '12.34', '12.345', '12.34'],
    ['a letter typed at the end changes nothing', '12', '12a', '12'],
    ['a second point changes nothing', '1.5', '1.5.', '1.5'],
    ['a minus sign changes nothing', '', '-', ''],
    ['a letter typed inside is refused, not cut after', '12', '1a2', '12'],
    ['a point typed inside a decimal is refused', '12.34', '1.2.34', '12.34'],
    ['a digit typed inside is kept', '12', '132', '132'],
    ['a deletion is kept', '12.34', '1234', '1234'],
    ['a leading point is an amount', '', '.5', '.5'],
    // Pasted amounts mean what they say, or are refused; they are never cut to another amount.
    ['pasted grouping commas are dropped', '', '1,000', '1000'],
    ['pasted Indian grouping is dropped', '', '1,00,000.50', '100000.50'],
    ['a pasted rupee sign is dropped', '', '₹100', '100'],
    ['pasted spaces are dropped', '', ' 100', '100'],
    ['a pasted amount as a bank writes it', '12', '₹ 12,500.00 ', '12500.00'],
    ['a no-break space is a space', '', '100\u00a0', '100'],
    ['a comma that groups nothing is refused', '', '1,5', ''],
    ['a group of four digits is refused', '', '1,0000', ''],
    ['a pasted third decimal is refused, not cut', '', '12.345', ''],
    ['pasted text with a tail is refused', '', '100 rupees', ''],
    ['a rupee sign inside the amount is refused', '', '1₹00', ''],
    ['a paste over everything that is no amount keeps the old one', '12.34', '5.678', '12.34'],
    ['a comma typed after a digit changes nothing', '1', '1,', '1'],
  ])('%s', (_why, previous, next, expected) => {
    expect(filterAmountEdit(previous, next)).toBe(expected);
  });
});

describe('filterAmountEdit over any edit', () => {
  const amount = /^\d*\.?\d{0,2}$/;
  // The old text must be an amount itself, because a refused edit returns it unchanged. Empty and
  // a lone point are included.
  const amountText = fc.stringMatching(/^\d{0,6}(\.\d{0,2})?$/);

  it('always leaves an amount: the edit with only spaces, rupee sign and commas taken out, or what was there', () => {
    fc.assert(
      fc.property(amountText, fc.string(), fc.nat(), (previous, inserted, at) => {
        // The + 1 allows insertion at the end and avoids a remainder by zero for an empty text.
        // For "12.34" and 13, 13 % 6 is 1, so the insertion lands after the first digit.
        const cut = at % (previous.length + 1);
        const next = previous.slice(0, cut) + inserted + previous.slice(cut);
        const result = filterAmountEdit(previous, next);
        expect(result).toMatch(amount);
        // No third result is allowed, such as a shortened amount.
        expect([previous, next.replace(/[\s₹,]/g, '')]).toContain(result);
      }),
    );
  });

  it('a pasted amount written with grouping, a rupee sign and spaces reads as that amount', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000_000 }),
        fc.constantFrom('', '.5', '.05', '.50'),
        fc.constantFrom('en-IN', 'en-US'),
        fc.constantFrom('', '₹', '₹ ', ' ₹'),
        fc.constantFrom('', ' ', '\u00a0'),
        (whole, fraction, locale, before, after) => {
          // With 100000, en-IN, ".5" and "₹ " this gives "₹ 1,00,000.5", which must read as
          // "100000.5". The sign after a space works because spaces are removed first.
          const written = `${before}${whole.toLocaleString(locale)}${fraction}${after}`;
          expect(filterAmountEdit('', written)).toBe(`${whole}${fraction}`);
        },
      ),
    );
  });
});
