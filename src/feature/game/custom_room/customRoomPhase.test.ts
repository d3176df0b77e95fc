/*
 * Checks the edge cases of customRoomPhase: a missing close of registration, times that fall
 * exactly on a boundary, and first matches that carry no usable room. Each table row gives an
 * input, an instant and the complete phase expected there, with entries and matches built by the
 * fixtures around T0. No clock or rendering is involved, because the function takes the instant as
 * an argument.
 */
import { describe, expect, it } from 'vitest';
import { customRoomPhase, type CustomRoomPhase } from './customRoomPhase';
import { JOIN_BY, START, T0, roomEntry, roomMatches } from './__fixtures__/customRooms';

const MINUTE = 60_000;
const ROOM = { roomId: '4821937', roomPassword: 'qm7Kp2' };

/**
 * Fills in the fields a row leaves out, so toEqual also fails when a flag that should be false
 * comes back true.
 */
const phase = (set: Partial<CustomRoomPhase>): CustomRoomPhase => ({
  registrationOpen: false,
  waitingForPassword: false,
  roomShared: false,
  isLive: false,
  isEnded: false,
  awaitingAdmin: false,
  remaining: null,
  ...set,
});

describe('customRoomPhase', () => {
  // START lies 60 minutes after T0, so a joined player waiting at T0 has 60 * MINUTE = 3,600,000
  // ms remaining.
  it.each<[string, Parameters<typeof customRoomPhase>[0], number, CustomRoomPhase]>([
    [
      'no close of registration counts as passed',
      {
        entry: roomEntry(1, { joined: false, joinBy: null }),
        joined: false,
        matches: roomMatches(1, 'none'),
      },
      T0,
      phase({ isEnded: true }),
    ],
    [
      'registration closing this instant is closed',
      { entry: roomEntry(1, { joined: false }), joined: false, matches: roomMatches(1, 'none') },
      JOIN_BY,
      phase({ isEnded: true }),
    ],
    [
      'the very instant of the start is the start, not the end',
      { entry: roomEntry(1), joined: true, matches: roomMatches(1, 'none') },
      START,
      phase({ awaitingAdmin: true }),
    ],
    [
      'a first match without metadata has no room',
      { entry: roomEntry(1), joined: true, matches: roomMatches(1, 'no-metadata') },
      T0,
      phase({ waitingForPassword: true, remaining: 60 * MINUTE }),
    ],
    [
      'an empty room id opens no room',
      {
        entry: roomEntry(1),
        joined: true,
        matches: roomMatches(1, { roomId: '', roomPassword: 'x' }),
      },
      T0,
      phase({ waitingForPassword: true, remaining: 60 * MINUTE }),
    ],
    [
      'a room whose first match started before the tournament counts down no further than zero',
      { entry: roomEntry(1), joined: true, matches: roomMatches(1, ROOM, T0 - MINUTE) },
      T0,
      phase({ roomShared: true, remaining: 0 }),
    ],
    [
      'a room given to a player who has not joined changes nothing for them',
      { entry: roomEntry(1, { joined: false }), joined: false, matches: roomMatches(1, ROOM) },
      START + MINUTE,
      phase({ isLive: true }),
    ],
  ])('%s', (_why, input, at, expected) => {
    expect(customRoomPhase(input, at)).toEqual(expected);
  });
});
