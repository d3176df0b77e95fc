/*
 * Drives the room panel through `showPanel`, which takes the props and a starting time and returns
 * a world for moving the clock, swapping props and reading the two status slots. A table of phases
 * is checked twice: on a fresh panel for each row, and on one panel that lives through a player's
 * rows in order. The remaining tests cover the password dialog, the stream link and the switch
 * between two rooms. Remote config and host transport are global, so they are put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { InMemoryRemoteConfig } from '../../../platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../../platform/remote_config/RemoteConfig';
import { END, JOIN_BY, START, T0, roomEntry, roomMatches } from './__fixtures__/customRooms';
import { catchLog } from '../../../test/catchLog';
import { showPanel } from './__fixtures__/customRoomWorld';

const MINUTE = 60_000;
/**
 * The same id and password appear as literals in the assertions on the dialog and on the host
 * calls, so change them together.
 */
const ROOM = { roomId: '4821937', roomPassword: 'qm7Kp2' };

/**
 * The expected texts are spelled out here instead of taken from `CustomRoomTexts`, so an
 * accidental change of wording fails the tests. A label and its value, like the two lines of the
 * live block, are compared as one run of text without a space between.
 */
const REG = 'Registration close in';
const PWD = 'Password will be shared in';
const ENDED = 'Tournament ended';
const LIVE = 'Game is LiveClick to watch';
const ADMIN = 'Admin will share the IDP in a few mins';
const SHOW = 'Show Password';

type Player = 'not joined' | 'joined, no room' | 'joined, room';

/**
 * Keeps the entry's own joined state and the `joined` prop in agreement. Someone who has not
 * joined gets matches without a room, the same as a joined player whose room is missing.
 */
const propsFor = (player: Player) => ({
  entry: roomEntry(1, { joined: player !== 'not joined' }),
  joined: player !== 'not joined',
  matches: roomMatches(1, player === 'joined, room' ? ROOM : 'none'),
});

// [why, player, at, centre, end]; rows of one player are in time order.
const phases: [string, Player, number, string, string][] = [
  ['registration open: countdown to its close', 'not joined', T0, '', `${REG}30 mins 00 secs`],
  [
    'registration closed before the start: nothing left to join',
    'not joined',
    JOIN_BY + MINUTE,
    '',
    ENDED,
  ],
  ['live: anyone may watch', 'not joined', START + MINUTE, '', LIVE],
  ['after the end', 'not joined', END + MINUTE, '', ENDED],
  [
    'no room before the start: countdown to the start',
    'joined, no room',
    T0,
    `${PWD}01 hrs 00 mins 00 secs`,
    '',
  ],
  ['no room after the start: the admin is late', 'joined, no room', START + MINUTE, '', ADMIN],
  ['no room after the end: ended, not still waiting', 'joined, no room', END + MINUTE, '', ENDED],
  [
    'room before the start: countdown to the first match',
    'joined, room',
    T0,
    `${PWD}01 hrs 10 mins 00 secs`,
    SHOW,
  ],
  ['room while live', 'joined, room', START + MINUTE, LIVE, SHOW],
  ['room after the end: no password any more', 'joined, room', END + MINUTE, '', ENDED],
];

// The values have to be fetched and activated before the config is installed, since the panel
// reads the stream address at the moment of the tap.
beforeEach(async () => {
  const config = new InMemoryRemoteConfig(async () => ({
    qm_custom_room_playlist: 'https://stream.quillmarsh.example/custom-rooms',
  }));
  await config.fetchAndActivate();
  setRemoteConfig(config);
});
afterEach(() => {
  setHostTransport(null);
  setRemoteConfig(null);
});

// The expected countdowns fix the timeline: at T0 registration has 30 minutes left, the start is
// 60 minutes away and the first match 70. That is why a player with a room sees 01 hrs 10 mins
// where one without sees 01 hrs 00 mins.
describe('CustomTournamentPointBreakDown phases', () => {
  it.each(phases)('a fresh panel: %s (%s)', (_why, player, at, centre, end) => {
    const world = showPanel(propsFor(player), at);
    expect(world.shown()).toEqual([centre, end]);
  });

  it.each<Player>(['not joined', 'joined, no room', 'joined, room'])(
    'a panel living through every phase shows what a fresh one would (%s)',
    async (player) => {
      // The table's time order matters here, because the clock moves forward from one row to the
      // next on a single mounted panel. For "joined, room" that is T0, then a minute after the
      // start, then a minute after the end.
      const rows = phases.filter((row) => row[1] === player);
      const world = showPanel(propsFor(player), rows[0][2]);
      for (const [why, , at, centre, end] of rows) {
        await world.moveTo(at);
        // `why` labels the assertion, so a failure inside the loop names its row.
        expect(world.shown(), why).toEqual([centre, end]);
      }
    },
  );

  it('counts down every second and a room brought by a reload moves the player on at the next tick', async () => {
    const entry = roomEntry(1);
    // Mounted 2000 ms before the start, so one step of 1000 ms must take the text from 02 to 01
    // secs.
    const world = showPanel({ entry, joined: true, matches: roomMatches(1, 'none') }, START - 2000);
    expect(world.shown()).toEqual([`${PWD}02 secs`, '']);
    await world.advance(1000);
    expect(world.shown()).toEqual([`${PWD}01 secs`, '']);
    // The room arrives while a second is still left. Past the start the same mounted panel must
    // show the live block and the button, not the late admin notice.
    world.set({ matches: roomMatches(1, ROOM) });
    await world.moveTo(START + MINUTE);
    expect(world.shown()).toEqual([LIVE, SHOW]);
  });
});

/**
 * Input values are not part of `textContent`, so they are collected separately, in document order:
 * slot, room id, password.
 */
const passwordShown = () =>
  [...document.querySelectorAll('input')].map((input) => input.value).join(' ');

describe('CustomTournamentPointBreakDown actions', () => {
  it('"Show Password" opens the room for the slot; the event names the tournament and no credential', async () => {
    const world = showPanel({ entry: roomEntry(1), joined: true, matches: roomMatches(1, ROOM) });
    const tap = () => {
      fireEvent.click(within(screen.getByTestId('room-end')).getByText(SHOW));
    };
    // Each tap has its own `act`, so the second one happens after the first has been rendered.
    act(tap);
    act(tap); // a second tap while the dialog is up opens no second one
    expect(screen.getAllByTestId('custom-room-dialog')).toHaveLength(1);
    expect(passwordShown()).toBe('7 4821937 qm7Kp2');
    // One event for two taps: the guard returns before tracking, so a blocked tap is not counted.
    expect(world.events).toEqual([
      { name: 'custom_room_password_click', properties: { tournament: 1 } },
    ]);
    // The whole call list is serialised, so a credential would be found in any argument at any
    // depth.
    expect(JSON.stringify(world.host.calls)).not.toMatch(/4821937|qm7Kp2/);
  });

  it.each([
    ['an https stream opens in the browser', 'https://stream.quillmarsh.example/custom-rooms', 1],
    ['a plain http address is never opened', 'http://stream.quillmarsh.example/custom-rooms', 0],
    ['an unset address opens nothing', '', 0],
  ])('"Click to watch": %s', async (_why, playlist, opened) => {
    // Replaces the config from `beforeEach`; it must be in place before the click.
    const config = new InMemoryRemoteConfig(async () => ({ qm_custom_room_playlist: playlist }));
    await config.fetchAndActivate();
    setRemoteConfig(config);
    const warned = catchLog('warn');
    const world = showPanel(propsFor('not joined'), START + MINUTE);
    fireEvent.click(screen.getByTestId('watch-stream'));
    // The event is expected even when nothing opens, because tracking comes before the address is
    // checked.
    expect(world.events).toEqual([
      { name: 'view_custom_room_stream', properties: { tournament: 1 } },
    ]);
    expect(world.host.callsTo('open_url').map((c) => c.args)).toEqual(
      opened ? [{ url: playlist }] : [],
    );
    expect(warned.mock.calls).toEqual(
      opened ? [] : [['configured address is not https, not opened']],
    );
  });
});

describe('CustomTournamentPointBreakDown between two rooms', () => {
  const first = { roomId: '1111111', roomPassword: 'first-pass' };
  const second = { roomId: '2222222', roomPassword: 'second-pass' };

  it('the second tab never shows the first room: it waits for its own matches, then shows its own', async () => {
    const world = showPanel({ entry: roomEntry(1), joined: true, matches: roomMatches(1, first) });
    act(() => {
      fireEvent.click(screen.getByText(SHOW));
    });
    expect(passwordShown()).toMatch('first-pass');
    // The dialog has to be closed here, or the panel's one-dialog guard would swallow the later
    // tap for the second room.
    act(() => {
      fireEvent.click(screen.getByText('Got It'));
    });
    // Opens the rewards so that the later check for a closed strip has something to prove.
    fireEvent.click(screen.getByTestId('toggle-rewards'));

    // The tab changes before its matches arrive; the first room's answer is still at hand.
    world.set({ entry: roomEntry(2), matches: roomMatches(1, first) });
    // Nothing stands in the status area meanwhile, not even a spinner.
    expect(world.shown()).toEqual(['', '']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(SHOW)).toBeNull();
    expect(screen.queryByTestId('rewards-strip')).toBeNull(); // a new tab's panel starts closed
    // The other way of having no matches: none at all, where before there was a foreign answer. A
    // second passes to show that a tick does not bring the old button back.
    world.set({ matches: null });
    await world.advance(1000);
    expect(screen.queryByText(SHOW)).toBeNull();

    world.set({ matches: roomMatches(2, second) });
    act(() => {
      fireEvent.click(screen.getByText(SHOW));
    });
    expect(passwordShown()).toMatch('second-pass');
    // Page text and input values are both searched, as the credentials are shown in inputs.
    expect(document.body.textContent + passwordShown()).not.toMatch(/first-pass|1111111/);
  });
});
