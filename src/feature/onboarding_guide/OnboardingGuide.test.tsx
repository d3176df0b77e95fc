/*
 * Renders the walkthrough inside a real navigator and application holder, over a simulated host,
 * and checks its pictures, timer, arrows and way out. The timing tests switch to fake timers
 * before rendering, so the component's interval is one they can advance and count. Each test gets
 * a fresh host, which records the analytics calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../dev/host/Scenario';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { OnboardingGuide, STEP_INTERVAL_MS } from './OnboardingGuide';

let host: SimulatedHost;
beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
});
// Runs after a failed test too, so a fake clock or an old host does not carry over into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  setHostTransport(null);
});

function show(step: number, steps: Record<string, string>) {
  const app = new ApplicationBloc();
  app.onboardingStep = steps;
  const nav = new Navigator(
    (settings) => ({
      // Every route but `splash` builds the walkthrough, so a replacement by the splash page shows
      // up as different content.
      build: () =>
        settings.name === 'splash' ? <div>splash page</div> : <OnboardingGuide step={step} />,
    }),
    { name: 'onboarding_flow' },
  );
  const view = render(
    <BlocProvider value={app}>
      <NavigatorView navigator={nav} handleBrowserBack={false} />
    </BlocProvider>,
  );
  return { nav, view };
}

const shownStep = () => Number(screen.getByTestId('page-onboarding_flow').dataset.step);
/**
 * Advancing inside `act` lets React apply the step change a tick makes before the next line reads
 * the page.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

const steps = {
  step1: 'https://img.example/1.png',
  step2: 'https://img.example/2.png',
  step3: 'https://img.example/3.png',
};

describe('OnboardingGuide', () => {
  it.each([
    ['a cached file', { step1: 'blob:http://app/1' }, 'blob:http://app/1'],
    [
      'the URL when nothing was cached',
      { step1: 'https://img.example/1.png' },
      'https://img.example/1.png',
    ],
    ['our own picture when start-up got none', {}, '/assets/images/walkthrough/step1.svg'],
  ])('shows step 1 from %s', (_c, given, src) => {
    show(1, given);
    expect(screen.getByAltText('step 1').getAttribute('src')).toBe(src);
  });

  it('a picture that does not load gives way to our own', () => {
    show(2, { step2: 'https://img.example/broken.png' });
    // The failure is fired by hand, so the test does not wait for a real download.
    fireEvent.error(screen.getByAltText('step 2'));
    expect(screen.getByAltText('step 2').getAttribute('src')).toBe(
      '/assets/images/walkthrough/step2.svg',
    );
  });

  it('advances at 3 s and 6 s and stops at 9 s; arrows and "LET\'S PLAY" by step', () => {
    vi.useFakeTimers();
    show(1, steps);
    const seen = () => ({
      step: shownStep(),
      left: screen.queryByTestId('walkthrough-left') !== null,
      right: screen.queryByTestId('walkthrough-right') !== null,
      play: screen.queryByText("LET'S PLAY") !== null,
    });
    expect(seen()).toEqual({ step: 1, left: false, right: true, play: false });
    // One millisecond short of the interval nothing has moved; the next wait completes it, which
    // pins the change to exactly 3000 ms.
    wait(STEP_INTERVAL_MS - 1);
    expect(shownStep()).toBe(1);
    wait(1);
    expect(seen()).toEqual({ step: 2, left: true, right: true, play: false });
    wait(STEP_INTERVAL_MS);
    expect(seen()).toEqual({ step: 3, left: true, right: false, play: true });
    expect(screen.getByAltText('step 3').getAttribute('src')).toBe(steps.step3);
    // The interval is still running when step 3 appears at 6 s. The tick at 9 s finds the last
    // step and clears it, so the count is checked only after this wait.
    wait(STEP_INTERVAL_MS);
    expect(vi.getTimerCount()).toBe(0);
    expect(shownStep()).toBe(3);
  });

  it('an arrow tap restarts the 3 s rhythm; two taps on the right reach the last step at once', () => {
    vi.useFakeTimers();
    show(1, steps);
    wait(2000);
    tap('walkthrough-right');
    expect(shownStep()).toBe(2);
    // The tap came at 2 s. Had the old interval gone on, it would have fired at 3 s, within this
    // wait, and shown step 3. Restarted, it fires at 5 s.
    wait(2000);
    expect(shownStep()).toBe(2);
    wait(1000);
    expect(shownStep()).toBe(3);
    tap('walkthrough-left');
    expect(shownStep()).toBe(2);
    tap('walkthrough-right');
    expect(shownStep()).toBe(3);
    // The last tap restarted the interval, so one tick is still to come on step 3; it ends the
    // timer instead of moving on.
    wait(STEP_INTERVAL_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('going back from the last step runs the timer again up to the last step', () => {
    vi.useFakeTimers();
    show(3, steps);
    // The tap shows step 2 and starts a new interval: its first tick returns to step 3 and its
    // second only stops the timer.
    tap('walkthrough-left');
    wait(STEP_INTERVAL_MS);
    expect(shownStep()).toBe(3);
    wait(STEP_INTERVAL_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"LET\'S PLAY" replaces the walkthrough with the splash page', () => {
    const { nav } = show(3, steps);
    fireEvent.click(screen.getByText("LET'S PLAY"));
    // A single route is left, so going back cannot return to the walkthrough.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['splash']);
    expect(screen.getByText('splash page')).toBeTruthy();
  });

  it('reports the walkthrough once, and its timer stops when it goes', () => {
    vi.useFakeTimers();
    const { view } = show(1, steps);
    // Every analytics call is collected, so a second report or an unrelated one would also fail
    // the comparison.
    const properties = host
      .callsTo('analytics')
      .map((c) => (c.args as { analytics_mode: string; data: object }).data);
    expect(properties).toEqual([{ flagsmith_enable_onboarding_steps: true }]);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    // Other widgets may leave a zero-delay clean-up behind; none of them repeats.
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
