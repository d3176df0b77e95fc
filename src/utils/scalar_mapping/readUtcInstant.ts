// Two decimal digits at `at`, or -1.
function two(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

/**
 * The backend's one date-time form, "yyyy-MM-ddTHH:mm:ss.sssZ" (or without the fraction), read
 * without a pattern: every date of an answer passes here. Undefined for any other text or any
 * part out of range, so the general reader decides those.
 */
export function readUtcInstant(text: string): Date | undefined {
  const n = text.length;
  if (n === 24) {
    if (text.charCodeAt(19) !== 46 /* . */ || text.charCodeAt(23) !== 90 /* Z */) return undefined;
  } else if (n !== 20 || text.charCodeAt(19) !== 90) return undefined;
  if (
    text.charCodeAt(4) !== 45 /* - */ ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 /* T */ ||
    text.charCodeAt(13) !== 58 /* : */ ||
    text.charCodeAt(16) !== 58
  )
    return undefined;
  const century = two(text, 0);
  const yy = two(text, 2);
  const month = two(text, 5);
  const day = two(text, 8);
  const hour = two(text, 11);
  const minute = two(text, 14);
  const second = two(text, 17);
  let ms = 0;
  if (n === 24) {
    const hundreds = text.charCodeAt(20) - 48;
    const rest = two(text, 21);
    if (hundreds < 0 || hundreds > 9 || rest < 0) return undefined;
    ms = hundreds * 100 + rest;
  }
  // Years before 100 need the general reader's care (the Date functions take them as 19xx).
  if (century < 1 || yy < 0 || month < 1 || month > 12 || day < 1) return undefined;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59)
    return undefined;
  const year = century * 100 + yy;
  if (day > daysInMonth(year, month)) return undefined;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
}
