import type { PaymentRequest } from './PaymentRequest';
import type { PaymentResponse } from './PaymentResponse';

/** The payment legs of a deposit: create and run a payment, then ask how it stands. */
export interface PaymentGateway {
  process(request: PaymentRequest): Promise<PaymentResponse>;
  checkStatus(ledgerId: number): Promise<PaymentResponse>;
}
