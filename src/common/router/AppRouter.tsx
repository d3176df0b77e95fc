import { lazy, Suspense, type ReactNode } from 'react';
import type { PageSpec, RouteSettings } from '../../platform/navigation/Navigator';
import { getScreenViews } from '../../platform/screen_views/ScreenViews';
import { logger } from '../../platform/log/logger';
import { writeLogToFile } from '../../utils/writeLogToFile';
import { routeHistory } from './routeHistory';
import { SplashPage } from '../../feature/splash/SplashPage';
import { DeeplinkData } from '../bloc/application/deeplink/DeeplinkData';
import { asMap, text, textOrNull } from './routeArgs';
import { isRouteName } from './routeNames';
import { errorText } from '../../platform/log/errorText';

export { tournamentPayloadOf, PLACES_FIELD_MASK } from './routeArgs';

const loadPages = () => import('./routePages');
const LazyRoutePage = lazy(() => loadPages().then((m) => ({ default: m.RoutePage })));

/** Starts loading the other pages early, so the first navigation from the splash does not wait. */
export function preloadRoutePages(): void {
  loadPages().catch((e: unknown) => logger.warn('Pages did not load:', errorText(e)));
}

function page(build: () => ReactNode): PageSpec {
  return { build };
}

const blank = <div style={{ position: 'absolute', inset: 0, background: '#000' }} />;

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
    return page(() => (
      <Suspense fallback={blank}>
        <LazyRoutePage name={name} args={args} deeplinkData={deeplinkData} />
      </Suspense>
    ));
  },
};
