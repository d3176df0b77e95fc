/** A replaceable service of the isolate: `get` makes the default on first use, `set(null)` goes back to it. */
export interface ServiceSlot<T> {
  readonly get: () => T;
  readonly set: (next: T | null) => void;
  /** Whether a service is in place: one installed, or the default once made. */
  readonly has: () => boolean;
}

export function serviceSlot<T>(makeDefault: () => T): ServiceSlot<T> {
  let installed: T | null = null;
  return {
    get: () => (installed ??= makeDefault()),
    set: (next) => {
      installed = next;
    },
    has: () => installed !== null,
  };
}
