import type { CSSProperties } from 'react';

/** A dialog's box half the screen wide, scrolling when its content is taller than the screen. */
export function halfScreenDialog(style: CSSProperties): CSSProperties {
  return {
    width: window.innerWidth / 2,
    maxWidth: '100%',
    maxHeight: '100%',
    overflowY: 'auto',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    ...style,
  };
}
