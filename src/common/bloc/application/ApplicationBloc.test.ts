import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { resolveScenario, type Scenario } from '../../../../dev/host/Scenario';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { setClockForTests } from '../../../platform/clock/clock';
import { setDeepLinkService } from '../../../platform/deeplinks/DeepLinkService';
import { InMemoryDeepLinkService } from '../../../platform/deeplinks/InMemoryDeepLinkService';
import { InMemoryFileCache, setFileCache } from '../../../platform/file_cache/FileCache';
import { Navigator } from '../../../platform/navigation/Navigator';
import { InMemoryRemoteConfig } from '../../../platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../../platform/remote_config/RemoteConfig';
import { InMemoryPreferenceBackend } from '../../../platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../../platform/storage/InMemoryProtectedStore';
import { PreferenceStore } from '../../../platform/storage/PreferenceStore';
import { setProtectedStore } from '../../../platform/storage/ProtectedStore';
import { RecordingToastService } from '../../../platform/toast/RecordingToastService';
import { setToastService } from '../../../platform/toast/ToastService';
import {
  isolateGlobals,
  resetIsolateGlobalsForTests,
} from '../../../utils/api_client/isolateGlobals';
import { SharedPreferenceHelper } from '../../../utils/SharedPreferenceHelper';
import { apiLayer, preload } from '../../../test/preload';
import { ApplicationBloc } from './ApplicationBloc';
import { DeeplinkData } from './deeplink/DeeplinkData';
import type { ApplicationState } from './ApplicationStates';
import { signOut } from './signOut';
import type { RouteName } from '../../router/routeNames';

/**
 * Reassigned by each setUp call, so a test that calls setUp again must read these afterwards to
 * see the current host and toasts.
 */
let host: SimulatedHost;
let toasts: RecordingToastService;
let remote: Record<string, string | boolean>;
const prefs = () => SharedPreferenceHelper.getInstance();
/**
 * The navigator begins with splash as its only route, and each page simply builds to its route
 * name.
 */
const pages = () => new Navigator<RouteName>((s) => ({ build: () => s.name }), { name: 'splash' });

/**
 * Replaces every service the bloc reaches, but leaves the clock alone. A test may therefore set
 * its clock before or after calling this.
 */
function setUp(
  scenario: Partial<Scenario> = {},
  preferences: Record<string, string | number | boolean> = {},
) {
  // These globals live at module level and outlast a test, so an endpoint or build configuration
  // left by an earlier one could otherwise satisfy an expectation.
  resetIsolateGlobalsForTests();
  host = new SimulatedHost(resolveScenario(scenario), applicationId);
  setHostTransport(host);
  PreferenceStore.setBackend(InMemoryPreferenceBackend.fromValues(preferences));
  setProtectedStore(new InMemoryProtectedStore());
  remote = {};
  // The closure reads the variable at fetch time, so a test can assign new values to it after
  // setUp and before start-up.
  setRemoteConfig(new InMemoryRemoteConfig(async () => remote));
  setFileCache(new InMemoryFileCache());
  setDeepLinkService(new InMemoryDeepLinkService());
  toasts = new RecordingToastService();
  setToastService(toasts);
}

/** Runs one start-up sequence and collects the states it emitted. */
async function startUp(bloc: ApplicationBloc, navigator = pages()): Promise<ApplicationState[]> {
  const states: ApplicationState[] = [];
  // Subscribing comes before the load so that the first Loading state is not missed.
  bloc.subscribe((s) => states.push(s));
  await bloc.loadRemoteConfig({ navigator });
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(0));
  // States may still arrive after the load has resolved. This is a real 20 ms wait, as the tests
  // swap only the app's own clock, and it also gives an unwanted extra state time to show up.
  await new Promise((r) => setTimeout(r, 20));
  return states;
}

// The sequence loads the update check and the API layer on first use.
preload(apiLayer, () => import('./update/initiateAppUpdate'));

beforeEach(() => {
  // A launch time that does not draw the walkthrough, unless a test says otherwise.
  setClockForTests(() => new Date(1_000_001));
  setUp();
});
afterEach(() => {
  // The clock and the transport are module-level, so they are cleared here to keep them from
  // reaching later tests.
  setClockForTests(null);
  setHostTransport(null);
});

describe('loadAppConfig', () => {
  it('takes the endpoint and the game from the host and preferences', async () => {
    // The second setUp discards what beforeEach installed, so the bloc sees only this endpoint and
    // this stored game.
    setUp(
      { appConfig: { API_ENDPOINT: 'http://127.0.0.1:9/graphql' } },
      { selected_game: 'com.dts.freefiremax' },
    );
    const bloc = new ApplicationBloc();
    await bloc.loadAppConfig();
    expect(isolateGlobals.apiEndpoint).toBe('http://127.0.0.1:9/graphql');
    expect(bloc.eSport.toString()).toBe('ESports.freefiremax');
    expect(bloc.flagsmithClient).not.toBeNull();
  });

  // The draw depends on the launch time: 3_000 ms draws the walkthrough and 3_001 ms does not.
  it.each([
    [3_000, true],
    [3_001, false],
  ])('at %i ms the walkthrough draw gives %s, and never once it was shown', async (now, drawn) => {
    setClockForTests(() => new Date(now));
    expect((await loaded()).showOnboardingFlow).toBe(drawn);
    // The clock still stands at the row's time. In the 3_000 row the draw would succeed again, so
    // the stored mark alone turns the result to false; in the 3_001 row it was false already.
    setUp({}, { SHOW_ONBOARDING_FLOW: true });
    expect((await loaded()).showOnboardingFlow).toBe(false);
  });

  async function loaded() {
    const bloc = new ApplicationBloc();
    await bloc.loadAppConfig();
    return bloc;
  }
});

describe('loadRemoteConfig', () => {
  it('signed out: stores "first_ts" once, keeps the device record and ends on the welcome view', async () => {
    setClockForTests(() => new Date(1_700_000_000_002));
    const bloc = new ApplicationBloc();
    const states = await startUp(bloc);
    expect(states.map((s) => s.kind)).toEqual(['Loading', 'RemoteConfigLoaded']);
    expect(await prefs().getIntPref('first_ts')).toBe(1_700_000_000_002);
    expect(isolateGlobals.buildConfig).toMatchObject({
      deviceId: 'dev-device-0001',
      appVersion: '57',
    });
    // The device record is also kept in preferences as JSON text, hence the parse before
    // comparing.
    expect(JSON.parse((await prefs().getStringPref('device_info'))!)).toMatchObject({
      deviceId: 'dev-device-0001',
    });
    // The second launch runs at a later time on the same preferences. Had it stamped again, the
    // value read below would be 1_800_000_000_000 instead of the first launch's time.
    setClockForTests(() => new Date(1_800_000_000_000));
    await startUp(bloc);
    expect(await prefs().getIntPref('first_ts')).toBe(1_700_000_000_002);
  });

  it('signed out with the walkthrough drawn opens it once and remembers it, without the welcome view first', async () => {
    setClockForTests(() => new Date(3_000));
    const bloc = new ApplicationBloc();
    const states = await startUp(bloc);
    // The exact list matters: a RemoteConfigLoaded between the two would flash the welcome view
    // before the walkthrough opens.
    expect(states.map((s) => s.kind)).toEqual(['Loading', 'NavigateFromSplash']);
    expect(states.at(-1)).toMatchObject({
      kind: 'NavigateFromSplash',
      route: 'onboarding_flow',
      arguments: null,
    });
    // This stored mark is what keeps later launches from drawing the walkthrough again.
    expect(await prefs().getBoolPref('SHOW_ONBOARDING_FLOW')).toBe(true);
  });

  it('a walkthrough that cannot open leaves the welcome view, not the spinner', async () => {
    setClockForTests(() => new Date(3_000));
    // The throw happens for one call only, after which the spy falls back to the real method. It
    // breaks the opening of the walkthrough, and the sequence must still leave Loading, with no
    // error shown.
    vi.spyOn(DeeplinkData, 'fromMap').mockImplementationOnce(() => {
      throw new Error('unreadable link');
    });
    const states = await startUp(new ApplicationBloc());
    expect(states.map((s) => s.kind)).toEqual(['Loading', 'RemoteConfigLoaded']);
    expect(states.at(-1)).toMatchObject({ error: null });
  });

  it.each([
    ['"first_ts" held as text by an older build', { first_ts: '2024-01-01' }],
    ['the first-session mark held as a number', { is_new_user_first_session: 1 }],
    [
      'the walkthrough mark and the game held as the wrong kinds',
      { SHOW_ONBOARDING_FLOW: 'true', selected_game: 2 },
    ],
  ])(
    '%s: the host configuration is taken and the sequence ends on the welcome view',
    async (_, stored) => {
      // Keeps warnings about the badly typed values out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      setClockForTests(() => new Date(1_700_000_000_002));
      setUp({}, stored);
      const states = await startUp(new ApplicationBloc());
      expect(states.at(-1)).toMatchObject({ kind: 'RemoteConfigLoaded', error: null });
      // The host's configuration still arrived, so later calls have their endpoint.
      expect(isolateGlobals.apiEndpoint).toBe('http://127.0.0.1:4000/graphql');
      // A "first_ts" of the wrong kind counts as never stored, so this launch stamps it.
      expect(await prefs().getIntPref('first_ts')).toBe(1_700_000_000_002);
    },
  );

  it('without a device record: the toast, then the error view with Retry', async () => {
    // Answers are keyed by channel and method, so only the device lookup comes back as null.
    setUp({ answers: { 'platform:get_device_info': null } });
    const states = await startUp(new ApplicationBloc());
    expect(toasts.messages).toEqual(['Unable to identify device']);
    // The toast and the state carry the same text; the noDevice kind sets this case apart from a
    // general failure.
    expect(states.at(-1)).toMatchObject({
      kind: 'RemoteConfigLoaded',
      error: { kind: 'noDevice', message: 'Unable to identify device' },
    });
  });

  it('an app version that is not a number fails the guard with its text', async () => {
    // The version arrives as text and must read as a number, as the default 57 does. The "x" makes
    // 2.x fail, and the thrown text reaches the state under the failed kind.
    setUp({ deviceInfo: { appVersion: '2.x' } });
    const states = await startUp(new ApplicationBloc());
    expect(states.at(-1)).toMatchObject({
      kind: 'RemoteConfigLoaded',
      error: { kind: 'failed', message: 'Invalid app version: 2.x' },
    });
  });

  it('an older run never emits after a newer one started', async () => {
    // The promise executor runs at once, so release is assigned before anything uses it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    setRemoteConfig(new InMemoryRemoteConfig(() => gate.then(() => ({}))));
    const bloc = new ApplicationBloc();
    const states: ApplicationState[] = [];
    bloc.subscribe((s) => states.push(s));
    // Not awaited here, because the gate opens only after the second run has finished and waiting
    // now would hang the test.
    const first = bloc.loadRemoteConfig({ navigator: pages() });
    setRemoteConfig(new InMemoryRemoteConfig(async () => ({})));
    const second = bloc.loadRemoteConfig({ navigator: pages() });
    await second;
    release();
    await first;
    // Each run emits its own Loading, but only the newer one may finish. A result from the older
    // run would appear as a fourth entry.
    expect(states.map((s) => s.kind)).toEqual(['Loading', 'Loading', 'RemoteConfigLoaded']);
  });

  it('a malformed "onboarding_steps" is skipped and the sequence goes on; good entries are cached', async () => {
    // This is valid JSON of the wrong shape, a list where a map is expected, so parsing alone
    // would not reject it.
    remote = { onboarding_steps: '["not", "a", "map"]' };
    const bloc = new ApplicationBloc();
    const states = await startUp(bloc);
    expect(bloc.onboardingStep).toEqual({});
    expect(states.at(-1)?.kind).toBe('RemoteConfigLoaded');
    // A new config, so the minimum fetch interval does not keep the old value.
    setRemoteConfig(
      new InMemoryRemoteConfig(async () => ({
        onboarding_steps: '{"step1":"https://img.example/1.png"}',
      })),
    );
    await startUp(bloc);
    // The bloc holds the address of the cached file, not the remote one from the configuration.
    expect(bloc.onboardingStep).toEqual({ step1: 'file:///cache/1' });
  });
});

describe('native launch events', () => {
  // No start-up is run in this suite: constructing the bloc is enough for it to answer calls from
  // the host.
  it('a fresh-launch notification only stores its parameters; a normal launch clears them', async () => {
    const bloc = new ApplicationBloc();
    const meta = JSON.stringify({ route: 'wallet' });
    expect(
      await host.callApp('platform', 'notification_clicked', {
        metaData: meta,
        fresh_launch: true,
      }),
    ).toBe(1);
    expect(bloc.deeplinkParams).toEqual({ route: 'wallet' });
    expect(await host.callApp('platform', 'normal_launch')).toBe(1);
    expect(bloc.deeplinkParams).toBeNull();
  });

  it('answers 1 to unknown calls and to notification data that is not a JSON object', async () => {
    const bloc = new ApplicationBloc();
    expect(await host.callApp('platform', 'something_new', { x: 1 })).toBe(1);
    // The text parses, but to a list, so no parameters are stored and the host still gets its 1.
    expect(await host.callApp('platform', 'notification_clicked', { metaData: '[1,2]' })).toBe(1);
    expect(bloc.deeplinkParams).toBeNull();
  });
});

describe('signOut', () => {
  it('stops capture, tells the host, clears the player data, then opens splash alone', async () => {
    // The test keeps its own reference to the store so that it can check below that the token is
    // gone.
    const store = new InMemoryProtectedStore({ user_auth: 'tok' });
    setProtectedStore(store);
    await prefs().setStringPref('user_data', '{}');
    await prefs().setStringPref('upi_id', 'me@upi');
    // The first-launch time belongs to the install and not to the player, so it must survive the
    // sign-out.
    await prefs().setIntPref('first_ts', 5);
    const deepLinks = new InMemoryDeepLinkService();
    setDeepLinkService(deepLinks);
    const navigator = pages();
    // With the initial splash these two pushes make a stack of three routes, which sign-out has to
    // replace.
    void navigator.push('home');
    void navigator.push('wallet');
    await signOut({ navigator }, { message: 'Your session has expired. Please login again.' });
    // The comparison covers order and completeness: capture stops before the host is told of the
    // logout, and no other host call is made.
    expect(host.calls.map((c) => c.method)).toEqual(['stop_service', 'logout']);
    expect(store.has('user_auth')).toBe(false);
    expect(await prefs().getStringPref('upi_id')).toBeNull();
    expect(await prefs().getIntPref('first_ts')).toBe(5);
    expect(deepLinks.logoutCount).toBe(1);
    // A single entry proves that home and wallet were removed, and its arguments carry the message
    // on to the splash page.
    expect(navigator.routes.map((r) => [r.settings.name, r.settings.arguments])).toEqual([
      ['splash', { message: 'Your session has expired. Please login again.' }],
    ]);
  });

  it('without a navigator it still clears the data', async () => {
    await prefs().setStringPref('user_data', '{}');
    // With null there is no page to open, yet the stored player data must still be removed.
    await signOut(null);
    expect(await prefs().getStringPref('user_data')).toBeNull();
  });
});
