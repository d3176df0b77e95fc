// Refreshes the signed-in scenarios from the stand-in: each player's session token and the cached
// profile ("user_data") the app keeps after a profile fetch. signed-in.json is the dev player,
// new-player.json the player of one day.
// `npx tsx dev/backend/writeSignedInScenario.ts`
import { readFileSync, writeFileSync } from 'node:fs';
import { GetMyProfileQuery } from '../../src/graphql/operations/GetMyProfileQuery';
import { GetMyProfile$Query } from '../../src/graphql/results/GetMyProfile';
import { DEFAULT_OTP } from './defaults';
import { DEV_SESSION_TOKEN, NEW_PLAYER_SESSION_TOKEN } from './generateFixture';
import { postOperation } from './postOperation';
import { startBackend } from './startBackend';

const SCENARIOS: readonly [file: string, token: string][] = [
  ['signed-in.json', DEV_SESSION_TOKEN],
  ['new-player.json', NEW_PLAYER_SESSION_TOKEN],
];

const backend = await startBackend({ port: 0, otp: DEFAULT_OTP });
try {
  for (const [name, token] of SCENARIOS) {
    const file = new URL(`../host/scenarios/${name}`, import.meta.url);
    const operation = new GetMyProfileQuery();
    const { body } = await postOperation(backend.url, operation, token);
    if (body.errors) throw new Error(body.errors[0].message);
    const profile = operation.parse(body.data);
    const scenario = JSON.parse(readFileSync(file, 'utf8')) as Record<
      string,
      Record<string, unknown>
    >;
    scenario.protectedStore = { ...scenario.protectedStore, user_auth: token };
    scenario.preferences = {
      ...scenario.preferences,
      user_data: JSON.stringify(GetMyProfile$Query.toJson(profile)),
    };
    writeFileSync(file, `${JSON.stringify(scenario, null, 2)}\n`);
    console.log(`${name}: session and profile of ${profile.me.username}`);
  }
} finally {
  await backend.close();
}
