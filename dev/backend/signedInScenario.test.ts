// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetMyProfileQuery } from '../../src/graphql/operations/GetMyProfileQuery';
import { GetMyProfile$Query } from '../../src/graphql/results/GetMyProfile';
import scenario from '../host/scenarios/signed-in.json';
import { postOperation } from './postOperation';
import { startBackend, type RunningBackend } from './startBackend';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, otp: '2468' });
});
afterAll(async () => {
  await backend?.close();
});

describe('the signed-in dev scenario', () => {
  it('holds a session the stand-in accepts for the player of its cached profile', async () => {
    const cached = GetMyProfile$Query.fromJson(JSON.parse(scenario.preferences.user_data));
    const operation = new GetMyProfileQuery();
    const answer = await postOperation(backend.url, operation, scenario.protectedStore.user_auth);
    expect(answer.status).toBe(200);
    const fresh = operation.parse(answer.body.data);
    expect(fresh.me.id).toBe(cached.me.id);
    expect(fresh.me.username).toBe(cached.me.username);
  });
});
