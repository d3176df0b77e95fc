import { NavigatorKey } from '../../platform/navigation/NavigatorKey';

/** The app navigator's one key, for code that has no widget context. */
export const NavigatorService = {
  navigatorKey: new NavigatorKey(),
};
