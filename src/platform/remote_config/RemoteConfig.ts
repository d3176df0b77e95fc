import { InMemoryRemoteConfig } from './InMemoryRemoteConfig';
import { serviceSlot } from '../service_slot/serviceSlot';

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

const slot = serviceSlot<RemoteConfig>(() => new InMemoryRemoteConfig());

/** The isolate's remote configuration. */
export const getRemoteConfig: () => RemoteConfig = slot.get;

export const setRemoteConfig: (next: RemoteConfig | null) => void = slot.set;
