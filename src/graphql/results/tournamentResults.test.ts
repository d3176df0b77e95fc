/*
 * Feeds sample answers of tournament, leaderboard, scoring and squad operations through their
 * result classes. The broad tests take whole samples through `fromJson`, `toJson` and back. The
 * failure table then spoils one spot of a sample and expects the whole read to throw, while later
 * tests pin down what must be accepted: unknown type names, nulls in certain lists, empty lists
 * and absent optional parts. Samples are shared between tests, so `edited` works on a clone. The
 * last tests show that equality depends on the class as well as on the fields.
 */
import { describe, expect, it } from 'vitest';
import {
  valueEquals,
  valueHash,
  ValueFormatException,
  ValueReadException,
  type AnyModel,
  type JsonMap,
  type JsonValue,
} from '../core';
import { ESports } from '../enums/ESports';
import { TournamentMixin$TournamentRules } from '../fragments/TournamentMixin';
import {
  LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata,
  LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$BgmiMetadata,
} from '../fragments/LeaderboardRankMixin';
import { UserTournamentMixin$Squad } from '../fragments/UserTournamentMixin';
import { TournamentMixin$TournamentMatch } from '../fragments/TournamentMixin';
import { ChangeSquad$Mutation, ChangeSquad$Mutation$Squad } from './ChangeSquad';
import { CheckUserTournamentQualification$Query } from './CheckUserTournamentQualification';
import { EnterTournament$Mutation } from './EnterTournament';
import { GetGameScoring$Query } from './GetGameScoring';
import { GetLeaderboard$Query } from './GetLeaderboard';
import { GetMyActiveTournament$Query } from './GetMyActiveTournament';
import { GetSquadLeaderboard$Query } from './GetSquadLeaderboard';
import {
  GetTopTournaments$Query,
  GetTopTournaments$Query$UserTournament,
} from './GetTopTournaments';
import { GetTournament$Query, GetTournament$Query$UserTournament } from './GetTournament';
import {
  GetTournamentMatches$Query,
  GetTournamentMatches$Query$TournamentMatch,
} from './GetTournamentMatches';
import { GetTournamentsHistory$Query } from './GetTournamentsHistory';
import { TopWinners$Query } from './TopWinners';
import { UpdateSquadName$Mutation, UpdateSquadName$Mutation$Squad } from './UpdateSquadName';
import changeSquadJson from './__fixtures__/changeSquad.json';
import checkUserTournamentQualificationJson from './__fixtures__/checkUserTournamentQualification.json';
import enterTournamentJson from './__fixtures__/enterTournament.json';
import getGameScoringJson from './__fixtures__/getGameScoring.json';
import getLeaderboardJson from './__fixtures__/getLeaderboard.json';
import getMyActiveTournamentJson from './__fixtures__/getMyActiveTournament.json';
import getSquadLeaderboardJson from './__fixtures__/getSquadLeaderboard.json';
import getTopTournamentsJson from './__fixtures__/getTopTournaments.json';
import getTournamentJson from './__fixtures__/getTournament.json';
import getTournamentMatchesJson from './__fixtures__/getTournamentMatches.json';
import getTournamentsHistoryJson from './__fixtures__/getTournamentsHistory.json';
import topWinnersJson from './__fixtures__/topWinners.json';
import updateSquadNameJson from './__fixtures__/updateSquadName.json';
import { keyShape } from './__fixtures__/keyShape';

/**
 * A cast alone: nothing is checked or copied, so each constant below is the imported object
 * itself.
 */
const asMap = (json: object): JsonMap => json as JsonMap;
const changeSquad = asMap(changeSquadJson);
const checkUserTournamentQualification = asMap(checkUserTournamentQualificationJson);
const enterTournament = asMap(enterTournamentJson);
const getGameScoring = asMap(getGameScoringJson);
const getLeaderboard = asMap(getLeaderboardJson);
const getMyActiveTournament = asMap(getMyActiveTournamentJson);
const getSquadLeaderboard = asMap(getSquadLeaderboardJson);
const getTopTournaments = asMap(getTopTournamentsJson);
const getTournament = asMap(getTournamentJson);
const getTournamentMatches = asMap(getTournamentMatchesJson);
const getTournamentsHistory = asMap(getTournamentsHistoryJson);
const topWinners = asMap(topWinnersJson);
const updateSquadName = asMap(updateSquadNameJson);

/**
 * Keys and list indexes from the root down: `['top', 1, 'tournament', 'name']` leads to the
 * tournament name in the second entry of `top`.
 */
type Path = readonly (string | number)[];
/**
 * `set` puts a value at the path, `push` appends to the list found there, and 'delete' removes the
 * key. Deleting is a separate case from `{ set: null }`, where the key stays and holds null.
 */
type Edit = { readonly set: JsonValue } | { readonly push: JsonValue } | 'delete';

/** The value at `path`: the way tests look into JSON without casting at each step. */
function dig(json: unknown, ...path: Path): unknown {
  // An empty path gives `json` itself. A missing last key gives undefined, but a step below null
  // or undefined throws a TypeError, so a wrong path is noticed.
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], json);
}

/**
 * Gives a copy of `data` with one edit made at `path`, which needs at least one part.
 */
function edited(data: JsonMap, path: Path, edit: Edit): JsonMap {
  // An edit in place would spoil the shared sample for the tests that run later.
  const copy = structuredClone(data);
  // Setting or deleting works on the container, so the walk stops one step early. For
  // `['leaderboard']` the shortened path is empty and the parent is the root of the copy.
  const parent = dig(copy, ...path.slice(0, -1)) as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // The string form has to be ruled out first, because `'set' in edit` throws a TypeError when
  // `edit` is a string.
  if (edit === 'delete') delete parent[last];
  else if ('set' in edit) parent[last] = edit.set;
  else (parent[last] as unknown[]).push(edit.push);
  return copy;
}

/**
 * `it.each` spreads a row over the arguments of the test, so the order of name, class and sample
 * counts. `AnyModel` lets classes of different shapes share one table.
 */
const operations: [string, AnyModel, JsonMap][] = [
  ['getTopTournaments', GetTopTournaments$Query, getTopTournaments],
  ['getTournament', GetTournament$Query, getTournament],
  ['getMyActiveTournament', GetMyActiveTournament$Query, getMyActiveTournament],
  ['getTournamentsHistory', GetTournamentsHistory$Query, getTournamentsHistory],
  ['getTournamentMatches', GetTournamentMatches$Query, getTournamentMatches],
  [
    'checkUserTournamentQualification',
    CheckUserTournamentQualification$Query,
    checkUserTournamentQualification,
  ],
  ['getGameScoring', GetGameScoring$Query, getGameScoring],
  ['getLeaderboard', GetLeaderboard$Query, getLeaderboard],
  ['getSquadLeaderboard', GetSquadLeaderboard$Query, getSquadLeaderboard],
  ['topWinners', TopWinners$Query, topWinners],
  ['updateSquadName', UpdateSquadName$Mutation, updateSquadName],
  ['changeSquad', ChangeSquad$Mutation, changeSquad],
  ['EnterTournament', EnterTournament$Mutation, enterTournament],
];

describe('operation results', () => {
  // The first comparison looks at keys alone, as dates may come back in another form than the
  // sample's. `keyShape` turns objects into lists of pairs, and lists compare by position, so a
  // key out of order fails.
  it.each(operations)(
    '%s reads, writes every key in order and reads back equal',
    (_, Result, data) => {
      const value = Result.fromJson(data);
      const written = Result.toJson(value);
      // The fixtures carry every key, optional ones as null, in the order the writers must use.
      expect(keyShape(written)).toEqual(keyShape(data));
      // Going through text leaves plain JSON only: an undefined would vanish and a Date would
      // become a string, so a writer that left either in its output could be caught here.
      const again = Result.fromJson(JSON.parse(JSON.stringify(written)));
      expect(valueEquals(again, value)).toBe(true);
      // Values that are equal must also hash alike, though they come from two reads.
      expect(valueHash(again)).toBe(valueHash(value));
      // This compares the leaves as well: once a value is in the writer's form, another read and
      // write must not change it.
      expect(Result.toJson(again)).toEqual(written);
    },
  );

  // The form has no zone, so the reader has to take it as local time too, or the round trip above
  // would shift the dates.
  it('writes dates as local "yyyy-MM-dd HH:mm:ss"', () => {
    const written = GetTopTournaments$Query.toJson(
      GetTopTournaments$Query.fromJson(getTopTournaments),
    );
    expect(dig(written, 'top', 0, 'tournament', 'startTime')).toBe('2024-03-10 18:30:00');
    expect(dig(written, 'top', 0, 'tournament', 'joinBy')).toBe('2024-03-10 18:00:00');
    // An entry without a join date keeps the key, with null in it.
    expect(dig(written, 'top', 0, 'joinedAt')).toBeNull();
    expect(dig(written, 'top', 1, 'joinedAt')).toBe('2024-03-08 14:44:52');
  });

  // These orders are spelled out by hand and so do not depend on the order of keys in the samples,
  // as the general test does.
  it('writes the key orders of an entry, a solo row, a team row and a scoring', () => {
    // `Object.keys` lists such text keys in the order they were added, which is the order the
    // writer used.
    const keys = (json: JsonMap, ...path: Path) => Object.keys(dig(json, ...path) as JsonMap);
    const entry = GetTopTournaments$Query.toJson(
      GetTopTournaments$Query.fromJson(getTopTournaments),
    );
    expect(keys(entry, 'top', 0)).toEqual([
      'joinedAt',
      'rank',
      'score',
      'tournament',
      'squad',
      'tournamentMatchUser',
    ]);
    const solo = GetLeaderboard$Query.toJson(GetLeaderboard$Query.fromJson(getLeaderboard));
    expect(keys(solo, 'leaderboard', 0)).toEqual([
      'id',
      'rank',
      'score',
      'behindBy',
      'isDisqualified',
      'details',
      'user',
    ]);
    // A team row is not just a solo row with another owner: `squad` comes second, `behindBy`
    // stands before `rank`, and there is no `isDisqualified`.
    const team = GetSquadLeaderboard$Query.toJson(
      GetSquadLeaderboard$Query.fromJson(getSquadLeaderboard),
    );
    expect(keys(team, 'squadLeaderboard', 0)).toEqual([
      'id',
      'squad',
      'behindBy',
      'rank',
      'score',
      'details',
    ]);
    const scoring = GetGameScoring$Query.toJson(GetGameScoring$Query.fromJson(getGameScoring));
    expect(keys(scoring, 'scoring')).toEqual(['killPoints', 'rankPoints']);
    // `points` comes before `rank` here, though the list is about ranks.
    expect(keys(scoring, 'scoring', 'rankPoints', 0)).toEqual(['points', 'rank']);
  });
});

// Small edits of the fixtures, each naming what the backend got wrong.
const failures: [
  string,
  AnyModel,
  JsonMap,
  Path,
  Edit,
  typeof ValueReadException | typeof ValueFormatException,
][] = [
  [
    'missing required key (tournament name)',
    GetTopTournaments$Query,
    getTopTournaments,
    ['top', 1, 'tournament', 'name'],
    'delete',
    ValueReadException,
  ],
  [
    'null required key (squad invite code)',
    UpdateSquadName$Mutation,
    updateSquadName,
    ['updateSquad', 'inviteCode'],
    { set: null },
    ValueReadException,
  ],
  [
    'member without user',
    ChangeSquad$Mutation,
    changeSquad,
    ['changeSquad', 'members', 0, 'user'],
    'delete',
    ValueReadException,
  ],
  [
    'member user without username',
    GetTournament$Query,
    getTournament,
    ['tournament', 'squad', 'members', 1, 'user', 'username'],
    'delete',
    ValueReadException,
  ],
  [
    'entry without tournament in an active list',
    GetMyActiveTournament$Query,
    getMyActiveTournament,
    ['active', 1, 'tournaments', 0, 'tournament'],
    'delete',
    ValueReadException,
  ],
  [
    'FFMaxRules without ffAllowedGroups',
    GetTopTournaments$Query,
    getTopTournaments,
    ['top', 1, 'tournament', 'rules', 'ffAllowedGroups'],
    'delete',
    ValueReadException,
  ],
  [
    '12.5 in an integer (row score)',
    GetLeaderboard$Query,
    getLeaderboard,
    ['leaderboard', 0, 'score'],
    { set: 12.5 },
    ValueReadException,
  ],
  [
    '12.5 in an integer (fee)',
    GetTopTournaments$Query,
    getTopTournaments,
    ['top', 0, 'tournament', 'fee'],
    { set: 12.5 },
    ValueReadException,
  ],
  [
    'text in an integer (kills)',
    GetLeaderboard$Query,
    getLeaderboard,
    ['leaderboard', 0, 'details', 'top', 0, 'metadata', 'kills'],
    { set: '12' },
    ValueReadException,
  ],
  [
    'null element of the page',
    GetLeaderboard$Query,
    getLeaderboard,
    ['leaderboard'],
    { push: null },
    ValueReadException,
  ],
  [
    'null element of the team page',
    GetSquadLeaderboard$Query,
    getSquadLeaderboard,
    ['squadLeaderboard'],
    { push: null },
    ValueReadException,
  ],
  [
    'null element of top winners',
    TopWinners$Query,
    topWinners,
    ['topWinners'],
    { push: null },
    ValueReadException,
  ],
  [
    'null element of squad members',
    UpdateSquadName$Mutation,
    updateSquadName,
    ['updateSquad', 'members'],
    { push: null },
    ValueReadException,
  ],
  [
    'null element of an enum list',
    GetTopTournaments$Query,
    getTopTournaments,
    ['top', 0, 'tournament', 'rules', 'bgmiAllowedMaps'],
    { push: null },
    ValueReadException,
  ],
  [
    'null element of rank points',
    GetGameScoring$Query,
    getGameScoring,
    ['scoring', 'rankPoints'],
    { push: null },
    ValueReadException,
  ],
  [
    'null element of qualification rules',
    CheckUserTournamentQualification$Query,
    checkUserTournamentQualification,
    ['getTournamentQualification', 'rules'],
    { push: null },
    ValueReadException,
  ],
  [
    'leaderboard null',
    GetLeaderboard$Query,
    getLeaderboard,
    ['leaderboard'],
    { set: null },
    ValueReadException,
  ],
  [
    'team top that is not a list',
    GetSquadLeaderboard$Query,
    getSquadLeaderboard,
    ['squadLeaderboard', 0, 'details', 'top'],
    { set: {} },
    ValueReadException,
  ],
  [
    'team inner list holding a number',
    GetSquadLeaderboard$Query,
    getSquadLeaderboard,
    ['squadLeaderboard', 0, 'details', 'top', 0],
    { set: [7] },
    ValueReadException,
  ],
  [
    'team top holding an object where a list belongs',
    GetSquadLeaderboard$Query,
    getSquadLeaderboard,
    ['squadLeaderboard', 0, 'details', 'top', 1],
    { set: { score: 1 } },
    ValueReadException,
  ],
  [
    'FfMaxMetadata without kills',
    GetLeaderboard$Query,
    getLeaderboard,
    ['leaderboard', 1, 'details', 'top', 1, 'metadata'],
    { set: { __typename: 'FfMaxMetadata' } },
    ValueReadException,
  ],
  [
    'required date that is no date',
    GetTournamentMatches$Query,
    getTournamentMatches,
    ['getTournamentMatches', 2, 'startTime'],
    { set: '03-11-2024' },
    ValueFormatException,
  ],
  [
    'null root of getGameScoring',
    GetGameScoring$Query,
    getGameScoring,
    ['scoring'],
    { set: null },
    ValueReadException,
  ],
];

describe('failed reads', () => {
  // The rows cover missing and null required fields, values of the wrong kind, and nulls in lists
  // that do not allow them. Only the unreadable date expects `ValueFormatException`; the other
  // rows expect `ValueReadException`.
  it.each(failures)('%s fails the whole result', (_, Result, data, path, edit, failure) => {
    // The untouched sample must read, or the check below could pass because of some other mistake
    // in it.
    expect(() => Result.fromJson(data)).not.toThrow();
    // In the fee row, 12.5 lands in the first entry's `tournament.fee`. That one leaf makes
    // `fromJson` throw for the whole answer, so the caller gets no shortened list.
    expect(() => Result.fromJson(edited(data, path, edit))).toThrow(failure);
  });
});

// Answers that are unusual but must still be read, with what is kept of them.
describe('what is not a failure', () => {
  it('an unknown "__typename" gives the base kind with its own fields only', () => {
    // `bgmiRules` with a small first letter names no known kind, so the read falls back to the
    // base class instead of failing.
    const data = edited(getTopTournaments, ['top', 0, 'tournament', 'rules', '__typename'], {
      set: 'bgmiRules',
    });
    const rules = GetTopTournaments$Query.fromJson(data).top[0].tournament.rules;
    // Looks at the class the value was really made with, so a more specific kind of rules would
    // not pass.
    expect(Object.getPrototypeOf(rules).constructor.name).toBe('TournamentMixin$TournamentRules');
    // The base kind holds these four fields. Others in the sample's rules, such as
    // `bgmiAllowedMaps`, are dropped. The type name is called `typeName` on a value and
    // `__typename` in JSON.
    expect(
      valueEquals(
        rules,
        TournamentMixin$TournamentRules.make({
          typeName: 'bgmiRules',
          minUsers: 40,
          maxUsers: 100,
          maxTeams: 100,
        }),
      ),
    ).toBe(true);
    // The unknown name is written back unchanged, but the fields dropped while reading do not
    // return.
    const written = GetTopTournaments$Query.toJson(GetTopTournaments$Query.fromJson(data));
    expect(dig(written, 'top', 0, 'tournament', 'rules')).toEqual({
      __typename: 'bgmiRules',
      minUsers: 40,
      maxUsers: 100,
      maxTeams: 100,
    });

    // The leaderboard sample already holds an unknown kind, `LegacyMetadata`, so it needs no edit.
    // Base metadata carries its type name and nothing else.
    const page = GetLeaderboard$Query.fromJson(getLeaderboard);
    const metadata = page.leaderboard[1].details!.top[1]!.metadata;
    expect(
      valueEquals(
        metadata,
        LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata.make({ typeName: 'LegacyMetadata' }),
      ),
    ).toBe(true);
  });

  // Each row gives the metadata as sent and as written back. `kills` survives only under a known
  // type name, matched with its exact case, and a count of 0 is kept like any other. A missing
  // type name is written as null.
  it.each([
    [
      'BgmiMetadata',
      { __typename: 'BgmiMetadata', kills: 4 },
      { __typename: 'BgmiMetadata', kills: 4 },
    ],
    [
      'lower-case first letter',
      { __typename: 'bgmiMetadata', kills: 4 },
      { __typename: 'bgmiMetadata' },
    ],
    ['no type name', { kills: 4 }, { __typename: null }],
    [
      'FfMaxMetadata',
      { __typename: 'FfMaxMetadata', kills: 0 },
      { __typename: 'FfMaxMetadata', kills: 0 },
    ],
  ])('game metadata: %s', (_, metadata, written) => {
    // The whole `top` list is replaced by one game, so index 0 below is sure to be the game under
    // test.
    const data = edited(getLeaderboard, ['leaderboard', 0, 'details', 'top'], {
      set: [{ rank: 1, score: 12, metadata }],
    });
    const out = GetLeaderboard$Query.toJson(GetLeaderboard$Query.fromJson(data));
    expect(dig(out, 'leaderboard', 0, 'details', 'top', 0)).toEqual({
      rank: 1,
      score: 12,
      metadata: written,
    });
    // `toEqual` ignores the order of keys and passes over undefined ones, so the keys are compared
    // once more as a list.
    expect(
      Object.keys(dig(out, 'leaderboard', 0, 'details', 'top', 0, 'metadata') as JsonMap),
    ).toEqual(Object.keys(written));
  });

  it('BGMI and Free Fire MAX metadata with the same kills differ; two BGMI ones are equal', () => {
    // Changes only the first game's metadata and reads the page anew, so two calls differ in
    // nothing but the type name.
    const read = (typeName: string) =>
      GetLeaderboard$Query.fromJson(
        edited(getLeaderboard, ['leaderboard', 0, 'details', 'top', 0, 'metadata'], {
          set: { __typename: typeName, kills: 3 },
        }),
      ).leaderboard[0].details!.top[0]!.metadata;
    expect(valueEquals(read('BgmiMetadata'), read('FfMaxMetadata'))).toBe(false);
    // Two separate reads give two objects, which are equal by class and content rather than by
    // identity.
    expect(valueEquals(read('BgmiMetadata'), read('BgmiMetadata'))).toBe(true);
    expect(
      LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$BgmiMetadata.is(read('BgmiMetadata')),
    ).toBe(true);
  });

  // Nulls must stay where they are: dropping one would move the later lists or games to another
  // index.
  it("keeps the team leaderboard's list of lists, null inner lists and null elements in place", () => {
    const row = GetSquadLeaderboard$Query.fromJson(getSquadLeaderboard).squadLeaderboard[0];
    const top = row.details!.top;
    // The four places hold a list with a score and a null, a null, an empty list, and a list with
    // one score. A null inner list and an empty one must remain distinct.
    expect(top).toHaveLength(4);
    expect(top[0]).toHaveLength(2);
    expect(top[0]![0]!.score).toBe(31);
    expect(top[0]![1]).toBeNull();
    expect(top[1]).toBeNull();
    expect(top[2]).toEqual([]);
    // An absent `teamRank` is undefined on the value, and the write below gives null for it.
    expect(top[3]![0]!.teamRank).toBeUndefined();
    const written = GetSquadLeaderboard$Query.toJson(
      GetSquadLeaderboard$Query.fromJson(getSquadLeaderboard),
    );
    // The 22.5 shows that a team game's score may have a fraction, while the failure table refuses
    // 12.5 as a solo row's score.
    expect(dig(written, 'squadLeaderboard', 0, 'details', 'top')).toEqual([
      [{ score: 31, teamRank: 1 }, null],
      null,
      [],
      [{ score: 22.5, teamRank: null }],
    ]);
  });

  it('keeps a null game of a solo row in place', () => {
    const top = GetLeaderboard$Query.fromJson(getLeaderboard).leaderboard[0].details!.top;
    // Null stands for the missing game, so the result shows its place: ranks 1 and 3, then the
    // empty third spot.
    expect(top.map((g) => g?.rank ?? null)).toEqual([1, 3, null]);
  });

  // Each row holds the input and what must be written for it. Empty lists stay empty lists and a
  // null tournament stays null. `KYC_DONE` shows that a qualification rule's text is not limited
  // to a fixed set of names.
  it.each<[string, AnyModel, JsonMap, JsonMap]>([
    [
      'getTournament with tournament null',
      GetTournament$Query,
      { tournament: null },
      { tournament: null },
    ],
    ['empty leaderboard page', GetLeaderboard$Query, { leaderboard: [] }, { leaderboard: [] }],
    ['active with no lists', GetMyActiveTournament$Query, { active: [] }, { active: [] }],
    [
      'qualified with no rules',
      CheckUserTournamentQualification$Query,
      { getTournamentQualification: { qualified: true, rules: [] } },
      { getTournamentQualification: { qualified: true, rules: [] } },
    ],
    [
      'scoring with no rank points',
      GetGameScoring$Query,
      { scoring: { killPoints: 1, rankPoints: [] } },
      { scoring: { killPoints: 1, rankPoints: [] } },
    ],
    [
      'squad without members',
      ChangeSquad$Mutation,
      { changeSquad: { name: 'Solo Wolves', id: 9, inviteCode: 'AB12CD', members: [] } },
      { changeSquad: { name: 'Solo Wolves', id: 9, inviteCode: 'AB12CD', members: [] } },
    ],
    [
      'unlisted qualification rule text',
      CheckUserTournamentQualification$Query,
      {
        getTournamentQualification: {
          qualified: false,
          rules: [{ current: 0, qualified: false, required: 1, rule: 'KYC_DONE' }],
        },
      },
      {
        getTournamentQualification: {
          qualified: false,
          rules: [{ current: 0, qualified: false, required: 1, rule: 'KYC_DONE' }],
        },
      },
    ],
    [
      'a top winner of 250',
      TopWinners$Query,
      { topWinners: [{ amount: 250, user: { username: 'a' } }] },
      { topWinners: [{ amount: 250, user: { username: 'a' } }] },
    ],
  ])('%s', (_, Result, data, written) => {
    expect(Result.toJson(Result.fromJson(data))).toEqual(written);
  });

  it('an entry that was not joined reads without its optional parts', () => {
    const entry = GetTopTournaments$Query.fromJson(getTopTournaments).top[0];
    // Optional parts read as undefined, not null, and `toEqual` tells the two apart inside a list.
    expect([
      entry.joinedAt,
      entry.rank,
      entry.score,
      entry.squad,
      entry.tournamentMatchUser,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(entry.tournament.eSport).toBe(ESports.bgmi);
    // A part can also be missing one level down: this seat has its `slotInfo`, but no team number
    // in it.
    const seat = GetTournament$Query.fromJson(getTournament).tournament!.tournamentMatchUser!;
    expect(seat.slotInfo).toBeDefined();
    expect(seat.slotInfo!.teamNumber).toBeUndefined();
  });
});

describe('classes', () => {
  it('the same JSON read by two classes that carry one field set gives values that are not equal', () => {
    // The second entry has a join date, so the comparison covers a date as well.
    const entry = dig(getTopTournaments, 'top', 1);
    expect(
      valueEquals(
        GetTopTournaments$Query$UserTournament.fromJson(entry),
        GetTournament$Query$UserTournament.fromJson(entry),
      ),
    ).toBe(false);
    // One class reading the same JSON twice gives equal values, which shows that the false above
    // comes from the class and not from, say, dates compared by identity.
    expect(
      valueEquals(
        GetTopTournaments$Query$UserTournament.fromJson(entry),
        GetTopTournaments$Query$UserTournament.fromJson(entry),
      ),
    ).toBe(true);

    // One squad is read by three classes: two that belong to mutations and one from a mixin. Only
    // a second read by the same class gives an equal value.
    const squad = dig(updateSquadName, 'updateSquad');
    const renamed = UpdateSquadName$Mutation$Squad.fromJson(squad);
    expect(valueEquals(renamed, ChangeSquad$Mutation$Squad.fromJson(squad))).toBe(false);
    expect(valueEquals(renamed, UserTournamentMixin$Squad.fromJson(squad))).toBe(false);
    expect(valueEquals(renamed, UpdateSquadName$Mutation$Squad.fromJson(squad))).toBe(true);

    // The same holds between a query's own match class and the mixin's class for a match inside a
    // tournament.
    const match = dig(getTournamentMatches, 'getTournamentMatches', 0);
    expect(
      valueEquals(
        GetTournamentMatches$Query$TournamentMatch.fromJson(match),
        TournamentMixin$TournamentMatch.fromJson(match),
      ),
    ).toBe(false);
  });
});
