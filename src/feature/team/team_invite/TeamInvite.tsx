import { useBloc } from '../../../platform/bloc/BlocProvider';
import { FeaturePlaceholder } from '../../../common/widgets/FeaturePlaceholder';
import { TeamInviteBloc } from './TeamInviteBloc';

export function TeamInvite() {
  useBloc(TeamInviteBloc);
  return <FeaturePlaceholder name="team_invite" />;
}
