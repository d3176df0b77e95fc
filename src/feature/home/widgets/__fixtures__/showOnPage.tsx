// A widget shown on a page of its own, with the simulated host behind the channels.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { resolveScenario } from '../../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../../platform/channels/channelNames';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { Navigator, NavigatorView } from '../../../../platform/navigation';

export function showOnPage(build: () => ReactNode) {
  // The host becomes the transport before anything renders, so channel calls made by the widget's
  // first drawing are recorded on it.
  const host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  // `build` serves as the builder of the route named home, so the widget sits inside a real
  // navigator.
  const navigator = new Navigator(() => ({ build }), { name: 'home' });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  return {
    navigator,
    host,
    // Reads the routes at the time of the call, so it reflects later pushes and pops.
    names: () => navigator.routes.map((r) => r.settings.name),
  };
}
