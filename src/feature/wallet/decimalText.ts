import { NumUtils } from '../../utils/NumUtils';

/** A real as the wallet writes it: always with a fractional part (150 shows as 150.0). */
export function decimalText(value: number): string {
  return NumUtils.realText(value);
}
