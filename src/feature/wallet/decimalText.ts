/** A real as the wallet writes it: always with a fractional part (150 shows as 150.0). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
