/*
 * Renders the squad panel with a real entry and fake actions, then reads it back as text and by
 * test id. The cases vary team size, who has paid and whether there is a squad, because these
 * decide which note, button or closing message appears. Clicks are checked by counting calls to
 * the fakes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ESports } from '../../../graphql/enums/ESports';
import {
  UserTournamentMixin,
  UserTournamentMixin$Tournament,
} from '../../../graphql/fragments/UserTournamentMixin';
import { bgmiRules, entry, squad } from '../../../graphql/helpers/__fixtures__/values';
import { SquadDetail } from './SquadDetail';

// Without this, panels from earlier tests would stay in the document and the single-element
// lookups would find several matches.
afterEach(cleanup);

/**
 * Used both as the viewer's id and as a member's id, which is what makes that slot say "You".
 */
const ME = 1;

/**
 * Renders the panel for a group and a list of id and paid pairs. With withSquad false the members
 * are ignored and the entry has no squad.
 */
function show(group: 'duo' | 'squad', members: [number, boolean][], { withSquad = true } = {}) {
  const base = entry({ rules: bgmiRules({ bgmiAllowedGroups: group }) });
  const team = squad(members);
  // The fee is set to 25 here so that the pay button's label is known in advance.
  const tournamentEntry = UserTournamentMixin.make({
    ...base,
    tournament: UserTournamentMixin$Tournament.make({ ...base.tournament, fee: 25 }),
    squad: withSquad ? team : undefined,
  });
  const actions = { close: vi.fn(), pay: vi.fn(), invite: vi.fn(), copyInviteCode: vi.fn() };
  render(
    <SquadDetail
      entry={tournamentEntry}
      squad={tournamentEntry.squad}
      viewerId={ME}
      game={ESports.bgmi}
      actions={actions}
    />,
  );
  // A function, so the text is read when asked for. Adjacent elements are joined without a space,
  // hence "PaymentCompleteReady to play" below.
  const text = () => screen.getByTestId('squad-detail').textContent ?? '';
  return { actions, text };
}

describe('SquadDetail', () => {
  it('a duo of me, paid: my slot, one "Add" slot, "Invite teammates", the count and the warning', () => {
    const { actions, text } = show('duo', [[ME, true]]);
    const slots = within(screen.getByTestId('squad-slots'));
    // Matches come in document order, so this also proves that the member's slot stands before the
    // empty one and that a duo has exactly one place left.
    expect(slots.getAllByText(/You|Add/).map((e) => e.textContent)).toEqual(['You', 'Add']);
    expect(slots.getByText('Ready')).toBeTruthy();
    expect(text()).toContain('1/2 players in team');
    expect(screen.getByTestId('auto-matching').textContent).toBe(
      'Do NOT turn on auto-matching in bgmi',
    );
    expect(text()).toContain(
      'You can play with less than 2 members, but games in bgmi will only be counted',
    );
    expect(text()).not.toContain('Payment incomplete');
    fireEvent.click(screen.getByText('Invite teammates'));
    fireEvent.click(screen.getByTestId('squad-add-slot'));
    // The button and the empty slot share one action, so one click on each makes two calls.
    expect(actions.invite).toHaveBeenCalledTimes(2);
  });

  // Each case gives the members, the texts that must appear and the texts that must not. The
  // second list matters as much as the first, since the pay, invite and ready parts exclude one
  // another.
  it.each<[string, [number, boolean][], string[], string[]]>([
    [
      'everyone paid: "Payment", "Complete", "Ready to play", no button',
      [
        [ME, true],
        [2, true],
        [3, true],
        [4, true],
      ],
      ['PaymentCompleteReady to play'],
      ['Payment incomplete', 'Pay ₹', 'Invite teammates'],
    ],
    [
      'I paid, another did not: only the note',
      [
        [ME, true],
        [2, true],
        [3, false],
        [4, true],
      ],
      ['Payment incomplete', 'Each player must pay their own share before playing', 'Not paid'],
      ['Pay ₹', 'Invite teammates', 'Ready to play'],
    ],
    [
      'I did not pay: the note and "Pay ₹25", whatever the count',
      [[ME, false]],
      ['Payment incomplete', 'Pay ₹25'],
      ['Invite teammates', 'Ready to play'],
    ],
  ])('a squad where %s', (_why, members, shown, hidden) => {
    const { text } = show('squad', members);
    for (const t of shown) expect(text()).toContain(t);
    for (const t of hidden) expect(text()).not.toContain(t);
  });

  it('"Pay", the code line and a tap beside the card run their actions', () => {
    const { actions } = show('squad', [[ME, false]]);
    fireEvent.click(screen.getByText('Pay ₹25'));
    fireEvent.click(screen.getByTestId('squad-invite-code'));
    fireEvent.click(screen.getByTestId('squad-detail-outside'));
    // One click was made on each target, so each count must be exactly 1; a tap that also reached
    // another action would show up here.
    expect(
      [actions.pay, actions.copyInviteCode, actions.close].map((a) => a.mock.calls.length),
    ).toEqual([1, 1, 1]);
    expect(screen.getByTestId('squad-invite-code').textContent).toBe('Invite code: AB12CD');
  });

  it('names are text, other members by username, pictures fall back to ours', () => {
    show('duo', [
      [ME, true],
      [2, false],
    ]);
    const images = screen.getByTestId('squad-slots').querySelectorAll('img');
    // Neither member has a picture in the fixture, so both slots must fall back to the default
    // one.
    expect([...images].map((i) => i.getAttribute('src'))).toEqual([
      '/assets/images/gamer.png',
      '/assets/images/gamer.png',
    ]);
    expect(screen.getByText('p2')).toBeTruthy();
    expect(screen.getByTestId('squad-name').textContent).toBe('Night Owls');
  });

  it('an entry without a squad says so and still closes', () => {
    const { actions, text } = show('duo', [], { withSquad: false });
    // Compares the whole text, so no slot, note or button may be drawn beside the message.
    expect(text()).toBe('You are not in a team for this tournament yet.');
    fireEvent.click(screen.getByTestId('squad-detail-outside'));
    expect(actions.close).toHaveBeenCalled();
  });
});
