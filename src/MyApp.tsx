import { useEffect } from 'react';
import { BlocProvider, useBloc } from './platform/bloc/BlocProvider';
import { Navigator, type RouteFactory } from './platform/navigation/Navigator';
import { NavigatorView } from './platform/navigation/NavigatorView';
import type { FeatureFlagClient } from './platform/feature_flags/FeatureFlagClient';
import { createFeatureFlagClient } from './platform/feature_flags/featureFlagClientFactory';
import { ApplicationBloc } from './common/bloc/application/ApplicationBloc';
import { preloadRoutePages } from './common/router/AppRouter';
import { NavigatorService } from './common/router/NavigatorService';
import { FlagsmitFeatureManager } from './common/services/feature_flag/FlagsmitFeatureManager';
import { BackgroundServicePlugin } from './feature/bgservice/BackgroundServicePlugin';
// Type only: the sign-in and wallet holders come with the pages that use them, off the splash's code.
import type { LoginBloc } from './feature/login/LoginBloc';
import { loginHolderKey } from './feature/login/loginHolderKey';
import type { WalletBloc } from './feature/wallet/WalletBloc';
import { walletHolderKey } from './feature/wallet/walletHolderKey';
import { logger } from './platform/log/logger';
import { crashReporting } from './platform/crash/crashReporting';
import { errorText } from './platform/log/errorText';
import { afterFirstPaint } from './platform/perf/firstPaint';

/**
 * The flag client of the moment: `loadAppConfig` replaces it on every run, and sign-in may look
 * for it before the first run is done.
 */
function currentFlagClient(app: ApplicationBloc): FeatureFlagClient {
  let fallback: FeatureFlagClient | null = null;
  const client = () => app.flagsmithClient ?? (fallback ??= createFeatureFlagClient(''));
  return {
    initialize: () => client().initialize(),
    getFeatureFlags: (identity) => client().getFeatureFlags(identity),
    getTraits: (identity) => client().getTraits(identity),
    createTrait: (trait) => client().createTrait(trait),
  };
}

function AppShell({ navigator }: { navigator: Navigator }) {
  const app = useBloc(ApplicationBloc);
  // Neither the other pages' code nor the background bridge is needed for the splash's frame.
  useEffect(() => {
    void afterFirstPaint().then(() => {
      preloadRoutePages();
      BackgroundServicePlugin.initialize().catch((e: unknown) =>
        logger.warn('Background service did not start:', errorText(e)),
      );
    });
  }, []);
  return (
    <BlocProvider
      deferred={loginHolderKey}
      create={(type) =>
        new (type as typeof LoginBloc)(new FlagsmitFeatureManager(currentFlagClient(app)))
      }
    >
      <BlocProvider deferred={walletHolderKey} create={(type) => new (type as typeof WalletBloc)()}>
        <NavigatorView
          navigator={navigator}
          navigatorKey={NavigatorService.navigatorKey}
          onRouteError={(error, stack) =>
            void crashReporting.instance
              .recordError(error, stack, { fatal: true })
              .catch(() => undefined)
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The root: the three app-wide holders above the navigator, which starts at "splash". */
export function MyApp({ router }: { router: { onGenerateRoute: RouteFactory } }) {
  // One navigator for the app's life; made once even when the root renders twice.
  const navigator = useNavigatorOnce(router);
  return (
    <div
      className="qm-app"
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000',
        color: '#fff',
        fontFamily: 'regular, Roboto, system-ui, sans-serif',
      }}
    >
      <BlocProvider lazy={ApplicationBloc} create={() => new ApplicationBloc()}>
        <AppShell navigator={navigator} />
      </BlocProvider>
    </div>
  );
}

let appNavigator: Navigator | null = null;
function useNavigatorOnce(router: { onGenerateRoute: RouteFactory }): Navigator {
  appNavigator ??= new Navigator(router.onGenerateRoute, { name: 'splash' });
  return appNavigator;
}
