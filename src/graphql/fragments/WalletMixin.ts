import { int, model, real, type Value } from '../core';

/** The three balances of a player's wallet, in rupees. */
export const WalletMixin = model('WalletMixin', {
  id: int,
  bonus: real,
  deposit: real,
  winning: real,
});
export type WalletMixin = Value<typeof WalletMixin>;
