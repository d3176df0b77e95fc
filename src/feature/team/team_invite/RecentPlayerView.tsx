/*
 * Asks the bloc for the recent players when mounted, then draws its answer as a spinner, an empty
 * message or a two-column grid. The request returns nothing to this view: the players arrive
 * through the bloc's state.
 */
import { useEffect } from 'react';
import { appCircularProgressIndicator } from '../../../common/widgets/appCircularProgressIndicator';
import { emptyState } from '../../../common/widgets/emptyState';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import { SearchResult } from './SearchResult';
import type { TeamInviteBloc } from './TeamInviteBloc';

/** The players the backend remembers for this tournament, from the screen's cache after the first read. */
export function RecentPlayerView({ bloc }: { bloc: TeamInviteBloc }) {
  // The search tab uses the same bloc, so its states are filtered out here.
  const state = useBlocState(bloc, {
    buildWhen: (_, next) => next.kind === 'RecentLoading' || next.kind === 'RecentLoaded',
  });
  useEffect(() => {
    void bloc.getRecentPlayers();
  }, [bloc]);
  // Anything but a loaded list gets the spinner, which also covers a state of another kind left by
  // another tab.
  if (state.kind !== 'RecentLoaded') {
    return <div style={{ paddingTop: 40 }}>{appCircularProgressIndicator()}</div>;
  }
  if (state.players.length === 0) {
    return <div style={{ paddingTop: 40 }}>{emptyState('No recent players found')}</div>;
  }
  // The index in the key keeps rows apart when a player comes twice: two entries with id 7 become
  // "7-0" and "7-1".
  return (
    <div
      data-testid="recent-players"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 12,
        boxSizing: 'border-box',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: 'min-content',
        gap: 10,
      }}
    >
      {state.players.map((p, i) => (
        <SearchResult key={`${p.user?.id ?? 'none'}-${i}`} bloc={bloc} result={p} />
      ))}
    </div>
  );
}
