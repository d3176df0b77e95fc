import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RegularText } from './RegularText';

interface Shown {
  message: string;
  /** Tells one showing from the next with the same text, so each gets its full time. */
  serial: number;
  durationMs: number;
}

/**
 * A message bar along the bottom of the screen for a few seconds. A newer message replaces the
 * one showing. Place `view` anywhere in the widget; it draws over the screen's bottom edge.
 */
export function useSnackBar(): {
  show: (message: string, durationMs: number) => void;
  view: ReactNode;
} {
  const [shown, setShown] = useState<Shown | null>(null);
  const serial = useRef(0);
  const show = useCallback((message: string, durationMs: number) => {
    setShown({ message, durationMs, serial: ++serial.current });
  }, []);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);
  const view = shown ? (
    <div
      role="status"
      data-testid="snack-bar"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10,
        boxSizing: 'border-box',
        minHeight: 48,
        padding: '14px 24px',
        background: '#323232',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <RegularText text={shown.message} fontSize={14} />
    </div>
  ) : null;
  return { show, view };
}
