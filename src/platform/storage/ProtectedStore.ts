import { InMemoryProtectedStore } from './InMemoryProtectedStore';

/**
 * The device's protected credential store: the session token lives here and never in the plain
 * preference store. The web build keeps it in IndexedDB, sealed (`IndexedDbProtectedStore`);
 * isolates without one installed, and tests, hold it in memory.
 */
export interface ProtectedStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

let installed: ProtectedStore | null = null;

/** Installs the isolate's protected store (the host, the dev build or a test). */
export function setProtectedStore(store: ProtectedStore | null): void {
  installed = store;
}

export function hasProtectedStore(): boolean {
  return installed !== null;
}

export function getProtectedStore(): ProtectedStore {
  installed ??= new InMemoryProtectedStore();
  return installed;
}
