import { logger } from '../log/logger';
import { InMemoryPreferenceBackend } from './InMemoryPreferenceBackend';
import { LocalStoragePreferenceBackend } from './LocalStoragePreferenceBackend';
import type { PreferenceBackend, PreferenceEntry } from './PreferenceBackend';

type ValueOf<K extends PreferenceEntry['kind']> = { string: string; bool: boolean; int: number }[K];

/**
 * The isolate's preference store: one synchronous in-memory copy of every value, read from the
 * backend once, with each change written back in the background. A get that follows a set
 * sees the new value even when nobody waited for the set.
 */
export class PreferenceStore {
  private static backend: PreferenceBackend | null = null;
  private static loading: Promise<PreferenceStore> | null = null;

  /** Keys already logged as holding the wrong kind, so each is logged once. */
  private readonly misread = new Set<string>();

  private constructor(
    private readonly values: Map<string, PreferenceEntry>,
    private readonly backend: PreferenceBackend,
  ) {}

  /** The isolate's store handle; the first call reads the backend. */
  static getInstance(): Promise<PreferenceStore> {
    if (!PreferenceStore.loading) {
      const backend = PreferenceStore.backend ?? defaultBackend();
      const loading = backend.load().then((values) => new PreferenceStore(values, backend));
      // A failed read is the caller's failure; the next call tries again.
      loading.catch(() => {
        if (PreferenceStore.loading === loading) PreferenceStore.loading = null;
      });
      PreferenceStore.loading = loading;
    }
    return PreferenceStore.loading;
  }

  /** Chooses where values persist (the dev host and tests); drops the loaded copy. */
  static setBackend(backend: PreferenceBackend | null): void {
    PreferenceStore.backend = backend;
    PreferenceStore.loading = null;
  }

  getString(key: string): string | null {
    return this.read(key, 'string');
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool');
  }

  getInt(key: string): number | null {
    return this.read(key, 'int');
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): void {
    if (typeof value !== 'string') throw new TypeError(`Preference "${key}" needs a text value`);
    this.write(key, { kind: 'string', value });
  }

  setBool(key: string, value: boolean): void {
    if (typeof value !== 'boolean') throw new TypeError(`Preference "${key}" needs a truth value`);
    this.write(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value))
      throw new TypeError(`Preference "${key}" needs an integer value`);
    this.write(key, { kind: 'int', value });
  }

  remove(key: string): void {
    if (!this.values.delete(key)) return;
    this.persist(key, null);
  }

  private read<K extends PreferenceEntry['kind']>(key: string, kind: K): ValueOf<K> | null {
    const entry = this.values.get(key);
    if (!entry) return null;
    if (entry.kind !== kind) {
      // Written as another kind (an older build, say): as good as absent, like an unreadable
      // value. The log names the key and the kinds, never the value.
      if (!this.misread.has(key)) {
        this.misread.add(key);
        logger.warn(`Ignoring preference "${key}": it holds a ${entry.kind}, not a ${kind}`);
      }
      return null;
    }
    return entry.value as ValueOf<K>;
  }

  private write(key: string, entry: PreferenceEntry): void {
    this.values.set(key, entry);
    this.persist(key, entry);
  }

  private persist(key: string, entry: PreferenceEntry | null): void {
    // The in-memory copy already holds the change; a failed write is logged by key only.
    this.backend.write(key, entry).catch((error: unknown) => {
      logger.warn(`Could not persist preference "${key}":`, errorName(error));
    });
  }
}

function defaultBackend(): PreferenceBackend {
  // A background worker has no localStorage; it relies on what the host hands it.
  return typeof globalThis.localStorage === 'undefined'
    ? new InMemoryPreferenceBackend()
    : new LocalStoragePreferenceBackend();
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
