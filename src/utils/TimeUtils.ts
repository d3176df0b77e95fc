import { format } from 'date-fns';
import {
  MS_PER_DAY,
  MS_PER_HOUR,
  durationString,
  truncate,
  type DurationStringOptions,
} from './durationString';

export type { DurationStringOptions };

const CARD_PATTERN = 'dd MMM yy, hh:mm aa';

/** Card dates and the duration texts of timers and invites. Durations are in milliseconds. */
export class TimeUtils {
  private static singleton: TimeUtils | undefined;

  private constructor() {}

  static get instance(): TimeUtils {
    return (TimeUtils.singleton ??= new TimeUtils());
  }

  /** 19:30 on 5 March 2024 gives "05 Mar 24, 07:30 PM", in local time. */
  formatCardDateTime(date: Date): string {
    return format(date, CARD_PATTERN);
  }

  /** Whole days from start to end, or whole hours when under a day either way. */
  durationInDays(start: Date, end: Date): string {
    const ms = end.getTime() - start.getTime();
    const days = truncate(ms / MS_PER_DAY);
    if (days !== 0) return `${days} days`;
    return `${truncate(ms / MS_PER_HOUR)} hours`;
  }

  duration(start: Date, end: Date): string {
    return this.getDurationString(end.getTime() - start.getTime(), { enforceDHMPattern: true });
  }

  getDurationString(durationMs: number, options: DurationStringOptions = {}): string {
    return durationString(durationMs, options);
  }
}
