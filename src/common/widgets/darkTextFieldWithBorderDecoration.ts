/*
 * Builds the InputDecoration of a dark bordered field from fixed colours and the caller's hint,
 * prefix and suffix icon.
 */
import type { ReactNode } from 'react';
import { InputDecoration } from './InputDecoration';
import { KitColor } from './KitColor';

export function darkTextFieldWithBorderDecoration({
  hintLabel,
  prefix,
  suffixIcon,
}: { hintLabel?: string; prefix?: ReactNode; suffixIcon?: ReactNode } = {}): InputDecoration {
  // Padding is vertical first, then horizontal. All three borders are 1 px wide, so gaining focus
  // or an error does not shift the content.
  return new InputDecoration({
    hintText: hintLabel,
    hintColor: KitColor.hint,
    errorColor: KitColor.error,
    floatingLabel: 'never',
    contentPadding: [0, 10],
    enabledBorder: { color: KitColor.darkSurface, width: 1 },
    focusedBorder: { color: KitColor.focusedBorder, width: 1 },
    errorBorder: { color: KitColor.error, width: 1 },
    fillColor: KitColor.fieldFill,
    counterText: '',
    prefix,
    suffixIcon,
  });
}
