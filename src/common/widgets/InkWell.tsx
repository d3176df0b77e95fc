import {
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { usePressGate } from './PressGuard';

/** The smallest touch area a finger can hit reliably, in CSS pixels. */
export const MIN_TOUCH_TARGET = 44;

// Half the room a side lacks for the minimum, as a negative offset; none when it is big enough.
const grow = `min(0px, calc(50% - ${MIN_TOUCH_TARGET / 2}px))`;

/**
 * Widens the touch area of a small control to the minimum on each axis without changing how
 * it is drawn. It lies under the control's content, so a tap on the content still lands there.
 */
const touchArea: CSSProperties = {
  position: 'absolute',
  top: grow,
  bottom: grow,
  left: grow,
  right: grow,
  zIndex: -1,
};

/**
 * A small control drawn in the middle of a whole touch box, for a place that clips what sticks
 * out of it (the touch layer would be cut there); `margin` takes the box back to the control's
 * own size in the layout.
 */
export function touchBox(margin: string): CSSProperties {
  return {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    margin,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  };
}

/**
 * A tappable area with touch feedback, whose touch area is at least `MIN_TOUCH_TARGET` square.
 * Without `onTap` it is inert: no feedback, no role, and taps fall through to nothing. Inside a
 * `PressGuard` it shows as disabled while the guard is shut and acts only on presses it lets
 * through.
 */
export function InkWell({
  onTap,
  children,
  style,
  testId,
}: {
  onTap?: (() => void) | null;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  const [pressed, setPressed] = useState(false);
  const gate = usePressGate();
  const enabled = onTap != null;
  const waiting = enabled && gate !== null && !gate.open;
  const onKeyDown = (e: KeyboardEvent) => {
    if (enabled && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      // A held key repeats; only the press itself is the player's.
      if (!e.repeat) onTap();
    }
  };
  const onClick = (e: MouseEvent) => {
    if (enabled && (gate === null || gate.allows(e.nativeEvent))) onTap();
  };
  return (
    <div
      role={enabled ? 'button' : undefined}
      tabIndex={enabled ? 0 : undefined}
      aria-disabled={enabled && !waiting ? undefined : true}
      data-testid={testId}
      onClick={enabled ? onClick : undefined}
      onKeyDown={onKeyDown}
      onPointerDown={enabled && !waiting ? () => setPressed(true) : undefined}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        cursor: enabled ? 'pointer' : 'default',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        boxSizing: 'border-box',
        // The touch area is placed against this box and kept inside its own layer.
        position: 'relative',
        isolation: 'isolate',
        ...style,
        // Touch feedback: a brief dim while the finger is down.
        filter: pressed ? 'brightness(1.35)' : style?.filter,
      }}
    >
      {enabled ? <span aria-hidden="true" data-touch-area="" style={touchArea} /> : null}
      {children}
    </div>
  );
}
