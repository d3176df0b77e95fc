import { useRef } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useNavigator, useRoute } from '../../platform/navigation';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { AppNavigation } from '../../common/router/AppNavigation';

/**
 * How a sign-in page leaves: `isTopPage` tells whether it is the page on top (popups aside),
 * the one that acts on a sign-in; `leaveFor` reloads the app's configuration and then puts
 * `route` in place of the whole stack, once, running `before` just ahead of the move.
 */
export function useSignInExit() {
  const app = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const leaving = useRef(false);
  return {
    isTopPage: () => navigator.currentPage === route,
    async leaveFor(name: 'home' | 'location_page', before?: () => void): Promise<void> {
      if (leaving.current) return;
      leaving.current = true;
      await app.loadAppConfig();
      before?.();
      void AppNavigation.pushAndRemoveUntil(navigator, name, () => false);
    },
  };
}
