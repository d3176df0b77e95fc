import type { ProtectedStore } from './ProtectedStore';

/** A protected store held in memory: the dev host and tests. Changes apply at the call. */
export class InMemoryProtectedStore implements ProtectedStore {
  private readonly values: Map<string, string>;

  constructor(seed: Record<string, string> = {}) {
    this.values = new Map(Object.entries(seed));
  }

  read(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  /** Whether a key is held; lets tests check where a value went without reading it out. */
  has(key: string): boolean {
    return this.values.has(key);
  }
}
