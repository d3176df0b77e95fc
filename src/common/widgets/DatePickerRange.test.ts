/*
 * Checks the day, month and year limits of DatePickerRange and its week layout. One shared range,
 * whose bounds deliberately carry hours, serves the limit cases, showing that only calendar days
 * count.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerRange } from './DatePickerRange';

/**
 * Takes months from 1, unlike Date, so at(2008, 12, 30) is 30 December.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('DatePickerRange', () => {
  const range = new DatePickerRange(at(1947, 1, 10, 15), at(2008, 12, 30, 10));

  it.each([
    ['the last day, though the bound carries an hour', at(2008, 12, 30, 23), true],
    ['the day after the last', at(2008, 12, 31), false],
    ['the first day, before the hour the bound carries', at(1947, 1, 10, 0), true],
    ['the day before the first', at(1947, 1, 9, 23), false],
    ['a day well inside', at(2000, 1, 1), true],
  ])('%s: %s', (_why, day, offered) => {
    expect(range.includes(day)).toBe(offered);
  });

  // Months here are zero-based, as includesMonth expects: 11 is December and 0 is January.
  it.each([
    ['the last month, partly offered', 2008, 11, true],
    ['the month after the last day', 2009, 0, false],
    ['the first month, partly offered', 1947, 0, true],
    ['the month before the first day', 1946, 11, false],
  ])('months: %s', (_why, year, month, offered) => {
    expect(range.includesMonth(year, month)).toBe(offered);
  });

  it('offers the years latest first, bounds included', () => {
    const years = range.years();
    // Both ends count: 2008 - 1947 + 1 = 62.
    expect([years[0], years.at(-1), years.length]).toEqual([2008, 1947, 62]);
  });

  it('clamps a day into the range as a plain date', () => {
    // The expected value has no hour, so the bound's own 10 o'clock must be gone.
    expect(range.clamp(at(2010, 5, 5, 9))).toEqual(at(2008, 12, 30));
    expect(range.clamp(at(1900, 1, 1))).toEqual(at(1947, 1, 10));
  });

  it('refuses a first date after the last', () => {
    expect(() => new DatePickerRange(at(2001, 1, 2), at(2001, 1, 1))).toThrow(RangeError);
  });

  it('lays a month out in weeks from Sunday', () => {
    // January 2000 began on a Saturday and has 31 days: six weeks.
    const weeks = DatePickerRange.weeks(2000, 0);
    expect(weeks).toHaveLength(6);
    // Six leading nulls put day 1 in the Saturday column; 6 + 31 = 37 cells are then padded to 42.
    expect(weeks[0].slice(5).map((d) => d?.getDate() ?? null)).toEqual([null, 1]);
    expect(weeks[5].map((d) => d?.getDate() ?? null)).toEqual([
      30,
      31,
      null,
      null,
      null,
      null,
      null,
    ]);
    // February 2015 fills exactly four weeks.
    expect(DatePickerRange.weeks(2015, 1)).toHaveLength(4);
  });
});
