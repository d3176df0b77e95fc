import { FAIL } from './fastReader';

// Deeper than any answer nests; past it zod reads the value (and meets any cycle itself).
const MAX_DEPTH = 200;

function copyJson(v: unknown, depth: number): unknown {
  switch (typeof v) {
    case 'string':
    case 'boolean':
      return v;
    case 'number':
      return Number.isFinite(v) ? v : FAIL;
    case 'object': {
      if (v === null) return null;
      if (!Array.isArray(v)) return copyJsonMap(v, depth);
      if (depth > MAX_DEPTH) return FAIL;
      const n = v.length;
      const out = new Array<unknown>(n);
      for (let i = 0; i < n; i++) {
        const item = copyJson(v[i], depth + 1);
        if (item === FAIL) return FAIL;
        out[i] = item;
      }
      return out;
    }
    default:
      return FAIL;
  }
}

/**
 * A JSON object copied as zod's JSON record reads it: own enumerable text keys in order, minus
 * "__proto__". `FAIL` for anything else (a class instance, a symbol key, a value that is not JSON).
 */
export function copyJsonMap(v: unknown, depth: number): unknown {
  if (typeof v !== 'object' || v === null || depth > MAX_DEPTH) return FAIL;
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return FAIL;
  const source = v as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Reflect.ownKeys(source)) {
    if (typeof key !== 'string') return FAIL;
    if (key === '__proto__' || !Object.prototype.propertyIsEnumerable.call(source, key)) continue;
    const item = copyJson(source[key], depth + 1);
    if (item === FAIL) return FAIL;
    out[key] = item;
  }
  return out;
}
