import type { Navigator } from '../../platform/navigation/Navigator';
import { AppNavigation } from './AppNavigation';

/**
 * The back action of pages that can be opened straight from a link: with a home page below,
 * just close; otherwise put "home" in this page's place. Answers whether the plain pop goes on.
 */
export function backToHome(navigator: Navigator, homeBelow: boolean): boolean {
  if (homeBelow) return true;
  void AppNavigation.replace(navigator, 'home');
  return false;
}
