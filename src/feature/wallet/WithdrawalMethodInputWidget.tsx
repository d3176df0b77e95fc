/*
 * Takes the UPI id, starts the withdrawal through WalletBloc and shows its result in a dialog. The
 * amount is read from the bloc, where the first step left it. One subscription redraws the button
 * as the withdrawal moves on, while a separate listener opens the dialog when it completes.
 */
import { useState } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../platform/bloc/BlocListener';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { useNavigator } from '../../platform/navigation';
import { BoldText } from '../../common/widgets/BoldText';
import { InputDecoration } from '../../common/widgets/InputDecoration';
import { KitColor } from '../../common/widgets/KitColor';
import { RegularText } from '../../common/widgets/RegularText';
import { secondaryButton } from '../../common/widgets/secondaryButton';
import { TextField } from '../../common/widgets/TextField';
import { FieldValidators } from '../../utils/FieldValidators';
import { NumUtils } from '../../utils/NumUtils';
import { UiUtils } from '../../utils/UiUtils';
import { unfocusOutsideFields } from './unfocusOutsideFields';
import { WalletBloc } from './WalletBloc';
import type { WalletState } from './WalletState';
import { WalletColors, WalletWidgets } from './WalletWidgets';
import { touchTarget } from './touchTarget';

/**
 * Built once for the module, since nothing in it depends on the player or on the widget's state.
 */
const upiDecoration = new InputDecoration({
  hintText: 'eg: johnDoe@okicici',
  hintColor: KitColor.hint,
  fillColor: KitColor.fieldFill,
  border: null,
  counterText: '',
  prefix: (
    <img
      src={`${import.meta.env.BASE_URL}assets/images/img_upi_logo.png`}
      alt=""
      width={24}
      height={24}
      style={{ marginRight: 8, flexShrink: 0 }}
    />
  ),
});

/**
 * WithdrawalProcessing turns the button off, and either of the other two turns it on again.
 * Without the completed state here, the button would remain off after a failure.
 */
const withdrawalSteps = (s: WalletState) =>
  s.kind === 'WithdrawalProcessing' ||
  s.kind === 'WithdrawalAmountConfirmed' ||
  s.kind === 'WithdrawTransactionCompleted';

/** The withdrawal's second step: the UPI id that receives the money. */
export function WithdrawalMethodInputWidget({
  upiId,
}: {
  upiId: string | null;
  isWithdrawal: true;
}) {
  const walletBloc = useBloc(WalletBloc);
  const navigator = useNavigator();
  // The saved id only seeds the field on mount. A later change of the prop does not overwrite what
  // was typed.
  const [text, setText] = useState(upiId ?? '');
  // The empty text until the first change: the button starts inactive; a prefilled id is fine.
  const [upiError, setUpiError] = useState<string | null>(upiId != null ? null : '');
  const last = useBlocState(walletBloc, { buildWhen: (_, next) => withdrawalSteps(next) });

  // A listener rather than a check while rendering, so a redraw does not open the dialog a second
  // time. The dialog cannot be dismissed from outside, so the player leaves by Finish, which goes
  // back to the wallet.
  useBlocListener(walletBloc, (state) => {
    if (state.kind !== 'WithdrawTransactionCompleted') return;
    const context = { navigator };
    void UiUtils.getInstance.showCustomDialog(
      context,
      new WalletWidgets(walletBloc).transactionPopup(
        context,
        true,
        state.amount,
        state.error,
        state.txnId,
      ),
      { dismissible: false },
    );
  });

  // The error serves as a flag and its text is not shown in this step. With no saved id it starts
  // as a non-null text and the button is off; once validateUPI returns null the button is on;
  // during WithdrawalProcessing it is off again, which prevents a second request by tapping twice.
  const active = upiError === null && last.kind !== 'WithdrawalProcessing';
  return (
    <div
      data-testid="withdrawal-upi-step"
      onPointerDown={unfocusOutsideFields}
      style={{ height: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: 420,
          padding: '16px 16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <RegularText text="Amount to withdraw" color={WalletColors.label} fontSize={12} />
        <BoldText
          text={`₹${NumUtils.formattedNumber(walletBloc.withdrawalAmount)}`}
          fontSize={28}
          testId="withdrawal-amount"
        />
        <BoldText text="Enter UPI Id" fontSize={14} />
        <TextField
          decoration={upiDecoration}
          value={text}
          onChange={(next) => {
            // The text is kept even when it fails validation, so typing is never blocked; only the
            // button reacts.
            setText(next);
            setUpiError(FieldValidators.validateUPI(next));
          }}
          inputMode="email"
          autoCapitalize="off"
          suggestions={false}
          enterKeyHint="done"
          testId="upi-field"
        />
        <div style={{ height: 8 }} />
        {touchTarget(
          secondaryButton('Withdraw', () => void walletBloc.withDraw({ navigator }, text), {
            active,
          }),
        )}
      </div>
    </div>
  );
}
