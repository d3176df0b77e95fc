/*
 * Draws a violet-bordered button with a fixed label, for which the caller supplies only the tap
 * action.
 */
import type { ReactNode } from 'react';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';
import { RegularText } from './RegularText';

export function outlineButton(action: () => void): ReactNode {
  // The outer column centres the row vertically when `minHeight` leaves spare room, and the equal
  // 4px spacers beside the flexible cell keep the label in the middle horizontally.
  return (
    <InkWell
      onTap={action}
      style={{
        border: `1px solid ${KitColor.violet}`,
        padding: '12px 16px',
        // A finger-sized target even with one short line of text.
        minHeight: 44,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          padding: '1px 0',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: 4, flexShrink: 0 }} />
        <div style={{ flex: 1 }}>
          <RegularText text="Add location manually" color={KitColor.violet} textAlign="center" />
        </div>
        <div style={{ width: 4, flexShrink: 0 }} />
      </div>
    </InkWell>
  );
}
