/*
 * Gives deposit and withdrawal the same layout by passing isWithdrawal on to both halves. The
 * entry keeps 40vw at the right, and the chips scroll in the remaining width.
 */
import type { ReactNode } from 'react';
import { KitColor } from '../../common/widgets/KitColor';
import { AddDeposit } from './AddDeposit';
import { AmountPickerDeposit } from './AmountPickerDeposit';
import { unfocusOutsideFields } from './unfocusOutsideFields';

/** The amount chips and entry beside each other: the first step of both money screens. */
export function amountStep(isWithdrawal: boolean): ReactNode {
  // inset: 0 fills the nearest positioned ancestor, so the page body has to provide one. minWidth:
  // 0 lets the chips shrink below their natural width.
  return (
    <div
      onPointerDown={unfocusOutsideFields}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'row' }}
    >
      <div style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
        <AmountPickerDeposit isWithdrawal={isWithdrawal} />
      </div>
      <div
        style={{
          width: '40vw',
          height: '100%',
          flexShrink: 0,
          borderLeft: `1px solid ${KitColor.darkSurface}`,
          boxSizing: 'border-box',
        }}
      >
        <AddDeposit isWithdrawal={isWithdrawal} />
      </div>
    </div>
  );
}
