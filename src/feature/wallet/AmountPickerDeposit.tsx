/*
 * Draws the amounts a player can pick in the wallet, for a deposit or a withdrawal, and keeps the
 * choice in the WalletBloc instead of in the component. A tap only writes to the bloc; a chip
 * shows as selected once the bloc's 'AmountChanged' state makes the component read the amount
 * back.
 */
import { useState } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { BoldText } from '../../common/widgets/BoldText';
import { secondaryButton } from '../../common/widgets/secondaryButton';
import { decimalText } from './decimalText';
import { WalletBloc } from './WalletBloc';

const DEPOSIT_PRESETS: readonly number[] = [50, 100, 200, 300, 500];

function chip(label: string, selected: boolean, onTap: () => void) {
  return (
    <div
      key={label}
      data-testid="amount-chip"
      data-selected={selected}
      style={{ display: 'grid', aspectRatio: '2 / 1', minHeight: 44 }}
    >
      {secondaryButton(label, onTap, { inverted: !selected, paddingHorizontal: 8 })}
    </div>
  );
}

/** The amount chips: the presets (for a withdrawal, the winnings) and "Custom". */
export function AmountPickerDeposit({ isWithdrawal }: { isWithdrawal: boolean }) {
  const walletBloc = useBloc(WalletBloc);
  const [depositPresets] = useState(DEPOSIT_PRESETS);
  useBlocState(walletBloc, { buildWhen: (_, next) => next.kind === 'AmountChanged' });

  // Until a user is loaded the winnings count as 0, so a withdrawal then offers a single ₹0 chip
  // beside "Custom".
  const presetAmounts = isWithdrawal ? [walletBloc.user?.wallet.winning ?? 0] : depositPresets;
  const current = isWithdrawal ? walletBloc.withdrawalAmount : walletBloc.depositAmount;
  const select = (amount: number | null) =>
    isWithdrawal
      ? walletBloc.selectAmountForWithdrawal(amount)
      : walletBloc.selectAmountForDeposit(amount);
  // The match is by exact number: 200 gives index 2, 150 gives -1. With -1 and an amount above 0
  // the "Custom" chip is selected; with -1 and an amount of 0 no chip is.
  const selectedIndex = presetAmounts.indexOf(current);

  return (
    <div data-testid="amount-picker" style={{ padding: '12px 0 12px 16px' }}>
      <BoldText text={isWithdrawal ? 'Amount to withdraw' : 'Funds to deposit'} fontSize={16} />
      <div
        style={{
          marginTop: 12,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: 12,
          maxWidth: 480,
        }}
      >
        {presetAmounts.map((amount, i) =>
          chip(`₹${isWithdrawal ? decimalText(amount) : String(amount)}`, i === selectedIndex, () =>
            select(amount),
          ),
        )}
        {chip('Custom', selectedIndex < 0 && current > 0, () => select(null))}
      </div>
    </div>
  );
}
