import {
  DepositProcessing,
  DepositTransactionCompleted,
  DepositTransactionPending,
  type WalletState,
} from './WalletState';

/**
 * The deposit flows one screen started. The wallet holder outlives its screens, so a flow left
 * running by a closed screen still reports; a new screen makes one of these when it opens and
 * shows the processing and result pop-ups only for the flows it saw start.
 */
export class ScreenDepositFlows {
  private readonly started = new Set<number>();

  /** Feed it every state the screen receives; true when the screen should act on `state`. */
  accept(state: WalletState): boolean {
    if (state instanceof DepositProcessing) {
      this.started.add(state.flow);
      return true;
    }
    if (state instanceof DepositTransactionPending || state instanceof DepositTransactionCompleted)
      return this.started.has(state.flow);
    return true;
  }
}
