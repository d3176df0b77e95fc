/*
 * Checks the analytics properties built from a tournament and the name of the page it was joined
 * from. Each row sets match type, group and end time, and expects the matching labels and a
 * duration in words.
 */
import { describe, expect, it } from 'vitest';
import { MatchType } from '../../../graphql/enums/MatchType';
import { UserTournamentMixin$Tournament } from '../../../graphql/fragments/UserTournamentMixin';
import { bgmiRules, entry } from '../../../graphql/helpers/__fixtures__/values';
import { lbJoinedProperties } from './lbJoinedProperties';

/**
 * Months count from 0, so this is 31 December, 19:30.
 */
const start = new Date(2026, 11, 31, 19, 30);

describe('lbJoinedProperties', () => {
  // Durations round down: 19:30 to 22:00 is two and a half hours and gives "2 hours", and three
  // days and 30 minutes give "3 days". An end equal to the start gives "0 hours".
  it.each<[string, MatchType, 'solo' | 'duo' | 'squad', Date, Record<string, unknown>]>([
    [
      'a classic squad evening: hours under a day',
      MatchType.classic,
      'squad',
      new Date(2026, 11, 31, 22, 0),
      { tournament_type: 'classic', group: 'Squad', duration: '2 hours' },
    ],
    [
      'a custom-room duo over days',
      MatchType.headToHead,
      'duo',
      new Date(2027, 0, 3, 20, 0),
      { tournament_type: 'custom', group: 'Duo', duration: '3 days' },
    ],
    [
      'a match type the app does not know',
      MatchType.unknown,
      'solo',
      start,
      { tournament_type: 'Unknown', group: 'Solo', duration: '0 hours' },
    ],
  ])('%s', (_why, matchType, group, end, expected) => {
    // The group comes from the game rules, while match type and fee are set on the tournament
    // below.
    const base = entry({ rules: bgmiRules({ bgmiAllowedGroups: group }), start, end });
    const tournament = UserTournamentMixin$Tournament.make({
      ...base.tournament,
      matchType,
      fee: 25,
    });
    expect(lbJoinedProperties(tournament, 'payment_page')).toEqual({
      id: 1,
      from: 'payment_page',
      fee: 25,
      ...expected,
    });
  });
});
