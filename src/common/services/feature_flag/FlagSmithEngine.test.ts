/*
 * Checks how flags and traits are loaded into the shared static lists of FlagSmithEngine, read
 * back as booleans, text or integers, and mirrored into analytics. Tests fill an in-memory client,
 * run a load through setFeatureFlag or the manager, then ask the getters, which see only what the
 * last load stored. The simulated host records the analytics calls. Because the lists are static,
 * they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import {
  FeatureFlagApiError,
  Identity,
  type Flag,
} from '../../../platform/feature_flags/FeatureFlagClient';
import { InMemoryFeatureFlagClient } from '../../../platform/feature_flags/InMemoryFeatureFlagClient';
import {
  FlagSmithEngine,
  getFlagSmithFlag,
  getFlagSmithFlagString,
  getFlagSmithTraitBoolValue,
  getFlagSmithTraitIntValue,
  setFeatureFlag,
  setFlagSmithTraitBoolValue,
} from './FlagSmithEngine';
import { FlagsmitFeatureManager } from './FlagsmitFeatureManager';

/**
 * Leaving out `enabled` gives false, so a test that passes true does so to show whether that mark
 * has an effect.
 */
const flag = (name: string, featureStateValue: unknown, enabled = false): Flag => ({
  feature: { name },
  featureStateValue,
  enabled,
});

let host: SimulatedHost;
let client: InMemoryFeatureFlagClient;
/**
 * A function and not a value, because `host` is replaced before each test and the calls must be
 * read after the load under test. Other analytics calls are filtered out by their mode.
 */
const userPropertyPushes = () =>
  host
    .callsTo('analytics')
    .filter((c) => (c.args as { analytics_mode: string }).analytics_mode === 'user_properties');

beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  client = new InMemoryFeatureFlagClient('env-key');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // The lists outlive a test because they are static. Clearing also raises the generation, so a
  // load left pending by one test cannot fill the lists of the next.
  FlagSmithEngine.clear();
  setHostTransport(null);
  vi.restoreAllMocks();
});

describe('feature flags', () => {
  it('reads every flag false, every text flag null and traits 0 before any load', () => {
    expect(getFlagSmithFlag('ffmax_enable')).toBe(false);
    expect(getFlagSmithFlagString('kill_algo')).toBeNull();
    expect(getFlagSmithTraitBoolValue('is_new_user')).toBe(false);
    expect(getFlagSmithTraitIntValue()).toBe(0);
  });

  // The state is turned into text and compared with exactly 'true', so the boolean true passes
  // while 'True', '1' and 1 do not. A null state reads as off even when the flag is enabled: there
  // is no fallback to the enabled mark here, unlike in the analytics push.
  it.each<[unknown, boolean, boolean]>([
    ['true', false, true],
    [true, false, true],
    ['True', true, false],
    ['1', true, false],
    [1, true, false],
    [null, true, false],
    ['false', true, false],
  ])('state value %j with enabled %s reads as %s', async (state, enabled, expected) => {
    client.flags.set('7', [flag('custom_room_enable', state, enabled)]);
    await setFeatureFlag(new Identity('7'), client);
    expect(getFlagSmithFlag('custom_room_enable')).toBe(expected);
  });

  it('answers from the first flag of a name and mirrors all flags into one user-properties push', async () => {
    // The duplicated name shows two different rules. The getter takes the first match, 'classic',
    // while the push writes both under the same key, so the later 'newest' remains. Flags with a
    // null state are pushed as their enabled mark, hence 'true' and 'false' as text.
    client.flags.set('7', [
      flag('kill_algo', 'aggressive'),
      flag('location_prefs', null, true),
      flag('profile_nudge', null, false),
      flag('tournament_order', 'classic'),
      flag('tournament_order', 'newest'),
    ]);
    await setFeatureFlag(new Identity('7'), client);
    expect(getFlagSmithFlagString('kill_algo')).toBe('aggressive');
    expect(getFlagSmithFlagString('tournament_order')).toBe('classic');
    expect(userPropertyPushes().map((c) => c.args)).toEqual([
      {
        analytics_mode: 'user_properties',
        data: {
          flagsmith_kill_algo: 'aggressive',
          flagsmith_location_prefs: 'true',
          flagsmith_profile_nudge: 'false',
          flagsmith_tournament_order: 'newest',
        },
      },
    ]);
  });

  // The text must be an optional sign followed by digits from start to end. Number() alone would
  // accept '12.0' and ' 12' as 12, so those two rows guard the pattern check that comes before it.
  it.each([
    ['12', 12],
    ['0', 0],
    ['-3', -3],
    ['1a', 0],
    ['', 0],
    ['12.0', 0],
    [' 12', 0],
    ['abc', 0],
  ])('the "games" trait %j reads as %d', async (value, expected) => {
    client.traits.set('7', [{ key: 'games', value }]);
    await setFeatureFlag(new Identity('7'), client);
    expect(getFlagSmithTraitIntValue()).toBe(expected);
  });

  it('reads truth traits only when the value is exactly "true"', async () => {
    client.traits.set('7', [
      { key: 'is_new_user', value: 'true' },
      { key: 'onboarding_steps_visible', value: 'TRUE' },
    ]);
    await setFeatureFlag(new Identity('7'), client);
    expect(getFlagSmithTraitBoolValue('is_new_user')).toBe(true);
    expect(getFlagSmithTraitBoolValue('onboarding_steps_visible')).toBe(false);
  });

  // Three calls, two loads: the second call is skipped because it passes the same object and the
  // flag list is not empty. Without the flag set here the list would stay empty and the second
  // call would load again.
  it('loads again for a new identity object of the same player, not for the same object', async () => {
    const spy = vi.spyOn(client, 'getFeatureFlags');
    client.flags.set('7', [flag('ffmax_enable', 'true')]);
    const identity = new Identity('7');
    await setFeatureFlag(identity, client);
    await setFeatureFlag(identity, client);
    await setFeatureFlag(new Identity('7'), client);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it("a failed load is swallowed and keeps the same player's flags", async () => {
    client.flags.set('7', [flag('ffmax_enable', 'true')]);
    await setFeatureFlag(new Identity('7'), client);
    client.failure = new FeatureFlagApiError('service down', 503);
    // The load resolves to false instead of rejecting. The identifier is still '7', so nothing is
    // cleared, and the failure comes before the flag list is reassigned, which leaves the old
    // value readable.
    await expect(setFeatureFlag(new Identity('7'), client)).resolves.toBe(false);
    expect(getFlagSmithFlag('ffmax_enable')).toBe(true);
  });

  it("a failed load for another player never serves the previous player's flags", async () => {
    client.flags.set('7', [flag('ffmax_enable', 'true')]);
    client.traits.set('7', [{ key: 'games', value: '4' }]);
    await setFeatureFlag(new Identity('7'), client);
    client.failure = new FeatureFlagApiError('service down', 503);
    // The identifier changes from '7' to '8', so both lists are emptied before the request goes
    // out. The failure then leaves them empty, and the getters fall back to false and 0.
    await setFeatureFlag(new Identity('8'), client);
    expect(getFlagSmithFlag('ffmax_enable')).toBe(false);
    expect(getFlagSmithTraitIntValue()).toBe(0);
  });

  it('sign-out clears the lists, and a load still in flight does not bring them back', async () => {
    client.flags.set('7', [flag('ffmax_enable', 'true')]);
    // Not awaited on purpose: the call runs up to its first request and has already noted the
    // current generation. The clear on the next line raises that number, so when the flags arrive
    // the load returns before storing or pushing them.
    const loading = setFeatureFlag(new Identity('7'), client);
    FlagSmithEngine.clear();
    await loading;
    expect(FlagSmithEngine.ALL_USER_FLAG).toEqual([]);
    expect(getFlagSmithFlag('ffmax_enable')).toBe(false);
    expect(userPropertyPushes()).toHaveLength(0);
  });

  it('swallows a service error on a trait write and passes on any other failure', async () => {
    const spy = vi.spyOn(client, 'createTrait');
    await setFlagSmithTraitBoolValue('is_new_user', new Identity('7'), client, 'true');
    expect(client.traits.get('7')).toEqual([{ key: 'is_new_user', value: 'true' }]);
    // A write goes to the service only. The local list is unchanged until the next load, so a
    // getter would not see the new trait yet.
    expect(FlagSmithEngine.ALL_USER_TRAITS).toEqual([]);
    spy.mockRejectedValueOnce(new FeatureFlagApiError('bad trait', 400));
    await expect(
      setFlagSmithTraitBoolValue('x', new Identity('7'), client, 'true'),
    ).resolves.toBeUndefined();
    // Only FeatureFlagApiError is dropped; an error of another class, such as this TypeError,
    // reaches the caller.
    spy.mockRejectedValueOnce(new TypeError('offline'));
    await expect(
      setFlagSmithTraitBoolValue('x', new Identity('7'), client, 'true'),
    ).rejects.toThrow('offline');
  });
});

describe('FlagsmitFeatureManager', () => {
  it('loads, writes traits as "true"/"false" text and answers from the last load', async () => {
    const manager = new FlagsmitFeatureManager(client);
    client.flags.set('42', [flag('location_prefs', 'true')]);
    await manager.setTrait('location_prefs_shown', '42', true);
    await manager.setTrait('is_new_user', '42', false);
    expect(client.traits.get('42')).toEqual([
      { key: 'location_prefs_shown', value: 'true' },
      { key: 'is_new_user', value: 'false' },
    ]);
    // Flags exist at the service but nothing has been loaded, so the answer is false. After
    // fetchAllFlags the same question gives true, and the traits written above become readable
    // too.
    expect(await manager.isEnabled('location_prefs', '42')).toBe(false);
    await manager.fetchAllFlags('42');
    expect(await manager.isEnabled('location_prefs', '42')).toBe(true);
    expect(await manager.getTrait('location_prefs_shown', '42')).toBe(true);
    expect(await manager.getTrait('is_new_user', '42')).toBe(false);
  });
});
