import { useLayoutEffect, useRef } from 'react';
import { KitColor } from '../../../common/widgets/KitColor';

/** Speed, gaps and pauses of the scoring ticker. */
export const TICKER = Object.freeze({
  pxPerSecond: 50,
  gapPx: 20,
  leadInPx: 10,
  pauseMs: 2000,
  rampMs: 1000,
});

/**
 * One line of text running right to left without end: a short run-up, a steady speed, a slow
 * stop, then a pause before the next pass. Two copies side by side make the loop seamless.
 */
export function ScoringTicker({ text }: { text: string }) {
  const track = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = track.current;
    const width = copy.current?.offsetWidth ?? 0;
    if (!el || width === 0 || typeof el.animate !== 'function') return;
    const distance = width + TICKER.gapPx;
    const runMs = (distance / TICKER.pxPerSecond) * 1000 + TICKER.rampMs;
    const total = runMs + TICKER.pauseMs;
    const animation = el.animate(
      [
        { transform: 'translateX(0)', easing: 'cubic-bezier(0.3, 0, 0.2, 1)' },
        { transform: `translateX(${-distance}px)`, offset: runMs / total },
        { transform: `translateX(${-distance}px)` },
      ],
      { duration: total, iterations: Infinity },
    );
    return () => animation.cancel();
  }, [text]);

  const style = {
    color: KitColor.lightGrey,
    fontSize: 12,
    lineHeight: 1.5,
    whiteSpace: 'pre',
  } as const;
  return (
    <div
      data-testid="scoring-ticker"
      style={{ overflow: 'hidden', height: 20, paddingLeft: TICKER.leadInPx }}
    >
      <div
        ref={track}
        style={{ display: 'inline-flex', gap: TICKER.gapPx, willChange: 'transform' }}
      >
        <span ref={copy} style={style}>
          {text}
        </span>
        <span aria-hidden="true" style={style}>
          {text}
        </span>
      </div>
    </div>
  );
}
