import { date, int, list, model, real, text, type Value } from '../core';
import { SubWalletType } from '../enums/SubWalletType';
import { TransactionStatus } from '../enums/TransactionStatus';

export const GetTransactions$Query$LedgerTransaction = model(
  'GetTransactions$Query$LedgerTransaction',
  {
    /** Signed, in rupees. */
    amount: real,
    subWallet: SubWalletType,
    // A day without a time of day: written "yyyy-MM-dd".
    createdAt: date,
    status: TransactionStatus,
    description: text,
    transactionId: text,
    id: int,
  },
);
export type GetTransactions$Query$LedgerTransaction = Value<
  typeof GetTransactions$Query$LedgerTransaction
>;

/** The player's ledger, in the backend's order. */
export const GetTransactions$Query = model('GetTransactions$Query', {
  transactions: list(GetTransactions$Query$LedgerTransaction),
});
export type GetTransactions$Query = Value<typeof GetTransactions$Query>;
