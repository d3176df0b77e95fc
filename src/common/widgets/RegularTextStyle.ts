/*
 * Builds an inline style whose font size goes through scaledFontSize, unlike the RegularText
 * component, which uses plain pixels.
 */
import type { CSSProperties } from 'react';
import { KitColor } from './KitColor';
import { scaledFontSize } from './scaledFontSize';

/** Sets no weight of its own, so the surrounding weight shows. */
export function RegularTextStyle({
  color = KitColor.white,
  fontSize = 14,
  height = 1.5,
  underline = false,
  decorationColor,
}: {
  color?: string;
  fontSize?: number;
  height?: number;
  underline?: boolean;
  decorationColor?: string;
} = {}): CSSProperties {
  // Underline properties are added only on request; otherwise the keys are absent and cannot
  // override a decoration in a style spread before this one.
  return {
    color,
    fontSize: scaledFontSize(fontSize),
    lineHeight: height,
    ...(underline ? { textDecoration: 'underline', textDecorationColor: decorationColor } : {}),
  };
}
