import { useEffect, useRef, type ReactNode } from 'react';
import { logException } from '../../utils/logException';
import { MarqueeTicker } from './MarqueeTicker';

/**
 * A horizontal ticker that scrolls its items on its own and starts over at the end. It fills
 * the height of the box it is put in.
 */
export function QMMarquee({
  itemBuilder,
  itemCount,
}: {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const ticker = new MarqueeTicker({
      maxOffset: () => (list.current?.offsetWidth ?? 0) - (viewport.current?.clientWidth ?? 0),
      setOffset: (x) => {
        if (list.current) list.current.style.transform = `translate3d(${-x}px, 0, 0)`;
      },
    });
    let frame = 0;
    // Record the first of a run of failed frames only: one report, not sixty a second.
    let failing = false;
    const step = (now: number) => {
      try {
        ticker.frame(now);
        failing = false;
      } catch (e) {
        // A bad frame must not stop the ticker.
        if (!failing) logException(e, e instanceof Error ? e.stack : undefined);
        failing = true;
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);

  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    items.push(
      <div key={i} style={{ flexShrink: 0, height: '100%', display: 'flex', alignItems: 'center' }}>
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <div
      ref={viewport}
      data-testid="qm-marquee"
      style={{ overflow: 'hidden', width: '100%', height: '100%', position: 'relative' }}
    >
      <div
        ref={list}
        data-testid="qm-marquee-list"
        style={{
          display: 'inline-flex',
          flexDirection: 'row',
          height: '100%',
          width: 'max-content',
          willChange: 'transform',
        }}
      >
        {items}
      </div>
    </div>
  );
}
