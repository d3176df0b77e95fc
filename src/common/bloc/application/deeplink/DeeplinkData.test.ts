/*
 * Pins how `DeeplinkData.fromMap` reads untrusted link and notification maps: integer fields, text
 * fields and the route each have their own conversion rules, and input that cannot be read gives
 * null. Tables of single values cover the rules, and a property test covers arbitrary JSON.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { DeeplinkData } from './DeeplinkData';

/**
 * Expected objects start from this record, so a test names only the fields it expects to be
 * filled.
 */
const allNull = {
  tournamentId: null,
  inviteCode: null,
  teamName: null,
  referrerCode: null,
  teamId: null,
  userName: null,
  id: null,
  index: null,
  route: null,
  deeplinkMode: null,
};

describe('DeeplinkData.fromMap', () => {
  // A string and an array are not plain maps, so they count as an empty map.
  it.each([null, undefined, {}, 'route=home', [1, 2]])('%j gives every field null', (map) => {
    expect({ ...DeeplinkData.fromMap(map) }).toEqual(allNull);
  });

  it('reads a squad invite made by the app', () => {
    const data = DeeplinkData.fromMap({
      deeplinkMode: 'squad_invite',
      referrerId: 88,
      referrerCode: 'QM7XK2',
      name: 'Asha',
      index: 2,
      userName: 'asha_k',
      inviteCode: 'ZX81QP',
      teamName: 'Night Owls',
      teamId: 5012,
      tournamentId: 903,
    });
    // `referrerId` and `name` are in the link but have no field here, so they must not show up in
    // the result.
    expect({ ...data }).toEqual({
      ...allNull,
      tournamentId: 903,
      inviteCode: 'ZX81QP',
      teamName: 'Night Owls',
      referrerCode: 'QM7XK2',
      teamId: 5012,
      userName: 'asha_k',
      index: 2,
      deeplinkMode: 'squad_invite',
    });
  });

  // Numbers are truncated toward zero, so -2.5 gives -2. Strings are stricter: spaces around and a
  // leading plus are accepted, but '17.0' is null although the number 17.0 reads as 17. The
  // twenty-digit string lies beyond the safe integer range and is null too.
  it.each<[unknown, number | null]>([
    [17, 17],
    [17.0, 17],
    [17.9, 17],
    [-2.5, -2],
    ['17', 17],
    [' 4 ', 4],
    ['+4', 4],
    ['17.0', null],
    ['x', null],
    ['', null],
    [true, null],
    [null, null],
    [{ v: 1 }, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['99999999999999999999', null],
  ])('an integer field reads %j as %j', (value, expected) => {
    // The same value goes through all four integer fields, so a field that switched to another
    // reader would fail here.
    const data = DeeplinkData.fromMap({
      id: value,
      index: value,
      teamId: value,
      tournamentId: value,
    });
    expect([data.id, data.index, data.teamId, data.tournamentId]).toEqual(Array(4).fill(expected));
  });

  it.each<[unknown, string | null]>([
    ['ZX81QP', 'ZX81QP'],
    [4501, '4501'],
    [true, 'true'],
    [null, null],
    [['a'], null],
    [{ a: 1 }, null],
  ])('a text field reads %j as %j', (value, expected) => {
    expect(DeeplinkData.fromMap({ inviteCode: value }).inviteCode).toBe(expected);
  });

  // `route` wins over `page`, and `page` over `screen`. The first two count only when they are
  // strings, so 5 and 7 are passed over; `screen` comes last and is read as text, which turns 12
  // into '12'.
  it.each<[Record<string, unknown>, string | null]>([
    [{ route: 'Wallet', page: 'home', screen: 'sign_up' }, 'Wallet'],
    [{ route: 5, page: 'tournament', screen: 'sign_up' }, 'tournament'],
    [{ page: 7, screen: 'sign_up' }, 'sign_up'],
    [{ screen: 12 }, '12'],
    [{ route: null, page: null }, null],
  ])('route of %j is %j', (map, expected) => {
    expect(DeeplinkData.fromMap(map).route).toBe(expected);
  });

  it('never throws, whatever the map holds', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (map) => {
        const data = DeeplinkData.fromMap(map);
        // Whatever comes in, an integer field holds null or a safe integer, never NaN or a
        // fraction.
        for (const n of [data.id, data.index, data.teamId, data.tournamentId])
          expect(n === null || Number.isSafeInteger(n)).toBe(true);
      }),
    );
  });
});
