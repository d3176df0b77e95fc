/*
 * Draws a text through Text with a required colour and pixel size.
 */
import { Text } from './Text';

export function TitleText({
  text,
  color,
  fontSize,
  testId,
}: {
  text: string;
  color: string;
  fontSize: number;
  testId?: string;
}) {
  return <Text text={text} testId={testId} style={{ color, fontSize: `${fontSize}px` }} />;
}
