/*
 * Checks when the latest link replaces the pending parameters: when its click flag is the boolean
 * true, and not otherwise. Each case passes its own mock setter and its own service, so no shared
 * service has to be set or reset.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeepLinkService } from '../../../../platform/deeplinks/DeepLinkService';
import { InMemoryDeepLinkService } from '../../../../platform/deeplinks/InMemoryDeepLinkService';
import { setArgsFromDeepLink } from './setArgsFromDeepLink';

describe('setArgsFromDeepLink', () => {
  it('a clicked link becomes the pending parameters', async () => {
    const service = new InMemoryDeepLinkService();
    service.clickLink({ route: 'wallet' });
    const set = vi.fn();
    await setArgsFromDeepLink(set, service);
    // The flag was not in the clicked map; the in-memory service adds it, and the setter receives
    // the map with the flag left in.
    expect(set).toHaveBeenCalledExactlyOnceWith({ route: 'wallet', '+clicked_branch_link': true });
  });

  // The flag is compared with === true, so the text 'true' does not count as a click.
  it.each<[string, Record<string, unknown>]>([
    ['not clicked', { '+clicked_branch_link': false, route: 'wallet' }],
    ['no flag', { route: 'wallet' }],
    ['a text flag', { '+clicked_branch_link': 'true' }],
  ])("%s: the pending parameters (a notification's, say) stay", async (_n, latest) => {
    const set = vi.fn();
    // The link is seeded through the constructor, because clickLink would add the flag.
    await setArgsFromDeepLink(set, new InMemoryDeepLinkService({ latest }));
    expect(set).not.toHaveBeenCalled();
  });

  it('a failing service leaves them too, and does not fail routing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken: DeepLinkService = {
      getLatestReferringParams: () => Promise.reject(new Error('offline')),
      getFirstReferringParams: async () => ({}),
      logout: () => undefined,
    };
    const set = vi.fn();
    // The rejection is caught and logged inside, so a caller awaiting this goes on with what was
    // pending.
    await expect(setArgsFromDeepLink(set, broken)).resolves.toBeUndefined();
    expect(set).not.toHaveBeenCalled();
  });
});
