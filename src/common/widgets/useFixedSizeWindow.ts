import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';

/**
 * The slice of a scrolling list of same-size items worth drawing: the items in view and
 * `overscan` more beyond each edge, so a fast fling shows no gaps. Put `ref` and `onScroll` on
 * the element that scrolls and draw items `first` to `last` (exclusive) at their offsets.
 */
export function useFixedSizeWindow<E extends HTMLElement>({
  axis,
  itemSize,
  count,
  overscan,
  fallbackInView,
}: {
  axis: 'x' | 'y';
  /** The pitch of one item along `axis`, gap included. */
  itemSize: number;
  count: number;
  overscan: number;
  /** Items drawn before the list knows its size (first paint, tests without layout). */
  fallbackInView: number;
}) {
  const ref = useRef<E>(null);
  // The first item in view: a scroll within one item changes nothing to draw.
  const [firstInView, setFirstInView] = useState(0);
  const [viewSize, setViewSize] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setViewSize(axis === 'x' ? el.clientWidth : el.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [axis]);

  const onScroll = (e: UIEvent<E>) => {
    const offset = axis === 'x' ? e.currentTarget.scrollLeft : e.currentTarget.scrollTop;
    setFirstInView(Math.floor(offset / itemSize));
  };

  const inView = viewSize > 0 ? Math.ceil(viewSize / itemSize) : fallbackInView;
  const first = Math.max(0, Math.min(firstInView, count) - overscan);
  const last = Math.min(count, first + inView + 2 * overscan);
  return { ref, onScroll, first, last };
}
