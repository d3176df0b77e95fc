import { useEffect, useRef } from 'react';

/**
 * Runs `run` once when the widget is first shown. React's development double mount runs
 * effects twice; the ref keeps that from running it again.
 */
export function useOnFirstMount(run: () => void): void {
  const ran = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}
