/** A replaceable service of the isolate: `get` makes the default on first use, `set(null)` goes back to it. */
export interface ServiceSlot<T> {
  readonly get: () => T;
  readonly set: (next: T | null) => void;
}

export function serviceSlot<T>(makeDefault: () => T): ServiceSlot<T> {
  let installed: T | null = null;
  return {
    get: () => (installed ??= makeDefault()),
    set: (next) => {
      installed = next;
    },
  };
}
