/** A one-shot timer; `cancel` is safe to call after it has fired. */
export interface TimerHandle {
  cancel(): void;
}

/** Where waits come from, so that code waiting minutes can be run on a controlled clock in tests. */
export interface Timers {
  after(ms: number, callback: () => void): TimerHandle;
}

export const realTimers: Timers = {
  after(ms, callback) {
    const id = globalThis.setTimeout(callback, ms);
    return { cancel: () => globalThis.clearTimeout(id) };
  },
};
