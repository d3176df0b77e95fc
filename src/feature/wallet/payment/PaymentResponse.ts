import type { TransactionStatus } from '../../../graphql/enums/TransactionStatus';
import type { PaymentError } from './PaymentError';

/** A gateway's answer about one payment. */
export class PaymentResponse {
  constructor(
    /** True only when the backend returned the ledger transaction. */
    readonly success: boolean,
    {
      txnId = null,
      ledgerId = null,
      error = null,
      status = null,
    }: {
      txnId?: string | null;
      /** The payment's ledger entry, which the status checks ask for. */
      ledgerId?: number | null;
      error?: PaymentError | null;
      status?: TransactionStatus | null;
    } = {},
  ) {
    this.txnId = txnId;
    this.ledgerId = ledgerId;
    this.error = error;
    this.status = status;
  }

  readonly txnId: string | null;
  readonly ledgerId: number | null;
  readonly error: PaymentError | null;
  readonly status: TransactionStatus | null;
}
