// The duration texts alone, free of the date library, so the card timers' worker can carry them.
const MS_PER_SECOND = 1_000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
export const MS_PER_HOUR = 60 * MS_PER_MINUTE;
export const MS_PER_DAY = 24 * MS_PER_HOUR;

export interface DurationStringOptions {
  /** Always write days, hours and minutes with unit names, never the clock form. */
  enforceDHMPattern?: boolean;
  /** Short unit names: "D", "H", "M", "S". */
  shortify?: boolean;
}

const twoDigits = (n: number): string => (n <= 9 ? `0${n}` : `${n}`);

/** "01:05:30", "2D 03H 04M", "3 days 02 hrs 10 mins"...: the text of a duration in milliseconds. */
export function durationString(durationMs: number, options: DurationStringOptions = {}): string {
  // A "-" inside a field ("00:0-5") reads as garbage; a past instant shows its magnitude with one sign.
  if (durationMs < 0) return `-${formatNonNegative(-durationMs, options)}`;
  return formatNonNegative(durationMs, options);
}

// Every unit conversion truncates toward zero; -0 would print as "0" anyway, but keep it a plain 0.
export function truncate(x: number): number {
  return Math.trunc(x) || 0;
}

function formatNonNegative(
  ms: number,
  { enforceDHMPattern = false, shortify = false }: DurationStringOptions,
): string {
  // Each unit is counted over the whole duration, then reduced by the next larger unit.
  const days = truncate(ms / MS_PER_DAY);
  const hours = truncate(ms / MS_PER_HOUR);
  const minutes = truncate(ms / MS_PER_MINUTE);
  const seconds = truncate(ms / MS_PER_SECOND);
  const clockForm = days < 1 && !enforceDHMPattern;

  let text = '';
  if (days >= 1) text += `${days}${shortify ? 'D' : ' days'} `;
  if (hours > 0) {
    text += twoDigits(hours - 24 * days) + (clockForm ? ':' : shortify ? 'H ' : ' hrs ');
  }
  if (clockForm || minutes > 0) {
    text += twoDigits(minutes - 60 * hours) + (clockForm ? ':' : shortify ? 'M ' : ' mins ');
  }
  if (clockForm || hours < 4) {
    text += `${twoDigits(seconds - 60 * minutes)} `;
    if (enforceDHMPattern) text += shortify ? 'S' : ' secs';
  }

  const lastSpace = text.lastIndexOf(' ');
  if (lastSpace >= 0) text = text.slice(0, lastSpace) + text.slice(lastSpace + 1);

  // Long texts fall back to short unit names so they fit their line.
  if (text.length >= 26) {
    text = text.replaceAll('days ', 'D ').replaceAll('hrs ', 'H ').replaceAll('mins ', 'M ');
  }
  return text;
}
