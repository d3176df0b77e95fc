// Dev and browser-test entry: installs the simulated native host, then boots the real app.
import { applicationId } from '../../src/platform/channels/channelNames';
import { setDeepLinkService } from '../../src/platform/deeplinks/DeepLinkService';
import { InMemoryDeepLinkService } from '../../src/platform/deeplinks/InMemoryDeepLinkService';
import { setHostTransport } from '../../src/platform/channels/HostTransport';
import { InMemoryPreferenceBackend } from '../../src/platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../src/platform/storage/InMemoryProtectedStore';
import { PreferenceStore } from '../../src/platform/storage/PreferenceStore';
import { setProtectedStore } from '../../src/platform/storage/ProtectedStore';
import { resolveScenario, type Scenario } from './Scenario';
import { SimulatedHost } from './SimulatedHost';

const bundled = import.meta.glob<Partial<Scenario>>('./scenarios/*.json', {
  eager: true,
  import: 'default',
});

async function loadScenario(): Promise<Scenario> {
  const query = new URLSearchParams(window.location.search);
  const file = query.get('scenarioUrl');
  const name =
    query.get('scenario') ??
    (import.meta.env.VITE_HOST_SCENARIO as string | undefined) ??
    'signed-out';
  let partial: Partial<Scenario>;
  if (file) {
    partial = (await (await fetch(file)).json()) as Partial<Scenario>;
  } else {
    const found = bundled[`./scenarios/${name}.json`];
    if (!found) throw new Error(`Unknown host scenario "${name}"`);
    partial = found;
  }
  const scenario = resolveScenario(partial);
  const endpoint =
    query.get('apiEndpoint') ?? (import.meta.env.VITE_API_ENDPOINT as string | undefined);
  if (endpoint) scenario.appConfig.API_ENDPOINT = endpoint;
  return scenario;
}

declare global {
  interface Window {
    __devHost?: SimulatedHost;
  }
}

const scenario = await loadScenario();
const host = new SimulatedHost(scenario, applicationId);
window.__devHost = host;
setHostTransport(host);
// Each run starts from the scenario's stored values, so a signed-in scenario starts signed in.
setProtectedStore(new InMemoryProtectedStore(scenario.protectedStore));
PreferenceStore.setBackend(InMemoryPreferenceBackend.fromValues(scenario.preferences));
setDeepLinkService(new InMemoryDeepLinkService(scenario.deepLinkParams));
await import('../../src/main');
