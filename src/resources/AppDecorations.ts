import type { CSSProperties } from 'react';

/** Shared box styles. */
export const AppDecorations = Object.freeze({
  /** Outlined box without fill, around the squad's invite code. */
  decoration: Object.freeze({
    border: '1px solid #1B1B1C',
    borderRadius: 2,
  }) satisfies Readonly<CSSProperties> as Readonly<CSSProperties>,
});
