import { useBloc } from '../../platform/bloc/BlocProvider';
import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';
import { LoginBloc } from './LoginBloc';

export function LoginPage() {
  useBloc(LoginBloc);
  return <FeaturePlaceholder name="log_in" />;
}
