/*
 * Covers the scalar converters in both directions: dates written by the fixed patterns, and ISO
 * texts read back as local time. The strict and the optional reader run over the same texts, so
 * they must agree on what is a date and differ just in how they report a bad one. A closing round
 * trip joins writers and readers. The zoned reading cases need the process to run in Asia/Kolkata,
 * 5 h 30 min ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import { ValueFormatException } from '../../graphql/core/ValueFormatException';
import { dateFormatter, dateFormatters, dateTimeFormatter } from './dateFormatters';
import { readIsoDateTime } from './readIsoDateTime';
import {
  fromDartDateTimeNullableToGraphQLDateNullable,
  fromDartDateTimeNullableToGraphQLDateTimeNullable,
  fromDartDateTimeNullableToIsoDateNullable,
  fromDartDateTimeToGraphQLDate,
  fromDartDateTimeToGraphQLDateTime,
  fromDartDateTimeToIsoDate,
  fromGraphQLDateNullableToDartDateTimeNullable,
  fromGraphQLDateToDartDateTime,
  fromGraphQLJsonToDartMap,
} from './scalarMapping';

/**
 * Months count from 1 here, as in the texts, so `local(2024, 3, 5)` is 5 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('date writers (TZ=Asia/Kolkata)', () => {
  // Month and day differ, so a swapped pattern would show; the 450 ms must vanish, since no
  // pattern has a fraction.
  const value = local(2024, 3, 5, 7, 8, 9, 450);
  it.each([
    [fromDartDateTimeToGraphQLDateTime, '2024-03-05 07:08:09'],
    [fromDartDateTimeNullableToGraphQLDateTimeNullable, '2024-03-05 07:08:09'],
    [fromDartDateTimeToGraphQLDate, '03-05-2024'],
    [fromDartDateTimeNullableToGraphQLDateNullable, '03-05-2024'],
    [fromDartDateTimeToIsoDate, '2024-03-05'],
    [fromDartDateTimeNullableToIsoDateNullable, '2024-03-05'],
  ])('%o writes %s', (write, expected) => {
    expect(write(value)).toBe(expected);
  });

  it.each([
    fromDartDateTimeNullableToGraphQLDateTimeNullable,
    fromDartDateTimeNullableToGraphQLDateNullable,
    fromDartDateTimeNullableToIsoDateNullable,
  ])('%o writes null for an absent value', (write) => {
    expect(write(undefined)).toBeNull();
    expect(write(null)).toBeNull();
  });

  it('pads every part, hours from 00 to 23', () => {
    // Year 987 needs a leading zero to fill `yyyy`, and hour 0 must come out as 00, not 12 or 24.
    expect(fromDartDateTimeToGraphQLDateTime(local(987, 1, 2, 0, 3, 4))).toBe(
      '0987-01-02 00:03:04',
    );
    expect(fromDartDateTimeToGraphQLDateTime(local(2024, 12, 31, 23, 59, 59))).toBe(
      '2024-12-31 23:59:59',
    );
  });

  it('makes each formatter once', () => {
    // `toBe` compares identity: the getter keeps the first formatter and returns that same object
    // on later reads.
    expect(dateFormatters.dateTime).toBe(dateFormatters.dateTime);
    expect(dateFormatters.date.pattern).toBe('MM-dd-yyyy');
    expect(dateTimeFormatter()).toBe(dateFormatters.dateTime);
    expect(dateTimeFormatter().pattern).toBe('yyyy-MM-dd HH:mm:ss');
    expect(dateFormatter()).toBe(dateFormatters.date);
  });

  it('takes a JSON scalar object unchanged', () => {
    const value = { since: '2024-03-05', maxRank: 10, nested: [null, { a: true }] };
    // Identity again: the map is passed through, so a caller holds the very object of the
    // response.
    expect(fromGraphQLJsonToDartMap(value)).toBe(value);
  });
});

describe('ISO-8601 reader (TZ=Asia/Kolkata)', () => {
  // Zoned texts shift: 01:38:09Z plus 5:30 is 07:08:09, and 21:38:09-04 is first 01:38:09Z on the
  // next day. Texts without a zone keep their clock time. Of a longer fraction the first three
  // digits count, so .123456 gives 123 ms, while .5 is padded to 500.
  it.each([
    ['2024-03-05T01:38:09.000Z', local(2024, 3, 5, 7, 8, 9)],
    ['2024-03-05T01:38:09Z', local(2024, 3, 5, 7, 8, 9)],
    ['2024-03-05 07:08:09', local(2024, 3, 5, 7, 8, 9)],
    ['2024-03-05T07:08:09', local(2024, 3, 5, 7, 8, 9)],
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05T07', local(2024, 3, 5, 7)],
    ['2024-03-05T07:08', local(2024, 3, 5, 7, 8)],
    ['2024-03-05T07:08:09.5', local(2024, 3, 5, 7, 8, 9, 500)],
    ['2024-03-05T07:08:09.123456', local(2024, 3, 5, 7, 8, 9, 123)],
    ['2024-03-05T07:08:09+05:30', local(2024, 3, 5, 7, 8, 9)],
    ['2024-03-05T07:08:09+0530', local(2024, 3, 5, 7, 8, 9)],
    ['2024-03-04T21:38:09-04', local(2024, 3, 5, 7, 8, 9)],
    ['2024-03-04T20:08:09.000z', local(2024, 3, 5, 1, 38, 9)],
    ['2024-02-29', local(2024, 2, 29)],
    [
      '0050-01-01',
      (() => {
        // `new Date(50, ...)` would mean 1950, so the year is set afterwards on a date that
        // already has the right month, day and midnight.
        const d = local(2000, 1, 1);
        d.setFullYear(50);
        return d;
      })(),
    ],
  ])('reads %s', (text, expected) => {
    expect(readIsoDateTime(text)).toEqual(expected);
    expect(fromGraphQLDateToDartDateTime(text)).toEqual(expected);
    expect(fromGraphQLDateNullableToDartDateTimeNullable(text)).toEqual(expected);
  });

  // Some fail the pattern, such as a zone without a time of day; others match it and fail a range
  // check, such as 29 February 2023 or an offset of 25 hours.
  it.each([
    '03-05-2024',
    '',
    '2024-3-5',
    '2024-03-05T',
    '2024-03-05Z',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05T24:00:00',
    '2024-03-05T07:60',
    '2024-03-05T07:08:09+25:00',
    ' 2024-03-05',
    'yesterday',
  ])('refuses %j', (text) => {
    expect(readIsoDateTime(text)).toBeNull();
    // The same refusal has two faces: the strict reader throws, the optional one gives undefined
    // and so hides a malformed text as an absent one.
    expect(() => fromGraphQLDateToDartDateTime(text)).toThrow(ValueFormatException);
    expect(fromGraphQLDateNullableToDartDateTimeNullable(text)).toBeUndefined();
  });

  it.each([null, undefined, 5])('the optional reader gives absent for %j', (value) => {
    expect(fromGraphQLDateNullableToDartDateTimeNullable(value)).toBeUndefined();
  });

  // The 999 ms are lost in writing. "03-05-2024" does not open with a four-digit year, so the
  // reader refuses it; the ISO date returns as local midnight.
  it('reads a written date-time back to the second; a month-first date does not read back', () => {
    const value = local(2024, 3, 5, 7, 8, 9, 999);
    expect(fromGraphQLDateToDartDateTime(fromDartDateTimeToGraphQLDateTime(value))).toEqual(
      local(2024, 3, 5, 7, 8, 9),
    );
    expect(
      fromGraphQLDateNullableToDartDateTimeNullable(fromDartDateTimeToGraphQLDate(value)),
    ).toBeUndefined();
    expect(fromGraphQLDateToDartDateTime(fromDartDateTimeToIsoDate(value))).toEqual(
      local(2024, 3, 5),
    );
  });
});
