/** A leaderboard row and the divider under it take this many pixels. */
export const ROW_HEIGHT = 45;
export const ROW_DIVIDER = 2;
export const ROW_STEP = ROW_HEIGHT + ROW_DIVIDER;

/**
 * Whether the player's own row is pinned at the bottom: only for a joined player, and only
 * while the row is not among the loaded rows (index -1) or lies outside the rows on screen.
 */
export function floaterWanted({
  scrollTop,
  viewportHeight,
  myIndex,
  isJoined,
}: {
  scrollTop: number;
  viewportHeight: number;
  myIndex: number;
  isJoined: boolean;
}): boolean {
  if (!isJoined) return false;
  const firstVisible = Math.floor(scrollTop / ROW_STEP);
  const lastVisible = Math.floor((scrollTop + viewportHeight) / ROW_STEP);
  return myIndex === -1 || myIndex < firstVisible || myIndex > lastVisible;
}
