import { memo, useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { appCircularProgressIndicator } from '../../common/widgets/appCircularProgressIndicator';
import { emptyState } from '../../common/widgets/emptyState';
import { secondaryButton } from '../../common/widgets/secondaryButton';
import { useFixedSizeWindow } from '../../common/widgets/useFixedSizeWindow';
import type { GetTransactions$Query$LedgerTransaction } from '../../graphql/results/GetTransactions';
import { RefreshIndicator } from './RefreshIndicator';
import { WalletBloc } from './WalletBloc';
import type { WalletState } from './WalletState';
import { LEDGER_ROW_HEIGHT, WalletWidgets } from './WalletWidgets';
import { touchTarget } from './touchTarget';

// Rows drawn beyond each edge of the view, so a fast fling does not show gaps.
const OVERSCAN = 6;
// Before the list knows its height (first paint, tests without layout) it draws this many rows.
const FALLBACK_VIEW_ROWS = 12;

const ledgerStates = (s: WalletState) =>
  s.kind === 'TransactionsLoading' || s.kind === 'TransactionsLoaded';

const centred = (child: ReactNode) => (
  <div
    style={{
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {child}
  </div>
);

/** The player's ledger, newest first as the backend sends it; only the rows in view are drawn. */
export function TransactionList() {
  const walletBloc = useBloc(WalletBloc);
  const [walletHomeWidgets] = useState(() => new WalletWidgets(walletBloc));
  const state = useBlocState(walletBloc, { buildWhen: (_, next) => ledgerStates(next) });
  // The request behind a loading list ended without a ledger: say so rather than spin on.
  const [failed, setFailed] = useState<WalletState | null>(null);

  useEffect(() => {
    if (state.kind !== 'TransactionsLoading') return;
    let live = true;
    void walletBloc.ledgerLoad?.then((loaded) => {
      if (live && !loaded) setFailed(state);
    });
    return () => {
      live = false;
    };
  }, [state, walletBloc]);

  const refresh = () => walletBloc.getTransactions();

  if (state.kind === 'TransactionsLoaded')
    return <LedgerRows rows={state.transactions} widgets={walletHomeWidgets} onRefresh={refresh} />;
  if (state.kind === 'TransactionsLoading' && failed === state)
    return centred(
      <div
        data-testid="ledger-error"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {emptyState('Could not load your transactions')}
        <div style={{ minWidth: 140 }}>
          {touchTarget(secondaryButton('Retry', () => void refresh()))}
        </div>
      </div>,
    );
  return centred(appCircularProgressIndicator());
}

// A scroll moves the window; rows already drawn are kept as they are.
const LedgerRow = memo(function LedgerRow({
  entry,
  widgets,
  top,
}: {
  entry: GetTransactions$Query$LedgerTransaction;
  widgets: WalletWidgets;
  top: number;
}) {
  return (
    <div role="listitem" style={{ position: 'absolute', left: 0, right: 0, top }}>
      {widgets.getTransactionItem(entry)}
    </div>
  );
});

function LedgerRows({
  rows,
  widgets,
  onRefresh,
}: {
  rows: readonly GetTransactions$Query$LedgerTransaction[];
  widgets: WalletWidgets;
  onRefresh: () => Promise<unknown>;
}) {
  const {
    ref: scroller,
    onScroll,
    first,
    last,
  } = useFixedSizeWindow<HTMLDivElement>({
    axis: 'y',
    itemSize: LEDGER_ROW_HEIGHT,
    count: rows.length,
    overscan: OVERSCAN,
    fallbackInView: FALLBACK_VIEW_ROWS,
  });

  return (
    <RefreshIndicator onRefresh={onRefresh} scrollRef={scroller}>
      <div
        ref={scroller}
        data-testid="ledger-list"
        onScroll={onScroll}
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        {/* An empty ledger is an empty list: it still fills the pane, so it can be pulled. */}
        <div
          role="list"
          aria-label="Transactions"
          style={{
            position: 'relative',
            height: Math.max(rows.length * LEDGER_ROW_HEIGHT, 1),
            minHeight: '100%',
          }}
        >
          {rows.slice(first, last).map((entry, i) => (
            <LedgerRow
              key={entry.id}
              entry={entry}
              widgets={widgets}
              top={(first + i) * LEDGER_ROW_HEIGHT}
            />
          ))}
        </div>
      </div>
    </RefreshIndicator>
  );
}
