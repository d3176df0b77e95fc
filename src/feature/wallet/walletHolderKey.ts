/** Names the app-wide wallet holder to its provider, which does not load the holder's code. */
export const walletHolderKey: unique symbol = Symbol('WalletBloc');
