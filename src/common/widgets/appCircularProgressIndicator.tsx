/*
 * Draws a 24 px spinner centred across the width it is given; the wrapper sets no height, so
 * vertical placement depends on the parent.
 */
import type { ReactNode } from 'react';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { KitColor } from './KitColor';

export function appCircularProgressIndicator(): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <div style={{ width: 24, height: 24 }}>
        <CircularProgressIndicator size={24} strokeWidth={1.5} color={KitColor.spinnerAccent} />
      </div>
    </div>
  );
}
