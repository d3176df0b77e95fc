import type { ReactNode } from 'react';

/** Stretches a kit button to a thumb's height at least (44 px), whatever its label's size. */
export function touchTarget(button: ReactNode): ReactNode {
  return <div style={{ display: 'grid', minHeight: 44 }}>{button}</div>;
}
