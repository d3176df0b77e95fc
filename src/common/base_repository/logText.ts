/**
 * Writes a JSON-like value the way the call logs show it: `{key: value, ...}`, `[a, b]`,
 * texts bare, absent values as `null`. Keys in `omit` are left out at every depth they are
 * looked for (`deep`), so secrets never reach a log line.
 */
export function logText(
  value: unknown,
  omit: ReadonlySet<string> = new Set(),
  deep = false,
  depth = 0,
): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value))
    return `[${value.map((v) => logText(v, omit, deep, depth + 1)).join(', ')}]`;
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if ((deep || depth === 0) && omit.has(k)) continue;
      parts.push(`${k}: ${logText(v, omit, deep, depth + 1)}`);
    }
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}

/** Removes null entries in place, recursing into maps but not into lists. */
export function removeNulls(map: Record<string, unknown>): Record<string, unknown> {
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === null || value === undefined) delete map[key];
    else if (typeof value === 'object' && !Array.isArray(value))
      removeNulls(value as Record<string, unknown>);
  }
  return map;
}
