/*
 * Runs the preference wrapper against in-memory stores, and in some tests browser local storage,
 * checking what is kept, where it is kept and what reaches the log. Before each test a new plain
 * backend and a new protected store are plugged in at module level, and both are unplugged
 * afterwards so that tests don't share state. Three typed key tables feed one common store, read
 * and remove test. The other tests cover calls nobody awaits, routing of the session token,
 * sign-in, reloading after a restart, wrong value kinds and storage failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceBackend } from '../platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../platform/storage/InMemoryProtectedStore';
import { LocalStoragePreferenceBackend } from '../platform/storage/LocalStoragePreferenceBackend';
import { PreferenceStore } from '../platform/storage/PreferenceStore';
import { setProtectedStore } from '../platform/storage/ProtectedStore';
import {
  PreferenceKeys,
  type BoolPrefKey,
  type IntPrefKey,
  type StringPrefKey,
} from './PreferenceKeys';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

const TOKEN = 'secret-session-token-8c1f';
/**
 * The wrapper holds no store of its own, so tests can swap the backend underneath this one
 * instance and the next call picks it up.
 */
const prefs = () => SharedPreferenceHelper.getInstance();

let backend: InMemoryPreferenceBackend;
let vault: InMemoryProtectedStore;

beforeEach(() => {
  backend = new InMemoryPreferenceBackend();
  vault = new InMemoryProtectedStore();
  PreferenceStore.setBackend(backend);
  setProtectedStore(vault);
});

afterEach(() => {
  PreferenceStore.setBackend(null);
  setProtectedStore(null);
  // Tests that use the local storage backend write to storage shared by the whole test file, so
  // leftovers would be read by later tests.
  localStorage.clear();
  // Also undoes the spy that makes Storage.prototype.setItem throw; left in place, it would break
  // later writes.
  vi.restoreAllMocks();
});

/**
 * Together the three tables must name each preference key exactly once; the coverage test compares
 * them with PreferenceKeys.
 */
const stringKeys: [StringPrefKey, string][] = [
  ['user_auth', TOKEN],
  ['user_data', '{"me":{"id":7}}'],
  ['device_info', '{"deviceId":"d1","appVersion":"57"}'],
  ['invite_code', 'QM7XK2'],
  ['selected_game', 'com.dts.freefiremax'],
  ['upi_id', 'player@okaxis'],
  ['branch_user_link', 'https://qm.example/l/abc'],
];
/**
 * The false values matter: a stored false must come back as false, not as the null that means
 * absent.
 */
const boolKeys: [BoolPrefKey, boolean][] = [
  ['is_new_user_first_session', true],
  ['SHOW_ONBOARDING_FLOW', true],
  ['attribution_recorded', true],
  ['bool_new_registered_check', false],
  ['is_ffmax_enable', true],
  ['reward_dialog_show', false],
];
/**
 * Zero must likewise survive as a stored value, and the timestamp is far above 2,147,483,647, so
 * cutting to 32 bits would show.
 */
const intKeys: [IntPrefKey, number][] = [
  ['first_ts', 1_718_000_000_123],
  ['referrer_id', 4521],
  ['last_visited_group', 2],
  ['invite_dialog_on_game_submission_count', 0],
  ['invite_dialog_on_wallet_balance_count', 3],
];

describe('SharedPreferenceHelper', () => {
  // Parameters typed never let getters and setters with different key and value types share one
  // tuple type, at the price of casts where they are called.
  type Row = [
    string,
    unknown,
    (key: never) => Promise<unknown>,
    (key: never, v: never) => Promise<void>,
  ];
  const rows: Row[] = [
    ...stringKeys.map(([k, v]): Row => [
      k,
      v,
      (key) => prefs().getStringPref(key),
      (key, v) => prefs().setStringPref(key, v),
    ]),
    ...boolKeys.map(([k, v]): Row => [
      k,
      v,
      (key) => prefs().getBoolPref(key),
      (key, v) => prefs().setBoolPref(key, v),
    ]),
    ...intKeys.map(([k, v]): Row => [
      k,
      v,
      (key) => prefs().getIntPref(key),
      (key, v) => prefs().setIntPref(key, v),
    ]),
  ];

  it('covers every key the app uses', () => {
    // Sorting makes table order irrelevant. A key added to PreferenceKeys without a row fails
    // here, and so does a key listed twice.
    expect(rows.map(([key]) => key).sort()).toEqual(Object.values(PreferenceKeys).sort());
  });

  it.each(rows)('stores, reads and removes %s', async (key, value, get, set) => {
    const k = key as never;
    expect(await get(k)).toBeNull();
    await set(k, value as never);
    expect(await get(k)).toBe(value);
    await prefs().removeKey(k);
    expect(await get(k)).toBeNull();
  });

  it('removing an absent key does nothing', async () => {
    // One plain key and one protected key, so both branches of removeKey run.
    await expect(prefs().removeKey('upi_id')).resolves.toBeUndefined();
    await expect(prefs().removeKey('user_auth')).resolves.toBeUndefined();
  });

  it.each(['invite_code', 'user_auth'] as const)(
    'a set of %s that nobody waits for is seen by the very next get, even on first use',
    async (key) => {
      // Deliberately not awaited. Set and get both wait for the store before acting, so they
      // resume in call order and the write lands before the read.
      void prefs().setStringPref(key, 'fresh');
      expect(await prefs().getStringPref(key)).toBe('fresh');
      void prefs().setStringPref(key, 'fresher');
      void prefs().removeKey(key);
      expect(await prefs().getStringPref(key)).toBeNull();
    },
  );

  it('keeps the session token only in the protected store', async () => {
    await prefs().setStringPref('user_auth', TOKEN);
    // Gives a queued write a turn to land, so the absence checked below is not merely a write that
    // has yet to happen.
    await Promise.resolve();
    expect(vault.has('user_auth')).toBe(true);
    expect(backend.entries.has('user_auth')).toBe(false);
    // Searches the values too, which catches the token being saved under some other key.
    expect([...backend.entries.values()].map((e) => e.value)).not.toContain(TOKEN);
    expect((await PreferenceStore.getInstance()).containsKey('user_auth')).toBe(false);

    PreferenceStore.setBackend(new LocalStoragePreferenceBackend());
    await prefs().setStringPref('user_auth', TOKEN);
    await prefs().setStringPref('user_data', '{"me":{}}');
    await Promise.resolve();
    // Shows that this backend really wrote something; otherwise the search for the token could
    // pass on empty storage.
    expect(localStorage.getItem('qm.pref.user_data')).not.toBeNull();
    expect(JSON.stringify({ ...localStorage })).not.toContain(TOKEN);
  });

  it.each([
    [null, null, false],
    ['{"me":{}}', null, false],
    [null, TOKEN, false],
    ['{"me":{}}', TOKEN, true],
    ['', '', true],
  ])('isLoggedIn with user_data %j and user_auth %j is %s', async (data, auth, expected) => {
    // Null in a row means the key is never written, which is how the rows tell absent from stored.
    if (data !== null) await prefs().setStringPref('user_data', data);
    if (auth !== null) await prefs().setStringPref('user_auth', auth);
    expect(await prefs().isLoggedIn()).toBe(expected);
  });

  it('values survive a new run, read from storage when the isolate first asks', async () => {
    await prefs().setIntPref('first_ts', 1_700_000_000_000);
    await prefs().setStringPref('selected_game', 'com.dts.freefiremax');
    await Promise.resolve();
    PreferenceStore.setBackend(backend); // the next run starts with nothing loaded
    expect(await prefs().getIntPref('first_ts')).toBe(1_700_000_000_000);
    expect(await prefs().getStringPref('selected_game')).toBe('com.dts.freefiremax');
  });

  it('refuses a value of the wrong kind with a clear error and keeps the old value', async () => {
    await prefs().setIntPref('last_visited_group', 3);
    // The setter is async, so the error arrives as a rejected promise rather than a throw at the
    // call.
    await expect(prefs().setIntPref('last_visited_group', 2.5)).rejects.toThrow(
      'Preference "last_visited_group" needs an integer value',
    );
    // Still 3, so the value was checked before the old one was replaced.
    expect(await prefs().getIntPref('last_visited_group')).toBe(3);
  });

  it('a value stored as another kind by an older build reads as absent, logged once without the value', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    PreferenceStore.setBackend(
      InMemoryPreferenceBackend.fromValues({
        first_ts: 'yesterday-7d1c',
        SHOW_ONBOARDING_FLOW: 'yes-7d1c',
        selected_game: 1,
      }),
    );
    expect(await prefs().getIntPref('first_ts')).toBeNull();
    expect(await prefs().getIntPref('first_ts')).toBeNull();
    expect(await prefs().getBoolPref('SHOW_ONBOARDING_FLOW')).toBeNull();
    expect(await prefs().getStringPref('selected_game')).toBeNull();
    const logged = warn.mock.calls.map((parts) => parts.map(String).join(' '));
    // Four reads of three mismatched keys give three lines, because the repeated read of first_ts
    // is not logged again.
    expect(logged).toHaveLength(3);
    expect(logged[0]).toContain('"first_ts"');
    // Both text values end in this marker, so one search finds either of them leaking.
    expect(logged.join('\n')).not.toContain('7d1c');
    // Writing the right kind over it mends the key.
    await prefs().setIntPref('first_ts', 1_700_000_000_000);
    expect(await prefs().getIntPref('first_ts')).toBe(1_700_000_000_000);
  });

  it('a failing store reaches the caller, and the next call tries again', async () => {
    // Only the first load fails; after that the spy falls through to the real method.
    const load = vi.spyOn(backend, 'load').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(prefs().getStringPref('upi_id')).rejects.toThrow('storage unavailable');
    await expect(prefs().getStringPref('upi_id')).resolves.toBeNull();
    // Two loads prove that a failed one is not remembered. If the rejected promise were kept, the
    // second read would fail without touching the backend.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never writes the token or another stored value to a log line', async () => {
    const lines: unknown[][] = [];
    for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const)
      vi.spyOn(console, level).mockImplementation((...parts) => void lines.push(parts));
    const damaged = 'otp-483920';
    // The value has no quotes and the object is never closed, so parsing fails. Parser errors can
    // quote their input, which makes logging the raw error a way to leak it.
    localStorage.setItem('qm.pref.user_data', `{"kind":"string","value":${damaged}`);
    PreferenceStore.setBackend(new LocalStoragePreferenceBackend());
    expect(await prefs().getStringPref('user_data')).toBeNull();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      // The token sits inside the error message itself, so a log line that passes the message on
      // would be caught.
      throw new Error(`quota exceeded for ${TOKEN}`);
    });
    await prefs().setStringPref('user_auth', TOKEN);
    await prefs().setStringPref('device_info', TOKEN);
    expect(await prefs().getStringPref('user_auth')).toBe(TOKEN);
    // A timer turn runs after pending microtasks, so failures logged late by unawaited writes are
    // included.
    await new Promise((r) => setTimeout(r, 0));
    // Without at least one captured line, the two checks below would pass without proving
    // anything.
    expect(lines.length).toBeGreaterThan(0);
    // Each part is turned to text first because JSON.stringify writes an Error as an empty object,
    // which would hide its message.
    const logged = JSON.stringify(lines.map((l) => l.map(String)));
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain(damaged);
  });
});
