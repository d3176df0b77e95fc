import { useBloc } from '../../platform/bloc/BlocProvider';
import { usePopScope, useNavigator } from '../../platform/navigation';
import { checkForRoute } from '../../common/router/routeHistory';
import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';
import { WalletBloc } from './WalletBloc';
import { backToHome } from '../../common/router/backToHome';

export function WalletPage() {
  useBloc(WalletBloc);
  const navigator = useNavigator();
  usePopScope(() => backToHome(navigator, checkForRoute()));
  return <FeaturePlaceholder name="wallet" />;
}
