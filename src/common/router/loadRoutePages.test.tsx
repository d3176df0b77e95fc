import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../dev/host/Scenario';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { ApplicationBloc } from '../bloc/application/ApplicationBloc';
import { AppRouter } from './AppRouter';
import { loadedRoutePages, loadRoutePages } from './loadRoutePages';
import { preload } from '../../test/preload';
import type { RouteName } from './routeNames';

// Its own file: the router's lazy page must not have been settled by another test. The code
// itself is in before the test, as it is in the app by the time a page is opened.
preload(() => import('./routePages'));
beforeEach(() => setHostTransport(new SimulatedHost(resolveScenario({}), applicationId)));
afterEach(() => setHostTransport(null));

describe('loadRoutePages', () => {
  it('once the code is in, a page is drawn in the frame it is opened, with no stand-in', async () => {
    expect(loadedRoutePages()).toBeNull();
    const pages = await loadRoutePages();
    expect(loadedRoutePages()).toBe(pages);
    expect(await loadRoutePages()).toBe(pages);
    const nav = new Navigator<RouteName>(AppRouter.onGenerateRoute, { name: 'splash' });
    render(
      <BlocProvider value={new ApplicationBloc()}>
        <NavigatorView navigator={nav} handleBrowserBack={false} />
      </BlocProvider>,
    );
    act(() => void nav.pushReplacementNamed('onboarding_flow'));
    expect(screen.getByTestId('page-onboarding_flow')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
