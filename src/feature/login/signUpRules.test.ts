/*
 * Runs sample texts through the sign-up field rules and checks what each field would hold, then
 * checks which message each uniqueness answer gives, if any. Both tables call plain functions, so
 * nothing is rendered and no row depends on another.
 */
import { describe, expect, it } from 'vitest';
import { signUpRules } from './signUpRules';
import { uniquenessMessage } from './uniquenessMessage';

describe('sign-up field rules, for typed, pasted and stored text alike', () => {
  it.each([
    ['username', 'New Player', 'newplayer', 'lower-cased, the blank gone'],
    ['username', 'A'.repeat(35), 'a'.repeat(30), 'cut at 30'],
    [
      'invite',
      'ab cdefghijklm',
      'ABCDEFGHIJ',
      'upper-cased, no blank, cut at 10 after the blank went',
    ],
    ['invite', ' 4m8y6d9m ', '4M8Y6D9M', 'a stored code with blanks around it'],
    ['name', 'x'.repeat(60), 'x'.repeat(50), 'names cut at 50, written as typed'],
  ] as const)('%s: %j becomes %j (%s)', (rule, input, held, _why) => {
    // The blank goes before the cut: "ab cdefghijklm" loses it first and keeps ten letters, A to
    // J. Cut first, it would end up with nine.
    expect(signUpRules[rule].apply(input)).toBe(held);
  });
});

describe('uniquenessMessage', () => {
  it.each([
    [{ phone: false, username: false }, null, 'both free: go on'],
    [{ phone: true, username: true }, 'Username and mobile number already exists', 'both taken'],
    [{ phone: true, username: false }, 'Mobile number already exists', 'number registered'],
    [{ phone: false, username: true }, 'Username already exists', 'name taken'],
    [null, 'Some error occurred', 'the check failed'],
  ])('%j gives %j (%s)', (answer, message, _why) => {
    expect(uniquenessMessage(answer)).toBe(message);
  });
});
