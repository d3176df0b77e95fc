import { useEffect } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { useDispose } from '../../platform/lifecycle/useDispose';
import { logger } from '../../platform/log/logger';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { removeRoute } from '../../common/router/routeHistory';
import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';
import { ESports } from '../../graphql/enums/ESports';
import { HomeBloc } from './HomeBloc';
import { errorText } from '../../platform/log/errorText';

/** The home page; its tabs and tournament grid land with the home screens. */
export function HomePage({ index }: { index: number }) {
  useBloc(HomeBloc);
  const app = useBloc(ApplicationBloc);
  useEffect(() => {
    const game = app.eSport === ESports.freefiremax ? 'FF Max' : 'BGMI';
    new MethodChannel(ChannelNames.platform)
      .invokeMethod('setup_current_game', { game_name: game })
      .catch((e: unknown) => logger.warn('setup_current_game failed:', errorText(e)));
  }, [app]);
  useDispose(removeRoute);
  return <FeaturePlaceholder name="home">{`Tab ${index}`}</FeaturePlaceholder>;
}
