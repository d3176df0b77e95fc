// @vitest-environment node
// Every one of the app's 29 operations, built by its operation class, sent to the running
// stand-in and read back with its result class.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BgmiGroups } from '../../src/graphql/enums/BgmiGroups';
import { BgmiLevels } from '../../src/graphql/enums/BgmiLevels';
import { ESports } from '../../src/graphql/enums/ESports';
import { LeaderboardDirection } from '../../src/graphql/enums/LeaderboardDirection';
import { PlayingReasonPreference } from '../../src/graphql/enums/PlayingReasonPreference';
import { RolePreference } from '../../src/graphql/enums/RolePreference';
import { TimeOfDayPreference } from '../../src/graphql/enums/TimeOfDayPreference';
import { TimeOfWeekPreference } from '../../src/graphql/enums/TimeOfWeekPreference';
import {
  BgmiProfileInput,
  BgmiProfileMetadataInput,
  BgmiProfilemetadataLevelInput,
  LocationInput,
  PreferencesInput,
  TournamentJoiningSquadInfo,
} from '../../src/graphql/inputs';
import * as ops from '../../src/graphql/operations';
import type { GraphQLOperation } from '../../src/utils/graphql_ext/GraphQLOperation';
import type { FixtureTournament } from './fixtureTypes';
import { DEV_PLAYER_ID } from './generateFixture';
import { postOperation } from './postOperation';
import { startBackend, type RunningBackend } from './startBackend';

const OTP = '5731';
const DEV_PHONE = '9876543210';
const NEW_PHONE = '9123456780';

let backend: RunningBackend;
/**
 * Names of the operations sent so far. run() fills it and the last test counts it, so an operation
 * posted by some other way than run() would be missed.
 */
const sent = new Set<string>();
/**
 * Session tokens passed from one test to the next: the sign-in test sets dev, the sign-up test
 * sets newcomer. The tests after them send these, so they depend on running in file order and fail
 * when picked out alone.
 */
const tokens: Record<'dev' | 'newcomer', string> = { dev: '', newcomer: '' };

/**
 * Posts one operation and answers its typed result. The errors are checked before the status, so a
 * failing operation shows its GraphQL messages and not just a wrong number. Parsing with the
 * operation's own class is part of the test: an answer whose shape the class cannot read fails
 * here.
 */
async function run<R>(operation: GraphQLOperation<R>, token?: string): Promise<R> {
  sent.add(operation.operationName);
  const { status, body } = await postOperation(backend.url, operation, token);
  expect(body.errors, `${operation.operationName} errors`).toBeUndefined();
  expect(status).toBe(200);
  return operation.parse(body.data);
}

/**
 * Picks the first tournament in the store's map order that passes the test. It throws when none
 * does, so a changed fixture gives a plain message in place of an undefined tournament further
 * down.
 */
function findTournament(test: (t: FixtureTournament) => boolean): FixtureTournament {
  const found = [...backend.store.tournaments.values()].find(test);
  if (!found) throw new Error('the fixture lacks such a tournament');
  return found;
}

beforeAll(async () => {
  // The OTP given here is the one the sign-in tests send. With a settle time of 0 the deposit test
  // can go on without waiting.
  backend = await startBackend({ port: 0, otp: OTP, depositSettleMs: 0 });
});
afterAll(async () => {
  await backend?.close();
});

describe('every operation against the running stand-in', () => {
  it('signs the dev player in with the configured OTP', async () => {
    // The code is requested before it is verified, as in the app's own sign-in flow.
    await run(new ops.RequestOtpMutation(ops.RequestOtpArguments.make({ phoneNum: DEV_PHONE })));
    const { login } = await run(
      new ops.VerifyOTPQuery(
        ops.VerifyOTPArguments.make({ otp: Number(OTP), phoneNum: DEV_PHONE }),
      ),
    );
    expect(login.user?.id).toBe(DEV_PLAYER_ID);
    tokens.dev = login.token;
  });

  it('signs in through WhatsApp', async () => {
    // The token has the form "otpless.<phone>.<code>". The code part is the OTP this backend was
    // started with, so the two sign-in ways share one configured value here.
    const { loginOTPLess } = await run(
      new ops.LoginOTPLessQuery(
        ops.LoginOTPLessArguments.make({ token: `otpless.${DEV_PHONE}.${OTP}` }),
      ),
    );
    expect(loginOTPLess.user?.id).toBe(DEV_PLAYER_ID);
  });

  it('signs a newcomer up after the OTP check', async () => {
    const { checkUniqueUser } = await run(
      new ops.CheckUniqueUserQuery(
        ops.CheckUniqueUserArguments.make({ phoneNum: NEW_PHONE, userName: 'meera_clutch' }),
      ),
    );
    // False means the value is still free, so the sign-up below can take both the phone and the
    // user name.
    expect(checkUniqueUser).toMatchObject({ phone: false, username: false });
    await run(new ops.RequestOtpMutation(ops.RequestOtpArguments.make({ phoneNum: NEW_PHONE })));
    const { login } = await run(
      new ops.VerifyOTPQuery(
        ops.VerifyOTPArguments.make({ otp: Number(OTP), phoneNum: NEW_PHONE }),
      ),
    );
    // A correct OTP for an unregistered phone still answers a token but no user. That token
    // authorises addUser just below, which then answers the token kept for the newcomer's later
    // calls.
    expect(login.user).toBeUndefined();
    const { addUser } = await run(
      new ops.AddUserMutation(
        ops.AddUserArguments.make({
          userName: 'meera_clutch',
          birthDate: new Date(2001, 6, 9),
          name: 'Meera Iyer',
          phone: NEW_PHONE,
        }),
      ),
      login.token,
    );
    expect(addUser.user?.id).toBeGreaterThan(0);
    tokens.newcomer = addUser.token;
  });

  it('creates and updates a game profile, then saves preferences', async () => {
    // Builds a profile with a single level. The test sends gold three for squad first and platinum
    // five for solo afterwards, so the update differs from the creation in both level and group.
    const profile = (level: BgmiLevels, group: BgmiGroups) =>
      BgmiProfileInput.make({
        metadata: BgmiProfileMetadataInput.make({
          levels: [BgmiProfilemetadataLevelInput.make({ group, level })],
        }),
      });
    await run(
      new ops.CreateGameProfileMutation(
        ops.CreateGameProfileArguments.make({
          bgmiProfileMetadataInput: profile(BgmiLevels.goldThree, BgmiGroups.squad),
          eSports: ESports.bgmi,
        }),
      ),
      tokens.newcomer,
    );
    await run(
      new ops.UpdateGameProfileMutation(
        ops.UpdateGameProfileArguments.make({
          bgmiProfileMetadataInput: profile(BgmiLevels.platinumFive, BgmiGroups.solo),
          eSports: ESports.bgmi,
        }),
      ),
      tokens.newcomer,
    );
    await run(
      new ops.SubmitPreferencesMutation(
        ops.SubmitPreferencesArguments.make({
          preferencesInput: PreferencesInput.make({
            location: LocationInput.make({ lat: 12.9716, lng: 77.5946, city: 'Bengaluru' }),
            playingReason: [PlayingReasonPreference.competitive],
            roles: [RolePreference.igl, RolePreference.sniper],
            timeOfDay: [TimeOfDayPreference.evening],
            timeOfWeek: TimeOfWeekPreference.weekends,
          }),
        }),
      ),
      tokens.newcomer,
    );
    // Reads the player back to prove that the three writes above were stored. One single BGMI
    // profile in the list shows that the update changed the created profile and did not add a
    // second one.
    const { me } = await run(new ops.GetMyProfileQuery(), tokens.newcomer);
    expect(me.username).toBe('meera_clutch');
    expect(me.profiles?.map((p) => String(p.eSport))).toEqual(['ESports.bgmi']);
    expect(me.preferences?.roles?.map(String)).toEqual([
      'RolePreference.igl',
      'RolePreference.sniper',
    ]);
  });

  it('reads the dev player, their tournaments and the players to team up with', async () => {
    const { me } = await run(new ops.GetMyProfileQuery(), tokens.dev);
    expect(me.id).toBe(DEV_PLAYER_ID);
    const { searchByPreferences } = await run(
      new ops.GetUserListByPreferenceQuery(
        ops.GetUserListByPreferenceArguments.make({
          preference: PreferencesInput.make({ roles: [RolePreference.igl] }),
        }),
      ),
      tokens.dev,
    );
    expect(searchByPreferences.length).toBeGreaterThan(0);
    const { active } = await run(
      new ops.GetMyActiveTournamentQuery(
        ops.GetMyActiveTournamentArguments.make({ eSport: ESports.bgmi }),
      ),
      tokens.dev,
    );
    // The active list comes grouped by team size, and the order of the groups is part of what is
    // checked.
    expect(active.map((list) => list.type)).toEqual(['Solo', 'Duo', 'Squad']);
    const { top } = await run(
      new ops.GetTopTournamentsQuery(ops.GetTopTournamentsArguments.make({ eSport: ESports.bgmi })),
      tokens.dev,
    );
    expect(top.length).toBeGreaterThan(0);
    const { history } = await run(
      new ops.GetTournamentsHistoryQuery(
        ops.GetTournamentsHistoryArguments.make({ eSport: ESports.bgmi }),
      ),
      tokens.dev,
    );
    expect(history.every((entry) => entry.joinedAt !== undefined)).toBe(true);
    const { searchUserESports } = await run(
      new ops.SearchUserQuery(
        ops.SearchUserArguments.make({ userName: 'a', eSport: ESports.bgmi }),
      ),
      tokens.dev,
    );
    expect(searchUserESports.length).toBeGreaterThan(0);
    // The dev player need not have entered this tournament. The call below only has to answer
    // without errors, so an empty list of recent players passes as well.
    const teamGame = findTournament(
      (t) => t.group === 'squad' && t.eSport === 'BGMI' && backend.store.isOpen(t),
    );
    await run(
      new ops.RecentPlayersQuery(ops.RecentPlayersArguments.make({ tournamentId: teamGame.id })),
      tokens.dev,
    );
  });

  it('reads one tournament, its matches, rules, scoring and leaderboards', async () => {
    const store = backend.store;
    // An ended solo tournament with an entry of the dev player is needed for two checks below: the
    // board must hold scored rows, and the dev player must have a row of their own on it.
    const solo = findTournament(
      (t) =>
        t.group === 'solo' &&
        store.state(t) === 'ended' &&
        store.entryOf(t.id, DEV_PLAYER_ID) !== undefined,
    );
    const squad = findTournament((t) => t.group === 'squad' && store.state(t) === 'ended');
    // The tournament only needs some qualifier. Whether the dev player meets it is not checked,
    // just that the operation answers and its result can be parsed.
    const qualifying = findTournament((t) => t.qualifiers !== null);
    const { tournament } = await run(
      new ops.GetTournamentQuery(ops.GetTournamentArguments.make({ tournamentId: solo.id })),
      tokens.dev,
    );
    expect(tournament?.tournament.id).toBe(solo.id);
    const { getTournamentMatches } = await run(
      new ops.GetTournamentMatchesQuery(
        ops.GetTournamentMatchesArguments.make({ tournamentId: solo.id }),
      ),
      tokens.dev,
    );
    // The fixture holds one match for each game of a tournament, so the two counts must agree.
    expect(getTournamentMatches).toHaveLength(solo.gameCount);
    await run(
      new ops.CheckUserTournamentQualificationQuery(
        ops.CheckUserTournamentQualificationArguments.make({ tournamentId: qualifying.id }),
      ),
      tokens.dev,
    );
    const { scoring } = await run(
      new ops.GetGameScoringQuery(ops.GetGameScoringArguments.make({ eSport: ESports.bgmi })),
    );
    expect(scoring.rankPoints.length).toBeGreaterThan(0);
    const { leaderboard } = await run(
      new ops.GetLeaderboardQuery(
        ops.GetLeaderboardArguments.make({
          tournamentId: solo.id,
          direction: LeaderboardDirection.next,
        }),
      ),
    );
    // Ranks are handed out without gaps or shared places, so the first page has to open with 1, 2,
    // 3. This needs at least three scored entries.
    expect(leaderboard.map((row) => row.rank).slice(0, 3)).toEqual([1, 2, 3]);
    // The same operation asked for one player: with a user id and a page size of 1, the single row
    // answered must be that player's own, whatever their rank.
    const { leaderboard: mine } = await run(
      new ops.GetLeaderboardQuery(
        ops.GetLeaderboardArguments.make({
          tournamentId: solo.id,
          userId: DEV_PLAYER_ID,
          direction: LeaderboardDirection.next,
          pageSize: 1,
        }),
      ),
    );
    expect(mine.map((row) => row.user.id)).toEqual([DEV_PLAYER_ID]);
    const { squadLeaderboard } = await run(
      new ops.GetSquadLeaderboardQuery(
        ops.GetSquadLeaderboardArguments.make({
          tournamentId: squad.id,
          direction: LeaderboardDirection.next,
          page: 1,
          pageSize: 5,
        }),
      ),
    );
    expect(squadLeaderboard.length).toBeGreaterThan(0);
    // One week in milliseconds. The generator starts ended tournaments at most 6 days and 600
    // minutes back and pays winners 30 minutes after the end, so the oldest prize lies 8640 + 600
    // - 180 = 9060 minutes back, inside the 10080 of a week.
    const week = 7 * 24 * 3600_000;
    const { topWinners } = await run(
      new ops.TopWinnersQuery(
        ops.TopWinnersArguments.make({
          count: 15,
          from: new Date(Date.now() - week),
          to: new Date(),
        }),
      ),
    );
    expect(topWinners.length).toBeGreaterThan(0);
  });

  it('deposits, polls the deposit, lists the ledger and withdraws', async () => {
    const { paymentCreation } = await run(
      new ops.PaymentCreationMutation(
        ops.PaymentCreationArguments.make({ amount: 150, targetApp: 'PhonePe' }),
      ),
      tokens.dev,
    );
    // Polls with the ledger id from the creation, and not with an id of the payment itself. The
    // list below is searched for the same id.
    const { transaction } = await run(
      new ops.TransactionQuery(
        ops.TransactionArguments.make({ transactionId: paymentCreation.ledgerId }),
      ),
      tokens.dev,
    );
    expect(transaction?.id).toBe(paymentCreation.ledgerId);
    const { transactions } = await run(new ops.GetTransactionsQuery(), tokens.dev);
    expect(transactions.some((row) => row.id === paymentCreation.ledgerId)).toBe(true);
    const { withdrawUPI } = await run(
      new ops.WithdrawMutation(ops.WithdrawArguments.make({ upi: 'aarav@okaxis', amount: 100 })),
      tokens.dev,
    );
    expect(withdrawUPI.success).toBe(true);
  });

  it('enters a squad tournament, renames the squad, and a friend changes into it', async () => {
    const store = backend.store;
    // The tournament must be open and not yet entered by the dev player. It must also ask for no
    // join code and no qualifier, because the entries below send no code and the newcomer has
    // played nothing. The seeded squad tournaments the dev player already stands in are skipped by
    // the last condition.
    const open = findTournament(
      (t) =>
        t.eSport === 'BGMI' &&
        t.group === 'squad' &&
        store.isOpen(t) &&
        t.joinCode === null &&
        t.qualifiers === null &&
        store.entryOf(t.id, DEV_PLAYER_ID) === undefined,
    );
    const { enterTournament } = await run(
      new ops.EnterTournamentMutation(
        ops.EnterTournamentArguments.make({
          tournamentId: open.id,
          squadInfo: TournamentJoiningSquadInfo.make({ name: 'Night Owls' }),
        }),
      ),
      tokens.dev,
    );
    // The squad is optional in the result type, since a solo entry has none. This is a squad
    // tournament, so the assertion holds unless the entry went wrong.
    const squad = enterTournament.squad!;
    const { updateSquad } = await run(
      new ops.UpdateSquadNameMutation(
        ops.UpdateSquadNameArguments.make({ squadName: 'Night Owls Esports', squadId: squad.id }),
      ),
      tokens.dev,
    );
    expect(updateSquad.name).toBe('Night Owls Esports');
    // The newcomer first enters without naming a squad and then moves with changeSquad, so the
    // move starts from an existing entry.
    await run(
      new ops.EnterTournamentMutation(ops.EnterTournamentArguments.make({ tournamentId: open.id })),
      tokens.newcomer,
    );
    const { changeSquad } = await run(
      new ops.ChangeSquadMutation(
        ops.ChangeSquadArguments.make({ tournamentId: open.id, newSquadId: squad.id }),
      ),
      tokens.newcomer,
    );
    // The order counts: the dev player who founded the squad comes first, the friend who changed
    // into it second.
    expect(changeSquad.members.map((m) => m.user.username)).toEqual([
      'aarav_snipes',
      'meera_clutch',
    ]);
  });

  // Has to stay the last test, because it counts what the others sent. The set holds names, so
  // operations sent several times, such as the leaderboard or the profile query, count once. A new
  // operation needs a call above and a higher number here.
  it('has sent all 29 operations', () => {
    expect(sent.size).toBe(29);
  });
});
