import type { CSSProperties } from 'react';

/** The shared column widths of the header and the rows, so they line up. */
export const leaderboardColumns = Object.freeze({
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '0 8px',
    boxSizing: 'border-box',
  } satisfies CSSProperties,
  avatar: {
    width: 16,
    flexShrink: 0,
    display: 'flex',
    justifyContent: 'center',
  } satisfies CSSProperties,
  rank: { width: 24, flexShrink: 0, textAlign: 'center' } satisfies CSSProperties,
  name: { flex: 2, minWidth: 0 } satisfies CSSProperties,
  figure: { flex: 1, minWidth: 0, textAlign: 'center' } satisfies CSSProperties,
});
