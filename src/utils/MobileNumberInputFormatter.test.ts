/*
 * Checks how pasted or typed text becomes a mobile number, and what the field does with an edit
 * that leaves too many digits. The first group tests the reading alone; the second runs whole
 * edits through the formatter, caret and refusal callback included.
 */
import { describe, expect, it } from 'vitest';
import { MobileNumberInputFormatter, mobileNumberOf } from './MobileNumberInputFormatter';

/**
 * A field value with a collapsed selection; the caret sits at the end unless a position is given.
 */
const at = (text: string, caret = text.length) => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('a mobile number as players paste it', () => {
  // Prefixes go by digit count: "919876543210" has twelve digits and loses its 91, while
  // "9198765432" has ten and stays whole. "+91 098765 43210" first loses the country code, leaving
  // eleven digits from 0, and then the zero.
  it.each([
    ['+91 98765 43210', '9876543210', 'country code and blanks'],
    ['+919876543210', '9876543210', 'country code run together'],
    ['+91-98765-43210', '9876543210', 'dashes'],
    ['(+91) 98765 43210', '9876543210', 'the code in brackets'],
    ['91 98765 43210', '9876543210', '"91" in front of ten digits'],
    ['919876543210', '9876543210', 'twelve digits from 91'],
    ['098765 43210', '9876543210', 'a trunk "0"'],
    ['+91 098765 43210', '9876543210', 'country code and trunk "0"'],
    ['98 76x54-32 10', '9876543210', 'letters and signs between the digits'],
    ['9198765432', '9198765432', 'ten digits from 91 are a number of their own'],
    ['0987654321', '0987654321', 'ten digits from 0 too'],
    ['+91 98765', '98765', 'a number not finished yet'],
    ['98765432101', '98765432101', 'eleven digits: no number, left for the field to refuse'],
    ['+1 555 123 4567', '15551234567', 'another country: no number'],
    ['', '', 'nothing'],
  ])('%j reads %j (%s)', (pasted, digits) => {
    expect(mobileNumberOf(pasted)).toBe(digits);
  });
});

describe('MobileNumberInputFormatter', () => {
  it('keeps the caret after the same digit when a paste is cleaned', () => {
    // "98|10" with "765 432" pasted at the caret: the caret stays after the pasted "2".
    const edited = new MobileNumberInputFormatter().formatEditUpdate(
      at('98765 43210', 9),
      at('9810', 2),
    );
    // Eight of the nine characters before the caret, "98765 432", are digits, so offset 9 becomes
    // 8.
    expect(edited).toEqual(at('9876543210', 8));
  });

  it.each([
    ['a paste of eleven digits', '', '98765432101'],
    ['another country’s number', '', '+1 555 123 4567'],
    ['an eleventh digit typed in the middle', '9876543210', '98765143210'],
    ['a twelfth digit typed after a complete number', '9876543210', '98765432109'],
  ])('%s is refused whole, never cut into another number', (_why, before, typed) => {
    const refused: string[] = [];
    const previous = at(before, 3);
    const edited = new MobileNumberInputFormatter((d) => refused.push(d)).formatEditUpdate(
      at(typed),
      previous,
    );
    // Identity matters here: the earlier value comes back as it was, with its caret at 3.
    expect(edited).toBe(previous);
    expect(refused).toEqual([mobileNumberOf(typed)]);
  });

  it('tells nothing of an edit it takes', () => {
    const refused: string[] = [];
    const rule = new MobileNumberInputFormatter((d) => refused.push(d));
    // The two long entries hold twelve and eleven digits as typed, but their prefixes go before
    // the length is tested.
    for (const typed of ['9', '98765', '+91 98765 43210', '09876543210', ''])
      rule.formatEditUpdate(at(typed), at(''));
    expect(refused).toEqual([]);
  });
});
