import { InMemoryPreferenceBackend } from '../../src/platform/storage/InMemoryPreferenceBackend';
import { IndexedDbProtectedStore } from '../../src/platform/storage/IndexedDbProtectedStore';
import { LocalStoragePreferenceBackend } from '../../src/platform/storage/LocalStoragePreferenceBackend';
import type { PreferenceBackend } from '../../src/platform/storage/PreferenceBackend';
import type { ProtectedStore } from '../../src/platform/storage/ProtectedStore';
import type { Scenario } from './Scenario';

/** Marks a browser profile whose stores the dev host has seeded; the app never reads it. */
const SEEDED = 'qm.devhost.seeded';

/**
 * `?storage=device`: the stores the web build keeps between launches (localStorage and the
 * sealed IndexedDB store) instead of fresh in-memory ones. The scenario's values are written on
 * the first launch in a browser profile only, so a reload finds what the app left there.
 */
export async function deviceStores(
  scenario: Scenario,
): Promise<{ preferences: PreferenceBackend; protectedStore: ProtectedStore }> {
  const preferences = new LocalStoragePreferenceBackend();
  const protectedStore = new IndexedDbProtectedStore();
  if (localStorage.getItem(SEEDED) === null) {
    const seed = InMemoryPreferenceBackend.fromValues(scenario.preferences).entries;
    for (const [key, entry] of seed) await preferences.write(key, entry);
    for (const [key, value] of Object.entries(scenario.protectedStore))
      await protectedStore.write(key, value);
    localStorage.setItem(SEEDED, scenario.name);
  }
  return { preferences, protectedStore };
}
