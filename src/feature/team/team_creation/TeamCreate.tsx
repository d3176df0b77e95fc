import { useBloc } from '../../../platform/bloc/BlocProvider';
import { FeaturePlaceholder } from '../../../common/widgets/FeaturePlaceholder';
import { TeamCreateBloc } from './TeamCreateBloc';

export function TeamCreate() {
  useBloc(TeamCreateBloc);
  return <FeaturePlaceholder name="team_creation" />;
}
