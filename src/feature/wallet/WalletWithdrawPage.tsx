/*
 * Runs both withdrawal steps on a single route and picks the body from the latest matching
 * WalletBloc state. Mounting resets the bloc first and draws afterwards. The app bar's arrow and
 * the system's back go through one handler, which returns from the UPI id to the amount or lets
 * the page close.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { usePopScope, useNavigator } from '../../platform/navigation';
import { appBar } from '../../common/widgets/appBar';
import { appScaffold } from '../../common/widgets/appScaffold';
import { amountStep } from './amountStep';
import { WalletBloc } from './WalletBloc';
import type { WalletState } from './WalletState';
import { WithdrawalMethodInputWidget } from './WithdrawalMethodInputWidget';

/**
 * Other states do not redraw the page, so the UPI step stays mounted, with its typed text, while a
 * withdrawal is processed and completed.
 */
const pageStates = (s: WalletState) =>
  s.kind === 'WithdrawalLoaded' || s.kind === 'WithdrawalAmountConfirmed';

/** Winnings out to a UPI id, in two steps: the amount, then the id. */
export function WalletWithdrawPage() {
  const navigator = useNavigator();
  const walletBloc = useBloc(WalletBloc);
  // The holder outlives the screen: nothing is drawn until this visit's amounts are reset.
  const [opened, setOpened] = useState(false);
  useLayoutEffect(() => {
    walletBloc.openWithdrawalScreen();
    setOpened(true);
  }, [walletBloc]);
  const state = useBlocState(walletBloc, { buildWhen: (_, next) => pageStates(next) });
  // A ref, since back handling needs the step on screen but a change of it must not cause a
  // redraw.
  const withdrawStep = useRef(0);

  const onBackPressed = () => {
    if (withdrawStep.current === 1) {
      // Set at once, before the bloc's state arrives, so a second back press closes the page.
      withdrawStep.current = 0;
      walletBloc.showWithdrawalAmountStep();
      return false;
    }
    return true;
  };
  usePopScope(onBackPressed);

  let body: ReactNode = null;
  if (opened && state.kind === 'WithdrawalAmountConfirmed') {
    withdrawStep.current = 1;
    body = <WithdrawalMethodInputWidget upiId={state.upiId} isWithdrawal />;
  } else if (opened && state.kind === 'WithdrawalLoaded') {
    withdrawStep.current = 0;
    body = amountStep(true);
  }
  return (
    <div data-testid="page-wallet-withdraw" style={{ display: 'contents' }}>
      {appScaffold(body, {
        appBar: appBar({ navigator }, 'Withdraw', {
          backAction: () => {
            if (onBackPressed()) navigator.pop();
          },
        }),
      })}
    </div>
  );
}
