import { useEffect, useState } from 'react';
import { clock } from '../../../platform/clock/clock';

const TICK_MS = 1000;

const remainingUntil = (endMs: number): number | null => {
  const left = endMs - clock.nowMs();
  return left > 0 ? left : null;
};

/** Milliseconds left until `end`, ticking each second; null once it has passed (the tick stops). */
export function useEndCountdown(end: Date): number | null {
  const endMs = end.getTime();
  const [remaining, setRemaining] = useState(() => remainingUntil(endMs));
  useEffect(() => {
    setRemaining(remainingUntil(endMs));
    const timer = setInterval(() => {
      const left = remainingUntil(endMs);
      setRemaining(left);
      if (left === null) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endMs]);
  return remaining;
}
