/*
 * Builds a semi-bold inline style for callers to spread into an element, with its font size passed
 * through scaledFontSize.
 */
import type { CSSProperties } from 'react';
import { KitColor } from './KitColor';
import { scaledFontSize } from './scaledFontSize';

export function SemiBoldTextStyle({
  color = KitColor.white,
  fontSize = 14,
  fontWeight = 600,
}: { color?: string; fontSize?: number; fontWeight?: 400 | 600 | 700 } = {}): CSSProperties {
  return { color, fontSize: scaledFontSize(fontSize), fontWeight, lineHeight: 1.5 };
}
