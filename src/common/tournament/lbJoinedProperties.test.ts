/*
 * Checks the analytics properties sent when a player joins, as whole objects, so an extra or
 * missing property fails too.
 */
import { expect, it } from 'vitest';
import { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { entryJson } from '../../feature/game/__fixtures__/tournamentWorld';
import { lbJoinedProperties } from './lbJoinedProperties';

/**
 * The overrides go into the raw JSON before `fromJson`, so dates and match types are parsed as
 * they would be from an answer. The cast lets the tests name other groups.
 */
function tournament(fields: Record<string, unknown>, group = 'solo') {
  const json = entryJson({ id: 42, fee: 25, group: group as 'solo' });
  const t = json.tournament as Record<string, unknown>;
  return UserTournamentMixin.fromJson({ ...json, tournament: { ...t, ...fields } }).tournament;
}

// The durations show the rounding down: 73 hours give 3 days, five and a half hours give 5 hours,
// and exactly 48 hours give 2 days. Hours are used only below one day. A match type outside the
// enum is still reported, as `Unknown`.
it.each<[string, ReturnType<typeof tournament>, string, Record<string, unknown>]>([
  [
    'a classic solo tournament over three days',
    tournament({ startTime: '2024-03-01T10:00:00.000Z', endTime: '2024-03-04T11:00:00.000Z' }),
    'leaderboard_page',
    {
      id: 42,
      from: 'leaderboard_page',
      tournament_type: 'classic',
      fee: 25,
      group: 'Solo',
      duration: '3 days',
    },
  ],
  [
    'a custom-room squad one under a day counts hours',
    tournament(
      {
        matchType: 'headToHead',
        startTime: '2024-03-01T10:00:00.000Z',
        endTime: '2024-03-01T15:30:00.000Z',
      },
      'squad',
    ),
    'top',
    {
      id: 42,
      from: 'top',
      tournament_type: 'custom',
      fee: 25,
      group: 'Squad',
      duration: '5 hours',
    },
  ],
  [
    'a match type the app does not know',
    tournament(
      {
        matchType: 'ARENA',
        startTime: '2024-03-01T10:00:00.000Z',
        endTime: '2024-03-03T10:00:00.000Z',
      },
      'duo',
    ),
    'history',
    {
      id: 42,
      from: 'history',
      tournament_type: 'Unknown',
      fee: 25,
      group: 'Duo',
      duration: '2 days',
    },
  ],
])('%s', (_why, t, from, properties) => {
  expect(lbJoinedProperties(t, from)).toEqual(properties);
});
