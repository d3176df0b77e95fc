// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ESports } from '../../graphql/enums/ESports';
import { RolePreference } from '../../graphql/enums/RolePreference';
import { PreferencesInput } from '../../graphql/inputs/PreferencesInput';
import { GetMyProfile$Query } from '../../graphql/results/GetMyProfile';
import { setClockForTests } from '../../platform/clock/clock';
import type { ApiResponse } from '../models/ApiResponse';
import { GameTeamGroup } from '../models/GameTeamGroup';
import { OTP, expectOnlyRequest, signedInAppPerTest } from './__fixtures__/recordingBackend';
import { QueryRepository } from './QueryRepository';
import { UserSearchResult } from './UserSearchResult';

const world = signedInAppPerTest();
/**
 * Looks the instance up at each use, so nothing is created while the test file is still being
 * loaded.
 */
const repo = () => QueryRepository.instance;
// Takes away a clock set by a test, so a frozen time cannot leak into the next one.
afterEach(() => setClockForTests(null));

type Body = Record<string, unknown>;
/**
 * Adds a GraphQL error beside the untouched body, which gives a partial answer: data and errors
 * together. The outer call fixes the message, the inner function is what `rewrite` expects.
 */
const withErrors =
  (message: string) =>
  (body: Body): Body => ({ ...body, errors: [{ message }] });

// `toBe` compares identity, so two equal but separate repositories would fail.
it('is one instance per isolate', () => {
  expect(QueryRepository.instance).toBe(QueryRepository.instance);
});

describe('each query goes out under its own name with exactly its variables', () => {
  // Built from enum members, while the table below expects their wire texts, 'Sniper' and 'IGL'.
  const preference = PreferencesInput.make({ roles: [RolePreference.sniper, RolePreference.igl] });
  // Each row holds a label, the call, the expected operation name and the exact variables. The
  // calls are functions, so none runs while the table is built, before a test has its server.
  // Method and operation names can differ: `getMyJoinedTournaments` sends the same query as
  // `getMyActiveTournaments`. For leaderboards the group picks the query: solo sends `userId` to
  // `getLeaderboard`, while duo and squad send `squadId` to `getSquadLeaderboard`.
  it.each<[string, () => Promise<ApiResponse<unknown>>, string, Record<string, unknown>]>([
    ['getMyProfile', () => repo().getMyProfile(), 'getMyProfile', {}],
    [
      'verifyOTP',
      () => repo().verifyOTP('9876543210', Number(OTP)),
      'verifyOTP',
      { otp: Number(OTP), phoneNum: '9876543210' },
    ],
    [
      'verifyOtpLessToken',
      () => repo().verifyOtpLessToken(`otpless.9876543210.${OTP}`),
      'loginOTPLess',
      { token: `otpless.9876543210.${OTP}` },
    ],
    [
      'checkUniqueUser',
      () => repo().checkUniqueUser('9876543210', 'aarav_snipes'),
      'checkUniqueUser',
      { phoneNum: '9876543210', userName: 'aarav_snipes' },
    ],
    [
      'getAchievementSearchUsers',
      () => repo().getAchievementSearchUsers(preference),
      'getUserListByPreference',
      { preference: { roles: ['Sniper', 'IGL'] } },
    ],
    [
      'getMyActiveTournaments',
      () => repo().getMyActiveTournaments(ESports.bgmi),
      'getMyActiveTournament',
      { eSport: 'BGMI' },
    ],
    [
      'getMyJoinedTournaments',
      () => repo().getMyJoinedTournaments(ESports.freefiremax),
      'getMyActiveTournament',
      { eSport: 'FREEFIREMAX' },
    ],
    [
      'checkUserTournamentQualification',
      () => repo().checkUserTournamentQualification(101),
      'checkUserTournamentQualification',
      { tournamentId: 101 },
    ],
    [
      'getTournamentMatchQuery',
      () => repo().getTournamentMatchQuery(101),
      'getTournamentMatches',
      { tournamentId: 101 },
    ],
    [
      'getTopTournaments',
      () => repo().getTopTournaments(ESports.bgmi),
      'getTopTournaments',
      { eSport: 'BGMI' },
    ],
    [
      'getTournamentHistory',
      () => repo().getTournamentHistory(ESports.freefiremax),
      'getTournamentsHistory',
      { eSport: 'FREEFIREMAX' },
    ],
    [
      'getLeaderboard, a page of a solo board',
      () => repo().getLeaderboard(103, GameTeamGroup.solo, { pageNum: 2 }),
      'getLeaderboard',
      { tournamentId: 103, direction: 'Next', page: 2 },
    ],
    [
      'getLeaderboard, the own solo row',
      () => repo().getLeaderboard(103, GameTeamGroup.solo, { userOrTeamId: 1, pageSize: 1 }),
      'getLeaderboard',
      { userId: 1, tournamentId: 103, direction: 'Next', pageSize: 1 },
    ],
    [
      'getLeaderboard, the own duo row',
      () => repo().getLeaderboard(110, GameTeamGroup.duo, { userOrTeamId: 12, pageSize: 1 }),
      'getSquadLeaderboard',
      { squadId: 12, tournamentId: 110, direction: 'Next', pageSize: 1 },
    ],
    [
      'getLeaderboard, a page of a squad board',
      () => repo().getLeaderboard(117, GameTeamGroup.squad, { pageNum: 1 }),
      'getSquadLeaderboard',
      { tournamentId: 117, direction: 'Next', page: 1 },
    ],
    ['getTournament', () => repo().getTournament(101), 'getTournament', { tournamentId: 101 }],
    ['getScoring', () => repo().getScoring(ESports.bgmi), 'getGameScoring', { eSport: 'BGMI' }],
    ['getWalletLedger', () => repo().getWalletLedger(), 'getTransactions', {}],
    ['transaction', () => repo().transaction(935), 'transaction', { transactionId: 935 }],
    [
      'searchUser by user name',
      () => repo().searchUser(ESports.bgmi, { username: 'vivaan_hawk2' }),
      'searchUser',
      { eSport: 'BGMI', userName: 'vivaan_hawk2' },
    ],
    [
      'searchUser by phone',
      () => repo().searchUser(ESports.bgmi, { phone: '8100015838' }),
      'searchUser',
      { eSport: 'BGMI', phoneNum: '8100015838' },
    ],
    [
      'searchUser by game profile id',
      () => repo().searchUser(ESports.freefiremax, { gameProfileId: '5123456789' }),
      'searchUser',
      { eSport: 'FREEFIREMAX', gameProfileId: '5123456789' },
    ],
    ['recentPlayers', () => repo().recentPlayers(107), 'recentPlayers', { tournamentId: 107 }],
  ])('%s', async (_label, call, operationName, variables) => {
    // The response is ignored here; the rows are about what leaves the app.
    await call();
    expectOnlyRequest(world.server, 'query', operationName, variables);
  });

  it('getTicker asks for 15 winners of the seven days up to now', async () => {
    // Months count from zero, so 4 is May and this is 8 May 2024, 10:00 local time. Seven days
    // back gives the expected `from` of 1 May at the same hour.
    setClockForTests(() => new Date(2024, 4, 8, 10, 0, 0));
    const res = await repo().getTicker();
    expect(world.server.last).toMatchObject({
      operationName: 'topWinners',
      variables: { count: 15, from: '2024-05-01 10:00:00', to: '2024-05-08 10:00:00' },
      status: 200,
    });
    // `toMatchObject` tolerates extra properties, so the sorted key list is what proves that no
    // fourth variable is sent.
    expect(Object.keys(world.server.last!.variables).sort()).toEqual(['count', 'from', 'to']);
    expect(res.hasErrors).toBe(false);
  });
});

describe('getMyProfile and the cached profile', () => {
  // Reads the raw stored text, so tests can tell an untouched entry from one rewritten with equal
  // content.
  const cached = () => world.app.prefs.getStringPref('user_data');
  const freshProfile = async () => {
    const res = await repo().getMyProfile();
    // The answer may arrive before the cache is written, so this waits for the entry. It waits for
    // any text at all: with an older copy still stored it would return at once.
    await vi.waitFor(async () => expect(await cached()).not.toBeNull());
    return res;
  };

  it('a fresh profile is cached as its written JSON and pushes the user properties', async () => {
    const res = await freshProfile();
    expect(res.hasErrors).toBe(false);
    // Compares parsed values, so key order and spacing in the stored text do not matter.
    expect(JSON.parse((await cached())!)).toEqual(GetMyProfile$Query.toJson(res.data!));
    // The push of user properties can also finish after the answer, hence the wait for exactly
    // one.
    await vi.waitFor(() => expect(world.app.userProperties()).toHaveLength(1));
    expect(world.app.userProperties()[0]).toEqual({
      user_name: 'aarav_snipes',
      mobile_no: '9876543210',
      dob: '08 / 12 / 2001',
      name: 'Aarav Sharma',
    });
    // `toEqual` ignores key order and overlooks properties that are `undefined`; comparing the key
    // list pins both the names and their order.
    expect(Object.keys(world.app.userProperties()[0] as object)).toEqual([
      'user_name',
      'mobile_no',
      'dob',
      'name',
    ]);
  });

  it('a birth date of 9 July 2001 goes out as "09 / 07 / 2001"; absent values as null', async () => {
    // Changes the backend's record of the signed-in player, id 1, before the first fetch. A day
    // and month below ten that differ show both the padding and the order: 9 July becomes 09, then
    // 07.
    world.server.backend.store.players.get(1)!.birthdate = '2001-07-09';
    await freshProfile();
    await vi.waitFor(() => expect(world.app.userProperties()).toHaveLength(1));
    expect(world.app.userProperties()[0]).toMatchObject({ dob: '09 / 07 / 2001' });

    // Keeps the rest of the profile, so the reader still accepts it and just the phone and birth
    // date are null.
    world.server.rewrite = (body) => {
      const data = body.data as { me: Body };
      return { data: { me: { ...data.me, phone: null, birthdate: null } } };
    };
    // Without this, `freshProfile` would find the first copy and stop waiting before the second
    // one is stored.
    await world.app.prefs.removeKey('user_data');
    await freshProfile();
    await vi.waitFor(() => expect(world.app.userProperties()).toHaveLength(2));
    // The second push must carry both keys with null; leaving them out would fail this match.
    expect(world.app.userProperties()[1]).toMatchObject({ mobile_no: null, dob: null });
  });

  it('a cache read sends nothing, checks no connection and changes nothing', async () => {
    const first = await freshProfile();
    await vi.waitFor(() => expect(world.app.userProperties()).toHaveLength(1));
    const text = await cached();
    // Forgets the request that filled the cache, so the empty list expected below speaks for the
    // cache read alone.
    world.server.requests.length = 0;
    // With the connection gone, a read that checked it or went to the backend would come back with
    // an error.
    world.app.connectivity.result = 'none';

    const res = await repo().getMyProfile({ getCached: true });
    expect(res.hasErrors).toBe(false);
    expect(res.errors).toBeUndefined();
    expect(res.context).toBeUndefined();
    expect(res.data!.me.username).toBe(first.data!.me.username);
    expect(res.data!.me.wallet).toEqual(first.data!.me.wallet);
    expect(world.server.requests).toEqual([]);
    // The same text and a property count still at one show that a cache read neither stores the
    // profile again nor repeats the push.
    expect(await cached()).toBe(text);
    expect(world.app.userProperties()).toHaveLength(1);
  });

  // `getCached` permits a stored copy but does not demand one: with an empty cache the call falls
  // through to the backend.
  it('asks the backend when nothing is cached, even when a cached answer is welcome', async () => {
    await repo().getMyProfile({ getCached: true });
    expect(world.server.requests.map((r) => r.operationName)).toEqual(['getMyProfile']);
  });

  // The first fetch has already filled the cache, so the second request shows that a stored copy
  // is not used unless asked for.
  it('without getCached always asks the backend', async () => {
    await freshProfile();
    await repo().getMyProfile();
    expect(world.server.requests.map((r) => r.operationName)).toEqual([
      'getMyProfile',
      'getMyProfile',
    ]);
  });

  it('an answer with a GraphQL error is given back and leaves cache and properties alone', async () => {
    // A marker rather than a real profile: this test compares the raw text and has no cached read
    // that would parse it.
    await world.app.prefs.setStringPref('user_data', '{"me":"the previous copy"}');
    world.server.rewrite = withErrors('Profile is partly unavailable');
    const res = await repo().getMyProfile();
    expect(res.errorMessage).toBe('Profile is partly unavailable');
    // The data did arrive, so it is the error beside it that keeps the answer out of the cache.
    expect(res.data).toBeDefined();
    // Something that must not happen cannot be waited for, so a short pause gives a late write or
    // push time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(await cached()).toBe('{"me":"the previous copy"}');
    expect(world.app.userProperties()).toEqual([]);
  });

  // Offline, the executor's own message comes back, and the cache stays empty instead of receiving
  // an empty profile.
  it('a failed call changes neither the cache nor the properties', async () => {
    world.app.connectivity.result = 'none';
    const res = await repo().getMyProfile();
    expect(res.errorMessage).toBe('Please check your internet connectivity');
    expect(await cached()).toBeNull();
    expect(world.app.userProperties()).toEqual([]);
  });

  // Each text fails differently: the first does not parse because of the `@`, the second parses
  // but has a word as its id, and the third is valid JSON of the wrong shape. The first two carry
  // a phone number so that the log check has something to find, since JSON parse errors can quote
  // the text around the fault.
  it.each([
    ['text that is not JSON', '{"me":{"phone":"9811122233","id":@}}'],
    ['JSON the profile reader refuses', '{"me":{"id":"one","phone":"9811122233"}}'],
    ['a JSON list', '[1,2]'],
  ])('a cached %s is discarded, logged and fetched fresh', async (_label, text) => {
    await world.app.prefs.setStringPref('user_data', text);
    const res = await repo().getMyProfile({ getCached: true });
    // A broken cache stays invisible to the caller: the answer is the fresh profile, without an
    // error.
    expect(res.hasErrors).toBe(false);
    expect(res.data!.me.username).toBe('aarav_snipes');
    expect(world.server.requests.map((r) => r.operationName)).toEqual(['getMyProfile']);
    expect(world.app.logs.some((l) => l.startsWith('warn: Cached profile discarded'))).toBe(true);
    // The log names the fault, never the player's data it found.
    expect(world.app.logs.filter((l) => /9811122233|233"|"id":/.test(l))).toEqual([]);
    // Waits for the bad text to be replaced, since a check for non-null would already pass on it.
    await vi.waitFor(async () => expect(await cached()).not.toBe(text));
    // Reading the new entry through the profile reader proves that the next cached read can use
    // it.
    expect(GetMyProfile$Query.fromJson(JSON.parse((await cached())!)).me.id).toBe(1);
  });
});

describe('getMyJoinedTournaments', () => {
  // The shape on the wire, before the result classes read it; entries stay loose so tests can
  // override single fields.
  type ListJson = { type: string; tournaments: Body[] };

  it('keeps the joined entries of every list, in list order', async () => {
    // Two lists, three entries, the middle one not joined.
    world.server.rewrite = (body) => {
      // Reuses entries the backend really sent, so they have every field the reader needs and just
      // `joinedAt` is changed.
      const lists = (body.data as { active: ListJson[] }).active;
      const entries = lists.flatMap((l) => l.tournaments).slice(0, 3);
      // Fails early if the seeded data has fewer than three entries, instead of building lists
      // around `undefined`.
      expect(entries).toHaveLength(3);
      // A null `joinedAt` is how an entry counts as not joined.
      const joined = (e: Body, joinedAt: string | null) => ({ ...e, joinedAt });
      return {
        data: {
          active: [
            { type: 'Solo', tournaments: [joined(entries[0], '2024-05-08T09:00:00+05:30')] },
            {
              type: 'Duo',
              tournaments: [
                joined(entries[1], null),
                joined(entries[2], '2024-05-08T09:30:00+05:30'),
              ],
            },
          ],
        },
      };
    };
    // Both calls get the same rewritten body, so the unfiltered answer supplies the parsed entries
    // to compare with.
    const all = await repo().getMyActiveTournaments(ESports.bgmi);
    const res = await repo().getMyJoinedTournaments(ESports.bgmi);
    const lists = all.data!.active;
    expect(res.errors).toBeUndefined();
    // Of three entries the first and third remain. The third is at index 1 of the second list,
    // behind the one dropped, and the result is one flat list.
    expect(res.data).toEqual([lists[0].tournaments[0], lists[1].tournaments[1]]);
  });

  // Entries are collected without removing duplicates, so a screen that uses them as list keys
  // must expect repeats.
  it('collects an entry that stands in two lists twice', async () => {
    world.server.rewrite = (body) => {
      const lists = (body.data as { active: ListJson[] }).active;
      const entry = { ...lists.flatMap((l) => l.tournaments)[0], joinedAt: '2024-05-08T09:00:00Z' };
      return {
        data: {
          active: [
            { type: 'Solo', tournaments: [entry] },
            { type: 'Squad', tournaments: [entry] },
          ],
        },
      };
    };
    const res = await repo().getMyJoinedTournaments(ESports.bgmi);
    expect(res.data).toHaveLength(2);
  });

  it('the seeded player sees exactly the entries the backend marks joined', async () => {
    const all = await repo().getMyActiveTournaments(ESports.bgmi);
    const res = await repo().getMyJoinedTournaments(ESports.bgmi);
    // Repeats the joined rule by hand on the unfiltered answer: any `joinedAt` that is set counts.
    const expected = all.data!.active.flatMap((l) => l.tournaments).filter((e) => e.joinedAt);
    // Without a joined entry in the seed, two empty lists would match and the test would prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(res.data).toEqual(expected);
  });

  // Filtering builds a new response, so the errors have to be carried over to it.
  it('passes errors on beside the data', async () => {
    world.server.rewrite = withErrors('Some lists could not be loaded');
    const res = await repo().getMyJoinedTournaments(ESports.bgmi);
    expect(res.data).toBeDefined();
    expect(res.errorMessage).toBe('Some lists could not be loaded');
  });

  // A failed call leaves `data` undefined rather than an empty list, so callers can tell it from a
  // player who joined nothing.
  it('without data gives no data and the executor error', async () => {
    world.app.connectivity.result = 'none';
    const res = await repo().getMyJoinedTournaments(ESports.bgmi);
    expect(res.data).toBeUndefined();
    expect(res.errors).toEqual([{ message: 'Please check your internet connectivity' }]);
  });
});

describe('getLeaderboard rows', () => {
  it('a solo board becomes one row per entry, in entry order', async () => {
    const res = await repo().getLeaderboard(103, GameTeamGroup.solo, { pageNum: 1 });
    const rows = res.data!;
    expect(rows.length).toBeGreaterThan(1);
    // Sorts a copy, because `sort` changes its array in place. Equal neighbouring ranks are
    // allowed; a falling rank is not.
    expect(rows.map((r) => r.rank)).toEqual([...rows.map((r) => r.rank)].sort((a, b) => a - b));
    const first = rows[0];
    // The leader has nobody ahead, so the gap is zero.
    expect(first.behindBy).toBe(0);
    // A missing picture must be `undefined`; a null from the backend would fail here.
    expect(first.image === undefined || typeof first.image === 'string').toBe(true);
    expect(first.gamesPlayed).toBeGreaterThan(0);
    expect(first.topGames.games.length).toBeGreaterThan(0);
  });

  // With a page size of one, `userOrTeamId` selects the player's own row wherever it stands, here
  // at rank 20, far from the top of the board.
  it('the own solo row is the player, by user id', async () => {
    const res = await repo().getLeaderboard(103, GameTeamGroup.solo, {
      userOrTeamId: 1,
      pageSize: 1,
    });
    expect(res.data).toHaveLength(1);
    expect(res.data![0]).toMatchObject({ id: 1, name: 'aarav_snipes', rank: 20, score: 4 });
  });

  // Duo boards take the team path as well, so each row has a team name and no image.
  it('a squad board gives team rows without images', async () => {
    const res = await repo().getLeaderboard(110, GameTeamGroup.duo, { pageNum: 1 });
    const rows = res.data!;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.image === undefined && typeof r.name === 'string')).toBe(true);
    expect(rows.some((r) => r.id === 5029)).toBe(true);
  });

  // The two paths differ on failure, and callers must allow for it: an empty solo list may mean an
  // empty board or a failed call, and just the error tells them apart.
  it('a failed solo call gives an empty list with the error; a failed squad call no data', async () => {
    world.app.connectivity.result = 'none';
    const solo = await repo().getLeaderboard(103, GameTeamGroup.solo);
    expect(solo.data).toEqual([]);
    expect(solo.errorMessage).toBe('Please check your internet connectivity');
    const squad = await repo().getLeaderboard(110, GameTeamGroup.squad);
    expect(squad.data).toBeUndefined();
    expect(squad.errorMessage).toBe('Please check your internet connectivity');
  });

  // Turning entries into rows must not lose the errors of a partial answer.
  it('keeps errors that come with data', async () => {
    world.server.rewrite = withErrors('Partial board');
    const res = await repo().getLeaderboard(110, GameTeamGroup.squad, { pageNum: 1 });
    expect(res.data!.length).toBeGreaterThan(0);
    expect(res.errorMessage).toBe('Partial board');
  });
});

describe('player candidates', () => {
  it('searchUser wraps each player found, unselected', async () => {
    const res = await repo().searchUser(ESports.bgmi, { username: 'vivaan_hawk2' });
    expect(res.data!.length).toBeGreaterThan(0);
    for (const candidate of res.data!) {
      expect(candidate).toBeInstanceOf(UserSearchResult);
      expect(candidate.isSelected).toBe(false);
    }
    // `user` is optional on a candidate, hence the `?.`; the next test shows when it is absent.
    expect(res.data!.map((c) => c.user?.username)).toContain('vivaan_hawk2');
  });

  // A null keeps its place instead of being skipped, so candidate 0 has no player and the real
  // ones follow from index 1. Code that shows candidates must handle a missing `user`.
  it('a null player of the search gives a candidate without a player', async () => {
    world.server.rewrite = (body) => {
      const found = (body.data as { searchUserESports: unknown[] }).searchUserESports;
      return { data: { searchUserESports: [null, ...found] } };
    };
    const res = await repo().searchUser(ESports.bgmi, { username: 'vivaan_hawk2' });
    expect(res.data![0].user).toBeUndefined();
    expect(res.data![0].isSelected).toBe(false);
    expect(res.data![1].user).toBeDefined();
  });

  it('recentPlayers wraps the invite list, and gives no list when the call fails', async () => {
    const res = await repo().recentPlayers(107);
    expect(res.data!.every((c) => !c.isSelected && c.user !== undefined)).toBe(true);
    // Cut after the first call succeeded, so one test covers both outcomes; the failure gives no
    // list, not an empty one.
    world.app.connectivity.result = 'none';
    const failed = await repo().recentPlayers(107);
    expect(failed.data).toBeUndefined();
    expect(failed.errorMessage).toBe('Please check your internet connectivity');
  });

  // `isSelected` has to stay writable, and a candidate can be built without a player.
  it('the invite screen can mark a candidate picked', () => {
    const candidate = new UserSearchResult(false);
    candidate.isSelected = true;
    expect(candidate.isSelected).toBe(true);
  });
});
