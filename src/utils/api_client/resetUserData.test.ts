/*
 * Checks which stored values survive resetUserData and that its removals run side by side. Each
 * test starts from fresh in-memory stores: plain preferences in the backend, the token in the
 * vault. Both are installed through module-wide setters, so they are cleared again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceBackend } from '../../platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../platform/storage/InMemoryProtectedStore';
import { PreferenceStore } from '../../platform/storage/PreferenceStore';
import { setProtectedStore } from '../../platform/storage/ProtectedStore';
import type { PrefKey } from '../PreferenceKeys';
import { SharedPreferenceHelper } from '../SharedPreferenceHelper';
import { resetUserData } from './resetUserData';

/**
 * Nine of these seventeen keys are bound to the user; with the token, held in the vault instead,
 * they make the ten removed, and eight remain.
 */
const seeded = {
  user_data: '{"me":{"id":7}}',
  upi_id: 'player@okaxis',
  branch_user_link: 'https://qm.example/l/abc',
  invite_code: 'QM7XK2',
  selected_game: 'com.dts.freefiremax',
  is_ffmax_enable: true,
  reward_dialog_show: false,
  invite_dialog_on_game_submission_count: 2,
  invite_dialog_on_wallet_balance_count: 1,
  device_info: '{"deviceId":"d1","appVersion":"57"}',
  first_ts: 1_700_000_000_000,
  is_new_user_first_session: false,
  SHOW_ONBOARDING_FLOW: true,
  attribution_recorded: true,
  referrer_id: 4521,
  last_visited_group: 2,
  bool_new_registered_check: true,
};

let vault: InMemoryProtectedStore;
let backend: InMemoryPreferenceBackend;

beforeEach(() => {
  backend = InMemoryPreferenceBackend.fromValues(seeded);
  PreferenceStore.setBackend(backend);
  vault = new InMemoryProtectedStore({ user_auth: 'tok-1' });
  setProtectedStore(vault);
});

afterEach(() => {
  PreferenceStore.setBackend(null);
  setProtectedStore(null);
  vi.restoreAllMocks();
});

/**
 * Sorted so that insertion order cannot matter; the default sort puts capitals first, which is why
 * SHOW_ONBOARDING_FLOW leads the expected list.
 */
const held = async () => [...backend.entries.keys()].sort();

describe('resetUserData', () => {
  it('removes the ten user-bound keys and keeps the device and first-run marks', async () => {
    await resetUserData();
    expect(vault.has('user_auth')).toBe(false);
    expect(await SharedPreferenceHelper.getInstance().isLoggedIn()).toBe(false);
    const kept: PrefKey[] = [
      'SHOW_ONBOARDING_FLOW',
      'attribution_recorded',
      'bool_new_registered_check',
      'device_info',
      'first_ts',
      'is_new_user_first_session',
      'last_visited_group',
      'referrer_id',
    ];
    expect(await held()).toEqual(kept);
  });

  it('starts every removal at once and finishes only when all have finished', async () => {
    let release!: () => void;
    // Holds the token's removal open until release is called, which makes a one-after-another
    // removal stall visibly at the second key.
    vi.spyOn(vault, 'delete').mockReturnValue(new Promise<void>((r) => (release = r)));
    let finished = false;
    // Not awaited here: the promise cannot settle before release runs further down.
    const resetting = resetUserData().then(() => (finished = true));
    await vi.waitFor(async () => expect(await held()).not.toContain('upi_id'));
    // The token's removal still waits, yet the keys after it are already gone.
    expect(await held()).not.toContain('invite_dialog_on_wallet_balance_count');
    expect(finished).toBe(false);
    release();
    await resetting;
    expect(finished).toBe(true);
  });
});
