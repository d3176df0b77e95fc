/*
 * Runs the exported operations through one table, CALLS, whose rows hold a name, a factory, the
 * variables to be written and, where those contain nulls, what remains after removeNulls. The
 * parameterised tests walk the table to check the written JSON, the document's variable
 * declarations, parsing of a sample answer, and equality. GLOBALS and the JSON samples are looked
 * up by the row's name, so a new operation needs a row, a GLOBALS entry and a sample file. The
 * remaining tests cover export counts, result typing and argument edge cases.
 */
import { describe, expect, it } from 'vitest';
import type { OperationDefinitionNode } from 'graphql';
import { removeNulls } from '../../common/base_repository/logText';
import { valueEquals } from '../core';
import { OperationDocuments } from '../documents/OperationDocuments';
import type { DocumentGlobalName } from '../documents/OperationSources';
import {
  BgmiGroups,
  BgmiLevels,
  ESports,
  FfMaxGroups,
  FfMaxLevels,
  LeaderboardDirection,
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
} from '../inputs';
import type { GeneratedOperation } from './defineOperation';
import * as operations from './index';

/**
 * Leaves profileId and username unset, so the createGameProfile row shows both written as null
 * inside a nested input and then removed. Enum members become wire strings: goldThree is written
 * as 'GOLD_THREE'.
 */
const bgmiProfile = BgmiProfileInput.make({
  metadata: BgmiProfileMetadataInput.make({
    levels: [
      BgmiProfilemetadataLevelInput.make({ group: BgmiGroups.squad, level: BgmiLevels.goldThree }),
    ],
  }),
});
/**
 * Used by the updateGameProfile row, which leaves the BGMI input null. Between them the create and
 * update rows cover each optional profile both set and absent.
 */
const ffMaxProfile = FFMaxProfileInput.make({
  metadata: FFMaxProfileMetadataInput.make({
    levels: [
      FFMaxProfilemetadataLevelInput.make({ group: FfMaxGroups.solo, level: FfMaxLevels.heroic }),
    ],
  }),
});
/**
 * Leaves location and playingReason unset, so they are written as null. Enum lists are converted
 * element by element: [RolePreference.igl] becomes ['IGL'].
 */
const searchPreference = PreferencesInput.make({
  roles: [RolePreference.igl],
  timeOfDay: [TimeOfDayPreference.evening],
  timeOfWeek: TimeOfWeekPreference.weekends,
});
/**
 * The reverse case: only location is set, and only partly. Its country and region are written as
 * null one level down, so the row also proves that removeNulls works below the top level.
 */
const locationPreference = PreferencesInput.make({
  location: LocationInput.make({ city: 'Pune', lat: 18.52, lng: 73.85 }),
});

/**
 * Erases the result and variable types so that one table can hold factories for operations of
 * different shapes. The price is that parse returns unknown, so a test that needs the real result
 * type must build its operation directly.
 */
type AnyOperation = GeneratedOperation<unknown, unknown>;

// One call per operation: the variables map the arguments write (every key, in order, absent as
// null), and what is left of it once the executor drops the nulls.
const CALLS: [string, () => AnyOperation, Record<string, unknown>, Record<string, unknown>?][] = [
  [
    'verifyOTP',
    () =>
      new operations.VerifyOTPQuery(
        operations.VerifyOTPArguments.make({ otp: 123456, phoneNum: '9876543210' }),
      ),
    { otp: 123456, phoneNum: '9876543210' },
  ],
  [
    'loginOTPLess',
    () =>
      new operations.LoginOTPLessQuery(
        operations.LoginOTPLessArguments.make({ token: 'wa-token' }),
      ),
    { token: 'wa-token' },
  ],
  [
    'checkUniqueUser',
    () =>
      new operations.CheckUniqueUserQuery(
        operations.CheckUniqueUserArguments.make({ phoneNum: '9876543210', userName: 'ace_kid' }),
      ),
    { phoneNum: '9876543210', userName: 'ace_kid' },
  ],
  ['getMyProfile', () => new operations.GetMyProfileQuery(), {}],
  [
    'getUserListByPreference',
    () =>
      new operations.GetUserListByPreferenceQuery(
        operations.GetUserListByPreferenceArguments.make({ preference: searchPreference }),
      ),
    {
      preference: {
        location: null,
        playingReason: null,
        roles: ['IGL'],
        timeOfDay: ['Evening'],
        timeOfWeek: 'Weekends',
      },
    },
    { preference: { roles: ['IGL'], timeOfDay: ['Evening'], timeOfWeek: 'Weekends' } },
  ],
  [
    'getMyActiveTournament',
    () =>
      new operations.GetMyActiveTournamentQuery(
        operations.GetMyActiveTournamentArguments.make({ eSport: ESports.bgmi }),
      ),
    { eSport: 'BGMI' },
  ],
  [
    'checkUserTournamentQualification',
    () =>
      new operations.CheckUserTournamentQualificationQuery(
        operations.CheckUserTournamentQualificationArguments.make({ tournamentId: 41 }),
      ),
    { tournamentId: 41 },
  ],
  [
    'getTournamentMatches',
    () =>
      new operations.GetTournamentMatchesQuery(
        operations.GetTournamentMatchesArguments.make({ tournamentId: 41 }),
      ),
    { tournamentId: 41 },
  ],
  [
    'getTopTournaments',
    () =>
      new operations.GetTopTournamentsQuery(
        operations.GetTopTournamentsArguments.make({ eSport: ESports.freefiremax }),
      ),
    { eSport: 'FREEFIREMAX' },
  ],
  [
    'getTournamentsHistory',
    () =>
      new operations.GetTournamentsHistoryQuery(
        operations.GetTournamentsHistoryArguments.make({ eSport: ESports.bgmi }),
      ),
    { eSport: 'BGMI' },
  ],
  [
    'getLeaderboard',
    () =>
      new operations.GetLeaderboardQuery(
        operations.GetLeaderboardArguments.make({
          tournamentId: 7,
          direction: LeaderboardDirection.next,
        }),
      ),
    { userId: null, tournamentId: 7, direction: 'Next', page: null, pageSize: null },
    { tournamentId: 7, direction: 'Next' },
  ],
  [
    'getSquadLeaderboard',
    () =>
      new operations.GetSquadLeaderboardQuery(
        operations.GetSquadLeaderboardArguments.make({
          squadId: 12,
          tournamentId: 7,
          direction: LeaderboardDirection.next,
          page: 2,
          pageSize: 20,
        }),
      ),
    { squadId: 12, tournamentId: 7, direction: 'Next', page: 2, pageSize: 20 },
  ],
  [
    'getTournament',
    () =>
      new operations.GetTournamentQuery(
        operations.GetTournamentArguments.make({ tournamentId: 41 }),
      ),
    { tournamentId: 41 },
  ],
  [
    'getGameScoring',
    () =>
      new operations.GetGameScoringQuery(
        operations.GetGameScoringArguments.make({ eSport: ESports.bgmi }),
      ),
    { eSport: 'BGMI' },
  ],
  ['getTransactions', () => new operations.GetTransactionsQuery(), {}],
  [
    'transaction',
    () =>
      new operations.TransactionQuery(
        operations.TransactionArguments.make({ transactionId: 9001 }),
      ),
    { transactionId: 9001 },
  ],
  [
    'searchUser',
    () =>
      new operations.SearchUserQuery(
        operations.SearchUserArguments.make({ userName: 'ace_kid', eSport: ESports.bgmi }),
      ),
    { phoneNum: null, userName: 'ace_kid', eSport: 'BGMI', gameProfileId: null },
    { userName: 'ace_kid', eSport: 'BGMI' },
  ],
  [
    'recentPlayers',
    () =>
      new operations.RecentPlayersQuery(
        operations.RecentPlayersArguments.make({ tournamentId: 41 }),
      ),
    { tournamentId: 41 },
  ],
  [
    'topWinners',
    () =>
      new operations.TopWinnersQuery(
        operations.TopWinnersArguments.make({
          count: 15,
          from: new Date(2024, 1, 27, 14, 7, 9),
          to: new Date(2024, 2, 5, 14, 7, 9),
        }),
      ),
    { count: 15, from: '2024-02-27 14:07:09', to: '2024-03-05 14:07:09' },
  ],
  [
    'requestOtp',
    () =>
      new operations.RequestOtpMutation(
        operations.RequestOtpArguments.make({ phoneNum: '9876543210' }),
      ),
    { phoneNum: '9876543210' },
  ],
  [
    'addUser',
    () =>
      new operations.AddUserMutation(
        operations.AddUserArguments.make({
          userName: 'ace_kid',
          birthDate: new Date(2001, 6, 9),
          name: 'Arjun Rao',
          phone: '9876543210',
        }),
      ),
    {
      userName: 'ace_kid',
      birthDate: '07-09-2001',
      name: 'Arjun Rao',
      phone: '9876543210',
      referralCode: null,
    },
    { userName: 'ace_kid', birthDate: '07-09-2001', name: 'Arjun Rao', phone: '9876543210' },
  ],
  [
    'createGameProfile',
    () =>
      new operations.CreateGameProfileMutation(
        operations.CreateGameProfileArguments.make({
          bgmiProfileMetadataInput: bgmiProfile,
          eSports: ESports.bgmi,
        }),
      ),
    {
      ffmaxProfileInput: null,
      bgmiProfileMetadataInput: {
        metadata: { levels: [{ group: 'squad', level: 'GOLD_THREE' }] },
        profileId: null,
        username: null,
      },
      eSports: 'BGMI',
    },
    {
      bgmiProfileMetadataInput: { metadata: { levels: [{ group: 'squad', level: 'GOLD_THREE' }] } },
      eSports: 'BGMI',
    },
  ],
  [
    'updateGameProfile',
    () =>
      new operations.UpdateGameProfileMutation(
        operations.UpdateGameProfileArguments.make({
          ffmaxProfileInput: ffMaxProfile,
          eSports: ESports.freefiremax,
        }),
      ),
    {
      ffmaxProfileInput: {
        metadata: { levels: [{ group: 'solo', level: 'HEROIC' }] },
        profileId: null,
        username: null,
      },
      bgmiProfileMetadataInput: null,
      eSports: 'FREEFIREMAX',
    },
    {
      ffmaxProfileInput: { metadata: { levels: [{ group: 'solo', level: 'HEROIC' }] } },
      eSports: 'FREEFIREMAX',
    },
  ],
  [
    'submitPreferences',
    () =>
      new operations.SubmitPreferencesMutation(
        operations.SubmitPreferencesArguments.make({ preferencesInput: locationPreference }),
      ),
    {
      preferencesInput: {
        location: { city: 'Pune', country: null, lat: 18.52, lng: 73.85, region: null },
        playingReason: null,
        roles: null,
        timeOfDay: null,
        timeOfWeek: null,
      },
    },
    { preferencesInput: { location: { city: 'Pune', lat: 18.52, lng: 73.85 } } },
  ],
  [
    'withdraw',
    () =>
      new operations.WithdrawMutation(
        operations.WithdrawArguments.make({ upi: 'arjun@upi', amount: 150.5 }),
      ),
    { upi: 'arjun@upi', amount: 150.5 },
  ],
  [
    'updateSquadName',
    () =>
      new operations.UpdateSquadNameMutation(
        operations.UpdateSquadNameArguments.make({ squadName: 'Night Owls', squadId: 12 }),
      ),
    { squadName: 'Night Owls', squadId: 12 },
  ],
  [
    'changeSquad',
    () =>
      new operations.ChangeSquadMutation(
        operations.ChangeSquadArguments.make({ tournamentId: 41, newSquadId: 13 }),
      ),
    { tournamentId: 41, newSquadId: 13 },
  ],
  [
    'PaymentCreation',
    () =>
      new operations.PaymentCreationMutation(
        operations.PaymentCreationArguments.make({ amount: 150, targetApp: 'com.phonepe.app' }),
      ),
    { amount: 150, targetApp: 'com.phonepe.app' },
  ],
  [
    'EnterTournament',
    () =>
      new operations.EnterTournamentMutation(
        operations.EnterTournamentArguments.make({
          squadInfo: TournamentJoiningSquadInfo.make({ inviteCode: 'K7Q2ZP' }),
          tournamentId: 41,
        }),
      ),
    {
      squadInfo: { inviteCode: 'K7Q2ZP', name: null },
      tournamentId: 41,
      phone: null,
      joinCode: null,
    },
    { squadInfo: { inviteCode: 'K7Q2ZP' }, tournamentId: 41 },
  ],
];

/**
 * Repeats the document key of each operation independently of its class, so a class pointing at
 * the wrong document fails the identity check. The values are checked by DocumentGlobalName, but
 * the keys are plain strings and must match the names in CALLS exactly, including the capitals in
 * PaymentCreation and EnterTournament.
 */
const GLOBALS: Record<string, DocumentGlobalName> = {
  verifyOTP: 'VERIFY_O_T_P_QUERY_DOCUMENT',
  loginOTPLess: 'LOGIN_O_T_P_LESS_QUERY_DOCUMENT',
  checkUniqueUser: 'CHECK_UNIQUE_USER_QUERY_DOCUMENT',
  getMyProfile: 'GET_MY_PROFILE_QUERY_DOCUMENT',
  getUserListByPreference: 'GET_USER_LIST_BY_PREFERENCE_QUERY_DOCUMENT',
  getMyActiveTournament: 'GET_MY_ACTIVE_TOURNAMENT_QUERY_DOCUMENT',
  checkUserTournamentQualification: 'CHECK_USER_TOURNAMENT_QUALIFICATION_QUERY_DOCUMENT',
  getTournamentMatches: 'GET_TOURNAMENT_MATCHES_QUERY_DOCUMENT',
  getTopTournaments: 'GET_TOP_TOURNAMENTS_QUERY_DOCUMENT',
  getTournamentsHistory: 'GET_TOURNAMENTS_HISTORY_QUERY_DOCUMENT',
  getLeaderboard: 'GET_LEADERBOARD_QUERY_DOCUMENT',
  getSquadLeaderboard: 'GET_SQUAD_LEADERBOARD_QUERY_DOCUMENT',
  getTournament: 'GET_TOURNAMENT_QUERY_DOCUMENT',
  getGameScoring: 'GET_GAME_SCORING_QUERY_DOCUMENT',
  getTransactions: 'GET_TRANSACTIONS_QUERY_DOCUMENT',
  transaction: 'TRANSACTION_QUERY_DOCUMENT',
  searchUser: 'SEARCH_USER_QUERY_DOCUMENT',
  recentPlayers: 'RECENT_PLAYERS_QUERY_DOCUMENT',
  topWinners: 'TOP_WINNERS_QUERY_DOCUMENT',
  requestOtp: 'REQUEST_OTP_MUTATION_DOCUMENT',
  addUser: 'ADD_USER_MUTATION_DOCUMENT',
  createGameProfile: 'CREATE_GAME_PROFILE_MUTATION_DOCUMENT',
  updateGameProfile: 'UPDATE_GAME_PROFILE_MUTATION_DOCUMENT',
  submitPreferences: 'SUBMIT_PREFERENCES_MUTATION_DOCUMENT',
  withdraw: 'WITHDRAW_MUTATION_DOCUMENT',
  updateSquadName: 'UPDATE_SQUAD_NAME_MUTATION_DOCUMENT',
  changeSquad: 'CHANGE_SQUAD_MUTATION_DOCUMENT',
  PaymentCreation: 'PAYMENT_CREATION_MUTATION_DOCUMENT',
  EnterTournament: 'ENTER_TOURNAMENT_MUTATION_DOCUMENT',
};

/**
 * Vite expands this pattern when it transforms the module. The eager option loads the files up
 * front, so lookups need no await, and importing 'default' gives the JSON content itself instead
 * of a module object. The keys are relative paths, so the path built in fixture must follow this
 * pattern.
 */
const FIXTURES = import.meta.glob<unknown>('../results/__fixtures__/*.json', {
  eager: true,
  import: 'default',
});

/**
 * Finds the sample answer for an operation. Repeated calls return the same loaded object, so a
 * test that changed it would affect later ones.
 */
function fixture(operationName: string): unknown {
  // Only the first letter is lowered: 'PaymentCreation' looks for paymentCreation.json, while
  // 'verifyOTP' stays as it is.
  const file = operationName[0].toLowerCase() + operationName.slice(1);
  const data = FIXTURES[`../results/__fixtures__/${file}.json`];
  // Failing here names the operation; otherwise undefined would reach the reader and look like a
  // parsing failure.
  if (data === undefined) throw new Error(`no sample answer for ${operationName}`);
  return data;
}

describe('operations', () => {
  // The counts differ by two because getMyProfile and getTransactions take no variables. Adding an
  // operation means updating these numbers together with index.ts and CALLS.
  it('covers all 29 operations and 27 arguments classes', () => {
    // The Set collapses repeated names, so a duplicated row cannot hide a missing one.
    expect(new Set(CALLS.map(([name]) => name)).size).toBe(29);
    // Only runtime exports appear here, so an arguments constant and the type that shares its name
    // count once.
    const exported = Object.keys(operations);
    expect(exported.filter((name) => /(Query|Mutation)$/.test(name))).toHaveLength(29);
    expect(exported.filter((name) => name.endsWith('Arguments'))).toHaveLength(27);
  });

  it.each(CALLS)('%s writes its variables in declared order', (name, make, written, sent) => {
    const operation = make();
    expect(operation.operationName).toBe(name);
    // Identity is required, not just equal content: operations compare their documents by
    // reference.
    expect(operation.document).toBe(OperationDocuments[GLOBALS[name]]);
    const json = operation.variablesJson();
    // The text comparison pins key order as well as values.
    expect(JSON.stringify(json)).toBe(JSON.stringify(written));
    // Rows without nulls omit sent, so the written map is expected back unchanged. For
    // getLeaderboard the five written keys shrink to tournamentId and direction.
    expect(JSON.stringify(removeNulls(json))).toBe(JSON.stringify(sent ?? written));
  });

  // Checks the order against the document itself, where the previous test uses the table. The map
  // is taken before nulls are removed, because absent optional arguments must still line up with
  // their declarations.
  it.each(CALLS)('%s declares its variables in the order the arguments write them', (_n, make) => {
    const operation = make();
    // Takes the operation to be the document's first definition; a fragment placed before it would
    // be read instead.
    const [definition] = operation.document.definitions as OperationDefinitionNode[];
    // An operation without variables may have no definitions list. The fallback gives an empty
    // array, which matches the keys of the empty map from getMyProfile.
    const declared = (definition.variableDefinitions ?? []).map((v) => v.variable.name.value);
    expect(declared).toEqual(Object.keys(operation.variablesJson()));
  });

  it.each(CALLS)('%s reads a sample answer with its result class', (name, make) => {
    const operation = make();
    // The sample is looked up inside the callback, so a missing file fails this expectation too.
    expect(() => operation.parse(fixture(name))).not.toThrow();
    // Each result reader has to reject null data, not turn it into an empty result.
    expect(() => operation.parse(null)).toThrow();
  });

  // The string annotation is checked by the type checker, not by the test run: it compiles only if
  // parse returns the typed result. That is why the query is built directly here and not taken
  // from CALLS.
  it('types the parsed answer as the result class', () => {
    const args = operations.VerifyOTPArguments.make({ otp: 1, phoneNum: '9876543210' });
    const token: string = new operations.VerifyOTPQuery(args).parse(fixture('verifyOTP')).login
      .token;
    expect(token).toBe('test-session-token-verify');
  });

  it.each(CALLS)('%s: two objects of one call are equal, a changed call is not', (_name, make) => {
    // The factory runs twice to give two distinct objects, so the identity shortcut at the start
    // of equals cannot decide the outcome. The comparison has to go through class, document, name
    // and variables.
    const a = make();
    const b = make();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The second and third rows each change one field of the first call, which shows that otp and
  // phoneNum both count in the comparison.
  it.each([
    [{ otp: 111111, phoneNum: '9876543210' }, true],
    [{ otp: 222222, phoneNum: '9876543210' }, false],
    [{ otp: 111111, phoneNum: '9123456789' }, false],
  ])('VerifyOTPArguments %o equals the first call: %s', (fields, equal) => {
    const first = operations.VerifyOTPArguments.make({ otp: 111111, phoneNum: '9876543210' });
    const other = operations.VerifyOTPArguments.make(fields);
    expect(valueEquals(first, other)).toBe(equal);
    // Document and name are the same on both sides, so the operations must agree with the result
    // for their arguments alone.
    expect(new operations.VerifyOTPQuery(first).equals(new operations.VerifyOTPQuery(other))).toBe(
      equal,
    );
  });

  // Both values hold just eSport with the same member, so nothing but the class made by each model
  // call can tell them apart.
  it('never equates arguments of two classes with the same fields', () => {
    const top = operations.GetTopTournamentsArguments.make({ eSport: ESports.bgmi });
    const history = operations.GetTournamentsHistoryArguments.make({ eSport: ESports.bgmi });
    expect(valueEquals(top, history)).toBe(false);
  });

  // Shows the difference between real and int. The withdraw row in CALLS covers the fraction
  // 150.5, so this case adds the whole number 150.
  it('sends a withdrawal as any number and a deposit only as a whole one', () => {
    expect(
      operations.WithdrawArguments.toJson(
        operations.WithdrawArguments.make({ upi: 'a@upi', amount: 150 }),
      ),
    ).toEqual({
      upi: 'a@upi',
      amount: 150,
    });
    // make accepts the fraction. The whole-number rule is applied when toJson writes the value, so
    // a bad amount shows up when the variables are built, not when the arguments are created.
    const fractional = operations.PaymentCreationArguments.make({ amount: 150.5, targetApp: 'x' });
    expect(() => operations.PaymentCreationArguments.toJson(fractional)).toThrow();
  });
});
