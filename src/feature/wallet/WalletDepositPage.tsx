/*
 * Shows a deposit's amount step and drives the shared WalletBloc around the visit. On mount it
 * resets the holder's deposit state and then loads the profile; on the way back it returns the
 * holder to the deposit step and loads again before the page is popped.
 */
import { useLayoutEffect, useState } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { logger } from '../../platform/log/logger';
import { errorText } from '../../platform/log/errorText';
import { usePopScope, useNavigator } from '../../platform/navigation';
import { appBar } from '../../common/widgets/appBar';
import { appScaffold } from '../../common/widgets/appScaffold';
import { WalletBloc } from './WalletBloc';
import { amountStep } from './amountStep';

const reload = (walletBloc: WalletBloc) =>
  walletBloc.loadData().catch((e: unknown) => logger.warn('wallet reload failed:', errorText(e)));

/** Money in through a UPI app on the phone. */
export function WalletDepositPage() {
  const navigator = useNavigator();
  const walletBloc = useBloc(WalletBloc);
  // The holder outlives the screen: nothing is drawn until this visit's amounts are reset.
  const [opened, setOpened] = useState(false);
  // A layout effect runs before the browser paints, so the empty first render is replaced before
  // the player sees it.
  useLayoutEffect(() => {
    walletBloc.openDepositScreen();
    setOpened(true);
    void reload(walletBloc);
  }, [walletBloc]);
  // The reload emits WalletLoaded and ledger states through the same holder; letting only
  // DepositLoaded through keeps them from blanking the amount step.
  const state = useBlocState(walletBloc, { buildWhen: (_, next) => next.kind === 'DepositLoaded' });

  const onBackPressed = () => {
    walletBloc.showDepositStep();
    // When a payment has left `dirty` set, this load skips the stored profile.
    void reload(walletBloc);
    return true;
  };
  usePopScope(onBackPressed);

  return (
    <div data-testid="page-wallet-deposit" style={{ display: 'contents' }}>
      {appScaffold(opened && state.kind === 'DepositLoaded' ? amountStep(false) : null, {
        appBar: appBar({ navigator }, 'Deposit', {
          backAction: () => {
            if (onBackPressed()) navigator.pop();
          },
        }),
      })}
    </div>
  );
}
