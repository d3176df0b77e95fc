/*
 * Shows the fee and, below it, one of three parts: a pay button, a way to add funds, or the
 * confirmation. The bloc's page index decides between paid and unpaid, and the wallet's total
 * against the fee decides between paying and adding funds. Taps call the bloc, and its join states
 * come back through a listener that rests or wakes the pay button.
 */
import { useState } from 'react';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../../platform/bloc/BlocListener';
import { BoldText } from '../../../common/widgets/BoldText';
import { KitColor } from '../../../common/widgets/KitColor';
import { LottieAnimation } from '../../../common/widgets/LottieAnimation';
import { PressGuard } from '../../../common/widgets/PressGuard';
import { RegularText } from '../../../common/widgets/RegularText';
import { secondaryButton } from '../../../common/widgets/secondaryButton';
import { NumUtils } from '../../../utils/NumUtils';
import { WalletExtension } from '../../../utils/wallet_extension/WalletExtension';
import { TeamCreateBloc, type TeamCreateContext } from './TeamCreateBloc';

const BALANCE_GREY = KitColor.emptyText;

/** "Current balance: ₹125.0": the wallet's total as the app writes reals. */
export function balanceText(total: number): string {
  return `Current balance: ₹${NumUtils.realText(total)}`;
}

/**
 * The entry fee, then either the way to pay it (from the wallet, or first adding funds) or,
 * once paid, the confirmation. Kept between the payment and success pages, with its pay flag.
 */
export function PaymentPage({ context }: { context: TeamCreateContext }) {
  const bloc = useBloc(TeamCreateBloc);
  // Starts active; a join that begins turns it off and one that ends, paid or refused, turns it on
  // again.
  const [canPay, setCanPay] = useState(true);
  useBlocListener(bloc, (state) => {
    // Other state kinds pass through here too and must leave the flag alone.
    if (state.kind === 'JoinTournamentStateChange') setCanPay(!state.joining);
  });
  // The fee sits at index 2 behind a code page and at index 1 without one, so a higher index means
  // paid. With a code, 2 is still unpaid and 3 is paid. This has to agree with the bloc's
  // getPageState if pages are added or moved.
  const paid = bloc.currentPage > (bloc.showUseJoinCode ? 2 : 1);
  const fee = bloc.fee;

  let part;
  if (paid) {
    part = (
      <>
        <LottieAnimation name="tick.json" width={80} height={80} loop />
        <BoldText text="Successfully joined the tournament" fontSize={16} />
        {bloc.onlyPayment && (
          <div style={{ marginTop: 8 }}>
            {secondaryButton('Back to tournament', () => bloc.openTournament(context))}
          </div>
        )}
      </>
    );
  } else {
    // Without a loaded user the total counts as 0, so a fee above 0 leads to adding funds.
    const total = bloc.user ? WalletExtension.total(bloc.user.wallet) : 0;
    // An exact match is enough: a total of 125 covers a fee of 125, while 124.99 does not.
    const covered = total >= fee;
    part = (
      <>
        <RegularText text="Each team-mate pays their share" fontSize={16} color={KitColor.hint} />
        <div style={{ width: 260, marginTop: 8 }}>
          {covered ? (
            // The fee is paid on this tap: one meant for the screen before it never lands here.
            <PressGuard>
              {secondaryButton(
                'Pay with QM wallet',
                () => void bloc.joinTournament('payment_page'),
                { active: canPay },
              )}
            </PressGuard>
          ) : (
            secondaryButton('Add funds to QM wallet', () => void bloc.addFunds(context))
          )}
        </div>
        <RegularText
          text={balanceText(total)}
          fontSize={13}
          color={covered ? BALANCE_GREY : KitColor.error}
          testId="wallet-balance"
        />
      </>
    );
  }
  return (
    <div
      data-testid="payment-page"
      data-paid={paid}
      style={{
        width: '100%',
        maxWidth: 420,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <RegularText text="Pay for yourself" fontSize={16} />
      <BoldText text={`₹${fee}`} fontSize={55} />
      <div style={{ alignSelf: 'stretch', height: 1, background: KitColor.darkSurface }} />
      {part}
    </div>
  );
}
