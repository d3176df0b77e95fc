const MAX_DECIMALS = 12;

/** A finite number as an exact fraction digits / 10^scale, from its shortest decimal form. */
function exactDecimal(value: number): { digits: bigint; scale: number } {
  const [mantissa, exponentText] = value.toExponential().split('e');
  const exponent = Number(exponentText);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = BigInt(`${whole}${fraction}`);
  const scale = fraction.length - exponent;
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

/**
 * A prize band's amount in whole rupees: `percent` of `maxPrize`, rounded down, worked out on
 * the decimal the backend sent rather than in floating point (29 % of ₹100 is ₹29, not ₹28).
 */
export function prizeAmount(percent: number, maxPrize: number): number {
  if (!Number.isFinite(percent) || !Number.isFinite(maxPrize)) return 0;
  const p = exactDecimal(percent);
  const m = exactDecimal(maxPrize);
  if (p.scale + m.scale > MAX_DECIMALS * 2) {
    // Beyond any real prize table; floating point is as good as anything here.
    return Math.floor((percent * maxPrize) / 100);
  }
  const numerator = p.digits * m.digits;
  const denominator = 100n * 10n ** BigInt(p.scale + m.scale);
  // BigInt division truncates toward zero; rounding down means one less for a negative remainder.
  let q = numerator / denominator;
  if (numerator % denominator !== 0n && numerator < 0n) q -= 1n;
  return Number(q);
}
