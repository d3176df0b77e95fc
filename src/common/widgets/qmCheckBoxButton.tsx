/*
 * Draws a checkbox that keeps no state: it shows `value`, reports the opposite on a tap or key
 * press, and changes only when the caller renders it again.
 */
import type { ReactNode } from 'react';
import { Icon } from './Icon';
import { KitColor } from './KitColor';

export function qmCheckBoxButton(value: boolean, onChanged: (value: boolean) => void): ReactNode {
  return (
    <div
      role="checkbox"
      aria-checked={value}
      tabIndex={0}
      onClick={() => onChanged(!value)}
      onKeyDown={(e) => {
        // A div gets no key handling from its role, so Space and Enter are handled here;
        // preventDefault stops Space from scrolling the page.
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          onChanged(!value);
        }
      }}
      style={{
        width: 12,
        height: 12,
        boxSizing: 'border-box',
        borderRadius: 1,
        background: value ? KitColor.violet : 'transparent',
        border: value ? 'none' : `1.5px solid ${KitColor.unselected}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      {value && <Icon name="check" size={10} color={KitColor.darkSurface} />}
    </div>
  );
}
