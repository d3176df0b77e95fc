import { useBloc } from '../../platform/bloc/BlocProvider';
import { useNavigator, usePopScope } from '../../platform/navigation';
import { backToHome } from '../../common/router/backToHome';
import { checkForRoute } from '../../common/router/routeHistory';
import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';
import { TournamentBloc } from './TournamentBloc';

export function TournamentPage() {
  const bloc = useBloc(TournamentBloc);
  const navigator = useNavigator();
  usePopScope(() => backToHome(navigator, checkForRoute()));
  return (
    <FeaturePlaceholder name="tournament">{`Tournament ${bloc.payload.id}`}</FeaturePlaceholder>
  );
}
