import type * as RoutePagesModule from './routePages';

type RoutePages = typeof RoutePagesModule;

let pending: Promise<RoutePages> | null = null;
let loaded: RoutePages | null = null;

/**
 * Loads the chunk of every page but the splash, once. A failed load is tried again on the next
 * call rather than kept.
 */
export function loadRoutePages(): Promise<RoutePages> {
  pending ??= import('./routePages').then(
    (pages) => {
      loaded = pages;
      return pages;
    },
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

/** The chunk once it has arrived, so a page can be built in the same frame it is asked for. */
export function loadedRoutePages(): RoutePages | null {
  return loaded;
}
