/*
 * Tests the form-field validators with tables of input and expected answer. Most validators return
 * the message to show, or null for valid input; the join-code and team-name checks return a
 * boolean instead. Where several rules could refuse an input, the expected message also pins which
 * rule is tried first.
 */
import { describe, expect, it } from 'vitest';
import { FieldValidators } from './FieldValidators';

type Case = [string | null | undefined, string | null];

describe('FieldValidators.validatePhone', () => {
  // Two conditions work together: the pattern alone would accept the eleven digits of 98765432101,
  // which the length test refuses, while "98765 4321" is ten characters long and fails on the
  // pattern.
  it.each<Case>([
    ['9876543210', null],
    ['0123456789', null],
    [undefined, 'Mobile number is mandatory'],
    [null, 'Mobile number is mandatory'],
    ['', 'Invalid mobile number'],
    ['98765 43210', 'Invalid mobile number'],
    ['98765 4321', 'Invalid mobile number'],
    ['98765432101', 'Invalid mobile number'],
    ['09876543210', 'Invalid mobile number'],
    ['+919876543210', 'Invalid mobile number'],
    ['987654321', 'Invalid mobile number'],
    ['98765abcde', 'Invalid mobile number'],
    ['٩٨٧٦٥٤٣٢١٠', 'Invalid mobile number'],
    ['987654321\n', 'Invalid mobile number'],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidators.validatePhone(text)).toBe(expected);
  });
});

describe('FieldValidators.validatorGamertag', () => {
  // Length is tested before spaces, so "a c" gets the length message, and "ab d", with exactly
  // four characters, is the shortest input to reach the space rule.
  it.each<Case>([
    [undefined, 'Username is mandatory'],
    ['', 'Username is mandatory'],
    ['abc', 'Username should be minimum 4 characters'],
    ['a c', 'Username should be minimum 4 characters'],
    ['ab d', 'Username should not contain space or (*?&)'],
    ['long name', 'Username should not contain space or (*?&)'],
    ['abcd', null],
    ['ab*?&', null],
    ['pro&gamer', null],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidators.validatorGamertag(text)).toBe(expected);
  });
});

describe('mandatory text fields', () => {
  // The validators are passed as bare functions, which works because they do not use `this`.
  it.each([
    ['validateDOB', FieldValidators.validateDOB, 'Date of birth required', '05 / 03 / 2000'],
    ['validatorFName', FieldValidators.validatorFName, 'First name is mandatory', 'Asha'],
    ['validatorLName', FieldValidators.validatorLName, 'Last name is mandatory', 'Rao'],
  ] as const)('%s', (_name, validate, message, valid) => {
    expect(validate(undefined)).toBe(message);
    expect(validate(null)).toBe(message);
    expect(validate('')).toBe(message);
    expect(validate(valid)).toBeNull();
    // Only null, undefined and the empty string count as blank; text is not trimmed first.
    expect(validate(' ')).toBeNull();
  });
});

describe('FieldValidators.validateCode', () => {
  // "AB 2CD" has six characters including its space, so it passes the length rule and gets the
  // last message.
  it.each<Case>([
    ['', 'Please provide invite code'],
    [undefined, 'Please provide invite code'],
    ['AB12C', 'Code should be of 6 characters'],
    ['AB12CD7', 'Code should be of 6 characters'],
    ['AB 2CD', 'Invalid invite code'],
    ['AB12CD', null],
    ['ab12cd', null],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidators.validateCode(text)).toBe(expected);
  });
});

describe('FieldValidators.validateUPI', () => {
  // The part before @ needs at least two characters, and the part after it at least three letters,
  // so "asha@up" fails. In "asha_rao@upi" the pattern finds "rao@upi", but a match shorter than
  // the whole text is refused.
  it.each<Case>([
    ['ab@upi', null],
    ['asha.rao-99@okaxis', null],
    ['9876543210@ybl', null],
    ['a@upi', 'Enter a valid UPI Id'],
    ['asha@1upi', 'Enter a valid UPI Id'],
    ['asha@up', 'Enter a valid UPI Id'],
    [' asha@upi', 'Enter a valid UPI Id'],
    ['asha@upi ', 'Enter a valid UPI Id'],
    ['asha@upi1', 'Enter a valid UPI Id'],
    ['#asha@upi', 'Enter a valid UPI Id'],
    ['asha_rao@upi', 'Enter a valid UPI Id'],
    ['asha', 'Enter a valid UPI Id'],
    ['', 'Enter a valid UPI Id'],
    [undefined, 'Enter a valid UPI Id'],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidators.validateUPI(text)).toBe(expected);
  });

  it('pattern is case-sensitive, single-line, and compiles the same under the u flag', () => {
    const re = FieldValidators.regExpUPI;
    expect(re.source).toBe('[a-zA-Z0-9\\.\\-]{2,256}@[a-zA-Z][a-zA-Z]{2,64}');
    // The expression is one shared object. With a g or y flag, exec would start from the lastIndex
    // left by an earlier call, and the same text could give different answers.
    expect(re.flags).toBe('');
    expect(FieldValidators.regExpUPI).toBe(re);
    const unicode = new RegExp(re.source, 'u');
    for (const text of ['ab@upi', 'a.b-c@okaxis', 'a@upi', 'asha@1upi', 'x ab@upi z']) {
      // Texts without a match give undefined on both sides; "x ab@upi z" gives "ab@upi" on both,
      // since the pattern itself is not anchored.
      expect(unicode.exec(text)?.[0]).toBe(re.exec(text)?.[0]);
    }
  });
});

describe('FieldValidators.validateJoinCode', () => {
  // These are the rules of validateCode, six characters and no space, answered as true or false.
  it.each<[string | null | undefined, boolean]>([
    ['AB12CD', true],
    ['AB 2CD', false],
    ['AB12C', false],
    ['', false],
    [undefined, false],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidators.validateJoinCode(text)).toBe(expected);
  });
});

describe('FieldValidators.validateTeamName', () => {
  it.each<[string | null | undefined, boolean]>([
    ['Raiders', true],
    ['Night Raiders', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j gives %j', (text, expected) => {
    expect(FieldValidators.validateTeamName(text)).toBe(expected);
  });
});
