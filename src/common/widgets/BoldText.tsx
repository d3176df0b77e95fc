import { KitColor } from './KitColor';
import { Text, type TextAlign } from './Text';

export function BoldText({
  text,
  color = KitColor.white,
  fontSize = 14,
  textAlign = 'start',
  testId,
}: {
  text: string;
  color?: string;
  fontSize?: number;
  textAlign?: TextAlign;
  testId?: string;
}) {
  return (
    <Text
      text={text}
      textAlign={textAlign}
      testId={testId}
      style={{ color, fontSize: `${fontSize}px`, fontWeight: 700 }}
    />
  );
}
