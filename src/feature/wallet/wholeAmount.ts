/** The nearest whole number, halves away from zero (100.50 gives 101, 100.49 gives 100). */
export function wholeAmount(amount: number): number {
  return Math.sign(amount) * Math.round(Math.abs(amount));
}
