/*
 * Runs the dispatcher directly on a simulated host, without a worker link, and checks how the
 * isolate sets itself up. Each test starts a fresh isolate, lets the host call it, then looks at
 * the isolate's globals, the init_isolate requests or the log. The statically imported globals
 * belong to the page's module graph and serve to show that nothing leaks across. Console output is
 * collected in a shared list that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../../dev/host/Scenario';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { applicationId } from '../../platform/channels/channelNames';
import { isolateGlobals } from '../../utils/api_client/isolateGlobals';

const TOKEN = 'bg-session-token-77ab';
let host: SimulatedHost;
let lines: string[];

/** A second isolate: a fresh module graph with its own singletons, wired to the host. */
async function startIsolate() {
  // The reset must precede the imports: they then share one new graph, in which crash reporting
  // has no app yet and the transport set below is the one the dispatcher uses.
  vi.resetModules();
  const { setHostTransport } = await import('../../platform/channels/HostTransport');
  const { callbackDispatcher } = await import('./callbackDispatcher');
  const globals = (await import('../../utils/api_client/isolateGlobals')).isolateGlobals;
  setHostTransport(host);
  callbackDispatcher();
  return globals;
}

beforeEach(() => {
  host = new SimulatedHost(
    resolveScenario({
      protectedStore: { user_auth: TOKEN },
      appConfig: { API_ENDPOINT: 'http://127.0.0.1:4000/graphql' },
    }),
    applicationId,
  );
  lines = [];
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const)
    vi.spyOn(console, level).mockImplementation(
      (...parts) => void lines.push(parts.map(String).join(' ')),
    );
});

afterEach(() => vi.restoreAllMocks());

describe('callbackDispatcher', () => {
  it('installs its handler, says "initialize", and sets the isolate up on the first call of any method', async () => {
    const globals = await startIsolate();
    expect(host.callsTo('initialize')).toHaveLength(1);
    expect(host.callsTo('init_isolate')).toHaveLength(0);

    await expect(host.callApp('bg_service', 'game_started', { any: 1 })).resolves.toBeNull();
    expect(host.callsTo('init_isolate')).toHaveLength(1);
    expect({ ...globals }).toEqual({
      apiEndpoint: 'http://127.0.0.1:4000/graphql',
      isolateAuthToken: TOKEN,
      isolateVersionCode: '57',
    });

    // The first call left crash reporting with an app, so this one answers null without asking for
    // the set-up again.
    await expect(host.callApp('bg_service', 'game_stopped')).resolves.toBeNull();
    expect(host.callsTo('init_isolate')).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('method '))).toEqual([
      'method game_started',
      'method game_stopped',
    ]);
    // The page's own values are untouched: isolates share nothing.
    expect(isolateGlobals.apiEndpoint).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['the integer 57', { build_version_code: 57 }, '57', TOKEN],
    ['57 as text', { build_version_code: '57' }, '57', TOKEN],
    ['a null code and token', { build_version_code: null, auth_token: null }, undefined, undefined],
  ])('with %s sets the version code %j and token', async (_, answer, version, token) => {
    // The first two rows give no token, yet one is expected: the simulated host adds the stored
    // one. The third row's explicit null overrides it.
    host.scenario.initIsolate = answer;
    const globals = await startIsolate();
    await host.callApp('bg_service', 'ping');
    expect(globals.isolateVersionCode).toBe(version);
    expect(globals.isolateAuthToken).toBe(token);
  });

  it('leaves the version code absent when the answer has no such entry', async () => {
    // This replaces the host's whole answer, so the code is truly missing here rather than null as
    // in the table.
    host.answer('bg_service', 'init_isolate', () => ({ api_endpoint: 'http://e/graphql' }));
    const globals = await startIsolate();
    await host.callApp('bg_service', 'ping');
    expect('isolateVersionCode' in globals && globals.isolateVersionCode !== undefined).toBe(false);
    expect(globals.apiEndpoint).toBe('http://e/graphql');
  });

  it('fails a call whose set-up answer has no endpoint, and the next call tries again', async () => {
    host.answer('bg_service', 'init_isolate', () => ({ auth_token: TOKEN }));
    const globals = await startIsolate();
    await expect(host.callApp('bg_service', 'ping')).rejects.toThrow('no text "api_endpoint"');
    // The endpoint is checked before any global is written and before crash reporting starts, so a
    // failed set-up leaves nothing behind and the next call runs it again.
    expect(globals.apiEndpoint).toBeUndefined();
    host.answer('bg_service', 'init_isolate', () => ({ api_endpoint: 'http://e/graphql' }));
    await host.callApp('bg_service', 'ping');
    expect(globals.apiEndpoint).toBe('http://e/graphql');
    expect(host.callsTo('init_isolate')).toHaveLength(2);
  });

  it('asks "init_isolate" again for a call that arrives while the first set-up still waits', async () => {
    await startIsolate();
    // Both calls pass the check before either answer arrives, so each asks once; the last call
    // comes after the set-up and adds no third request.
    await Promise.all([host.callApp('bg_service', 'a'), host.callApp('bg_service', 'b')]);
    expect(host.callsTo('init_isolate')).toHaveLength(2);
    await host.callApp('bg_service', 'c');
    expect(host.callsTo('init_isolate')).toHaveLength(2);
  });

  it('never writes the session token to a log line', async () => {
    await startIsolate();
    await host.callApp('bg_service', 'ping', { auth_token: TOKEN });
    // Without this line the next check would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });
});
