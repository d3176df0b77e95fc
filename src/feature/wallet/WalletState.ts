import type { GetTransactions$Query$LedgerTransaction } from '../../graphql/results/GetTransactions';
import type { UpiApp } from '../../plugins/qm_payment_plugin/UpiApp';

// Plain classes without value equality: a repeated state still reaches every listener.

export class WalletLoading {
  readonly kind = 'WalletLoading';
}

export class WalletLoaded {
  readonly kind = 'WalletLoaded';
  constructor(
    readonly deposit: number,
    readonly bonus: number,
    readonly winning: number,
  ) {}
}

export class TransactionsLoading {
  readonly kind = 'TransactionsLoading';
}

/** The ledger in the backend's order. */
export class TransactionsLoaded {
  readonly kind = 'TransactionsLoaded';
  constructor(readonly transactions: readonly GetTransactions$Query$LedgerTransaction[]) {}
}

export class DepositLoaded {
  readonly kind = 'DepositLoaded';
}

/** `requestFocus`: "Custom" was picked, so the amount field takes the focus. */
export class AmountChanged {
  readonly kind = 'AmountChanged';
  constructor(
    readonly amount: number,
    readonly requestFocus: boolean,
  ) {}
}

export class DepositUpiAppSelected {
  readonly kind = 'DepositUpiAppSelected';
  constructor(readonly upiApp: UpiApp) {}
}

/**
 * A deposit flow's states name it by `flow`, a number unique in the app's run: a screen shows only
 * the flows it saw start (their `DepositProcessing`), never one left running by an earlier screen.
 */
export class DepositProcessing {
  readonly kind = 'DepositProcessing';
  constructor(readonly flow: number) {}
}

/** The UPI app has returned; the ledger is being asked. */
export class DepositTransactionPending {
  readonly kind = 'DepositTransactionPending';
  constructor(readonly flow: number) {}
}

/**
 * The one end of a deposit flow: a success without `error`; with one, a failure whose message
 * `error` is. `amount` is the whole amount the player confirmed.
 */
export class DepositTransactionCompleted {
  readonly kind = 'DepositTransactionCompleted';
  constructor(
    readonly amount: number,
    readonly error: string | null,
    readonly txnId: string | null,
    readonly flow: number,
  ) {}
}

export class WithdrawalLoaded {
  readonly kind = 'WithdrawalLoaded';
}

/** The withdrawal's UPI id step, filled with `upiId` (none when never saved). */
export class WithdrawalAmountConfirmed {
  readonly kind = 'WithdrawalAmountConfirmed';
  constructor(readonly upiId: string | null) {}
}

export class WithdrawalProcessing {
  readonly kind = 'WithdrawalProcessing';
}

/** A success without `error`; with one, a failure whose message `error` is. */
export class WithdrawTransactionCompleted {
  readonly kind = 'WithdrawTransactionCompleted';
  constructor(
    readonly amount: number,
    readonly error: string | null,
    readonly txnId: string | null,
  ) {}
}

export type WalletState =
  | WalletLoading
  | WalletLoaded
  | TransactionsLoading
  | TransactionsLoaded
  | DepositLoaded
  | AmountChanged
  | DepositUpiAppSelected
  | DepositProcessing
  | DepositTransactionPending
  | DepositTransactionCompleted
  | WithdrawalLoaded
  | WithdrawalAmountConfirmed
  | WithdrawalProcessing
  | WithdrawTransactionCompleted;
