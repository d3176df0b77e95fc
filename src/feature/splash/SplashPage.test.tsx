/*
 * Checks the splash in two layers: the view alone, given a state directly, and the page with a
 * holder and navigator around it. In the page tests the holder's start-up sequence only records
 * its calls, so each test decides what comes next by emitting a state. The loader of the pages'
 * code is mocked too, which lets a test hold back the next page's arrival.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../dev/host/Scenario';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import type { NavigationContext } from '../../platform/navigation/NavigatorKey';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import {
  AppError,
  AppLoadState,
  type AppErrorKind,
  Loading,
  NavigateFromSplash,
  RemoteConfigLoaded,
  type ApplicationState,
} from '../../common/bloc/application/ApplicationStates';
import { loadRoutePages } from '../../common/router/loadRoutePages';
import { SplashPage, SplashView } from './SplashPage';
import type { RouteName } from '../../common/router/routeNames';

// The pages' chunk arrives when a test lets it.
vi.mock('../../common/router/loadRoutePages', () => ({
  loadRoutePages: vi.fn(() => Promise.resolve({})),
  loadedRoutePages: () => null,
}));

/**
 * Puts the view on a route, since it asks for the navigator, and returns the retry spy for the
 * caller to check.
 */
function show(state: ApplicationState) {
  const retry = vi.fn();
  const nav = new Navigator<RouteName>(
    () => ({ build: () => <SplashView state={state} retry={retry} /> }),
    {
      name: 'splash',
    },
  );
  render(<NavigatorView navigator={nav} handleBrowserBack={false} />);
  return retry;
}

describe('SplashView', () => {
  it.each<[AppErrorKind, string, string]>([
    ['sessionExpired', 'Your session has expired. Please login again.', 'Sign in'],
    ['failed', 'Request timed out. You might be on a slow connection.', 'Retry'],
    ['noDevice', 'Unable to identify device', 'Retry'],
    // The kind decides, not the words: a backend message that reads like expiry is a plain failure.
    ['failed', 'Your session has expired. Please login again.', 'Retry'],
  ])('a %s error "%s" offers "%s", which runs the sequence again', (kind, message, label) => {
    const retry = show(new RemoteConfigLoaded(new AppError(kind, message)));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByText(label));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', new Loading()],
    ["in the holder's first state, before the sequence starts", new AppLoadState()],
  ])('shows the logo and spinner %s', (_, state) => {
    show(state);
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
  });
});

/** The one holder, with the sequence itself left out: the page's part is what it shows and does. */
class StubApplicationBloc extends ApplicationBloc {
  /**
   * The contexts in call order: the length counts the runs, and the entries show whether a retry
   * passed the same object.
   */
  readonly runs: NavigationContext[] = [];
  override async loadRemoteConfig(context: NavigationContext): Promise<void> {
    this.runs.push(context);
  }
}

describe('SplashPage', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    host = new SimulatedHost(resolveScenario({}), applicationId);
    setHostTransport(host);
  });
  afterEach(() => setHostTransport(null));

  function openSplash() {
    const app = new StubApplicationBloc();
    // Routes other than the splash draw only their name, so the tests can see where the splash
    // went without building real pages.
    const nav = new Navigator<RouteName>(
      (s) => ({ build: () => (s.name === 'splash' ? <SplashPage /> : <p>{`page ${s.name}`}</p>) }),
      { name: 'splash' },
    );
    render(
      <BlocProvider value={app}>
        <NavigatorView navigator={nav} handleBrowserBack={false} />
      </BlocProvider>,
    );
    return { app, nav };
  }
  const names = (nav: Navigator) => nav.routes.map((r) => r.settings.name);

  it('runs the sequence when it starts and puts the requested route in its own place', async () => {
    const { app, nav } = openSplash();
    // Shown before the sequence has said anything: no empty first frame.
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
    // The sequence starts once that frame is drawn.
    expect(app.runs).toHaveLength(0);
    // The start waits for the first paint, so the count is polled instead of read at once.
    await vi.waitFor(() => expect(app.runs).toHaveLength(1));
    act(() => app.emit(new NavigateFromSplash('home', { index: 2 })));
    // The move waits for the pages' promise, hence the polling. A list with one entry shows that
    // the splash was replaced and not covered.
    await vi.waitFor(() =>
      expect(nav.routes.map((r) => [r.settings.name, r.settings.arguments])).toEqual([
        ['home', { index: 2 }],
      ]),
    );
  });

  describe("while the next page's code loads", () => {
    // Assigned only when the page asks for the pages' code, so a test has to emit the navigation
    // before it calls this.
    let arrive!: () => void;
    beforeEach(() => {
      // Holds back one load only; a further call would get the default, which resolves at once.
      vi.mocked(loadRoutePages).mockImplementationOnce(
        () => new Promise((resolve) => (arrive = () => resolve({} as never))),
      );
    });
    // A zero-delay timeout runs after the pending promise callbacks, so the page's chain has gone
    // as far as it can, and `act` applies the redraws.
    const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

    it('keeps showing its loading view, then replaces itself', async () => {
      const { app, nav } = openSplash();
      act(() => app.emit(new Loading()));
      act(() => app.emit(new NavigateFromSplash('onboarding_flow', null)));
      await settle();
      // The navigation has been asked for, yet the splash is still the only route and still draws
      // the earlier `Loading` state.
      expect(names(nav)).toEqual(['splash']);
      expect(screen.getByTestId('splash-loading')).toBeTruthy();
      arrive();
      await settle();
      expect(names(nav)).toEqual(['onboarding_flow']);
    });

    it('a splash that is gone by then opens nothing in place of what is on top', async () => {
      const { app, nav } = openSplash();
      act(() => app.emit(new NavigateFromSplash('home', null)));
      // Takes the splash off the stack while the code is loading. When the chain resumes, its
      // route is finished; without that check `home` would replace `log_in`.
      act(() => void nav.pushReplacementNamed('log_in'));
      arrive();
      await settle();
      expect(names(nav)).toEqual(['log_in']);
    });
  });

  it('Retry runs the sequence again with the same context', async () => {
    const { app } = openSplash();
    await vi.waitFor(() => expect(app.runs).toHaveLength(1));
    act(() => app.emit(new RemoteConfigLoaded(new AppError('failed', 'Some error occurred'))));
    fireEvent.click(screen.getByText('Retry'));
    expect(app.runs).toHaveLength(2);
    // Compares identity, not content: the page keeps one context object and passes it to every
    // run.
    expect(app.runs[1]).toBe(app.runs[0]);
  });

  it.each([
    ['Create account', 'create_account_clicked', 'sign_up'],
    ['Sign in', 'sign_in_clicked', 'log_in'],
  ])('"%s" reports %s from the splash page and opens %s on top', async (label, event, route) => {
    const { app, nav } = openSplash();
    // A loaded state without an error is what brings up the welcome buttons.
    act(() => app.emit(new RemoteConfigLoaded(null)));
    expect(screen.getByText('Welcome to Quillmarsh')).toBeTruthy();
    fireEvent.click(screen.getByText(label));
    // The whole list of calls is compared, so a click that reported twice would fail here.
    expect(host.callsTo('analytics').map((c) => c.args)).toEqual([
      { analytics_mode: 'event', data: { event_name: event, properties: { from: 'splash_page' } } },
    ]);
    // Unlike the move after the sequence, this one leaves the splash underneath, so a single pop
    // comes back to the welcome view.
    expect(names(nav)).toEqual(['splash', route]);
    await act(() => nav.maybePop());
    expect(names(nav)).toEqual(['splash']);
    expect(screen.getByText('Welcome to Quillmarsh')).toBeTruthy();
  });
});
