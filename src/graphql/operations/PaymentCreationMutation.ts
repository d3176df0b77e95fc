/*
 * Defines the PaymentCreation mutation from a whole amount and a target app string.
 */
import { model, int, text, type Value } from '../core';
import { PaymentCreation$Mutation } from '../results/PaymentCreation';
import { defineOperation } from './defineOperation';

/**
 * A fractional amount such as 150.5 passes make but throws when toJson writes the variables.
 */
export const PaymentCreationArguments = model('PaymentCreationArguments', {
  amount: int,
  targetApp: text,
});
export type PaymentCreationArguments = Value<typeof PaymentCreationArguments>;

export class PaymentCreationMutation extends defineOperation({
  document: 'PAYMENT_CREATION_MUTATION_DOCUMENT',
  operationName: 'PaymentCreation',
  arguments: PaymentCreationArguments,
  result: PaymentCreation$Mutation,
}) {}
