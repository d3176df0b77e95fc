/*
 * Checks that reading and writing through a union's base class handles its kinds as well as plain
 * values. The table pairs a base and a JSON sample with the class expected from the read; one test
 * body then runs each row through a read, a write and a second read. The three unions covered are
 * tournament rules, profile metadata and leaderboard game metadata.
 */
import { describe, expect, it } from 'vitest';
import { modelOf, valueEquals, type AnyModel, type JsonMap } from '../core';
import {
  LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata,
  LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$BgmiMetadata,
  LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$FfMaxMetadata,
} from './LeaderboardRankMixin';
import {
  ProfileMixin$ProfileMetadata,
  ProfileMixin$ProfileMetadata$BgmiProfileMetadata,
  ProfileMixin$ProfileMetadata$FFMaxProfileMetadata,
} from './ProfileMixin';
import {
  TournamentMixin$TournamentRules,
  TournamentMixin$TournamentRules$BGMIRules,
  TournamentMixin$TournamentRules$FFMaxRules,
} from './TournamentMixin';

/**
 * Shared by the rules samples, plain ones included, so those differ only in type name and own
 * keys.
 */
const counts = { minUsers: 2, maxUsers: 100, maxTeams: 25 };
/**
 * The keys stand in the order in which the model writes them, because the test compares key order
 * too; moving one here would fail the test.
 */
const bgmiRules = {
  __typename: 'BGMIRules',
  ...counts,
  bgmiMaxLevel: 'ACE',
  bgmiMinLevel: 'GOLD_FIVE',
  bgmiAllowedModes: ['classic'],
  bgmiAllowedMaps: ['erangel', 'livik'],
  bgmiAllowedGroups: 'squad',
};
const ffRules = {
  __typename: 'FFMaxRules',
  ...counts,
  ffMaxLevel: 'HEROIC',
  ffMinLevel: 'GOLD_ONE',
  ffAllowedModes: ['BRRanked'],
  ffAllowedMaps: ['bermuda'],
  ffAllowedGroups: 'duo',
};

// Each union's base class is what callers name; its reader and writer must cover every kind.
const cases: [string, AnyModel, JsonMap, AnyModel][] = [
  [
    'BGMI rules',
    TournamentMixin$TournamentRules,
    bgmiRules,
    TournamentMixin$TournamentRules$BGMIRules,
  ],
  [
    'Free Fire MAX rules',
    TournamentMixin$TournamentRules,
    ffRules,
    TournamentMixin$TournamentRules$FFMaxRules,
  ],
  [
    'plain rules',
    TournamentMixin$TournamentRules,
    { __typename: 'Other', ...counts },
    TournamentMixin$TournamentRules,
  ],
  [
    'BGMI profile metadata',
    ProfileMixin$ProfileMetadata,
    { __typename: 'BgmiProfileMetadata', levels: [{ bgmiGroup: 'solo', bgmiLevel: 'ACE' }] },
    ProfileMixin$ProfileMetadata$BgmiProfileMetadata,
  ],
  [
    'Free Fire MAX profile metadata',
    ProfileMixin$ProfileMetadata,
    { __typename: 'FFMaxProfileMetadata', levels: [{ ffMaxGroup: 'duo', ffMaxLevel: 'MASTER' }] },
    ProfileMixin$ProfileMetadata$FFMaxProfileMetadata,
  ],
  [
    'plain profile metadata',
    ProfileMixin$ProfileMetadata,
    { __typename: null },
    ProfileMixin$ProfileMetadata,
  ],
  [
    'BGMI game metadata',
    LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata,
    { __typename: 'BgmiMetadata', kills: 4 },
    LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$BgmiMetadata,
  ],
  [
    'Free Fire MAX game metadata',
    LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata,
    { __typename: 'FfMaxMetadata', kills: 0 },
    LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$FfMaxMetadata,
  ],
  [
    'plain game metadata',
    LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata,
    { __typename: 'bgmiMetadata' },
    LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata,
  ],
];

// In the "plain" rows the expected kind is the base itself. They use an unlisted name, a null name
// and "bgmiMetadata", whose lower-case first letter is enough to miss "BgmiMetadata".
describe("a union's base class", () => {
  it.each(cases)('reads %s as its kind and writes it whole', (_, base, json, kind) => {
    const value = base.fromJson(json);
    // Compares the model by identity, so a base value that merely holds the right data does not
    // pass.
    expect(modelOf(value)).toBe(kind);
    const written = base.toJson(value);
    // The strict comparison also rejects extra keys set to undefined, and it shows that a zero
    // such as `kills: 0` is written, not dropped.
    expect(written).toStrictEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(valueEquals(base.fromJson(written), value)).toBe(true);
    // The kind's own reader agrees.
    expect(valueEquals(kind.fromJson(json), value)).toBe(true);
  });
});
