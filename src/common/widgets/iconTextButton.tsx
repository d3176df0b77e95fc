/*
 * Wraps an icon and a label in a tappable box, white with dark text by default, asking RegularText
 * for weight 700 and keeping a 17px gap that does not shrink in a narrow row.
 */
import type { ReactNode } from 'react';
import { InkWell } from './InkWell';
import { RegularText } from './RegularText';

export function iconTextButton(
  text: string,
  action: () => void,
  icon: ReactNode,
  {
    backgroundColor = '#FFFFFF',
    textColor = '#353942',
  }: { backgroundColor?: string; textColor?: string } = {},
): ReactNode {
  return (
    <InkWell onTap={action} style={{ background: backgroundColor, padding: 9 }}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        {icon}
        <div style={{ width: 17, flexShrink: 0 }} />
        <RegularText text={text} color={textColor} fontWeight={700} />
      </div>
    </InkWell>
  );
}
