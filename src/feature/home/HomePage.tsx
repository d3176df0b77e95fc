import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { useDispose } from '../../platform/lifecycle/useDispose';
import { errorText } from '../../platform/log/errorText';
import { logger } from '../../platform/log/logger';
import { useNavigator } from '../../platform/navigation';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { homeTabOf } from '../../common/models/HomeTab';
import { removeRoute } from '../../common/router/routeHistory';
import { appCircularProgressIndicator } from '../../common/widgets/appCircularProgressIndicator';
import { appScaffold } from '../../common/widgets/appScaffold';
import { cardContainer } from '../../common/widgets/cardContainer';
import { emptyState } from '../../common/widgets/emptyState';
import { primaryButton } from '../../common/widgets/primaryButton';
import { ESports } from '../../graphql/enums/ESports';
import { logException } from '../../utils/logException';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { HomeBloc } from './HomeBloc';
import type { HomeState } from './HomeState';
import { useHomeStateHandler } from './useHomeStateHandler';
import { HomeWidgets } from './widgets/HomeWidgets';

const GROUP_OF_TAB: Readonly<Record<number, GameTeamGroup>> = {
  2: GameTeamGroup.squad,
  3: GameTeamGroup.solo,
  4: GameTeamGroup.duo,
};
const FREE_FIRE_PACKAGE = 'com.dts.freefiremax';

// The page itself follows only its own states; the panes and tab bodies follow the rest.
const pageStates = new Set<HomeState['kind']>([
  'HomePageLoaded',
  'UserDetailsLoaded',
  'UserDetailsFailed',
]);

/** A tab's data: the profile first when asked, then the tab's list (Top Gamer loads itself). */
async function loadPage(
  bloc: HomeBloc,
  index: number,
  loadUser: boolean,
  showLoader: boolean,
): Promise<void> {
  if (loadUser) await bloc.loadData(false);
  const group = GROUP_OF_TAB[index];
  if (group) await bloc.getMyTournaments(group, showLoader);
  else if (index === 0) await bloc.getHistory();
  else if (index === 1) await bloc.getTopTournaments();
}

/** The game of the last visit: the native side is told, and the app shows it. */
async function setUpInitialGame(app: ApplicationBloc): Promise<void> {
  const stored = await SharedPreferenceHelper.getInstance().getStringPref(
    PreferenceKeys.selectedGame,
  );
  const freeFire = stored === FREE_FIRE_PACKAGE;
  new MethodChannel(ChannelNames.platform)
    .invokeMethod('setup_current_game', { game_name: freeFire ? 'FF Max' : 'BGMI' })
    .catch((e: unknown) => logger.warn('setup_current_game failed:', errorText(e)));
  app.eSport = freeFire ? ESports.freefiremax : ESports.bgmi;
}

function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The landscape home page: the player's pane on the left, six tabs of tournaments on the right. */
export function HomePage({ index }: { index: number }) {
  const bloc = useBloc(HomeBloc);
  const app = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc, { buildWhen: (_, next) => pageStates.has(next.kind) });
  const [tab, setTab] = useState<number>(() => homeTabOf(index));
  const tabRef = useRef(tab);
  const started = useRef(false);
  const { width, height } = useScreenSize();

  if (!started.current) {
    // Set before any body asks the holder for its data.
    started.current = true;
    bloc.applicationBloc = app;
    bloc.eSport = app.eSport;
    bloc.currentIndex = tab;
  }

  useEffect(() => {
    bloc.getHistory().catch(logException);
    loadPage(bloc, tabRef.current, true, false).catch(logException);
    bloc.startTimer();
    setUpInitialGame(app).catch(logException);
    return () => bloc.stopTimer();
  }, [bloc, app]);
  useDispose(removeRoute);

  const changeTab = useCallback(
    (next: number) => {
      if (next === tabRef.current) return;
      tabRef.current = next;
      setTab(next);
      bloc.currentIndex = next;
      if (GROUP_OF_TAB[next]) {
        SharedPreferenceHelper.getInstance()
          .setIntPref(PreferenceKeys.lastVisitedGroup, next)
          .catch(logException);
      }
      loadPage(bloc, next, false, false).catch(logException);
      bloc.loadGames().catch(logException);
      // Refreshes the played games, the squad check and the invite check on every move.
      bloc.getHistory().catch(logException);
    },
    [bloc],
  );

  useHomeStateHandler(bloc, navigator, {
    moveToTab: changeTab,
    reloadCurrentTab: (showLoader) =>
      void loadPage(bloc, tabRef.current, false, showLoader).catch(logException),
  });

  const retry = () => {
    loadPage(bloc, tabRef.current, true, false).catch(logException);
    bloc.getHistory().catch(logException);
  };

  let body;
  switch (state.kind) {
    case 'UserDetailsFailed':
      body = (
        <div
          data-testid="home-error"
          style={{
            height: '100%',
            display: 'grid',
            alignContent: 'center',
            justifyItems: 'center',
            gap: 12,
          }}
        >
          {emptyState(state.message)}
          {primaryButton('Retry', retry, {
            active: true,
            // A full touch target.
            paddingHorizontal: 24,
            paddingVertical: 14,
          })}
        </div>
      );
      break;
    case 'UserDetailsLoaded': {
      const quarter = width / 4;
      body = (
        <div
          style={{ display: 'flex', padding: 5, gap: 5, height: '100%', boxSizing: 'border-box' }}
        >
          {cardContainer(HomeWidgets.getLeftPane(state), {
            width: quarter,
            height: height - 10,
          })}
          {cardContainer(
            HomeWidgets.getRightSidePane(height - 62, width - quarter - 46, tab, changeTab),
            { width: width - quarter - 24, height: height - 10 },
          )}
        </div>
      );
      break;
    }
    default:
      body = (
        <div
          data-testid="home-loading"
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {appCircularProgressIndicator()}
        </div>
      );
  }
  return appScaffold(
    <div data-testid="page-home" style={{ height: '100%' }}>
      {body}
    </div>,
  );
}
