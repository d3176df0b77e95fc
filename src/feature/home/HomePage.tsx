/*
 * Sets up the home holder when the page mounts and draws one of three bodies from its state: a
 * spinner, an error with a retry, or the two panes. The mount effect hands over the app and the
 * tab, then starts the loads and the timer; other states come back through the state handler,
 * which can switch or reload the tab. The current tab is kept twice: in React state for drawing,
 * and in a ref for callbacks that must read the latest value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { useDispose } from '../../platform/lifecycle/useDispose';
import { useNavigator } from '../../platform/navigation';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { homeTabOf, type HomeTab } from '../../common/models/HomeTab';
import { removeRoute } from '../../common/router/routeHistory';
import { appCircularProgressIndicator } from '../../common/widgets/appCircularProgressIndicator';
import { appScaffold } from '../../common/widgets/appScaffold';
import { cardContainer } from '../../common/widgets/cardContainer';
import { emptyState } from '../../common/widgets/emptyState';
import { primaryButton } from '../../common/widgets/primaryButton';
import { logException } from '../../utils/logException';
import { HomeBloc } from './HomeBloc';
import type { HomeState } from './HomeState';
import { useHomeStateHandler } from './useHomeStateHandler';
import { HomeWidgets } from './widgets/HomeWidgets';

// The page itself follows only its own states; the panes and tab bodies follow the rest.
const pageStates = new Set<HomeState['kind']>([
  'HomePageLoaded',
  'UserDetailsLoaded',
  'UserDetailsFailed',
]);

/**
 * Held in state so that a resize renders the page again, since the pane sizes are worked out in
 * pixels from it.
 */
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
  // The index only seeds the tab: a new value on a mounted page does not move it.
  const [tab, setTab] = useState<HomeTab>(() => homeTabOf(index));
  const tabRef = useRef(tab);
  const { width, height } = useScreenSize();

  useEffect(() => {
    // The holder gets its app and tab before any load is requested. Reading the tab from the ref
    // keeps it out of the dependencies, so a tab change does not run this whole start-up again.
    bloc.startPage(app, tabRef.current);
    bloc.getHistory().catch(logException);
    bloc.loadTab(tabRef.current, true, false).catch(logException);
    bloc.startTimer();
    bloc.setUpInitialGame().catch(logException);
    return () => bloc.stopTimer();
  }, [bloc, app]);
  useDispose(removeRoute);

  const changeTab = useCallback(
    (next: HomeTab) => {
      if (next === tabRef.current) return;
      // The ref changes at once and the state only with the next render, so a repeated call before
      // that render already returns early.
      tabRef.current = next;
      setTab(next);
      void bloc.changeTab(next);
    },
    [bloc],
  );

  useHomeStateHandler(bloc, navigator, {
    moveToTab: changeTab,
    // The ref is read when the reload is requested, so it reaches the tab open at that moment.
    reloadCurrentTab: (showLoader) =>
      void bloc.loadTab(tabRef.current, false, showLoader).catch(logException),
  });

  // Repeats the tab and history loads only; the timer from the mount effect is still running.
  const retry = () => {
    bloc.loadTab(tabRef.current, true, false).catch(logException);
    bloc.getHistory().catch(logException);
  };

  // The page follows three of its holder's states; the last one shown picks the body.
  let body;
  if (state.kind === 'UserDetailsFailed') {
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
  } else if (state.kind === 'UserDetailsLoaded') {
    // At 1280 by 720 the left card is 320 wide and the right one 936, which with the gap and
    // padding makes 1271, within the screen. Both cards are 710 high, the screen less 5 of padding
    // above and below; the right pane's content gets 914 by 658.
    const quarter = width / 4;
    body = (
      <div style={{ display: 'flex', padding: 5, gap: 5, height: '100%', boxSizing: 'border-box' }}>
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
  } else {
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
