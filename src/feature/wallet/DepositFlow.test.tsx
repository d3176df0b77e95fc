/*
 * Drives a WalletBloc through whole deposits with its repositories, plug-in, analytics and clock
 * replaced, and checks what the player sees, what the ledger is asked and what is reported.
 * `world()` builds the bloc with its mocks and a mounted navigator; `tracked()` also registers it
 * to be closed after the test. A typical test sets the mock answers, calls `deposit()` to confirm
 * the dialog, runs the timers inside `act` and then awaits `ended`. Awaiting `ended` before moving
 * the clock would hang whenever a wait is pending. Times are in seconds of the manual clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import signedIn from '../../../dev/host/scenarios/signed-in.json';
import { signOut } from '../../common/bloc/application/signOut';
import { ApiMessages } from '../../common/base_repository/failureMessage';
import { ApiResponse } from '../../common/models/ApiResponse';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { GetMyProfile$Query } from '../../graphql/results/GetMyProfile';
import { GetTransactions$Query } from '../../graphql/results/GetTransactions';
import { PaymentCreation$Mutation } from '../../graphql/results/PaymentCreation';
import { Transaction$Query } from '../../graphql/results/Transaction';
import { PlatformException } from '../../platform/channels/errors';
import { ManualTimers } from '../../platform/clock/__fixtures__/ManualTimers';
import { logger } from '../../platform/log/logger';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { InMemoryPreferenceBackend } from '../../platform/storage/InMemoryPreferenceBackend';
import { PreferenceStore } from '../../platform/storage/PreferenceStore';
import { RecordingToastService, setToastService } from '../../platform/toast';
import { PhonePePaymentResponse } from '../../plugins/qm_payment_plugin/PhonePePaymentResponse';
import { PhonepeSdkPlatform } from '../../plugins/qm_payment_plugin/PhonepeSdkPlatform';
import { UpiApp } from '../../plugins/qm_payment_plugin/UpiApp';
import type { UpiPaymentRequest } from '../../plugins/qm_payment_plugin/UpiPaymentRequest';
import { ScreenDepositFlows } from './ScreenDepositFlows';
import { WalletBloc, type WalletRepositories } from './WalletBloc';
import type { WalletState } from './WalletState';

const UNABLE = 'Unable to process payment at this time. Please try again later';
const REFUND = 'If the amount is not deposited, the amount will be refunded back to your account.';
const TIMEOUT = 'Payment request timeout. Please check the transaction status after some time.';
const FAILED = 'Transaction failed. Try again.';

const phonePe = new UpiApp('com.phonepe.app', 'PhonePe', 24050102, new Uint8Array([1]));
/**
 * The scenario holds `user_data` as a JSON string, so it is parsed once here; `profile` then
 * replaces only the wallet.
 */
const storedProfile = JSON.parse(signedIn.preferences.user_data) as { me: Record<string, unknown> };
const profile = (deposit: number) =>
  GetMyProfile$Query.fromJson({
    me: { ...storedProfile.me, wallet: { id: 1001, deposit, bonus: 50, winning: 385.5 } },
  });
const created = (intentUrl = 'upi://pay?tr=QMD41') =>
  new ApiResponse(
    PaymentCreation$Mutation.fromJson({
      paymentCreation: { intentUrl, ledgerId: 41, success: true },
    }),
  );
/**
 * The amount in this row stays 101 whatever was deposited. Tests that deposit 100 or 250 still
 * expect their own figure in the completion, so it has to come from the confirmed amount and not
 * from the ledger row.
 */
const row = (status: string) =>
  new ApiResponse(
    Transaction$Query.fromJson({
      transaction: { id: 41, transactionId: 'QMD41', status, amount: 101, description: 'Deposit' },
    }),
  );
const offline = () => ApiResponse.error<never>(ApiMessages.offline, 'offline');

/** The UPI app returns at once, fails as the plug-in can, or (`held`) waits to be told. */
class StandInSdk extends PhonepeSdkPlatform {
  requests: UpiPaymentRequest[] = [];
  /**
   * Asked anew for each payment, so a test can fail all payments or, as the long run does, only
   * some of them.
   */
  fail: () => Error | null = () => null;
  held = false;
  returnFromApp: (() => void) | null = null;
  async getUpiApps() {
    return [phonePe];
  }
  async startPayment(request: UpiPaymentRequest) {
    this.requests.push(request);
    const failure = this.fail();
    if (failure) throw failure;
    // `returnFromApp` is set only once a held payment has got this far, in the same turn in which
    // the request was recorded. Tests can therefore wait for `requests` before they call it.
    if (this.held) await new Promise<void>((r) => (this.returnFromApp = r));
    return new PhonePePaymentResponse(true, PhonePePaymentResponse.mapStatus('Success'));
  }
}

/** A wallet on a controlled clock, a mounted navigator for its dialogs, and what it reported. */
function world() {
  const timers = new ManualTimers();
  // Filled by the default `transaction` mock below. A test that replaces that mock has to push the
  // time itself, or this list stays empty.
  const checksAt: number[] = [];
  const repos = {
    queries: {
      getMyProfile: vi.fn(async (_o?: { getCached?: boolean }) => new ApiResponse(profile(240))),
      getWalletLedger: vi.fn(
        async () => new ApiResponse(GetTransactions$Query.fromJson({ transactions: [] })),
      ),
      transaction: vi.fn(async (_id: number): Promise<ApiResponse<Transaction$Query>> => {
        checksAt.push(timers.now / 1000);
        return row('processing');
      }),
    },
    mutations: {
      paymentCreation: vi.fn(
        async (_amount: number, _app: string): Promise<ApiResponse<PaymentCreation$Mutation>> =>
          created(),
      ),
      withdrawAmount: vi.fn(),
    },
  };
  const bloc = new WalletBloc(async () => repos as unknown as WalletRepositories, timers);
  // Each state is kept with its second, so order and timing can be checked together. Looking at
  // `bloc.state` alone would miss short-lived states such as 'WalletLoaded', which
  // 'TransactionsLoaded' soon follows.
  const seen: Array<{ state: WalletState; at: number }> = [];
  bloc.subscribe((state) => seen.push({ state, at: timers.now / 1000 }));
  const navigator = new Navigator(() => ({ build: () => <p>deposit screen</p> }), {
    name: 'deposit',
  });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  // `track` is the spy set in `beforeEach` and is read at call time; a report sent without
  // properties counts as `{}`.
  const events = () =>
    track.mock.calls.map(([name, options]) => [name, options?.properties ?? {}] as const);
  const completions = () => seen.filter((s) => s.state.kind === 'DepositTransactionCompleted');

  /** Deposit tapped for `amount`, then "Yes"; `ended` settles when the flow has. */
  function deposit(amount: number): { ended: Promise<void> } {
    bloc.selectAmountForDeposit(amount);
    let flow!: Promise<void>;
    // `act` lets the dialog render before the next line looks for it. The flow cannot be awaited
    // here, because it needs the "Yes" below and often the clock before it settles.
    act(() => {
      flow = bloc.depositAmountDecided({ navigator }, phonePe);
    });
    // The text is taken before the click, because the dialog closes once it is answered.
    const dialog = screen.getByRole('alertdialog').textContent;
    fireEvent.click(screen.getByText('Yes'));
    lastDialog = dialog;
    return { ended: flow };
  }
  let lastDialog: string | null = null;
  return {
    timers,
    repos,
    bloc,
    seen,
    navigator,
    checksAt,
    events,
    completions,
    deposit,
    routes: () => navigator.routes.map((r) => r.kind),
    dialog: () => lastDialog,
    kinds: () => seen.map((s) => s.state.kind),
  };
}

let sdk: StandInSdk;
let track: MockInstance<AnalyticService['trackEvents']>;
let toasts: RecordingToastService;
const blocs: WalletBloc[] = [];

beforeEach(() => {
  sdk = new StandInSdk();
  PhonepeSdkPlatform.instance = sdk;
  track = vi.spyOn(AnalyticService.getInstance(), 'trackEvents').mockImplementation(() => {});
  toasts = new RecordingToastService();
  setToastService(toasts);
  PreferenceStore.setBackend(new InMemoryPreferenceBackend());
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` returns the blocs and empties the list in one go, so each bloc is closed once and
  // the next test starts with none.
  for (const b of blocs.splice(0)) b.close();
  setToastService(null);
  vi.restoreAllMocks();
});
function tracked() {
  const w = world();
  blocs.push(w.bloc);
  return w;
}

describe('status polling', () => {
  // The waits double from 3 s and stop growing at 96 s: 3, 6, 12, 24, 48, then 96 eight times, 861
  // s in all. The thirteenth check is at 765 s, and the timeout comes after the wait that follows
  // it.
  it('asks a ledger that stays processing 13 times, then times out once at 861 s', async () => {
    const w = tracked();
    const { ended: flow } = w.deposit(101);
    await act(() => w.timers.runAll());
    await flow;
    expect(w.checksAt).toEqual([0, 3, 9, 21, 45, 93, 189, 285, 381, 477, 573, 669, 765]);
    expect(w.completions()).toEqual([
      {
        at: 861,
        state: expect.objectContaining({ amount: 101, error: TIMEOUT, txnId: 'QMD41' }),
      },
    ]);
    expect(w.events().filter(([name]) => name === 'deposit_failed')).toEqual([
      ['deposit_failed', { amount: 101, txnId: 'QMD41', reason: TIMEOUT, status: 'processing' }],
    ]);
    expect(w.kinds()).toEqual([
      'AmountChanged',
      'DepositProcessing',
      'DepositTransactionPending',
      'DepositTransactionCompleted',
    ]);
    expect(w.routes()).toEqual(['page']);
    // No wait or flow is left behind, but the bloc stays dirty: a timeout does not tell whether
    // the money arrived.
    expect([w.timers.pending, w.bloc.runningDepositFlows, w.bloc.dirty]).toEqual([0, 0, true]);
  });

  it('never asks twice at once: a slow answer holds the next check back', async () => {
    const w = tracked();
    let inFlight = 0;
    let most = 0;
    // An answer takes longer than the longest wait of 96 s, so checks fired on a fixed timetable
    // would overlap and push `most` to 2 or more.
    w.repos.queries.transaction.mockImplementation(async () => {
      inFlight++;
      most = Math.max(most, inFlight);
      // Each answer takes 200 s of the controlled clock.
      await new Promise<void>((r) => w.timers.after(200_000, r));
      inFlight--;
      return row('processing');
    });
    const { ended: flow } = w.deposit(101);
    await act(() => w.timers.runAll());
    await flow;
    expect(most).toBe(1);
    // The answers alone take 13 × 200 = 2600 s, far beyond 861 s, yet no check is lost: the budget
    // is spent by the waits and not by slow answers.
    expect(w.repos.queries.transaction).toHaveBeenCalledTimes(13);
    expect(w.completions()).toHaveLength(1);
  });

  it('a first check that says successful ends at once with one success, and fetches the profile fresh', async () => {
    const w = tracked();
    w.repos.queries.transaction.mockResolvedValue(row('successful'));
    w.repos.queries.getMyProfile.mockResolvedValue(new ApiResponse(profile(341)));
    const { ended: flow } = w.deposit(101);
    // No timers are run here: the first check is made at 0 s, and a success needs no wait.
    await act(async () => flow);
    expect(w.completions()).toEqual([
      { at: 0, state: expect.objectContaining({ amount: 101, error: null, txnId: 'QMD41' }) },
    ]);
    expect(w.events().filter(([n]) => n.startsWith('deposit_'))).toEqual([
      ['deposit_completed', { amount: 101, txnId: 'QMD41' }],
    ]);
    // The 10-minute limit on waiting for the UPI app is a timer too, and it must be gone once the
    // app has returned.
    expect(w.timers.pending).toBe(0);
    // The refresh of profile and transactions can still be under way when the flow ends, so its
    // last state is waited for. The 341 expected below is the default balance of 240 plus the 101
    // just paid.
    await act(() => vi.waitFor(() => expect(w.bloc.state.kind).toBe('TransactionsLoaded')));
    expect(w.repos.queries.getMyProfile.mock.calls).toEqual([[{ getCached: false }]]);
    expect(w.seen.find((s) => s.state.kind === 'WalletLoaded')?.state).toMatchObject({
      deposit: 341,
    });
    expect(w.bloc.user?.wallet.deposit).toBe(341);
  });

  it.each<[string, () => Error]>([
    ['raises an error', () => new PlatformException('PAYMENT_ERROR')],
    ['answers without a "result"', () => new TypeError('Payment response is not a map')],
  ])(
    'when the plug-in %s, the dialog closes, the balances are marked, and the ledger decides',
    async (_why, failure) => {
      const w = tracked();
      // The plug-in's error is not taken as the payment's failure. The checks run as usual,
      // processing at 0 s and successful at 3 s, so the deposit ends without an error.
      sdk.fail = failure;
      w.repos.queries.transaction
        .mockResolvedValueOnce(row('processing'))
        .mockResolvedValueOnce(row('successful'));
      const { ended: flow } = w.deposit(101);
      await act(() => w.timers.runAll());
      await flow;
      expect(w.routes()).toEqual(['page']);
      expect(w.completions()).toEqual([
        { at: 3, state: expect.objectContaining({ error: null, txnId: 'QMD41' }) },
      ]);
    },
  );
});

describe('a UPI app that does not return', () => {
  const STOP = 'Stop waiting for the UPI app?';
  /** The ledger says processing, then successful. */
  function settlesOnSecondCheck(w: ReturnType<typeof tracked>) {
    // Once the two answers are used up the mock keeps saying successful, so an unwanted third
    // check would show up as an extra time in `checksAt` instead of breaking on undefined.
    const answers = [row('processing'), row('successful')];
    w.repos.queries.transaction.mockImplementation(async () => {
      w.checksAt.push(w.timers.now / 1000);
      return answers.shift() ?? row('successful');
    });
  }

  it('holds the spinner for 10 minutes at most, then the ledger decides with the usual checks and reports', async () => {
    const w = tracked();
    sdk.held = true;
    settlesOnSecondCheck(w);
    const { ended: flow } = w.deposit(101);
    // One second short of the limit the spinner is still up and the ledger has not been asked.
    // Running the timers then crosses 600 s, where the first check follows at once and the second
    // 3 s later.
    await act(() => w.timers.advance(599_000));
    expect(w.routes()).toEqual(['page', 'loading']);
    expect(w.checksAt).toEqual([]);
    expect(w.kinds()).toEqual(['AmountChanged', 'DepositProcessing']);

    await act(() => w.timers.runAll());
    await flow;
    expect(w.checksAt).toEqual([600, 603]);
    expect(w.kinds().filter((k) => k.startsWith('Deposit'))).toEqual([
      'DepositProcessing',
      'DepositTransactionPending',
      'DepositTransactionCompleted',
    ]);
    expect(w.completions()).toEqual([
      { at: 603, state: expect.objectContaining({ amount: 101, error: null, txnId: 'QMD41' }) },
    ]);
    expect(w.events().filter(([n]) => n.startsWith('deposit_'))).toEqual([
      ['deposit_completed', { amount: 101, txnId: 'QMD41' }],
    ]);
    expect([w.routes(), w.timers.pending, w.bloc.runningDepositFlows]).toEqual([['page'], 0, 0]);
    // The app's late return changes nothing.
    await act(async () => sdk.returnFromApp?.());
    // If the flow still listened to the app, this answer could start a second round of checks and
    // report the same deposit twice.
    expect(w.completions()).toHaveLength(1);
  });

  it('back on the spinner asks whether to stop waiting: "No" waits on, "Yes" asks the ledger at once', async () => {
    const w = tracked();
    sdk.held = true;
    settlesOnSecondCheck(w);
    let answerCreation!: () => void;
    // The creation is held open so that a back press can be tried before the UPI app is involved.
    w.repos.mutations.paymentCreation.mockImplementation(
      () => new Promise((r) => (answerCreation = () => r(created()))),
    );
    const { ended: flow } = w.deposit(101);
    await vi.waitFor(() => expect(w.repos.mutations.paymentCreation).toHaveBeenCalled());
    // While the payment is being created there is no app to stop waiting for.
    await act(() => w.navigator.maybePop());
    expect(w.routes()).toEqual(['page', 'loading']);

    await act(async () => answerCreation());
    // Back raises the question only once the payment is with the app, so the test first waits
    // until `startPayment` has been called.
    await vi.waitFor(() => expect(sdk.requests).toHaveLength(1));
    await act(() => w.navigator.maybePop());
    expect(screen.getByRole('alertdialog', { name: STOP }).textContent).toContain(
      'If you are done in the UPI app, we will check the payment status now.',
    );
    // A second back closes the question; the spinner stays.
    await act(() => w.navigator.maybePop());
    expect(w.routes()).toEqual(['page', 'loading']);
    await act(() => w.navigator.maybePop());
    fireEvent.click(screen.getByText('No'));
    // After the "No" a whole minute passes: the spinner must stay and no check may be made.
    await act(() => w.timers.advance(60_000));
    expect([w.routes(), w.checksAt]).toEqual([['page', 'loading'], []]);

    await act(() => w.navigator.maybePop());
    fireEvent.click(screen.getByText('Yes'));
    await act(() => w.timers.runAll());
    await flow;
    // Checking begins with the "Yes", at 60 s, and not at the 600 s limit, whose timer is also
    // gone by the end.
    expect(w.checksAt).toEqual([60, 63]);
    expect(w.completions()).toEqual([
      { at: 63, state: expect.objectContaining({ error: null, txnId: 'QMD41' }) },
    ]);
    expect([w.routes(), w.timers.pending]).toEqual([['page'], 0]);
  });

  it('the app returning while the question is up takes the question away', async () => {
    const w = tracked();
    sdk.held = true;
    settlesOnSecondCheck(w);
    const { ended: flow } = w.deposit(101);
    await vi.waitFor(() => expect(sdk.requests).toHaveLength(1));
    await act(() => w.navigator.maybePop());
    expect(w.routes()).toEqual(['page', 'loading', 'dialog']);
    // The question and the spinner beneath it must both go. A question left open would ask the
    // player about an app that has already returned.
    await act(async () => sdk.returnFromApp!());
    expect(w.routes()).toEqual(['page']);
    await act(() => w.timers.runAll());
    await flow;
    expect(w.checksAt).toEqual([0, 3]);
  });
});

describe('amounts', () => {
  it.each<[string, number, number]>([
    ['a half rounds up', 100.5, 101],
    ['under a half rounds down', 100.49, 100],
    ['a whole amount stays', 250, 250],
  ])(
    '%s: the confirmation, the payment and every report carry the whole amount',
    async (_why, typed, whole) => {
      const w = tracked();
      w.repos.queries.transaction.mockResolvedValue(row('successful'));
      const { ended: flow } = w.deposit(typed);
      // The amount field changing meanwhile does not change the confirmed payment.
      w.bloc.selectAmountForDeposit(999);
      await act(async () => flow);
      expect(w.dialog()).toContain('Deposit confirmation');
      expect(w.dialog()).toContain(`Do you wish to confirm the Deposit of ₹${whole} ?`);
      expect(w.repos.mutations.paymentCreation.mock.calls).toEqual([[whole, 'com.phonepe.app']]);
      expect(w.completions()[0].state).toMatchObject({ amount: whole, error: null });
      expect(w.events()).toEqual([
        ['wallet_deposit_button_clicked', { amount: whole }],
        ['deposit_completed', { amount: whole, txnId: 'QMD41' }],
      ]);
    },
  );

  // 0.49 is above zero as typed but rounds to 0, so it is refused along with 0 and -20 before any
  // dialog opens.
  it.each<[string, number]>([
    ['nothing', 0],
    ['under a half rupee', 0.49],
    ['a negative amount', -20],
  ])('%s is "Invalid amount": no confirmation, no payment', async (_why, amount) => {
    const w = tracked();
    w.bloc.selectAmountForDeposit(amount);
    // This call can be awaited without a click because no dialog opens; an accepted amount would
    // leave it waiting for an answer.
    await act(() => w.bloc.depositAmountDecided({ navigator: w.navigator }, phonePe));
    expect(toasts.messages).toEqual(['Invalid amount']);
    expect(w.routes()).toEqual(['page']);
    expect(w.repos.mutations.paymentCreation).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Without `creation` the default success is used, and `checks` are the ledger's answers in
  // order. `reason` is null where the ledger itself gave the final status, and `status` is null
  // where the last check brought no data.
  type Row = {
    creation?: ApiResponse<PaymentCreation$Mutation>;
    checks?: Array<ApiResponse<Transaction$Query>>;
    /**
     * Two rows end at 9 s by different roads. For the cancelled payment 9 s is the third check,
     * after waits of 3 and 6. For the check without data, that check is at 3 s and the failure is
     * held back until the wait of 6 has passed.
     */
    at: number;
    error: string;
    txnId: string | null;
    reason: string | null;
    status: string | null;
  };
  // Errors win over data: the creation that has both fails with the message from its errors,
  // although its data holds an intent. In the last row the answer is missing at 765 s, and the 96
  // s wait after it reaches 861, so the timeout text replaces the refund text.
  it.each<[string, Row]>([
    [
      'creation answered with neither data nor errors',
      {
        creation: new ApiResponse<PaymentCreation$Mutation>(),
        at: 0,
        error: UNABLE,
        txnId: null,
        reason: UNABLE,
        status: 'failed',
      },
    ],
    [
      'creation refused: no data, the reason in its errors',
      {
        creation: new ApiResponse<PaymentCreation$Mutation>(undefined, [
          { message: 'Payments are unavailable right now. Please try again later' },
        ]),
        at: 0,
        error: 'Payments are unavailable right now. Please try again later',
        txnId: null,
        reason: 'Payments are unavailable right now. Please try again later',
        status: 'failed',
      },
    ],
    [
      'creation not sent for want of a connection',
      {
        creation: offline(),
        at: 0,
        error: ApiMessages.offline,
        txnId: null,
        reason: ApiMessages.offline,
        status: 'failed',
      },
    ],
    [
      'creation answered with errors',
      {
        creation: new ApiResponse(created().data, [{ message: 'Deposits are paused' }]),
        at: 0,
        error: 'Deposits are paused',
        txnId: null,
        reason: 'Deposits are paused',
        status: 'failed',
      },
    ],
    [
      'creation with an empty intent',
      {
        creation: created(''),
        at: 0,
        error: UNABLE,
        txnId: null,
        reason: UNABLE,
        status: 'failed',
      },
    ],
    [
      'the ledger says failed',
      {
        checks: [row('failed')],
        at: 0,
        error: FAILED,
        txnId: 'QMD41',
        reason: null,
        status: 'failed',
      },
    ],
    [
      'the ledger says cancelled, after a while',
      {
        checks: [row('processing'), row('processing'), row('cancelled')],
        at: 9,
        error: FAILED,
        txnId: 'QMD41',
        reason: null,
        status: 'cancelled',
      },
    ],
    [
      'the ledger says something the schema does not list',
      {
        checks: [row('refunded')],
        at: 0,
        error: FAILED,
        txnId: 'QMD41',
        reason: null,
        status: 'unknown',
      },
    ],
    [
      'a status check without data fails after the next wait',
      {
        checks: [row('processing'), offline()],
        at: 9,
        error: REFUND,
        txnId: null,
        reason: REFUND,
        status: null,
      },
    ],
    [
      'the last check without data times out instead, its wait having spent the budget',
      {
        checks: [...Array<ApiResponse<Transaction$Query>>(12).fill(row('processing')), offline()],
        at: 861,
        error: TIMEOUT,
        txnId: null,
        reason: TIMEOUT,
        status: null,
      },
    ],
  ])('%s: one completion, one "deposit_failed"', async (_why, r) => {
    const w = tracked();
    if (r.creation) w.repos.mutations.paymentCreation.mockResolvedValue(r.creation);
    // The answers are queued, one per check. If the bloc asked more often than a row provides for,
    // the default 'processing' would take over and the end would no longer fall on `r.at`.
    for (const check of r.checks ?? [])
      w.repos.queries.transaction.mockImplementationOnce(async () => {
        w.checksAt.push(w.timers.now / 1000);
        return check;
      });
    const { ended: flow } = w.deposit(101);
    await act(() => w.timers.runAll());
    await flow;
    expect(w.completions()).toEqual([
      { at: r.at, state: expect.objectContaining({ amount: 101, error: r.error, txnId: r.txnId }) },
    ]);
    expect(w.events().filter(([n]) => n.startsWith('deposit_'))).toEqual([
      ['deposit_failed', { amount: 101, txnId: r.txnId, reason: r.reason, status: r.status }],
    ]);
    // When the creation fails there is no payment to make, so neither the UPI app nor the ledger
    // may be reached.
    if (r.creation) {
      expect(sdk.requests).toEqual([]);
      expect(w.repos.queries.transaction).not.toHaveBeenCalled();
    }
    // A creation that was answered at all may have moved money.
    expect([w.bloc.dirty, w.timers.pending, w.routes()]).toEqual([true, 0, ['page']]);
  });
});

describe('starting a deposit', () => {
  it('a double tap opens one confirmation, and no second one while the payment is created', async () => {
    const w = tracked();
    let answer!: () => void;
    w.repos.mutations.paymentCreation.mockImplementation(
      () => new Promise((r) => (answer = () => r(created()))),
    );
    w.bloc.selectAmountForDeposit(101);
    // Both calls are made in the same turn, before a rendered dialog could cover the button, so
    // the bloc itself has to refuse the second.
    act(() => {
      void w.bloc.depositAmountDecided({ navigator: w.navigator }, phonePe);
      void w.bloc.depositAmountDecided({ navigator: w.navigator }, phonePe);
    });
    expect(w.routes()).toEqual(['page', 'dialog']);
    fireEvent.click(screen.getByText('Yes'));
    // Awaited directly, since a refused call settles by itself; an accepted one would wait for its
    // dialog and hang the test.
    await act(() => w.bloc.depositAmountDecided({ navigator: w.navigator }, phonePe));
    expect(w.routes()).toEqual(['page', 'loading']);

    await act(async () => answer());
    expect(w.repos.mutations.paymentCreation).toHaveBeenCalledTimes(1);
    // Created: while the first is polled, another deposit may be confirmed.
    act(() => void w.bloc.depositAmountDecided({ navigator: w.navigator }, phonePe));
    expect(w.routes()).toEqual(['page', 'dialog']);
    // Four calls were made and two are reported. The second tap and the call during the creation
    // were refused, and a refused call sends nothing.
    expect(w.events().map(([n]) => n)).toEqual([
      'wallet_deposit_button_clicked',
      'wallet_deposit_button_clicked',
    ]);
  });

  it('"No" goes back to the screen and reports it; a tap outside says nothing; either frees the button', async () => {
    const w = tracked();
    w.bloc.selectAmountForDeposit(100.5);
    act(() => void w.bloc.depositAmountDecided({ navigator: w.navigator }, phonePe));
    fireEvent.click(screen.getByText('No'));
    // An empty `act` lets the promises behind the dialog's answer settle before the states are
    // read.
    await act(async () => {});
    expect(w.kinds().slice(1)).toEqual(['DepositLoaded']);
    act(() => void w.bloc.depositAmountDecided({ navigator: w.navigator }, phonePe));
    // Several routes can have a barrier; the last one in document order is taken as that of the
    // dialog on top.
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    await act(async () => {});
    act(() => void w.bloc.depositAmountDecided({ navigator: w.navigator }, phonePe));
    expect(w.routes()).toEqual(['page', 'dialog']);
    // Three clicks but one dismissal: the tap outside frees the button without a report or a state
    // of its own.
    expect(w.events().map(([n, p]) => [n, p.amount])).toEqual([
      ['wallet_deposit_button_clicked', 101],
      ['wallet_deposit_popup_dismissed', 101],
      ['wallet_deposit_button_clicked', 101],
      ['wallet_deposit_button_clicked', 101],
    ]);
    expect(w.repos.mutations.paymentCreation).not.toHaveBeenCalled();
    expect(w.kinds().slice(1)).toEqual(['DepositLoaded']);
  });

  it('reports the chooser: no app installed, and each app chosen', () => {
    const w = tracked();
    w.bloc.onUpiAppsLoaded([phonePe]);
    w.bloc.onUpiAppsLoaded([]);
    w.bloc.upiAppSelected(phonePe);
    expect(w.bloc.state).toMatchObject({ kind: 'DepositUpiAppSelected', upiApp: phonePe });
    expect(w.events()).toEqual([
      ['wallet_deposit_no_upi_app_installed', {}],
      [
        'wallet_deposit_upi_app_selected',
        { name: 'PhonePe', packageName: 'com.phonepe.app', version: 24050102 },
      ],
    ]);
  });
});

describe('flows outliving their screen', () => {
  it('a flow that ends after its screen closed shows nothing on a new deposit screen', async () => {
    const w = tracked();
    const first = new ScreenDepositFlows();
    const unsubscribe = w.bloc.subscribe((s) => first.accept(s));
    let settle!: () => void;
    w.repos.queries.transaction.mockImplementationOnce(
      () => new Promise((r) => (settle = () => r(row('successful')))),
    );
    const { ended: flowA } = w.deposit(101);
    // The first check is now in flight and held open, so the flow is sure to outlive the
    // unsubscribe below.
    await vi.waitFor(() => expect(w.repos.queries.transaction).toHaveBeenCalledTimes(1));
    unsubscribe();

    // A new screen opens and starts its own deposit while the first is still being checked.
    const second = new ScreenDepositFlows();
    const shown: string[] = [];
    w.bloc.subscribe((s) => {
      // `accept` is called before the test on the kind, so `second` is given every state,
      // including the kinds that are not collected. Not having seen the first flow start, it must
      // turn down that flow's end.
      if (second.accept(s) && s.kind.startsWith('DepositTransaction')) shown.push(s.kind);
    });
    await act(async () => settle());
    await flowA;
    expect(w.completions()).toHaveLength(1);
    expect(shown).toEqual([]);

    w.repos.queries.transaction.mockResolvedValue(row('failed'));
    // A filter that refused everything would also pass the check above, so the second screen's own
    // deposit has to come through.
    const own = w.deposit(50);
    await act(() => own.ended);
    expect(shown).toEqual(['DepositTransactionPending', 'DepositTransactionCompleted']);
  });

  it('sign-out while polling sends nothing more and forgets the player', async () => {
    const w = tracked();
    // A loaded wallet gives the sign-out something to forget; without it the check that `user` is
    // null would prove little.
    await w.bloc.loadData();
    const { ended: flow } = w.deposit(101);
    // 50 s lies between the check at 45 s and the one due at 93 s, so a wait is pending when the
    // session ends.
    await act(() => w.timers.advance(50_000));
    expect(w.checksAt).toEqual([0, 3, 9, 21, 45]);
    const before = { events: w.events().length, states: w.seen.length };

    await act(() => signOut(null));
    // Running the clock out would set off the check due at 93 s if the sign-out had not stopped
    // it.
    await act(() => w.timers.runAll());
    await flow;
    expect(w.checksAt).toEqual([0, 3, 9, 21, 45]);
    // The flow still settles, but without a completion. The one new state comes from the sign-out,
    // so the old session's deposit is not shown to whoever signs in next.
    expect(w.seen.slice(before.states).map((s) => s.state.kind)).toEqual(['WalletLoading']);
    expect(w.events()).toHaveLength(before.events);
    expect(w.bloc.user).toBeNull();
    expect([w.bloc.depositAmount, w.bloc.dirty, w.timers.pending]).toEqual([0, false, 0]);
    expect(w.bloc.runningDepositFlows).toBe(0);
  });

  it('sign-out while the payment is created opens no UPI app and reports nothing', async () => {
    const w = tracked();
    let answer!: () => void;
    w.repos.mutations.paymentCreation.mockImplementation(
      () => new Promise((r) => (answer = () => r(created()))),
    );
    const { ended: flow } = w.deposit(101);
    await vi.waitFor(() => expect(w.repos.mutations.paymentCreation).toHaveBeenCalled());
    await act(() => signOut(null));
    // The creation succeeds only now, after the session has ended. Acting on this answer would
    // open the UPI app for a player who is no longer signed in.
    await act(async () => answer());
    await flow;
    await act(() => w.timers.runAll());
    expect(sdk.requests).toEqual([]);
    expect(w.repos.queries.transaction).not.toHaveBeenCalled();
    expect(w.kinds()).toEqual(['AmountChanged', 'DepositProcessing', 'WalletLoading']);
    expect(w.bloc.dirty).toBe(false);
  });
});

describe('reliability', () => {
  // A small seeded generator, so a failing run can be repeated exactly.
  function seeded(seed: number) {
    // The state is held as an unsigned 32-bit number that wraps on overflow, so one seed gives the
    // same sequence on every run.
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // `>>> 0` makes the result unsigned, and dividing by 2 to the power 32 puts it in the range
      // from 0 up to but not including 1, like Math.random.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  it('100 deposits in a row with random latency and failures leave nothing running', async () => {
    const random = seeded(20261230);
    const w = tracked();
    // The delay is 0 to 19,999 ms. `value` is called when the delay is over, so the outcome is
    // drawn then, and a sign-out inside it happens with the answer and not with the request.
    const later = <T,>(value: () => T): Promise<T> =>
      new Promise((r) => w.timers.after(Math.floor(random() * 20_000), () => r(value())));
    // A 401 ends the session as the API layer would: through sign-out.
    const refused = <T,>() => {
      void signOut(null);
      return ApiResponse.error<T>(ApiMessages.sessionExpired, 'sessionExpired');
    };
    const trouble = <T,>(): ApiResponse<T> | null => {
      // One roll is split into bands: 10% offline, 3% session expired, 7% an answer with neither
      // data nor errors. The other 80% give null, and the caller falls back to its normal answer.
      const roll = random();
      if (roll < 0.1) return ApiResponse.error<T>(ApiMessages.offline, 'offline');
      if (roll < 0.13) return refused<T>();
      if (roll < 0.2) return new ApiResponse<T>();
      return null;
    };
    w.repos.mutations.paymentCreation.mockImplementation(() =>
      later(() => trouble<PaymentCreation$Mutation>() ?? created()),
    );
    w.repos.queries.transaction.mockImplementation(() =>
      later(() => {
        // Drawn before `trouble`, which draws its own number, so each check uses two. Without
        // trouble, 60% are processing, 25% successful and 15% failed; a roll of 0.7 is successful.
        const roll = random();
        return (
          trouble<Transaction$Query>() ??
          row(roll < 0.6 ? 'processing' : roll < 0.85 ? 'successful' : 'failed')
        );
      }),
    );
    sdk.fail = () => (random() < 0.1 ? new PlatformException('PAYMENT_ERROR') : null);

    for (let i = 0; i < 100; i++) {
      // Marks where this deposit's states begin, so the ends of earlier deposits are not counted.
      const from = w.seen.length;
      const { ended: flow } = w.deposit(50 + i);
      await act(() => w.timers.runAll());
      await flow;
      const ended = w.seen
        .slice(from)
        .filter((s) => s.state.kind === 'DepositTransactionCompleted');
      // 'WalletLoading' is the state a sign-out leaves, as the sign-out tests above expect. Such a
      // flow stops silently, so the count must then be 0.
      const signedOut = w.seen.slice(from).some((s) => s.state.kind === 'WalletLoading');
      // Exactly one end per flow, unless the session ended first.
      expect(ended.length).toBe(signedOut ? 0 : 1);
      // Checked after each deposit and not just once at the end, so a leftover timer, flow or
      // dialog is pinned to the deposit that caused it.
      expect([w.timers.pending, w.bloc.runningDepositFlows, w.routes()]).toEqual([0, 0, ['page']]);
    }
    // Reports and completions must agree over the whole run: a flow cut off by a sign-out has
    // neither, and any other has one of each.
    const ends = w.events().filter(([n]) => n === 'deposit_completed' || n === 'deposit_failed');
    expect(ends).toHaveLength(w.completions().length);
  });
});
