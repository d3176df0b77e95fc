/*
 * Draws a button with no fill of its own, whose border and label share one light violet; it has no
 * inactive state, and only the horizontal padding, 16px by default, can be changed.
 */
import type { ReactNode } from 'react';
import { BoldText } from './BoldText';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';

export function primaryBorderButton(
  text: string,
  action: () => void,
  { paddingHorizontal = 16 }: { paddingHorizontal?: number } = {},
): ReactNode {
  return (
    <InkWell
      onTap={action}
      style={{
        border: `1px solid ${KitColor.lightViolet}`,
        borderRadius: 2,
        padding: `12px ${paddingHorizontal}px`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <BoldText text={text} fontSize={14} color={KitColor.lightViolet} textAlign="center" />
    </InkWell>
  );
}
