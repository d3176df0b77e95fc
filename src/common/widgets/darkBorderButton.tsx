/*
 * Builds a tappable box around a centred label, with InkWell taking the tap. Border and background
 * share one colour, so the border adds a pixel per side without showing as a line.
 */
import type { ReactNode } from 'react';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';
import { RegularText } from './RegularText';

export function darkBorderButton(
  text: string,
  action: () => void,
  horizontalPadding: number,
): ReactNode {
  return (
    <InkWell
      onTap={action}
      style={{
        background: KitColor.darkSurface,
        border: `1px solid ${KitColor.darkSurface}`,
        padding: `12px ${horizontalPadding}px`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <RegularText text={text} textAlign="center" />
    </InkWell>
  );
}
