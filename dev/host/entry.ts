// Dev and browser-test entry: installs the simulated native host, then boots the real app.
import { applicationId } from '../../src/platform/channels/channelNames';
import { setDeepLinkService } from '../../src/platform/deeplinks/DeepLinkService';
import { InMemoryDeepLinkService } from '../../src/platform/deeplinks/InMemoryDeepLinkService';
import { setHostTransport } from '../../src/platform/channels/HostTransport';
import { InMemoryPreferenceBackend } from '../../src/platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../src/platform/storage/InMemoryProtectedStore';
import { PreferenceStore } from '../../src/platform/storage/PreferenceStore';
import { setProtectedStore } from '../../src/platform/storage/ProtectedStore';
import { setScreenViews } from '../../src/platform/screen_views/ScreenViews';
import type { FeatureFlagClient } from '../../src/platform/feature_flags/FeatureFlagClient';
import { setFeatureFlagClientFactory } from '../../src/platform/feature_flags/featureFlagClientFactory';
import { InMemoryFeatureFlagClient } from '../../src/platform/feature_flags/InMemoryFeatureFlagClient';
import { InMemoryRemoteConfig } from '../../src/platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../src/platform/remote_config/RemoteConfig';
import { NavigatorService } from '../../src/common/router/NavigatorService';
import { DevRecord } from './DevRecord';
import { deviceStores } from './deviceStores';
import { resolveScenario, type Scenario } from './Scenario';
import { SimulatedHost } from './SimulatedHost';
import { upiAppReturnControl } from './upiAppReturnControl';
import { chooseDepositOutcome } from './chooseDepositOutcome';

const bundled = import.meta.glob<Partial<Scenario>>('./scenarios/*.json', {
  eager: true,
  import: 'default',
});

async function loadScenario(): Promise<Scenario> {
  const query = new URLSearchParams(window.location.search);
  // The URL wins over the environment; either names a bundled scenario or a JSON file.
  const fromEnv = import.meta.env.VITE_HOST_SCENARIO as string | undefined;
  const envFile = fromEnv?.endsWith('.json') ? fromEnv : null;
  const file = query.get('scenarioUrl') ?? (query.get('scenario') ? null : envFile);
  const name = query.get('scenario') ?? (envFile ? null : fromEnv) ?? 'signed-out';
  const named = (scenarioName: string): Partial<Scenario> => {
    const found = bundled[`./scenarios/${scenarioName}.json`];
    if (!found) throw new Error(`Unknown host scenario "${scenarioName}"`);
    return found;
  };
  let partial: Partial<Scenario>;
  if (file) {
    const response = await fetch(file);
    if (!response.ok) throw new Error(`Host scenario file "${file}": HTTP ${response.status}`);
    partial = (await response.json()) as Partial<Scenario>;
  } else {
    partial = named(name);
  }
  // One level: a scenario extends a bundled one that extends nothing.
  const scenario = resolveScenario(partial, partial.extends ? named(partial.extends) : {});
  const endpoint =
    query.get('apiEndpoint') ?? (import.meta.env.VITE_API_ENDPOINT as string | undefined);
  if (endpoint) scenario.appConfig.API_ENDPOINT = endpoint;
  return scenario;
}

/** Dev-only access to the app's navigator, for browser tests. */
const devApp = {
  /** The navigator's stack, bottom first. */
  routes: () =>
    (NavigatorService.navigatorKey.currentState?.routes ?? []).map((r) => ({
      kind: r.kind,
      name: r.settings.name,
      arguments: r.settings.arguments ?? null,
    })),
  push: (name: string, args?: unknown) => {
    void NavigatorService.navigatorKey.currentState?.push(name, args);
  },
};

declare global {
  interface Window {
    __devHost?: SimulatedHost;
    __devRecord?: DevRecord;
    __devApp?: typeof devApp;
  }
}

const scenario = await loadScenario();
const depositOutcome = new URLSearchParams(window.location.search).get('depositOutcome');
if (depositOutcome) await chooseDepositOutcome(scenario.appConfig.API_ENDPOINT, depositOutcome);
const host = new SimulatedHost(scenario, applicationId);
const record = new DevRecord();
host.onCall = (call) => record.hostCall(call);
window.__devHost = host;
upiAppReturnControl(host);
window.__devRecord = record;
window.__devApp = devApp;
setHostTransport(host);
// Each run starts from the scenario's stored values, so a signed-in scenario starts signed in;
// with `?storage=device` the values persist as in the web build, seeded on a first launch.
const stores =
  new URLSearchParams(window.location.search).get('storage') === 'device'
    ? await deviceStores(scenario)
    : {
        protectedStore: new InMemoryProtectedStore(scenario.protectedStore),
        preferences: InMemoryPreferenceBackend.fromValues(scenario.preferences),
      };
setProtectedStore(record.protectedStore(stores.protectedStore));
PreferenceStore.setBackend(record.preferences(stores.preferences));
setDeepLinkService(record.deepLinks(new InMemoryDeepLinkService(scenario.deepLinkParams)));
setScreenViews(record.screenViews());
setRemoteConfig(new InMemoryRemoteConfig(async () => scenario.remoteConfig));
// One client per key for the run, so traits written at sign-in outlive a start-up rerun.
const flagClients = new Map<string, FeatureFlagClient>();
setFeatureFlagClientFactory((key) => {
  let client = flagClients.get(key);
  if (!client) {
    const made = new InMemoryFeatureFlagClient(key);
    made.defaultFlags = Object.entries(scenario.featureFlags).map(([name, value]) => ({
      feature: { name },
      featureStateValue: value,
      enabled: true,
    }));
    flagClients.set(key, (client = made));
  }
  return client;
});
await import('../../src/main');
