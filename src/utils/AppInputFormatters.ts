/** A text field's value with its caret or selection, as UTF-16 offsets. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * One rule a text field applies to every edit, typed or pasted, before the page sees it. A rule
 * refuses an edit by answering `previous`, the field's value before it.
 */
export interface TextInputFormatter {
  formatEditUpdate(value: TextEditingValue, previous?: TextEditingValue): TextEditingValue;
}

/** Filters every edit of a text field, typed or pasted, dropping the characters it refuses. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  /**
   * @param pattern matches the characters to keep (`allow`) or to drop (`deny`); must be global.
   */
  constructor(
    private readonly pattern: RegExp,
    private readonly allow: boolean,
  ) {}

  format(text: string): string {
    return this.formatEditUpdate({ text, selectionStart: 0, selectionEnd: 0 }).text;
  }

  /** Filters the new value and moves the selection so the caret stays after the same kept character. */
  formatEditUpdate(value: TextEditingValue): TextEditingValue {
    const { text } = value;
    const dropped: Array<[number, number]> = [];
    let last = 0;
    for (const m of text.matchAll(this.pattern)) {
      const start = m.index;
      const end = start + m[0].length;
      if (this.allow) {
        if (start > last) dropped.push([last, start]);
        last = end;
      } else if (end > start) {
        dropped.push([start, end]);
      }
    }
    if (this.allow && last < text.length) dropped.push([last, text.length]);
    if (dropped.length === 0) return value;

    let out = '';
    let from = 0;
    for (const [s, e] of dropped) {
      out += text.slice(from, s);
      from = e;
    }
    out += text.slice(from);

    const map = (offset: number): number => {
      let removed = 0;
      for (const [s, e] of dropped) {
        if (s >= offset) break;
        removed += Math.min(e, offset) - s;
      }
      return offset - removed;
    };
    return {
      text: out,
      selectionStart: map(value.selectionStart),
      selectionEnd: map(value.selectionEnd),
    };
  }
}

let space: FilteringTextInputFormatter | undefined;
let alphaNumeric: FilteringTextInputFormatter | undefined;
let digits: FilteringTextInputFormatter | undefined;

export class AppInputFormatters {
  private constructor() {}

  /** Drops every space " ". */
  static get spaceFormatter(): FilteringTextInputFormatter {
    return (space ??= new FilteringTextInputFormatter(/ /g, false));
  }

  /** Keeps only the digits 0-9. */
  static get digitsOnly(): FilteringTextInputFormatter {
    return (digits ??= new FilteringTextInputFormatter(/[0-9]/g, true));
  }

  /** Keeps only ASCII letters and digits. */
  static get alphaNumericFormatter(): FilteringTextInputFormatter {
    return (alphaNumeric ??= new FilteringTextInputFormatter(/[a-zA-Z0-9]/g, true));
  }
}
