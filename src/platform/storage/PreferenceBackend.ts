/** One stored preference, tagged with its kind so a key always reads back as what was written. */
export type PreferenceEntry =
  | { kind: 'string'; value: string }
  | { kind: 'bool'; value: boolean }
  | { kind: 'int'; value: number };

/** Where preference values persist between runs. */
export interface PreferenceBackend {
  /** Every stored entry; read once per isolate. */
  load(): Promise<Map<string, PreferenceEntry>>;
  /** Persists one key; null removes it. */
  write(key: string, entry: PreferenceEntry | null): Promise<void>;
}
