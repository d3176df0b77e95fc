import type { Navigator, RoutePredicate } from '../../platform/navigation/Navigator';
import type { RouteArgumentList } from './RouteArguments';
import type { RouteName } from './routeNames';

/** The app's navigator: its named pushes take only the app's route names. */
export type AppNavigator = Navigator<RouteName>;

/**
 * The navigator's named pushes, held to the app's route names and each route's argument type.
 * Each answers the value the new route is popped with. A plain `Navigator` (what the platform's
 * hooks and contexts hold) pushes no name itself; it is handed to these.
 */
export const AppNavigation = {
  push<N extends RouteName, T = unknown>(
    navigator: AppNavigator,
    name: N,
    ...[args]: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return navigator.push<T>(name, args);
  },

  /** Puts the route in the top page's place. */
  replace<N extends RouteName, T = unknown>(
    navigator: AppNavigator,
    name: N,
    ...[args]: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return navigator.pushReplacementNamed<T>(name, args);
  },

  /** Pushes the route and removes every route below it that `keep` does not accept. */
  pushAndRemoveUntil<N extends RouteName, T = unknown>(
    navigator: AppNavigator,
    name: N,
    keep: RoutePredicate,
    ...[args]: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return navigator.pushNamedAndRemoveUntil<T>(name, keep, args);
  },

  /**
   * Puts a route chosen at run time (the start-up sequence's choice) in the top page's place.
   * Its arguments come as they were read, so the router checks them.
   */
  replaceWithChoice(navigator: AppNavigator, name: RouteName, args: unknown): Promise<unknown> {
    return navigator.pushReplacementNamed(name, args);
  },
};
