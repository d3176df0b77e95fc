import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import type { Navigator, Route } from './Navigator';
import type { NavigatorKey } from './NavigatorKey';
import { ErrorBoundary } from '../crash/ErrorBoundary';

const NavigatorScope = createContext<Navigator | null>(null);
const RouteScope = createContext<Route | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorScope);
  if (!nav) throw new Error('No Navigator above this widget.');
  return nav;
}

/** The route this widget was built in. */
export function useRoute(): Route {
  const route = useContext(RouteScope);
  if (!route) throw new Error('This widget is not inside a route.');
  return route;
}

/** Whether this widget's route is on top of the stack (no page or popup above it). */
export function useIsCurrentRoute(): boolean {
  const nav = useNavigator();
  const route = useRoute();
  const routes = useSyncExternalStore(
    (l) => nav.subscribe(l),
    () => nav.routes,
  );
  return routes[routes.length - 1] === route;
}

/** Lets the page veto the back action; answer false to stay. */
export function usePopScope(canPop: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  const latest = useRef(canPop);
  latest.current = canPop;
  useEffect(() => {
    const guard = () => latest.current();
    route.willPopCallbacks.add(guard);
    return () => {
      route.willPopCallbacks.delete(guard);
    };
  }, [route]);
}

// Built once per route: a stack change must not rebuild every page under it.
const RouteBody = memo(function RouteBody({ route }: { route: Route }) {
  return <>{route.build()}</>;
});

// A page or popup that fails to build goes blank on its own; the routes around it keep working.
const RouteErrorScope = createContext<(error: unknown, stack: string) => void>(() => undefined);
function GuardedRoute({ route }: { route: Route }) {
  const onError = useContext(RouteErrorScope);
  return (
    <ErrorBoundary onError={onError}>
      <RouteBody route={route} />
    </ErrorBoundary>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function Popup({ nav, route }: { nav: Navigator; route: Route }) {
  const onBarrier = () => {
    if (route.barrierDismissible) nav.removeRoute(route);
  };
  const align: CSSProperties =
    route.kind === 'sheet'
      ? { display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }
      : { display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div
      style={{ ...fill, ...align }}
      data-route-kind={route.kind}
      data-route-name={route.settings.name}
    >
      <div
        data-testid="modal-barrier"
        style={{ ...fill, background: route.barrierColor }}
        onClick={onBarrier}
      />
      <div style={{ position: 'relative', maxWidth: '100%', maxHeight: '100%' }}>
        <GuardedRoute route={route} />
      </div>
    </div>
  );
}

/**
 * Renders the whole stack. Pages under the top page are hidden but stay mounted, so their
 * state survives; popups draw over the page below them.
 */
export function NavigatorView({
  navigator,
  navigatorKey,
  handleBrowserBack = true,
  onRouteError = () => undefined,
}: {
  navigator: Navigator;
  navigatorKey?: NavigatorKey;
  handleBrowserBack?: boolean;
  /** Told about a page that failed to build. */
  onRouteError?: (error: unknown, componentStack: string) => void;
}) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
  );

  useEffect(() => {
    navigatorKey?.attach(navigator);
    return () => navigatorKey?.attach(null);
  }, [navigator, navigatorKey]);

  // The browser's back action is the phone's back key. We keep one spare history entry and
  // put it back after each back press so the page itself is never left.
  useEffect(() => {
    if (!handleBrowserBack) return;
    window.history.pushState({ navigatorGuard: true }, '');
    const onPop = () => {
      window.history.pushState({ navigatorGuard: true }, '');
      void navigator.maybePop();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator, handleBrowserBack]);

  let topPage = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (!routes[i].isPopup) {
      topPage = i;
      break;
    }
  }

  return (
    <NavigatorScope.Provider value={navigator}>
      <RouteErrorScope.Provider value={onRouteError}>
        <div style={{ ...fill, overflow: 'hidden' }}>
          {routes.map((route, i) => (
            <RouteScope.Provider key={route.id} value={route}>
              {route.isPopup ? (
                <Popup nav={navigator} route={route} />
              ) : (
                <div
                  style={{ ...fill, display: i < topPage ? 'none' : 'block' }}
                  data-route-name={route.settings.name}
                  aria-hidden={i < topPage}
                >
                  <GuardedRoute route={route} />
                </div>
              )}
            </RouteScope.Provider>
          ))}
        </div>
      </RouteErrorScope.Provider>
    </NavigatorScope.Provider>
  );
}
