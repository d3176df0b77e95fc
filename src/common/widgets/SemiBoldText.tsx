/*
 * Renders semi-bold text through the shared Text component at a plain pixel size, so the device's
 * text-size setting does not apply here, unlike in styles built with SemiBoldTextStyle.
 */
import { KitColor } from './KitColor';
import { Text, type TextOverflow } from './Text';

/** Always white: there is deliberately no colour argument. */
export function SemiBoldText({
  text,
  fontSize = 14,
  maxLines,
  overflow,
  testId,
}: {
  text: string;
  fontSize?: number;
  maxLines?: number;
  overflow?: TextOverflow;
  testId?: string;
}) {
  return (
    <Text
      text={text}
      maxLines={maxLines}
      overflow={overflow}
      testId={testId}
      style={{
        color: KitColor.white,
        fontSize: `${fontSize}px`,
        fontWeight: 600,
        fontStyle: 'normal',
      }}
    />
  );
}
