/*
 * Tests the hand-written date-of-birth format in two ways. Fixed examples pin the pattern, the
 * round trip to local midnight and the texts it refuses. The same pattern is then run through
 * date-fns, whose answers serve as the expected ones for odd inputs and for every day of several
 * years, so the two must agree on what is read, written or refused.
 */
import { describe, expect, it } from 'vitest';
import { AppDateFormats } from './AppDateFormats';
import { format, isValid, parse } from 'date-fns';

const dob = AppDateFormats.dobFormat;

describe('AppDateFormats.dobFormat', () => {
  it('uses "dd / MM / yyyy"', () => {
    expect(dob.pattern).toBe('dd / MM / yyyy');
    // Date months count from 0, so month 2 is written as 03.
    expect(dob.format(new Date(2024, 2, 5, 19, 30))).toBe('05 / 03 / 2024');
    expect(dob.format(new Date(1999, 11, 31))).toBe('31 / 12 / 1999');
  });

  it('reads back what it writes as local midnight', () => {
    const read = dob.parse(dob.format(new Date(2001, 6, 9, 15, 45)));
    expect(read).toEqual(new Date(2001, 6, 9));
  });

  // Some texts fail on shape, others on range: 31 / 02 / 2024 has the right shape, but February
  // 2024 has 29 days.
  it.each(['', '05/03/2024', '31 / 02 / 2024', '05 / 13 / 2024', 'not a date', ' 05 / 03 / 2024'])(
    '%j gives no date',
    (text) => {
      expect(dob.parse(text)).toBeNull();
    },
  );
});

describe('AppDateFormats.dobFormat against date-fns', () => {
  const reference = new Date(2026, 4, 17, 13, 5);
  // date-fns answers unreadable text with an Invalid Date, the format here with null; turning one
  // into the other lets both be compared directly.
  const dateFnsParse = (text: string) => {
    const date = parse(text, dob.pattern, reference);
    return isValid(date) ? date : null;
  };

  it.each([
    ['one-digit day and month are read', '5 / 3 / 2024'],
    ['short years are years of the first century, not this one', '09 / 07 / 0099'],
    ['a one-digit year is read as it stands', '01 / 01 / 7'],
    ['year 0 does not exist', '01 / 01 / 0000'],
    ['a fifth year digit is left over', '01 / 01 / 20245'],
    ['three-digit day', '123 / 01 / 2020'],
    ['29 February in a leap year', '29 / 02 / 2024'],
    ['29 February in a year not a leap year', '29 / 02 / 2023'],
    ['29 February in a century not a leap year', '29 / 02 / 1900'],
    ['29 February in a leap century', '29 / 02 / 2000'],
    ['day 0', '00 / 05 / 2020'],
    ['month 0', '10 / 00 / 2020'],
    ['31 in a 30-day month', '31 / 04 / 2020'],
    ['trailing white space is allowed', '05 / 03 / 2024  \t'],
    ['trailing text is not', '05 / 03 / 2024x'],
    ['leading white space is not', ' 05 / 03 / 2024'],
    ['a doubled separator space', '05  / 03 / 2024'],
    ['a sign', '+5 / 03 / 2024'],
    ['non-ASCII digits', '٠٥ / 03 / 2024'],
    ['nothing', ''],
  ])('%s: %j reads as date-fns reads it', (_why, text) => {
    expect(dob.parse(text)).toEqual(dateFnsParse(text));
  });

  it('reads and writes every day of a leap and a common year, and early years, as date-fns does', () => {
    for (const year of [1, 12, 99, 100, 1900, 2023, 2024]) {
      const date = new Date(2000, 0, 1);
      // The Date constructor takes years 0 to 99 as 1900 to 1999, so early years have to be set
      // through setFullYear.
      date.setFullYear(year, 0, 1);
      // The one date object is moved on in place; setDate past the end of a month rolls into the
      // next, and the loop ends once the year changes.
      for (; date.getFullYear() === year; date.setDate(date.getDate() + 1)) {
        const text = format(date, dob.pattern);
        expect(dob.format(date)).toBe(text);
        expect(dob.parse(text)).toEqual(dateFnsParse(text));
      }
    }
  });

  it('refuses to write an invalid date, as date-fns does', () => {
    expect(() => format(new Date(NaN), dob.pattern)).toThrow(RangeError);
    expect(() => dob.format(new Date(NaN))).toThrow(RangeError);
  });
});
