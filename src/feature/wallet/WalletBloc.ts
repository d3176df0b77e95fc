import { Bloc } from '../../platform/bloc/Bloc';

export class WalletLoading {
  readonly kind = 'WalletLoading';
}
export type WalletState = WalletLoading;

/** The app-wide wallet state holder; deposits and withdrawals land with the wallet screens. */
export class WalletBloc extends Bloc<WalletState> {
  constructor() {
    super(new WalletLoading());
  }
}
