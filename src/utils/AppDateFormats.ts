import { clock } from '../platform/clock/clock';

const DOB_PATTERN = 'dd / MM / yyyy';

export interface DateFormat {
  readonly pattern: string;
  format(date: Date): string;
  /** The local date the text names, or null when the text is not a date in this pattern. */
  parse(text: string): Date | null;
}

// Read and written by hand: the sign-in holder is made with the app, and a date library here
// would weigh on the first screen's code. Up to 2, 2 and 4 digits, the separators exactly,
// and nothing after them but white space.
const DOB_TEXT = /^(\d{1,2}) \/ (\d{1,2}) \/ (\d{1,4})\s*$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const digits = (value: number, length: number) => String(value).padStart(length, '0');

function parseDob(text: string): Date | null {
  const match = DOB_TEXT.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (year < 1 || month < 0 || month > 11) return null;
  const monthDays = month === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month];
  if (day < 1 || day > monthDays) return null;
  const date = new Date(clock.now().getTime());
  if (Number.isNaN(date.getTime())) return null;
  // Each step lands on local midnight, so a daylight-saving change never moves the day.
  date.setFullYear(year, 0, 1);
  date.setHours(0, 0, 0, 0);
  date.setMonth(month, 1);
  date.setHours(0, 0, 0, 0);
  date.setDate(day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function formatDob(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const fullYear = date.getFullYear();
  // Year 0 is 1 BC: written as era years are.
  const year = fullYear > 0 ? fullYear : 1 - fullYear;
  return `${digits(date.getDate(), 2)} / ${digits(date.getMonth() + 1, 2)} / ${digits(year, 4)}`;
}

const dobFormat: DateFormat = Object.freeze({
  pattern: DOB_PATTERN,
  format: formatDob,
  parse: parseDob,
});

export class AppDateFormats {
  private constructor() {}

  /** Date of birth, "dd / MM / yyyy": written into the sign-up field and read back from it. */
  static readonly dobFormat: DateFormat = dobFormat;
}
