/*
 * Defines getTransactions without arguments, so any two instances are equal and send an empty map.
 */
import { GetTransactions$Query } from '../results/GetTransactions';
import { defineOperation } from './defineOperation';

export class GetTransactionsQuery extends defineOperation({
  document: 'GET_TRANSACTIONS_QUERY_DOCUMENT',
  operationName: 'getTransactions',
  result: GetTransactions$Query,
}) {}
