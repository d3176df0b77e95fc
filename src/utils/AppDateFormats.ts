import { format, isValid, parse } from 'date-fns';
import { clock } from '../platform/clock/clock';

const DOB_PATTERN = 'dd / MM / yyyy';

export interface DateFormat {
  readonly pattern: string;
  format(date: Date): string;
  /** The local date the text names, or null when the text is not a date in this pattern. */
  parse(text: string): Date | null;
}

const dobFormat: DateFormat = Object.freeze({
  pattern: DOB_PATTERN,
  format: (date: Date) => format(date, DOB_PATTERN),
  parse: (text: string) => {
    const date = parse(text, DOB_PATTERN, clock.now());
    return isValid(date) ? date : null;
  },
});

export class AppDateFormats {
  private constructor() {}

  /** Date of birth, "dd / MM / yyyy": written into the sign-up field and read back from it. */
  static readonly dobFormat: DateFormat = dobFormat;
}
