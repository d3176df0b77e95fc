import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../dev/host/Scenario';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { OnboardingGuide } from './OnboardingGuide';

beforeEach(() => setHostTransport(new SimulatedHost(resolveScenario({}), applicationId)));
afterEach(() => setHostTransport(null));

function show(imageNumber: number, steps: Record<string, string>) {
  const app = new ApplicationBloc();
  app.onboardingStep = steps;
  const nav = new Navigator(
    () => ({ build: () => <OnboardingGuide imageNumber={imageNumber} /> }),
    {
      name: 'onboarding_flow',
    },
  );
  render(
    <BlocProvider value={app}>
      <NavigatorView navigator={nav} handleBrowserBack={false} />
    </BlocProvider>,
  );
}

describe('OnboardingGuide', () => {
  it.each([
    ['a cached file', { step1: 'blob:http://app/1' }, 'blob:http://app/1'],
    [
      'the URL when nothing was cached',
      { step1: 'https://img.example/1.png' },
      'https://img.example/1.png',
    ],
  ])('shows step 1 from %s', (_c, steps, src) => {
    show(1, steps);
    expect(screen.getByAltText('step 1').getAttribute('src')).toBe(src);
  });

  it('without an entry for the step it shows no image', () => {
    show(2, { step1: 'https://img.example/1.png' });
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('step 2')).toBeTruthy();
  });
});
