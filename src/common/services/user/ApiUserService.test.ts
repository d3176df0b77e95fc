// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ESports } from '../../../graphql/enums/ESports';
import { RolePreference } from '../../../graphql/enums/RolePreference';
import { PreferencesInput } from '../../../graphql/inputs/PreferencesInput';
import { ApiException } from '../../exception/ApiException';
import { ApiResponse } from '../../models/ApiResponse';
import { QueryRepository } from '../../repository/QueryRepository';
import { signedInAppPerTest } from '../../repository/__fixtures__/recordingBackend';
import { ApiUserService } from './ApiUserService';
import type { UserService } from './UserService';

const world = signedInAppPerTest();
/**
 * The instance outlives each test, so it still holds the last tournament request of an earlier
 * test when the next one starts.
 */
const service: UserService = ApiUserService.instance;

it('is one instance', () => {
  expect(ApiUserService.instance).toBe(service);
});

describe('getActiveTournaments', () => {
  it('gives the lists under active, in order', async () => {
    const lists = await service.getActiveTournaments(ESports.bgmi);
    // The enum member `bgmi` must go out as the text `BGMI`.
    expect(world.server.last).toMatchObject({
      operationName: 'getMyActiveTournament',
      variables: { eSport: 'BGMI' },
    });
    // `every` is true for an empty list, so the length is checked first to give the next line
    // something to test.
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.every((l) => typeof l.type === 'string')).toBe(true);
  });

  it('offline, throws ApiException with the connectivity message', async () => {
    world.app.connectivity.result = 'none';
    // Catching turns the rejection into a value, so both its class and its message can be checked;
    // a call that succeeded would fail the class check.
    const failure = await service.getActiveTournaments(ESports.bgmi).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe('Please check your internet connectivity');
  });

  it('throws with the first message of an error answer, data or not', async () => {
    // Spreading `body` keeps the data beside the errors, which shows that errors win over usable
    // data and that only the first message is used.
    world.server.rewrite = (body) => ({
      ...body,
      errors: [{ message: 'Tournaments are being updated' }, { message: 'second' }],
    });
    await expect(service.getActiveTournaments(ESports.bgmi)).rejects.toThrow(
      new ApiException('Tournaments are being updated'),
    );
  });

  it('an answer with data and an empty active list gives an empty list', async () => {
    // Without errors, an empty list is an ordinary answer and must not throw.
    world.server.rewrite = () => ({ data: { active: [] } });
    await expect(service.getActiveTournaments(ESports.bgmi)).resolves.toEqual([]);
  });

  it('a response with neither data nor errors gives an empty list', async () => {
    // The link turns such a wire answer into an error, so the response is made here.
    vi.spyOn(QueryRepository.instance, 'getMyActiveTournaments').mockResolvedValue(
      new ApiResponse(),
    );
    // Here `data` is absent altogether, so the empty list comes from the service's own default.
    await expect(service.getActiveTournaments(ESports.bgmi)).resolves.toEqual([]);
  });

  it('a newer call leaves the older caller its own result', async () => {
    // The failure is tied to the game and not to the order of arrival, so only the older request
    // gets it, however the two overlap.
    world.server.rewrite = (body, request) =>
      request.variables.eSport === 'BGMI'
        ? { ...body, errors: [{ message: 'older failed' }] }
        : body;
    // Both calls start before either is awaited, so the newer one replaces the stored request
    // while the older is still pending.
    const older = service.getActiveTournaments(ESports.bgmi);
    const newer = service.getActiveTournaments(ESports.freefiremax);
    // The older caller must still see its own failure, although the newer call attached a handler
    // that ignores it.
    await expect(older).rejects.toThrow('older failed');
    const lists = await newer;
    const games = lists.flatMap((l) => l.tournaments.map((t) => t.tournament.eSport));
    expect(games.length).toBeGreaterThan(0);
    // Every entry belongs to the second game, so nothing of the older answer leaked into the newer
    // one.
    expect(games.every((g) => g === ESports.freefiremax)).toBe(true);
  });
});

describe('the other operations give the repositories responses', () => {
  const preference = PreferencesInput.make({ roles: [RolePreference.scout] });

  it('getMyProfile passes its flag on', async () => {
    const fresh = await service.getMyProfile(false);
    expect(fresh.data!.me.id).toBe(1);
    // The stored `user_data` is replaced with a profile lacking its usual members; with the flag
    // false, the second call must still go to the backend, giving two recorded requests.
    await world.app.prefs.setStringPref('user_data', JSON.stringify({ me: { nope: true } }));
    await service.getMyProfile(false);
    expect(world.server.requests.map((r) => r.operationName)).toEqual([
      'getMyProfile',
      'getMyProfile',
    ]);
  });

  it('getAchievementSearchUsers and savePreferences', async () => {
    const found = await service.getAchievementSearchUsers(preference);
    const saved = await service.savePreferences(preference);
    // The same input travels under a different variable name in each operation, and the enum is
    // sent as `Scout`.
    expect(world.server.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['getUserListByPreference', { preference: { roles: ['Scout'] } }],
      ['submitPreferences', { preferencesInput: { roles: ['Scout'] } }],
    ]);
    expect(found.hasErrors).toBe(false);
    expect(saved.hasErrors).toBe(false);
  });

  // Unlike the tournament call, this one hands the response on untouched, so callers must look at
  // its errors themselves.
  it('errors come back in the response, not thrown', async () => {
    world.app.connectivity.result = 'none';
    const saved = await service.savePreferences(preference);
    expect(saved.errorMessage).toBe('Please check your internet connectivity');
  });
});
