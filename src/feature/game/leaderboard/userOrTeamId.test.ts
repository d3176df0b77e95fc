/*
 * Checks which id is used to find the player on a board, across solo and team tournaments, with
 * and without a squad or a profile. A squad takes precedence over the tournament's group.
 */
import { describe, expect, it } from 'vitest';
import { bgmiRules, entry, squad, user } from '../../../graphql/helpers/__fixtures__/values';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { userOrTeamId } from './userOrTeamId';

const solo = entry();
const duo = entry({ rules: bgmiRules({ bgmiAllowedGroups: 'duo' }) });
/**
 * The squad's id is 7 while its member is 1042, so a mix-up of the two ids shows.
 */
const withSquad = (e: UserTournamentMixin): UserTournamentMixin => ({
  ...e,
  squad: squad([[1042, true]]),
});

describe('the id the player is listed under', () => {
  it.each([
    ['no entry for the tournament', undefined, user(null), -1],
    ['a team tournament lists the squad', withSquad(duo), user(null), 7],
    ['a squad counts even in a solo tournament', withSquad(solo), user(null), 7],
    ['a team tournament without a squad lists nobody', duo, user(null), -1],
    ['a solo tournament lists the player', solo, user(null), 1042],
    ['without a profile nobody is listed', solo, null, -1],
  ])('%s', (_why, e, profile, expected) => {
    expect(userOrTeamId(e, profile)).toBe(expected);
  });
});
