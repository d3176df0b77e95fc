// A page with one dialog shown over it through UiUtils, the way the app's pages show dialogs.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { resolveScenario } from '../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { Navigator, NavigatorView } from '../../../platform/navigation';
import { UiUtils } from '../../../utils/UiUtils';

export function showDialog(dialog: ReactNode, { dismissible }: { dismissible: boolean }) {
  const host = new SimulatedHost(resolveScenario({}), applicationId);
  // Set before anything renders, so that host calls made while the page or dialog mounts already
  // reach this host and show up in hostCalls.
  setHostTransport(host);
  const navigator = new Navigator((s) => ({ build: () => <p>page {s.name}</p> }), {
    name: 'home',
  });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  // The callback given to act runs synchronously, so the promise is assigned before the return
  // below; the "!" tells the compiler so.
  let closed!: Promise<unknown>;
  act(() => {
    closed = UiUtils.getInstance.showCustomDialog({ navigator }, dialog, { dismissible });
  });
  // A function rather than a list, so each call reads the navigator's routes as they are then,
  // before or after a dismissal.
  const names = () => navigator.routes.map((r) => r.settings.name);
  return {
    navigator,
    host,
    closed,
    names,
    /** A tap outside, Escape, then the back key. */
    async tryToDismiss() {
      // The last barrier in the document belongs to the dialog opened last. With no barrier
      // present this throws instead of passing quietly.
      act(() => screen.getAllByTestId('modal-barrier').at(-1)!.click());
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      // Awaited inside act so that state changes caused by the pop are rendered before the test
      // goes on.
      await act(async () => void (await navigator.maybePop()));
    },
    hostCalls: (method: string) => host.calls.filter((c) => c.method === method).map((c) => c.args),
  };
}
