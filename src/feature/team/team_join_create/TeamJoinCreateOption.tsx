import { useBloc } from '../../../platform/bloc/BlocProvider';
import { FeaturePlaceholder } from '../../../common/widgets/FeaturePlaceholder';
import { TeamJoinCreateBloc } from './TeamJoinCreateBloc';

export function TeamJoinCreateOption() {
  useBloc(TeamJoinCreateBloc);
  return <FeaturePlaceholder name="team_join_create" />;
}
