import { modelOf } from './model';

function entryEquals(a: unknown, b: unknown, depth: number): boolean {
  if (a === b) return true;
  if (depth > 200 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null)
    return false;
  const ma = modelOf(a);
  if (ma !== undefined || modelOf(b) !== undefined) {
    if (ma !== modelOf(b)) return false;
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    return ma!.props.every((p) => entryEquals(x[p], y[p], depth + 1));
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => entryEquals(v, b[i], depth + 1));
  }
  // Plain maps (the JSON scalar): the same keys with equal values, in any order.
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((k) => Object.hasOwn(y, k) && entryEquals(x[k], y[k], depth + 1));
}

/**
 * Value equality of generated values: the same class exactly, and equal fields in order; lists by
 * element, maps by key, dates by instant, everything else by identity. Never throws.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  try {
    return entryEquals(a, b, 0);
  } catch {
    return false;
  }
}

function mix(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) | 0;
}

function textHash(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

function entryHash(v: unknown, depth: number): number {
  if (v === undefined) return 1;
  if (v === null) return 2;
  switch (typeof v) {
    case 'string':
      return textHash(v);
    case 'number':
      return textHash(String(v === 0 ? 0 : v));
    case 'boolean':
      return v ? 3 : 4;
    case 'object':
      break;
    default:
      return textHash(String(v));
  }
  if (depth > 200) return 5;
  const m = modelOf(v);
  const o = v as Record<string, unknown>;
  if (m !== undefined)
    return m.props.reduce((h, p) => mix(h, entryHash(o[p], depth + 1)), textHash(m.name));
  if (v instanceof Date) return textHash(String(v.getTime()));
  if (Array.isArray(v)) return v.reduce((h: number, e) => mix(h, entryHash(e, depth + 1)), 6);
  if ('enumName' in o && 'wire' in o)
    return mix(textHash(String(o.enumName)), textHash(String(o.wire)));
  // Maps compare in any key order, so their entries are summed.
  let sum = 7;
  for (const k of Object.keys(o)) sum = (sum + mix(textHash(k), entryHash(o[k], depth + 1))) | 0;
  return sum;
}

/** A hash that agrees with `valueEquals`. Never throws. */
export function valueHash(value: unknown): number {
  try {
    return entryHash(value, 0);
  } catch {
    return 0;
  }
}
