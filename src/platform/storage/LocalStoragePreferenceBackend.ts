/*
 * Maps each preference to one prefixed localStorage item holding its entry as JSON. Loading walks
 * the whole storage and checks every prefixed item before accepting it, so damaged data cannot
 * reach callers with a wrong type.
 */
import { logger } from '../log/logger';
import type { PreferenceBackend, PreferenceEntry } from './PreferenceBackend';

const PREFIX = 'qm.pref.';

/** Persists preferences in the WebView's localStorage, one item per key, tagged with its kind. */
export class LocalStoragePreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async load(): Promise<Map<string, PreferenceEntry>> {
    const entries = new Map<string, PreferenceEntry>();
    for (let i = 0; i < this.storage.length; i++) {
      const item = this.storage.key(i);
      // Storage is shared with other code, so items without the prefix are skipped without a
      // warning.
      if (!item?.startsWith(PREFIX)) continue;
      const key = item.slice(PREFIX.length);
      const entry = parseEntry(this.storage.getItem(item));
      // A damaged item reads as absent; only its key is logged, never its value.
      if (entry) entries.set(key, entry);
      else logger.warn(`Ignoring unreadable preference "${key}"`);
    }
    return entries;
  }

  /**
   * Being async, it turns a throwing setItem, such as on a full quota, into a rejection the caller
   * can catch.
   */
  async write(key: string, entry: PreferenceEntry | null): Promise<void> {
    if (entry) this.storage.setItem(PREFIX + key, JSON.stringify(entry));
    else this.storage.removeItem(PREFIX + key);
  }
}

/**
 * Rebuilds the entry from kind and value alone, dropping extra fields. A kind whose value has
 * another type gives null, so {"kind":"int","value":"12"} is refused rather than converted.
 */
function parseEntry(text: string | null): PreferenceEntry | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { kind, value } = parsed as { kind?: unknown; value?: unknown };
  if (kind === 'string' && typeof value === 'string') return { kind, value };
  if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
  if (kind === 'int' && Number.isSafeInteger(value)) return { kind, value: value as number };
  return null;
}
