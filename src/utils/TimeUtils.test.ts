/*
 * Pins down the exact texts for durations, day counts and card dates. Inputs are built from the
 * millisecond units below, so each row reads as a time and not as a large number. Negative spans
 * are covered throughout, since an end may come before its start. Dates are made from local parts,
 * except for one UTC instant that ties the expected text to a time zone.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtils } from './TimeUtils';

const s = 1_000;
const min = 60 * s;
const h = 60 * min;
const day = 24 * h;

const t = TimeUtils.instance;

describe('TimeUtils.getDurationString', () => {
  it.each<[string, number, { enforceDHMPattern?: boolean; shortify?: boolean }, string]>([
    ['0', 0, {}, '00:00'],
    ['5 min 3 s', 5 * min + 3 * s, {}, '05:03'],
    ['1 h 5 min 30 s', h + 5 * min + 30 * s, {}, '01:05:30'],
    ['23 h 59 min 59 s', 23 * h + 59 * min + 59 * s, {}, '23:59:59'],
    ['1 h 5 min 30 s', h + 5 * min + 30 * s, { shortify: true }, '01:05:30'],
    ['2 days 3 h 4 min', 2 * day + 3 * h + 4 * min, {}, '2 days 03 hrs 04 mins'],
    ['2 days 3 h 4 min', 2 * day + 3 * h + 4 * min, { shortify: true }, '2D 03H 04M'],
    ['1 day', day, {}, '1 days 00 hrs 00 mins'],
    ['1 h 5 min 30 s', h + 5 * min + 30 * s, { enforceDHMPattern: true }, '01 hrs 05 mins 30 secs'],
    [
      '1 h 5 min 30 s',
      h + 5 * min + 30 * s,
      { enforceDHMPattern: true, shortify: true },
      '01H 05M 30S',
    ],
    ['5 h 0 min 10 s', 5 * h + 10 * s, { enforceDHMPattern: true }, '05 hrs 00 mins'],
    ['45 min', 45 * min, { enforceDHMPattern: true }, '45 mins 00 secs'],
    ['30 s', 30 * s, { enforceDHMPattern: true }, '30 secs'],
    ['0', 0, { enforceDHMPattern: true }, '00 secs'],
    ['100000 days', 100000 * day, {}, '100000 D 00 H 00 mins'],
    // Sub-second remainders are cut, never rounded up.
    ['59.999 s', 59 * s + 999, {}, '00:59'],
    ['5 h in the clock form still shows seconds', 5 * h + 7 * s, {}, '05:00:07'],
  ])('%s %j gives %j', (_name, ms, options, expected) => {
    expect(t.getDurationString(ms, options)).toBe(expected);
  });

  // Fields are worked out from the size of the span and the sign goes in front once. The last row,
  // minus 5.999 seconds, gives -00:05, so cutting goes towards zero.
  it.each<[number, { enforceDHMPattern?: boolean; shortify?: boolean }, string]>([
    [-(5 * min + 3 * s), {}, '-05:03'],
    [-(h + 5 * min + 30 * s), {}, '-01:05:30'],
    [-(2 * day + 3 * h + 4 * min), { shortify: true }, '-2D 03H 04M'],
    [-(45 * min), { enforceDHMPattern: true }, '-45 mins 00 secs'],
    [-(5 * s + 999), {}, '-00:05'],
  ])('negative %d %j keeps one leading minus: %j', (ms, options, expected) => {
    const text = t.getDurationString(ms, options);
    expect(text).toBe(expected);
    // The last minus being at index 0 means no later field carries its own sign.
    expect(text.lastIndexOf('-')).toBe(0);
  });

  it('gives two-digit fields for any duration under a day', () => {
    // The step is 433 seconds, which leaves 13 over a full minute, so the seconds field varies
    // from one pass to the next instead of staying at 00.
    for (let ms = 0; ms < day; ms += 7 * min + 13 * s) {
      // The hours group is optional because spans under an hour show minutes and seconds alone.
      expect(t.getDurationString(ms)).toMatch(/^(\d\d:)?\d\d:\d\d$/);
    }
  });
});

describe('TimeUtils.durationInDays', () => {
  const start = new Date(2024, 2, 5, 19, 30);
  const after = (ms: number) => new Date(start.getTime() + ms);

  // Division is cut towards zero: 36 hours is 1.5 days and gives 1, while minus 30 minutes is -0.5
  // hours and gives 0. Rounding down would turn the latter into -1.
  it.each<[string, number, string]>([
    ['one day', day, '1 days'],
    ['36 hours', 36 * h, '1 days'],
    ['5 h 59 min', 5 * h + 59 * min, '5 hours'],
    ['30 minutes', 30 * min, '0 hours'],
    ['end two days before start', -2 * day, '-2 days'],
    ['end 30 minutes before start', -30 * min, '0 hours'],
    ['end 3 hours before start', -3 * h, '-3 hours'],
  ])('%s gives %j', (_name, ms, expected) => {
    expect(t.durationInDays(start, after(ms))).toBe(expected);
  });
});

describe('TimeUtils', () => {
  it('is one instance', () => {
    expect(TimeUtils.instance).toBe(t);
  });

  // The last row holds only where local time is UTC+5:30, since 14:00 UTC must read 07:30 PM, so
  // the tests need to run in that zone.
  it.each<[Date, string]>([
    [new Date(2024, 2, 5, 19, 30), '05 Mar 24, 07:30 PM'],
    [new Date(2024, 0, 1, 0, 5), '01 Jan 24, 12:05 AM'],
    [new Date(2023, 11, 31, 12, 0), '31 Dec 23, 12:00 PM'],
    // Instants are shown in the player's local time.
    [new Date('2024-03-05T14:00:00Z'), '05 Mar 24, 07:30 PM'],
  ])('formatCardDateTime(%s) gives %j', (date, expected) => {
    expect(t.formatCardDateTime(date)).toBe(expected);
  });

  it('duration writes end minus start with the days-hours-minutes names', () => {
    const start = new Date(2024, 2, 5, 19, 30);
    // Under a day this still uses named fields, because duration asks for the enforced pattern;
    // the default would give 01:05:30.
    expect(t.duration(start, new Date(start.getTime() + h + 5 * min + 30 * s))).toBe(
      '01 hrs 05 mins 30 secs',
    );
    expect(t.duration(start, new Date(start.getTime() + 2 * day + 3 * h + 4 * min))).toBe(
      '2 days 03 hrs 04 mins',
    );
  });
});
