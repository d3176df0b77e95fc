/*
 * Draws a text at weight 700, white and 14 px unless told otherwise. The size is written as plain
 * pixels, and layout options go to Text unchanged.
 */
import { KitColor } from './KitColor';
import { Text, type TextAlign, type TextOverflow } from './Text';

export function BoldText({
  text,
  color = KitColor.white,
  fontSize = 14,
  textAlign = 'start',
  maxLines,
  overflow,
  testId,
}: {
  text: string;
  color?: string;
  fontSize?: number;
  textAlign?: TextAlign;
  maxLines?: number;
  overflow?: TextOverflow;
  testId?: string;
}) {
  return (
    <Text
      text={text}
      textAlign={textAlign}
      maxLines={maxLines}
      overflow={overflow}
      testId={testId}
      style={{ color, fontSize: `${fontSize}px`, fontWeight: 700 }}
    />
  );
}
