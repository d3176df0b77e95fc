// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'graphql';
import { ValueFormatException } from '../../graphql/core/ValueFormatException';
import { ValueReadException } from '../../graphql/core/ValueReadException';
import { FixedConnectivity } from '../../platform/connectivity/FixedConnectivity';
import { setConnectivity } from '../../platform/connectivity/Connectivity';
import { crashReporting } from '../../platform/crash/crashReporting';
import { InMemoryCrashRecorder } from '../../platform/crash/InMemoryCrashRecorder';
import { logger } from '../../platform/log/logger';
import { InMemoryRemoteConfig } from '../../platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { InMemoryPreferenceBackend } from '../../platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../platform/storage/InMemoryProtectedStore';
import { PreferenceStore } from '../../platform/storage/PreferenceStore';
import { setProtectedStore } from '../../platform/storage/ProtectedStore';
import { DioClient } from '../../utils/api_client/DioClient';
import { isolateGlobals, resetIsolateGlobalsForTests } from '../../utils/api_client/isolateGlobals';
import { resetUserData } from '../../utils/api_client/resetUserData';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { BaseRepository, type ExecutableOperation } from './BaseRepository';
import { sessionExpiry } from './sessionExpiry';

// ---- a loopback server scripted per case --------------------------------------------------
interface Script {
  /**
   * Defaults to 200, so a case that sets only a body tests how the body is read, not the status.
   */
  status?: number;
  /**
   * Defaults to data with ping "pong", which is what the parse function of operation() accepts.
   */
  body?: string;
  /** Wait this long before sending headers. */
  delayMs?: number;
  /** Drop the connection instead of answering. */
  destroy?: boolean;
}
/**
 * One request as the server received it, kept so a test can check what was really sent and not
 * what the client meant to send.
 */
interface Seen {
  headers: IncomingHttpHeaders;
  /**
   * Lower-cased names in the order they were sent, for the test that checks header order.
   */
  rawHeaderNames: string[];
  body: Record<string, unknown>;
}

let server: Server;
let endpoint: string;
/**
 * Answers each request until a case replaces it; beforeEach puts the empty, successful script
 * back.
 */
let script: Script = {};
let seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c.toString()));
    req.on('end', () => {
      // Node lists raw headers as name, value, name, value, so the even positions are the names.
      const names = req.rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
      // Recorded before any delay or dropped connection. A test can therefore wait until "seen"
      // has one entry and then change the stored token while the answer is still on its way.
      seen.push({ headers: req.headers, rawHeaderNames: names, body: JSON.parse(text || '{}') });
      // Holds on to the script for this request, so a case that sets the next script does not
      // alter an answer still waiting on its timer.
      const s = script;
      if (s.destroy) return void req.socket.destroy();
      setTimeout(() => {
        res.writeHead(s.status ?? 200, { 'content-type': 'application/json' });
        res.end(s.body ?? JSON.stringify({ data: { ping: 'pong' } }));
      }, s.delayMs ?? 0);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

// ---- the app side ---------------------------------------------------------------------------
const TOKEN = 'sekret-session-token-42';
/**
 * A number, unlike the phone, so leaving it out of the logs cannot depend on the value being a
 * string.
 */
const OTP = 918273;
let crash: InMemoryCrashRecorder;
let logs: string[];
let connectivity: FixedConnectivity;
let signOuts: string[];
const prefs = () => SharedPreferenceHelper.getInstance();

/**
 * The loopback server never checks variables against this document, so cases may send names it
 * does not declare, such as "upi" or "squadInfo".
 */
const document = parse(
  'query ping($phone: String!, $otp: Int, $filter: Filter) { ping(phone: $phone, otp: $otp, filter: $filter) }',
);
/**
 * Builds the smallest operation the repository can run. Cases change the variables through the
 * argument, or spread the result and replace one member.
 */
function operation(
  variables: Record<string, unknown> = { phone: '9876543210', otp: OTP },
): ExecutableOperation<{ ping: string }> {
  return {
    document,
    operationName: 'ping',
    // A fresh deep copy at each call, so nothing done to the variables on the way out can reach
    // the test's own object.
    variablesJson: () => structuredClone(variables),
    parse: (data) => {
      // Stands for a reader that finds a required field missing; the case that answers with
      // "other" in place of "ping" ends here.
      if (typeof data.ping !== 'string') throw new ValueReadException('missing ping', ['ping']);
      return { ping: data.ping };
    },
  };
}
const repo = new BaseRepository();
const call = (op = operation()) => repo.executeCall(op);

// Replaces the shared state the repository works from: isolate globals, client, stores, crash
// reporter, remote config, connectivity and sign-out handler. The globals are reset before the
// endpoint is set, because the reset clears the endpoint. Dropping the client makes the next call
// build one from the new values.
beforeEach(async () => {
  script = {};
  seen = [];
  resetIsolateGlobalsForTests();
  DioClient.resetForTests();
  isolateGlobals.apiEndpoint = endpoint;
  PreferenceStore.setBackend(new InMemoryPreferenceBackend());
  setProtectedStore(new InMemoryProtectedStore());
  crash = new InMemoryCrashRecorder();
  crashReporting.setReporter(crash);
  setRemoteConfig(new InMemoryRemoteConfig());
  connectivity = new FixedConnectivity('wifi');
  setConnectivity(connectivity);
  logs = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    // Captures each log line and keeps it off the console. The parts are joined by spaces, so
    // tests can look for a whole line or for a secret inside one.
    vi.spyOn(logger, level).mockImplementation((...parts: unknown[]) => {
      logs.push(parts.map(String).join(' '));
    });
  }
  signOuts = [];
  // Stands in for the app's sign-out and notes each message. The 50 ms pause keeps the sign-out
  // running after the call has answered, which is what lets a test see isRunning still true.
  sessionExpiry.setHandler(async (message) => {
    signOuts.push(message);
    await new Promise((r) => setTimeout(r, 50));
    await resetUserData();
  });
  // Has to follow the store replacements above; set earlier, the token would land in a store the
  // case no longer reads.
  await prefs().setStringPref('user_auth', TOKEN);
});
afterEach(() => {
  vi.restoreAllMocks();
  sessionExpiry.setHandler(null);
});

/** Every text a log line, crash breadcrumb or crash record holds. */
const everythingLogged = () =>
  [...logs, ...crash.logs, ...crash.records.map((r) => JSON.stringify(r))].join('\n');

describe('executeCall error table', () => {
  it.each([
    [400, 'Bad request. Try again.'],
    [404, 'Bad request. Try again.'],
    [403, 'Unauthorized'],
    [500, 'Some error occurred'],
    [501, 'Some error occurred'],
    [504, 'Some error occurred'],
    [502, 'Unable to reach host. Please try again or check your internet connectivity.'],
    [503, 'Unable to reach host. Please try again or check your internet connectivity.'],
  ])('HTTP %i gives "%s"', async (status, message) => {
    // The server's own "nope" must not show up in the result, which proves that for these statuses
    // the message is chosen by the status alone.
    script = { status, body: JSON.stringify({ errors: [{ message: 'nope' }] }) };
    const res = await call();
    expect(res.errors).toEqual([{ message }]);
    expect(res.data).toBeUndefined();
    // None of these statuses ends the session, not even 403 with its "Unauthorized".
    expect(signOuts).toEqual([]);
  });

  it('401 answers at once and signs out exactly once, even for concurrent calls', async () => {
    script = { status: 401, body: '{}' };
    // Both requests go out with the same token and both get a 401, so the second one meets a
    // sign-out that the first has already begun.
    const [a, b] = await Promise.all([call(), call()]);
    expect(a.errorMessage).toBe('Your session has expired. Please login again.');
    expect(b.errorMessage).toBe('Your session has expired. Please login again.');
    expect([a.failure, b.failure]).toEqual(['sessionExpired', 'sessionExpired']);
    // The answer came before the sign-out finished.
    expect(sessionExpiry.isRunning).toBe(true);
    expect(signOuts).toEqual(['Your session has expired. Please login again.']);
    // Waits for the handler's reset to finish, so it does not clear the stores of the next case.
    await vi.waitFor(() => expect(sessionExpiry.isRunning).toBe(false));
  });

  it('401 for a token that is no longer the stored one signs nobody out', async () => {
    // The 300 ms leave time to see the request arrive and store another token before the 401 comes
    // back.
    script = { status: 401, body: '{}', delayMs: 300 };
    const pending = call();
    await vi.waitFor(() => expect(seen).toHaveLength(1), { interval: 5 });
    await prefs().setStringPref('user_auth', 'a-newer-token');
    expect((await pending).errorMessage).toBe('Your session has expired. Please login again.');
    // The caller still gets the expiry message, but the newer session is left alone because the
    // refused token is not the stored one.
    expect(signOuts).toEqual([]);
  });

  // The stored token when the request leaves and when its 401 comes back (null: none stored).
  it.each([
    ['an empty stored token is still the session the request was sent in', '', '', 1],
    ['no token sent and none stored is the same session', null, null, 1],
    ['an empty token sent and none stored any more is the same session', '', null, 1],
    ['a player who signed in since is not signed out by an older request', '', TOKEN, 0],
    ['a player who signed out since is not signed out again', TOKEN, null, 0],
  ])('401: %s', async (_, before, after, expected) => {
    // beforeEach has stored a token, so "none stored" needs a removal. An empty string is a
    // separate case that is really written to the store.
    if (before === null) await prefs().removeKey('user_auth');
    else await prefs().setStringPref('user_auth', before);
    script = { status: 401, body: '{}', delayMs: 100 };
    const pending = call();
    await vi.waitFor(() => expect(seen).toHaveLength(1), { interval: 5 });
    if (after === null) await prefs().removeKey('user_auth');
    else await prefs().setStringPref('user_auth', after);
    expect((await pending).errorMessage).toBe('Your session has expired. Please login again.');
    // Missing and empty count as the same "no token": sent with an empty one and finding none
    // afterwards is still one session and signs out once, while finding a real token afterwards
    // signs out nobody.
    expect(signOuts).toHaveLength(expected);
    await vi.waitFor(() => expect(sessionExpiry.isRunning).toBe(false));
  });

  it('a slow answer, a dropped connection and a closed port all read as a slow connection', async () => {
    // With a limit of 100 ms, the 400 ms answer is sure to come too late.
    DioClient.resetForTests({ timeoutMs: 100 });
    script = { delayMs: 400 };
    expect((await call()).errorMessage).toBe(
      'Request timed out. You might be on a slow connection.',
    );
    script = { destroy: true };
    expect((await call()).errorMessage).toBe(
      'Request timed out. You might be on a slow connection.',
    );
    // Puts the usual time limit back, so the short one cannot be what fails the last call, and
    // drops the client, which would otherwise keep the old endpoint.
    DioClient.resetForTests();
    // Nothing is expected to listen on port 1, so the connection fails before any HTTP answer
    // exists.
    isolateGlobals.apiEndpoint = 'http://127.0.0.1:1/graphql';
    expect((await call()).errorMessage).toBe(
      'Request timed out. You might be on a slow connection.',
    );
  });

  it.each([
    ['neither data nor errors', '{"extensions":{}}'],
    ['data that is not an object', '{"data":[1]}'],
    ['a body that is not JSON', '<html>oops</html>'],
    ['a JSON list', '[1,2]'],
    ['an error without a message', '{"errors":[{"code":1}]}'],
  ])('%s gives "Some error occurred"', async (_, body) => {
    // The status stays 200, so it is the shape of the body that makes the call fail.
    script = { body };
    expect((await call()).errors).toEqual([{ message: 'Some error occurred' }]);
  });

  it('offline: answers at once, sends nothing and logs nothing', async () => {
    connectivity.result = 'none';
    expect((await call()).errorMessage).toBe('Please check your internet connectivity');
    expect(seen).toEqual([]);
    // This covers the crash breadcrumbs too, so even the line that names the operation is not
    // written when offline.
    expect(everythingLogged()).toBe('');
  });

  it('a connectivity check that fails gives "Some error occurred" and sends nothing', async () => {
    // The failed check has to come back as an ordinary error response, not as a rejected promise,
    // and before anything is sent.
    vi.spyOn(connectivity, 'checkConnectivity').mockRejectedValue(new Error('no radio'));
    expect((await call()).errors).toEqual([{ message: 'Some error occurred' }]);
    expect(seen).toEqual([]);
  });

  it('a 401 still answers when the stored token cannot be read, and signs nobody out', async () => {
    // Seeded directly and put in place of the store from beforeEach, so the reads can be scripted.
    const vault = new InMemoryProtectedStore({ user_auth: TOKEN });
    setProtectedStore(vault);
    // The first read supplies the Authorization header; the second happens after the 401, to
    // compare the stored token with the one sent. Only the second fails, and with nothing to
    // compare, the session is kept.
    vi.spyOn(vault, 'read')
      .mockResolvedValueOnce(TOKEN)
      .mockRejectedValueOnce(new Error('keystore locked'));
    script = { status: 401, body: '{}' };
    expect((await call()).errorMessage).toBe('Your session has expired. Please login again.');
    expect(seen[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(signOuts).toEqual([]);
  });

  it.each(['ethernet', 'vpn', 'other'] as const)('a %s link counts as connected', async (kind) => {
    connectivity.result = kind;
    expect((await call()).data).toEqual({ ping: 'pong' });
  });

  it('without an endpoint there is no client; the first call after it is set builds one', async () => {
    // Clears the endpoint that beforeEach set, as if a call were made before the app configuration
    // is known.
    resetIsolateGlobalsForTests();
    expect((await call()).errorMessage).toBe('Some error occurred');
    expect(seen).toEqual([]);
    isolateGlobals.apiEndpoint = endpoint;
    // The earlier failure is not remembered: the next call tries again to build a client.
    expect((await call()).data).toEqual({ ping: 'pong' });
    // The endpoint is read once: a later change does not move the client.
    isolateGlobals.apiEndpoint = 'http://127.0.0.1:1/graphql';
    // Succeeds although the endpoint now points at a closed port, so the client built before is
    // still in use.
    expect((await call()).data).toEqual({ ping: 'pong' });
  });
});

describe('executeCall answers', () => {
  it('keeps data and errors together and records exactly one "Api error"', async () => {
    script = {
      body: JSON.stringify({
        data: { ping: 'pong' },
        errors: [{ message: 'first' }, { message: 'second' }],
      }),
    };
    const res = await call();
    expect(res.data).toEqual({ ping: 'pong' });
    expect(res.errors?.map((e) => e.message)).toEqual(['first', 'second']);
    expect(res.context?.status).toBe(200);
    // Two errors came back but the list holds one record, made from the first message.
    expect(crash.records).toEqual([
      expect.objectContaining({ error: 'first', reason: 'Api error', fatal: false, stack: null }),
    ]);
  });

  it('a null data member gives a response with neither data nor errors', async () => {
    // Unlike a body with neither member, which is an error in the table above, an explicit null is
    // a valid answer that holds nothing.
    script = { body: '{"data":null}' };
    const res = await call();
    expect(res.data).toBeUndefined();
    expect(res.hasErrors).toBe(false);
  });

  it('an empty errors list records nothing and has no errors', async () => {
    script = { body: JSON.stringify({ data: { ping: 'pong' }, errors: [] }) };
    const res = await call();
    expect(res.hasErrors).toBe(false);
    expect(crash.records).toEqual([]);
  });

  it('data the reader rejects gives "Some error occurred" and no crash record', async () => {
    // The missing "ping" makes parse throw a ValueReadException. The caller is told of it, but it
    // is not recorded as a crash.
    script = { body: JSON.stringify({ data: { other: 1 } }) };
    expect((await call()).errorMessage).toBe('Some error occurred');
    expect(crash.records).toEqual([]);
  });

  it('an unreadable date gives "Some error occurred" and is recorded with its stack', async () => {
    // Same answer to the caller as for a missing field, but a ValueFormatException is recorded, so
    // the two exception types must stay distinct.
    const op: ExecutableOperation<never> = {
      ...operation(),
      parse: () => {
        throw new ValueFormatException('Tournament.startTime: not a date', ['startTime']);
      },
    };
    expect((await repo.executeCall(op)).errorMessage).toBe('Some error occurred');
    expect(crash.records).toEqual([
      expect.objectContaining({
        error: expect.stringContaining('ValueFormatException'),
        stack: expect.stringContaining('ValueFormatException'),
        fatal: false,
      }),
    ]);
  });

  it('removes null variables recursively, but not inside lists', async () => {
    // "a" and "b.c" are dropped, which leaves b as {d: 1}. The null inside the list "e" stays,
    // since the removal does not go into list items.
    await call(operation({ a: null, b: { c: null, d: 1 }, e: [{ f: null }] }));
    expect(seen[0].body).toEqual({
      operationName: 'ping',
      variables: { b: { d: 1 }, e: [{ f: null }] },
      query: expect.stringContaining('query ping'),
    });
  });

  it('logs the exact call lines without the OTP, the token, the bearer header, phone numbers or codes', async () => {
    // Puts secrets in the answer as well, both at the top level and nested, because the response
    // line is logged too.
    script = {
      body: JSON.stringify({
        data: { ping: 'pong', token: TOKEN, nested: { token: TOKEN, inviteCode: 'SQD123' } },
      }),
    };
    await call(
      operation({
        phone: '9876543210',
        otp: OTP,
        token: 'otpless-token-xyz',
        b: { d: [1, 'x'] },
        squadInfo: { inviteCode: 'AB12CD', name: 'Owls' },
        joinCode: 'JOIN99',
      }),
    );
    // phone, otp, token and joinCode are gone, and squadInfo keeps its name but loses the
    // inviteCode, so the filter also works inside nested objects. Names and strings are printed
    // without quotes.
    const opLine = 'operation--> ping\nvariables --> {b: {d: [1, x]}, squadInfo: {name: Owls}}';
    // The crash breadcrumbs get the operation line alone; the response line goes only to the
    // logger.
    expect(crash.logs).toEqual([opLine]);
    expect(logs).toContain(opLine);
    expect(logs).toContain('response--> {ping: pong, nested: {}}; errors: null');
    // The request itself still carries them.
    expect(seen[0].body.variables).toMatchObject({ otp: OTP, token: 'otpless-token-xyz' });
    // Collected after the call has ended, so it holds the request lines, the response line and any
    // crash record together.
    const all = everythingLogged();
    for (const secret of [
      TOKEN,
      String(OTP),
      'otpless-token-xyz',
      'Bearer ',
      '9876543210',
      'AB12CD',
      'JOIN99',
      'SQD123',
    ])
      expect(all).not.toContain(secret);
  });

  it('leaves the UPI id of a withdrawal out of the call lines, asked and answered', async () => {
    script = {
      body: JSON.stringify({ data: { ping: 'pong', withdrawUPI: { upi: 'arjun.k@okaxis' } } }),
    };
    await call(operation({ upi: 'arjun.k@okaxis', amount: 150 }));
    // The amount stays readable while the id is left out. In the answer the surrounding
    // withdrawUPI object remains, empty.
    const opLine = 'operation--> ping\nvariables --> {amount: 150}';
    expect(crash.logs).toEqual([opLine]);
    expect(logs).toContain(opLine);
    expect(logs).toContain('response--> {ping: pong, withdrawUPI: {}}; errors: null');
    expect(seen[0].body.variables).toEqual({ upi: 'arjun.k@okaxis', amount: 150 });
    expect(everythingLogged()).not.toContain('arjun.k');
  });

  it('failure logs carry no headers, body or token', async () => {
    // The server's message repeats the token, so copying that message into a log or record would
    // give it away.
    script = { status: 500, body: JSON.stringify({ errors: [{ message: `boom ${TOKEN}` }] }) };
    await call();
    expect(crash.records).toHaveLength(1);
    // The record is put together from the operation name, the kind of failure and the status, none
    // of which comes from the body.
    expect(crash.records[0].error).toContain('ping failed: server error (badResponse) status 500');
    expect(everythingLogged()).not.toContain(TOKEN);
    expect(everythingLogged()).not.toContain('Bearer ');
  });
});

describe('request headers', () => {
  // appVersion is a number here but goes out as the text "57" in the release header.
  const deviceInfo = JSON.stringify({ deviceId: 'dev-1', appVersion: 57, deviceModel: 'Pixel' });

  it('UI isolate: token, then device, trace and release once a device record is stored', async () => {
    await call();
    expect(seen[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(seen[0].headers.device).toBeUndefined();
    expect(seen[0].headers.release).toBeUndefined();

    // Stored after the first call has already built the client, so the second call shows that the
    // device record is looked up again and not fixed at that moment.
    await prefs().setStringPref('device_info', deviceInfo);
    await call();
    expect(seen[1].headers).toMatchObject({ device: 'dev-1', trace: 'false', release: '57' });
    const names = seen[1].rawHeaderNames;
    expect(names.indexOf('accept')).toBeLessThan(names.indexOf('content-type'));
    // The four names must follow one another directly, so a header put between them fails the test
    // as much as a changed order would.
    expect(names.slice(names.indexOf('authorization'), names.indexOf('authorization') + 4)).toEqual(
      ['authorization', 'device', 'trace', 'release'],
    );
  });

  it('trace follows "logging_flags" when the client is built', async () => {
    // Set before the first call, because the flag is read when the client is built. Without it,
    // trace is "false", as in the test above.
    setRemoteConfig(
      new InMemoryRemoteConfig(async () => ({ logging_flags: '{"api_response":true}' })),
    );
    const { getRemoteConfig } = await import('../../platform/remote_config/RemoteConfig');
    // The fetched values take effect only once activated, so this has to be done before the call.
    await getRemoteConfig().fetchAndActivate();
    await prefs().setStringPref('device_info', deviceInfo);
    await call();
    expect(seen[0].headers.trace).toBe('true');
  });

  it('an unreadable device record is ignored, unlogged, and an empty token sends no Authorization', async () => {
    // Not JSON, so it cannot be parsed. The request still goes out, without the device headers.
    await prefs().setStringPref('device_info', 'device-4f1e9c');
    await prefs().setStringPref('user_auth', '');
    expect((await call()).data).toEqual({ ping: 'pong' });
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers.device).toBeUndefined();
    expect(logs.some((l) => l.includes('device_info'))).toBe(true);
    // The log may name the "device_info" key, but not even a part of the stored value.
    expect(everythingLogged()).not.toContain('4f1e9c');
  });

  it('background isolate: its own token and version code, no device headers', async () => {
    // These take precedence over the token that beforeEach stored and over the version in the
    // device record, which is stored here to show that it is not used.
    isolateGlobals.isolateAuthToken = 'bg-token';
    isolateGlobals.isolateVersionCode = '57';
    await prefs().setStringPref('device_info', deviceInfo);
    await call();
    expect(seen[0].headers.authorization).toBe('Bearer bg-token');
    expect(seen[0].headers.release).toBe('57');
    expect(seen[0].headers.device).toBeUndefined();
    expect(seen[0].headers.trace).toBeUndefined();
  });

  it('after resetUserData the next request has no Authorization and keeps the device headers', async () => {
    await prefs().setStringPref('device_info', deviceInfo);
    // Two values that are not tied to the signed-in player; together with the device record they
    // have to outlive the reset, while the token must not.
    await prefs().setIntPref('first_ts', 1);
    await prefs().setIntPref('last_visited_group', 2);
    await resetUserData();
    await call();
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers).toMatchObject({ device: 'dev-1', release: '57' });
    expect(await prefs().getIntPref('first_ts')).toBe(1);
    expect(await prefs().getIntPref('last_visited_group')).toBe(2);
    expect(await prefs().getStringPref('device_info')).toBe(deviceInfo);
  });
});
