import { format } from 'date-fns';

/** A fixed date pattern, always in local time with ASCII digits and no zone. */
export class DateFormatter {
  constructor(readonly pattern: string) {}

  format(value: Date): string {
    return format(value, this.pattern);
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
