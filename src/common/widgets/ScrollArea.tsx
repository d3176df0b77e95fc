import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Icon } from './Icon';
import { KitColor } from './KitColor';

const CUE_HEIGHT = 36;

/**
 * A box that scrolls its content up and down and says so: while more lies below, its lower edge
 * fades into `background` over a small down arrow. The cue lets taps through to what it covers.
 */
export function ScrollArea({
  children,
  background,
  style,
  contentStyle,
  testId,
}: {
  children: ReactNode;
  /** The colour the box stands on, which the content fades into. */
  background: string;
  /** The box's own size and place in its parent. */
  style?: CSSProperties;
  /** How the content is laid out inside it. */
  contentStyle?: CSSProperties;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);

  const measure = useCallback(() => {
    const el = scroller.current;
    // A pixel of rounding is no more content.
    if (el) setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
  }, []);

  useLayoutEffect(() => {
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // The box or its content changing size may bring more into view or push more out of it.
    const observer = new ResizeObserver(measure);
    if (scroller.current) observer.observe(scroller.current);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [measure]);

  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', ...style }}>
      <div
        ref={scroller}
        data-testid={testId}
        onScroll={measure}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <div ref={content} style={contentStyle}>
          {children}
        </div>
      </div>
      {more ? (
        <div
          aria-hidden="true"
          data-testid="scroll-cue"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: CUE_HEIGHT,
            pointerEvents: 'none',
            background: `linear-gradient(to bottom, transparent, ${background})`,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
          }}
        >
          <span style={{ display: 'flex', transform: 'rotate(90deg)' }}>
            <Icon name="chevronRight" size={20} color={KitColor.white} />
          </span>
        </div>
      ) : null}
    </div>
  );
}
