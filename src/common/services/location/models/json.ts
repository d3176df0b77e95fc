/** Readers for the web services' JSON: a member of the wrong type reads as absent. */
export type JsonMap = Record<string, unknown>;

export const json = {
  map(value: unknown): JsonMap | null {
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonMap)
      : null;
  },
  text(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  },
  real(value: unknown): number | null {
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  },
  /** Only the entries that read; none when the member is not a list. */
  list<T>(value: unknown, read: (entry: JsonMap) => T): T[] | null {
    if (!Array.isArray(value)) return null;
    return value.flatMap((entry) => {
      const map = json.map(entry);
      return map ? [read(map)] : [];
    });
  },
  /** The texts of a list; an empty list when the member is absent. */
  texts(value: unknown): string[] {
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  },
  object<T>(value: unknown, read: (entry: JsonMap) => T): T | null {
    const map = json.map(value);
    return map ? read(map) : null;
  },
};

/** Nested objects and lists of them are written only when present. */
export function withPresent(map: JsonMap, nested: Record<string, unknown>): JsonMap {
  for (const [key, value] of Object.entries(nested)) if (value != null) map[key] = value;
  return map;
}
