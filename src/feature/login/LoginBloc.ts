import { Bloc } from '../../platform/bloc/Bloc';
import type { FeatureManager } from '../../common/services/feature_flag/FeatureManager';

export class Loading {
  readonly kind = 'Loading';
}
export type LoginState = Loading;

/** The app-wide sign-in state holder; the sign-in flow itself lands with its screens. */
export class LoginBloc extends Bloc<LoginState> {
  constructor(readonly featureManager: FeatureManager) {
    super(new Loading());
  }
}
