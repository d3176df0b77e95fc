import { logger } from '../../../../platform/log/logger';
import { SharedPreferenceHelper } from '../../../../utils/SharedPreferenceHelper';
import { navigateToHome, routeOfChoice, type RouteChoice } from '../../../router/navigateToHome';
import type { DeeplinkData } from './DeeplinkData';
import { errorText } from '../../../../platform/log/errorText';

async function chooseForSignedIn(data: DeeplinkData): Promise<RouteChoice> {
  switch (String(data.route).toLowerCase()) {
    case 'tournament':
      return { tournament: { id: data.id } };
    case 'home':
      return navigateToHome(data.index);
    case 'wallet':
      return { wallet: {} };
    case 'sign_up':
      return { sign_up: {} };
    default:
      return navigateToHome();
  }
}

/**
 * The route a link leads to, as {route name: argument map}; the map always carries the link
 * itself as "deeplinkData", for the home page's squad invites.
 */
export async function deeplinkNavigation(data: DeeplinkData): Promise<RouteChoice> {
  let choice: RouteChoice;
  try {
    choice = (await SharedPreferenceHelper.getInstance().isLoggedIn())
      ? await chooseForSignedIn(data)
      : await navigateToHome(data.index ?? 3);
  } catch (e) {
    logger.warn('deep-link route not chosen:', errorText(e));
    choice = await navigateToHome();
  }
  const [route, args] = routeOfChoice(choice) ?? ['home', {}];
  return { [route]: { ...args, deeplinkData: data } };
}
