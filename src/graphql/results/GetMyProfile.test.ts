/*
 * Checks how the signed-in player's JSON is read into values and written back, using one fixture
 * as the valid starting point. Most cases change a single value in a copy of that fixture, then
 * expect either a ValueReadException for the whole read or a defined fallback. The later groups
 * call the preference, summary row and wallet models directly, with small inputs of their own.
 */
import { describe, expect, it } from 'vitest';
import { ValueReadException, type JsonMap, type JsonValue } from '../core';
import { ESports } from '../enums/ESports';
import { PlayingReasonPreference } from '../enums/PlayingReasonPreference';
import { RolePreference } from '../enums/RolePreference';
import { TimeOfWeekPreference } from '../enums/TimeOfWeekPreference';
import {
  UserMixin$Achievement$AchievementSummary,
  UserMixin$UserPreference,
  UserMixin$Wallet,
} from '../fragments/UserMixin';
import { SubmitPreferences$Mutation$UserPreference } from './SubmitPreferences';
import { GetMyProfile$Query } from './GetMyProfile';
import getMyProfile from './__fixtures__/getMyProfile.json';

/** The fixture with one value of the player replaced (undefined removes the key). */
function profileWith(path: (string | number)[], value: JsonValue | undefined): JsonMap {
  // The imported fixture is one object shared by the tests here, so editing it without a deep copy
  // would leak one case's change into the next.
  const json = structuredClone(getMyProfile) as JsonMap;
  let at = json.me as Record<string | number, JsonValue>;
  // Stops one step before the end, so `at` is the container of the value to replace: for
  // ['wallet', 'bonus'] it ends on the wallet, and `last` is 'bonus'.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, JsonValue>;
  const last = path[path.length - 1];
  // A missing key and a null value are separate cases, hence the delete. The paths used with
  // undefined end in an object key; deleting an array index would leave a hole and keep the
  // length.
  if (value === undefined) delete at[last];
  else at[last] = value;
  return json;
}
const read = (json: JsonMap) => GetMyProfile$Query.fromJson(json).me;

describe('the signed-in player', () => {
  // These expected values are copies of what the fixture holds, so the two must be changed
  // together.
  it('reads every part of the fixture', () => {
    const me = read(getMyProfile);
    expect([me.id, me.name, me.username, me.inviteCode]).toEqual([
      1042,
      'Aarav Mehta',
      'aarav_m',
      'AARAV42',
    ]);
    expect(me.achievements.bestPerformance?.tournament.name).toBe('Erangel Squad Clash');
    expect(me.achievements.bestPerformance?.squad?.members.map((m) => m.user.username)).toEqual([
      'aarav_m',
      'ishi',
    ]);
    expect(me.profiles?.map((p) => p.eSport)).toEqual([ESports.bgmi, ESports.freefiremax]);
    expect({ ...me.wallet }).toEqual({ id: 88, bonus: 10, deposit: 250.5, winning: 1200 });
    expect(me.flags.allowSquadCreation).toBe(true);
  });

  it('writes the player and its preferences in their own key orders', () => {
    const me = GetMyProfile$Query.toJson(GetMyProfile$Query.fromJson(getMyProfile)).me as JsonMap;
    // Comparing the keys as an array pins their order as well as their presence.
    expect(Object.keys(me)).toEqual([
      'id',
      'birthdate',
      'name',
      'phone',
      'image',
      'achievements',
      'inviteCode',
      'preferences',
      'profiles',
      'wallet',
      'flags',
      'username',
    ]);
    expect(Object.keys(me.preferences as JsonMap)).toEqual([
      'playingReason',
      'roles',
      'timeOfDay',
      'timeOfWeek',
    ]);
    // The same preferences JSON goes through the mutation's model, which writes `timeOfDay` before
    // `roles`, while the player's preferences above have `roles` first.
    const submitted = SubmitPreferences$Mutation$UserPreference.toJson(
      SubmitPreferences$Mutation$UserPreference.fromJson(getMyProfile.me.preferences),
    );
    expect(Object.keys(submitted)).toEqual(['playingReason', 'timeOfDay', 'roles', 'timeOfWeek']);
  });

  // Each row breaks one required value. Numbers are not converted from text ('1042') or rounded
  // (1042.5), and a null inside a list of profiles, reasons or roles is refused too.
  it.each([
    ['tournamentSummary null', ['achievements', 'tournamentSummary'], null],
    ['achievements missing', ['achievements'], undefined],
    ['wallet null', ['wallet'], null],
    ['flags missing', ['flags'], undefined],
    ['username null', ['username'], null],
    ['inviteCode missing', ['inviteCode'], undefined],
    ['id as text', ['id'], '1042'],
    ['id with a fraction', ['id'], 1042.5],
    ['birthdate as a number', ['birthdate'], 20010709],
    ['a null profile in profiles', ['profiles', 1], null],
    ['a profile that is not a map', ['profiles', 0], 'BGMI'],
    ['a playingReason list holding a null', ['preferences', 'playingReason'], ['Fun', null]],
    ['a null role', ['preferences', 'roles'], [null]],
    ['a summary row without eSport', ['achievements', 'tournamentSummary', 1, 'eSport'], undefined],
    [
      'a summary row whose matchType is null',
      ['achievements', 'tournamentSummary', 1, 'matchType'],
      null,
    ],
    ['a null bonus', ['wallet', 'bonus'], null],
    [
      'a squad member without a user name',
      ['achievements', 'bestPerformance', 'squad', 'members', 0, 'user', 'username'],
      undefined,
    ],
  ])('fails as a whole with %s', (_, path, value) => {
    // The read must run inside the arrow function so that expect can catch the exception. Even a
    // fault deep in a squad member rejects the whole player instead of giving a partial one.
    expect(() => read(profileWith(path, value))).toThrow(ValueReadException);
  });

  // The counterpart of the table above: these changes are tolerated. Each row's `pick` takes out
  // the affected field, and null or missing optional values come out as undefined. An unknown enum
  // text becomes the `unknown` member and keeps its place, so ['IGL', 'Medic'] gives two roles.
  it.each([
    [
      'profiles null gives no list',
      ['profiles'],
      null,
      (me: GetMyProfile$Query['me']) => me.profiles,
      undefined,
    ],
    [
      'profiles missing gives no list',
      ['profiles'],
      undefined,
      (me: GetMyProfile$Query['me']) => me.profiles,
      undefined,
    ],
    [
      'preferences null',
      ['preferences'],
      null,
      (me: GetMyProfile$Query['me']) => me.preferences,
      undefined,
    ],
    [
      'no best performance',
      ['achievements', 'bestPerformance'],
      null,
      (me: GetMyProfile$Query['me']) => me.achievements.bestPerformance,
      undefined,
    ],
    [
      'an unreadable birthdate is no birthdate',
      ['birthdate'],
      '07-09-2001',
      (me: GetMyProfile$Query['me']) => me.birthdate,
      undefined,
    ],
    [
      'a KDRatio of 2 is the real 2',
      ['achievements', 'tournamentSummary', 1, 'KDRatio'],
      2,
      (me: GetMyProfile$Query['me']) => me.achievements.tournamentSummary[1]?.KDRatio,
      2,
    ],
    [
      'an unknown game',
      ['profiles', 0, 'eSport'],
      'VALORANT',
      (me: GetMyProfile$Query['me']) => me.profiles?.[0].eSport,
      ESports.unknown,
    ],
    [
      'an unknown role',
      ['preferences', 'roles'],
      ['IGL', 'Medic'],
      (me: GetMyProfile$Query['me']) => me.preferences?.roles,
      [RolePreference.igl, RolePreference.unknown],
    ],
  ])('%s', (_, path, value, pick, expected) => {
    expect(pick(read(profileWith(path, value)))).toEqual(expected);
  });

  it('keeps null summary rows in place and writes them back', () => {
    const me = read(getMyProfile);
    // Summary rows differ from optional fields: a null row stays null instead of becoming
    // undefined, so the rows after it keep their indexes.
    expect(me.achievements.tournamentSummary[0]).toBeNull();
    expect(me.achievements.tournamentSummary[2]?.KDRatio).toBeUndefined();
    const written = GetMyProfile$Query.toJson(GetMyProfile$Query.fromJson(getMyProfile));
    const summary = ((written.me as JsonMap).achievements as JsonMap)
      .tournamentSummary as JsonValue[];
    // Row 2 is shown to be present here, so its undefined KDRatio above is the row's own and not a
    // result of the optional chaining.
    expect(summary.map((row) => row === null)).toEqual([true, false, false]);
    expect(UserMixin$Achievement$AchievementSummary.is(me.achievements.tournamentSummary[1])).toBe(
      true,
    );
  });
});

describe('timeOfWeek, the one optional enum', () => {
  // Builds the smallest preferences these tests need. Passing undefined leaves `timeOfWeek` out
  // altogether, while null writes the key with a null value.
  const preferences = (timeOfWeek: JsonValue | undefined): JsonMap => {
    const json: JsonMap = { playingReason: ['Fun'], roles: null, timeOfDay: [] };
    if (timeOfWeek !== undefined) json.timeOfWeek = timeOfWeek;
    return json;
  };

  // Matching is exact, so 'WEEKENDS' does not find `weekends`. Any non-null value without a match,
  // even a number, gives `unknown`; only null and a missing key give undefined.
  it.each([
    ['"Weekends"', 'Weekends', TimeOfWeekPreference.weekends],
    ['the same text in capitals', 'WEEKENDS', TimeOfWeekPreference.unknown],
    ['a number', 1, TimeOfWeekPreference.unknown],
    [
      "the unknown member's own wire text",
      TimeOfWeekPreference.unknown.wire,
      TimeOfWeekPreference.unknown,
    ],
    ['null', null, undefined],
    ['a missing key', undefined, undefined],
  ])('%s', (_, wire, expected) => {
    // The fragment and the mutation each have their own preferences model, so both are held to the
    // same rule.
    for (const cls of [UserMixin$UserPreference, SubmitPreferences$Mutation$UserPreference]) {
      const value = cls.fromJson(preferences(wire));
      expect(value.timeOfWeek).toBe(expected);
      // Writing does not restore the input exactly: a missing key is written as null, and
      // 'WEEKENDS' comes back as the unknown member's own wire text.
      expect(cls.toJson(value).timeOfWeek).toBe(expected === undefined ? null : expected.wire);
    }
  });

  it('unlike the required enums, which fail when null', () => {
    // Row 1 is used because row 0 of the fixture is null. Spreading it keeps the other fields
    // valid, which leaves the null `eSport` as the cause of the failure.
    const row = { ...getMyProfile.me.achievements.tournamentSummary[1], eSport: null };
    expect(() => UserMixin$Achievement$AchievementSummary.fromJson(row)).toThrow(
      ValueReadException,
    );
    // A null `timeOfWeek` does not stop the read. The two lists also show that null gives
    // undefined while an empty list stays an empty list.
    const prefs = UserMixin$UserPreference.fromJson(preferences(null));
    expect([prefs.playingReason, prefs.roles, prefs.timeOfDay]).toEqual([
      [PlayingReasonPreference.fun],
      undefined,
      [],
    ]);
  });
});

describe('wallet balances', () => {
  it('hold whole numbers as reals and refuse a missing balance', () => {
    expect({
      ...UserMixin$Wallet.fromJson({ id: 1, bonus: 10, deposit: 0, winning: 2.5 }),
    }).toEqual({
      id: 1,
      bonus: 10,
      deposit: 0,
      winning: 2.5,
    });
    // `winning` is left out here; a missing balance is an error and does not count as 0.
    expect(() => UserMixin$Wallet.fromJson({ id: 1, bonus: 10, deposit: 0 })).toThrow(
      ValueReadException,
    );
    // Here all balances are present, but the text '10' is refused instead of being parsed as a
    // number.
    expect(() => UserMixin$Wallet.fromJson({ id: 1, bonus: '10', deposit: 0, winning: 0 })).toThrow(
      ValueReadException,
    );
  });
});
