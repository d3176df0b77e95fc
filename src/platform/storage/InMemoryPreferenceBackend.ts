/*
 * Implements the preference backend over a plain map, which is open to inspection and can be
 * seeded with tagged entries or with bare values that are tagged here.
 */
import type { PreferenceBackend, PreferenceEntry } from './PreferenceBackend';

/** Keeps "persisted" preferences in memory: the dev host, tests and isolates without localStorage. */
export class InMemoryPreferenceBackend implements PreferenceBackend {
  readonly entries: Map<string, PreferenceEntry>;

  constructor(seed?: Iterable<[string, PreferenceEntry]>) {
    // Copies the seed's pairs, so later writes do not change the map passed in.
    this.entries = new Map(seed);
  }

  /** Seeds from plain values: texts, truth values and integers. */
  static fromValues(values: Record<string, string | number | boolean>): InMemoryPreferenceBackend {
    return new InMemoryPreferenceBackend(
      Object.entries(values).map(([key, value]) => [key, entryOf(value)]),
    );
  }

  async load(): Promise<Map<string, PreferenceEntry>> {
    // Returns a new map, so a caller that edits its loaded copy changes nothing here until it
    // calls write.
    return new Map(this.entries);
  }

  async write(key: string, entry: PreferenceEntry | null): Promise<void> {
    if (entry) this.entries.set(key, entry);
    else this.entries.delete(key);
  }
}

function entryOf(value: string | number | boolean): PreferenceEntry {
  if (typeof value === 'string') return { kind: 'string', value };
  if (typeof value === 'boolean') return { kind: 'bool', value };
  // Rejects fractions, NaN and integers beyond 2^53 - 1: 12.5 throws, 12 becomes an int entry.
  if (!Number.isSafeInteger(value)) throw new TypeError('A preference number must be an integer');
  return { kind: 'int', value };
}
