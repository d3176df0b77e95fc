// A page for browser tests of the preference questionnaire, the Top Gamer pane and its filter
// drawer, over the dev player's session and the stand-in backend; not part of the app's routes.
// `?open=questionnaire` opens the questionnaire at once; `?whatsapp=0` is a phone without WhatsApp.
import { createRoot } from 'react-dom/client';
import '../../src/resources/fonts.css';
import { useEffect, useRef } from 'react';
import { useBlocListener } from '../../src/platform/bloc/BlocListener';
import { applicationId } from '../../src/platform/channels/channelNames';
import { setHostTransport } from '../../src/platform/channels/HostTransport';
import { InMemoryFeatureFlagClient } from '../../src/platform/feature_flags/InMemoryFeatureFlagClient';
import { Navigator, NavigatorView, type PopupHandle } from '../../src/platform/navigation';
import { InMemoryPreferenceBackend } from '../../src/platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../src/platform/storage/InMemoryProtectedStore';
import { PreferenceStore } from '../../src/platform/storage/PreferenceStore';
import { setProtectedStore } from '../../src/platform/storage/ProtectedStore';
import { appScaffold } from '../../src/common/widgets/appScaffold';
import { HomeTab } from '../../src/common/models/HomeTab';
import { ApiUserService } from '../../src/common/services/user/ApiUserService';
import { ESports } from '../../src/graphql/enums/ESports';
import { isolateGlobals } from '../../src/utils/api_client/isolateGlobals';
import { UiUtils } from '../../src/utils/UiUtils';
import { HomeBloc } from '../../src/feature/home/HomeBloc';
import { UserPreferenceSelectionDialog } from '../../src/feature/home/widgets/user_preference/UserPreferenceSelectionDialog';
import { showPreferenceFilterDrawer } from '../../src/feature/home/widgets/user_search/showPreferenceFilterDrawer';
import { UserSearchByPreference } from '../../src/feature/home/widgets/user_search/UserSearchByPreference';
import { resolveScenario } from '../../dev/host/Scenario';
import { SimulatedHost } from '../../dev/host/SimulatedHost';
import signedIn from '../../dev/host/scenarios/signed-in.json';

const query = new URLSearchParams(window.location.search);
/**
 * A missing `whatsapp` parameter reads as `null`, which isn't `'0'`, so both schemes are offered
 * by default. Only the exact value `0` leaves `https` alone.
 */
const scenario = resolveScenario(signedIn, {
  urlSchemes: query.get('whatsapp') === '0' ? ['https'] : ['https', 'whatsapp'],
});
const host = new SimulatedHost(scenario, applicationId);
// The transport, stores and endpoint are set before the bloc below is created and loaded, since
// its load may read any of them.
setHostTransport(host);
window.__devHost = host;
setProtectedStore(new InMemoryProtectedStore(scenario.protectedStore));
PreferenceStore.setBackend(InMemoryPreferenceBackend.fromValues(scenario.preferences));
isolateGlobals.apiEndpoint = query.get('apiEndpoint') ?? scenario.appConfig.API_ENDPOINT;

/**
 * Lives at module level so that it is loaded before React starts and survives re-renders. The
 * page, the drawer and the questionnaire all receive this one instance, which is how a choice made
 * in one can reach the others.
 */
const bloc = new HomeBloc(null, ApiUserService.instance);
// The app-wide holder as this page needs it: one game, the dev flag client.
bloc.startPage(
  {
    eSport: ESports.bgmi,
    flagsmithClient: new InMemoryFeatureFlagClient('dev-flagsmith-key'),
    // Does nothing, so the game stays `bgmi` for the life of the page.
    selectGame: () => undefined,
  },
  HomeTab.topGamer,
);

/**
 * `TopGamerPage` reads this constant when it renders, not when it is defined. The builder runs
 * later, at render time, so the constant has its value by then.
 */
const navigator = new Navigator(() => ({ build: () => <TopGamerPage /> }), { name: 'home' });

/** What the home page does for these widgets: the overlay, the drawer and the questionnaire. */
function TopGamerPage() {
  // A ref and not state: the handle has to last between renders, but changing it must not cause
  // one.
  const overlay = useRef<PopupHandle<void> | null>(null);
  const context = { navigator };
  useBlocListener(bloc, (state) => {
    if (state.kind === 'HomeLoading') {
      // The old overlay is closed before a new one opens, so at most one is up. For loading true,
      // true, false: the first opens one, the second closes it and opens another, the third closes
      // that and leaves `null`. A false with nothing open does nothing.
      overlay.current?.close();
      overlay.current = state.loading
        ? UiUtils.getInstance.buildLoading(context, { dismissible: false })
        : null;
    } else if (state.kind === 'ShowEndDrawerForUserPreferenceState') {
      // The end drawer is requested through a bloc state, so the widget that wants it needs no
      // navigator. The drawer gets the same bloc, and its promise is dropped because results come
      // back through that bloc.
      void showPreferenceFilterDrawer(context, bloc);
    }
  });
  // Runs once, on mount. `context` is a new object on each render, so listing it as a dependency
  // would open the questionnaire again with every render. The navigator inside it doesn't change,
  // so the captured copy stays valid.
  useEffect(() => {
    if (query.get('open') !== 'questionnaire') return;
    void UiUtils.getInstance.showCustomDialog(
      context,
      <UserPreferenceSelectionDialog bloc={bloc} />,
      {
        dismissible: false,
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return appScaffold(<UserSearchByPreference bloc={bloc} />);
}

// Top-level await holds back the first render until the data is loaded. The page's listener isn't
// mounted yet, so loading states emitted during this call open no overlay. If the load rejects,
// the lines below don't run.
await bloc.loadData(false);
createRoot(document.getElementById('root')!).render(<NavigatorView navigator={navigator} />);
// Set last, so a test that waits for this title knows that the load has finished and the render
// has been requested. React may still be working on that render, so wait for the elements
// themselves as well.
document.title = 'Player search ready';
