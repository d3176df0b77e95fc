/*
 * Checks which single route, with which arguments, a link leads to, first for a signed-in player
 * and then for a signed-out one. Each case fills the preference store through usePrefs, and the
 * route helper builds the DeeplinkData from a raw map and returns the choice in a short form. The
 * stored "last_visited_group" and the signed-in flag steer the outcome together with the link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../../../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../../../utils/SharedPreferenceHelper';
import { DeeplinkData } from './DeeplinkData';
import { deeplinkNavigation } from './deeplinkNavigation';
import { resetPrefs, usePrefs } from '../__fixtures__/testPrefs';
import { catchLog } from '../../../../test/catchLog';

// Besides the store this undoes the rejecting isLoggedIn spy on the prototype, which would
// otherwise push later cases onto the failure path.
afterEach(() => {
  resetPrefs();
  vi.restoreAllMocks();
});

/** The choice without the carried link, which every case checks on its own. */
async function route(params: Record<string, unknown> | null) {
  const data = DeeplinkData.fromMap(params);
  const choice = await deeplinkNavigation(data);
  // A second route name would go unnoticed below, where just the first entry is looked at.
  expect(Object.keys(choice)).toHaveLength(1);
  const [name, args] = Object.entries(choice)[0];
  // Identity, not equality: the very record that went in must come out, not a copy of it.
  expect(args.deeplinkData).toBe(data);
  const { deeplinkData: _carried, ...rest } = args;
  return { [name]: rest };
}

describe('deeplinkNavigation, signed in', () => {
  // The third column is the stored tab, null for none. For "home" the link's tab wins when it is
  // readable and within 0..5, then the stored tab, then 3. An unknown route drops the link's tab:
  // { route: 'leaderboard', index: 5 } with 2 stored gives 2.
  it.each<[string, Record<string, unknown> | null, number | null, unknown]>([
    ['a route compared lower-cased', { route: 'Wallet' }, null, { wallet: {} }],
    [
      'a tournament page with a real-number id',
      { page: 'tournament', id: 17.0 },
      null,
      { tournament: { id: 17 } },
    ],
    ['a tournament without an id', { route: 'tournament' }, 2, { tournament: { id: null } }],
    ['sign-up', { screen: 'SIGN_UP' }, null, { sign_up: {} }],
    ['home on a text tab', { route: 'home', index: '4' }, 2, { home: { index: 4 } }],
    [
      'home on an unreadable tab, stored tab',
      { route: 'home', index: 'x' },
      2,
      { home: { index: 2 } },
    ],
    [
      'home on an unreadable tab, nothing stored',
      { route: 'home', index: 'x' },
      null,
      { home: { index: 3 } },
    ],
    ['home on a tab outside 0..5', { route: 'home', index: 9 }, 4, { home: { index: 4 } }],
    ['home on a negative tab', { route: 'home', index: -1 }, null, { home: { index: 3 } }],
    ['an unknown route: last tab', { route: 'leaderboard', index: 5 }, 2, { home: { index: 2 } }],
    [
      'a squad invite without a route',
      { deeplinkMode: 'squad_invite', index: 2, inviteCode: 'ZX81QP' },
      4,
      { home: { index: 4 } },
    ],
    ['an empty map', {}, 4, { home: { index: 4 } }],
    ['no map at all', null, null, { home: { index: 3 } }],
  ])('%s', async (_name, params, lastTab, expected) => {
    // With null the key is left out of the store altogether, which is what lets the final default
    // of 3 show.
    usePrefs(lastTab === null ? {} : { last_visited_group: lastTab }, { signedIn: true });
    expect(await route(params)).toEqual(expected);
  });

  it('an empty map carries an all-null record and writes no "invite_code"', async () => {
    usePrefs({}, { signedIn: true });
    const choice = await deeplinkNavigation(DeeplinkData.fromMap({}));
    const data = choice.home?.deeplinkData as DeeplinkData;
    expect(Object.values({ ...data }).every((v) => v === null)).toBe(true);
    expect(
      await SharedPreferenceHelper.getInstance().getStringPref(PreferenceKeys.inviteCode),
    ).toBeNull();
  });

  it('goes home when choosing fails', async () => {
    usePrefs({ last_visited_group: 2 }, { signedIn: true });
    // The rejection arises inside the try of deeplinkNavigation, so the wallet is never
    // considered: the catch asks for home without a tab and gets the stored 2.
    vi.spyOn(SharedPreferenceHelper.prototype, 'isLoggedIn').mockRejectedValue(
      new Error('store down'),
    );
    const warned = catchLog('warn');
    expect(await route({ route: 'wallet' })).toEqual({ home: { index: 2 } });
    // Comparing the whole call list also proves that the failure is logged once.
    expect(warned.mock.calls).toEqual([['deep-link route not chosen:', 'store down']]);
  });
});

describe('deeplinkNavigation, signed out', () => {
  // Signed out, the route name is not looked at; the link's tab, or 3 when it has none, goes to
  // navigateToHome. So the stored 2 shows just for tab 8, which is not null and is turned down
  // later for its range.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the wallet still goes home, tab 3', { route: 'wallet' }, { home: { index: 3 } }],
    ['a given tab', { route: 'home', index: 4 }, { home: { index: 4 } }],
    ['no tab: 3, not the stored one', {}, { home: { index: 3 } }],
    ['a tab outside 0..5: the stored one', { index: 8 }, { home: { index: 2 } }],
  ])('%s', async (_name, params, expected) => {
    usePrefs({ last_visited_group: 2 });
    expect(await route(params)).toEqual(expected);
  });
});
