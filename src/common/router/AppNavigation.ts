import type { Navigator, RoutePredicate } from '../../platform/navigation/Navigator';
import type { RouteArgumentList } from './RouteArguments';
import type { RouteName } from './routeNames';

/**
 * The navigator's named pushes, held to the app's route names and each route's argument type.
 * Each answers the value the new route is popped with.
 */
export const AppNavigation = {
  push<N extends RouteName, T = unknown>(
    navigator: Navigator,
    name: N,
    ...[args]: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return navigator.push<T>(name, args);
  },

  /** Puts the route in the top page's place. */
  replace<N extends RouteName, T = unknown>(
    navigator: Navigator,
    name: N,
    ...[args]: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return navigator.pushReplacementNamed<T>(name, args);
  },

  /** Pushes the route and removes every route below it that `keep` does not accept. */
  pushAndRemoveUntil<N extends RouteName, T = unknown>(
    navigator: Navigator,
    name: N,
    keep: RoutePredicate,
    ...[args]: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return navigator.pushNamedAndRemoveUntil<T>(name, keep, args);
  },
};
