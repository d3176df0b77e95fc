import { daysInMonth, readUtcInstant } from './readUtcInstant';

// Date, optional "T"/blank and time of day (hour, optional minutes, seconds, fraction), optional zone.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Reads the ISO-8601 forms the backend sends. A text without a zone is local time; with "Z" or an
 * offset it is converted to local time; a bare date is local midnight. Anything else gives null,
 * including out-of-range parts (we refuse "2024-02-30" rather than roll it into March).
 */
export function readIsoDateTime(text: string): Date | null {
  return readUtcInstant(text) ?? readIsoDateTimeByPattern(text);
}

/** The general reader alone, for every form; `readIsoDateTime` takes the backend's own form first. */
export function readIsoDateTimeByPattern(text: string): Date | null {
  const m = ISO.exec(text);
  if (m === null) return null;
  const year = +m[1];
  const month = +m[2];
  const day = +m[3];
  const hour = m[4] === undefined ? 0 : +m[4];
  const minute = m[5] === undefined ? 0 : +m[5];
  const second = m[6] === undefined ? 0 : +m[6];
  const ms = m[7] === undefined ? 0 : +m[7].slice(0, 3).padEnd(3, '0');
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zoned = m[8] !== undefined || m[9] !== undefined;
  if (!zoned) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    // The Date constructor takes years 0-99 as 1900-1999.
    if (year < 100) local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const oh = +m[10];
    const om = m[11] === undefined ? 0 : +m[11];
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  if (year < 100) utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}
