/*
 * Checks which phone texts become a chat address and which are refused with null.
 */
import { describe, expect, it } from 'vitest';
import { whatsAppAddress } from './whatsAppAddress';

describe('whatsAppAddress', () => {
  // The sign turns into "%2B" because a bare "+" in a query can be read as a space. Refused texts
  // give null, not a cleaned-up number.
  it.each([
    ['plain digits', '9876543210', 'whatsapp://send?phone=9876543210&text=hello'],
    [
      'a leading "+" is encoded',
      '+919876543210',
      'whatsapp://send?phone=%2B919876543210&text=hello',
    ],
    ['a second parameter smuggled in', '98765&text=pay', null],
    ['a "+" anywhere but first', '98+765', null],
    ['spaces', '98765 43210', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['only the sign', '+', null],
    ['empty', '', null],
  ])('%s', (_, phone, expected) => {
    expect(whatsAppAddress(phone)).toBe(expected);
  });
});
