import { describe, expect, it } from 'vitest';
import { AppDateFormats } from './AppDateFormats';

const dob = AppDateFormats.dobFormat;

describe('AppDateFormats.dobFormat', () => {
  it('uses "dd / MM / yyyy"', () => {
    expect(dob.pattern).toBe('dd / MM / yyyy');
    expect(dob.format(new Date(2024, 2, 5, 19, 30))).toBe('05 / 03 / 2024');
    expect(dob.format(new Date(1999, 11, 31))).toBe('31 / 12 / 1999');
  });

  it('reads back what it writes as local midnight', () => {
    const read = dob.parse(dob.format(new Date(2001, 6, 9, 15, 45)));
    expect(read).toEqual(new Date(2001, 6, 9));
  });

  it.each(['', '05/03/2024', '31 / 02 / 2024', '05 / 13 / 2024', 'not a date', ' 05 / 03 / 2024'])(
    '%j gives no date',
    (text) => {
      expect(dob.parse(text)).toBeNull();
    },
  );
});
