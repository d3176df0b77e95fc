/*
 * Shows a long leaderboard in a scrolling area while mounting just the rows around the visible
 * part. Scroll position and viewport height are kept as state, and each render derives from them
 * the range of rows to draw and whether the player's own row is pinned. Scrolling to the bottom
 * calls onBottom, and a touch that starts at the top and pulls far enough calls onRefresh. The
 * list loads nothing itself: rows come in as props, and a new rows array makes it read its scroll
 * position again.
 */
import { useCallback, useLayoutEffect, useRef, useState, type TouchEvent } from 'react';
import type { LeaderboardItemMapper } from '../../../common/models/leaderboard/LeaderboardItemMapper';
import { CircularProgressIndicator } from '../../../common/widgets/CircularProgressIndicator';
import { KitColor } from '../../../common/widgets/KitColor';
import { floaterWanted, ROW_HEIGHT, ROW_STEP } from './floaterWanted';
import { LeaderboardRow, type RowFigures } from './LeaderboardRow';

/** Empty room after the last row, so the pinned row never covers it. */
export const LIST_END_SPACER = 46;
/** Rows drawn above and below the screen, so a quick fling meets rows already there. */
const OVERSCAN_ROWS = 8;
/** How far a pull must go before letting go refreshes. */
export const PULL_TO_REFRESH_PX = 64;
/**
 * Caps the indicator's height; as it grows by half the finger's travel, the cap is reached after
 * 192 pixels.
 */
const MAX_PULL_PX = 96;

/** The bottom is reached within a pixel: scroll positions are fractional on some screens. */
export function reachedBottom(
  el: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>,
): boolean {
  // With a scrollHeight of 1000, a scrollTop of 899.5 and a height of 100 count as the bottom,
  // since 999.5 >= 999. Content that fits without scrolling counts too.
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/**
 * The loaded rows, drawn only near the screen; the next page is asked for at the bottom, a pull
 * at the top refreshes, and the player's own row is pinned at the bottom while it is off screen.
 */
export function LeaderboardList({
  rows,
  myIndex,
  myRow,
  ownId,
  isJoined,
  figures,
  onBottom,
  onRefresh,
}: {
  rows: readonly LeaderboardItemMapper[];
  myIndex: number;
  myRow: LeaderboardItemMapper | null;
  ownId: number;
  isJoined: boolean;
  figures: (row: LeaderboardItemMapper) => RowFigures;
  /**
   * May be called on several scroll events in a row at the bottom, so the receiver must tolerate
   * repeats, as LeaderboardPaging does by joining the page under way.
   */
  onBottom: () => void;
  onRefresh: () => Promise<void>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [pull, setPull] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  // The Y position where the current pull began, or null while the touch is not a pull.
  const pullStart = useRef<number | null>(null);

  // The list area's height at each layout, and the floater decided again for the new rows.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setViewportHeight(el.clientHeight);
    measure();
    // Without an observer the height is still measured here once and again on each scroll.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(() => {
    // Fewer rows can make the browser clamp the scroll position, so it is read back before the new
    // rows are painted.
    if (scroller.current) setScrollTop(scroller.current.scrollTop);
  }, [rows]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    setScrollTop(el.scrollTop);
    setViewportHeight(el.clientHeight);
    if (reachedBottom(el) && !isRefreshing) onBottom();
  };

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  const onTouchStart = (e: TouchEvent) => {
    // A touch that starts further down, or during a refresh, leaves null here, and the move and
    // end handlers then ignore it as a pull.
    pullStart.current =
      scroller.current?.scrollTop === 0 && !isRefreshing ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (pullStart.current === null) return;
    const dy = e.touches[0].clientY - pullStart.current;
    // The pull follows at half the finger's travel: 64 pixels give 32, 300 give the cap of 96, and
    // an upward move gives 0.
    setPull(Math.max(0, Math.min(MAX_PULL_PX, dy / 2)));
  };
  const onTouchEnd = () => {
    // The threshold is halved because pull already holds half the travel, so 64 pixels of finger
    // movement are enough.
    if (pullStart.current !== null && pull >= PULL_TO_REFRESH_PX / 2) void refresh();
    pullStart.current = null;
    setPull(0);
  };

  // Scrolled down by 20 row steps with 10 in view, rows 12 to 38 are drawn, if there are that
  // many.
  const first = Math.max(0, Math.floor(scrollTop / ROW_STEP) - OVERSCAN_ROWS);
  // With no rows this is -1 and the loop below draws nothing.
  const last = Math.min(
    rows.length - 1,
    Math.ceil((scrollTop + viewportHeight) / ROW_STEP) + OVERSCAN_ROWS,
  );
  const drawn = [];
  for (let i = first; i <= last; i++) {
    const row = rows[i];
    // Each row is placed by its index, so leaving out the rows above does not move it.
    drawn.push(
      <div
        key={row.id ?? `i${i}`}
        style={{ position: 'absolute', top: i * ROW_STEP, left: 0, right: 0 }}
      >
        <LeaderboardRow
          row={row}
          figures={figures(row)}
          isOwn={row.id !== undefined && row.id === ownId}
        />
      </div>,
    );
  }

  const showFloater =
    myRow !== null && floaterWanted({ scrollTop, viewportHeight, myIndex, isJoined });
  // Letting go sets pull back to 0, so a running refresh needs a height of its own to keep the
  // indicator open.
  const spinnerHeight = isRefreshing ? 44 : pull;

  // The inner container is as high as all rows plus the spacer although few are mounted; scrolling
  // and reachedBottom depend on that full height.
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {spinnerHeight > 0 && (
        <div
          data-testid="refresh-indicator"
          style={{
            height: spinnerHeight,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              width: 24,
              height: 24,
              opacity: isRefreshing ? 1 : pull / (PULL_TO_REFRESH_PX / 2),
            }}
          >
            <CircularProgressIndicator size={24} strokeWidth={1.5} color={KitColor.spinnerAccent} />
          </div>
        </div>
      )}
      <div
        ref={scroller}
        data-testid="leaderboard-scroller"
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          overscrollBehavior: 'contain',
          position: 'relative',
          scrollbarWidth: 'none',
        }}
      >
        <div
          data-testid="leaderboard-rows"
          data-row-count={rows.length}
          style={{ position: 'relative', height: rows.length * ROW_STEP + LIST_END_SPACER }}
        >
          {drawn}
        </div>
      </div>
      {showFloater && (
        <div
          data-testid="leaderboard-floater"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: ROW_HEIGHT }}
        >
          <LeaderboardRow
            row={myRow}
            figures={figures(myRow)}
            isOwn={myRow.id === ownId}
            isFloater
          />
        </div>
      )}
    </div>
  );
}
