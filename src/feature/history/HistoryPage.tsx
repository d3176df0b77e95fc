/*
 * Draws the game history page from the state of the bloc provided above it. The bloc starts its
 * own load, so the page sends no request and only maps the state to a spinner, an error text or
 * the table. Title and rows come from one HistoryWidgets, and the chosen body goes into a scaffold
 * whose app bar gets the navigator.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { useNavigator } from '../../platform/navigation';
import { appBar } from '../../common/widgets/appBar';
import { appCircularProgressIndicator } from '../../common/widgets/appCircularProgressIndicator';
import { appScaffold } from '../../common/widgets/appScaffold';
import { emptyState } from '../../common/widgets/emptyState';
import { HistoryBloc } from './HistoryBloc';
import { HistoryWidgets, TABLE_LINE_COLOR } from './HistoryWidgets';

/**
 * A 1px line centred in an 8px box; the same element is reused before every game row, as it holds
 * no state.
 */
const divider = (
  <div style={{ height: 8, display: 'flex', alignItems: 'center' }}>
    <div style={{ height: 1, width: '100%', background: TABLE_LINE_COLOR }} />
  </div>
);

/**
 * Fills the nearest positioned ancestor, so the child sits in the middle of that whole area and
 * not just of its own height.
 */
const centred = (child: ReactNode) => (
  <div
    style={{
      position: 'absolute',
      inset: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {child}
  </div>
);

export const NO_GAMES = 'No games yet';

/** The games the native side recorded on this device, as a seven-column table. */
export function HistoryPage() {
  const navigator = useNavigator();
  const state = useBlocState(useBloc(HistoryBloc));
  // The initializer function runs on the first render only, so later renders keep the same
  // builder.
  const [widgets] = useState(() => new HistoryWidgets());

  let body: ReactNode;
  if (state.kind === 'HistoryLoading') {
    body = centred(appCircularProgressIndicator());
  } else if (state.kind === 'HistoryError') {
    body = centred(
      <div data-testid="history-error">{emptyState('Could not load game history')}</div>,
    );
  } else {
    // Only HistoryLoaded is left here, so the games are available. They arrive as one whole list,
    // which makes the index a workable key even if game ids are null or repeated.
    body = (
      <div
        data-testid="history-table"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '8px 16px 16px' }}
      >
        {widgets.getTableTitle()}
        {state.games.length === 0 && <div data-testid="history-empty">{emptyState(NO_GAMES)}</div>}
        {state.games.map((game, i) => (
          // A long history only lays out the rows in view.
          <Fragment key={i}>
            {divider}
            <div style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 24px' }}>
              {widgets.getTableRow(game)}
            </div>
          </Fragment>
        ))}
      </div>
    );
  }
  // With display "contents" the wrapper carries the test id without adding a box to the layout.
  return (
    <div data-testid="page-history" style={{ display: 'contents' }}>
      {appScaffold(body, { appBar: appBar({ navigator }, 'Game History') })}
    </div>
  );
}
