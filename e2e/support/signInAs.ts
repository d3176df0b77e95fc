import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { DEV_SESSION_TOKEN } from '../../dev/backend/generateFixture';
import { postOperation } from '../../dev/backend/postOperation';
import signedIn from '../../dev/host/scenarios/signed-in.json';
import { GetMyProfileQuery } from '../../src/graphql/operations';
import { openPage, type OpenedPage } from './browser';

const DEV_PLAYER_PHONE = (JSON.parse(signedIn.preferences.user_data) as { me: { phone: string } })
  .me.phone;

async function graphql(endpoint: string, query: string, variables: Record<string, unknown>) {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as {
    data?: { login?: { token: string } };
    errors?: { message: string }[];
  };
  if (body.errors?.length) throw new Error(body.errors[0].message);
  return body.data;
}

/**
 * A session of the stand-in's player with this phone number, as the OTP sign-in makes it. The
 * dev player, whom several files sign in side by side, gets the session the fixture seeds: the
 * stand-in's OTP serves one sign-in of a phone at a time, so another file's sign-in in between
 * would find it spent.
 */
export async function sessionOf(phone: string, endpoint = inject('apiEndpoint')): Promise<string> {
  if (phone === DEV_PLAYER_PHONE) return DEV_SESSION_TOKEN;
  await graphql(endpoint, 'mutation ($p: String!) { generateOTP(phone: $p) { message } }', {
    p: phone,
  });
  const data = await graphql(
    endpoint,
    'query ($o: Int!, $p: String!) { login(phone: $p, otp: $o) { token } }',
    {
      o: Number(inject('backendOtp')),
      p: phone,
    },
  );
  if (!data?.login) throw new Error(`no session for ${phone}`);
  return data.login.token;
}

/**
 * Opens the app signed in as the stand-in's player with this phone number: the host starts with
 * that player's session, so tests that move money leave every other player's wallet alone.
 */
export async function openSignedInAs(
  browser: Browser,
  phone: string,
  scenario: Record<string, unknown> = {},
  beforeOpen?: (page: Page) => Promise<void>,
  {
    apiEndpoint = inject('apiEndpoint'),
    query = {},
  }: {
    /** A stand-in of the test's own. */
    apiEndpoint?: string;
    /** More of the app's query, e.g. `storage: 'device'`. */
    query?: Record<string, string>;
  } = {},
): Promise<OpenedPage> {
  const token = await sessionOf(phone, apiEndpoint);
  // A signed-in phone holds the profile too, as the app cached it at sign-in.
  const profile = await postOperation(apiEndpoint, new GetMyProfileQuery(), token);
  const file = `/e2e-scenario-${phone}.json`;
  return openPage(browser, { scenarioUrl: file, apiEndpoint, ...query }, '/', async (page) => {
    await page.route(`**${file}`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          name: `player ${phone}`,
          ...scenario,
          protectedStore: { user_auth: token },
          // A returning player: the home page's invite offers are used up, so no pop-up of
          // home's lands over the screen a test opens.
          preferences: {
            invite_dialog_on_game_submission_count: 2,
            invite_dialog_on_wallet_balance_count: 2,
            ...(scenario.preferences as Record<string, unknown> | undefined),
            user_data: JSON.stringify(profile.body.data),
          },
        }),
      }),
    );
    await beforeOpen?.(page);
  });
}
