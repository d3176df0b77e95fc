import { InMemoryProtectedStore } from './InMemoryProtectedStore';
import { serviceSlot } from '../service_slot/serviceSlot';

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

const slot = serviceSlot<ProtectedStore>(() => new InMemoryProtectedStore());

/** Installs the isolate's protected store (the host, the dev build or a test). */
export const setProtectedStore: (next: ProtectedStore | null) => void = slot.set;

export const getProtectedStore: () => ProtectedStore = slot.get;

export const hasProtectedStore: () => boolean = slot.has;
