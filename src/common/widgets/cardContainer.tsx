/*
 * Wraps a child in a bordered card whose width and height include border and padding: width 100
 * with padding 10 leaves 78 px for the child.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KitColor } from './KitColor';

export function cardContainer(
  child: ReactNode,
  {
    height,
    padding,
    width,
  }: {
    height?: CSSProperties['height'];
    /**
     * React reads a number as pixels and passes a string through as CSS.
     */
    padding?: CSSProperties['padding'];
    width?: CSSProperties['width'];
  } = {},
): ReactNode {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height,
        width,
        padding,
        background: KitColor.page,
        border: `1px solid ${KitColor.darkSurface}`,
        borderRadius: 2,
      }}
    >
      {child}
    </div>
  );
}
