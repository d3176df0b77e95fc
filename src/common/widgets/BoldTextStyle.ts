/*
 * Builds the bold look as a style object, passing the size through scaledFontSize rather than
 * writing pixels directly.
 */
import type { CSSProperties } from 'react';
import { KitColor } from './KitColor';
import { scaledFontSize } from './scaledFontSize';

export function BoldTextStyle({
  color = KitColor.white,
  fontSize = 14,
}: { color?: string; fontSize?: number } = {}): CSSProperties {
  return { color, fontSize: scaledFontSize(fontSize), fontWeight: 700 };
}
