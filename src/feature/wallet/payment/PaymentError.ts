/** Why a payment leg failed; `reason` is the message the player sees. */
export class PaymentError {
  constructor(readonly reason: string) {}
}
