/**
 * Joins calls by key while one is under way: a second call with the same key, made before the
 * first has settled, gets the first one's answer instead of starting again. Once a call settles,
 * the next with its key starts afresh. Money-moving and entry calls go through one, so a double
 * tap sends one request.
 */
export class InFlightCalls {
  private readonly pending = new Map<string, Promise<unknown>>();

  run<T>(key: string, call: () => Promise<T>): Promise<T> {
    const running = this.pending.get(key);
    if (running) return running as Promise<T>;
    let started: Promise<T>;
    try {
      started = call();
    } catch (e) {
      return Promise.reject(e);
    }
    const settled = started.finally(() => {
      if (this.pending.get(key) === settled) this.pending.delete(key);
    });
    this.pending.set(key, settled);
    return settled;
  }

  /** Whether a call with this key is under way. */
  isRunning(key: string): boolean {
    return this.pending.has(key);
  }
}
