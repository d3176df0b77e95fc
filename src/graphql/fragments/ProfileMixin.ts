/*
 * Describes a game profile as it is read from and written to JSON, with metadata that depends on
 * the game. Both metadata kinds extend a base that holds just the type name, and
 * `ProfileMetadataUnion` uses that name to pick the kind when a profile is read. The models are
 * built from the inside out, because each constant is an argument of a later one and must exist by
 * then.
 */
import { extend, list, model, opt, text, typeName, union, type Value } from '../core';
import { BgmiGroups } from '../enums/BgmiGroups';
import { BgmiLevels } from '../enums/BgmiLevels';
import { ESports } from '../enums/ESports';
import { FfMaxGroups } from '../enums/FfMaxGroups';
import { FfMaxLevels } from '../enums/FfMaxLevels';

/**
 * Metadata of an unlisted type reads as this base and so carries no levels; `{ __typename: null }`
 * is a valid value and is written back unchanged.
 */
export const ProfileMixin$ProfileMetadata = model('ProfileMixin$ProfileMetadata', { typeName });
/**
 * The type shares the constant's name, so one import serves both as the runtime model and as its
 * static type.
 */
export type ProfileMixin$ProfileMetadata = Value<typeof ProfileMixin$ProfileMetadata>;

export const ProfileMixin$ProfileMetadata$BgmiProfileMetadata$BgmiProfileMetadataLevel = model(
  'ProfileMixin$ProfileMetadata$BgmiProfileMetadata$BgmiProfileMetadataLevel',
  { bgmiGroup: BgmiGroups, bgmiLevel: BgmiLevels },
);
export type ProfileMixin$ProfileMetadata$BgmiProfileMetadata$BgmiProfileMetadataLevel = Value<
  typeof ProfileMixin$ProfileMetadata$BgmiProfileMetadata$BgmiProfileMetadataLevel
>;

/**
 * The whole list may be absent, but its entries may not be null, as they are not wrapped in
 * `nullable`.
 */
export const ProfileMixin$ProfileMetadata$BgmiProfileMetadata = extend(
  ProfileMixin$ProfileMetadata,
  'ProfileMixin$ProfileMetadata$BgmiProfileMetadata',
  { levels: opt(list(ProfileMixin$ProfileMetadata$BgmiProfileMetadata$BgmiProfileMetadataLevel)) },
);
export type ProfileMixin$ProfileMetadata$BgmiProfileMetadata = Value<
  typeof ProfileMixin$ProfileMetadata$BgmiProfileMetadata
>;

export const ProfileMixin$ProfileMetadata$FFMaxProfileMetadata$FFMaxProfileMetadataLevel = model(
  'ProfileMixin$ProfileMetadata$FFMaxProfileMetadata$FFMaxProfileMetadataLevel',
  { ffMaxGroup: FfMaxGroups, ffMaxLevel: FfMaxLevels },
);
export type ProfileMixin$ProfileMetadata$FFMaxProfileMetadata$FFMaxProfileMetadataLevel = Value<
  typeof ProfileMixin$ProfileMetadata$FFMaxProfileMetadata$FFMaxProfileMetadataLevel
>;

/**
 * `levels` has the same key as in the BGMI kind but other entries, so settle the class before
 * reading it.
 */
export const ProfileMixin$ProfileMetadata$FFMaxProfileMetadata = extend(
  ProfileMixin$ProfileMetadata,
  'ProfileMixin$ProfileMetadata$FFMaxProfileMetadata',
  {
    levels: opt(list(ProfileMixin$ProfileMetadata$FFMaxProfileMetadata$FFMaxProfileMetadataLevel)),
  },
);
export type ProfileMixin$ProfileMetadata$FFMaxProfileMetadata = Value<
  typeof ProfileMixin$ProfileMetadata$FFMaxProfileMetadata
>;

/**
 * A profile's metadata: "BgmiProfileMetadata" and "FFMaxProfileMetadata" pick their kinds, any other
 * text (or none) gives the base. The profile's `eSport` plays no part; callers go by the class.
 */
export const ProfileMetadataUnion = union(ProfileMixin$ProfileMetadata, {
  BgmiProfileMetadata: ProfileMixin$ProfileMetadata$BgmiProfileMetadata,
  FFMaxProfileMetadata: ProfileMixin$ProfileMetadata$FFMaxProfileMetadata,
});

/** One game profile of a player. */
export const ProfileMixin = model('ProfileMixin', {
  eSport: ESports,
  metadata: ProfileMetadataUnion,
  /** The player's name in the game. */
  username: opt(text),
  /** The player's id in the game. */
  profileId: opt(text),
});
export type ProfileMixin = Value<typeof ProfileMixin>;
