import type { ApiResponse } from '../../../common/models/ApiResponse';
import type { MutationRepository } from '../../../common/repository/MutationRepository';
import type { QueryRepository } from '../../../common/repository/QueryRepository';
import type { PaymentCreation$Mutation } from '../../../graphql/results/PaymentCreation';
import { TransactionStatus } from '../../../graphql/enums/TransactionStatus';
import { realTimers, type Timers } from '../../../platform/clock/Timers';
import { errorText } from '../../../platform/log/errorText';
import { logger } from '../../../platform/log/logger';
import type { PhonepeSdk } from '../../../plugins/qm_payment_plugin/PhonepeSdk';
import { UpiPaymentRequest } from '../../../plugins/qm_payment_plugin/UpiPaymentRequest';
import { wholeAmount } from '../wholeAmount';
import type { PaymentGateway } from './PaymentGateway';
import { PaymentError } from './PaymentError';
import type { PaymentRequest } from './PaymentRequest';
import { PaymentResponse } from './PaymentResponse';

/** The backend calls a payment makes. */
export interface PaymentRepositories {
  queries: Pick<QueryRepository, 'transaction'>;
  mutations: Pick<MutationRepository, 'paymentCreation'>;
}

export const PaymentTexts = Object.freeze({
  creationFailed: 'Unable to process payment at this time. Please try again later',
  statusUnknown:
    'If the amount is not deposited, the amount will be refunded back to your account.',
  invalidAmount: 'Invalid amount',
});

const failed = (reason: string) =>
  new PaymentResponse(false, { error: new PaymentError(reason), status: TransactionStatus.failed });

/**
 * Payments through the PhonePe service behind the payment plug-in, in the UPI app `targetApp`.
 * One is made for each deposit. The UPI app's own answer is never read: the ledger decides.
 */
export class PhonePePaymentGateway implements PaymentGateway {
  /** How long a payment waits for its UPI app to return before the ledger is asked anyway. */
  static readonly upiAppWaitMs = 10 * 60_000;
  private cancelled = false;
  // Set while the UPI app has the payment: ends the wait.
  private endWait: (() => void) | null = null;

  constructor(
    readonly targetApp: string,
    readonly sdk: PhonepeSdk,
    private readonly repositories: () => Promise<PaymentRepositories>,
    private readonly timers: Timers = realTimers,
  ) {}

  /** The UPI app has the payment and has not returned yet. */
  get waitingForApp(): boolean {
    return this.endWait !== null;
  }

  /** Stops waiting for the UPI app (the player says they are back): the ledger decides now. */
  stopWaitingForApp(): void {
    this.endWait?.();
  }

  async process(request: PaymentRequest): Promise<PaymentResponse> {
    const amount = wholeAmount(request.amount);
    // No payment of nothing is ever created, whatever the caller passed.
    if (!(amount >= 1)) return failed(PaymentTexts.invalidAmount);
    let response: ApiResponse<PaymentCreation$Mutation>;
    try {
      const { mutations } = await this.repositories();
      if (this.cancelled) return failed(PaymentTexts.creationFailed);
      response = await mutations.paymentCreation(amount, this.targetApp);
    } catch (e) {
      logger.warn('Payment creation failed:', errorText(e));
      return failed(PaymentTexts.creationFailed);
    }
    // A refusal comes without data and with the backend's reason in its errors: that reason is
    // what the player reads.
    if (response.hasErrors) return failed(response.errorMessage ?? PaymentTexts.creationFailed);
    const created = response.data?.paymentCreation;
    if (!created) return failed(PaymentTexts.creationFailed);
    // The player signed out meanwhile: no UPI app opens for them any more.
    if (this.cancelled) return failed(PaymentTexts.creationFailed);
    // Without an intent no UPI app can collect it: the payment cannot go on.
    if (!created.intentUrl.trim()) return failed(PaymentTexts.creationFailed);
    try {
      await this.waitForApp(
        this.sdk.startPayment(new UpiPaymentRequest(created.intentUrl, this.targetApp)),
      );
    } catch (e) {
      // The payment may still have gone through: the ledger is asked either way.
      logger.warn('UPI app did not report back:', errorText(e));
    }
    return new PaymentResponse(false, {
      ledgerId: created.ledgerId,
      status: TransactionStatus.processing,
    });
  }

  async checkStatus(ledgerId: number): Promise<PaymentResponse> {
    let response;
    if (this.cancelled) return new PaymentResponse(false, { ledgerId });
    try {
      const { queries } = await this.repositories();
      if (this.cancelled) return new PaymentResponse(false, { ledgerId });
      response = await queries.transaction(ledgerId);
    } catch (e) {
      logger.warn('Payment status check failed:', errorText(e));
    }
    if (response?.data === undefined)
      return new PaymentResponse(false, { error: new PaymentError(PaymentTexts.statusUnknown) });
    const transaction = response.data.transaction;
    return new PaymentResponse(true, {
      txnId: transaction?.transactionId ?? '',
      ledgerId,
      status: transaction?.status ?? TransactionStatus.processing,
    });
  }

  /** Sends nothing more: no UPI app is opened and no status is asked after this. */
  cancel(): void {
    this.cancelled = true;
    this.endWait?.();
  }

  // A UPI app may never return: the wait ends after `upiAppWaitMs` or when told to stop, and a
  // late answer (or failure) of the app is then left unread.
  private waitForApp(payment: Promise<unknown>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const end = (failure?: { error: unknown }) => {
        if (this.endWait !== end) return;
        this.endWait = null;
        timer.cancel();
        if (failure) reject(failure.error);
        else resolve();
      };
      const timer = this.timers.after(PhonePePaymentGateway.upiAppWaitMs, () => {
        logger.warn('UPI app has not returned in time: asking the ledger');
        end();
      });
      this.endWait = end;
      payment.then(
        () => end(),
        (error: unknown) => end({ error }),
      );
    });
  }
}
