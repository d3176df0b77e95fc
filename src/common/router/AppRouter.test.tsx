/*
 * Checks what generating a route does besides giving a page: the log line sent to the host, the
 * screen view and the entry in the route history. It also covers how tournament arguments are read
 * and what happens to bad ones. The host, the screen views and the history are shared module
 * state, so each test starts with fresh recorders and an empty history. Two tests render a real
 * Navigator, because lazy loading and mounting matter there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { ApplicationBloc } from '../bloc/application/ApplicationBloc';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../dev/host/Scenario';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { InMemoryScreenViews, setScreenViews } from '../../platform/screen_views/ScreenViews';
import { TournamentPayload } from '../models/TournamentPayload';
import { SplashPage } from '../../feature/splash/SplashPage';
import { AppRouter, tournamentPayloadOf } from './AppRouter';
import { checkForRoute, removeRoute, routeHistory } from './routeHistory';
import { preload } from '../../test/preload';
import type { RouteName } from './routeNames';

// The pages' chunk is large; load it once here, outside any one test's time.
preload(() => import('./routePages'));

let host: SimulatedHost;
let views: InMemoryScreenViews;
beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  views = new InMemoryScreenViews();
  setScreenViews(views);
  // The history outlives a test, so names left by an earlier one would otherwise show up in the
  // later assertions.
  routeHistory.clear();
});
afterEach(() => setHostTransport(null));

const logLines = () => host.callsTo('log').map((c) => (c.args as { message: string }).message);

describe('AppRouter', () => {
  it('logs every route to the host and reports one screen view each', () => {
    // The routes are generated but never built, so the log line and the screen view must come from
    // onGenerateRoute itself. The unknown name is reported as it was asked for, not as splash.
    for (const name of ['wallet', 'history', 'no_such_page']) AppRouter.onGenerateRoute({ name });
    expect(logLines()).toEqual(['Route to: wallet', 'Route to: history', 'Route to: no_such_page']);
    expect(views.views).toEqual([
      { screenName: 'wallet', screenClass: 'wallet' },
      { screenName: 'history', screenClass: 'history' },
      { screenName: 'no_such_page', screenClass: 'no_such_page' },
    ]);
  });

  // An id may be a number or numeric text, so '17' and 17 both give 17. A bare '17' gives null
  // because the id has to sit under the id key.
  it.each([
    [{ id: '17' }, 17],
    [{ id: 17 }, 17],
    [{ id: 'abc' }, null],
    [{}, null],
    ['17', null],
    [null, null],
  ])('reads the tournament id of %j as %j', (args, id) => {
    // No payload and a payload without an id both become null here, so one expected value covers
    // either.
    expect(tournamentPayloadOf(args)?.id ?? null).toBe(id);
  });

  it('keeps a given payload as it is', () => {
    const payload = new TournamentPayload(5, true);
    // toBe compares identity, so an equal copy of the payload would fail.
    expect(tournamentPayloadOf(payload)).toBe(payload);
  });

  it('a tournament route without a usable id shows the error page; an unknown name a new splash', async () => {
    const nav = new Navigator<RouteName>(AppRouter.onGenerateRoute, {
      name: 'tournament',
      arguments: { id: 'x' },
    });
    render(<NavigatorView navigator={nav} handleBrowserBack={false} />);
    // The page comes from the lazily loaded route chunk.
    expect(await screen.findByText(/parallel universe/)).toBeTruthy();
    // The built element is inspected without rendering it, which is enough to see which page was
    // chosen.
    expect(AppRouter.onGenerateRoute({ name: 'nowhere' }).build()).toMatchObject({
      type: SplashPage,
    });
  });

  it('keeps a route history that splash clears and home pages leave', () => {
    // With home generated twice, one removal still leaves checkForRoute true and the second turns
    // it false. The tournament route in between does not keep it true.
    for (const name of ['home', 'tournament', 'home'])
      AppRouter.onGenerateRoute({ name, arguments: { id: 1 } });
    removeRoute();
    expect(checkForRoute()).toBe(true);
    removeRoute();
    expect(checkForRoute()).toBe(false);
    AppRouter.onGenerateRoute({ name: 'splash' });
    expect(routeHistory.names).toEqual([]);
  });

  it('a home page keeps its history entry through a development double mount, and leaves it when it goes', async () => {
    const nav = new Navigator<RouteName>(AppRouter.onGenerateRoute, { name: 'home' });
    // StrictMode makes React mount, unmount and mount again in development, so a page that dropped
    // its entry on the first unmount would fail the check below.
    render(
      <StrictMode>
        <BlocProvider value={new ApplicationBloc()}>
          <NavigatorView navigator={nav} handleBrowserBack={false} />
        </BlocProvider>
      </StrictMode>,
    );
    await screen.findByTestId('page-home');
    // Lets short timers run first, so a removal that is merely delayed would still be caught.
    await new Promise((r) => setTimeout(r, 5));
    expect(checkForRoute()).toBe(true);
    // The push's promise settles when the new route is popped, so void discards it; returning it
    // would make act asynchronous and leave it waiting.
    act(() => void nav.pushReplacementNamed('history'));
    await new Promise((r) => setTimeout(r, 5));
    expect(routeHistory.names).toEqual(['history']);
  });
});
