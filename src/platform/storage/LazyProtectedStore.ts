import type { ProtectedStore } from './ProtectedStore';

/**
 * A protected store whose implementation is loaded on first use, so its code stays off the first
 * screen's. Calls keep their order; a failed load is tried again on the next call.
 */
export class LazyProtectedStore implements ProtectedStore {
  private store: Promise<ProtectedStore> | null = null;

  constructor(private readonly load: () => Promise<ProtectedStore>) {}

  private loaded(): Promise<ProtectedStore> {
    this.store ??= this.load().catch((e: unknown) => {
      this.store = null;
      throw e;
    });
    return this.store;
  }

  async read(key: string): Promise<string | null> {
    return (await this.loaded()).read(key);
  }

  async write(key: string, value: string): Promise<void> {
    return (await this.loaded()).write(key, value);
  }

  async delete(key: string): Promise<void> {
    return (await this.loaded()).delete(key);
  }
}
