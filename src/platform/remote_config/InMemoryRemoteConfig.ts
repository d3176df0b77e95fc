/*
 * Holds the active configuration as a map of texts that a successful fetch replaces whole. A fetch
 * first checks the minimum interval, then races the source against the time-out, and only then
 * touches the state. Reads are synchronous and see just the active map, so a throttled or failed
 * fetch leaves them as they were.
 */
import { clock } from '../clock/clock';
import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig';

/** Where fetched values come from: the dev host's scenario, or a test. */
export type RemoteValuesSource = () => Promise<Record<string, string | boolean>>;

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export class RemoteConfigFetchTimeout extends Error {
  constructor(ms: number) {
    super(`Remote configuration fetch timed out after ${ms} ms`);
    this.name = 'RemoteConfigFetchTimeout';
  }
}

/** Remote configuration over an in-memory source, with fetch time-out and throttling. */
export class InMemoryRemoteConfig implements RemoteConfig {
  private active = new Map<string, string>();
  private lastFetchMs: number | null = null;
  private settings: RemoteConfigSettings = {
    fetchTimeoutMs: 60_000,
    minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
  };

  constructor(private readonly source: RemoteValuesSource = async () => ({})) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = clock.nowMs();
    if (this.lastFetchMs !== null && now - this.lastFetchMs < this.settings.minimumFetchIntervalMs)
      return false;
    const values = await withTimeout(this.source(), this.settings.fetchTimeoutMs);
    // Set only after success, so a failed fetch does not hold off the next attempt. The interval
    // counts from the start of the fetch, not its end.
    this.lastFetchMs = now;
    const next = new Map(Object.entries(values).map(([k, v]) => [k, String(v)]));
    // With equal sizes, a renamed key still shows up, since looking it up in the old map gives
    // undefined.
    const changed =
      next.size !== this.active.size || [...next].some(([k, v]) => this.active.get(k) !== v);
    this.active = next;
    return changed;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }

  /**
   * Compares without regard to case: "Yes" gives true, while "0", "" and JSON text give false.
   */
  getBool(key: string): boolean {
    return TRUE_TEXTS.has(this.getString(key).toLowerCase());
  }
}

/**
 * The work is not cancelled at the time-out; a result arriving later is ignored, as the promise
 * has already settled.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RemoteConfigFetchTimeout(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
