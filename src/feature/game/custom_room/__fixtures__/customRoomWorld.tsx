// A custom-room panel shown on a page over a controlled clock.
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { resolveScenario } from '../../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../../platform/channels/channelNames';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { ManualTimers } from '../../../../platform/clock/__fixtures__/ManualTimers';
import { Navigator, NavigatorView } from '../../../../platform/navigation';
import type { UserTournamentMixin } from '../../../../graphql/fragments/UserTournamentMixin';
import type { GetTournamentMatches$Query } from '../../../../graphql/results/GetTournamentMatches';
import { CustomTournamentPointBreakDown } from '../CustomTournamentPointBreakDown';
import type { PanelClock } from '../PanelClock';
import { T0 } from './customRooms';

export interface PanelProps {
  entry: UserTournamentMixin;
  joined: boolean;
  matches: GetTournamentMatches$Query | null;
}

/** A page showing one panel whose props can change, as one tab place shows tab after tab. */
export function showPanel(initial: PanelProps, startAt = T0) {
  const host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  const timers = new ManualTimers();
  // Jumps of the wall clock land between ticks, so hours pass without thousands of ticks.
  let jumped = 0;
  const clock: PanelClock = {
    nowMs: () => startAt + jumped + timers.now,
    after: (ms, cb) => timers.after(ms, cb),
  };
  const events: { name: string; properties: unknown }[] = [];
  const analytics = {
    trackEvents: (name: string, options: { properties?: unknown } = {}) =>
      void events.push({ name, properties: options.properties }),
  };
  let props = initial;
  const listeners = new Set<() => void>();
  const subscribe = (l: () => void) => (listeners.add(l), () => void listeners.delete(l));
  function Page() {
    const p = useSyncExternalStore(subscribe, () => props);
    return <CustomTournamentPointBreakDown {...p} clock={clock} analytics={analytics} />;
  }
  const navigator = new Navigator(() => ({ build: () => <Page /> }), { name: 'tournament' });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? '';
  return {
    navigator,
    host,
    events,
    set(next: Partial<PanelProps>) {
      act(() => {
        props = { ...props, ...next };
        listeners.forEach((l) => l());
      });
    },
    /** Moves the wall clock so that the panel's next tick, a second from now, reads `at`. */
    async moveTo(at: number) {
      jumped += at - clock.nowMs() - 1000;
      await act(() => timers.advance(1000));
    },
    /** Lets `ms` pass, tick by tick. */
    async advance(ms: number) {
      await act(() => timers.advance(ms));
    },
    /** What the panel shows: centre, then end. */
    shown: () => [text('room-centre'), text('room-end')],
  };
}
