/*
 * Maps the `active` flag to a violet or grey square-cornered box and leaves the layout and tap
 * handling to `filledButton`.
 */
import type { ReactNode } from 'react';
import { filledButton } from './filledButton';
import { KitColor } from './KitColor';

/** Inactive unless told otherwise: a grey button that ignores taps. */
export function primaryButton(
  text: string,
  action: (() => void) | null | undefined,
  {
    active = false,
    isQualified = false,
    paddingHorizontal,
    paddingVertical,
  }: {
    active?: boolean;
    isQualified?: boolean;
    paddingHorizontal?: number;
    paddingVertical?: number;
  } = {},
): ReactNode {
  // A padding the caller left out arrives as undefined, which lets the defaults in `filledButton`
  // apply.
  return filledButton(text, action, {
    active,
    isQualified,
    paddingHorizontal,
    paddingVertical,
    box: { background: active ? KitColor.violet : KitColor.inactive, borderRadius: 0 },
  });
}
