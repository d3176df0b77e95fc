/*
 * Loads the player's wallet when the page opens and draws one of three bodies: ledger and
 * balances, an error with a retry, or a spinner. The body follows two sources: the holder's state,
 * narrowed to the page's own kinds, and a local failure flag, needed because a load that brings no
 * player emits nothing. The arrow and the back key share one handler, which decides between
 * closing the page and going home.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { logger } from '../../platform/log/logger';
import { errorText } from '../../platform/log/errorText';
import { usePopScope, useNavigator } from '../../platform/navigation';
import { backToHome } from '../../common/router/backToHome';
import { checkForRoute } from '../../common/router/routeHistory';
import { appBar } from '../../common/widgets/appBar';
import { appCircularProgressIndicator } from '../../common/widgets/appCircularProgressIndicator';
import { appScaffold } from '../../common/widgets/appScaffold';
import { cardContainer } from '../../common/widgets/cardContainer';
import { emptyState } from '../../common/widgets/emptyState';
import { secondaryButton } from '../../common/widgets/secondaryButton';
import { TransactionList } from './TransactionList';
import { WalletBloc } from './WalletBloc';
import { WalletDepositPage } from './WalletDepositPage';
import type { WalletState } from './WalletState';
import { WalletWidgets } from './WalletWidgets';
import { WalletWithdrawPage } from './WalletWithdrawPage';
import { touchTarget } from './touchTarget';

/**
 * The deposit, withdrawal and ledger steps emit through the same holder. Without this filter, a
 * DepositLoaded would replace the balances with the spinner.
 */
const pageStates = (s: WalletState) => s.kind === 'WalletLoading' || s.kind === 'WalletLoaded';

const centred = (child: ReactNode) => (
  <div
    style={{
      position: 'absolute',
      inset: 0,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {child}
  </div>
);

/** The ledger on the left, the balances and the ways in and out of the wallet on the right. */
export function WalletPage() {
  const navigator = useNavigator();
  const walletBloc = useBloc(WalletBloc);
  // The initializer runs once, so the same widgets object serves each render. The pages are passed
  // as functions and built only when asked for.
  const [walletWidgets] = useState(
    () =>
      new WalletWidgets(walletBloc, {
        deposit: () => <WalletDepositPage />,
        withdrawal: () => <WalletWithdrawPage />,
      }),
  );
  const state = useBlocState(walletBloc, { buildWhen: (_, next) => pageStates(next) });
  // The profile could not be read and there are no balances to show yet.
  const [loadFailed, setLoadFailed] = useState(false);

  // Clearing the flag first brings the spinner back during a retry. A profile without a player
  // resolves normally, so `then` has to check `user`; `catch` comes last and also covers that
  // getter throwing.
  const load = () => {
    setLoadFailed(false);
    walletBloc
      .loadData()
      .then(() => setLoadFailed(walletBloc.user === null))
      .catch((e: unknown) => {
        logger.warn('wallet could not load:', errorText(e));
        setLoadFailed(true);
      });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  useEffect(load, []);

  // A true result leaves the pop to the caller; otherwise home has already been put in this page's
  // place.
  const onBackPressed = () => backToHome(navigator, checkForRoute());
  usePopScope(onBackPressed);

  // Loaded balances are tested before the failure flag, so a later failed load cannot hide them.
  let body: ReactNode;
  if (state.kind === 'WalletLoaded') {
    // `minWidth: 0` lets the ledger shrink below its content's width. The right pane is given 35%
    // of the window as measured at render: 350 for a width of 1000.
    body = (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'row',
          padding: '4px 0 8px 16px',
          gap: 12,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, height: '100%' }} data-testid="wallet-ledger">
          {cardContainer(<TransactionList />, { height: '100%' })}
        </div>
        {walletWidgets.getWalletHomeRightPane({ navigator }, state, window.innerWidth * 0.35)}
      </div>
    );
  } else if (loadFailed) {
    body = centred(
      <div
        data-testid="wallet-error"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {emptyState('Could not load your wallet')}
        <div style={{ minWidth: 140 }}>{touchTarget(secondaryButton('Retry', load))}</div>
      </div>,
    );
  } else {
    body = centred(appCircularProgressIndicator());
  }
  return (
    <div data-testid="page-wallet" style={{ display: 'contents' }}>
      {appScaffold(body, {
        appBar: appBar({ navigator }, 'Wallet', {
          backAction: () => {
            if (onBackPressed()) navigator.pop();
          },
        }),
      })}
    </div>
  );
}
