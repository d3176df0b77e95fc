/** A payment to collect: the whole amount the player confirmed, in rupees. */
export class PaymentRequest {
  constructor(readonly amount: number) {}
}
