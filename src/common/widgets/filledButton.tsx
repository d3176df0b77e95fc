/*
 * Builds one InkWell around a row of three children; the caller's `box` sets the look but is
 * spread first, so the layout keys after it win.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BoldText } from './BoldText';
import { Icon } from './Icon';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';

/**
 * What `primaryButton` and `secondaryButton` share: the padded row of the label between two
 * optional stars, and no action at all while inactive.
 */
export function filledButton(
  text: string,
  action: (() => void) | null | undefined,
  {
    active,
    isQualified,
    paddingHorizontal = 16,
    paddingVertical = 12,
    box,
  }: {
    active: boolean;
    isQualified: boolean;
    paddingHorizontal?: number;
    paddingVertical?: number;
    box: CSSProperties;
  },
): ReactNode {
  // The same element is drawn on both sides. When it is null an empty span takes each place,
  // because space-between would push a lone label to the start of the row.
  const star = isQualified ? <Icon name="star" size={14} color={KitColor.star} /> : null;
  return (
    <InkWell
      onTap={active ? action : null}
      style={{
        ...box,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${paddingVertical}px ${paddingHorizontal}px`,
      }}
    >
      {star ?? <span />}
      <BoldText text={text} fontSize={14} textAlign="center" />
      {star ?? <span />}
    </InkWell>
  );
}
