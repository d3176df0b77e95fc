import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { KitColor } from '../../../common/widgets/KitColor';
import { clock } from '../../../platform/clock/clock';
import { renderCounts } from '../../../platform/perf/renderCounts';
import { TimeUtils } from '../../../utils/TimeUtils';
import type { TickSource } from './TickSource';

/** The short duration text from now to the target; none once the target has passed. */
export function cardTimerLabel(targetMs: number): string | null {
  const left = targetMs - clock.nowMs();
  if (left <= 0) return null;
  return TimeUtils.instance.getDurationString(left, { shortify: true });
}

// A box of its own size, so a new text lays out and paints this line alone, not the grid. It
// sits in a plain block: a flex item can never be laid out on its own.
const box: CSSProperties = { height: 15, contain: 'strict' };
const label: CSSProperties = {
  display: 'block',
  minWidth: 0,
  color: KitColor.white,
  fontSize: '11px',
  fontWeight: 500,
  lineHeight: '15px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

// One observer for every line on the page, each line told apart by its element.
const inViewListeners = new WeakMap<Element, (inView: boolean) => void>();
let inViewWatcher: IntersectionObserver | null = null;

/** Calls `onChange` as `line` comes into or leaves the view; without an observer it stays in view. */
function watchInView(line: Element, onChange: (inView: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  inViewWatcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) inViewListeners.get(entry.target)?.(entry.isIntersecting);
  });
  const watcher = inViewWatcher;
  inViewListeners.set(line, onChange);
  watcher.observe(line);
  return () => {
    watcher.unobserve(line);
    inViewListeners.delete(line);
  };
}

/**
 * A card's countdown. It listens to the tick alone and reads the clock at each tick, so it never
 * drifts and is right at the first tick after the page wakes. A tick writes the new text
 * straight into its line, only when the text changed and the line is in view: sixty cards
 * tick without a render.
 */
export const TournamentCardTimer = memo(function TournamentCardTimer({
  targetTime,
  isCountdown,
  ticks,
}: {
  targetTime: Date;
  /** True: a plain countdown; false: the time a running tournament has left. */
  isCountdown: boolean;
  ticks: TickSource;
}) {
  renderCounts.count('TournamentCardTimer');
  const target = targetTime.getTime();
  const [passed, setPassed] = useState<number | null>(null);
  const text = useRef<HTMLSpanElement>(null);
  const shown = passed !== target && cardTimerLabel(target) !== null;

  useLayoutEffect(() => {
    const line = text.current;
    if (!shown || line === null) return;
    // The line keeps one text node and changes its characters: no node comes or goes, so a tick
    // restyles nothing and lays out only this line's text.
    const characters = document.createTextNode('');
    line.replaceChildren(characters);
    let last: string | null = null;
    // A line out of view waits: the text is written again the moment it comes into view.
    let inView = true;
    const write = () => {
      if (!inView) return;
      const left = cardTimerLabel(target);
      if (left === null) {
        setPassed(target);
        return;
      }
      const next = isCountdown ? left : ` VOVO - ${left} rem.`;
      if (next === last) return;
      last = next;
      characters.data = next;
      renderCounts.count('TournamentCardTimer text');
    };
    write();
    const unwatch = watchInView(line, (seen) => {
      inView = seen;
      write();
    });
    const unsubscribe = ticks.subscribe(write);
    return () => {
      unsubscribe();
      unwatch();
    };
  }, [ticks, target, isCountdown, shown]);

  if (!shown) return null;
  return (
    <div data-testid="card-timer-line">
      <div
        style={
          isCountdown
            ? box
            : { ...box, display: 'flex', flexDirection: 'row', alignItems: 'center' }
        }
      >
        {!isCountdown && (
          <span
            aria-hidden="true"
            style={{
              width: 6,
              height: 6,
              borderRadius: '50%',
              background: KitColor.error,
              flexShrink: 0,
              // The label's leading blank folds away on one line; this keeps the gap.
              marginRight: 3,
            }}
          />
        )}
        <span ref={text} data-testid="card-timer" style={label} />
      </div>
    </div>
  );
});
