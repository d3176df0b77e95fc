/*
 * Defines the transaction query, which reads one transaction by its required integer id.
 */
import { model, int, type Value } from '../core';
import { Transaction$Query } from '../results/Transaction';
import { defineOperation } from './defineOperation';

export const TransactionArguments = model('TransactionArguments', {
  transactionId: int,
});
export type TransactionArguments = Value<typeof TransactionArguments>;

/**
 * Unlike GetTransactionsQuery, its constructor needs an arguments value.
 */
export class TransactionQuery extends defineOperation({
  document: 'TRANSACTION_QUERY_DOCUMENT',
  operationName: 'transaction',
  arguments: TransactionArguments,
  result: Transaction$Query,
}) {}
