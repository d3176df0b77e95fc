/*
 * Puts a child in a padded border-box, so a given height or width includes the padding, and uses
 * the translucent page colour when the background is null or undefined.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KitColor } from './KitColor';

export function themeContainer(
  child: ReactNode,
  padding: CSSProperties['padding'],
  {
    backgroundColor,
    height,
    width,
  }: { backgroundColor?: string; height?: number; width?: number } = {},
): ReactNode {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height,
        width,
        padding,
        background: backgroundColor ?? KitColor.pageTranslucent,
      }}
    >
      {child}
    </div>
  );
}
