import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { KitColor } from '../../../common/widgets/KitColor';
import { clock } from '../../../platform/clock/clock';
import { renderCounts } from '../../../platform/perf/renderCounts';
import { cardTimerLabel } from './cardTimerLabel';
import { TIMER_LINE_HEIGHT } from './cardTimerMessages';
import { cardTimerPainter } from './cardTimerPainter';
import type { TickSource } from './TickSource';

// A box of its own size, so a new text lays out and paints this line alone, not the grid. It
// sits in a plain block: a flex item can never be laid out on its own.
const box: CSSProperties = { height: TIMER_LINE_HEIGHT, contain: 'strict' };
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
// The painted line fills the box beside the dot; its bitmap never sizes it.
const canvasLine: CSSProperties = {
  display: 'block',
  flex: '1 1 0%',
  minWidth: 0,
  width: '100%',
  height: TIMER_LINE_HEIGHT,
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

const MINUTE_MS = 60_000;

interface Follow {
  target: number;
  isCountdown: boolean;
  ticks: TickSource;
  onPassed: () => void;
}

/**
 * The text path: a tick writes the new text straight into the line, only when the text changed
 * and the line is in view.
 */
function followInText(line: HTMLElement, { target, isCountdown, ticks, onPassed }: Follow) {
  // The line keeps one text node and changes its characters: no node comes or goes, so a tick
  // restyles nothing and lays out only this line's text.
  const characters = document.createTextNode('');
  line.replaceChildren(characters);
  let last: string | null = null;
  // A line out of view waits: the text is written again the moment it comes into view.
  let inView = true;
  const write = () => {
    if (!inView) return;
    const next = cardTimerLabel(target, clock.nowMs(), isCountdown);
    if (next === null) {
      onPassed();
      return;
    }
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
}

/**
 * The painted path: the shared worker paints the line and a tick only wakes it, so the page
 * lays out and paints nothing. The line's name carries the text for assistive technology.
 */
function followInCanvas(
  line: HTMLCanvasElement,
  { target, isCountdown, ticks, onPassed }: Follow,
  onLost: () => void,
) {
  const painted = cardTimerPainter.attach(line, target, isCountdown, { onPassed, onLost });
  if (painted === null) {
    onLost();
    return;
  }
  // The name follows the minutes alone: a new name each second would cost the page script at
  // every tick for text nobody hears announced (a timer is not a live region).
  let saidMinutes = Number.NaN;
  const say = () => {
    const now = clock.nowMs();
    const minutes = Math.trunc((target - now) / MINUTE_MS);
    if (minutes === saidMinutes) return;
    saidMinutes = minutes;
    const next = cardTimerLabel(target, now, isCountdown);
    if (next === null) return;
    line.setAttribute('aria-label', next);
    renderCounts.count('TournamentCardTimer text');
  };
  say();
  const unwatch = watchInView(line, (seen) => painted.view(seen));
  const unsubscribe = ticks.subscribe((tick) => {
    cardTimerPainter.tick(tick);
    say();
  });
  return () => {
    unsubscribe();
    unwatch();
    painted.detach();
  };
}

/**
 * A card's countdown. It listens to the tick alone and reads the clock at each tick, so it never
 * drifts and is right at the first tick after the page wakes: sixty cards tick without a render.
 * Where the page can hand a canvas to a worker, the worker paints the line; elsewhere the timer
 * writes its text.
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
  const [painted, setPainted] = useState(() => cardTimerPainter.available);
  const text = useRef<HTMLSpanElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const shown = passed !== target && cardTimerLabel(target, clock.nowMs(), isCountdown) !== null;

  useLayoutEffect(() => {
    if (!shown) return;
    const follow = { target, isCountdown, ticks, onPassed: () => setPassed(target) };
    if (painted && canvas.current !== null) {
      return followInCanvas(canvas.current, follow, () => setPainted(false));
    }
    if (text.current !== null) return followInText(text.current, follow);
  }, [ticks, target, isCountdown, shown, painted]);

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
        {painted ? (
          <canvas ref={canvas} data-testid="card-timer" role="timer" style={canvasLine} />
        ) : (
          <span ref={text} data-testid="card-timer" style={label} />
        )}
      </div>
    </div>
  );
});
