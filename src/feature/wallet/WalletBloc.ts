import type { ReactNode } from 'react';
import { Bloc } from '../../platform/bloc/Bloc';
import type { NavigationContext } from '../../platform/navigation';
import { getRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { ApiMessages } from '../../common/base_repository/failureMessage';
import type { MutationRepository } from '../../common/repository/MutationRepository';
import type { QueryRepository } from '../../common/repository/QueryRepository';
import type { GetMyProfile$Query$User } from '../../graphql/results/GetMyProfile';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { NumUtils } from '../../utils/NumUtils';
import { UiUtils } from '../../utils/UiUtils';
import { WalletFlags, type WalletScreen } from './WalletFlags';
import {
  AmountChanged,
  TransactionsLoaded,
  TransactionsLoading,
  WalletLoaded,
  WalletLoading,
  WithdrawalAmountConfirmed,
  WithdrawalProcessing,
  WithdrawTransactionCompleted,
  type WalletState,
} from './WalletState';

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
  withdrawalRefused: 'Transaction failed. Try again.',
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
  private loadedUser: GetMyProfile$Query$User | null | undefined = undefined;
  depositAmount = 0;
  withdrawalAmount = 0;
  /** The balances may have changed on the backend: the next load skips the stored profile. */
  dirty = false;
  /** The bound on the summed waits of a deposit's status checks, in seconds. */
  readonly pollBudgetSeconds = 900;
  private sendingWithdrawal = false;

  constructor(private readonly repositories: () => Promise<WalletRepositories> = loadRepositories) {
    super(new WalletLoading());
  }

  /** The signed-in player of the last load; none when it brought no profile. */
  get user(): GetMyProfile$Query$User | null {
    if (this.loadedUser === undefined) throw new Error('The wallet has not been loaded yet');
    return this.loadedUser;
  }

  async loadData(): Promise<void> {
    const { queries } = await this.repositories();
    const response = await queries.getMyProfile({ getCached: !this.dirty });
    this.loadedUser = response.data?.me ?? null;
    this.dirty = false;
    const user = this.loadedUser;
    if (!user) return;
    this.emit(new WalletLoaded(user.wallet.deposit, user.wallet.bonus, user.wallet.winning));
    void this.getTransactions();
  }

  /** Completes once the ledger has been answered (pull-to-refresh waits for it). */
  async getTransactions(): Promise<void> {
    this.emit(new TransactionsLoading());
    const { queries } = await this.repositories();
    const response = await queries.getWalletLedger();
    if (response.hasErrors || response.data === undefined) {
      UiUtils.getInstance.showToast(response.errorMessage ?? ApiMessages.generic);
      return;
    }
    this.emit(new TransactionsLoaded(response.data.transactions));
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
      if (this[field] >= 0) this.emit(new AmountChanged(this[field], true));
      return;
    }
    if (amount === this[field]) return;
    this[field] = amount;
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
      WalletTexts.confirmation('Withdraw', NumUtils.realText(this.withdrawalAmount)),
      () => this.sendWithdrawal(context, upiId),
      // Back to the editable UPI step, with the id just typed rather than the saved one.
      { noAction: () => this.emit(new WithdrawalAmountConfirmed(upiId)) },
    );
  }

  private async sendWithdrawal(context: NavigationContext, upiId: string): Promise<void> {
    const loading = UiUtils.getInstance.buildLoading(context, { dismissible: false });
    const amount = this.withdrawalAmount;
    let response;
    this.sendingWithdrawal = true;
    try {
      const { mutations } = await this.repositories();
      response = await mutations.withdrawAmount(upiId, amount);
    } finally {
      this.sendingWithdrawal = false;
      loading.close();
    }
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
