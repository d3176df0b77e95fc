import type { CSSProperties } from 'react';
import { KitColor } from './KitColor';
import { Text, type TextAlign, type TextOverflow } from './Text';

export interface RegularTextProps {
  text: string;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  /** Line height as a factor of the font size. */
  height?: number;
  decoration?: CSSProperties['textDecoration'];
  maxLines?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
  testId?: string;
}

/** Sizes are plain pixels, so the device's font-size setting leaves kit texts alone. */
export function RegularText({
  text,
  color = KitColor.white,
  fontSize = 14,
  fontWeight = 500,
  fontStyle = 'normal',
  height,
  decoration,
  maxLines,
  overflow,
  textAlign = 'start',
  testId,
}: RegularTextProps) {
  return (
    <Text
      text={text}
      textAlign={textAlign}
      maxLines={maxLines}
      overflow={overflow}
      testId={testId}
      style={{
        color,
        fontSize: `${fontSize}px`,
        fontWeight,
        fontStyle,
        lineHeight: height,
        textDecoration: decoration,
      }}
    />
  );
}
