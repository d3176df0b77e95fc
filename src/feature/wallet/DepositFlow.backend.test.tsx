// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DepositOutcome } from '../../../dev/backend/depositOutcomes';
import { DEV_PLAYER_ID } from '../../../dev/backend/generateFixture';
import {
  RecordingBackend,
  leaveApp,
  signedInApp,
  type ApiTestWorld,
} from '../../common/repository/__fixtures__/recordingBackend';
import { ManualTimers } from '../../platform/clock/__fixtures__/ManualTimers';
import { Navigator, type PopupHandle } from '../../platform/navigation';
import { MethodChannelPhonepeSdk } from '../../plugins/qm_payment_plugin/MethodChannelPhonepeSdk';
import { PhonepeSdkPlatform } from '../../plugins/qm_payment_plugin/PhonepeSdkPlatform';
import { UpiApp } from '../../plugins/qm_payment_plugin/UpiApp';
import { apiLayer, preload } from '../../test/preload';
import { UiUtils } from '../../utils/UiUtils';
import { WalletBloc } from './WalletBloc';
import type { DepositTransactionCompleted } from './WalletState';

// The whole deposit against the stand-in backend over HTTP and the simulated host's plug-in;
// only the waits between status checks run on a controlled clock. The wallet loads the API
// layer on its first deposit.
preload(apiLayer);
let server: RecordingBackend;
let app: ApiTestWorld;
beforeAll(async () => {
  server = await RecordingBackend.start({ depositSettleMs: 0 });
});
afterAll(() => server?.close());
beforeEach(async () => {
  // One server runs for the whole file, so its request log has to be emptied before each test;
  // otherwise the 13 status checks of one case would be counted again in the next.
  server.requests.length = 0;
  app = await signedInApp(server.url);
  PhonepeSdkPlatform.instance = new MethodChannelPhonepeSdk();
});
afterEach(() => leaveApp());

const phonePe = new UpiApp('com.phonepe.app', 'PhonePe', 24050102, new Uint8Array([1]));

/**
 * Runs one deposit from the picked amount to its final state and returns what each side saw. A new
 * bloc and clock per call keep the waits of one outcome out of the next, while the backend and its
 * balance are shared by the cases.
 */
async function depositWith(outcome: DepositOutcome, amount: number) {
  server.backend.setDepositOutcome(outcome);
  // The loop below moves this clock in steps of 100 s. That is more than the longest wait between
  // checks, 96 s, so one step is enough to release one wait.
  const timers = new ManualTimers();
  const bloc = new WalletBloc(undefined, timers);
  const navigator = new Navigator(() => ({ build: () => null }), { name: 'deposit' });
  const ends: DepositTransactionCompleted[] = [];
  bloc.subscribe((s) => {
    if (s.kind === 'DepositTransactionCompleted') ends.push(s);
  });
  // The player taps "Yes" on the confirmation at once.
  let confirmation = '';
  vi.spyOn(UiUtils.getInstance, 'alertDialog').mockImplementation((_c, _t, message, yes) => {
    confirmation = message;
    // The answer is put off to a microtask so that the caller has its popup handle back before the
    // callback runs. The handle's `result` never settles, so the flow moves on through this
    // callback alone.
    queueMicrotask(() => void yes());
    return { result: new Promise(() => {}) } as PopupHandle<unknown>;
  });
  // The UPI app returns once the payment has been handed to it; a flow can end before that.
  const handedOver = new Promise<void>((resolve) => {
    app.host.onHeldPaymentsChange = (count) => {
      if (count > 0) resolve();
    };
  });
  bloc.selectAmountForDeposit(amount);
  const flow = bloc.depositAmountDecided({ navigator }, phonePe);
  const ended = flow.then(() => 'ended' as const);
  // A refused creation or a missing intent ends the flow before a payment is held, and waiting on
  // `handedOver` alone would then hang the test. Only a flow that is still open is told that the
  // player came back.
  if ((await Promise.race([handedOver, ended])) !== 'ended') app.host.returnFromUpiApp();
  app.host.onHeldPaymentsChange = null;
  // Each status check goes to the backend; the clock moves once the check has set its wait.
  while ((await Promise.race([timers.waiting(), ended])) !== 'ended') await timers.advance(100_000);
  const events = app.host
    .callsTo('analytics')
    .map((c) => c.args as { data: { event_name?: string; properties?: unknown } })
    .filter((a) => a.data.event_name?.startsWith('deposit_'))
    .map((a) => [a.data.event_name, a.data.properties]);
  bloc.close();
  return { ends, events, confirmation, sent: server.requests.map((r) => r.operationName) };
}

/**
 * Read from the store at call time. Earlier cases may have changed this balance, so the tests
 * compare before and after instead of expecting a fixed sum.
 */
const deposit = () => server.backend.store.player(DEV_PLAYER_ID).wallet.deposit;

describe('a deposit against the stand-in backend', () => {
  it('100.50 is confirmed as ₹101, collected as 101, credited and reported as 101', async () => {
    const before = deposit();
    const { ends, events, confirmation } = await depositWith('successful', 100.5);
    expect(confirmation).toContain('Do you wish to confirm the Deposit of ₹101 ?');
    // The rounded 101 must reach the server as well as the dialog; 100.5 sent here would differ
    // from the sum the player confirmed.
    expect(server.requests.find((r) => r.operationName === 'PaymentCreation')?.variables).toEqual({
      amount: 101,
      targetApp: 'com.phonepe.app',
    });
    expect(app.host.callsTo('startPayment')[0].args).toMatchObject({
      packageName: 'com.phonepe.app',
      redirectUrl: expect.stringContaining('am=101.00'),
    });
    expect(ends).toHaveLength(1);
    expect(ends[0]).toMatchObject({
      amount: 101,
      error: null,
      txnId: expect.stringMatching(/^QM/),
    });
    expect(events).toEqual([['deposit_completed', { amount: 101, txnId: ends[0].txnId }]]);
    // A difference of exactly 101 also rules out a second credit, which would show as 202.
    expect(deposit() - before).toBe(101);
  });

  // The last column is the number of status queries. Failed and cancelled settle on the first one,
  // `processing` uses up all 13, and the two creation failures stop before there is a payment to
  // ask about.
  it.each<[string, DepositOutcome, string, string | null, number]>([
    ['a failed payment', 'failed', 'Transaction failed. Try again.', 'failed', 1],
    ['a cancelled payment', 'cancelled', 'Transaction failed. Try again.', 'cancelled', 1],
    [
      'a payment that never settles times out after 13 checks',
      'processing',
      'Payment request timeout. Please check the transaction status after some time.',
      'processing',
      13,
    ],
    [
      'a refused creation, with the reason the backend gave',
      'creation-refused',
      'Payments are unavailable right now. Please try again later',
      'failed',
      0,
    ],
    [
      'a creation without an intent',
      'empty-intent',
      'Unable to process payment at this time. Please try again later',
      'failed',
      0,
    ],
  ])('%s ends once, with its message', async (_why, outcome, error, status, checks) => {
    const before = deposit();
    const { ends, events, sent } = await depositWith(outcome, 150);
    expect(ends.map((e) => e.error)).toEqual([error]);
    expect(events).toEqual([['deposit_failed', expect.objectContaining({ amount: 150, status })]]);
    expect(sent.filter((n) => n === 'transaction')).toHaveLength(checks);
    // The UPI app is opened once however often the status is asked: 13 checks still mean one
    // `startPayment`, and 0 checks mean none.
    expect(app.host.callsTo('startPayment')).toHaveLength(checks > 0 ? 1 : 0);
    expect(deposit()).toBe(before);
  });
});
