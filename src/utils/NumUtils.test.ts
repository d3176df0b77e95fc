/*
 * Pins the exact text of amounts, ordinals and reals, mostly at the edges where sign, rounding or
 * a suffix rule changes.
 */
import { describe, expect, it } from 'vitest';
import { NumUtils } from './NumUtils';

describe('NumUtils.formattedNumber', () => {
  // -0.001 has a fraction, so it takes two decimals, rounds to zero and loses its sign. 150.0 is
  // the same number as 150 and gets none.
  it.each<[number, string]>([
    [1234567, '12,34,567'],
    [1234.5, '1,234.50'],
    [0, '0'],
    [0.5, '0.50'],
    [100, '100'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [99.99, '99.99'],
    [150.0, '150'],
    [-1234.5, '-1,234.50'],
    [-1234567, '-12,34,567'],
    [-0, '0'],
    [-0.001, '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [-Infinity, '0.00'],
  ])('%d gives %j', (x, expected) => {
    expect(NumUtils.formattedNumber(x)).toBe(expected);
  });
});

describe('NumUtils.getOrdinalNumber', () => {
  // The last two digits decide first: 111 leaves 11 and takes "th", while 121 leaves 21 and goes
  // by its final 1 to "st".
  it.each<[number, string]>([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [19, '19th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [102, '102nd'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [1011, '1011th'],
    [121, '121st'],
  ])('%d gives %j', (n, expected) => {
    expect(NumUtils.getOrdinalNumber(n)).toBe(expected);
  });
});

describe('NumUtils.realText', () => {
  // The sum in the last row shows that nothing is rounded for display.
  it.each<[number, string, string]>([
    [125, '125.0', 'a whole number keeps one decimal'],
    [150.5, '150.5', 'a fraction is not padded'],
    [0, '0.0', 'nothing is still a real'],
    [39.99, '39.99', 'paise stay as they are'],
    [0.1 + 0.2, '0.30000000000000004', 'the shortest text that reads back, not a rounded one'],
  ])('%d reads %j (%s)', (x, expected) => {
    expect(NumUtils.realText(x)).toBe(expected);
  });
});
