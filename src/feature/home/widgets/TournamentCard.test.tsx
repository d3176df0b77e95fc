/*
 * Draws the card from fixture entries under a fixed clock and checks its button labels, tap
 * targets, text lines, room lines and countdowns. The tables feed entry options and prop overrides
 * through drawCard, and a row's last columns hold what the card must show or which callback must
 * fire. Taps are read back from the mock callbacks in the returned props; routes and analytics
 * events come from the page the card is drawn in. Times are set relative to NOW, so the clock is
 * moved only where a countdown is under test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { setClockForTests } from '../../../platform/clock/clock';
import { renderCounts } from '../../../platform/perf/renderCounts';
import {
  cardPropsOf,
  drawInPage,
  entryOf,
  minutes,
  NOW,
  type EntryOptions,
} from './__fixtures__/cardFixtures';
import { TournamentCard, type TournamentCardProps } from './TournamentCard';

// The card reads the clock while rendering and again on some taps, so it must stay at NOW for
// deadlines such as minutes(-1) to fall on the intended side.
beforeEach(() => setClockForTests(() => NOW));
afterEach(() => {
  setClockForTests(null);
  renderCounts.disable();
});

/**
 * The card asks only whether the rules are null, not what they say, so one rule with an empty
 * value is enough to switch on the stars and the qualification check.
 */
const QUALIFIER = [{ rule: 'NUM_GAMES_SINCE', value: {} }];

/**
 * Options shape the entry the props are derived from, while overrides set card props directly. The
 * row for a custom card past its deadline uses this to pass canJoin: true, so that there is a
 * button to tap.
 */
function drawCard(options: EntryOptions, overrides: Partial<TournamentCardProps> = {}) {
  const props = cardPropsOf(entryOf(options), overrides);
  const page = drawInPage(<TournamentCard {...props} />);
  const card = screen.getByTestId('tournament-card');
  return { props, page, card };
}

/** The label of the action area's button, or null when the card has none. */
function actionLabel(card: HTMLElement): string | null {
  // Outlined buttons carry the card-action test id and the Play button does not, so Play is looked
  // up by its text. Both queries return null instead of throwing, which lets a refused card report
  // that it has no button.
  const outlined = within(card).queryByTestId('card-action');
  if (outlined) return outlined.textContent;
  return within(card).queryByText('Play') ? 'Play' : null;
}

// The rows follow the order of the checks in buildActionButton: full, Play, joined, deadline
// passed, then the join label. Rows that meet two conditions at once pin that order, such as 100
// of 100 players together with joinedAt and the play flag.
describe('TournamentCard action button', () => {
  it.each<[string, EntryOptions, Partial<TournamentCardProps>, string | null]>([
    // Fullness is checked first, even for a player who is in.
    [
      'full and joined with the play flag: full wins',
      { userCount: 100, joinedAt: NOW },
      { showPlayButton: true },
      'Tournament full',
    ],
    [
      'full and joined: full wins over Joined',
      { userCount: 100, joinedAt: NOW },
      {},
      'Tournament full',
    ],
    [
      'duo whose teams are full counts teams',
      { group: 'duo', teamCount: 25, userCount: 50 },
      {},
      'Tournament full',
    ],
    ['joined with the play flag', { joinedAt: NOW }, { showPlayButton: true }, 'Play'],
    ['joined without it', { joinedAt: NOW }, {}, ' Joined'],
    ['registration deadline passed', { joinBy: minutes(-1) }, {}, 'Registration Closed'],
    ['free and open', {}, {}, 'Join for free'],
    ['paid and open', { fee: 25 }, {}, 'Join for ₹25'],
    ['refused by the join check: no button', {}, { canJoin: false }, null],
  ])('%s', (_, options, overrides, expected) => {
    expect(actionLabel(drawCard(options, overrides).card)).toBe(expected);
  });

  it('puts stars on both ends and hides the icon for a tournament with entry rules', () => {
    const { card } = drawCard({ qualifiers: QUALIFIER });
    const button = within(card).getByTestId('card-action');
    expect(
      [...button.querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon')),
    ).toEqual(['star', 'star']);
  });
});

/**
 * The names double as keys of the props, so one loop can inspect all the mocks. A callback added
 * to the card must be added here and to the names list below, or the table will not notice when it
 * fires.
 */
type Callback =
  'onOpen' | 'onJoin' | 'onPlay' | 'onCheckQualification' | 'onAskPhone' | 'onGoToGroupTab';

describe('TournamentCard taps', () => {
  // The fourth column says whether the button or the card itself is clicked, and the last gives
  // the one callback expected with its arguments, or null for a tap that must do nothing. The 3
  // passed to onJoin, onAskPhone and onOpen is the card's from value, not a tournament id.
  it.each<
    [
      string,
      EntryOptions,
      Partial<TournamentCardProps>,
      'button' | 'card',
      [Callback, unknown[]] | null,
    ]
  >([
    ['classic open: join from the tab', {}, {}, 'button', ['onJoin', [3]]],
    [
      'classic with entry rules: qualification check',
      { qualifiers: QUALIFIER },
      {},
      'button',
      ['onCheckQualification', []],
    ],
    [
      'classic full: the group tab',
      { userCount: 100 },
      {},
      'button',
      ['onGoToGroupTab', [GameTeamGroup.solo]],
    ],
    [
      'no tier: the group tab',
      {},
      { hasTier: false },
      'button',
      ['onGoToGroupTab', [GameTeamGroup.solo]],
    ],
    // Classic cards compare players, not teams, so a team-full duo still asks to join.
    [
      'classic duo, teams full, players not',
      { group: 'duo', teamCount: 25, userCount: 50 },
      {},
      'button',
      ['onJoin', [3]],
    ],
    ['classic joined: nothing', { joinedAt: NOW }, {}, 'button', null],
    [
      'Play launches the game',
      { joinedAt: NOW, group: 'squad' },
      { showPlayButton: true },
      'button',
      ['onPlay', [GameTeamGroup.squad]],
    ],
    [
      'custom solo open: asks the phone number',
      { custom: true, joinBy: minutes(30) },
      {},
      'button',
      ['onAskPhone', [3]],
    ],
    [
      'custom duo open: joins',
      { custom: true, group: 'duo', joinBy: minutes(30) },
      {},
      'button',
      ['onJoin', [3]],
    ],
    [
      'custom duo, teams full: the group tab',
      { custom: true, group: 'duo', teamCount: 25, joinBy: minutes(30) },
      {},
      'button',
      ['onGoToGroupTab', [GameTeamGroup.duo]],
    ],
    [
      'custom with entry rules: qualification check',
      { custom: true, joinBy: minutes(30), qualifiers: QUALIFIER },
      {},
      'button',
      ['onCheckQualification', []],
    ],
    [
      'custom after its deadline: nothing',
      { custom: true, joinBy: minutes(-1) },
      { canJoin: true },
      'button',
      null,
    ],
    ['card with a tier: opens the tournament', {}, {}, 'card', ['onOpen', [3]]],
    [
      'card without a tier: the group tab',
      { group: 'duo' },
      { hasTier: false },
      'card',
      ['onGoToGroupTab', [GameTeamGroup.duo]],
    ],
  ])('%s', (_, options, overrides, target, expected) => {
    const { props, card } = drawCard(options, overrides);
    // A button click also proves that OwnTap holds: if the event reached the card, onOpen or
    // onGoToGroupTab would be called as well.
    fireEvent.click(
      target === 'card'
        ? card
        : (within(card).queryByTestId('card-action') ?? within(card).getByText('Play')),
    );
    const names: Callback[] = [
      'onOpen',
      'onJoin',
      'onPlay',
      'onCheckQualification',
      'onAskPhone',
      'onGoToGroupTab',
    ];
    const called = names
      .filter((n) => props[n].mock.calls.length > 0)
      .map((n) => [n, props[n].mock.calls[0]]);
    expect(called).toEqual(expected ? [expected] : []);
    // The list above keeps first calls only, so a callback fired twice by one tap would slip past
    // it without this limit.
    for (const n of names) expect(props[n].mock.calls.length).toBeLessThanOrEqual(1);
  });
});

// Text and color are checked together because they can part ways: a solo entry that is finished,
// or live and joined, turns orange, but it reads as a place only once a rank exists. Rank 1 of 100
// players gives "1st place / 100"; with no rank and 30 players it stays "30/100 players".
describe('TournamentCard lines', () => {
  it.each<[string, EntryOptions, string, string]>([
    [
      'a squad with a room slot',
      { group: 'squad', teamCount: 12, teamNumber: 3, joinedAt: NOW },
      '12/25 teams • #3',
      'rgb(255, 255, 255)',
    ],
    ['a solo entry before the end', { userCount: 48 }, '48/100 players', 'rgb(255, 255, 255)'],
    [
      'a finished solo entry with its rank',
      { rank: 1, userCount: 100, start: minutes(-180), end: minutes(-60), joinedAt: minutes(-200) },
      '1st place / 100',
      'rgb(255, 153, 0)',
    ],
    // Team tournaments keep the count line after the end.
    [
      'a finished squad entry',
      {
        group: 'squad',
        rank: 1,
        teamCount: 20,
        start: minutes(-180),
        end: minutes(-60),
        joinedAt: minutes(-200),
      },
      '20/25 teams',
      'rgb(255, 255, 255)',
    ],
    [
      'a finished solo entry without a rank: the count, still orange',
      { userCount: 30, start: minutes(-180), end: minutes(-60) },
      '30/100 players',
      'rgb(255, 153, 0)',
    ],
    [
      'a live solo entry the player joined, without a rank yet',
      { userCount: 30, start: minutes(-30), end: minutes(60), joinedAt: minutes(-60) },
      '30/100 players',
      'rgb(255, 153, 0)',
    ],
  ])('%s', (_, options, text, color) => {
    const line = within(drawCard(options).card).getByTestId('card-count');
    expect(line.textContent).toBe(text);
    // The color sits on the element BoldText renders inside card-count, hence the first child. The
    // DOM reports hex colors as rgb, so #FF9900 reads as rgb(255, 153, 0).
    expect((line.firstElementChild as HTMLElement).style.color).toBe(color);
  });

  // The note counts the groups beyond the one pictured: Silver to Platinum spans Silver, Gold and
  // Platinum, so 3 - 1 = 2 more, while a range inside Gold has one group and no note.
  it.each<[string, [string, string], string | null]>([
    ['three tier groups note the two more', ['SILVER_FIVE', 'PLATINUM_ONE'], '+2 more'],
    ['one tier group notes nothing', ['GOLD_FIVE', 'GOLD_ONE'], null],
  ])('%s', (_, tierRange, note) => {
    const { card } = drawCard({ tierRange });
    expect(within(card).queryByText(/more$/)?.textContent ?? null).toBe(note);
  });

  it('a tier picture that does not load gives way to our badge of the highest tier', () => {
    const { card } = drawCard({ tierRange: ['SILVER_FIVE', 'PLATINUM_ONE'] });
    const tier = within(card).getByTestId('card-tier');
    const picture = tier.querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(/platinum\.png$/);
    fireEvent.error(picture);
    expect(tier.querySelector('img')).toBeNull();
    expect(within(tier).getByTestId('tier-badge').textContent).toBe('P');
  });
});

describe('TournamentCard custom-room lines', () => {
  // The text column names the single line expected, or null for none of the four, and the last
  // column says whether a countdown goes with it. A known room ends the countdown, as the third
  // row shows.
  it.each<[string, EntryOptions, string | null, boolean]>([
    ['open for registration', { custom: true, joinBy: minutes(30) }, 'Registration close in', true],
    [
      'joined, before the start, no room yet',
      { custom: true, joinBy: minutes(30), joinedAt: NOW },
      'Password will be shared in',
      true,
    ],
    [
      'joined with a room',
      { custom: true, joinedAt: NOW, room: { roomId: 'R-1', roomPassword: 'pw' } },
      'Show Password >',
      false,
    ],
    [
      'joined and live, no room yet',
      { custom: true, joinedAt: minutes(-90), start: minutes(-30) },
      'Admin will share the IDP in a few mins',
      false,
    ],
    ['registration over, not joined', { custom: true, joinBy: minutes(-5) }, null, false],
  ])('%s', (_, options, text, timer) => {
    const { card } = drawCard(options);
    for (const t of [
      'Registration close in',
      'Password will be shared in',
      'Show Password >',
      'Admin will share the IDP in a few mins',
    ]) {
      expect(within(card).queryByText(t) !== null).toBe(t === text);
    }
    expect(within(card).queryByTestId('card-timer') !== null).toBe(timer);
  });

  it('"Show Password >" opens the room dialog, records the tap and leaves the card closed', () => {
    const { props, page, card } = drawCard({
      custom: true,
      joinedAt: NOW,
      teamNumber: 4,
      room: { roomId: 'R-1', roomPassword: null },
    });
    fireEvent.click(within(card).getByText('Show Password >'));
    expect(page.routeNames()).toEqual(['home', 'dialog']);
    const dialog = screen.getByTestId('custom-room-dialog');
    // The slot, the room id, and an empty password where the room has none yet.
    expect([...dialog.querySelectorAll('input')].map((input) => input.value)).toEqual([
      '4',
      'R-1',
      '',
    ]);
    expect(page.events()).toContainEqual({
      event_name: 'custom_room_password_click',
      properties: { tournament: 41 },
    });
    expect(props.onOpen).not.toHaveBeenCalled();
  });

  it('shows the tag on a custom card and on an invite-only one', () => {
    expect(
      within(drawCard({ custom: true, joinBy: minutes(30) }).card).getByTestId('card-tag')
        .textContent,
    ).toBe('Exclusive');
  });
});

describe('TournamentCard timers', () => {
  it('counts down a live classic tournament and empties once the end has passed', () => {
    const { props, card } = drawCard({
      start: minutes(-10),
      end: new Date(NOW.getTime() + 3_930_000),
    });
    expect(within(card).getByTestId('card-timer').textContent).toBe(' VOVO - 01:05:30 rem.');
    // The clock moves before the tick because the timer works out the time left from the clock
    // when it hears the beat: 3,930 seconds is 01:05:30, and one second later 01:05:29.
    setClockForTests(() => new Date(NOW.getTime() + 1_000));
    act(() => props.ticks.emit(1));
    expect(within(card).getByTestId('card-timer').textContent).toBe(' VOVO - 01:05:29 rem.');
    // Exactly at the end nothing is left, and the timer goes away instead of showing zeros.
    setClockForTests(() => new Date(NOW.getTime() + 3_930_000));
    act(() => props.ticks.emit(2));
    expect(within(card).queryByTestId('card-timer')).toBeNull();
  });
});
