/*
 * Defines the withdraw mutation from a upi string and an amount.
 */
import { model, real, text, type Value } from '../core';
import { Withdraw$Mutation } from '../results/Withdraw';
import { defineOperation } from './defineOperation';

/**
 * real takes whole and fractional amounts alike, so both 150 and 150.5 can be written.
 */
export const WithdrawArguments = model('WithdrawArguments', {
  upi: text,
  amount: real,
});
export type WithdrawArguments = Value<typeof WithdrawArguments>;

export class WithdrawMutation extends defineOperation({
  document: 'WITHDRAW_MUTATION_DOCUMENT',
  operationName: 'withdraw',
  arguments: WithdrawArguments,
  result: Withdraw$Mutation,
}) {}
