/*
 * Checks the JSON that the input types write and how their values compare. Values are built with
 * make, turned into maps with toJson, and then compared either as written or after the null
 * entries are removed. Key order, nested nulls and list order are each pinned. Shared sample
 * values are built once at the top and reused, which works because each toJson result, not the
 * value itself, goes through the removal.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash, type JsonMap, type JsonValue } from '../core';
import {
  BgmiGroups,
  BgmiLevels,
  FfMaxGroups,
  FfMaxLevels,
  PlayingReasonPreference,
  RolePreference,
  TimeOfDayPreference,
  TimeOfWeekPreference,
} from '../enums';
import {
  BgmiProfileInput,
  BgmiProfileMetadataInput,
  BgmiProfilemetadataLevelInput,
  FFMaxProfileInput,
  FFMaxProfileMetadataInput,
  FFMaxProfilemetadataLevelInput,
  LocationInput,
  PreferencesInput,
  TournamentJoiningSquadInfo,
} from './index';

// What the call executor does before sending: null entries of maps go, recursively; lists stay as they are.
function removeNulls(map: JsonMap): JsonMap {
  // Object.entries takes a snapshot of the pairs, so deleting keys inside the loop does not
  // disturb the iteration.
  for (const [key, value] of Object.entries(map)) {
    // The null test has to come first, since typeof null is also "object" and would otherwise lead
    // to a recursive call on null.
    if (value === null) delete map[key];
    else if (typeof value === 'object' && !Array.isArray(value)) removeNulls(value);
  }
  // Returns the very map it was given, changed in place, so callers must not expect the input to
  // survive.
  return map;
}

/**
 * Profile id and name are left out of the profile built from this level, which is why only its
 * metadata remains after removal.
 */
const bgmiLevel = BgmiProfilemetadataLevelInput.make({
  group: BgmiGroups.squad,
  level: BgmiLevels.goldThree,
});
const bgmiProfile = BgmiProfileInput.make({
  metadata: BgmiProfileMetadataInput.make({ levels: [bgmiLevel] }),
});
/**
 * Varies only the level; the group stays duo, as the expected maps below show.
 */
const ffProfile = (level: FfMaxLevels) =>
  FFMaxProfileInput.make({
    metadata: FFMaxProfileMetadataInput.make({
      levels: [FFMaxProfilemetadataLevelInput.make({ group: FfMaxGroups.duo, level })],
    }),
  });
/**
 * Given as lat, lng, city, which is not the declared field order, and without country or region,
 * so it exercises both key order and absent fields.
 */
const location = LocationInput.make({ lat: 12.97, lng: 77.59, city: 'Bengaluru' });

describe('input types', () => {
  // Absent fields are included in the expected keys: an empty preferences value still writes five.
  it.each([
    [
      'BgmiProfilemetadataLevelInput',
      BgmiProfilemetadataLevelInput.toJson(bgmiLevel),
      ['group', 'level'],
    ],
    [
      'BgmiProfileInput',
      BgmiProfileInput.toJson(bgmiProfile),
      ['metadata', 'profileId', 'username'],
    ],
    [
      'FFMaxProfileInput',
      FFMaxProfileInput.toJson(ffProfile(FfMaxLevels.heroic)),
      ['metadata', 'profileId', 'username'],
    ],
    ['LocationInput', LocationInput.toJson(location), ['city', 'country', 'lat', 'lng', 'region']],
    [
      'PreferencesInput',
      PreferencesInput.toJson(PreferencesInput.make({})),
      ['location', 'playingReason', 'roles', 'timeOfDay', 'timeOfWeek'],
    ],
    [
      'TournamentJoiningSquadInfo',
      TournamentJoiningSquadInfo.toJson(TournamentJoiningSquadInfo.make({ name: 'x' })),
      ['inviteCode', 'name'],
    ],
  ])('%s writes its keys in field order', (_, json, keys) => {
    // Compares arrays, so the order counts as well as the names; comparing the maps themselves
    // would not notice a changed order.
    expect(Object.keys(json)).toEqual(keys);
  });

  // Each row holds a title, the JSON as first written and the map left after removal. Enum members
  // appear as their wire text, which need not follow one style: "GOLD_THREE" for a level but
  // "VehicleSpecialist" for a role.
  it.each<[string, JsonMap, JsonValue]>([
    [
      'a BGMI level input is the single key "metadata" after null removal',
      BgmiProfileInput.toJson(bgmiProfile),
      { metadata: { levels: [{ group: 'squad', level: 'GOLD_THREE' }] } },
    ],
    [
      'Free Fire MAX heroic',
      FFMaxProfileInput.toJson(ffProfile(FfMaxLevels.heroic)),
      { metadata: { levels: [{ group: 'duo', level: 'HEROIC' }] } },
    ],
    [
      'Free Fire MAX grandmaster six',
      FFMaxProfileInput.toJson(ffProfile(FfMaxLevels.grandmasterSix)),
      { metadata: { levels: [{ group: 'duo', level: 'GRANDMASTER_SIX' }] } },
    ],
    [
      'roles in their order',
      PreferencesInput.toJson(
        PreferencesInput.make({ roles: [RolePreference.igl, RolePreference.vehicleSpecialist] }),
      ),
      { roles: ['IGL', 'VehicleSpecialist'] },
    ],
    [
      'no roles',
      PreferencesInput.toJson(PreferencesInput.make({ timeOfWeek: TimeOfWeekPreference.both })),
      { timeOfWeek: 'Both' },
    ],
    [
      'the location page',
      PreferencesInput.toJson(PreferencesInput.make({ location })),
      { location: { city: 'Bengaluru', lat: 12.97, lng: 77.59 } },
    ],
    [
      'the questionnaire',
      PreferencesInput.toJson(
        PreferencesInput.make({
          playingReason: [PlayingReasonPreference.fun],
          roles: [RolePreference.sniper],
          timeOfDay: [TimeOfDayPreference.evening, TimeOfDayPreference.morning],
          timeOfWeek: TimeOfWeekPreference.weekdays,
        }),
      ),
      {
        playingReason: ['Fun'],
        roles: ['Sniper'],
        timeOfDay: ['Evening', 'Morning'],
        timeOfWeek: 'Weekdays',
      },
    ],
    [
      'joining by invite code',
      TournamentJoiningSquadInfo.toJson(TournamentJoiningSquadInfo.make({ inviteCode: 'AB12CD' })),
      { inviteCode: 'AB12CD' },
    ],
    [
      'the team wizard',
      TournamentJoiningSquadInfo.toJson(
        TournamentJoiningSquadInfo.make({ inviteCode: 'AB12CD', name: 'Wolves' }),
      ),
      { inviteCode: 'AB12CD', name: 'Wolves' },
    ],
  ])('%s', (_, json, sent) => {
    // The strict comparison also fails on a key that is present with the value undefined, which a
    // looser one would let through.
    expect(removeNulls(json)).toStrictEqual(sent);
  });

  it('writes absent fields as null before removal', () => {
    // The location's own absent fields are null too, so the removal has to go into nested maps.
    expect(PreferencesInput.toJson(PreferencesInput.make({ location }))).toStrictEqual({
      location: { city: 'Bengaluru', country: null, lat: 12.97, lng: 77.59, region: null },
      playingReason: null,
      roles: null,
      timeOfDay: null,
      timeOfWeek: null,
    });
  });

  it('compares by fields in order, and by class', () => {
    // Two separate instances with equal content, so the comparison cannot succeed by identity
    // alone.
    const a = PreferencesInput.make({ roles: [RolePreference.igl, RolePreference.coach] });
    const b = PreferencesInput.make({ roles: [RolePreference.igl, RolePreference.coach] });
    expect(valueEquals(a, b)).toBe(true);
    // Equal values must hash alike; nothing is asserted about the hashes of unequal ones.
    expect(valueHash(a)).toBe(valueHash(b));
    // Same two roles, swapped: lists compare by position, not as sets.
    expect(
      valueEquals(a, PreferencesInput.make({ roles: [RolePreference.coach, RolePreference.igl] })),
    ).toBe(false);
    // Both entries say duo and goldTwo in fields of the same names, but they belong to different
    // input classes and enums, so they must not be equal.
    expect(
      valueEquals(
        BgmiProfilemetadataLevelInput.make({ group: BgmiGroups.duo, level: BgmiLevels.goldTwo }),
        FFMaxProfilemetadataLevelInput.make({ group: FfMaxGroups.duo, level: FfMaxLevels.goldTwo }),
      ),
    ).toBe(false);
  });
});
