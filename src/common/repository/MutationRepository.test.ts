// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BgmiLevels } from '../../graphql/enums/BgmiLevels';
import { ESports } from '../../graphql/enums/ESports';
import { FfMaxLevels } from '../../graphql/enums/FfMaxLevels';
import { TimeOfWeekPreference } from '../../graphql/enums/TimeOfWeekPreference';
import { PreferencesInput } from '../../graphql/inputs/PreferencesInput';
import { TournamentJoiningSquadInfo } from '../../graphql/inputs/TournamentJoiningSquadInfo';
import type { ApiResponse } from '../models/ApiResponse';
import { GameTeamGroup } from '../models/GameTeamGroup';
import { expectOnlyRequest, signedInAppPerTest } from './__fixtures__/recordingBackend';
import { UserProfileRequest } from '../provider/auth/UserProfileRequest';
import { MutationMessages, MutationRepository } from './MutationRepository';

const world = signedInAppPerTest();
const repo = () => MutationRepository.instance;

/** The sign-up form's request: `name` joins the trimmed first and last names. */
function signUp(fields: {
  username: string;
  firstName: string;
  lastName: string;
  dob?: Date;
  inviteCode?: string;
}): UserProfileRequest {
  const { username, firstName, lastName, dob = null, inviteCode = '' } = fields;
  return new UserProfileRequest(username, firstName, lastName, dob, inviteCode);
}

const duoGoldThree = { group: GameTeamGroup.duo, level: BgmiLevels.goldThree };
const duoHeroic = { group: GameTeamGroup.duo, level: FfMaxLevels.heroic };
const squadInfo = TournamentJoiningSquadInfo.make({ inviteCode: 'CRCRD3', name: undefined });

it('is one instance per isolate', () => {
  expect(MutationRepository.instance).toBe(MutationRepository.instance);
});

describe('each mutation goes out under its own name with exactly its variables', () => {
  it.each<[string, () => Promise<ApiResponse<unknown>>, string, Record<string, unknown>]>([
    ['requestOTP', () => repo().requestOTP('9876543210'), 'requestOtp', { phoneNum: '9876543210' }],
    [
      'createUser, trimmed names and no invite code',
      () =>
        repo().createUser(
          signUp({
            username: 'riya_k',
            firstName: '  Riya ',
            lastName: 'Sharma ',
            dob: new Date(2001, 6, 9),
          }),
          '9123456780',
        ),
      'addUser',
      { userName: 'riya_k', birthDate: '07-09-2001', name: 'Riya Sharma', phone: '9123456780' },
    ],
    [
      'createUser with an invite code',
      () =>
        repo().createUser(
          signUp({
            username: 'riya_k',
            firstName: 'Riya',
            lastName: 'Sharma',
            dob: new Date(1999, 11, 31),
            inviteCode: 'aarav7',
          }),
          '9123456780',
        ),
      'addUser',
      {
        userName: 'riya_k',
        birthDate: '12-31-1999',
        name: 'Riya Sharma',
        phone: '9123456780',
        referralCode: 'aarav7',
      },
    ],
    [
      'createUser with a blank invite code sends no code',
      () =>
        repo().createUser(
          signUp({
            username: 'riya_k',
            firstName: 'Riya',
            lastName: 'Sharma',
            dob: new Date(2001, 6, 9),
            inviteCode: '   ',
          }),
          '9123456780',
        ),
      'addUser',
      { userName: 'riya_k', birthDate: '07-09-2001', name: 'Riya Sharma', phone: '9123456780' },
    ],
    [
      'createGameProfile for BGMI',
      () => repo().createGameProfile(duoGoldThree, ESports.bgmi),
      'createGameProfile',
      {
        eSports: 'BGMI',
        bgmiProfileMetadataInput: { metadata: { levels: [{ group: 'duo', level: 'GOLD_THREE' }] } },
      },
    ],
    [
      'createGameProfile for Free Fire MAX',
      () => repo().createGameProfile(duoHeroic, ESports.freefiremax),
      'createGameProfile',
      {
        eSports: 'FREEFIREMAX',
        ffmaxProfileInput: { metadata: { levels: [{ group: 'duo', level: 'HEROIC' }] } },
      },
    ],
    [
      'updateGameProfile for BGMI',
      () => repo().updateGameProfile(duoGoldThree, ESports.bgmi),
      'updateGameProfile',
      {
        eSports: 'BGMI',
        bgmiProfileMetadataInput: { metadata: { levels: [{ group: 'duo', level: 'GOLD_THREE' }] } },
      },
    ],
    [
      'updateGameProfile for Free Fire MAX, solo',
      () =>
        repo().updateGameProfile(
          { group: GameTeamGroup.solo, level: FfMaxLevels.heroic },
          ESports.freefiremax,
        ),
      'updateGameProfile',
      {
        eSports: 'FREEFIREMAX',
        ffmaxProfileInput: { metadata: { levels: [{ group: 'solo', level: 'HEROIC' }] } },
      },
    ],
    [
      'submitUserPreference',
      () =>
        repo().submitUserPreference(
          PreferencesInput.make({ timeOfWeek: TimeOfWeekPreference.values[0] }),
        ),
      'submitPreferences',
      { preferencesInput: { timeOfWeek: TimeOfWeekPreference.values[0].wire } },
    ],
    [
      'withdrawAmount',
      () => repo().withdrawAmount('aarav@okaxis', 150),
      'withdraw',
      { upi: 'aarav@okaxis', amount: 150 },
    ],
    [
      'updateSquad',
      () => repo().updateSquad(5001, 'Owls'),
      'updateSquadName',
      { squadName: 'Owls', squadId: 5001 },
    ],
    [
      'changeSquad takes the new squad first',
      () => repo().changeSquad(7, 42),
      'changeSquad',
      { tournamentId: 42, newSquadId: 7 },
    ],
    [
      'paymentCreation',
      () => repo().paymentCreation(150, 'com.phonepe.app'),
      'PaymentCreation',
      { amount: 150, targetApp: 'com.phonepe.app' },
    ],
    [
      'enterTournament alone',
      () => repo().enterTournament(42),
      'EnterTournament',
      { tournamentId: 42 },
    ],
    [
      'enterTournament with a phone number',
      () => repo().enterTournament(42, { phoneNumber: '9876543210' }),
      'EnterTournament',
      { tournamentId: 42, phone: '9876543210' },
    ],
    [
      'enterTournament with a join code',
      () => repo().enterTournament(42, { joinCode: 'AB12CD' }),
      'EnterTournament',
      { tournamentId: 42, joinCode: 'AB12CD' },
    ],
    [
      'enterTournament from team creation',
      () =>
        repo().enterTournament(42, { squadInfo, phoneNumber: '9876543210', joinCode: 'AB12CD' }),
      'EnterTournament',
      {
        squadInfo: { inviteCode: 'CRCRD3' },
        tournamentId: 42,
        phone: '9876543210',
        joinCode: 'AB12CD',
      },
    ],
  ])('%s', async (_label, call, operationName, variables) => {
    await call();
    expectOnlyRequest(world.server, 'mutation', operationName, variables);
  });
});

describe('refused before sending', () => {
  it.each<[string, () => Promise<ApiResponse<unknown>>, string]>([
    [
      'a profile for a game the app does not know',
      () => repo().createGameProfile(duoGoldThree, ESports.unknown),
      MutationMessages.unknownGame,
    ],
    [
      'an update for a game the app does not know',
      () => repo().updateGameProfile(duoGoldThree, ESports.unknown),
      MutationMessages.unknownGame,
    ],
    [
      'a missing group',
      () => repo().createGameProfile({ level: BgmiLevels.goldThree }, ESports.bgmi),
      MutationMessages.unknownGroup,
    ],
    [
      'a group that is not a team group',
      () => repo().createGameProfile({ group: 'duo', level: BgmiLevels.goldThree }, ESports.bgmi),
      MutationMessages.unknownGroup,
    ],
    [
      'a level of the other game',
      () => repo().createGameProfile(duoHeroic, ESports.bgmi),
      MutationMessages.unknownLevel,
    ],
    [
      'the unknown level',
      () =>
        repo().updateGameProfile(
          { group: GameTeamGroup.squad, level: FfMaxLevels.unknown },
          ESports.freefiremax,
        ),
      MutationMessages.unknownLevel,
    ],
    [
      'a sign-up without a date of birth',
      () =>
        repo().createUser(
          signUp({ username: 'riya_k', firstName: 'Riya', lastName: 'S' }),
          '9123456780',
        ),
      MutationMessages.dobRequired,
    ],
  ])('%s', async (_label, call, message) => {
    const res = await call();
    expect(res.data).toBeUndefined();
    expect(res.errors).toEqual([{ message }]);
    expect(world.server.requests).toEqual([]);
    expect(world.app.logs.some((l) => l.startsWith('warn:') && l.includes(message))).toBe(true);
  });

  it('a fractional entry amount fails as a response, not a throw, and sends nothing', async () => {
    const res = await repo().paymentCreation(12.5, 'com.phonepe.app');
    expect(res.hasErrors).toBe(true);
    expect(world.server.requests).toEqual([]);
  });
});

describe('answers pass through unchanged', () => {
  it('a backend refusal arrives as the response error', async () => {
    const res = await repo().changeSquad(7, 42);
    expect(res.hasErrors).toBe(true);
    expect(typeof res.errorMessage).toBe('string');
  });

  it('an accepted mutation gives its result object as data', async () => {
    const res = await repo().requestOTP('9876543210');
    expect(res.hasErrors).toBe(false);
    expect(res.data).toBeDefined();
  });
});

describe('money-moving and entry calls go out once for a double tap', () => {
  const sentNames = () => world.server.requests.map((r) => r.operationName);

  it.each<[string, () => Promise<ApiResponse<unknown>>, string]>([
    ['withdrawAmount', () => repo().withdrawAmount('aarav@okaxis', 150), 'withdraw'],
    ['paymentCreation', () => repo().paymentCreation(150, 'com.phonepe.app'), 'PaymentCreation'],
    ['enterTournament', () => repo().enterTournament(42), 'EnterTournament'],
  ])('a second %s while the first runs joins it', async (_name, call, operationName) => {
    const [first, second] = await Promise.all([call(), call()]);
    expect(sentNames()).toEqual([operationName]);
    expect(second).toBe(first);
  });

  it('a call made after the answer goes out again; a different amount is its own call', async () => {
    await repo().withdrawAmount('aarav@okaxis', 150);
    await Promise.all([
      repo().withdrawAmount('aarav@okaxis', 150),
      repo().withdrawAmount('aarav@okaxis', 200),
    ]);
    expect(world.server.requests.map((r) => r.variables.amount)).toEqual([150, 150, 200]);
  });
});
