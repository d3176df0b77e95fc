import { useEffect, useRef } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { useDispose } from '../../platform/lifecycle/useDispose';
import { errorText } from '../../platform/log/errorText';
import { logger } from '../../platform/log/logger';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { removeRoute } from '../../common/router/routeHistory';
import { appCircularProgressIndicator } from '../../common/widgets/appCircularProgressIndicator';
import { emptyState } from '../../common/widgets/emptyState';
import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';
import { primaryButton } from '../../common/widgets/primaryButton';
import { RegularText } from '../../common/widgets/RegularText';
import { ESports } from '../../graphql/enums/ESports';
import { logException } from '../../utils/logException';
import { HomeBloc } from './HomeBloc';
import type { HomeState } from './HomeState';

const GROUP_OF_TAB: Readonly<Record<number, GameTeamGroup>> = {
  2: GameTeamGroup.squad,
  3: GameTeamGroup.solo,
  4: GameTeamGroup.duo,
};

// The page itself follows only its own states; the tab bodies follow the list states.
const pageStates = new Set<HomeState['kind']>([
  'HomePageLoaded',
  'UserDetailsLoaded',
  'UserDetailsFailed',
]);

/** The profile, then the first tab's list and the history; without a profile nothing more. */
async function loadPage(bloc: HomeBloc, index: number): Promise<void> {
  await bloc.loadData(false);
  if (!bloc.user) return;
  const group = GROUP_OF_TAB[index];
  if (group) await bloc.getMyTournaments(group, true);
  else if (index === 1) await bloc.getTopTournaments();
  await bloc.getHistory();
}

/** The home page; its tabs and tournament grid land with the home screens. */
export function HomePage({ index }: { index: number }) {
  const bloc = useBloc(HomeBloc);
  const app = useBloc(ApplicationBloc);
  const state = useBlocState(bloc, { buildWhen: (_, next) => pageStates.has(next.kind) });
  const started = useRef(false);

  useEffect(() => {
    const game = app.eSport === ESports.freefiremax ? 'FF Max' : 'BGMI';
    new MethodChannel(ChannelNames.platform)
      .invokeMethod('setup_current_game', { game_name: game })
      .catch((e: unknown) => logger.warn('setup_current_game failed:', errorText(e)));
  }, [app]);

  useEffect(() => {
    bloc.startTimer();
    return () => bloc.stopTimer();
  }, [bloc]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.applicationBloc = app;
    bloc.eSport = app.eSport;
    bloc.currentIndex = index;
    loadPage(bloc, index).catch(logException);
  }, [bloc, app, index]);
  useDispose(removeRoute);

  switch (state.kind) {
    case 'UserDetailsFailed':
      return (
        <FeaturePlaceholder name="home">
          <div
            data-testid="home-error"
            style={{ display: 'grid', justifyItems: 'center', gap: 12 }}
          >
            {emptyState(state.message)}
            {primaryButton('Retry', () => void loadPage(bloc, index).catch(logException), {
              active: true,
              // A full touch target.
              paddingHorizontal: 24,
              paddingVertical: 14,
            })}
          </div>
        </FeaturePlaceholder>
      );
    case 'UserDetailsLoaded':
      return (
        <FeaturePlaceholder name="home">
          <RegularText text={state.user.username} />
          {`Tab ${index}`}
        </FeaturePlaceholder>
      );
    default:
      return <FeaturePlaceholder name="home">{appCircularProgressIndicator()}</FeaturePlaceholder>;
  }
}
