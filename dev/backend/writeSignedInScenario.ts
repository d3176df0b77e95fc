// Refreshes dev/host/scenarios/signed-in.json from the stand-in: the dev player's session token
// and the cached profile ("user_data") the app keeps after a profile fetch.
// `npx tsx dev/backend/writeSignedInScenario.ts`
import { readFileSync, writeFileSync } from 'node:fs';
import { GetMyProfileQuery } from '../../src/graphql/operations/GetMyProfileQuery';
import { GetMyProfile$Query } from '../../src/graphql/results/GetMyProfile';
import { DEFAULT_OTP } from './defaults';
import { DEV_SESSION_TOKEN } from './generateFixture';
import { postOperation } from './postOperation';
import { startBackend } from './startBackend';

const file = new URL('../host/scenarios/signed-in.json', import.meta.url);
const backend = await startBackend({ port: 0, otp: DEFAULT_OTP });
try {
  const operation = new GetMyProfileQuery();
  const { body } = await postOperation(backend.url, operation, DEV_SESSION_TOKEN);
  if (body.errors) throw new Error(body.errors[0].message);
  const profile = operation.parse(body.data);
  const scenario = JSON.parse(readFileSync(file, 'utf8')) as Record<
    string,
    Record<string, unknown>
  >;
  scenario.protectedStore = { ...scenario.protectedStore, user_auth: DEV_SESSION_TOKEN };
  scenario.preferences = {
    ...scenario.preferences,
    user_data: JSON.stringify(GetMyProfile$Query.toJson(profile)),
  };
  writeFileSync(file, `${JSON.stringify(scenario, null, 2)}\n`);
  console.log(`signed-in.json: session and profile of ${profile.me.username}`);
} finally {
  await backend.close();
}
