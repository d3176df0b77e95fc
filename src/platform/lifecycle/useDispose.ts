import { useEffect, useRef } from 'react';

/**
 * Runs `onDispose` once, when the widget really leaves the tree. React's development double
 * mount unmounts and remounts at once; that is not a dispose, so the call waits a tick and
 * is dropped when the widget came straight back.
 */
export function useDispose(onDispose: () => void): void {
  const latest = useRef(onDispose);
  useEffect(() => {
    latest.current = onDispose;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) latest.current();
      }, 0);
    };
  }, []);
}
