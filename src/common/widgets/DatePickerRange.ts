/** A local calendar day with no time of day. */
export const dateOnly = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * What a date picker may offer: every day from the first to the last date, whatever their time
 * of day. Months and years are offered when they hold at least one such day.
 */
export class DatePickerRange {
  readonly first: Date;
  readonly last: Date;

  constructor(first: Date, last: Date) {
    this.first = dateOnly(first);
    this.last = dateOnly(last);
    if (this.first > this.last) throw new RangeError('The first date lies after the last one.');
  }

  includes(day: Date): boolean {
    const d = dateOnly(day);
    return d >= this.first && d <= this.last;
  }

  /** The nearest selectable day. */
  clamp(day: Date): Date {
    const d = dateOnly(day);
    if (d < this.first) return this.first;
    if (d > this.last) return this.last;
    return d;
  }

  /** Whether the month of `month` (any day in it) holds a selectable day. */
  includesMonth(year: number, month: number): boolean {
    const m = year * 12 + month;
    return m >= monthIndex(this.first) && m <= monthIndex(this.last);
  }

  /** Selectable years, latest first: a birth date is usually picked from the recent end. */
  years(): number[] {
    const out: number[] = [];
    for (let y = this.last.getFullYear(); y >= this.first.getFullYear(); y--) out.push(y);
    return out;
  }

  /**
   * The month's days as weeks from Sunday, with null where a week runs into the month before
   * or after.
   */
  static weeks(year: number, month: number): Array<Array<Date | null>> {
    const lead = new Date(year, month, 1).getDay();
    const days = new Date(year, month + 1, 0).getDate();
    const cells: Array<Date | null> = Array.from({ length: lead }, () => null);
    for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
    while (cells.length % 7 !== 0) cells.push(null);
    const weeks: Array<Array<Date | null>> = [];
    for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
    return weeks;
  }
}
