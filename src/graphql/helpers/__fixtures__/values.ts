// Small readable values for the helper tests, read through the real JSON readers so every class
// (rules kinds, metadata kinds) is the one the app sees.
import type { JsonMap, JsonValue } from '../../core';
import { SquadMixin } from '../../fragments/SquadMixin';
import { UserSummaryMixin } from '../../fragments/UserSummaryMixin';
import { UserTournamentMixin } from '../../fragments/UserTournamentMixin';
import { GetMyProfile$Query$User } from '../../results/GetMyProfile';

/**
 * Gives UTC text; an invalid date throws a RangeError here.
 */
export const iso = (d: Date): string => d.toISOString();

/**
 * The given fields are spread last, so they replace defaults of the same name; a nested list is
 * replaced whole, not merged.
 */
export function bgmiRules(fields: JsonMap = {}): JsonMap {
  return {
    __typename: 'BGMIRules',
    minUsers: 1,
    maxUsers: 100,
    maxTeams: 25,
    bgmiMaxLevel: 'CONQUEROR',
    bgmiMinLevel: 'BRONZE_FIVE',
    bgmiAllowedModes: ['classic'],
    bgmiAllowedMaps: ['erangel'],
    bgmiAllowedGroups: 'solo',
    ...fields,
  };
}

/**
 * Same override rule as the BGMI rules, but with the ff-prefixed field names that belong to this
 * rules kind.
 */
export function ffRules(fields: JsonMap = {}): JsonMap {
  return {
    __typename: 'FFMaxRules',
    minUsers: 1,
    maxUsers: 48,
    maxTeams: 12,
    ffMaxLevel: 'GRANDMASTER_SIX',
    ffMinLevel: 'BRONZE_ONE',
    ffAllowedModes: ['BRRanked'],
    ffAllowedMaps: ['bermuda'],
    ffAllowedGroups: 'solo',
    ...fields,
  };
}

/**
 * Has neither game's level, mode, map or group fields, for cases that need rules of no particular
 * game.
 */
export const plainRules: JsonMap = {
  __typename: 'TournamentRules',
  minUsers: 1,
  maxUsers: 2,
  maxTeams: 2,
};

export interface EntryFields {
  rules?: JsonMap;
  start?: Date;
  end?: Date;
  joinedAt?: Date | null;
  joinBy?: Date | null;
  matchType?: 'classic' | 'headToHead';
}

/**
 * Midnight on 1 January 2024 in the machine's local zone (months count from 0), so its ISO text
 * differs between time zones.
 */
const someDay = new Date(2024, 0, 1);

/**
 * Builds an entry in which each field may be left out. By default start and end are the same
 * instant and the player has not joined. The game stays BGMI even when Free Fire MAX rules are
 * passed in.
 */
export function entry({
  rules = bgmiRules(),
  start = someDay,
  end = someDay,
  joinedAt = null,
  joinBy = null,
  matchType = 'classic',
}: EntryFields = {}): UserTournamentMixin {
  // A null date short-circuits to null in the expressions below, so only real dates reach the ISO
  // conversion.
  return UserTournamentMixin.fromJson({
    joinedAt: joinedAt && iso(joinedAt),
    rank: null,
    score: null,
    tournament: {
      eSport: 'BGMI',
      id: 1,
      name: 'Sunday Scrims',
      maxPrize: 1000,
      userCount: 0,
      teamCount: 0,
      gameCount: 1,
      fee: 0,
      matchType,
      joinBy: joinBy && iso(joinBy),
      joinCode: null,
      qualifiers: null,
      winningDistribution: [],
      matches: null,
      rules,
      startTime: iso(start),
      endTime: iso(end),
    },
    squad: null,
    tournamentMatchUser: null,
  });
}

/** A squad from (user id, ready) pairs. */
export function squad(members: readonly (readonly [number, boolean])[]): SquadMixin {
  // Name, phone and image of each member are derived or null: the pair (3, true) gives a ready
  // member named "P3" with username "p3".
  return SquadMixin.fromJson({
    name: 'Night Owls',
    id: 7,
    inviteCode: 'AB12CD',
    members: members.map(([id, isReady]) => ({
      isReady,
      status: 'JOINED',
      user: { id, name: `P${id}`, phone: null, image: null, username: `p${id}` },
    })),
  });
}

/**
 * Maps each game's wire name to its metadata type name and to the keys its level entries use,
 * because the two kinds name the same pair of fields differently.
 */
const metadataKinds = {
  BGMI: { typeName: 'BgmiProfileMetadata', group: 'bgmiGroup', level: 'bgmiLevel' },
  FREEFIREMAX: { typeName: 'FFMaxProfileMetadata', group: 'ffMaxGroup', level: 'ffMaxLevel' },
};

/** A game profile from (group, level) wire pairs, levels in the metadata kind of `game`. */
export function gameProfile(
  game: keyof typeof metadataKinds,
  levels: readonly [string, string][],
  fields: JsonMap = {},
): JsonMap {
  // With FREEFIREMAX and the pair ("duo", "HEROIC") the level entry becomes { ffMaxGroup: "duo",
  // ffMaxLevel: "HEROIC" }. Overrides come last, so they can contradict the game or replace the
  // metadata.
  const kind = metadataKinds[game];
  return {
    eSport: game,
    metadata: {
      __typename: kind.typeName,
      levels: levels.map(([group, level]) => ({ [kind.group]: group, [kind.level]: level })),
    },
    username: 'ace_gamer',
    profileId: '5123456789',
    ...fields,
  };
}

/**
 * Takes raw profile JSON; null stands for a record with no profile list, which differs from an
 * empty list.
 */
export function user(profiles: JsonValue[] | null): GetMyProfile$Query$User {
  return GetMyProfile$Query$User.fromJson({
    id: 1042,
    birthdate: null,
    name: 'Aarav Mehta',
    phone: null,
    image: null,
    achievements: { bestPerformance: null, tournamentSummary: [] },
    inviteCode: 'AARAV42',
    preferences: null,
    profiles,
    wallet: { id: 1, bonus: 0, deposit: 0, winning: 0 },
    flags: { allowSquadCreation: null },
    username: 'aarav_m',
  });
}

/**
 * The short-record counterpart of the full player, accepting the same profile JSON so one profile
 * can be tested through both.
 */
export function summary(profiles: JsonValue[] | null): UserSummaryMixin {
  return UserSummaryMixin.fromJson({
    id: 9,
    name: 'Kabir',
    image: null,
    profiles,
    username: 'kabir',
  });
}
