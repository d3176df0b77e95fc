/*
 * Runs the page's side of the background service against a simulated host, with the real
 * dispatcher and worker transport at the far end of an in-memory link in place of a Worker. A host
 * call goes through the page and the link to the worker's handler, and its answer returns the same
 * way. The host transport and the plugin's spawner are module state, so hooks set or clear them
 * around each test. Tests that need a worker import its modules after a reset, which gives it
 * singletons apart from the page's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../../dev/host/Scenario';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { BackgroundServicePlugin } from './BackgroundServicePlugin';
import type { MessageEndpoint, WorkerMessage } from './workerMessages';

let host: SimulatedHost;

/** Two ends of a link that, like a worker's, deliver copies on a later turn. */
function linkedEndpoints(): [MessageEndpoint, MessageEndpoint] {
  type Listener = (event: MessageEvent<WorkerMessage>) => void;
  const a = new Set<Listener>();
  const b = new Set<Listener>();
  const end = (mine: Set<Listener>, theirs: Set<Listener>): MessageEndpoint => ({
    // The listeners are looked up when the timer fires. The dispatcher posts its first messages
    // inside the spawner, before the page has wrapped the returned end, and a lookup at posting
    // time would lose them.
    postMessage: (message) =>
      setTimeout(() => {
        for (const l of theirs)
          l({ data: structuredClone(message) } as MessageEvent<WorkerMessage>);
      }),
    addEventListener: (_, listener) => void mine.add(listener),
  });
  return [end(a, b), end(b, a)];
}

const settle = () => new Promise((r) => setTimeout(r, 5));

beforeEach(() => {
  host = new SimulatedHost(
    resolveScenario({
      protectedStore: { user_auth: 'tok-1' },
      initIsolate: { build_version_code: 57 },
    }),
    applicationId,
  );
  setHostTransport(host);
});

afterEach(() => {
  // Null brings back the real spawner and forgets the isolate; a kept one would make the next
  // initialize return before it spawns anything.
  BackgroundServicePlugin.setIsolateSpawnerForTests(null);
  setHostTransport(null);
  vi.restoreAllMocks();
});

describe('BackgroundServicePlugin', () => {
  it('registers the entry point, starts the worker isolate, and relays its set-up through the page', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.resetModules();
    const worker = {
      ...(await import('../../platform/channels/HostTransport')),
      ...(await import('./callbackDispatcher')),
      ...(await import('./WorkerHostTransport')),
      ...(await import('../../utils/api_client/isolateGlobals')),
    };
    BackgroundServicePlugin.setIsolateSpawnerForTests(() => {
      const [pageEnd, workerEnd] = linkedEndpoints();
      // The transport must be in place first, because the dispatcher calls the host as soon as it
      // runs.
      worker.setHostTransport(new worker.WorkerHostTransport(workerEnd));
      worker.callbackDispatcher();
      return pageEnd;
    });

    await BackgroundServicePlugin.initialize();
    // The second call registers the handle again but finds the isolate present, hence two
    // initialize_service calls and one initialize below.
    await BackgroundServicePlugin.initialize();
    await settle();
    const handle = BackgroundServicePlugin.callbackHandle;
    expect(Number.isSafeInteger(handle)).toBe(true);
    expect(host.callsTo('initialize_service').map((c) => c.args)).toEqual([[handle], [handle]]);
    expect(host.callsTo('initialize')).toHaveLength(1);

    await expect(host.callApp('bg_service', 'capture_tick')).resolves.toBeNull();
    await host.callApp('bg_service', 'capture_tick');
    expect(host.callsTo('init_isolate')).toHaveLength(1);
    expect(worker.isolateGlobals).toMatchObject({
      apiEndpoint: 'http://127.0.0.1:4000/graphql',
      isolateAuthToken: 'tok-1',
      isolateVersionCode: '57',
    });
  });

  it('passes a worker failure back to the host as an error answer', async () => {
    vi.resetModules();
    const worker = {
      ...(await import('../../platform/channels/HostTransport')),
      ...(await import('./callbackDispatcher')),
      ...(await import('./WorkerHostTransport')),
    };
    // With no endpoint in the answer the dispatcher throws, and only the error's plain fields
    // cross the link.
    host.answer('bg_service', 'init_isolate', () => ({}));
    BackgroundServicePlugin.setIsolateSpawnerForTests(() => {
      const [pageEnd, workerEnd] = linkedEndpoints();
      worker.setHostTransport(new worker.WorkerHostTransport(workerEnd));
      worker.callbackDispatcher();
      return pageEnd;
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await BackgroundServicePlugin.initialize();
    await settle();
    await expect(host.callApp('bg_service', 'ping')).rejects.toThrow('no text "api_endpoint"');
  });

  it('sends all six capture keys in order, null values included, and stops the service', async () => {
    await BackgroundServicePlugin.startService('tok-1', true, false, null, null, null);
    await BackgroundServicePlugin.stopService();
    const [capture] = host.callsTo('capture_service');
    // Comparing entries as a list checks the key order, which comparing objects would not.
    expect(Object.entries(capture!.args as object)).toEqual([
      ['game_profile_id', null],
      ['game_profile_name', null],
      ['game_package', null],
      ['auth_token', 'tok-1'],
      ['app_restarted', false],
      ['ask_additional_permission', true],
    ]);
    expect(host.callsTo('stop_service').map((c) => c.args)).toEqual([null]);
  });

  it('passes a failing host call on to the caller', async () => {
    host.answer('bg_plugin', 'stop_service', () => {
      throw new Error('service not running');
    });
    await expect(BackgroundServicePlugin.stopService()).rejects.toThrow('service not running');
  });
});
