/*
 * Checks how tournaments are read, compared and written, starting from two fixture tournaments,
 * one per game. Each case overlays a few changes on the BGMI tournament and reads the result
 * through `UserTournamentMixin$Tournament`, which shares its fields with `TournamentMixin`. The
 * first group covers the choice of rules kind and its equality; the second covers absent, unlisted
 * and malformed field values.
 */
import { describe, expect, it } from 'vitest';
import {
  valueEquals,
  valueHash,
  ValueFormatException,
  ValueReadException,
  type JsonMap,
} from '../core';
import { BgmiMaps } from '../enums/BgmiMaps';
import { ESports } from '../enums/ESports';
import topJson from '../results/__fixtures__/getTopTournaments.json';
import {
  TournamentMixin,
  TournamentMixin$TournamentRules,
  TournamentMixin$TournamentRules$BGMIRules,
  TournamentMixin$TournamentRules$FFMaxRules,
} from './TournamentMixin';
import { UserTournamentMixin$Tournament } from './UserTournamentMixin';

/**
 * The order of the fixture matters: the first row must hold a BGMI tournament and the second a
 * Free Fire MAX one.
 */
const bgmiTournament = (topJson as unknown as { top: JsonMap[] }).top[0].tournament as JsonMap;
const bgmiRules = bgmiTournament.rules as JsonMap;
const ffRules = ((topJson as unknown as { top: JsonMap[] }).top[1].tournament as JsonMap)
  .rules as JsonMap;

/**
 * The overlay is shallow: a changed key replaces its whole value, so callers that alter one rule
 * must spread the other rules in themselves.
 */
const tournament = (changes: JsonMap) =>
  UserTournamentMixin$Tournament.fromJson({ ...bgmiTournament, ...changes });
const rulesOf = (rules: JsonMap) => tournament({ rules }).rules;
/**
 * Reads the class name from the prototype's constructor, so a kind that fell back to the base
 * shows up even if its data looks right.
 */
const className = (value: object) => Object.getPrototypeOf(value).constructor.name as string;

describe('tournament rules', () => {
  it.each([
    ['"BGMIRules"', 'TournamentMixin$TournamentRules$BGMIRules', bgmiRules],
    ['"FFMaxRules"', 'TournamentMixin$TournamentRules$FFMaxRules', ffRules],
    [
      '"bgmirules" in lower case',
      'TournamentMixin$TournamentRules',
      { ...bgmiRules, __typename: 'bgmirules' },
    ],
    ['no "__typename"', 'TournamentMixin$TournamentRules', { ...bgmiRules, __typename: undefined }],
    ['"__typename" null', 'TournamentMixin$TournamentRules', { ...bgmiRules, __typename: null }],
  ])('%s reads as %s', (_, kind, rules) => {
    // The JSON round trip drops keys set to undefined, so the "no `__typename`" row really lacks
    // the key instead of holding undefined.
    expect(className(rulesOf(JSON.parse(JSON.stringify(rules))))).toBe(kind);
  });

  it('writes a kind as "__typename", the three counts, then its own five keys, and reads it back equal', () => {
    const rules = rulesOf(bgmiRules);
    // Writing goes through the tournament's `rules` field, that is through the union, so this also
    // proves that the union writes the keys of the kind.
    const written = TournamentMixin.fields.rules.toJson(rules);
    // Key order is checked here on its own, because the `toEqual` against the fixture ignores it.
    expect(Object.keys(written)).toEqual([
      '__typename',
      'minUsers',
      'maxUsers',
      'maxTeams',
      'bgmiMaxLevel',
      'bgmiMinLevel',
      'bgmiAllowedModes',
      'bgmiAllowedMaps',
      'bgmiAllowedGroups',
    ]);
    expect(written).toEqual(bgmiRules);
    expect(valueEquals(rulesOf(written), rules)).toBe(true);
  });

  it('plain rules keep only the type name and the counts, even when kind keys are present', () => {
    const written = TournamentMixin.fields.rules.toJson(
      rulesOf({ ...bgmiRules, __typename: 'bgmirules' }),
    );
    expect(written).toEqual({
      __typename: 'bgmirules',
      minUsers: 40,
      maxUsers: 100,
      maxTeams: 100,
    });
    // A null type name must come back as an explicit null key, not be left out.
    const none = TournamentMixin.fields.rules.toJson(rulesOf({ ...bgmiRules, __typename: null }));
    expect(none).toEqual({ __typename: null, minUsers: 40, maxUsers: 100, maxTeams: 100 });
  });

  // Unlike the kinds' own-fields-only comparison, a change in places must show as a new state.
  it.each(['minUsers', 'maxUsers', 'maxTeams'])(
    'two rules of one kind that differ in %s are not equal',
    (count) => {
      // Each count is raised by one, for example `minUsers` from 40 to 41 in the BGMI rules, and
      // must break equality. The second check sets the count to 1 and compares whole tournaments,
      // so the difference must also be seen through the enclosing value.
      for (const rules of [bgmiRules, ffRules]) {
        const a = rulesOf(rules);
        const b = rulesOf({ ...rules, [count]: (rules[count] as number) + 1 });
        expect(valueEquals(a, b)).toBe(false);
        expect(
          valueEquals(tournament({ rules }), tournament({ rules: { ...rules, [count]: 1 } })),
        ).toBe(false);
      }
    },
  );

  it('equal rules are equal and hash alike; kinds with equal counts still differ from each other', () => {
    expect(valueEquals(rulesOf(bgmiRules), rulesOf({ ...bgmiRules }))).toBe(true);
    expect(valueHash(rulesOf(bgmiRules))).toBe(valueHash(rulesOf({ ...bgmiRules })));
    expect(valueEquals(tournament({}), tournament({}))).toBe(true);
    // The unlisted name makes these plain rules, so the BGMI keys are dropped and the value equals
    // one made from the type name and the three counts alone.
    const plain = rulesOf({ ...bgmiRules, __typename: 'Other' });
    const counts = { minUsers: 40, maxUsers: 100, maxTeams: 100 };
    expect(
      valueEquals(plain, TournamentMixin$TournamentRules.make({ typeName: 'Other', ...counts })),
    ).toBe(true);
    expect(
      valueEquals(plain, TournamentMixin$TournamentRules.make({ typeName: 'Another', ...counts })),
    ).toBe(false);
    // Both sides hold 40, 100 and 100, so only the kind, with its type name and own fields, sets
    // them apart.
    expect(valueEquals(rulesOf(bgmiRules), plain)).toBe(false);
    // `is` on the base accepts a kind, while a kind rejects its sibling.
    expect(TournamentMixin$TournamentRules.is(rulesOf(ffRules))).toBe(true);
    expect(TournamentMixin$TournamentRules$FFMaxRules.is(rulesOf(bgmiRules))).toBe(false);
    expect(TournamentMixin$TournamentRules$BGMIRules.is(rulesOf(bgmiRules))).toBe(true);
  });

  it('an unlisted map reads as the unknown member, in place', () => {
    // "rondo" must keep its slot as the unknown member, so the list still has two entries. If `is`
    // failed, the expression would be false and the comparison would fail too.
    const rules = rulesOf({ ...bgmiRules, bgmiAllowedMaps: ['erangel', 'rondo'] });
    expect(TournamentMixin$TournamentRules$BGMIRules.is(rules) && rules.bgmiAllowedMaps).toEqual([
      BgmiMaps.erangel,
      BgmiMaps.unknown,
    ]);
  });
});

describe('tournament fields', () => {
  it.each([
    ['qualifiers null stays absent', { qualifiers: null }, 'qualifiers', null],
    ['qualifiers [] stays empty', { qualifiers: [] }, 'qualifiers', []],
    [
      'a qualifier value {} stays {}',
      { qualifiers: [{ rule: 'SIGNUP_AGE', value: {} }] },
      'qualifiers',
      [{ rule: 'SIGNUP_AGE', value: {} }],
    ],
    [
      'a prize band of 12',
      { winningDistribution: [{ startRank: 1, endRank: 3, value: 12 }] },
      'winningDistribution',
      [{ startRank: 1, endRank: 3, value: 12 }],
    ],
    ['a joinBy that is no date is absent', { joinBy: 'soon' }, 'joinBy', null],
    [
      'an unlisted eSport is written as the unknown wire text',
      { eSport: 'VALORANT' },
      'eSport',
      ESports.unknown.wire,
    ],
    [
      'a match without end time or metadata',
      {
        matches: [
          { tournamentId: 1, startTime: '2024-03-05 07:08:09', id: 2, maxParticipants: 100 },
        ],
      },
      'matches',
      [
        {
          tournamentId: 1,
          endTime: null,
          startTime: '2024-03-05 07:08:09',
          id: 2,
          maxParticipants: 100,
          minParticipants: null,
          metadata: null,
        },
      ],
    ],
  ])('%s', (_, changes, key, written) => {
    // Each row names the key to look at and its written form. A null there means the field was
    // absent after the read and is written as an explicit null.
    const json = UserTournamentMixin$Tournament.toJson(tournament(changes as JsonMap));
    expect(json[key]).toEqual(written);
    // Reading the written form again must give an equal value, even where the first read replaced
    // something, as "soon" became null.
    expect(
      valueEquals(UserTournamentMixin$Tournament.fromJson(json), tournament(changes as JsonMap)),
    ).toBe(true);
  });

  // The original text is lost on reading: "VALORANT" becomes the shared unknown member, which is
  // why the row above expects that member's own wire text.
  it('reads an unlisted eSport as the unknown member', () => {
    expect(tournament({ eSport: 'VALORANT' }).eSport).toBe(ESports.unknown);
  });

  // Required fields fail on null just as on a missing key. A value of the wrong type raises
  // `ValueReadException`, while text that cannot be parsed as a date raises
  // `ValueFormatException`. Compare `joinBy`, which is optional and turns bad text into null
  // instead of failing. A qualifier's `value` must be a JSON object: `{}` passes above, null and
  // `[]` fail here.
  it.each([
    ['eSport missing', { eSport: undefined }, ValueReadException],
    ['eSport null', { eSport: null }, ValueReadException],
    [
      'a qualifier value null',
      { qualifiers: [{ rule: 'RANK_SINCE', value: null }] },
      ValueReadException,
    ],
    [
      'a qualifier value that is a list',
      { qualifiers: [{ rule: 'RANK_SINCE', value: [] }] },
      ValueReadException,
    ],
    ['a startTime that is no date', { startTime: 'tomorrow' }, ValueFormatException],
    ['gameCount 3.5', { gameCount: 3.5 }, ValueReadException],
    [
      'a prize band value as text',
      { winningDistribution: [{ startRank: 1, endRank: 1, value: '50' }] },
      ValueReadException,
    ],
  ])('%s fails the read', (_, changes, failure) => {
    expect(() => tournament(changes as JsonMap)).toThrow(failure);
  });
});
