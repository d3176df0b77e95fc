/*
 * Checks that the OTP page's once-a-second countdown ends with the page. The helper mounts the
 * page in a navigator with a LoginBloc and collects each TimerState the bloc emits; the test then
 * moves fake time before and after popping the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { resolveScenario } from '../../../dev/host/Scenario';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { FlagsmitFeatureManager } from '../../common/services/feature_flag/FlagsmitFeatureManager';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { setClockForTests } from '../../platform/clock/clock';
import { InMemoryFeatureFlagClient } from '../../platform/feature_flags/InMemoryFeatureFlagClient';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { LoginBloc } from './LoginBloc';
import { OTPPage } from './OTPPage';
import type { RouteName } from '../../common/router/routeNames';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-30T10:00:00+05:30') });
  // The countdown measures elapsed time through the clock, so the clock must read the faked Date;
  // otherwise advancing the timers would fire ticks without moving the seconds.
  setClockForTests(() => new Date());
  setHostTransport(new SimulatedHost(resolveScenario({}), applicationId));
});
afterEach(() => {
  // Unmounting comes first, while the fake timers are in place, so the page clears its interval
  // with the same timer functions that created it.
  cleanup();
  setHostTransport(null);
  setClockForTests(null);
  vi.useRealTimers();
});

/** The OTP page over the sign-in page, and every countdown tick the holder emits. */
function openOtpPage() {
  const bloc = new LoginBloc(new FlagsmitFeatureManager(new InMemoryFeatureFlagClient('k')));
  const ticks: number[] = [];
  bloc.subscribe((s) => {
    if (s.kind === 'TimerState') ticks.push(s.seconds);
  });
  const navigator = new Navigator<RouteName>(
    (settings) => ({
      build: () => (settings.name === 'otp' ? <OTPPage /> : <div>sign-in page</div>),
    }),
    { name: 'log_in' },
  );
  void navigator.push('otp');
  render(
    <BlocProvider value={new ApplicationBloc()}>
      <BlocProvider value={bloc}>
        <NavigatorView navigator={navigator} handleBrowserBack={false} />
      </BlocProvider>
    </BlocProvider>,
  );
  return { navigator, ticks };
}

describe('OTPPage', () => {
  it('stops its countdown when it closes', () => {
    const { navigator, ticks } = openOtpPage();
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // After three ticks the last value is 58, and the line shows one less, 57.
    expect(screen.getByTestId('otp-countdown').textContent).toBe('Didn’t receive OTP? (wait 57s)');
    expect(ticks).toEqual([60, 59, 58]);
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByTestId('page-otp')).toBeNull();
    act(() => {
      // Seventy seconds outlasts the whole 61-tick run, so an interval left alive would have added
      // ticks by then.
      vi.advanceTimersByTime(70_000);
    });
    expect(ticks).toEqual([60, 59, 58]);
  });
});
