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

const divider = (
  <div style={{ height: 8, display: 'flex', alignItems: 'center' }}>
    <div style={{ height: 1, width: '100%', background: TABLE_LINE_COLOR }} />
  </div>
);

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

/** The games the native side recorded on this device, as a seven-column table. */
export function HistoryPage() {
  const navigator = useNavigator();
  const state = useBlocState(useBloc(HistoryBloc));
  const [widgets] = useState(() => new HistoryWidgets());

  let body: ReactNode;
  if (state.kind === 'HistoryLoading') {
    body = centred(appCircularProgressIndicator());
  } else if (state.kind === 'HistoryError') {
    body = centred(
      <div data-testid="history-error">{emptyState('Could not load game history')}</div>,
    );
  } else {
    // The column titles stay above the rows, which scroll under them; no games, no rows.
    body = (
      <div
        data-testid="history-table"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: '8px 16px 0',
        }}
      >
        <div style={{ flexShrink: 0 }}>{widgets.getTableTitle()}</div>
        <div
          data-testid="history-rows"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}
        >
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
      </div>
    );
  }
  return (
    <div data-testid="page-history" style={{ display: 'contents' }}>
      {appScaffold(body, { appBar: appBar({ navigator }, 'Game History') })}
    </div>
  );
}
