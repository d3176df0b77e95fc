/*
 * Checks how a qualification rule turns into text and markup: first the parsing of the rule's name
 * into a kind, then the title, the hint and the standing built from that kind. The titles count
 * days back from the clock, so the clock is pinned around each test and the expected day counts
 * follow from that one instant. Titles that cannot be built are checked together with the warning
 * they log. The standing is rendered to a DOM and checked by its text and inline styles.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/log/logger';
import { setClockForTests } from '../../platform/clock/clock';
import type { JsonMap } from '../core';
import { CustomQualificationRuleTypes as Kind } from '../enums/CustomQualificationRuleTypes';
import { getQualificationRule } from './getQualificationRule';
import { QualificationRuleUtils as Q } from './QualificationRuleUtils';

// 19:30 in Kolkata is 14:00 UTC.
const now = new Date(2024, 2, 5, 19, 30);

// The day counts come from clock.nowMs(), so the expected titles hold only while the clock gives
// this instant.
beforeEach(() => setClockForTests(() => now));
afterEach(() => setClockForTests(null));

describe('getQualificationRule', () => {
  // The match is exact: empty text, lower case and a trailing space are neither trimmed nor
  // folded, and fall back to signupAge rather than to unknown.
  it.each([
    ['NUM_GAMES_SINCE', Kind.numGamesSince],
    ['NUM_TOURNAMENTS_SINCE', Kind.numTournamentsSince],
    ['RANK_BY_TOURNAMENT', Kind.rankByTournament],
    ['RANK_SINCE', Kind.rankSince],
    ['SIGNUP_AGE', Kind.signupAge],
    ['', Kind.signupAge],
    ['num_games_since', Kind.signupAge],
    ['RANK_SINCE ', Kind.signupAge],
  ])('"%s" gives %s', (text, kind) => {
    expect(getQualificationRule(text)).toBe(kind);
  });
});

describe('QualificationRuleUtils.getQualifierTitle', () => {
  // From 24 February 14:30 to 5 March 19:30 is 10 days 5 hours in a leap year, which truncates to
  // 10.
  const tenDaysFiveHoursAgo = { since: '2024-02-24T14:30:00.000' };

  // The columns are case, kind, required amount, the qualifier's value map, tournament name and
  // title. In the rankSince rows the "top" number comes from maxRank, so the required '1' does not
  // show. Rounding is by Math.trunc: 36 hours ahead is -1.5 days and gives -1, where rounding down
  // would give -2.
  it.each<[string, Kind, string, JsonMap | null, string | null, string]>([
    [
      'games',
      Kind.numGamesSince,
      '5',
      tenDaysFiveHoursAgo,
      null,
      'Only for gamers who played 5+ games in the last 10 days',
    ],
    [
      'tournaments',
      Kind.numTournamentsSince,
      '3',
      tenDaysFiveHoursAgo,
      null,
      'Only for gamers with 3+ tournaments in the last 10 days',
    ],
    [
      'rank in a tournament',
      Kind.rankByTournament,
      '3',
      {},
      'Sunday Scrims',
      'Only for winners who secured top 3 rank in Sunday Scrims',
    ],
    [
      'rank since',
      Kind.rankSince,
      '1',
      { ...tenDaysFiveHoursAgo, maxRank: 3 },
      null,
      'Only for winners who got top 3 rank in the last 10 days',
    ],
    [
      'rank since, rank as text',
      Kind.rankSince,
      '1',
      { ...tenDaysFiveHoursAgo, maxRank: '10' },
      null,
      'Only for winners who got top 10 rank in the last 10 days',
    ],
    [
      'sign-up age',
      Kind.signupAge,
      '30',
      null,
      null,
      'Only for veterans who have been on QM for 30+ days',
    ],
    ['the unknown kind', Kind.unknown, '30', tenDaysFiveHoursAgo, 'Sunday Scrims', ''],
    // Days count whole days toward zero.
    [
      '36 hours ago',
      Kind.numGamesSince,
      '2',
      { since: '2024-03-04T07:30:00.000' },
      null,
      'Only for gamers who played 2+ games in the last 1 days',
    ],
    [
      '36 hours ahead',
      Kind.numGamesSince,
      '2',
      { since: '2024-03-07T07:30:00.000' },
      null,
      'Only for gamers who played 2+ games in the last -1 days',
    ],
    [
      '12 hours ahead',
      Kind.numGamesSince,
      '2',
      { since: '2024-03-06T07:30:00.000' },
      null,
      'Only for gamers who played 2+ games in the last 0 days',
    ],
    // "Z" and offsets are honoured: 16:00 UTC is 21:30 in Kolkata, 9 days 22 hours ago.
    [
      'a UTC since',
      Kind.numGamesSince,
      '2',
      { since: '2024-02-24T16:00:00.000Z' },
      null,
      'Only for gamers who played 2+ games in the last 9 days',
    ],
    [
      'an offset since',
      Kind.numGamesSince,
      '2',
      { since: '2024-02-24T21:30:00.000+05:30' },
      null,
      'Only for gamers who played 2+ games in the last 9 days',
    ],
    [
      'a local since',
      Kind.numGamesSince,
      '2',
      { since: '2024-02-24T16:00:00.000' },
      null,
      'Only for gamers who played 2+ games in the last 10 days',
    ],
  ])('%s', (_, kind, required, value, name, title) => {
    // The rows with "Z" or an offset need the tests to run in Kolkata time, because the pinned
    // instant is built from local fields. With UTC as the local zone, 16:00Z would lie 10 days 3.5
    // hours back and the title would say 10 instead of 9.
    expect(Q.getQualifierTitle(kind, required, value, name)).toBe(title);
  });

  // Each row spoils one input that its kind needs. The row without maxRank has a readable "since",
  // so it gets past the day count and fails on the rank alone.
  it.each<[string, Kind, JsonMap | null, string | null]>([
    ['no value map', Kind.numGamesSince, null, null],
    ['no "since"', Kind.numTournamentsSince, {}, null],
    ['"since" not a text', Kind.numGamesSince, { since: 20240224 }, null],
    ['"since" not a date-time', Kind.rankSince, { since: 'last week', maxRank: 3 }, null],
    ['no "maxRank"', Kind.rankSince, { since: '2024-02-24T16:00:00.000' }, null],
    ['no tournament name', Kind.rankByTournament, {}, null],
  ])('leaves the title out, and logs why, with %s', (_, kind, value, name) => {
    // The spy swallows the warning, so that it can be counted without reaching the log.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(Q.getQualifierTitle(kind, '3', value, name)).toBe('');
    // One warning per title: the first missing input returns at once, before later ones are looked
    // at.
    expect(warn).toHaveBeenCalledOnce();
    // Restoring the logger lets the next row count from zero.
    warn.mockRestore();
  });
});

describe('QualificationRuleUtils.getQualifierSubTitle', () => {
  // The number is required minus current, held at zero: 3 of 5 leaves 2, and 7 of 5 gives 0 rather
  // than -2. The rank kinds ignore both numbers.
  it.each([
    [Kind.numGamesSince, 3, 5, 'Play 2 games to qualify'],
    [Kind.numTournamentsSince, 1, 4, 'Play 3 Tournaments to qualify'],
    [Kind.rankByTournament, 0, 3, 'Keep improving to qualify'],
    [Kind.rankSince, 0, 3, 'Keep improving to qualify'],
    [Kind.signupAge, 12, 30, 'keep playing for 18 days to qualify'],
    [Kind.unknown, 12, 30, ''],
    // A rule already met never asks for a negative number.
    [Kind.numGamesSince, 5, 5, 'Play 0 games to qualify'],
    [Kind.numGamesSince, 7, 5, 'Play 0 games to qualify'],
    [Kind.signupAge, 45, 30, 'keep playing for 0 days to qualify'],
  ])('%s, %i of %i: "%s"', (kind, current, required, hint) => {
    expect(Q.getQualifierSubTitle(kind, current, required)).toBe(hint);
  });
});

describe('QualificationRuleUtils.getQualifierResultTitle', () => {
  // The counts 0 and 3 are passed in but must not appear, since a rank rule returns before any
  // count is laid out.
  it.each([Kind.rankByTournament, Kind.rankSince])('%s shows only the refusal', (kind) => {
    const { container } = render(Q.getQualifierResultTitle(kind, 0, 3));
    const refusal = screen.getByText("You don't qualify");
    // The DOM reports the hex colour #2FD8B0 in rgb form: 2F is 47, D8 is 216 and B0 is 176.
    expect(refusal.style).toMatchObject({ color: 'rgb(47, 216, 176)', fontSize: '26px' });
    expect(container.textContent).toBe("You don't qualify");
  });

  // The unknown kind shares the sign-up caption here, although its title and hint are empty.
  it.each([
    [Kind.numGamesSince, 'Games played recently'],
    [Kind.numTournamentsSince, 'Tournaments played recently'],
    [Kind.signupAge, 'days since sign-up'],
    [Kind.unknown, 'days since sign-up'],
  ])('%s shows the count against the required one and "%s"', (kind, caption) => {
    const { container } = render(Q.getQualifierResultTitle(kind, 3, 5));
    // textContent joins the spans and the caption with nothing between them, hence "3/5Games
    // played recently".
    expect(container.textContent).toBe(`3/5${caption}`);
    const current = screen.getByText('3');
    // The slash and the required number share one span, so they are found as a single text.
    const required = screen.getByText('/5');
    expect(current.style.fontSize).toContain('30px');
    expect(required.style.fontSize).toContain('26px');
    expect([current.style.color, required.style.color]).toEqual([
      'rgb(47, 216, 176)',
      'rgb(47, 216, 176)',
    ]);
    expect(screen.getByText(caption).style).toMatchObject({
      color: 'rgb(116, 116, 116)',
      fontSize: '16px',
    });
  });
});
