/*
 * Checks how resolveScenario layers a partial scenario over a base and the defaults: maps merge
 * key by key, while other values are replaced whole.
 */
import { expect, it } from 'vitest';
import { defaultScenario, resolveScenario, type LocationScenario } from './Scenario';

it('a scenario over the one it extends keeps the base values it does not replace, map by map', () => {
  const base = {
    name: 'signed-in',
    protectedStore: { user_auth: 'token' },
    preferences: { selected_game: 'com.pubg.imobile' },
    gameHistory: [{ gameInfo: 'Un-Known' }],
    answers: { 'platform:log': null },
  };
  const scenario = resolveScenario(
    {
      name: 'history-failure',
      preferences: { upi_id: 'a@bank' },
      errors: { 'platform:get_game_history': { code: 'UNAVAILABLE' } },
    },
    base,
  );
  // gameHistory is a list, so it comes whole from the base. Neither input names appConfig, so the
  // defaults supply it. toMatchObject ignores the fields not listed here.
  expect(scenario).toMatchObject({
    name: 'history-failure',
    protectedStore: { user_auth: 'token' },
    preferences: { selected_game: 'com.pubg.imobile', upi_id: 'a@bank' },
    gameHistory: base.gameHistory,
    answers: { 'platform:log': null },
    errors: { 'platform:get_game_history': { code: 'UNAVAILABLE' } },
    appConfig: defaultScenario.appConfig,
  });
});

it('a location scenario over the signed-in one changes only the device values it names', () => {
  const scenario = resolveScenario(
    // Scenario files name only the device values that differ.
    { name: 'location-denied', location: { requestAnswer: 'denied' } as LocationScenario },
    { name: 'signed-in', protectedStore: { user_auth: 'token' } },
  );
  // toEqual compares the whole location, so a default lost in the merge, such as position, would
  // fail here.
  expect(scenario.location).toEqual({ ...defaultScenario.location, requestAnswer: 'denied' });
  expect(scenario.protectedStore).toEqual({ user_auth: 'token' });
});
