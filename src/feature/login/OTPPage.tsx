import { useBloc } from '../../platform/bloc/BlocProvider';
import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';
import { LoginBloc } from './LoginBloc';

export function OTPPage() {
  useBloc(LoginBloc);
  return <FeaturePlaceholder name="otp" />;
}
