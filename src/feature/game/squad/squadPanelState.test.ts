/*
 * Checks the function that turns a squad's members, a viewer id and a team size into the state of
 * the squad panel. A table of cases builds squads from pairs of user id and paid flag and compares
 * the incomplete flag and the action, and a last case covers a viewer without an id. Together the
 * cases pin the order of precedence: the viewer's own payment, then open places, then ready or
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { squad } from '../../../graphql/helpers/__fixtures__/values';
import { squadPanelState, type SquadPanelAction } from './squadPanelState';

const ME = 1;

describe('squadPanelState', () => {
  // A row holds its title, the members as [user id, paid], the team size, the expected incomplete
  // flag and the expected action.
  it.each<[string, [number, boolean][], number, boolean, SquadPanelAction]>([
    ['a duo of me, paid: invite the second player', [[ME, true]], 2, false, 'invite'],
    [
      'a full squad, all paid: ready to play',
      [
        [ME, true],
        [2, true],
        [3, true],
        [4, true],
      ],
      4,
      false,
      'ready',
    ],
    [
      'a full squad, I paid, another did not: only the note',
      [
        [ME, true],
        [2, false],
      ],
      2,
      true,
      'none',
    ],
    [
      'I did not pay, squad full: pay first',
      [
        [ME, false],
        [2, true],
      ],
      2,
      true,
      'pay',
    ],
    ['I did not pay, places open: pay comes before inviting', [[ME, false]], 4, true, 'pay'],
    [
      'places open and another did not pay: invite, with the note',
      [
        [ME, true],
        [2, false],
      ],
      4,
      true,
      'invite',
    ],
    [
      'a viewer outside the squad has nothing to pay',
      [
        [2, true],
        [3, true],
      ],
      2,
      false,
      'ready',
    ],
    [
      'a viewer outside the squad sees what the others owe',
      [
        [2, false],
        [3, true],
      ],
      2,
      true,
      'none',
    ],
    [
      'more members than places (a bad answer) still counts as full',
      [
        [ME, true],
        [2, true],
        [3, true],
      ],
      2,
      false,
      'ready',
    ],
  ])('%s', (_why, members, teamSize, incomplete, action) => {
    const state = squadPanelState(squad(members), ME, teamSize);
    expect(state.paymentIncomplete).toBe(incomplete);
    expect(state.action).toBe(action);
  });

  it('without a viewer id nobody is "me": every unpaid member is another', () => {
    // A null viewer id matches no member, so the unpaid member 1 counts as another; 1 member is
    // less than 2 places, which gives "invite" rather than "pay".
    expect(squadPanelState(squad([[ME, false]]), null, 2)).toMatchObject({
      iHaveNotPaid: false,
      othersHaveNotPaid: true,
      action: 'invite',
    });
  });
});
