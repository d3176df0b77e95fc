import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { DEFAULT_OTP } from '../../../../dev/backend/defaults';
import { DEV_SESSION_TOKEN } from '../../../../dev/backend/generateFixture';
import {
  startBackend,
  type BackendOptions,
  type RunningBackend,
} from '../../../../dev/backend/startBackend';
import { resolveScenario } from '../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { setConnectivity } from '../../../platform/connectivity/Connectivity';
import { FixedConnectivity } from '../../../platform/connectivity/FixedConnectivity';
import { crashReporting } from '../../../platform/crash/crashReporting';
import { InMemoryCrashRecorder } from '../../../platform/crash/InMemoryCrashRecorder';
import { logger } from '../../../platform/log/logger';
import { InMemoryRemoteConfig } from '../../../platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../../platform/remote_config/RemoteConfig';
import { InMemoryPreferenceBackend } from '../../../platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../../platform/storage/InMemoryProtectedStore';
import { PreferenceStore } from '../../../platform/storage/PreferenceStore';
import { setProtectedStore } from '../../../platform/storage/ProtectedStore';
import { DioClient } from '../../../utils/api_client/DioClient';
import {
  isolateGlobals,
  resetIsolateGlobalsForTests,
} from '../../../utils/api_client/isolateGlobals';
import { SharedPreferenceHelper } from '../../../utils/SharedPreferenceHelper';

export const OTP = DEFAULT_OTP;

/** One request as the backend received it, with the status it answered. */
export interface RecordedRequest {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
  status: number;
}

type Body = Record<string, unknown>;

/**
 * The stand-in backend behind a loopback proxy that records every request and may rewrite the
 * next answers (to add errors or reshape data the seed does not hold).
 */
export class RecordingBackend {
  readonly requests: RecordedRequest[] = [];
  /** Rewrites each answer body while set. */
  rewrite: ((body: Body, request: RecordedRequest) => Body) | null = null;
  /** Told of each request as it is recorded, before the app gets the answer. */
  onRequest: ((request: RecordedRequest) => void) | null = null;

  private proxy: Server | undefined;
  /** The endpoint the app talks to: the recording proxy. */
  url = '';

  private constructor(readonly backend: RunningBackend) {}

  static async start(options: Partial<BackendOptions> = {}): Promise<RecordingBackend> {
    const backend = await startBackend({ port: 0, otp: OTP, ...options });
    const self = new RecordingBackend(backend);
    const proxy = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const sent = JSON.parse(text) as Body;
        void fetch(backend.url, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            authorization: req.headers.authorization ?? '',
          },
          body: text,
        }).then(
          async (answer) => {
            const request: RecordedRequest = {
              operationName: sent.operationName as string,
              variables: (sent.variables ?? {}) as Record<string, unknown>,
              query: sent.query as string,
              status: answer.status,
            };
            self.requests.push(request);
            self.onRequest?.(request);
            let body = (await answer.json()) as Body;
            if (self.rewrite) body = self.rewrite(body, request);
            res.writeHead(answer.status, { 'content-type': 'application/json' });
            res.end(JSON.stringify(body));
          },
          (error: unknown) => {
            // The backend went away under a request the app left running after its test (the
            // file's last test ends and the backend closes): a proxy answers that with a 502.
            res.writeHead(502, { 'content-type': 'application/json' });
            res.end(JSON.stringify({ errors: [{ message: `no backend: ${String(error)}` }] }));
          },
        );
      });
    });
    await new Promise<void>((r) => proxy.listen(0, '127.0.0.1', r));
    self.proxy = proxy;
    self.url = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}/graphql`;
    return self;
  }

  get last(): RecordedRequest | undefined {
    return this.requests.at(-1);
  }

  async close(): Promise<void> {
    const proxy = this.proxy;
    if (proxy) {
      proxy.closeAllConnections();
      await new Promise<void>((r) => proxy.close(() => r()));
    }
    await this.backend.close();
  }
}

export interface ApiTestWorld {
  connectivity: FixedConnectivity;
  host: SimulatedHost;
  crash: InMemoryCrashRecorder;
  logs: string[];
  prefs: SharedPreferenceHelper;
  /** The user-property maps sent to the native side, in order. */
  userProperties(): unknown[];
}

/** A signed-in player's app, talking to `endpoint`, with recorders for host calls and logs. */
export async function signedInApp(endpoint: string): Promise<ApiTestWorld> {
  resetIsolateGlobalsForTests();
  DioClient.resetForTests();
  isolateGlobals.apiEndpoint = endpoint;
  PreferenceStore.setBackend(new InMemoryPreferenceBackend());
  setProtectedStore(new InMemoryProtectedStore());
  const crash = new InMemoryCrashRecorder();
  crashReporting.setReporter(crash);
  setRemoteConfig(new InMemoryRemoteConfig());
  const connectivity = new FixedConnectivity('wifi');
  setConnectivity(connectivity);
  const host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  const logs: string[] = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(logger, level).mockImplementation((...parts: unknown[]) => {
      logs.push(`${level}: ${parts.map(String).join(' ')}`);
    });
  }
  const prefs = SharedPreferenceHelper.getInstance();
  await prefs.setStringPref('user_auth', DEV_SESSION_TOKEN);
  return {
    connectivity,
    host,
    crash,
    logs,
    prefs,
    userProperties: () =>
      host
        .callsTo('analytics')
        .map((c) => c.args as Record<string, unknown>)
        .filter((a) => a.analytics_mode === 'user_properties')
        .map((a) => a.data),
  };
}

export function leaveApp(): void {
  vi.restoreAllMocks();
  setHostTransport(null);
  // Work the app left running (a background read, its answer's effects) may still log after
  // its test has ended; that is the app that left, not the next test's, and not for the run's
  // output. The next test's app records its own log again.
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(logger, level).mockImplementation(() => undefined);
}

/** Registers the hooks of an API test file: one backend for the file, a fresh app per test. */
export function signedInAppPerTest(): {
  readonly server: RecordingBackend;
  readonly app: ApiTestWorld;
} {
  let server: RecordingBackend | undefined;
  let app: ApiTestWorld | undefined;
  beforeAll(async () => {
    server = await RecordingBackend.start();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    server!.requests.length = 0;
    server!.rewrite = null;
    server!.onRequest = null;
    app = await signedInApp(server!.url);
  });
  afterEach(() => leaveApp());
  return {
    get server() {
      return server!;
    },
    get app() {
      return app!;
    },
  };
}

/** The call sent exactly one request, of this operation with these variables, and the backend took it. */
export function expectOnlyRequest(
  server: RecordingBackend,
  kind: 'query' | 'mutation',
  operationName: string,
  variables: Record<string, unknown>,
): void {
  expect(server.requests).toHaveLength(1);
  const sent = server.requests[0];
  expect(sent.operationName).toBe(operationName);
  expect(sent.variables).toEqual(variables);
  expect(sent.query).toMatch(new RegExp(`\\b${kind} ${operationName}\\b`));
  // 200: the backend validated the document and variables against its schema.
  expect(sent.status).toBe(200);
}
