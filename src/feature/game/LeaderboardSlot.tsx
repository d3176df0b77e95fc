import { useCallback, useEffect, useLayoutEffect } from 'react';
import type { NavigationContext } from '../../platform/navigation';
import { MatchType } from '../../graphql/enums/MatchType';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { CustomRoomPanelSlot } from './CustomRoomPanelSlot';
import { LeaderboardPaging } from './leaderboard/LeaderboardPaging';
import { LeaderboardTab } from './leaderboard/LeaderboardTab';
import { useLeaderboardPaging } from './leaderboard/useLeaderboardPaging';
import type { TournamentBloc } from './TournamentBloc';

/**
 * One tab's place in the left pane: its paged leaderboard. Shown, it makes its tournament the
 * current one so the right pane follows the tab, and its board's states reach the page's holder.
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
  const paging = useLeaderboardPaging(() => new LeaderboardPaging(entry, bloc.profile), id);
  useEffect(() => {
    bloc.selectTournament(context, id);
  }, [bloc, context, id]);
  // Before the board's own first load (a passive effect), so the spinner state is relayed too.
  useLayoutEffect(() => paging?.subscribe((state) => bloc.relayLeaderboard(state)), [bloc, paging]);
  const reload = useCallback(() => bloc.refreshPage(context), [bloc, context]);
  return (
    <div data-testid={`leaderboard-${id}`} style={{ height: '100%', boxSizing: 'border-box' }}>
      {paging && (
        <LeaderboardTab
          entry={entry}
          profile={bloc.profile}
          game={entry.tournament.eSport}
          paging={paging}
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
