import { describe, expect, it } from 'vitest';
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
