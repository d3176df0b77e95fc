import { bool, int, model, text, type Value } from '../core';

export const PaymentCreation$Mutation$PhonepeResponse = model(
  'PaymentCreation$Mutation$PhonepeResponse',
  {
    /** Handed to the payment plug-in with the chosen UPI app. */
    intentUrl: text,
    /** The deposit's ledger entry, which status polling asks "transaction" for. */
    ledgerId: int,
    success: bool,
  },
);
export type PaymentCreation$Mutation$PhonepeResponse = Value<
  typeof PaymentCreation$Mutation$PhonepeResponse
>;

export const PaymentCreation$Mutation = model('PaymentCreation$Mutation', {
  paymentCreation: PaymentCreation$Mutation$PhonepeResponse,
});
export type PaymentCreation$Mutation = Value<typeof PaymentCreation$Mutation>;
