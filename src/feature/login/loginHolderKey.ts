/** Names the app-wide sign-in holder to its provider, which does not load the holder's code. */
export const loginHolderKey: unique symbol = Symbol('LoginBloc');
