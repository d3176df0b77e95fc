import { InMemoryRemoteConfig } from './InMemoryRemoteConfig';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/**
 * App-wide remote configuration. The app sets no defaults: a key that was never fetched
 * reads as the empty text, or false.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the latest values and makes them the active ones; true when they changed. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBool(key: string): boolean;
}

let installed: RemoteConfig | null = null;

/** The isolate's remote configuration. */
export function getRemoteConfig(): RemoteConfig {
  installed ??= new InMemoryRemoteConfig();
  return installed;
}

export function setRemoteConfig(config: RemoteConfig | null): void {
  installed = config;
}
