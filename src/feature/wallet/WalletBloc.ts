import type { ReactNode } from 'react';
import { Bloc } from '../../platform/bloc/Bloc';
import { realTimers, type Timers } from '../../platform/clock/Timers';
import type { NavigationContext, PopupHandle } from '../../platform/navigation';
import { getRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { ApiMessages } from '../../common/base_repository/failureMessage';
import { signOutListeners } from '../../common/bloc/application/signOutListeners';
import type { AnalyticEventName } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import {
  AnalyticService,
  type AnalyticProperties,
} from '../../common/services/analytics/AnalyticService';
import { TransactionStatus } from '../../graphql/enums/TransactionStatus';
import { PhonepeSdk } from '../../plugins/qm_payment_plugin/PhonepeSdk';
import type { UpiApp } from '../../plugins/qm_payment_plugin/UpiApp';
import type { MutationRepository } from '../../common/repository/MutationRepository';
import type { QueryRepository } from '../../common/repository/QueryRepository';
import type { GetMyProfile$Query$User } from '../../graphql/results/GetMyProfile';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { UiUtils } from '../../utils/UiUtils';
import { decimalText } from './decimalText';
import { errorText } from '../../platform/log/errorText';
import { logger } from '../../platform/log/logger';
import { DepositFlow } from './DepositFlow';
import { PaymentError } from './payment/PaymentError';
import { PaymentRequest } from './payment/PaymentRequest';
import { PaymentResponse } from './payment/PaymentResponse';
import { PaymentTexts, PhonePePaymentGateway } from './payment/PhonePePaymentGateway';
import { wholeAmount } from './wholeAmount';
import { WalletFlags, type WalletScreen } from './WalletFlags';
import {
  AmountChanged,
  DepositLoaded,
  DepositProcessing,
  DepositTransactionCompleted,
  DepositTransactionPending,
  DepositUpiAppSelected,
  TransactionsLoaded,
  TransactionsLoading,
  WalletLoaded,
  WalletLoading,
  WithdrawalAmountConfirmed,
  WithdrawalLoaded,
  WithdrawalProcessing,
  WithdrawTransactionCompleted,
  type WalletState,
} from './WalletState';
import { walletHolderKey } from './walletHolderKey';

/** The backend calls the wallet makes. */
export interface WalletRepositories {
  queries: Pick<QueryRepository, 'getMyProfile' | 'getWalletLedger' | 'transaction'>;
  mutations: Pick<MutationRepository, 'withdrawAmount' | 'paymentCreation'>;
}

// The holder is made with the app; the API layer is loaded on its first call, off the first screen's path.
async function loadRepositories(): Promise<WalletRepositories> {
  const [{ QueryRepository }, { MutationRepository }] = await Promise.all([
    import('../../common/repository/QueryRepository'),
    import('../../common/repository/MutationRepository'),
  ]);
  return { queries: QueryRepository.instance, mutations: MutationRepository.instance };
}

export const WalletTexts = Object.freeze({
  withdrawalConfirmationTitle: 'Withdrawal confirmation',
  depositConfirmationTitle: 'Deposit confirmation',
  withdrawalRefused: 'Transaction failed. Try again.',
  depositFailed: 'Transaction failed. Try again.',
  depositTimedOut: 'Payment request timeout. Please check the transaction status after some time.',
  stopWaitingTitle: 'Stop waiting for the UPI app?',
  stopWaitingMessage: 'If you are done in the UPI app, we will check the payment status now.',
  confirmation: (what: string, amount: string) =>
    `Do you wish to confirm the ${what} of ₹${amount} ?`,
});

type AmountField = 'depositAmount' | 'withdrawalAmount';

/**
 * The player's money, for the app's whole run: balances, ledger, the amount being chosen, and the
 * withdrawal to a UPI id. It outlives every wallet screen, so a flow started on one finishes after
 * the screen has gone.
 */
export class WalletBloc extends Bloc<WalletState> {
  static readonly holderKey = walletHolderKey;
  private loadedUser: GetMyProfile$Query$User | null | undefined = undefined;
  private readonly chosen: Record<AmountField, number> = { depositAmount: 0, withdrawalAmount: 0 };
  /** The balances may have changed on the backend: the next load skips the stored profile. */
  dirty = false;
  /** The bound on the summed waits of a deposit's status checks, in seconds. */
  readonly pollBudgetSeconds = 900;
  private sendingWithdrawal = false;
  private ledgerRequest: Promise<boolean> | null = null;
  /** A deposit is being confirmed or created: another tap starts nothing. */
  private startingDeposit = false;
  private lastFlowId = 0;
  private readonly runningFlows = new Set<DepositFlow>();
  // Moves at sign-out: answers to calls made for an earlier player are dropped.
  private session = 0;
  private readonly stopListening: () => void;

  constructor(
    private readonly repositories: () => Promise<WalletRepositories> = loadRepositories,
    /** Where the deposit status checks wait. */
    private readonly timers: Timers = realTimers,
  ) {
    super(new WalletLoading());
    this.stopListening = signOutListeners.add(() => this.signedOut());
  }

  /** Deposit flows still running, for tests that check nothing is left behind. */
  get runningDepositFlows(): number {
    return this.runningFlows.size;
  }

  /** The amount chosen on the deposit screen. */
  get depositAmount(): number {
    return this.chosen.depositAmount;
  }

  /** The amount chosen on the withdrawal screen. */
  get withdrawalAmount(): number {
    return this.chosen.withdrawalAmount;
  }

  /** A deposit screen opens: the holder outlives it, so this visit's amount starts afresh. */
  openDepositScreen(): void {
    this.chosen.depositAmount = 0;
    this.dirty = false;
    this.showDepositStep();
  }

  showDepositStep(): void {
    this.emit(new DepositLoaded());
  }

  /** A withdrawal screen opens: this visit's amount starts afresh. */
  openWithdrawalScreen(): void {
    this.chosen.withdrawalAmount = 0;
    this.dirty = false;
    this.showWithdrawalAmountStep();
  }

  /** The withdrawal screen's first step, the amount. */
  showWithdrawalAmountStep(): void {
    this.emit(new WithdrawalLoaded());
  }

  /** The signed-in player of the last load; none when it brought no profile. */
  get user(): GetMyProfile$Query$User | null {
    if (this.loadedUser === undefined) throw new Error('The wallet has not been loaded yet');
    return this.loadedUser;
  }

  async loadData(): Promise<void> {
    const session = this.session;
    const { queries } = await this.repositories();
    const response = await queries.getMyProfile({ getCached: !this.dirty });
    if (session !== this.session) return;
    this.loadedUser = response.data?.me ?? null;
    this.dirty = false;
    const user = this.loadedUser;
    if (!user) return;
    this.emit(new WalletLoaded(user.wallet.deposit, user.wallet.bonus, user.wallet.winning));
    void this.getTransactions();
  }

  /**
   * Completes once the ledger has been answered (pull-to-refresh waits for it), with whether it
   * was loaded.
   */
  getTransactions(): Promise<boolean> {
    this.emit(new TransactionsLoading());
    const request = this.requestLedger(this.session);
    this.ledgerRequest = request;
    return request;
  }

  /** The latest ledger request, so a list that sees it loading can learn how it ended. */
  get ledgerLoad(): Promise<boolean> | null {
    return this.ledgerRequest;
  }

  private async requestLedger(session: number): Promise<boolean> {
    const { queries } = await this.repositories();
    const response = await queries.getWalletLedger();
    if (session !== this.session) return false;
    if (response.hasErrors || response.data === undefined) {
      UiUtils.getInstance.showToast(response.errorMessage ?? ApiMessages.generic);
      return false;
    }
    this.emit(new TransactionsLoaded(response.data.transactions));
    return true;
  }

  /** `amount` none: "Custom" was picked. */
  selectAmountForDeposit(amount: number | null): void {
    this.selectAmount('depositAmount', amount);
  }

  selectAmountForWithdrawal(amount: number | null): void {
    this.selectAmount('withdrawalAmount', amount);
  }

  private selectAmount(field: AmountField, amount: number | null): void {
    if (amount === null) {
      if (this.chosen[field] >= 0) this.emit(new AmountChanged(this.chosen[field], true));
      return;
    }
    if (amount === this.chosen[field]) return;
    this.chosen[field] = amount;
    this.emit(new AmountChanged(amount, false));
  }

  /** On to the UPI id step, filled with the id of the last successful withdrawal. */
  async withDrawAmountDecided(): Promise<void> {
    const saved = await SharedPreferenceHelper.getInstance().getStringPref(PreferenceKeys.upiId);
    this.emit(new WithdrawalAmountConfirmed(saved));
  }

  /**
   * Asks for confirmation, then pays `withdrawalAmount` out to `upiId`. A tap while one is being
   * confirmed or sent is ignored: money moves once per tap.
   */
  async withDraw(context: NavigationContext, upiId: string): Promise<void> {
    // The state alone is not enough: a deposit still polling may emit over it meanwhile.
    if (this.sendingWithdrawal || this.state instanceof WithdrawalProcessing) return;
    this.emit(new WithdrawalProcessing());
    UiUtils.getInstance.alertDialog(
      context,
      WalletTexts.withdrawalConfirmationTitle,
      WalletTexts.confirmation('Withdraw', decimalText(this.withdrawalAmount)),
      () => this.sendWithdrawal(context, upiId),
      // Back to the editable UPI step, with the id just typed rather than the saved one.
      { noAction: () => this.emit(new WithdrawalAmountConfirmed(upiId)) },
    );
  }

  private async sendWithdrawal(context: NavigationContext, upiId: string): Promise<void> {
    // One withdrawal at a time, and one result for it.
    if (this.sendingWithdrawal) return;
    this.sendingWithdrawal = true;
    const loading = UiUtils.getInstance.buildLoading(context, { dismissible: false });
    const amount = this.withdrawalAmount;
    const session = this.session;
    let response;
    try {
      const { mutations } = await this.repositories();
      response = await mutations.withdrawAmount(upiId, amount);
    } finally {
      this.sendingWithdrawal = false;
      loading.close();
    }
    if (session !== this.session) return;
    if (response.hasErrors) {
      this.emit(new WithdrawTransactionCompleted(amount, response.errorMessage ?? null, null));
      return;
    }
    const answer = response.data?.withdrawUPI;
    if (!answer) {
      this.emit(new WithdrawTransactionCompleted(amount, ApiMessages.generic, null));
      return;
    }
    const txnId = answer.transactionId ?? null;
    if (!answer.success) {
      this.emit(new WithdrawTransactionCompleted(amount, WalletTexts.withdrawalRefused, txnId));
      return;
    }
    this.emit(new WithdrawTransactionCompleted(amount, null, txnId));
    this.dirty = true;
    // Only an id that took money is offered again next time.
    await SharedPreferenceHelper.getInstance().setStringPref(PreferenceKeys.upiId, upiId);
  }

  /** The chooser has loaded the phone's UPI apps. */
  onUpiAppsLoaded(apps: readonly UpiApp[]): void {
    if (apps.length === 0) this.track(AnalyticEvents.walletDepositNoUpiAppInstalled);
  }

  /** The chooser's first pick, or a tap on an app. */
  upiAppSelected(app: UpiApp): void {
    this.emit(new DepositUpiAppSelected(app));
    this.track(AnalyticEvents.walletDepositUpiAppSelected, {
      name: app.applicationName,
      packageName: app.packageName,
      version: app.version,
    });
  }

  /**
   * Deposit tapped: asks to confirm the whole amount, then runs the payment through `app` and
   * follows it to its end (which may be minutes later). Taps while one deposit is being confirmed
   * or created start nothing.
   */
  async depositAmountDecided(context: NavigationContext, app: UpiApp): Promise<void> {
    if (this.startingDeposit) return;
    const amount = wholeAmount(this.depositAmount);
    if (!(amount >= 1)) {
      UiUtils.getInstance.showToast(PaymentTexts.invalidAmount);
      return;
    }
    this.startingDeposit = true;
    const session = this.session;
    this.track(AnalyticEvents.walletDepositButtonClicked, { amount });
    const answer = await new Promise<'yes' | 'no' | 'outside'>((resolve) => {
      const dialog = UiUtils.getInstance.alertDialog(
        context,
        WalletTexts.depositConfirmationTitle,
        WalletTexts.confirmation('Deposit', String(amount)),
        () => resolve('yes'),
        { noAction: () => resolve('no') },
      );
      // Settles after a button's action has run: only a tap outside gets here first.
      void dialog.result.then(() => resolve('outside'));
    });
    if (answer !== 'yes' || session !== this.session) {
      if (session === this.session) this.startingDeposit = false;
      if (answer === 'no' && session === this.session) {
        this.emit(new DepositLoaded());
        this.track(AnalyticEvents.walletDepositPopupDismissed, { amount });
      }
      return;
    }
    await this.startPaymentFlow(context, app, amount);
  }

  // The amount is the one the player confirmed; every report of the flow carries it.
  private async startPaymentFlow(
    context: NavigationContext,
    app: UpiApp,
    amount: number,
  ): Promise<void> {
    const flow = new DepositFlow(++this.lastFlowId, amount);
    this.runningFlows.add(flow);
    try {
      await this.runPaymentFlow(context, app, flow);
    } catch (e) {
      logger.error('Deposit flow failed:', errorText(e));
      this.onDepositTransactionFailed(flow, failedCreation());
    } finally {
      this.runningFlows.delete(flow);
    }
  }

  private async runPaymentFlow(
    context: NavigationContext,
    app: UpiApp,
    flow: DepositFlow,
  ): Promise<void> {
    const gateway = new PhonePePaymentGateway(
      app.packageName,
      new PhonepeSdk(),
      this.repositories,
      this.timers,
    );
    flow.onCancel = () => gateway.cancel();
    const stopOffer = stopWaitingOffer(context, gateway);
    let loading: PopupHandle<void> | null = null;
    let response: PaymentResponse;
    try {
      this.emit(new DepositProcessing(flow.id));
      loading = UiUtils.getInstance.buildLoading(context, {
        dismissible: false,
        onBack: stopOffer.show,
      });
      response = await gateway.process(new PaymentRequest(flow.amount));
    } finally {
      stopOffer.close();
      loading?.close();
      // Created (or failed to be): the next deposit may be confirmed.
      if (!flow.cancelled) this.startingDeposit = false;
    }
    if (flow.cancelled) return;
    this.dirty = true;
    this.emit(new DepositTransactionPending(flow.id));
    if (this.handleDeposit(flow, response)) return;

    // One check at a time: each waits for the one before and the pause after it.
    let delay = 3;
    let waited = 0;
    while (waited < this.pollBudgetSeconds) {
      if (response.status !== TransactionStatus.processing || response.ledgerId === null) {
        this.onDepositTransactionFailed(flow, response);
        return;
      }
      response = await gateway.checkStatus(response.ledgerId);
      if (flow.cancelled || this.handleDeposit(flow, response)) return;
      if (!(await flow.sleep(this.timers, delay * 1000))) return;
      if (delay < 60) delay *= 2;
      waited += delay;
    }
    this.onDepositTransactionTimeout(flow, response);
  }

  /** True when `response` settles the deposit. */
  private handleDeposit(flow: DepositFlow, response: PaymentResponse): boolean {
    const status = response.status;
    if (response.success && status === TransactionStatus.successful) {
      const txnId = response.txnId;
      if (!this.complete(flow, null, txnId)) return true;
      this.dirty = true;
      this.track(AnalyticEvents.depositCompleted, { amount: flow.amount, txnId });
      // The balances changed: the stored profile and every shown balance are brought up to date.
      void this.refreshProfile();
      return true;
    }
    if (
      status === TransactionStatus.failed ||
      status === TransactionStatus.cancelled ||
      status === TransactionStatus.unknown
    ) {
      this.onDepositTransactionFailed(flow, response);
      return true;
    }
    return false;
  }

  private onDepositTransactionFailed(flow: DepositFlow, response: PaymentResponse): void {
    const reason = response.error?.reason ?? null;
    if (!this.complete(flow, reason ?? WalletTexts.depositFailed, response.txnId)) return;
    this.reportFailure(flow, response, reason);
  }

  private onDepositTransactionTimeout(flow: DepositFlow, response: PaymentResponse): void {
    if (!this.complete(flow, WalletTexts.depositTimedOut, response.txnId)) return;
    this.reportFailure(flow, response, WalletTexts.depositTimedOut);
  }

  private reportFailure(flow: DepositFlow, response: PaymentResponse, reason: string | null): void {
    this.track(AnalyticEvents.depositFailed, {
      amount: flow.amount,
      txnId: response.txnId,
      reason,
      status: response.status?.name ?? null,
    });
  }

  // A flow ends once; a cancelled one not at all.
  private complete(flow: DepositFlow, error: string | null, txnId: string | null): boolean {
    if (!flow.finish()) return false;
    this.emit(new DepositTransactionCompleted(flow.amount, error, txnId, flow.id));
    return true;
  }

  // Unlike `loadData`, a fetch that brings nothing leaves the player and `dirty` as they were.
  private async refreshProfile(): Promise<void> {
    const session = this.session;
    const { queries } = await this.repositories();
    const response = await queries.getMyProfile({ getCached: false });
    const user = response.data?.me;
    if (session !== this.session || !user) return;
    this.loadedUser = user;
    this.dirty = false;
    this.emit(new WalletLoaded(user.wallet.deposit, user.wallet.bonus, user.wallet.winning));
    void this.getTransactions();
  }

  private track(event: AnalyticEventName, properties?: AnalyticProperties): void {
    AnalyticService.getInstance().trackEvents(event, { properties });
  }

  /** The player signed out: running flows stop for good and nothing of theirs stays. */
  private signedOut(): void {
    this.session++;
    for (const flow of this.runningFlows) flow.cancel();
    this.runningFlows.clear();
    this.startingDeposit = false;
    this.sendingWithdrawal = false;
    this.loadedUser = null;
    this.chosen.depositAmount = 0;
    this.chosen.withdrawalAmount = 0;
    this.dirty = false;
    this.emit(new WalletLoading());
  }

  protected override onClose(): void {
    this.stopListening();
    for (const flow of this.runningFlows) flow.cancel();
    this.runningFlows.clear();
  }

  /** The balance pane's Deposit button: `page` opens when "wallet_flags" lets it. */
  openDeposit(context: NavigationContext, page: () => ReactNode): Promise<void> {
    return this.openGated(context, 'deposit', page);
  }

  /** The balance pane's Withdraw button, likewise. */
  openWithdrawal(context: NavigationContext, page: () => ReactNode): Promise<void> {
    return this.openGated(context, 'withdrawal', page);
  }

  // Read at every tap, so a changed setting applies without a restart.
  private async openGated(
    context: NavigationContext,
    screen: WalletScreen,
    page: () => ReactNode,
  ): Promise<void> {
    const gate = WalletFlags.gate(getRemoteConfig().getString(WalletFlags.key), screen);
    if (gate.kind === 'unreadable') return;
    if (gate.kind === 'closed') {
      if (gate.message !== null) UiUtils.getInstance.showToast(gate.message);
      return;
    }
    if (!this.loadedUser) return;
    await context.navigator.pushPage(page);
    if (this.dirty) await this.loadData();
  }
}

/**
 * The back key on a deposit's spinner while the UPI app has the payment: asks whether to stop
 * waiting for the app, so a player whose app never reports back is not held there.
 */
function stopWaitingOffer(context: NavigationContext, gateway: PhonePePaymentGateway) {
  let dialog: PopupHandle<unknown> | null = null;
  return {
    show: () => {
      if (!gateway.waitingForApp || dialog?.isOpen) return;
      dialog = UiUtils.getInstance.alertDialog(
        context,
        WalletTexts.stopWaitingTitle,
        WalletTexts.stopWaitingMessage,
        () => gateway.stopWaitingForApp(),
      );
    },
    // The app returned (or the wait ended) first: the question is moot.
    close: () => dialog?.close(),
  };
}

function failedCreation(): PaymentResponse {
  return new PaymentResponse(false, {
    error: new PaymentError(PaymentTexts.creationFailed),
    status: TransactionStatus.failed,
  });
}
