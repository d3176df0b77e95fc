import type { TextEditingValue, TextInputFormatter } from './AppInputFormatters';

/** Writes every edit in upper or lower case. */
export class CaseTextInputFormatter implements TextInputFormatter {
  private constructor(private readonly upper: boolean) {}

  static readonly upperCase = new CaseTextInputFormatter(true);
  static readonly lowerCase = new CaseTextInputFormatter(false);

  formatEditUpdate(value: TextEditingValue): TextEditingValue {
    const text = this.upper ? value.text.toUpperCase() : value.text.toLowerCase();
    if (text === value.text) return value;
    // A few letters change length with their case; the caret then stays within the text.
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selectionStart: clamp(value.selectionStart),
      selectionEnd: clamp(value.selectionEnd),
    };
  }
}
