import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import { assertNever } from '../../../platform/lang/assertNever';
import type { LeaderboardItemMapper } from '../../../common/models/leaderboard/LeaderboardItemMapper';
import { AnalyticEvents } from '../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../common/services/analytics/AnalyticService';
import { appCircularProgressIndicator } from '../../../common/widgets/appCircularProgressIndicator';
import { emptyState } from '../../../common/widgets/emptyState';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { secondaryButton } from '../../../common/widgets/secondaryButton';
import type { ESports } from '../../../graphql/enums/ESports';
import { MatchType } from '../../../graphql/enums/MatchType';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { TournamentDataHelper } from '../../../graphql/helpers/TournamentDataHelper';
import type { GetMyProfile$Query$User } from '../../../graphql/results/GetMyProfile';
import { emptyLeaderboardText, EmptyLeaderboardTexts } from './emptyLeaderboardText';
import { LeaderboardHeader } from './LeaderboardHeader';
import { LeaderboardList } from './LeaderboardList';
import type { LeaderboardPaging } from './LeaderboardPaging';
import type { LeaderboardPagingState } from './LeaderboardStates';
import { PointBreakDown } from './PointBreakDown';
import type { RankScoringCache } from './RankScoring';

export const LeaderboardTabTexts = Object.freeze({
  failed: "The leaderboard couldn't be loaded.",
  retry: 'Try again',
});

/** What the list area shows, folded from the holder's states. */
interface ListArea {
  rows: readonly LeaderboardItemMapper[] | null;
  myIndex: number;
  spinner: boolean;
  failed: boolean;
}

function fold(area: ListArea, state: LeaderboardPagingState, tournamentId: number): ListArea {
  switch (state.kind) {
    case 'LeaderboardLoaded':
      if (state.tournamentId !== tournamentId) return area;
      return { rows: state.leaderboard, myIndex: state.myIndex, spinner: false, failed: false };
    case 'LeaderboardLoading':
      // Rows already shown stay shown: a spinner or a failure only matters before the first page.
      return {
        ...area,
        spinner: state.show,
        failed: !state.show && area.rows === null && (state.pageFailed || area.failed),
      };
    case 'MyRankLoaded':
      return area;
    default:
      return assertNever(state);
  }
}

/** A row's rank and kill points. */
export type RowScores = Pick<RankScoringCache, 'getTopRankScore' | 'getTopKillScore'>;
export type LoadLeaderboard = (options: { showLoader?: boolean }) => Promise<void>;

/**
 * One tournament's tab in the left pane: its points panel, the column titles and the paged
 * board of `paging`, which its owner makes and closes (`useLeaderboardPaging`). An owner that
 * routes pages and points through its own holder passes `load` and `scores`.
 */
export function LeaderboardTab({
  entry,
  profile,
  game,
  paging,
  load: loadPage,
  scores,
  onRefresh,
  customRoomPanel,
  analytics = AnalyticService.getInstance(),
}: {
  entry: UserTournamentMixin;
  profile: GetMyProfile$Query$User | null;
  /** The game selected in the app, for the join check of an empty board. */
  game: ESports;
  paging: LeaderboardPaging;
  /** Loads the next page; the board's own by default. */
  load?: LoadLeaderboard;
  /** Rank and kill points of a row; the board's own by default. */
  scores?: RowScores;
  /** The page's own reload on a pull, awaited before page 1 is asked for again. */
  onRefresh?: () => Promise<void>;
  /** A custom room's status panel, which takes the classic points panel's place. */
  customRoomPanel?: ReactNode;
  analytics?: Pick<AnalyticService, 'trackEvents'>;
}) {
  const tournamentId = entry.tournament.id;
  const [area, setArea] = useState<ListArea>({
    rows: null,
    myIndex: -1,
    spinner: true,
    failed: false,
  });
  const [myRow, setMyRow] = useState<LeaderboardItemMapper | null>(null);
  useBlocState(paging);

  useEffect(() => paging.update(entry, profile), [paging, entry, profile]);

  const load = useCallback<LoadLeaderboard>(
    (options) => (loadPage ? loadPage(options) : paging.getLeaderboard(options)),
    [loadPage, paging],
  );

  useEffect(() => {
    const unsubscribe = paging.subscribe((state) => {
      setArea((now) => fold(now, state, tournamentId));
      if (state.kind === 'MyRankLoaded') setMyRow(state.item);
    });
    void load({ showLoader: true });
    analytics.trackEvents(AnalyticEvents.lbTabLoaded, { properties: { id: tournamentId } });
    return unsubscribe;
    // Once per tab: the holder lives as long as the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paging]);

  const points = scores ?? paging.rankScoring;
  const figures = useCallback(
    (row: LeaderboardItemMapper) => ({
      rankPoints: points.getTopRankScore(row),
      killPoints: points.getTopKillScore(row),
    }),
    // New scoring gives new figures; the rows redraw with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [points, paging.scoring],
  );
  const refresh = useCallback(
    () => paging.refresh(onRefresh, () => load({})),
    [paging, onRefresh, load],
  );
  const loadMore = useCallback(() => void load({}), [load]);
  const retry = useCallback(() => void load({ showLoader: true }), [load]);
  const isSolo = useMemo(() => TournamentDataHelper.isSolo(entry), [entry]);

  let body;
  if (area.rows !== null && area.rows.length > 0) {
    body = (
      <LeaderboardList
        rows={area.rows}
        myIndex={area.myIndex}
        myRow={myRow}
        ownId={paging.userOrTeamId}
        isJoined={paging.isJoined}
        figures={figures}
        onBottom={loadMore}
        onRefresh={refresh}
      />
    );
  } else if (area.spinner) {
    body = <div style={{ padding: 24 }}>{appCircularProgressIndicator()}</div>;
  } else if (area.failed) {
    body = (
      <div
        data-testid="leaderboard-failed"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          padding: 24,
        }}
      >
        <RegularText text={LeaderboardTabTexts.failed} fontSize={14} color={KitColor.emptyText} />
        <div style={{ width: 160 }}>{secondaryButton(LeaderboardTabTexts.retry, retry)}</div>
      </div>
    );
  } else if (area.rows !== null) {
    const text = emptyLeaderboardText(entry, profile, game);
    body = emptyState(text, {
      animationJson: text === EmptyLeaderboardTexts.darkRoom ? 'empty_ghost_state.json' : undefined,
    });
  } else {
    body = <div style={{ padding: 24 }}>{appCircularProgressIndicator()}</div>;
  }

  return (
    <div
      data-testid={`leaderboard-tab-${tournamentId}`}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: KitColor.page,
        minHeight: 0,
      }}
    >
      {entry.tournament.matchType === MatchType.headToHead ? (
        customRoomPanel
      ) : (
        <PointBreakDown entry={entry} scoring={paging.scoring} />
      )}
      <div style={{ height: 1, background: KitColor.darkSurface }} />
      <LeaderboardHeader isSolo={isSolo} />
      {body}
    </div>
  );
}
