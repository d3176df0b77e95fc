const pad2 = (n: number) => (n < 10 ? '0' + n : String(n));
const pad4 = (n: number) => String(n).padStart(4, '0');

const FIELDS: Record<string, (d: Date) => string> = {
  yyyy: (d) => pad4(d.getFullYear()),
  MM: (d) => pad2(d.getMonth() + 1),
  dd: (d) => pad2(d.getDate()),
  HH: (d) => pad2(d.getHours()),
  mm: (d) => pad2(d.getMinutes()),
  ss: (d) => pad2(d.getSeconds()),
};

/**
 * A fixed wire pattern (yyyy MM dd HH mm ss and literals), in local time with ASCII digits and no
 * zone. Compiled once: every cached or sent value goes through one of these.
 */
export class DateFormatter {
  private readonly parts: readonly ((d: Date) => string)[];

  constructor(readonly pattern: string) {
    this.parts = pattern.split(/(yyyy|MM|dd|HH|mm|ss)/).map((part) => FIELDS[part] ?? (() => part));
  }

  format(value: Date): string {
    let text = '';
    for (const part of this.parts) text += part(value);
    return text;
  }
}

let dateTime: DateFormatter | undefined;
let date: DateFormatter | undefined;
let isoDate: DateFormatter | undefined;

// Made once per isolate, on first use.
export const dateFormatters = {
  /** Date-times to the backend and in cached results. */
  get dateTime(): DateFormatter {
    return (dateTime ??= new DateFormatter('yyyy-MM-dd HH:mm:ss'));
  },
  /** Dates in arguments and inputs; the backend wants month first. */
  get date(): DateFormatter {
    return (date ??= new DateFormatter('MM-dd-yyyy'));
  },
  /** Dates in cached results: ISO, so the copy reads back whole. */
  get isoDate(): DateFormatter {
    return (isoDate ??= new DateFormatter('yyyy-MM-dd'));
  },
};

/** "yyyy-MM-dd HH:mm:ss": the shared date-time formatter. */
export function dateTimeFormatter(): DateFormatter {
  return dateFormatters.dateTime;
}

/** "MM-dd-yyyy": the shared date formatter of arguments and inputs. */
export function dateFormatter(): DateFormatter {
  return dateFormatters.date;
}
