import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

/**
 * A tappable area with touch feedback. Without `onTap` it is inert: no feedback, no role,
 * and taps fall through to nothing.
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
  const enabled = onTap != null;
  const onKeyDown = (e: KeyboardEvent) => {
    if (enabled && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role={enabled ? 'button' : undefined}
      tabIndex={enabled ? 0 : undefined}
      aria-disabled={enabled ? undefined : true}
      data-testid={testId}
      onClick={enabled ? () => onTap() : undefined}
      onKeyDown={onKeyDown}
      onPointerDown={enabled ? () => setPressed(true) : undefined}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        cursor: enabled ? 'pointer' : 'default',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        boxSizing: 'border-box',
        ...style,
        // Touch feedback: a brief dim while the finger is down.
        filter: pressed ? 'brightness(1.35)' : style?.filter,
      }}
    >
      {children}
    </div>
  );
}
