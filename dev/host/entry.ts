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
import type { Navigator } from '../../src/platform/navigation/Navigator';
import { NavigatorService } from '../../src/common/router/NavigatorService';
import { placesHosts } from '../../src/common/services/location/placesHosts';
import { overrideImageHost } from '../../src/resources/AppConfig';
import { DevRecord } from './DevRecord';
import { deviceStores } from './deviceStores';
import type { Scenario } from './Scenario';
import { loadScenario, ScenarioProblem } from './loadScenario';
import { showScenarioProblem } from './showScenarioProblem';
import { SimulatedHost } from './SimulatedHost';
import { upiAppReturnControl } from './upiAppReturnControl';
import { chooseDepositOutcome } from './chooseDepositOutcome';

const bundled = Object.fromEntries(
  Object.entries(
    import.meta.glob<Partial<Scenario>>('./scenarios/*.json', { eager: true, import: 'default' }),
  ).map(([path, scenario]) => [path.replace(/^.*\/|\.json$/g, ''), scenario]),
);

// Browser tests push any name, an unknown one too (the router answers it with its error page),
// so this access takes the navigator with every name open.
const appNavigator = (): Navigator<string> | null => NavigatorService.navigatorKey.currentState;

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
    void appNavigator()?.push(name, args);
  },
  /**
   * Pushes a team route with the signed-in player's entry of a tournament (and its squad, for
   * the invite screen), read from the backend as the tournament page holds it.
   */
  pushForTournament: async (name: string, tournamentId: number, args: object = {}) => {
    const { QueryRepository } = await import('../../src/common/repository/QueryRepository');
    const response = await QueryRepository.instance.getTournament(tournamentId);
    const entry = response.data?.tournament;
    if (!entry) throw new Error(`no entry for tournament ${tournamentId}`);
    void appNavigator()?.push(name, {
      tournament: entry,
      squad: entry.squad,
      ...args,
    });
  },
  /** Pushes and answers the value the route is closed with, once it is. */
  pushForResult: (name: string, args?: unknown): Promise<unknown> =>
    appNavigator()?.push(name, args) ?? Promise.resolve(undefined),
  /** As the splash leaves for the page it chose. */
  replace: (name: string, args?: unknown) => {
    void appNavigator()?.pushReplacementNamed(name, args);
  },
};

declare global {
  interface Window {
    __devHost?: SimulatedHost;
    __devRecord?: DevRecord;
    __devApp?: typeof devApp;
  }
}

const query = new URLSearchParams(window.location.search);
let scenario: Scenario;
try {
  scenario = await loadScenario({
    query,
    fromEnv: import.meta.env.VITE_HOST_SCENARIO as string | undefined,
    envEndpoint: import.meta.env.VITE_API_ENDPOINT as string | undefined,
    bundled,
    fetch: (url) => fetch(url),
  });
} catch (e) {
  // A plain page that says what is wrong, in place of a black screen; the app does not start.
  showScenarioProblem(
    document,
    e instanceof ScenarioProblem ? e.message : `The host scenario did not load: ${String(e)}`,
    Object.keys(bundled).sort(),
  );
  throw e;
}
// Browser tests start their own stand-in places server on a free port.
const placesHost = query.get('placesHost');
if (placesHost) placesHosts.override({ placesApiHost: placesHost, geocodingApiHost: placesHost });
// The stand-in backend is also the dev image host; a test's own backend serves its pictures too.
const imageHost = query.get('imageHost');
if (imageHost) overrideImageHost(imageHost);
const depositOutcome = query.get('depositOutcome');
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
    made.defaultTraits = Object.entries(scenario.featureTraits).map(([key, value]) => ({
      key,
      value,
    }));
    flagClients.set(key, (client = made));
  }
  return client;
});
await import('../../src/main');
