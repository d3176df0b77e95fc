import type { TextEditingValue, TextInputFormatter } from './AppInputFormatters';

/** The digits of a mobile number, without the country code. */
export const MOBILE_NUMBER_LENGTH = 10;

// "+91" at the start, however it is spaced.
const COUNTRY_CODE = /^\s*\+\s*9\s*1/;

/**
 * Reads a mobile number as players type or paste it: separators, letters and signs go, and so
 * does a leading "+91", or a "91" or a "0" written in front of ten digits. Answers the digits
 * and which characters of `text` they are, so a caret can follow them.
 */
function readMobileNumber(text: string): { digits: string; kept: boolean[] } {
  // One entry per UTF-16 unit, as carets count.
  const kept = Array.from({ length: text.length }, (_, i) => text[i] >= '0' && text[i] <= '9');
  const country = COUNTRY_CODE.exec(text);
  if (country) kept.fill(false, 0, country[0].length);
  const positions = kept.flatMap((k, i) => (k ? [i] : []));
  const digitsAt = (list: number[]) => list.map((i) => text[i]).join('');
  let digits = digitsAt(positions);
  const dropFirst = (count: number) => {
    for (const i of positions.splice(0, count)) kept[i] = false;
    digits = digitsAt(positions);
  };
  if (digits.length === MOBILE_NUMBER_LENGTH + 2 && digits.startsWith('91')) dropFirst(2);
  if (digits.length === MOBILE_NUMBER_LENGTH + 1 && digits.startsWith('0')) dropFirst(1);
  return { digits, kept };
}

/** The mobile number in `text`, read as a mobile-number field reads an edit (maybe no number). */
export function mobileNumberOf(text: string): string {
  return readMobileNumber(text).digits;
}

/**
 * The rule of a mobile-number field. An edit keeps the number's digits (a pasted "+91 98765
 * 43210" is 9876543210); an edit that leaves more than ten digits is refused whole, never cut
 * into another number, and `onRefused` hears the digits it would have given.
 */
export class MobileNumberInputFormatter implements TextInputFormatter {
  constructor(private readonly onRefused: (digits: string) => void = () => undefined) {}

  formatEditUpdate(value: TextEditingValue, previous?: TextEditingValue): TextEditingValue {
    const { digits, kept } = readMobileNumber(value.text);
    if (digits.length > MOBILE_NUMBER_LENGTH) {
      this.onRefused(digits);
      return previous ?? { text: '', selectionStart: 0, selectionEnd: 0 };
    }
    const map = (offset: number) => kept.slice(0, offset).filter(Boolean).length;
    return {
      text: digits,
      selectionStart: map(value.selectionStart),
      selectionEnd: map(value.selectionEnd),
    };
  }
}
