import { logger } from '../../platform/log/logger';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { errorText } from '../../platform/log/errorText';
import { HomeTab, isHomeTab } from '../models/HomeTab';
import type { RouteName } from './routeNames';

/** A route choice: exactly one entry, from the route name to its argument map. */
export type RouteChoice = { readonly [N in RouteName]?: Record<string, unknown> };

/** The route and arguments of a choice; undefined for an empty one. */
export function routeOfChoice(
  choice: RouteChoice,
): [RouteName, Record<string, unknown>] | undefined {
  return Object.entries(choice)[0] as [RouteName, Record<string, unknown>] | undefined;
}

// The home page has six tabs; any other index would open nothing.
const homeTab = (value: number | null | undefined): HomeTab | null =>
  isHomeTab(value) ? value : null;

/** {"home": {"index": i}}: the given tab, else the last visited one, else the solo tab. */
export async function navigateToHome(index?: number | null): Promise<RouteChoice> {
  const given = homeTab(index);
  if (given !== null) return { home: { index: given } };
  let stored: number | null = null;
  try {
    stored = homeTab(
      await SharedPreferenceHelper.getInstance().getIntPref(PreferenceKeys.lastVisitedGroup),
    );
  } catch (e) {
    logger.warn('last visited tab unreadable:', errorText(e));
  }
  return { home: { index: stored ?? HomeTab.solo } };
}
