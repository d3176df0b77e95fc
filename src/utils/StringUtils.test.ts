/*
 * Checks that the first character alone changes, including text already capitalised, a single
 * letter, empty text and a leading digit.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

describe('StringUtils.capitalizeFirstCharacter', () => {
  it.each([
    ['solo', 'Solo'],
    ['classic duo', 'Classic duo'],
    ['bRRanked', 'BRRanked'],
    ['Gold', 'Gold'],
    ['a', 'A'],
    ['', ''],
    ['9lives', '9lives'],
  ])('%j gives %j', (text, expected) => {
    expect(StringUtils.capitalizeFirstCharacter(text)).toBe(expected);
  });
});
