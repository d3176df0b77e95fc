import type { ReactNode } from 'react';

/** A tab body's box of the given height with its content in the middle. */
export function CentredBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}
