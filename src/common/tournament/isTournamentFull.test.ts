/*
 * Checks when a tournament counts as full, which depends on the group of its rules: solo compares
 * players with the player limit, duo and squad compare teams with the team limit. Several rows set
 * the other count to a misleading value, so reading the wrong one fails: a squad with 100 players
 * but 24 of 25 teams still has room.
 */
import { expect, it } from 'vitest';
import { entryOf } from '../../feature/game/__fixtures__/tournamentWorld';
import { isTournamentFull } from './isTournamentFull';

// Solo rules allow 100 players; duo and squad rules 25 teams (of up to 100 players).
it.each<[string, Parameters<typeof entryOf>[0], boolean]>([
  ['solo with a place left', { userCount: 99 }, false],
  ['solo at its player limit', { userCount: 100 }, true],
  ['solo past its limit (a late count) is still full', { userCount: 101 }, true],
  ['solo counts players, not teams', { userCount: 10, teamCount: 100 }, false],
  [
    'squad at its team limit, whatever the player count',
    { group: 'squad', teamCount: 25, userCount: 60 },
    true,
  ],
  [
    'squad at the player limit but with teams to spare',
    { group: 'squad', teamCount: 24, userCount: 100 },
    false,
  ],
  ['duo counts teams too', { group: 'duo', teamCount: 25, userCount: 50 }, true],
])('%s', (_why, fields, full) => {
  expect(isTournamentFull(entryOf(fields).tournament)).toBe(full);
});
