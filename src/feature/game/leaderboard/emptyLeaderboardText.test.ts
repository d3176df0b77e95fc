/*
 * Runs the empty-board message through its three outcomes, using boards that differ in group,
 * counts and end time. The order of the checks matters: a player who may join gets the invitation
 * to score, and only after a refusal is a full tournament told apart from the rest.
 */
import { describe, expect, it } from 'vitest';
import { ESports } from '../../../graphql/enums/ESports';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { bgmiRules, entry, gameProfile, user } from '../../../graphql/helpers/__fixtures__/values';
import { emptyLeaderboardText, EmptyLeaderboardTexts } from './emptyLeaderboardText';

/**
 * One day, 86,400,000 ms, either side of now, so the cases do not depend on when they run.
 */
const future = new Date(Date.now() + 86_400_000);
const past = new Date(Date.now() - 86_400_000);
/**
 * Has a tier in both modes, so a missing tier is not what turns this player away.
 */
const goldSolo = user([
  gameProfile('BGMI', [
    ['solo', 'GOLD_THREE'],
    ['duo', 'GOLD_THREE'],
  ]),
]);

/**
 * A board limited to 100 players and 50 teams, still running unless an end is given.
 */
function board(
  group: 'solo' | 'duo',
  counts: { userCount: number; teamCount: number },
  end = future,
): UserTournamentMixin {
  const e = entry({
    rules: bgmiRules({ bgmiAllowedGroups: group, maxUsers: 100, maxTeams: 50 }),
    end,
  });
  // The counts are spread last so that they replace the fixture's own, on a copy.
  return { ...e, tournament: { ...e.tournament, ...counts } };
}

describe('what an empty board says', () => {
  it.each([
    [
      'a player who may join is asked to score first',
      board('solo', { userCount: 3, teamCount: 3 }),
      goldSolo,
      EmptyLeaderboardTexts.beFirst,
    ],
    [
      'an ended solo tournament with every place taken is full',
      board('solo', { userCount: 100, teamCount: 100 }, past),
      goldSolo,
      EmptyLeaderboardTexts.full,
    ],
    // One rule for "full" on the whole page: a duo counts its teams, as its join button does.
    [
      'a duo with every team place taken is full',
      board('duo', { userCount: 60, teamCount: 50 }, past),
      goldSolo,
      EmptyLeaderboardTexts.full,
    ],
    [
      'a duo whose players reach the player limit but not the team limit is not',
      board('duo', { userCount: 100, teamCount: 40 }, past),
      goldSolo,
      EmptyLeaderboardTexts.darkRoom,
    ],
    [
      'a player without a tier for the mode meets the dark room',
      board('solo', { userCount: 3, teamCount: 3 }),
      user(null),
      EmptyLeaderboardTexts.darkRoom,
    ],
  ])('%s', (_why, e, profile, text) => {
    // A duo at 100 players but 40 of 50 teams must not read as full.
    expect(emptyLeaderboardText(e, profile, ESports.bgmi)).toBe(text);
  });
});
