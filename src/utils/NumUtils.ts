const grouped = [0, 2].map(
  (digits) =>
    new Intl.NumberFormat('en-IN', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      // Money never shows "-0".
      signDisplay: 'negative',
    }),
);

export class NumUtils {
  private constructor() {}

  /**
   * The amount with Indian grouping ("12,34,567"), two decimals only when it has a fraction ("1,234.50",
   * "-1,234.50"); no currency sign. Not a number or infinite gives "0.00".
   */
  static formattedNumber(x: number): string {
    if (!Number.isFinite(x)) return '0.00';
    const hasFraction = x !== Math.trunc(x);
    return grouped[hasFraction ? 1 : 0].format(x);
  }

  /**
   * A real as the app writes balances and amounts: the shortest text that reads back as the same
   * number, whole numbers with ".0" (125 gives "125.0", 0.1 + 0.2 gives "0.30000000000000004").
   */
  static realText(x: number): string {
    const text = String(x);
    return Number.isInteger(x) && !/[e.]/i.test(text) ? `${text}.0` : text;
  }

  /** 1st, 2nd, 3rd, 4th…; 11–13 of any hundred take "th" (111th, 112th). */
  static getOrdinalNumber(n: number): string {
    const tens = Math.abs(n) % 100;
    if ((n >= 4 && n <= 19) || (tens >= 11 && tens <= 13)) return `${n}th`;
    const text = String(n);
    switch (text[text.length - 1]) {
      case '1':
        return `${text}st`;
      case '2':
        return `${text}nd`;
      case '3':
        return `${text}rd`;
      default:
        return `${text}th`;
    }
  }
}
