/*
 * Drives `PhonePePaymentGateway` through creating a payment, waiting for the UPI app and asking
 * the ledger. Mocked repositories play the backend and a fake SDK records which payments reach the
 * UPI app, so a test can check both the answer and what was or was not sent. Answers are flattened
 * by `shape` before they are compared. The SDK and the mocks are renewed before each test, and
 * each test makes its own gateway, because a cancelled one stays cancelled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../common/models/ApiResponse';
import { PaymentCreation$Mutation } from '../../../graphql/results/PaymentCreation';
import { Transaction$Query } from '../../../graphql/results/Transaction';
import { PlatformException } from '../../../platform/channels/errors';
import { ManualTimers } from '../../../platform/clock/__fixtures__/ManualTimers';
import { logger } from '../../../platform/log/logger';
import { PhonePePaymentResponse } from '../../../plugins/qm_payment_plugin/PhonePePaymentResponse';
import { PhonepeSdk } from '../../../plugins/qm_payment_plugin/PhonepeSdk';
import { PhonepeSdkPlatform } from '../../../plugins/qm_payment_plugin/PhonepeSdkPlatform';
import type { UpiPaymentRequest } from '../../../plugins/qm_payment_plugin/UpiPaymentRequest';
import { PaymentRequest } from './PaymentRequest';
import type { PaymentResponse } from './PaymentResponse';
import { PhonePePaymentGateway, type PaymentRepositories } from './PhonePePaymentGateway';

const created = (intentUrl = 'upi://pay?tr=QM9', success = true) =>
  PaymentCreation$Mutation.fromJson({ paymentCreation: { intentUrl, ledgerId: 41, success } });
const ledgerRow = (status: string) =>
  Transaction$Query.fromJson({
    transaction: { id: 41, transactionId: 'QMD41', status, amount: 101, description: 'Deposit' },
  });

class StandInSdk extends PhonepeSdkPlatform {
  requests: UpiPaymentRequest[] = [];
  failure: Error | null = null;
  async getUpiApps() {
    return [];
  }
  /**
   * Records the request before it throws, so a failing app still counts as opened. Without a
   * failure it reports success, yet the gateway must answer `processing`, since it never reads
   * this result.
   */
  async startPayment(request: UpiPaymentRequest) {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return new PhonePePaymentResponse(true, PhonePePaymentResponse.mapStatus('Success'));
  }
}

let sdk: StandInSdk;
/**
 * One object serves all the tests, so its mocks need the reset in `beforeEach`: call lists
 * compared whole would otherwise hold calls of earlier tests.
 */
const repos = {
  queries: { transaction: vi.fn<PaymentRepositories['queries']['transaction']>() },
  mutations: { paymentCreation: vi.fn<PaymentRepositories['mutations']['paymentCreation']>() },
};
const gateway = () =>
  new PhonePePaymentGateway('com.phonepe.app', new PhonepeSdk(), async () => repos);
interface Shape {
  success: boolean;
  txnId: string | null;
  ledgerId: number | null;
  error: string | null;
  status: string | null;
}
const shape = (r: PaymentResponse): Shape => ({
  success: r.success,
  txnId: r.txnId,
  ledgerId: r.ledgerId,
  error: r.error?.reason ?? null,
  status: r.status?.name ?? null,
});

beforeEach(() => {
  sdk = new StandInSdk();
  // The platform instance is static and outlives a test: a new SDK here drops the recorded
  // requests, the `failure` and any replaced `startPayment`.
  PhonepeSdkPlatform.instance = sdk;
  repos.queries.transaction.mockReset();
  repos.mutations.paymentCreation.mockReset();
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('process', () => {
  const unable = 'Unable to process payment at this time. Please try again later';
  // A payment refused before the UPI app step carries no ledger id, even when the backend had
  // created it, as in the blank intent case.
  const failedWith = (error: string): Shape => ({
    success: false,
    txnId: null,
    ledgerId: null,
    error,
    status: 'failed',
  });
  // Each row gives the backend's answer, the expected shape and whether the UPI app opens. Errors
  // win over data: the row with both ends as failed although its payment has an intent.
  it.each<[string, ApiResponse<PaymentCreation$Mutation>, Shape, boolean]>([
    [
      'a created payment goes to the UPI app and stays processing until the ledger says more',
      new ApiResponse(created()),
      { success: false, txnId: null, ledgerId: 41, error: null, status: 'processing' },
      true,
    ],
    [
      // Only the ledger decides; the creation's own flag is not an outcome.
      'a created payment whose success flag is false still goes on',
      new ApiResponse(created('upi://pay?tr=QM9', false)),
      { success: false, txnId: null, ledgerId: 41, error: null, status: 'processing' },
      true,
    ],
    [
      // A GraphQL refusal: no data, the backend's reason in its errors.
      'a refusal without data: its first error',
      new ApiResponse<PaymentCreation$Mutation>(undefined, [
        { message: 'Payments are unavailable right now. Please try again later' },
        { message: 'second' },
      ]),
      failedWith('Payments are unavailable right now. Please try again later'),
      false,
    ],
    [
      'no connection: the message the API layer made for it',
      ApiResponse.error('Please check your internet connectivity'),
      failedWith('Please check your internet connectivity'),
      false,
    ],
    [
      'data with errors: the first error',
      new ApiResponse(created(), [{ message: 'Deposits over limit' }, { message: 'second' }]),
      failedWith('Deposits over limit'),
      false,
    ],
    [
      'neither data nor errors: the generic text',
      new ApiResponse<PaymentCreation$Mutation>(),
      failedWith(unable),
      false,
    ],
    [
      'an empty intent: no UPI app can collect it',
      new ApiResponse(created('')),
      failedWith(unable),
      false,
    ],
    ['a blank intent likewise', new ApiResponse(created('  ')), failedWith(unable), false],
  ])('%s', async (_why, answer, expected, opensUpiApp) => {
    repos.mutations.paymentCreation.mockResolvedValue(answer);
    expect(shape(await gateway().process(new PaymentRequest(101)))).toEqual(expected);
    expect(repos.mutations.paymentCreation.mock.calls).toEqual([[101, 'com.phonepe.app']]);
    // An empty list shows that the gateway returned before `startPayment`; otherwise there is
    // exactly one request, holding the intent and the target app.
    expect(sdk.requests.map((r) => [r.redirectUrl, r.packageName])).toEqual(
      opensUpiApp ? [['upi://pay?tr=QM9', 'com.phonepe.app']] : [],
    );
  });

  // All four fail the gateway's `!(amount >= 1)`. 0.49 is rounded first and becomes 0; NaN
  // compares false with every number, so a plain `amount < 1` would let it through.
  it.each<[string, number]>([
    ['nothing', 0],
    ['under half a rupee, which rounds to nothing', 0.49],
    ['a negative amount', -5],
    ['not a number', Number.NaN],
  ])('never creates a payment of %s', async (_why, amount) => {
    expect(shape(await gateway().process(new PaymentRequest(amount)))).toMatchObject({
      error: 'Invalid amount',
      status: 'failed',
    });
    expect(repos.mutations.paymentCreation).not.toHaveBeenCalled();
  });

  // A throw from the plug-in does not tell whether the money has moved, so it must not turn into a
  // failed payment: the ledger id is still handed back for the status check.
  it.each<[string, Error]>([
    ['raises a platform error', new PlatformException('PAYMENT_ERROR')],
    ['answers something unreadable', new TypeError('Payment response is not a map')],
  ])('goes on to the ledger when the plug-in %s', async (_why, failure) => {
    sdk.failure = failure;
    repos.mutations.paymentCreation.mockResolvedValue(new ApiResponse(created()));
    expect(shape(await gateway().process(new PaymentRequest(101)))).toMatchObject({
      ledgerId: 41,
      status: 'processing',
      error: null,
    });
  });

  it('once cancelled, a payment created meanwhile opens no UPI app', async () => {
    // The promise's executor runs at once, so `answer` is set before `process` starts.
    let answer!: (r: ApiResponse<PaymentCreation$Mutation>) => void;
    repos.mutations.paymentCreation.mockReturnValue(new Promise((r) => (answer = r)));
    const g = gateway();
    const processing = g.process(new PaymentRequest(101));
    g.cancel();
    answer(new ApiResponse(created()));
    expect((await processing).status?.name).toBe('failed');
    expect(sdk.requests).toEqual([]);
    expect(shape(await g.checkStatus(41)).success).toBe(false);
    expect(repos.queries.transaction).not.toHaveBeenCalled();
  });
});

describe('waiting for the UPI app', () => {
  /** A UPI app that has the payment until the test lets it fail. */
  function heldApp() {
    let fail!: (e: Error) => void;
    sdk.startPayment = async (request) => {
      sdk.requests.push(request);
      return new Promise((_resolve, reject) => (fail = reject));
    };
    repos.mutations.paymentCreation.mockResolvedValue(new ApiResponse(created()));
    const timers = new ManualTimers();
    const g = new PhonePePaymentGateway(
      'com.phonepe.app',
      new PhonepeSdk(),
      async () => repos,
      timers,
    );
    // `fail` is not assigned until the gateway calls `startPayment`, so the wrapper looks it up
    // when called; returning `fail` itself would hand over undefined.
    return { g, timers, fail: (e: Error) => fail(e) };
  }
  const processing = { ledgerId: 41, status: 'processing', error: null };

  // All three give `processing` with the ledger id, signing out included: once the app has the
  // payment, ending the wait resolves it and does not fail it.
  it.each<[string, (w: ReturnType<typeof heldApp>) => Promise<void>]>([
    ['10 minutes pass', (w) => w.timers.advance(PhonePePaymentGateway.upiAppWaitMs)],
    ['the player stops waiting', async (w) => w.g.stopWaitingForApp()],
    ['the player signs out', async (w) => w.g.cancel()],
  ])('ends when %s, and leaves a late failure of the app unread', async (_why, end) => {
    const w = heldApp();
    let answer: PaymentResponse | null = null;
    void w.g.process(new PaymentRequest(101)).then((r) => (answer = r));
    // `process` passes several awaits before the wait starts, and advancing the clock earlier
    // would not count towards it.
    await vi.waitFor(() => expect(w.g.waitingForApp).toBe(true));
    // The limit is 10 * 60,000 = 600,000 ms. After 599,999 the wait must still be on; the first
    // row's further advance then crosses the last millisecond.
    await w.timers.advance(PhonePePaymentGateway.upiAppWaitMs - 1);
    expect(answer).toBeNull();
    await end(w);
    await vi.waitFor(() => expect(answer).not.toBeNull());
    expect(shape(answer!)).toMatchObject(processing);
    expect([w.g.waitingForApp, w.timers.pending]).toEqual([false, 0]);
    // An unhandled rejection here would fail the run.
    w.fail(new PlatformException('PAYMENT_ERROR'));
    // The wait is already over, so this call and the late failure above must both do nothing.
    w.g.stopWaitingForApp();
    // A real timer turn lets the late rejection travel through the promise handlers before the
    // test ends.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('is not waiting before the app has the payment, nor after it returned', async () => {
    repos.mutations.paymentCreation.mockResolvedValue(new ApiResponse(created()));
    const g = gateway();
    expect(g.waitingForApp).toBe(false);
    expect(shape(await g.process(new PaymentRequest(101)))).toMatchObject(processing);
    expect(g.waitingForApp).toBe(false);
  });
});

describe('checkStatus', () => {
  const refund =
    'If the amount is not deposited, the amount will be refunded back to your account.';
  // Success means that the ledger could be read, not that the deposit went through: an unknown
  // status and a row that does not exist yet both count as success. Just the last case, with no
  // data, does not.
  it.each<[string, ApiResponse<Transaction$Query>, Shape]>([
    [
      'a settled row',
      new ApiResponse(ledgerRow('successful')),
      { success: true, txnId: 'QMD41', ledgerId: 41, error: null, status: 'successful' },
    ],
    [
      'a status the schema does not list reads as the unknown member',
      new ApiResponse(ledgerRow('refunded')),
      { success: true, txnId: 'QMD41', ledgerId: 41, error: null, status: 'unknown' },
    ],
    [
      'no row yet: still processing, with an empty id',
      new ApiResponse(Transaction$Query.fromJson({ transaction: null })),
      { success: true, txnId: '', ledgerId: 41, error: null, status: 'processing' },
    ],
    [
      'no data: the refund notice, without ledger id or status',
      ApiResponse.error('No internet'),
      { success: false, txnId: null, ledgerId: null, error: refund, status: null },
    ],
  ])('%s', async (_why, answer, expected) => {
    repos.queries.transaction.mockResolvedValue(answer);
    expect(shape(await gateway().checkStatus(41))).toEqual(expected);
    expect(repos.queries.transaction.mock.calls).toEqual([[41]]);
  });
});
