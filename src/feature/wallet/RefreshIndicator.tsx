import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { CircularProgressIndicator } from '../../common/widgets/CircularProgressIndicator';
import { KitColor } from '../../common/widgets/KitColor';

// How far the list must be pulled, in pixels, before letting go refreshes it.
const TRIGGER = 64;
const MAX_PULL = 96;

/**
 * Pull-to-refresh over a scrolling child: pulled down from its top (by touch or mouse) far
 * enough and let go, it runs `onRefresh` and shows a spinner until that completes.
 */
export function RefreshIndicator({
  onRefresh,
  scrollRef,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  /** The element that scrolls; a pull starts only while it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);

  const begin = (y: number) => {
    if (refreshing || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = Math.max(0, Math.min(MAX_PULL, (y - start.current) / 2));
    pulled.current = distance;
    setPull(distance);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const go = pulled.current >= TRIGGER / 2;
    pulled.current = 0;
    setPull(0);
    if (!go) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing ? TRIGGER / 2 + 8 : pull;
  return (
    <div
      data-testid="refresh-indicator"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', touchAction: 'pan-y' }}
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {(shown > 0 || refreshing) && (
        <div
          data-testid={refreshing ? 'refresh-spinner' : 'refresh-pull'}
          style={{
            position: 'absolute',
            top: Math.max(0, shown - 36),
            left: '50%',
            transform: `translateX(-50%) rotate(${pull * 4}deg)`,
            zIndex: 1,
            width: 36,
            height: 36,
            borderRadius: 18,
            background: KitColor.darkSurface,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: refreshing ? 1 : Math.min(1, pull / (TRIGGER / 2)),
          }}
        >
          <CircularProgressIndicator size={20} strokeWidth={2} color={KitColor.spinnerAccent} />
        </div>
      )}
      {children}
    </div>
  );
}
