// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  getNamedType,
  isLeafType,
  isNonNullType,
  isObjectType,
  isUnionType,
  type GraphQLNamedType,
} from 'graphql';
import { buildBackendSchema } from './schema';
import { DEV_PLAYER_ID, DEV_SESSION_TOKEN } from './generateFixture';
import { checkOtp, startBackend, type RunningBackend } from './startBackend';

/**
 * Kept as text for `startBackend`, and sent as `Number(OTP)` in logins because the `otp` argument
 * is an Int.
 */
const OTP = '8024';
/**
 * One backend and one store serve the tests below, so joined tournaments, new players and used
 * codes stay behind for later tests. New tests should pick phone numbers and usernames with that
 * in mind.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, otp: OTP });
});
afterAll(async () => {
  await backend?.close();
});

/**
 * Both parts of the body are optional: a request refused before execution has `errors` alone,
 * while a resolver failure can leave `errors` beside `data`.
 */
interface Reply {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
  headers: Headers;
}

/**
 * A string body goes out untouched, which lets a test send broken JSON; anything else is
 * serialised first. Entries in `headers` win over the default content type.
 */
async function post(body: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  const response = await fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {
    status: response.status,
    body: (await response.json()) as Reply['body'],
    headers: response.headers,
  };
}

/**
 * With no token the authorization header is left out altogether, rather than sent without a value.
 */
const gql = (query: string, variables?: Record<string, unknown>, token?: string) =>
  post({ query, variables }, token === undefined ? {} : { authorization: `Bearer ${token}` });

/**
 * The wallet is asked for as well, so the query reaches nested player data and not just the id.
 */
const ME = 'query getMyProfile { me { id username wallet { deposit } } }';

/**
 * Runs the two steps in the order the backend demands: `login` is refused until `generateOTP` has
 * been called for that phone. A number without a player still gets a token, with `userId` null.
 */
async function signIn(phone: string): Promise<{ token: string; userId: number | null }> {
  await gql('mutation($p: String!) { generateOTP(phone: $p) { message } }', { p: phone });
  const reply = await gql(
    'query($p: String!, $o: Int!) { login(phone: $p, otp: $o) { token user { id } } }',
    {
      p: phone,
      o: Number(OTP),
    },
  );
  // Read with a cast, so a refused login shows up as a TypeError on `login.token` and not as a
  // failed expectation.
  const login = reply.body.data?.login as { token: string; user: { id: number } | null };
  return { token: login.token, userId: login.user?.id ?? null };
}

describe('sessions', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
    ['an empty token', ''],
  ])('answers a signed-in query with %s as 401', async (_case, token) => {
    // The server does not refuse an unknown token by itself; it runs the operation without a
    // session, and the resolver's `AuthError` becomes the 401.
    const reply = await gql(ME, undefined, token);
    expect(reply.status).toBe(401);
    expect(reply.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('accepts the seeded dev session for the dev player', async () => {
    const reply = await gql(ME, undefined, DEV_SESSION_TOKEN);
    expect(reply.status).toBe(200);
    // The username is part of the seeded fixture, so changing the dev player there means changing
    // it here.
    expect(reply.body.data?.me).toMatchObject({ id: DEV_PLAYER_ID, username: 'aarav_snipes' });
  });

  it('issues a token at sign-in that "me" accepts', async () => {
    const { token, userId } = await signIn('9876543210');
    expect(userId).toBe(DEV_PLAYER_ID);
    // Signing in must open a new session, not hand back the seeded one.
    expect(token).not.toBe(DEV_SESSION_TOKEN);
    expect((await gql(ME, undefined, token)).body.data?.me).toMatchObject({ id: DEV_PLAYER_ID });
  });

  it('answers a new number with a token but no player', async () => {
    const { token, userId } = await signIn('9000011111');
    expect(userId).toBeNull();
    // The token is real but stands for a phone number without a player yet, so `me` has nobody to
    // answer with. The sign-up tests use such a token for `addUser`.
    expect((await gql(ME, undefined, token)).status).toBe(401);
  });
});

describe('the one-time password', () => {
  const LOGIN = 'query($p: String!, $o: Int!) { login(phone: $p, otp: $o) { token } }';

  it('is refused when wrong, and works once right', async () => {
    await gql('mutation($p: String!) { generateOTP(phone: $p) { message } }', { p: '9811122233' });
    // One above the right code, 8025 against 8024: well formed, so it fails on the comparison and
    // not on its type. The right code still works afterwards, so a wrong try does not use up the
    // request.
    const wrong = await gql(LOGIN, { p: '9811122233', o: Number(OTP) + 1 });
    expect(wrong.body.errors?.[0].message).toBe('Invalid OTP');
    const right = await gql(LOGIN, { p: '9811122233', o: Number(OTP) });
    expect(right.body.errors).toBeUndefined();
    // Used up: the next attempt needs a new code request.
    const again = await gql(LOGIN, { p: '9811122233', o: Number(OTP) });
    expect(again.body.errors?.[0].message).toBe('OTP expired. Please request a new one.');
  });

  it('needs a code request first', async () => {
    // No other test asks for a code for this number; if one did, this login could succeed in the
    // shared store.
    const reply = await gql(LOGIN, { p: '9822233344', o: Number(OTP) });
    expect(reply.body.errors?.[0].message).toBe('OTP expired. Please request a new one.');
  });

  it.each(['12', 'abcd', '1234567', '12 34', ''])('refuses %j as the configured OTP', (otp) => {
    // `checkOtp` throws directly, so the call is wrapped in a function for `toThrow` to catch it.
    expect(() => checkOtp(otp)).toThrow('The OTP must be 4 to 6 digits');
  });

  it('takes a 4-digit OTP with a leading zero, which arrives as the number it reads as', async () => {
    // The OTP is fixed when a backend starts, so this case needs a second one. `gql` is tied to
    // the shared backend, hence the local `ask`.
    const zeroLed = await startBackend({ port: 0, otp: '0123' });
    try {
      const ask = (query: string, variables: Record<string, unknown>) =>
        fetch(zeroLed.url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query, variables }),
        }).then((r) => r.json() as Promise<Reply['body']>);
      await ask('mutation($p: String!) { generateOTP(phone: $p) { message } }', {
        p: '9876543210',
      });
      // A GraphQL Int has no leading zeros: the configured "0123" reads as 123, and that is what a
      // client sends.
      const reply = await ask(LOGIN, { p: '9876543210', o: 123 });
      expect(reply.errors).toBeUndefined();
      expect(reply.data?.login).toEqual({ token: expect.any(String) });
    } finally {
      // In a `finally`, so the extra server stops listening even when an expectation above fails.
      await zeroLed.close();
    }
  });
});

describe('sign-in answers', () => {
  // Every field of a type, nested a few levels, with each member of a union: what a client may
  // ask of a signed-in user.
  // Fields under a union member carry its name as an alias, since members may share a field
  // name with another type.
  function everyField(type: GraphQLNamedType, depth: number, alias = ''): string {
    // A union has no fields of its own to ask for, so each member gets an inline fragment. The
    // depth is passed on unchanged, because going from a union to its members is not a level of
    // nesting.
    if (isUnionType(type))
      return `{ __typename ${type
        .getTypes()
        .map((member) => `... on ${member.name} ${everyField(member, depth, member.name)}`)
        .join(' ')} }`;
    if (!isObjectType(type)) return '';
    // A field with a required argument is left out, since this builder has no value to give it;
    // optional arguments are simply omitted.
    const fields = Object.values(type.getFields()).filter((f) =>
      f.args.every((a) => !isNonNullType(a.type)),
    );
    const parts = fields.flatMap((field) => {
      const named = getNamedType(field.type);
      // With alias `Foo`, a field `x` becomes `Foo_x: x`. Without this, two members whose `x`
      // differ in type would make the query fail validation.
      const name = alias ? `${alias}_${field.name}: ${field.name}` : field.name;
      // Scalars and enums take no selection, so the bare name is complete at any depth.
      if (isLeafType(named)) return [name];
      // At depth 0 an object field is dropped, as GraphQL rejects it without a selection. The
      // alias is not passed down: nested fields already sit under an aliased parent.
      return depth > 0 ? [`${name} ${everyField(named, depth - 1)}`] : [];
    });
    return `{ ${parts.join(' ')} }`;
  }
  // Depth 3 means User's own fields plus three nested levels, the last holding leaf fields alone.
  // The limit also ends the recursion where types refer back to each other.
  const user = everyField(buildBackendSchema().getType('User')!, 3);

  it('the user of a sign-in answers every field, exactly as "me" does', async () => {
    await gql('mutation($p: String!) { generateOTP(phone: $p) { message } }', { p: '9876543210' });
    const login = await gql(
      `query($p: String!, $o: Int!) { login(phone: $p, otp: $o) { token user ${user} } }`,
      { p: '9876543210', o: Number(OTP) },
    );
    // A failing nullable field would still answer 200 with null in its place, so the absence of
    // errors is checked apart from the data.
    expect(login.body.errors).toBeUndefined();
    const { token, user: signedIn } = login.body.data?.login as { token: string; user: unknown };
    const me = await gql(`{ me ${user} }`, undefined, token);
    // The same selection is sent both ways, so any field that `login` and `me` resolve differently
    // breaks the equality.
    expect(signedIn).toEqual(me.body.data?.me);
  });

  it('so does the user of a WhatsApp sign-in and of a sign-up', async () => {
    // The token text carries the phone number and the OTP, joined by dots, and this test makes no
    // `generateOTP` call before using it.
    const whatsApp = await gql(`query($t: String!) { loginOTPLess(token: $t) { user ${user} } }`, {
      t: `otpless.9876543210.${OTP}`,
    });
    expect(whatsApp.body.errors).toBeUndefined();
    expect(whatsApp.body.data?.loginOTPLess).toMatchObject({ user: { id: DEV_PLAYER_ID } });

    // This number has no player yet, so it must be signed in first: `addUser` takes the verified
    // phone from that session.
    const { token } = await signIn('9766677788');
    const added = await gql(
      `mutation($i: AddUserInput!) { addUser(input: $i) { user ${user} } }`,
      { i: { birthdate: '07-09-2001', username: 'meera_k', name: 'Meera K', phone: '9766677788' } },
      token,
    );
    expect(added.body.errors).toBeUndefined();
    // The bonus of 50 is what a new player's wallet starts with.
    expect(added.body.data?.addUser).toMatchObject({
      user: { username: 'meera_k', phone: '9766677788', wallet: { bonus: 50 } },
    });
  });
});

describe('sign-up', () => {
  const ADD = `mutation($i: AddUserInput!) { addUser(input: $i) { token user { id } } }`;
  // The birth date is month first: '07-09-2001' is 9 July, read back below as '2001-07-09'. Read
  // day first it would be 7 September, and the test would catch it.
  const input = (phone: string, username: string) => ({
    birthdate: '07-09-2001',
    username,
    name: 'Kabir Das',
    phone,
  });

  it('registers only the number whose OTP was just checked', async () => {
    const { token } = await signIn('9733344455');
    // Three tries with the same username: no session, a session for another number, then the
    // matching one. The last can succeed only if the refused tries did not claim the name.
    expect((await gql(ADD, { i: input('9733344455', 'kabir') })).status).toBe(401);
    const other = await gql(ADD, { i: input('9744455566', 'kabir') }, token);
    expect(other.body.errors?.[0].message).toBe('Verify your mobile number first');
    const ok = await gql(ADD, { i: input('9733344455', 'kabir') }, token);
    const added = ok.body.data?.addUser as { token: string; user: { id: number } };
    // Uses the token from `addUser`, which shows that sign-up hands back a session for the new
    // player.
    const me = await gql('{ me { username birthdate phone } }', undefined, added.token);
    expect(me.body.data?.me).toEqual({
      username: 'kabir',
      birthdate: '2001-07-09',
      phone: '9733344455',
    });
  });

  // Each case changes one field of an otherwise valid input. 'AARAV_SNIPES' collides with the
  // seeded 'aarav_snipes', so the name check must ignore case; '02-30-2001' has the right shape
  // but names no real day.
  it.each([
    ['a taken username', { username: 'AARAV_SNIPES' }, 'Username is already taken'],
    ['a username with a space', { username: 'kabir das' }, 'Username cannot contain spaces'],
    ['an unknown referral code', { referralCode: 'NOPE1234' }, 'Invalid referral code'],
    [
      'an impossible birth date',
      { birthdate: '02-30-2001' },
      'Date must be "MM-dd-yyyy" or "yyyy-MM-dd"',
    ],
  ])('refuses %s', async (_case, change, message) => {
    // The cases can share one number because each sign-up is refused, so the number never gains a
    // player.
    const { token } = await signIn('9755566677');
    // `change` is spread last so that its field replaces the valid one.
    const reply = await gql(ADD, { i: { ...input('9755566677', 'kabir_two'), ...change } }, token);
    expect(reply.body.errors?.[0].message).toContain(message);
  });
});

describe('malformed requests', () => {
  // The cases fail at different stages: reading the body, parsing the query, validating it against
  // the schema, and, for a wrongly typed variable or an unknown operation name, inside `execute`
  // before any resolver runs.
  it.each([
    ['a body that is not JSON', '{"query": ', 400],
    ['a JSON list', '[]', 400],
    ['no query', { variables: {} }, 400],
    ['a query that does not parse', { query: 'query {' }, 400],
    ['an unknown field', { query: '{ nothing }' }, 400],
    [
      'variables of the wrong type',
      { query: 'query($o: Int!) { login(phone: "9", otp: $o) { token } }', variables: { o: 'x' } },
      400,
    ],
    ['variables as a list', { query: '{ __typename }', variables: [] }, 400],
    ['an unknown operation name', { query: 'query a { __typename }', operationName: 'b' }, 400],
  ])('answers %s with GraphQL errors', async (_case, body, status) => {
    const reply = await post(body);
    expect(reply.status).toBe(status);
    expect(reply.body.errors?.[0].message).toEqual(expect.any(String));
    // and keeps serving
    expect((await gql('{ scoring(eSport: BGMI) { killPoints } }')).status).toBe(200);
  });

  it('answers a body over 1,000,000 bytes with 413 and keeps serving', async () => {
    // The padding alone is 1,000,001 characters, already past the limit before the rest of the
    // JSON is counted.
    const reply = await post({ query: '{ __typename }', padding: 'x'.repeat(1_000_001) });
    expect(reply.status).toBe(413);
    expect(reply.body.errors?.[0].message).toBe('The request body is too large');
    expect((await gql('{ __typename }')).status).toBe(200);
  });

  it('answers a GET with 405 and another path with 404', async () => {
    // A GET to the endpoint is first tried as a picture, finds none, and then fails on its method.
    expect((await fetch(backend.url)).status).toBe(405);
    // Sent as POST so that the path is the one thing wrong with it.
    expect(
      (await fetch(backend.url.replace('/graphql', '/other'), { method: 'POST' })).status,
    ).toBe(404);
  });
});

describe('the dev image host', () => {
  // The paths start with a slash, so `new URL` replaces `/graphql` and keeps the backend's host
  // and port.
  const picture = (path: string, method = 'GET') =>
    fetch(new URL(path, backend.url), { method }).then(async (r) => ({
      status: r.status,
      type: r.headers.get('content-type'),
      body: await r.text(),
    }));

  // Gold and grandmaster both show a G, so the gradient colour is what tells the two badges apart.
  it.each([
    ['/assets/bgmi/gold.png', '#FFE08A', 'G'],
    ['/assets/freefire/grandmaster.png', '#FFC1A8', 'G'],
    ['/assets/bgmi/conqueror.png', '#FFD08A', 'C'],
  ])('serves our own drawn badge for the tier picture %s', async (path, light, letter) => {
    const reply = await picture(path);
    expect(reply).toMatchObject({ status: 200, type: 'image/svg+xml' });
    // A standalone SVG file needs the namespace to be shown as a picture, though inline markup
    // does without it.
    expect(reply.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" /);
    expect(reply.body).toContain(`stop-color="${light}"`);
    expect(reply.body).toContain(`>${letter}</text></svg>`);
  });

  it('serves our own default avatar, answers HEAD without a body, and 404 for other pictures', async () => {
    const avatar = await fetch(new URL('/gamer.png', backend.url));
    expect(avatar.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a letter, so the slice skips it.
    expect(new Uint8Array(await avatar.arrayBuffer()).slice(1, 4)).toEqual(
      new TextEncoder().encode('PNG'),
    );
    expect(await picture('/assets/bgmi/gold.png', 'HEAD')).toMatchObject({ status: 200, body: '' });
    // The tier path takes lower-case words and known game folders, so 'Gold' and 'other' both
    // miss; a picture that is not found falls through to the 404 for unknown paths.
    for (const path of ['/assets/bgmi/Gold.png', '/assets/other/gold.png', '/logo.png'])
      expect((await picture(path)).status).toBe(404);
  });
});

describe('cross-origin calls', () => {
  // The last column is the expected allow-origin header; null means the header is absent.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:4173', 'http://localhost:4173'],
    ['https://example.com', null],
  ])('from %s are allowed to %s', async (origin, allowed) => {
    const preflight = await fetch(backend.url, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,device,trace,release',
      },
    });
    // The status is 204 for a refused origin too. What makes a browser block the call is the
    // missing allow-origin header.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed)
      expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});

describe('what mutations leave in the store', () => {
  it('joining adds an entry and charges the fee', async () => {
    const store = backend.store;
    // Looks for a tournament that meets the conditions for joining instead of naming an id: open,
    // solo, with a fee, no join code, no qualifiers, and not yet entered by the dev player.
    const t = [...store.tournaments.values()].find(
      (x) =>
        x.group === 'solo' &&
        x.fee > 0 &&
        store.isOpen(x) &&
        x.eSport === 'BGMI' &&
        !x.joinCode &&
        !x.qualifiers &&
        !store.entryOf(x.id, DEV_PLAYER_ID),
    )!;
    // Counted before the mutation, because the store is live and would already include the new
    // entry afterwards.
    const before = store.entriesOf(t.id).length;
    const reply = await gql(
      'mutation($t: Int!) { enterTournament(tournamentId: $t) { joinedAt tournament { userCount } } }',
      { t: t.id },
      DEV_SESSION_TOKEN,
    );
    expect(reply.body.data?.enterTournament).toMatchObject({
      tournament: { userCount: before + 1 },
    });
    const again = await gql(
      'mutation($t: Int!) { enterTournament(tournamentId: $t) { rank } }',
      { t: t.id },
      DEV_SESSION_TOKEN,
    );
    expect(again.body.errors?.[0].message).toBe('You have already joined this tournament');
    // The ledger is expected newest first, so the fee just charged sits at index 0.
    expect(store.ledgerOf(DEV_PLAYER_ID)[0]).toMatchObject({ description: `Entry fee: ${t.name}` });
  });

  it('an invite-only tournament hides its code until the right one is given', async () => {
    // The store holds the real code; the API shows the mask until the player has entered.
    const t = [...backend.store.tournaments.values()].find((x) => x.joinCode !== null)!;
    const { token } = await signIn('9876543210');
    const read = await gql(
      'query($t: Int!) { tournament(tournamentId: $t) { tournament { joinCode } } }',
      { t: t.id },
      token,
    );
    expect(read.body.data?.tournament).toEqual({ tournament: { joinCode: '******' } });
    const enter =
      'mutation($t: Int!, $c: String) { enterTournament(tournamentId: $t, joinCode: $c) { tournament { joinCode } } }';
    const wrong = await gql(enter, { t: t.id, c: 'WRONG1' }, token);
    expect(wrong.body.errors?.[0].message).toBe('Invalid join code');
    // Sent in lower case to show that the comparison ignores case. The answer then carries the
    // code as stored, since the player is now in.
    const right = await gql(enter, { t: t.id, c: t.joinCode!.toLowerCase() }, token);
    expect(right.body.data?.enterTournament).toEqual({ tournament: { joinCode: t.joinCode } });
  });

  it('a payment creates a processing deposit row, named after the UPI app', async () => {
    const reply = await gql(
      'mutation { paymentCreation(amount: 300, targetApp: "com.phonepe.app") { ledgerId intentUrl } }',
      undefined,
      DEV_SESSION_TOKEN,
    );
    const { ledgerId, intentUrl } = reply.body.data?.paymentCreation as {
      ledgerId: number;
      intentUrl: string;
    };
    // The amount of 300 must appear in the link with two decimals, as `am=300.00`.
    expect(intentUrl).toMatch(/^upi:\/\/pay\?.*am=300\.00/);
    // Read straight after the payment: this backend keeps the default settle delay of 4000 ms, and
    // the row is expected to be 'processing' still.
    const row = await gql(
      'query($id: Int!) { transaction(id: $id) { status amount description } }',
      { id: ledgerId },
      DEV_SESSION_TOKEN,
    );
    expect(row.body.data?.transaction).toEqual({
      status: 'processing',
      amount: 300,
      description: 'Deposit via PhonePe',
    });
  });

  it("a player cannot read another player's ledger row", async () => {
    // `store.ledger` mixes the rows of different players, so a row of somebody else can be picked
    // here.
    const other = backend.store.ledger.find((row) => row.playerId !== DEV_PLAYER_ID)!;
    const reply = await gql(
      'query($id: Int!) { transaction(id: $id) { id } }',
      { id: other.id },
      DEV_SESSION_TOKEN,
    );
    // The answer is null, which does not tell the caller that the row exists.
    expect(reply.body.data?.transaction).toBeNull();
  });

  // Refusals come in two forms: asking for too much is a normal answer with `success: false`,
  // while invalid input is a GraphQL error. The type of `expected`, object or text, says which one
  // a case checks.
  it.each([
    [
      'more than the winnings',
      { upi: 'aarav@okaxis', amount: 100000 },
      { success: false, transactionId: null },
    ],
    ['to a malformed UPI id', { upi: 'not a upi', amount: 10 }, 'Enter a valid UPI id'],
    ['nothing', { upi: 'aarav@okaxis', amount: 0 }, 'Enter an amount above zero'],
  ])('a withdrawal of %s is refused', async (_case, variables, expected) => {
    const reply = await gql(
      'mutation($upi: String!, $amount: Float!) { withdrawUPI(upi: $upi, amount: $amount) { success transactionId } }',
      variables,
      DEV_SESSION_TOKEN,
    );
    if (typeof expected === 'string') expect(reply.body.errors?.[0].message).toBe(expected);
    else expect(reply.body.data?.withdrawUPI).toEqual(expected);
  });

  it('preferences keep the answers a partial update leaves out', async () => {
    await gql(
      'mutation($i: PreferencesInput!) { submitPreferences(input: $i) { roles } }',
      { i: { roles: ['Scout'], timeOfWeek: 'Weekdays' } },
      DEV_SESSION_TOKEN,
    );
    // The second call sends a location alone. If it replaced the whole record, the roles and time
    // of week from the first call would be gone.
    await gql(
      'mutation($i: PreferencesInput!) { submitPreferences(input: $i) { roles } }',
      { i: { location: { lat: 19.07, lng: 72.87, city: 'Mumbai' } } },
      DEV_SESSION_TOKEN,
    );
    const me = await gql(
      '{ me { preferences { roles timeOfWeek } } }',
      undefined,
      DEV_SESSION_TOKEN,
    );
    expect(me.body.data?.me).toEqual({ preferences: { roles: ['Scout'], timeOfWeek: 'Weekdays' } });
  });
});
