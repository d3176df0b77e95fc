/*
 * Checks which reason the automatic invite rules give for a number of games and a wallet bonus,
 * and when an offer is counted. Every test starts from an empty in-memory preference store, and
 * trait writes land in an array instead of a service. A bare check only reads the two counters;
 * the offer helper adds the counting step, so offers in a loop walk through the limit of two per
 * reason.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlagSmithEngine } from '../common/services/feature_flag/FlagSmithEngine';
import { user } from '../graphql/helpers/__fixtures__/values';
import { GetMyProfile$Query$User } from '../graphql/results/GetMyProfile';
import type {
  FeatureFlagClient,
  TraitWithIdentity,
} from '../platform/feature_flags/FeatureFlagClient';
import { InMemoryPreferenceBackend } from '../platform/storage/InMemoryPreferenceBackend';
import { PreferenceStore } from '../platform/storage/PreferenceStore';
import { InviteDialogEvent } from './InviteDialogEvent';
import { InviteUtils } from './InviteUtils';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

/**
 * Replaced before each test. The client reads the variable when it is called, so a write lands in
 * the running test's array.
 */
let traitsWritten: TraitWithIdentity[];
const client: FeatureFlagClient = {
  initialize: async () => undefined,
  getFeatureFlags: async () => [],
  getTraits: async () => [],
  createTrait: async (t) => void traitsWritten.push(t),
};

/**
 * Only the bonus differs from the fixture player, as the wallet rule looks at nothing else of the
 * wallet.
 */
const withBonus = (bonus: number) => {
  const u = user(null);
  return GetMyProfile$Query$User.make({ ...u, wallet: { ...u.wallet, bonus } });
};

/**
 * Null means the counter was never written, which the rules read as 0.
 */
const counts = async () => {
  const prefs = SharedPreferenceHelper.getInstance();
  return {
    g: await prefs.getIntPref('invite_dialog_on_game_submission_count'),
    w: await prefs.getIntPref('invite_dialog_on_wallet_balance_count'),
  };
};

const check = (gamesPlayed: number, bonus: number) =>
  InviteUtils.checkInviteDialogStatus(client, gamesPlayed, withBonus(bonus));
/** A check whose answer the player then sees. */
const offer = async (gamesPlayed: number, bonus: number) => {
  // The count goes up before the next offer is asked for; a null answer leaves both counters as
  // they were.
  const event = await check(gamesPlayed, bonus);
  if (event) await InviteUtils.countOffer(event);
  return event;
};

beforeEach(() => {
  traitsWritten = [];
  // The store and the engine's traits are shared between tests, so counts or traits left by one
  // would change the answers of the next.
  PreferenceStore.setBackend(new InMemoryPreferenceBackend());
  FlagSmithEngine.clear();
});
afterEach(() => {
  PreferenceStore.setBackend(null);
  FlagSmithEngine.clear();
});

describe('InviteUtils.checkInviteDialogStatus', () => {
  it('offers after a game twice, then falls through to the wallet rule twice, then stops', async () => {
    const seen = [];
    // Both rules hold for one game and bonus 0, and the game rule is asked first. Rounds 1 and 2
    // bring g to 2, so in round 3 the test 2 < 2 fails and the wallet rule answers. After round 4
    // w is 2 as well, and round 5 gives null.
    for (let i = 0; i < 5; i++) seen.push([await offer(1, 0), await counts()]);
    expect(seen).toEqual([
      [InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT, { g: 1, w: null }],
      [InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT, { g: 2, w: null }],
      [InviteDialogEvent.ON_WALLET_BALANCE_ZERO, { g: 2, w: 1 }],
      [InviteDialogEvent.ON_WALLET_BALANCE_ZERO, { g: 2, w: 2 }],
      [null, { g: 2, w: 2 }],
    ]);
  });

  // Each row switches off at least one rule: no games rules out the game offer, a bonus of 0.5 the
  // wallet offer. The rule left over answers twice and then meets its limit.
  it.each([
    [
      'no games, bonus 0.0',
      0,
      0.0,
      [InviteDialogEvent.ON_WALLET_BALANCE_ZERO, InviteDialogEvent.ON_WALLET_BALANCE_ZERO, null],
    ],
    ['no games, bonus 0.5', 0, 0.5, [null, null, null]],
    [
      'a game, bonus 0.5',
      1,
      0.5,
      [
        InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT,
        InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT,
        null,
      ],
    ],
  ])('%s: three offers in a row', async (_, games, bonus, expected) => {
    const seen = [];
    for (let i = 0; i < 3; i++) seen.push(await offer(games, bonus));
    expect(seen).toEqual(expected);
  });

  it('counts only the offers the player saw: asking again before that gives the same reason', async () => {
    expect([await check(1, 0), await check(1, 0)]).toEqual([
      InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT,
      InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT,
    ]);
    expect(await counts()).toEqual({ g: null, w: null });
    // The player's own tap is no automatic offer.
    await InviteUtils.countOffer(InviteDialogEvent.ON_INVITE_CLICK);
    expect(await counts()).toEqual({ g: null, w: null });
    await InviteUtils.countOffer(InviteDialogEvent.ON_WALLET_BALANCE_ZERO);
    expect(await counts()).toEqual({ g: null, w: 1 });
  });

  it('answers null for no player and counts nothing', async () => {
    // Three games would satisfy the game rule and set off the trait write, but the missing player
    // is tested before either.
    expect(await InviteUtils.checkInviteDialogStatus(client, 3, null)).toBeNull();
    expect(await counts()).toEqual({ g: null, w: null });
    expect(traitsWritten).toEqual([]);
  });

  it('marks the onboarding steps visible once the player has played, unless already marked', async () => {
    // A bonus of 1 keeps the wallet rule out of the way, and with no games played the trait is not
    // touched.
    await check(0, 1);
    expect(traitsWritten).toEqual([]);
    await check(1, 1);
    expect(traitsWritten).toEqual([
      { identity: { identifier: '1042' }, key: 'onboarding_steps_visible', value: 'true' },
    ]);
    // The client's createTrait does not feed the engine, so the known trait is set by hand; the
    // next check finds it and writes no second one.
    FlagSmithEngine.ALL_USER_TRAITS = [{ key: 'onboarding_steps_visible', value: 'true' }];
    await check(2, 1);
    expect(traitsWritten).toHaveLength(1);
  });

  it('never waits for the trait write', async () => {
    // This promise never settles, so a check that awaited the write would hang until the test
    // timed out.
    const stuck: FeatureFlagClient = { ...client, createTrait: () => new Promise(() => undefined) };
    const event = await InviteUtils.checkInviteDialogStatus(stuck, 1, withBonus(0));
    expect(event).toBe(InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT);
  });
});
