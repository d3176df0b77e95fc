import { useBloc } from '../../platform/bloc/BlocProvider';
import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';
import { LoginBloc } from './LoginBloc';

export function SignUpPage() {
  useBloc(LoginBloc);
  return <FeaturePlaceholder name="sign_up" />;
}
