import { useLayoutEffect, useRef, useState } from 'react';
import type { LeaderboardPaging } from './LeaderboardPaging';

/**
 * A tab's board holder, made when the tab is shown and closed when it goes. Made inside the
 * effect, so a shown-hidden-shown run of effects gets a fresh holder rather than a closed one.
 */
export function useLeaderboardPaging(
  make: () => LeaderboardPaging,
  key: unknown,
): LeaderboardPaging | null {
  const maker = useRef(make);
  maker.current = make;
  const [paging, setPaging] = useState<LeaderboardPaging | null>(null);
  useLayoutEffect(() => {
    const made = maker.current();
    setPaging(made);
    return () => made.close();
  }, [key]);
  return paging === null || paging.isClosed ? null : paging;
}
