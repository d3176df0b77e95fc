/*
 * Runs sample answers of account, sign-in, payment and player search operations through their
 * result classes. A shared table drives two tests for each operation: one reads, writes and reads
 * again, the other spoils the root. The tests after it look closer at the profile, which must
 * survive a trip through JSON text, and at sign-in answers, where a missing user is allowed but a
 * missing token is not. The imported samples are shared, so a test that changes one clones it
 * first.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash, ValueReadException, type AnyModel, type JsonMap } from '../core';
import { AddUser$Mutation, AddUser$Mutation$LoggedInUser } from './AddUser';
import { CheckUniqueUser$Query } from './CheckUniqueUser';
import { CreateGameProfile$Mutation } from './CreateGameProfile';
import { GetMyProfile$Query } from './GetMyProfile';
import { GetTransactions$Query } from './GetTransactions';
import { GetUserListByPreference$Query } from './GetUserListByPreference';
import { LoginOTPLess$Query } from './LoginOTPLess';
import { PaymentCreation$Mutation } from './PaymentCreation';
import { RecentPlayers$Query } from './RecentPlayers';
import { RequestOtp$Mutation } from './RequestOtp';
import { SearchUser$Query } from './SearchUser';
import { SubmitPreferences$Mutation } from './SubmitPreferences';
import { Transaction$Query } from './Transaction';
import { UpdateGameProfile$Mutation } from './UpdateGameProfile';
import { VerifyOTP$Query, VerifyOTP$Query$LoggedInUser } from './VerifyOTP';
import { Withdraw$Mutation } from './Withdraw';
import addUser from './__fixtures__/addUser.json';
import checkUniqueUser from './__fixtures__/checkUniqueUser.json';
import createGameProfile from './__fixtures__/createGameProfile.json';
import getMyProfile from './__fixtures__/getMyProfile.json';
import getTransactions from './__fixtures__/getTransactions.json';
import getUserListByPreference from './__fixtures__/getUserListByPreference.json';
import loginOTPLess from './__fixtures__/loginOTPLess.json';
import paymentCreation from './__fixtures__/paymentCreation.json';
import recentPlayers from './__fixtures__/recentPlayers.json';
import requestOtp from './__fixtures__/requestOtp.json';
import searchUser from './__fixtures__/searchUser.json';
import submitPreferences from './__fixtures__/submitPreferences.json';
import transaction from './__fixtures__/transaction.json';
import updateGameProfile from './__fixtures__/updateGameProfile.json';
import verifyOTP from './__fixtures__/verifyOTP.json';
import withdraw from './__fixtures__/withdraw.json';
import { keyShape } from './__fixtures__/keyShape';

// The fixtures carry every key, optional ones as null, in the order the writers must use.
const operations: [string, AnyModel, JsonMap][] = [
  ['getMyProfile', GetMyProfile$Query, getMyProfile],
  ['getUserListByPreference', GetUserListByPreference$Query, getUserListByPreference],
  ['verifyOTP', VerifyOTP$Query, verifyOTP],
  ['loginOTPLess', LoginOTPLess$Query, loginOTPLess],
  ['checkUniqueUser', CheckUniqueUser$Query, checkUniqueUser],
  ['requestOtp', RequestOtp$Mutation, requestOtp],
  ['addUser', AddUser$Mutation, addUser],
  ['createGameProfile', CreateGameProfile$Mutation, createGameProfile],
  ['updateGameProfile', UpdateGameProfile$Mutation, updateGameProfile],
  ['submitPreferences', SubmitPreferences$Mutation, submitPreferences],
  ['searchUser', SearchUser$Query, searchUser],
  ['recentPlayers', RecentPlayers$Query, recentPlayers],
  ['getTransactions', GetTransactions$Query, getTransactions],
  ['transaction', Transaction$Query, transaction],
  ['withdraw', Withdraw$Mutation, withdraw],
  ['PaymentCreation', PaymentCreation$Mutation, paymentCreation],
];

// Date-times come back in the writer's own form, so these two are compared by value, not text.
const withDateTimes = new Set(['getMyProfile', 'getUserListByPreference']);

// The row's name also picks its exceptions: `withDateTimes` and the `transaction` check below
// compare against it, so a renamed row must be changed there too.
describe.each(operations)('%s', (name, cls, fixture) => {
  it('reads, writes every key in order and reads back equal', () => {
    const value = cls.fromJson(fixture);
    const written = cls.toJson(value);
    // `toStrictEqual` does not look at the key order of objects. `keyShape` makes lists of pairs,
    // so that `{ a: 1 }` becomes `[['a', null]]`, and a key in the wrong place is caught.
    expect(keyShape(written)).toStrictEqual(keyShape(fixture));
    if (!withDateTimes.has(name)) expect(written).toStrictEqual(fixture);
    // Through text, as the cached profile travels.
    const again = cls.fromJson(JSON.parse(JSON.stringify(written)));
    expect(valueEquals(again, value)).toBe(true);
    // Equal values have to give one hash, even when they are separate objects from separate reads.
    expect(valueHash(again)).toBe(valueHash(value));
  });

  it('fails as a whole without its root key, or with a root of another kind', () => {
    // The one optional root: no ledger entry yet is an answer, not a failure.
    if (name === 'transaction') expect(Transaction$Query.fromJson({}).transaction).toBeUndefined();
    else expect(() => cls.fromJson({})).toThrow(ValueReadException);
    // The first key of a sample is its root field. Text in its place is wrong for objects and
    // lists alike, and the optional root of `transaction` rejects it too: it may be absent, but
    // not of another kind.
    expect(() => cls.fromJson({ [Object.keys(fixture)[0]]: 'not an object' })).toThrow(
      ValueReadException,
    );
  });
});

describe('the cached profile', () => {
  it('is one object under "me" and reads back equal, birth date included', () => {
    const value = GetMyProfile$Query.fromJson(getMyProfile);
    const text = JSON.stringify(GetMyProfile$Query.toJson(value));
    const cached = JSON.parse(text) as { me: Record<string, unknown> };
    expect(Object.keys(cached)).toEqual(['me']);
    // The birth date is written as a bare day, unlike the date-times, which carry a time as well.
    expect(cached.me.birthdate).toBe('2001-07-09');
    const back = GetMyProfile$Query.fromJson(cached);
    expect(valueEquals(back, value)).toBe(true);
    // Months count from 0 here, so 6 is July. The expected value is local midnight; `new
    // Date('2001-07-09')` would be midnight UTC, another moment wherever local time is not UTC.
    expect(back.me.birthdate).toEqual(new Date(2001, 6, 9));
  });

  it('writes date-times as local "yyyy-MM-dd HH:mm:ss"', () => {
    const cached = GetMyProfile$Query.toJson(GetMyProfile$Query.fromJson(getMyProfile));
    const best = (cached.me as JsonMap).achievements as { bestPerformance: JsonMap };
    expect(best.bestPerformance.joinedAt).toBe('2024-03-04 15:45:00');
  });

  it('has no birth date when none was given, and still reads back equal', () => {
    // The import is one object for the whole file, so the null goes into a clone and the other
    // tests keep their birth date.
    const json = structuredClone(getMyProfile) as { me: JsonMap };
    json.me.birthdate = null;
    const value = GetMyProfile$Query.fromJson(json);
    expect(value.me.birthdate).toBeUndefined();
    const written = GetMyProfile$Query.toJson(value);
    // The value has undefined, but the written JSON keeps the key and puts null in it.
    expect((written.me as JsonMap).birthdate).toBeNull();
    expect(valueEquals(GetMyProfile$Query.fromJson(written), value)).toBe(true);
  });
});

describe('sign-in and account answers', () => {
  // The last column tells whether the answer reads. Only the user may be left out; once there, it
  // needs its id, and a token of 12 is refused rather than turned into text.
  it.each([
    ['a login without a user', { login: { token: 't', user: null } }, true],
    ['a login without a token', { login: { user: { id: 1 } } }, false],
    ['a login whose user has no id', { login: { token: 't', user: {} } }, false],
    ['a login whose token is a number', { login: { token: 12, user: null } }, false],
  ])('%s', (_, json, reads) => {
    if (reads) expect(VerifyOTP$Query.fromJson(json).login.user).toBeUndefined();
    else expect(() => VerifyOTP$Query.fromJson(json)).toThrow(ValueReadException);
  });

  it('gives the session token and the player id', () => {
    const { login } = VerifyOTP$Query.fromJson(verifyOTP);
    expect([login.token, login.user?.id]).toEqual(['test-session-token-verify', 1042]);
    expect(AddUser$Mutation.fromJson(addUser).addUser.user?.id).toBe(1101);
  });

  // Both classes read the same JSON here, so the class is all that can make the two values differ.
  it('keeps the three sign-in classes apart', () => {
    const json = { token: 't', user: { id: 1 } };
    const a = VerifyOTP$Query$LoggedInUser.fromJson(json);
    expect(valueEquals(a, VerifyOTP$Query$LoggedInUser.fromJson(json))).toBe(true);
    expect(valueEquals(a, AddUser$Mutation$LoggedInUser.fromJson(json))).toBe(false);
  });

  // Null in the second column means that the read must throw. Both flags are required, and 'yes'
  // is not taken for true.
  it.each([
    [{ checkUniqueUser: { phone: true, username: false } }, { phone: true, username: false }],
    [{ checkUniqueUser: { phone: true } }, null],
    [{ checkUniqueUser: { phone: 'yes', username: false } }, null],
  ])('unique-user check %j', (json, flags) => {
    if (flags === null)
      expect(() => CheckUniqueUser$Query.fromJson(json)).toThrow(ValueReadException);
    else expect({ ...CheckUniqueUser$Query.fromJson(json).checkUniqueUser }).toEqual(flags);
  });

  it('an OTP request whose message is null fails', () => {
    expect(() => RequestOtp$Mutation.fromJson({ generateOTP: { message: null } })).toThrow(
      ValueReadException,
    );
    // The unspoiled sample still reads, so the failure above comes from the null message.
    expect(RequestOtp$Mutation.fromJson(requestOtp).generateOTP.message).toBe('OTP sent');
  });
});
