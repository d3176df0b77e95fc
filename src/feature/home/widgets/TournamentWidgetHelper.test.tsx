/*
 * Draws the tournament grid over a fake holder and checks it from outside: how the rows are laid
 * out, which holder calls a tap or dialog leads to, and which parts render again. The tests start
 * from `drawGrid`, which returns the holder whose calls are asserted and a `redraw` that takes the
 * same holder through another render, so a test can change the holder in between. The clock stands
 * at `NOW` from the start of each test, so countdown texts do not depend on real time.
 */
import { user } from '../../../graphql/helpers/__fixtures__/values';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { OnboardingHelp } from '../../../common/models/OnboardingHelp';
import { setClockForTests } from '../../../platform/clock/clock';
import { renderCounts } from '../../../platform/perf/renderCounts';
import {
  drawInPage,
  entryOf,
  FakeHomeHolder,
  minutes,
  NOW,
  playerWithTiers,
  type EntryOptions,
} from './__fixtures__/cardFixtures';
import { OnboardingEducationCard } from '../OnboardingEducationCard';
import { TournamentWidgetHelper, type GridItem } from './TournamentWidgetHelper';

/**
 * One instance serves all the cases, because the grid only recognises the marker and reads nothing
 * from it.
 */
const MARKER = new OnboardingEducationCard();
/**
 * The grid takes 16 off the width before it divides by three: (616 - 16) / 3 = 200, and the
 * onboarding card gets twice that, 400.
 */
const WIDTH = 616; // cards of 200
const FROM = 2;

beforeEach(() => {
  setClockForTests(() => NOW);
  OnboardingHelp.resetForTests();
});
// The clock override and the counters live in shared modules and would carry over into the next
// test, so both are undone here.
afterEach(() => {
  setClockForTests(null);
  renderCounts.disable();
});

/**
 * The options are spread first, so the id and name made here win and stay distinct within a list.
 */
const entries = (n: number, o: EntryOptions = {}) =>
  Array.from({ length: n }, (_, i) => entryOf({ ...o, id: 100 + i, name: `Cup ${i}` }));

/**
 * At a height of 400 the grid starts with ceil(400 / 180) + 1 = 4 rows, so the lists used here are
 * mounted in full without scrolling. `grid` makes a new element for each draw, as React may skip
 * an element it has already rendered.
 */
function drawGrid(list: readonly GridItem[], holder = new FakeHomeHolder()) {
  const grid = () => TournamentWidgetHelper.getLeaderboardGrid(holder, FROM, WIDTH, 400, list);
  const page = drawInPage(grid());
  return { holder, page, redraw: () => page.redraw(grid()) };
}

/** Each row as the kinds and widths of its cells. */
function shape(): string[][] {
  return screen.getAllByTestId('grid-row').map((row) =>
    [...row.children].map((cell) => {
      const el = cell as HTMLElement;
      // The padding boxes carry no test id, so a missing id is read as an empty cell.
      const id = el.getAttribute('data-testid') ?? 'empty';
      return `${id === 'tournament-card' ? 'card' : id.startsWith('onboarding') ? 'onboarding' : 'empty'}:${parseFloat(el.style.width)}`;
    }),
  );
}

describe('TournamentWidgetHelper grid', () => {
  it.each<[string, GridItem[], string[][]]>([
    [
      'seven entries: three rows, the last padded with two empty boxes',
      entries(7),
      [
        ['card:200', 'card:200', 'card:200'],
        ['card:200', 'card:200', 'card:200'],
        ['card:200', 'empty:200', 'empty:200'],
      ],
    ],
    [
      'one entry and the marker: the onboarding card two widths wide',
      [...entries(1), MARKER],
      [['card:200', 'onboarding:400']],
    ],
    ['the marker alone', [MARKER], [['onboarding:400']]],
    // Two cards leave one cell: the onboarding card takes a row of its own rather than overflow.
    [
      'two entries and the marker',
      [...entries(2), MARKER],
      [['card:200', 'card:200', 'empty:200'], ['onboarding:400']],
    ],
  ])('%s', (_, list, rows) => {
    drawGrid(list);
    expect(shape()).toEqual(rows);
  });
});

describe('TournamentWidgetHelper card bindings', () => {
  // Looked up again at each call; the query throws when several cards are drawn, so the tests
  // using it draw a single entry.
  const card = () => screen.getByTestId('tournament-card');

  it('opens the tournament from a tap on the card, and joins from its button alone', () => {
    const list = entries(1);
    const { holder, page } = drawGrid(list);
    fireEvent.click(card());
    expect(holder.openTournament).toHaveBeenCalledWith(
      { navigator: page.navigator },
      FROM,
      list[0],
    );
    fireEvent.click(within(card()).getByTestId('card-action'));
    expect(holder.joinTournament).toHaveBeenCalledWith(
      { navigator: page.navigator },
      list[0],
      FROM,
    );
    // Still the one call from the earlier tap: a click on the button must not count as a tap on
    // the card as well.
    expect(holder.openTournament).toHaveBeenCalledTimes(1);
  });

  it('a player without a tier is sent to the group tab', () => {
    const holder = new FakeHomeHolder();
    // Without a profile `hasTier` is false whatever the game, so the tap leads to the tab of the
    // entry's own group, here duo.
    holder.user = null;
    drawGrid(entries(1, { group: 'duo' }), holder);
    fireEvent.click(card());
    expect(holder.navigateToTab).toHaveBeenCalledWith(GameTeamGroup.duo);
    expect(holder.openTournament).not.toHaveBeenCalled();
  });

  it('a custom-room solo card asks the phone number before it joins', () => {
    drawGrid(entries(1, { custom: true, joinBy: minutes(30) }));
    fireEvent.click(within(card()).getByTestId('card-action'));
    expect(screen.getByTestId('phone-dialog')).toBeTruthy();
  });

  // A null phone stands for a holder without a user, where the field has to start empty.
  it.each<[string, string | null, string]>([
    ['the profile number', '9876543210', '9876543210'],
    ['an empty field without a loaded profile', null, ''],
  ])('the phone dialog shows %s, then joins with the number typed', async (_, phone, shown) => {
    const holder = new FakeHomeHolder();
    holder.user = phone === null ? null : playerWithTiers(phone);
    const list = entries(1, { custom: true, joinBy: minutes(30) });
    const { page } = drawGrid(list, holder);
    const context = { navigator: page.navigator };
    let closed!: Promise<void>;
    act(() => {
      // The promise is kept and awaited only after the submit, because the form has to be filled
      // in while the call is still pending.
      closed = TournamentWidgetHelper.showMobileInputDialog(context, list[0], holder, FROM);
    });
    const field = screen.getByTestId('phone-field') as HTMLInputElement;
    expect(field.value).toBe(shown);
    fireEvent.change(field, { target: { value: '9123456789' } });
    fireEvent.click(screen.getByText('Submit'));
    await act(async () => closed);
    // The call also passes a `prompt` that is undefined here; this matcher treats an undefined
    // property as absent, so it need not be listed.
    expect(holder.joinTournament).toHaveBeenCalledWith(context, list[0], FROM, {
      phoneNumber: '9123456789',
    });
  });

  it('the invite-code dialog joins with the code and the number it was given', async () => {
    const holder = new FakeHomeHolder();
    const list = entries(1, { joinCode: 'SECRET' });
    const { page } = drawGrid(list, holder);
    const context = { navigator: page.navigator };
    let closed!: Promise<void>;
    act(() => {
      closed = TournamentWidgetHelper.showInviteOnlyDialog(
        context,
        list[0],
        holder,
        '9123456789',
        FROM,
      );
    });
    fireEvent.change(screen.getByTestId('invite-code-field'), { target: { value: 'AB12CD' } });
    fireEvent.click(screen.getByText('Join'));
    await act(async () => closed);
    // The number never appears in this dialog: it must come through unchanged beside the typed
    // code.
    expect(holder.joinTournament).toHaveBeenCalledWith(context, list[0], FROM, {
      phoneNumber: '9123456789',
      joinCode: 'AB12CD',
    });
  });

  it('a squad entry shows the squad strip, which opens the squad panel', () => {
    const list = entries(1, { group: 'squad', squadMembers: [1042, 7], joinedAt: NOW });
    const { holder, page } = drawGrid(list);
    fireEvent.click(screen.getByTestId('team-player-status'));
    // A second call would mean that the tap on the strip had also reached the card around it.
    expect(holder.openTournament).toHaveBeenCalledTimes(1);
    expect(holder.openTournament).toHaveBeenCalledWith(
      { navigator: page.navigator },
      FROM,
      list[0],
      {
        showTeamDetail: true,
      },
    );
  });

  it('an entry without a squad says "See Details"', () => {
    drawGrid(entries(1));
    expect(within(card()).getByText('See Details')).toBeTruthy();
  });

  // A join code decides the text, even for a custom room; null means that no tag is drawn at all.
  it.each<[string, EntryOptions, string | null]>([
    ['invite-only classic', { joinCode: 'SECRET' }, 'Invite Only'],
    [
      'invite-only custom room',
      { custom: true, joinBy: minutes(30), joinCode: 'SECRET' },
      'Invite Only',
    ],
    ['custom room without a code', { custom: true, joinBy: minutes(30) }, 'Exclusive'],
    ['plain classic', {}, null],
  ])('tag of a %s', (_, options, tag) => {
    drawGrid(entries(1, options));
    expect(within(card()).queryByTestId('card-tag')?.textContent ?? null).toBe(tag);
  });
});

describe('TournamentWidgetHelper rebuilds', () => {
  it('a tick redraws the timers alone; a profile reload redraws what it changed', () => {
    renderCounts.enable();
    // Six live tournaments, each with a countdown.
    const list = entries(6, { start: minutes(-10), end: minutes(50) });
    const { holder, redraw } = drawGrid(list);
    expect(screen.getAllByTestId('card-timer')).toHaveLength(6);
    // Drops the counts of the first draw, so the numbers below belong to the tick and the redraws
    // alone.
    renderCounts.reset();

    setClockForTests(() => new Date(NOW.getTime() + 1_000));
    // The clock is moved before the tick is sent, because a timer reads the clock when the tick
    // arrives.
    holder.tick();
    expect(renderCounts.get('TournamentCard')).toBe(0);
    expect(renderCounts.get('TournamentCardTimer text')).toBe(6);

    // The tab body rebuilds with the same inputs: nothing to draw.
    redraw();
    expect(renderCounts.get('TournamentCard')).toBe(0);

    // The same profile read again changes nothing on the cards.
    holder.user = playerWithTiers();
    // The user is set anew, yet the tiers, the right to join and the player id come out the same,
    // so the inputs of `TournamentCard` do not change.
    redraw();
    expect(renderCounts.get('TournamentCard')).toBe(0);

    // A profile without tiers: every card now leads to the tier input.
    holder.user = user([]);
    redraw();
    // `hasTier` turns false for all six entries, and that one changed input is enough to draw each
    // card again.
    expect(renderCounts.get('TournamentCard')).toBe(6);
    expect(screen.getAllByTestId('tournament-card')[0].style.background).toBe(
      'rgba(136, 31, 50, 0.32)',
    );
  });
});
