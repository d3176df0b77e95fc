/*
 * Holds the fast date reader to the general one, using generated texts. Where the fast reader
 * gives a date, the general reader must give the same; where it gives undefined, the text is left
 * to the general reader.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { readIsoDateTimeByPattern } from './readIsoDateTime';
import { readUtcInstant } from './readUtcInstant';

/**
 * Starts at year 100, as the fast reader declines earlier ones, and ends at 9999, past which
 * `toISOString` no longer writes four-digit years.
 */
const instant = fc.date({
  min: new Date('0100-01-01T00:00:00.000Z'),
  max: new Date('9999-12-31T23:59:59.999Z'),
  noInvalidDate: true,
});
// The form's fixed places with any digits (so out-of-range parts too), or any near miss of it.
const digit = fc.constantFrom(...'0123456789');
/**
 * Fourteen digits fill the date and time, and the last three the optional fraction.
 */
const formLike = fc
  .tuple(fc.array(digit, { minLength: 17, maxLength: 17 }), fc.boolean())
  .map(([d, fraction]) => {
    const at = (from: number, n: number) => d.slice(from, from + n).join('');
    const base = `${at(0, 4)}-${at(4, 2)}-${at(6, 2)}T${at(8, 2)}:${at(10, 2)}:${at(12, 2)}`;
    return fraction ? `${base}.${at(14, 3)}Z` : `${base}Z`;
  });
/**
 * Replaces one of the 24 characters; the drawn character may equal the old one, so some texts stay
 * valid.
 */
const nearMiss = fc
  .tuple(instant, fc.nat(23), fc.constantFrom(...'0x-:.TZz+ '))
  .map(([d, at, c]) => {
    const text = d.toISOString();
    return text.slice(0, at) + c + text.slice(at + 1);
  });

it("reads the backend's form exactly as the general reader does", () => {
  fc.assert(
    fc.property(instant, (d) => {
      for (const text of [d.toISOString(), d.toISOString().slice(0, 19) + 'Z']) {
        expect(readUtcInstant(text)).toEqual(readIsoDateTimeByPattern(text));
        // The 20-character form has no fraction, so whole seconds are expected. `floor` also suits
        // times before 1970: -1 ms gives -1000 + 999.
        expect(readUtcInstant(text)?.getTime()).toBe(
          Math.floor(d.getTime() / 1000) * 1000 + (text.length === 24 ? d.getMilliseconds() : 0),
        );
      }
    }),
  );
});

it('takes nothing the general reader reads otherwise, and leaves the rest to it', () => {
  fc.assert(
    fc.property(fc.oneof(formLike, nearMiss, fc.string()), (text) => {
      const fast = readUtcInstant(text);
      // One-way on purpose: undefined is allowed even for a text the general reader accepts, such
      // as one with an offset.
      if (fast !== undefined) expect(fast).toEqual(readIsoDateTimeByPattern(text));
    }),
    { numRuns: 2000 },
  );
});

it.each([
  ['a first-century year', '0050-01-01T00:00:00.000Z'],
  ['a day past the month', '2023-02-29T00:00:00.000Z'],
  ['an hour past the day', '2024-03-05T24:00:00.000Z'],
  ['a lower-case zone', '2024-03-05T01:38:09.000z'],
  ['an offset', '2024-03-05T01:38:09.000+00:00'],
])('leaves %s to the general reader', (_, text) => {
  expect(readUtcInstant(text)).toBeUndefined();
});
