/*
 * Draws one radio button of a group without keeping state: a tap, Space or Enter reports this
 * button's own `value`, even when it is already selected.
 */
import type { ReactNode } from 'react';
import { KitColor } from './KitColor';

export function qmRadioButton<T>(
  groupValue: T | null | undefined,
  value: T,
  onChanged: (value: T) => void,
): ReactNode {
  // Strict equality, so objects match only as the same instance. A null group value leaves a
  // button with a non-null value unselected.
  const selected = groupValue === value;
  const color = selected ? KitColor.violet : KitColor.unselected;
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={() => onChanged(value)}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          onChanged(value);
        }
      }}
      style={{
        width: 12,
        height: 12,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1.5px solid ${color}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      {selected && (
        <div style={{ width: 6, height: 6, borderRadius: '50%', background: KitColor.violet }} />
      )}
    </div>
  );
}
