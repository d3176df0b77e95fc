/*
 * Checks the order in which navigateToHome picks a tab: the given index, then the stored tab, then
 * solo (3). Preferences are faked per test and reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPrefs, usePrefs } from '../bloc/application/__fixtures__/testPrefs';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { catchLog } from '../../test/catchLog';
import { navigateToHome } from './navigateToHome';

afterEach(() => {
  resetPrefs();
  vi.restoreAllMocks();
});

describe('navigateToHome', () => {
  // Each source is checked on its own: 6 is no tab, so the stored 4 wins, while a stored 9 is
  // dropped too and leaves 3.
  it.each<[number | null | undefined, number | null, number]>([
    [4, 2, 4],
    [0, 2, 0],
    [5, null, 5],
    [undefined, 2, 2],
    [null, null, 3],
    [6, 4, 4],
    [-1, null, 3],
    [2.5, 4, 4],
    [undefined, 9, 3],
  ])('index %j with stored tab %j opens tab %j', async (index, stored, tab) => {
    // A null in the table leaves the key out of the store altogether.
    usePrefs(stored === null ? {} : { last_visited_group: stored });
    expect(await navigateToHome(index)).toEqual({ home: { index: tab } });
  });

  it('an unreadable store gives the solo tab', async () => {
    usePrefs();
    vi.spyOn(SharedPreferenceHelper.prototype, 'getIntPref').mockRejectedValue(new Error('down'));
    const warned = catchLog('warn');
    expect(await navigateToHome()).toEqual({ home: { index: 3 } });
    expect(warned.mock.calls).toEqual([['last visited tab unreadable:', 'down']]);
  });
});
