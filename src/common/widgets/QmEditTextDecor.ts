import type { ReactNode } from 'react';
import { InputDecoration } from './InputDecoration';
import { KitColor } from './KitColor';

/** The filled, borderless field of the sign-in and sign-up forms; only an error draws a border. */
export class QmEditTextDecor extends InputDecoration {
  constructor(
    label: string,
    {
      prefix,
      prefixText,
      suffix,
      enabled = true,
    }: { prefix?: ReactNode; prefixText?: string; suffix?: ReactNode; enabled?: boolean } = {},
  ) {
    super({
      labelText: label,
      labelColor: KitColor.hint,
      labelWeight: 700,
      errorColor: KitColor.error,
      errorBorder: { color: KitColor.error, width: 1 },
      border: null,
      fillColor: KitColor.fieldFill,
      counterText: '',
      isCollapsed: false,
      enabled,
      prefix,
      prefixText,
      suffix,
    });
  }
}
