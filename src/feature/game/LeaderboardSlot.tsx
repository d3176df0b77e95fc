import { useCallback, useLayoutEffect } from 'react';
import type { NavigationContext } from '../../platform/navigation';
import { MatchType } from '../../graphql/enums/MatchType';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { CustomRoomPanelSlot } from './CustomRoomPanelSlot';
import { LeaderboardTab, type LoadLeaderboard } from './leaderboard/LeaderboardTab';
import { useLeaderboardPaging } from './leaderboard/useLeaderboardPaging';
import type { TournamentBloc } from './TournamentBloc';

/**
 * One tab's place in the left pane: its paged leaderboard, loaded through the page's holder, so
 * the tab's first load makes its tournament the current one and the right pane follows the tab.
 * The board's states reach the page's holder too.
 */
export function LeaderboardSlot({
  bloc,
  entry,
  context,
}: {
  bloc: TournamentBloc;
  entry: UserTournamentMixin;
  context: NavigationContext;
}) {
  const id = entry.tournament.id;
  const paging = useLeaderboardPaging(() => bloc.openBoard(entry), id);
  // Before the board's own first load (a passive effect), so the spinner state is relayed too.
  useLayoutEffect(() => paging?.subscribe((state) => bloc.relayLeaderboard(state)), [bloc, paging]);
  const reload = useCallback(() => bloc.refreshPage(context), [bloc, context]);
  const load = useCallback<LoadLeaderboard>(
    (options) => bloc.getLeaderboard(context, id, options),
    [bloc, context, id],
  );
  return (
    <div data-testid={`leaderboard-${id}`} style={{ height: '100%', boxSizing: 'border-box' }}>
      {paging && (
        <LeaderboardTab
          entry={entry}
          profile={bloc.profile}
          game={entry.tournament.eSport}
          paging={paging}
          load={load}
          scores={bloc}
          onRefresh={reload}
          customRoomPanel={
            entry.tournament.matchType === MatchType.headToHead ? (
              <CustomRoomPanelSlot bloc={bloc} entry={entry} paging={paging} />
            ) : undefined
          }
        />
      )}
    </div>
  );
}
