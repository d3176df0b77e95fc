/*
 * Renders a one-line component on a real sign-in holder and checks that the hook ignores what was
 * emitted before the render, then follows the wanted states. Later emissions are wrapped in `act`,
 * so React has redrawn before each check.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FlagsmitFeatureManager } from '../../common/services/feature_flag/FlagsmitFeatureManager';
import { InMemoryFeatureFlagClient } from '../../platform/feature_flags/InMemoryFeatureFlagClient';
import { LoginBloc } from './LoginBloc';
import type { LoginState, TimerState } from './LoginState';
import { useLoginStateSinceOpen } from './useLoginStateSinceOpen';

const isTick = (s: LoginState): s is TimerState => s.kind === 'TimerState';

function Line({ bloc }: { bloc: LoginBloc }) {
  const tick = useLoginStateSinceOpen(bloc, isTick);
  // `tick` is an object or null, so a tick with 0 seconds left would still read "tick 0".
  return <p>{tick ? `tick ${tick.seconds}` : 'no tick'}</p>;
}

describe('useLoginStateSinceOpen', () => {
  it('shows nothing left over from an earlier visit, then each wanted state as it comes', () => {
    const bloc = new LoginBloc(new FlagsmitFeatureManager(new InMemoryFeatureFlagClient('k')));
    // The last visit to the OTP page ended on "Send again".
    bloc.emitTimerState(0);
    render(<Line bloc={bloc} />);
    // The holder's state is already a `TimerState` here; the hook drops it because it is the very
    // object it saw on opening.
    expect(screen.getByText('no tick')).toBeTruthy();
    act(() => bloc.emitTimerState(60));
    expect(screen.getByText('tick 60')).toBeTruthy();
    // Other states leave the last wanted one in place.
    act(() => bloc.loadOTPPage());
    expect(screen.getByText('tick 60')).toBeTruthy();
    act(() => bloc.emitTimerState(59));
    expect(screen.getByText('tick 59')).toBeTruthy();
  });
});
