// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetMyProfileQuery } from '../../src/graphql/operations/GetMyProfileQuery';
import { GetMyProfile$Query } from '../../src/graphql/results/GetMyProfile';
import { UserData } from '../../src/graphql/helpers/UserData';
import { ESports } from '../../src/graphql/enums/ESports';
import { GameTeamGroup } from '../../src/common/models/GameTeamGroup';
import newPlayer from '../host/scenarios/new-player.json';
import signedIn from '../host/scenarios/signed-in.json';
import { postOperation } from './postOperation';
import { startBackend, type RunningBackend } from './startBackend';

/**
 * One backend is shared by the tests here and lives until the suite ends.
 */
let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 takes a free port, so the address has to be read from `backend.url` afterwards.
  backend = await startBackend({ port: 0, otp: '2468' });
});
afterAll(async () => {
  // If `startBackend` rejected, `backend` is still unset; the `?.` keeps this hook from adding a
  // second error.
  await backend?.close();
});

/** The player the backend answers for the scenario's session, beside its cached profile. */
async function players(scenario: {
  preferences: { user_data: string };
  protectedStore: { user_auth: string };
}) {
  // `user_data` is JSON text held inside the scenario's JSON, so it needs its own parse before
  // `fromJson`.
  const cached = GetMyProfile$Query.fromJson(JSON.parse(scenario.preferences.user_data));
  const operation = new GetMyProfileQuery();
  const answer = await postOperation(backend.url, operation, scenario.protectedStore.user_auth);
  // Checked before parsing: a refused session answers 401 with errors and no `data` for
  // `operation.parse` to read.
  expect(answer.status).toBe(200);
  return { cached: cached.me, fresh: operation.parse(answer.body.data).me };
}

describe('the signed-in dev scenarios', () => {
  it.each([
    ['signed-in', signedIn],
    ['new-player', newPlayer],
  ])(
    '%s holds a session the stand-in accepts for the player of its cached profile',
    async (_, s) => {
      // The cached id and username were saved in the scenario file, so this fails when the file
      // and the backend's fixture drift apart.
      const { cached, fresh } = await players(s);
      expect(fresh.id).toBe(cached.id);
      expect(fresh.username).toBe(cached.username);
    },
  );

  it('the new player has tiers but no linked game, so home shows the onboarding card', async () => {
    const { fresh } = await players(newPlayer);
    const profile = UserData.getCurrentGameProfile(fresh, ESports.bgmi);
    // Tiers must be there for each team group even though no game is linked, so both halves of the
    // state are checked.
    for (const group of GameTeamGroup.values) {
      expect(UserData.getGameLevelFromMetaData(group, profile)).toBeDefined();
    }
    expect(UserData.hasPlayedAnyGame(fresh, ESports.bgmi)).toBe(false);
    expect(fresh.preferences ?? null).toBeNull();
    expect(JSON.parse(newPlayer.remoteConfig.onboarding_data)).toMatchObject({ showHelp: true });
  });
});
