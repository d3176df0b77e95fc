/*
 * Lets a person enter an amount to deposit or withdraw, shows the balance before and after, and
 * starts the next step. Each edit is filtered, stored as text, checked, and passed to the wallet
 * bloc only if valid. The bloc answers through its states, which a listener turns into field text,
 * the chosen UPI app, the processing flag or a pop-up. The text is held twice, as state for
 * drawing and as a ref for the listener, and both must change together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../platform/bloc/BlocListener';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { assertNever } from '../../platform/lang/assertNever';
import { useNavigator } from '../../platform/navigation';
import { BoldText } from '../../common/widgets/BoldText';
import { InputDecoration } from '../../common/widgets/InputDecoration';
import { KitColor } from '../../common/widgets/KitColor';
import { RegularText } from '../../common/widgets/RegularText';
import { secondaryButton } from '../../common/widgets/secondaryButton';
import { TextField } from '../../common/widgets/TextField';
import { UpiAppsChooser } from '../../plugins/qm_payment_plugin/UpiAppsChooser';
import type { UpiApp } from '../../plugins/qm_payment_plugin/UpiApp';
import { AppColor } from '../../resources/AppColor';
import { NumUtils } from '../../utils/NumUtils';
import { UiUtils } from '../../utils/UiUtils';
import { WalletExtension } from '../../utils/wallet_extension/WalletExtension';
import { filterAmountEdit } from './amountFilter';
import { amountOf, amountValidation, rupeesLess } from './amountValidation';
import { decimalText } from './decimalText';
import { ScreenDepositFlows } from './ScreenDepositFlows';
import { WalletBloc } from './WalletBloc';
import { WalletColors, WalletWidgets } from './WalletWidgets';
import { wholeAmount } from './wholeAmount';
import { touchTarget } from './touchTarget';

const NO_UPI_APP = 'No upi app available. We are currently supporting upi payments.';

/**
 * Built once for the module, as nothing in it depends on props or state. The error text is drawn
 * below the field by the panel itself.
 */
const amountDecoration = new InputDecoration({
  fillColor: KitColor.fieldFill,
  border: null,
  errorColor: KitColor.error,
  counterText: '',
  contentPadding: [8, 12],
  prefix: (
    <span style={{ color: KitColor.white, fontSize: 24, fontWeight: 700, marginRight: 4 }}>₹</span>
  ),
});

/**
 * One labelled figure in the totals row. The caller does the arithmetic; this only formats and
 * aligns.
 */
function total(label: string, value: number, align: 'left' | 'right'): ReactNode {
  return (
    <div style={{ textAlign: align }}>
      <RegularText text={label} color={WalletColors.label} fontSize={11} textAlign={align} />
      <BoldText text={`₹ ${NumUtils.formattedNumber(value)}`} textAlign={align} />
    </div>
  );
}

/** The amount entry of a deposit or a withdrawal, with its totals and its action button. */
export function AddDeposit({ isWithdrawal }: { isWithdrawal: boolean }) {
  const walletBloc = useBloc(WalletBloc);
  const navigator = useNavigator();
  const context = { navigator };
  // The totals follow a reload of the balances.
  useBlocState(walletBloc, { buildWhen: (_, next) => next.kind === 'WalletLoaded' });
  // Until a user is loaded all balances count as zero, so the totals show zero and a withdrawal is
  // checked against winnings of 0.
  const wallet = walletBloc.user?.wallet ?? { deposit: 0, winning: 0, bonus: 0 };
  // A function rather than a value, so each call reads what the bloc holds at that moment for this
  // panel's direction.
  const currentAmount = () =>
    isWithdrawal ? walletBloc.withdrawalAmount : walletBloc.depositAmount;

  // Runs on mount only. An amount already held by the bloc is shown again, while 0 gives an empty
  // field instead of a zero to delete.
  const [text, setShownText] = useState(() => {
    const amount = currentAmount();
    return amount > 0 ? decimalText(amount) : '';
  });
  // The holder answers a change at once, before a rebuild: it must see the text just entered.
  const latestText = useRef(text);
  // Use this for any change of the text. The ref is current at once but the state only at the next
  // render, so setting the state alone would leave the filter and the listener comparing with old
  // text.
  const setText = (next: string) => {
    latestText.current = next;
    setShownText(next);
  };
  // The empty text until the first check: the button starts inactive without a message.
  const [errorText, setErrorText] = useState<string | null>('');
  const [selectedUpiApp, setSelectedUpiApp] = useState<UpiApp | null>(null);
  const [processing, setProcessing] = useState(false);
  const processingPopupClosed = useRef(false);
  // Deposit flows started from this panel: only their pop-ups are shown here.
  const [ownFlows] = useState(() => new ScreenDepositFlows());
  // Lets the listener put the cursor back in the field when the bloc asks for it.
  const amountFocus = useRef<HTMLInputElement>(null);

  // Stores the result of the check, then hands a valid amount to the bloc. An invalid one stops
  // here: the bloc keeps its earlier amount, and the button is inactive as long as the error
  // stands. Winnings are passed only for a withdrawal.
  const validate = (value: string) => {
    const amount = amountOf(value);
    const error = amountValidation(
      amount,
      isWithdrawal ? { isWithdrawal, winnings: wallet.winning } : { isWithdrawal },
    );
    setErrorText(error);
    if (error !== null || amount === null) return;
    if (isWithdrawal) walletBloc.selectAmountForWithdrawal(amount);
    else walletBloc.selectAmountForDeposit(amount);
  };

  useEffect(() => {
    // Skipped when there is no amount yet, so a newly opened panel does not greet the person with
    // an error.
    if (currentAmount() !== 0) validate(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the amount it opened with, once
  }, []);

  useBlocListener(walletBloc, (state) => {
    // Asked before the switch, so a state that is not accepted changes nothing here, not even the
    // field.
    if (!ownFlows.accept(state)) return;
    switch (state.kind) {
      case 'AmountChanged': {
        // Must come before the early return below, or an answer with an unchanged amount would
        // leave the deposit button locked.
        setProcessing(false);
        if (state.requestFocus) amountFocus.current?.focus();
        // This is usually the echo of the person's own edit: typing 50 sends 50 to the bloc, which
        // answers 50. Returning keeps the text exactly as typed instead of replacing it with the
        // formatted amount.
        if (state.amount === amountOf(latestText.current)) return;
        if (state.amount !== 0) {
          // The amount was set outside the field, so it is shown as the bloc gives it. Calling
          // validate here would send it straight back to the bloc.
          setErrorText(null);
          setText(decimalText(state.amount));
        } else {
          setText('');
        }
        return;
      }
      case 'DepositUpiAppSelected':
        // The chooser reports a tap to the bloc, not to this panel. The selection is taken from
        // the bloc's answer, so the two cannot name different apps.
        setSelectedUpiApp(state.upiApp);
        return;
      case 'DepositProcessing':
        // Makes the deposit button inactive while the payment runs; AmountChanged lifts it again.
        setProcessing(true);
        return;
      case 'DepositTransactionPending':
        void UiUtils.getInstance.showCustomDialog(
          context,
          new WalletWidgets(walletBloc).depositProcessingPopup(context, () => {
            processingPopupClosed.current = true;
          }),
          { dismissible: false },
        );
        return;
      case 'DepositTransactionCompleted':
        if (processingPopupClosed.current) return;
        void UiUtils.getInstance.showCustomDialog(
          context,
          new WalletWidgets(walletBloc).transactionPopup(
            context,
            false,
            state.amount,
            state.error,
            state.txnId,
          ),
          { dismissible: false },
        );
        return;
      // Listed one by one instead of caught by default, so that the check below can work.
      case 'WalletLoading':
      case 'WalletLoaded':
      case 'TransactionsLoading':
      case 'TransactionsLoaded':
      case 'DepositLoaded':
      case 'WithdrawalLoaded':
      case 'WithdrawalAmountConfirmed':
      case 'WithdrawalProcessing':
      case 'WithdrawTransactionCompleted':
        // The balances, the ledger and the withdrawal's steps are drawn by the pages around it.
        return;
      default:
        // By this point no kind should remain, so adding a state to the bloc without a case here
        // becomes a type error.
        assertNever(state);
    }
  });

  const onChanged = (raw: string) => {
    // Compares with the ref, not the rendered text, so two edits before a rebuild build on each
    // other.
    const next = filterAmountEdit(latestText.current, raw);
    // The text goes in before the check. validate can make the bloc answer at once, and the
    // listener would otherwise compare that answer with the previous text and overwrite the new
    // one.
    setText(next);
    validate(next);
  };

  // Text that gives no amount counts as 0, so the second total can be drawn while the field is
  // empty.
  const entered = amountOf(text) ?? 0;
  const totalBalance = WalletExtension.total(wallet);
  // Only null means a valid amount; the initial empty string also keeps the button inactive. A
  // withdrawal needs nothing more, while a deposit also needs a chosen app and no payment in
  // progress.
  const active = errorText === null && (isWithdrawal || (selectedUpiApp !== null && !processing));
  // No amount is passed along, because validate has already given it to the bloc. A deposit also
  // hands over the navigator and the chosen app.
  const onAction = () => {
    if (errorText !== null) return;
    if (isWithdrawal) void walletBloc.withDrawAmountDecided();
    else if (selectedUpiApp) void walletBloc.depositAmountDecided(context, selectedUpiApp);
  };

  return (
    <div
      data-testid="add-deposit"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        overflowY: 'auto',
        padding: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <BoldText text={isWithdrawal ? 'Amount to withdraw' : 'Amount to add'} fontSize={14} />
      <TextField
        decoration={amountDecoration}
        value={text}
        onChange={onChanged}
        inputMode="decimal"
        enterKeyHint="done"
        textStyle={{ fontSize: 24 }}
        inputRef={amountFocus}
        suggestions={false}
        testId="amount-field"
      />
      {errorText != null && errorText !== '' && (
        <RegularText text={errorText} color={KitColor.error} fontSize={12} testId="amount-error" />
      )}
      {!isWithdrawal && (
        <div data-testid="upi-chooser-panel">
          <RegularText text="Choose UPI app" color={WalletColors.label} fontSize={12} />
          <div style={{ marginTop: 4 }}>
            <UpiAppsChooser
              selectedBorderColor={AppColor.colorPrimaryDark}
              emptyView={<RegularText text={NO_UPI_APP} color="#FF9900" fontSize={12} />}
              onAppSelected={(app) => walletBloc.upiAppSelected(app)}
              onAppsLoaded={(apps) => walletBloc.onUpiAppsLoaded(apps)}
            />
          </div>
        </div>
      )}
      <div
        data-testid="amount-totals"
        style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}
      >
        {isWithdrawal
          ? total('Avail. balance', wallet.winning, 'left')
          : total('Current total', totalBalance, 'left')}
        {isWithdrawal
          ? total('After withdrawal', rupeesLess(wallet.winning, entered), 'right')
          : total(
              'Total after deposit',
              WalletExtension.total({ ...wallet, deposit: wallet.deposit + wholeAmount(entered) }),
              'right',
            )}
      </div>
      <div style={{ marginTop: 'auto' }}>
        {touchTarget(secondaryButton(isWithdrawal ? 'Next' : 'Deposit', onAction, { active }))}
      </div>
    </div>
  );
}
