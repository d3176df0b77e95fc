import { lazy, Suspense, type ReactNode } from 'react';
import type { PageSpec, RouteSettings } from '../../platform/navigation/Navigator';
import { getScreenViews } from '../../platform/screen_views/ScreenViews';
import { logger } from '../../platform/log/logger';
import { writeLogToFile } from '../../utils/writeLogToFile';
import { routeHistory } from './routeHistory';
import { SplashPage } from '../../feature/splash/SplashPage';
import { DeeplinkData } from '../bloc/application/deeplink/DeeplinkData';
import { asMap, text, textOrNull } from './routeArgs';
import { loadedRoutePages, loadRoutePages } from './loadRoutePages';
import { CircularProgressIndicator } from '../widgets/CircularProgressIndicator';
import { KitColor } from '../widgets/KitColor';
import { isRouteName } from './routeNames';
import { errorText } from '../../platform/log/errorText';

export { tournamentPayloadOf, PLACES_FIELD_MASK } from './routeArgs';

/** Starts loading the other pages early, so the first navigation from the splash does not wait. */
export function preloadRoutePages(): void {
  loadRoutePages().catch((e: unknown) => logger.warn('Pages did not load:', errorText(e)));
}

const LazyRoutePage = lazy(() => loadRoutePages().then((m) => ({ default: m.RoutePage })));

function page(build: () => ReactNode): PageSpec {
  return { build };
}

// Only seen when a page is opened before its code has arrived.
const pageLoading = (
  <div
    data-testid="page-loading"
    style={{
      position: 'absolute',
      inset: 0,
      background: KitColor.page,
      display: 'grid',
      placeItems: 'center',
    }}
  >
    <CircularProgressIndicator color={KitColor.white} />
  </div>
);

/** Builds every named route; there is no fixed route map. */
export const AppRouter = {
  onGenerateRoute(settings: RouteSettings): PageSpec {
    const name = settings.name ?? null;
    writeLogToFile(`Route to: ${text(name)}`);
    getScreenViews()
      .logScreenView(text(name), text(name))
      .catch((e: unknown) => logger.debug('screen view not reported:', String(e)));
    const args = settings.arguments;
    const map = asMap(args);
    const deeplinkData = map?.deeplinkData instanceof DeeplinkData ? map.deeplinkData : null;
    routeHistory.add(name);

    if (!isRouteName(name)) return page(() => <SplashPage />);
    if (name === 'splash') {
      routeHistory.clear();
      return page(() => <SplashPage message={textOrNull(map?.message) ?? undefined} />);
    }
    // Once the chunk is in, the page is built directly: a lazy component would still suspend
    // for a frame, and React then holds the fallback up for a while. Chosen once per route, so
    // the page is never swapped for another element while it lives.
    const pages = loadedRoutePages();
    if (pages)
      return page(() => <pages.RoutePage name={name} args={args} deeplinkData={deeplinkData} />);
    return page(() => (
      <Suspense fallback={pageLoading}>
        <LazyRoutePage name={name} args={args} deeplinkData={deeplinkData} />
      </Suspense>
    ));
  },
};
