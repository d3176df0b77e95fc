/*
 * Lays an icon and a text node side by side, centred, with a 7px gap that cannot shrink.
 */
import type { ReactNode } from 'react';

export function iconText(icon: ReactNode, text: ReactNode): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {icon}
      <div style={{ width: 7, flexShrink: 0 }} />
      {text}
    </div>
  );
}
