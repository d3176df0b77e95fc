import type { PointerEvent } from 'react';

/** A tap outside any text field lets go of the keyboard focus, which closes the keyboard. */
export function unfocusOutsideFields(event: PointerEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}
