import { useEffect, useState } from 'react';
import type { PanelClock } from './PanelClock';

const TICK_MS = 1000;

/** The clock's "now", read again every second while the component is shown. */
export function useEverySecond(clock: PanelClock): number {
  const [now, setNow] = useState(() => clock.nowMs());
  useEffect(() => {
    setNow(clock.nowMs());
    let handle = { cancel: () => {} };
    const tick = () => {
      setNow(clock.nowMs());
      handle = clock.after(TICK_MS, tick);
    };
    handle = clock.after(TICK_MS, tick);
    return () => handle.cancel();
  }, [clock]);
  return now;
}
