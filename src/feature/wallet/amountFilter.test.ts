import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { filterAmountEdit } from './amountFilter';

describe('filterAmountEdit', () => {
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
    ['pasted text keeps its leading amount', '', '12.345', '12.34'],
    ['pasted text with a tail keeps its leading amount', '', '100 rupees', '100'],
    ['pasted text that starts with no amount leaves nothing', '', '₹500', ''],
    ['a paste over everything keeps its leading amount', '12.34', '5.678', '5.67'],
    ['a leading point is an amount', '', '.5', '.5'],
  ])('%s', (_why, previous, next, expected) => {
    expect(filterAmountEdit(previous, next)).toBe(expected);
  });
});

describe('filterAmountEdit over any edit', () => {
  const amount = /^\d*\.?\d{0,2}$/;
  const amountText = fc.stringMatching(/^\d{0,6}(\.\d{0,2})?$/);

  it('always leaves an amount and keeps what was entered before', () => {
    fc.assert(
      fc.property(amountText, fc.string(), fc.nat(), (previous, inserted, at) => {
        const cut = at % (previous.length + 1);
        const next = previous.slice(0, cut) + inserted + previous.slice(cut);
        const result = filterAmountEdit(previous, next);
        expect(result).toMatch(amount);
        // Either the edit is taken whole, or refused, or (it reads as typed or pasted at the
        // end) its leading amount is kept after the text that was there: nothing entered is
        // lost. The filter sees no caret, so "8" to "8. 8" is an append whatever the cut was.
        const taken = result === next || result === previous;
        expect(taken || (next.startsWith(previous) && result.startsWith(previous))).toBe(true);
      }),
    );
  });
});
