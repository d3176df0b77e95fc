// Readers for the loosely typed values of link parameters.

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** A text as a decimal integer, or null when it is not one (or too large to hold exactly). */
export function parseDecimalInteger(text: string): number | null {
  if (!DECIMAL_INTEGER.test(text)) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** A number's integer part, a decimal text's value, and null for anything else. */
export function readLinkInteger(value: unknown): number | null {
  if (typeof value === 'number') {
    const n = Math.trunc(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  if (typeof value === 'string') return parseDecimalInteger(value);
  return null;
}

/** The text form of a plain value; maps, lists and null count as absent. */
export function readLinkText(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return null;
  }
}

export { isPlainMap } from '../../../../utils/isPlainMap';
