/*
 * Chooses the fill and border from `active` and `inverted`, then leaves the layout and tap
 * handling to `filledButton`.
 */
import type { ReactNode } from 'react';
import { filledButton } from './filledButton';
import { KitColor } from './KitColor';

export function secondaryButton(
  text: string,
  action: (() => void) | null | undefined,
  {
    active = true,
    inverted = false,
    isQualified = false,
    paddingHorizontal,
    paddingVertical,
  }: {
    active?: boolean;
    inverted?: boolean;
    isQualified?: boolean;
    paddingHorizontal?: number;
    paddingVertical?: number;
  } = {},
): ReactNode {
  // Inactive wins over inverted: a button that is both gets the grey fill, yet keeps its violet
  // border, which depends on `inverted` alone.
  const background = !active ? KitColor.inactive : inverted ? 'transparent' : KitColor.violet;
  return filledButton(text, action, {
    active,
    isQualified,
    paddingHorizontal,
    paddingVertical,
    box: {
      background,
      border: inverted ? `1px solid ${KitColor.violet}` : undefined,
      borderRadius: 2,
    },
  });
}
