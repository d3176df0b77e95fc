import type { TextEditingValue, TextInputFormatter } from './AppInputFormatters';

/**
 * Cuts the text at a number of characters. Applied after the other rules, so a paste is first
 * cleaned and then cut, never cut first and cleaned into something shorter.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(value: TextEditingValue): TextEditingValue {
    const chars = Array.from(value.text);
    if (chars.length <= this.maxLength) return value;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selectionStart: clamp(value.selectionStart),
      selectionEnd: clamp(value.selectionEnd),
    };
  }
}
