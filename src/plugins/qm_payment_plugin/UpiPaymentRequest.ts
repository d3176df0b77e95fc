/** The payment to start: the created payment's intent URL and the UPI app that runs it. */
export class UpiPaymentRequest {
  constructor(
    readonly redirectUrl: string,
    readonly packageName: string,
  ) {}

  toMap(): { redirectUrl: string; packageName: string } {
    return { redirectUrl: this.redirectUrl, packageName: this.packageName };
  }
}
