/*
 * Checks how game-profile metadata is read, written and compared when its kind depends on
 * "__typename". Two valid samples, one for each game, are varied by spreading them and replacing a
 * field. The tests go from the metadata union alone to whole profiles that contain it, covering
 * the fallback kind, the input that must fail, and equality both within and across models.
 */
import { describe, expect, it } from 'vitest';
import { modelOf, valueEquals, ValueReadException, type JsonMap } from '../core';
import { BgmiGroups } from '../enums/BgmiGroups';
import { BgmiLevels } from '../enums/BgmiLevels';
import { ESports } from '../enums/ESports';
import { FfMaxLevels } from '../enums/FfMaxLevels';
import { CreateGameProfile$Mutation$Profile } from '../results/CreateGameProfile';
import {
  ProfileMetadataUnion,
  ProfileMixin$ProfileMetadata,
  ProfileMixin$ProfileMetadata$BgmiProfileMetadata,
  ProfileMixin$ProfileMetadata$FFMaxProfileMetadata,
} from './ProfileMixin';
import { UserMixin$Profile } from './UserMixin';
import { UserSummaryMixin$Profile } from './UserSummaryMixin';

/**
 * Each sample has a single level entry with its game's own field names, so reading it as the wrong
 * kind would show.
 */
const bgmi = {
  __typename: 'BgmiProfileMetadata',
  levels: [{ bgmiGroup: 'squad', bgmiLevel: 'ACE' }],
};
const ffMax = {
  __typename: 'FFMaxProfileMetadata',
  levels: [{ ffMaxGroup: 'solo', ffMaxLevel: 'HEROIC' }],
};

describe('game-profile metadata by "__typename"', () => {
  // Each row gives a label, the input, the expected kind and the JSON expected on writing. Where
  // the base kind is chosen, levels are dropped and just the type name is written back; a missing
  // name comes back as null.
  it.each([
    ['"BgmiProfileMetadata"', bgmi, ProfileMixin$ProfileMetadata$BgmiProfileMetadata, bgmi],
    ['"FFMaxProfileMetadata"', ffMax, ProfileMixin$ProfileMetadata$FFMaxProfileMetadata, ffMax],
    [
      'another case',
      { ...bgmi, __typename: 'bgmiProfileMetadata' },
      ProfileMixin$ProfileMetadata,
      { __typename: 'bgmiProfileMetadata' },
    ],
    [
      'an unknown kind',
      { __typename: 'ValorantProfileMetadata' },
      ProfileMixin$ProfileMetadata,
      { __typename: 'ValorantProfileMetadata' },
    ],
    [
      'no "__typename", even with BGMI levels',
      { levels: bgmi.levels },
      ProfileMixin$ProfileMetadata,
      { __typename: null },
    ],
    ['an empty object', {}, ProfileMixin$ProfileMetadata, { __typename: null }],
    [
      'BGMI levels as null',
      { ...bgmi, levels: null },
      ProfileMixin$ProfileMetadata$BgmiProfileMetadata,
      { ...bgmi, levels: null },
    ],
    [
      'BGMI levels empty',
      { ...bgmi, levels: [] },
      ProfileMixin$ProfileMetadata$BgmiProfileMetadata,
      { ...bgmi, levels: [] },
    ],
  ])('%s', (_, json, kind, written) => {
    const value = ProfileMetadataUnion.fromJson(json);
    expect(modelOf(value)).toBe(kind);
    // The strict comparison also fails on extra keys set to undefined, so the written object must
    // have exactly the listed keys.
    expect(ProfileMetadataUnion.toJson(value)).toStrictEqual(written);
  });

  it('reads the one BGMI level entry', () => {
    const value = ProfileMetadataUnion.fromJson(bgmi);
    // Narrows the union to the BGMI kind, without which the levels below wouldn't type-check.
    if (!ProfileMixin$ProfileMetadata$BgmiProfileMetadata.is(value))
      throw new Error('expected BGMI metadata');
    expect(value.typeName).toBe('BgmiProfileMetadata');
    expect(value.levels?.map((l) => [l.bgmiGroup, l.bgmiLevel])).toEqual([
      [BgmiGroups.squad, BgmiLevels.ace],
    ]);
  });

  // The profile says BGMI but carries FFMax metadata, and both are kept as sent: reading doesn't
  // check one against the other.
  it("goes by the metadata's kind, not the profile's game", () => {
    const profile = UserMixin$Profile.fromJson({
      eSport: 'BGMI',
      metadata: ffMax,
      username: null,
      profileId: null,
    });
    expect(profile.eSport).toBe(ESports.bgmi);
    expect(ProfileMixin$ProfileMetadata$FFMaxProfileMetadata.is(profile.metadata)).toBe(true);
    // The cast is needed because an expect call doesn't narrow the type.
    const levels = (profile.metadata as ProfileMixin$ProfileMetadata$FFMaxProfileMetadata).levels;
    expect(levels?.[0].ffMaxLevel).toBe(FfMaxLevels.heroic);
  });

  // One bad level entry fails the whole profile. Levels may be null as a list, as the first table
  // shows, but an entry inside the list may not.
  it.each([
    ['a level entry without its level', { ...bgmi, levels: [{ bgmiGroup: 'squad' }] }],
    ['a null level entry', { ...bgmi, levels: [null] }],
    ['a level entry that is not a map', { ...ffMax, levels: ['HEROIC'] }],
    ['levels that are not a list', { ...ffMax, levels: 'HEROIC' }],
    ['metadata that is not an object', 'BgmiProfileMetadata'],
  ])('fails on %s', (_, metadata) => {
    expect(() => UserMixin$Profile.fromJson({ eSport: 'BGMI', metadata })).toThrow(
      ValueReadException,
    );
  });

  // Both fields are required. A null eSport is an error and doesn't turn into the unknown member,
  // unlike an unrecognised text.
  it.each([
    ['eSport missing', { metadata: bgmi }],
    ['eSport null', { eSport: null, metadata: bgmi }],
    ['metadata missing', { eSport: 'BGMI' }],
    ['metadata null', { eSport: 'BGMI', metadata: null }],
  ])('a profile with %s fails', (_, json) => {
    expect(() => UserMixin$Profile.fromJson(json)).toThrow(ValueReadException);
  });

  it('compares the kinds by their levels only, and the base by its type name', () => {
    const read = (json: JsonMap) => ProfileMetadataUnion.fromJson(json);
    expect(valueEquals(read(bgmi), read({ ...bgmi, __typename: 'BgmiProfileMetadata' }))).toBe(
      true,
    );
    // Copies the BGMI value with a different type name; it still equals the first, so typeName
    // plays no part in comparing this kind.
    const renamed = ProfileMixin$ProfileMetadata$BgmiProfileMetadata.make({
      ...(read(bgmi) as ProfileMixin$ProfileMetadata$BgmiProfileMetadata),
      typeName: 'Other',
    });
    expect(valueEquals(read(bgmi), renamed)).toBe(true);
    // With both lists empty the contents look alike, so it is the differing kinds that make these
    // unequal.
    expect(valueEquals(read({ ...bgmi, levels: [] }), read({ ...ffMax, levels: [] }))).toBe(false);
    // The base kind has nothing but its type name to compare, so here the name decides.
    expect(valueEquals(read({ __typename: 'A' }), read({ __typename: 'B' }))).toBe(false);
    expect(valueEquals(read({ __typename: 'A' }), read({ __typename: 'A' }))).toBe(true);
  });

  // The same JSON read through three profile models gives values that are equal within one model
  // but not across models, so values from different operations can't be compared directly.
  it('keeps the classes that carry the profile apart', () => {
    const json = { eSport: 'BGMI', metadata: bgmi, username: 'AaravOP', profileId: '5123456789' };
    expect(valueEquals(UserMixin$Profile.fromJson(json), UserMixin$Profile.fromJson(json))).toBe(
      true,
    );
    expect(
      valueEquals(UserMixin$Profile.fromJson(json), UserSummaryMixin$Profile.fromJson(json)),
    ).toBe(false);
    expect(
      valueEquals(
        UserMixin$Profile.fromJson(json),
        CreateGameProfile$Mutation$Profile.fromJson(json),
      ),
    ).toBe(false);
  });
});
