/*
 * Points the preference store and the protected store at in-memory backends, and sets both back to
 * null when a test is done. Both are shared by the whole process, so a test that skips
 * `resetPrefs` leaves its values to the next one.
 */
import { InMemoryPreferenceBackend } from '../../../../platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../../../platform/storage/InMemoryProtectedStore';
import { PreferenceStore } from '../../../../platform/storage/PreferenceStore';
import { setProtectedStore } from '../../../../platform/storage/ProtectedStore';

/** Fresh in-memory preferences for a test; `signedIn` stores a profile and a session token. */
export function usePrefs(
  values: Record<string, string | number | boolean> = {},
  { signedIn = false }: { signedIn?: boolean } = {},
): InMemoryPreferenceBackend {
  // The test's own values are spread last, so a `user_data` passed in replaces the default
  // profile.
  const backend = InMemoryPreferenceBackend.fromValues(
    signedIn ? { user_data: '{"me":{"id":7}}', ...values } : values,
  );
  PreferenceStore.setBackend(backend);
  // The session token goes to the protected store, apart from the plain preferences.
  setProtectedStore(new InMemoryProtectedStore(signedIn ? { user_auth: 'test-token' } : {}));
  return backend;
}

export function resetPrefs(): void {
  PreferenceStore.setBackend(null);
  setProtectedStore(null);
}
