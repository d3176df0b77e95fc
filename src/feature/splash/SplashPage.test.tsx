import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import {
  AppError,
  Loading,
  RemoteConfigLoaded,
  type ApplicationState,
} from '../../common/bloc/application/ApplicationStates';
import { SplashView } from './SplashPage';

function show(state: ApplicationState) {
  const retry = vi.fn();
  const nav = new Navigator(() => ({ build: () => <SplashView state={state} retry={retry} /> }), {
    name: 'splash',
  });
  render(<NavigatorView navigator={nav} handleBrowserBack={false} />);
  return retry;
}

describe('SplashView', () => {
  it.each([
    ['Your session has expired. Please login again.', 'Sign in'],
    ['Request timed out. You might be on a slow connection.', 'Retry'],
    ['Unable to identify device', 'Retry'],
  ])('the error "%s" offers "%s", which runs the sequence again', (message, label) => {
    const retry = show(new RemoteConfigLoaded(new AppError(message)));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByText(label));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the logo and spinner while loading', () => {
    show(new Loading());
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
  });
});
