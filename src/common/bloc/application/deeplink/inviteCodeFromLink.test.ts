/*
 * Runs the start-up sequence of ApplicationBloc on in-memory services and checks which invite code
 * ends up in the preferences. The setup puts the doubles into module-wide holders; a case then
 * clicks a link, calls loadRemoteConfig and reads the store. The routing can still be at work when
 * that call resolves, so a case first waits until the link has been read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../../platform/channels/channelNames';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { setClockForTests } from '../../../../platform/clock/clock';
import { setDeepLinkService } from '../../../../platform/deeplinks/DeepLinkService';
import { InMemoryDeepLinkService } from '../../../../platform/deeplinks/InMemoryDeepLinkService';
import { InMemoryFileCache, setFileCache } from '../../../../platform/file_cache/FileCache';
import { Navigator } from '../../../../platform/navigation/Navigator';
import { InMemoryRemoteConfig } from '../../../../platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../../../platform/remote_config/RemoteConfig';
import { RecordingToastService } from '../../../../platform/toast/RecordingToastService';
import { setToastService } from '../../../../platform/toast/ToastService';
import { resetIsolateGlobalsForTests } from '../../../../utils/api_client/isolateGlobals';
import { PreferenceKeys } from '../../../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../../../utils/SharedPreferenceHelper';
import { apiLayer, preload } from '../../../../test/preload';
import { ApplicationBloc } from '../ApplicationBloc';
import { resetPrefs, usePrefs } from '../__fixtures__/testPrefs';

// The start-up routing stores a link's referrer code for sign-up, and nothing for a link without one.
// The sequence loads the update check and the API layer on first use.
preload(apiLayer, () => import('../update/initiateAppUpdate'));

describe('the invite code a link carries', () => {
  let links: InMemoryDeepLinkService;

  beforeEach(() => {
    // A launch time that does not draw the walkthrough.
    setClockForTests(() => new Date(1_000_001));
    resetIsolateGlobalsForTests();
    setHostTransport(new SimulatedHost(resolveScenario({}), applicationId));
    usePrefs();
    // The fetch answers no keys, so no update descriptor is published that could hold up the
    // routing.
    setRemoteConfig(new InMemoryRemoteConfig(async () => ({})));
    setFileCache(new InMemoryFileCache());
    setToastService(new RecordingToastService());
    // Kept in a variable so that a case can click a link on, and spy on, the same object the
    // routing is given.
    links = new InMemoryDeepLinkService();
    setDeepLinkService(links);
  });
  afterEach(() => {
    // The clock, host, link and toast doubles sit in module-wide holders; null takes them off
    // after the case.
    setClockForTests(null);
    setHostTransport(null);
    setDeepLinkService(null);
    setToastService(null);
    resetPrefs();
  });

  const inviteCode = () =>
    SharedPreferenceHelper.getInstance().getStringPref(PreferenceKeys.inviteCode);

  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['an app invite', { deeplinkMode: 'app_invite', referrerCode: 'QM7XK2' }, 'QM7XK2'],
    ['a link without a referrer', { route: 'wallet' }, null],
    ['an empty link', {}, null],
    ['no link at all', null, null],
  ])('%s stores %j', async (_name, link, expected) => {
    // An empty map is truthy and is still clicked, so "an empty link" and "no link at all" are two
    // different cases.
    if (link) links.clickLink(link);
    const bloc = new ApplicationBloc();
    // The spy must be in place before the sequence starts, or an early read would be missed. It
    // calls through, so the link is still answered.
    const read = vi.spyOn(links, 'getLatestReferringParams');
    await bloc.loadRemoteConfig({
      navigator: new Navigator((s) => ({ build: () => s.name }), { name: 'splash' }),
    });
    // Three of the cases expect null, which would also hold if the routing had not run yet; the
    // recorded read shows that it got as far as the link.
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    // The spy records the call before its promise settles, and a code would be stored after that,
    // so the store gets 20 ms to catch up.
    await new Promise((r) => setTimeout(r, 20));
    expect(await inviteCode()).toBe(expected);
  });
});
