/*
 * Checks the readiness line and colour of a squad for different members, signed-in players and
 * group sizes. The rows follow the order of the decisions: the player's own missing payment wins
 * over the head count, and "Ready" needs both a full squad and every member ready.
 */
import { describe, expect, it } from 'vitest';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { BgmiSquadUtil } from './BgmiSquadUtil';
import { squad } from './__fixtures__/values';

/**
 * The colours are spelled out again because the helper does not export them; a change there must
 * be repeated here.
 */
const RED = '#D32645';
const GREEN = '#2FD8B0';
const me = 1;

// Each row gives the members as pairs of user id and readiness, then the signed-in id, the group
// and the expected text and colour. With no members, "all ready" holds trivially, so the size
// check is what yields "0/4 players".
describe('BgmiSquadUtil.squadStatusAndColor', () => {
  it.each<[string, [number, boolean][], number | null, GameTeamGroup | null, [string, string]]>([
    [
      'a full squad, all ready',
      [
        [me, true],
        [2, true],
        [3, true],
        [4, true],
      ],
      me,
      GameTeamGroup.squad,
      ['Ready', GREEN],
    ],
    [
      'three ready of four',
      [
        [me, true],
        [2, true],
        [3, true],
      ],
      me,
      GameTeamGroup.squad,
      ['3/4 players', RED],
    ],
    [
      'four, one other not ready',
      [
        [me, true],
        [2, true],
        [3, false],
        [4, true],
      ],
      me,
      GameTeamGroup.squad,
      ['4/4 players', RED],
    ],
    [
      'the player not ready',
      [
        [me, false],
        [2, true],
        [3, true],
        [4, true],
      ],
      me,
      GameTeamGroup.squad,
      ['Payment pending', RED],
    ],
    [
      'the player not ready, others short',
      [
        [2, false],
        [me, false],
      ],
      me,
      GameTeamGroup.squad,
      ['Payment pending', RED],
    ],
    [
      'no signed-in player',
      [
        [me, false],
        [2, true],
        [3, true],
        [4, true],
      ],
      null,
      GameTeamGroup.squad,
      ['4/4 players', RED],
    ],
    [
      'a full duo',
      [
        [me, true],
        [2, true],
      ],
      me,
      GameTeamGroup.duo,
      ['Ready', GREEN],
    ],
    ['half a duo', [[me, true]], me, GameTeamGroup.duo, ['1/2 players', RED]],
    ['solo, ready', [[me, true]], me, GameTeamGroup.solo, ['Ready', GREEN]],
    [
      'no group counts as four',
      [
        [me, true],
        [2, true],
      ],
      me,
      null,
      ['2/4 players', RED],
    ],
    ['no members', [], me, GameTeamGroup.squad, ['0/4 players', RED]],
  ])('%s', (_, members, userId, group, expected) => {
    expect(BgmiSquadUtil.squadStatusAndColor(squad(members), userId, group)).toEqual(expected);
  });
});
