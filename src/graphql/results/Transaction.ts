import { int, model, opt, real, text, type Value } from '../core';
import { TransactionStatus } from '../enums/TransactionStatus';

export const Transaction$Query$LedgerTransaction = model('Transaction$Query$LedgerTransaction', {
  id: int,
  transactionId: text,
  status: TransactionStatus,
  amount: real,
  description: text,
});
export type Transaction$Query$LedgerTransaction = Value<typeof Transaction$Query$LedgerTransaction>;

/** One ledger entry by id; absent while the backend has none, which polling treats as processing. */
export const Transaction$Query = model('Transaction$Query', {
  transaction: opt(Transaction$Query$LedgerTransaction),
});
export type Transaction$Query = Value<typeof Transaction$Query>;
