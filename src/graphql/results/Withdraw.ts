/*
 * Describes the answer to a withdrawal: a success flag, an optional transaction id and the wallet,
 * whose fields come from `WalletMixin`.
 */
import { bool, model, opt, text, type Value } from '../core';
import { WalletMixin } from '../fragments/WalletMixin';

export const Withdraw$Mutation$TransactionResponse$Wallet = model(
  'Withdraw$Mutation$TransactionResponse$Wallet',
  WalletMixin.fields,
);
export type Withdraw$Mutation$TransactionResponse$Wallet = Value<
  typeof Withdraw$Mutation$TransactionResponse$Wallet
>;

/**
 * Only `transactionId` may be absent. The wallet is required whatever `success` says, so an answer
 * without it fails as a whole.
 */
export const Withdraw$Mutation$TransactionResponse = model(
  'Withdraw$Mutation$TransactionResponse',
  {
    success: bool,
    transactionId: opt(text),
    wallet: Withdraw$Mutation$TransactionResponse$Wallet,
  },
);
export type Withdraw$Mutation$TransactionResponse = Value<
  typeof Withdraw$Mutation$TransactionResponse
>;

/** A withdrawal answers under the schema's root field `withdrawUPI`. */
export const Withdraw$Mutation = model('Withdraw$Mutation', {
  withdrawUPI: Withdraw$Mutation$TransactionResponse,
});
export type Withdraw$Mutation = Value<typeof Withdraw$Mutation>;
