/*
 * Runs the update check against a simulated host and a real navigator and checks its answer: 0 for
 * no offer, 1 when the flow has taken over, 2 when start-up goes on. publish sets the descriptor,
 * usePrefs the player, and start runs the check until a sheet or a result is there; the case then
 * acts on the sheet and awaits done. With latestVersion 60 and forceUpdateVersion 55, installed
 * version 50 gets a forced offer, 57 an optional one and 60 none. The last group reads the rollout
 * decision from the debug log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resolveScenario } from '../../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../../platform/channels/channelNames';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { setIsAndroidForTests } from '../../../../platform/install/devicePlatform';
import { InMemoryInstallPermission } from '../../../../platform/install/InMemoryInstallPermission';
import { setInstallPermission } from '../../../../platform/install/InstallPermission';
import { logger } from '../../../../platform/log/logger';
import { Navigator, NavigatorView } from '../../../../platform/navigation';
import {
  setRemoteConfig,
  type RemoteConfig,
} from '../../../../platform/remote_config/RemoteConfig';
import { RecordingToastService, setToastService } from '../../../../platform/toast';
import { resetPrefs, usePrefs } from '../__fixtures__/testPrefs';
import { initiateAppUpdate, type AppUpdateOptions } from './initiateAppUpdate';
import { descriptor } from './__fixtures__/testDescriptor';

let host: SimulatedHost;
let toasts: RecordingToastService;
let permission: InMemoryInstallPermission;

/**
 * A string is published as it stands, so publish('') acts as a key that was never fetched. Other
 * values are encoded as JSON, where a field set to undefined disappears.
 */
function publish(value: unknown): void {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const config: RemoteConfig = {
    setConfigSettings: async () => undefined,
    fetchAndActivate: async () => true,
    getString: (key) => (key === 'app_update_android' ? text : ''),
    getBool: () => false,
  };
  setRemoteConfig(config);
}

/**
 * Pages are drawn as bare "page <name>" lines, so their texts do not get mixed up with those of
 * the sheet.
 */
function mountSplash() {
  const navigator = new Navigator((s) => ({ build: () => <p>page {s.name}</p> }), {
    name: 'splash',
  });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  return navigator;
}

/**
 * The sheet is a route of its own while it is open, so a result of ['splash'] also shows that it
 * is gone.
 */
const names = (nav: Navigator) => nav.routes.map((r) => r.settings.name);
/**
 * Calls named "log" are dropped, so that a case compares just those that act on the app, such as
 * download_apk and close_app.
 */
const hostCalls = () => host.calls.map((c) => [c.method, c.args]).filter(([m]) => m !== 'log');

/** Starts the check and waits for its sheet, if one comes. */
async function start(versionCode: number, options: AppUpdateOptions = {}) {
  const navigator = mountSplash();
  let result: number | undefined;
  // Not awaited here: with a sheet open the check settles after the case has closed it, so waiting
  // at this point would hang.
  const done = initiateAppUpdate({ navigator }, versionCode, options).then((r) => (result = r));
  await act(async () => {
    // waitFor repeats the callback until it stops throwing. A finished check passes at once;
    // otherwise the dialog must have appeared.
    await vi.waitFor(() => {
      if (result === undefined) expect(screen.queryByRole('dialog')).not.toBeNull();
    });
  });
  // The promise travels inside an object, because an async function that returned it directly
  // would wait for it.
  return { navigator, done, result: () => result };
}

async function tap(text: string) {
  // The asynchronous act also lets the work that follows the click settle before the case goes on.
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
}

beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  toasts = new RecordingToastService();
  setToastService(toasts);
  permission = new InMemoryInstallPermission();
  setInstallPermission(permission);
  // This descriptor has a rollout of 100 percent, so the player's rollout value matters just in
  // the cases that publish a lower one.
  publish(descriptor);
});
afterEach(() => {
  setHostTransport(null);
  setToastService(null);
  setInstallPermission(null);
  setRemoteConfig(null);
  // One row of the table below switches Android off; this puts it back for the cases after it.
  setIsAndroidForTests(null);
  resetPrefs();
  vi.restoreAllMocks();
});

describe('initiateAppUpdate', () => {
  it('forced: a sheet that cannot be dismissed and has no decline; "Install now" downloads and gives 1', async () => {
    usePrefs({ first_ts: 1719400000004 });
    const { navigator, done } = await start(50);
    expect(screen.getByText('Update required : (2.4.0)')).toBeTruthy();
    expect(screen.getByText('This version is no longer supported.')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();

    await act(async () => {
      // false means that the navigator did not pop, so the sheet withstood the back action.
      expect(await navigator.maybePop()).toBe(false);
    });
    // The last barrier in the document is the one of the topmost route, the sheet.
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    expect(screen.queryByRole('dialog')).not.toBeNull();

    await tap('Install now');
    expect(await done).toBe(1);
    expect(toasts.messages).toEqual(['Check notification for download progress.']);
    // The whole list is compared, so it also shows that closing the sheet by "Install now" does
    // not send close_app.
    expect(hostCalls()).toEqual([['download_apk', { url: descriptor.downloadUrl }]]);
    expect(names(navigator)).toEqual(['splash']);
  });

  it('forced: a sheet closed any other way closes the app', async () => {
    usePrefs();
    const { navigator, done } = await start(50);
    // Takes the sheet off without any choice being made, which neither a tap outside nor the back
    // action can do while the update is forced.
    act(() => navigator.removeRoute(navigator.current!));
    expect(await done).toBe(1);
    expect(hostCalls()).toEqual([['close_app', null]]);
  });

  it('forced: a host that cannot close the app still keeps start-up stopped (1)', async () => {
    usePrefs();
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The throwing answer makes the call fail on the host's side, yet the result must remain 1, or
    // start-up would go on with a version that is no longer supported.
    host.answer('platform', 'close_app', () => {
      throw new Error('no activity');
    });
    const { navigator, done } = await start(50);
    act(() => navigator.removeRoute(navigator.current!));
    expect(await done).toBe(1);
    expect(hostCalls()).toEqual([['close_app', null]]);
  });

  it('optional, signed in: "Install now" downloads, opens "home" in the splash page\'s place, and gives 1', async () => {
    usePrefs({}, { signedIn: true });
    const { navigator, done } = await start(57, { fetchPlayerId: async () => 4413 });
    expect(screen.getByText('New update : (2.4.0)')).toBeTruthy();
    await tap('Install now');
    expect(await done).toBe(1);
    expect(hostCalls()).toEqual([['download_apk', { url: descriptor.downloadUrl }]]);
    // A single entry shows that "home" replaced the splash page instead of being pushed on top of
    // it.
    expect(names(navigator)).toEqual(['home']);
  });

  it('optional, signed out: "Install now" downloads but stays on the splash page, and start-up goes on', async () => {
    usePrefs({ first_ts: 1719400000004 });
    const { navigator, done } = await start(57);
    await tap('Install now');
    // So 2 does not mean that nothing was downloaded; it tells the start-up sequence to go on by
    // itself.
    expect(await done).toBe(2);
    expect(hostCalls()).toEqual([['download_apk', { url: descriptor.downloadUrl }]]);
    expect(names(navigator)).toEqual(['splash']);
  });

  // Each row brings its own way of closing the sheet. The navigator is passed in for the back
  // action, while the other two rows act on the screen.
  it.each<[string, (n: Navigator) => Promise<void>]>([
    ['"Later"', () => tap('Later')],
    [
      'a tap outside',
      async () => {
        fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
      },
    ],
    ['the back action', async (n) => void (await act(() => n.maybePop()))],
  ])('optional: %s declines with 2 and downloads nothing', async (_name, close) => {
    usePrefs();
    const { navigator, done } = await start(57);
    await close(navigator);
    expect(await done).toBe(2);
    expect(hostCalls()).toEqual([]);
    expect(names(navigator)).toEqual(['splash']);
  });

  it('a permanently denied install permission opens the app settings first', async () => {
    usePrefs();
    permission.current = 'permanentlyDenied';
    await start(57);
    // Nothing has been tapped when the count is read, so the settings are opened by the check
    // itself and not by the install button.
    expect(permission.settingsOpened).toBe(1);
  });

  // Apart from the up-to-date row the installed version is 50, which would otherwise bring the
  // forced sheet. Each of these reasons therefore outranks a forced update, even a player's place
  // outside the rollout.
  it.each<[string, number, (() => void) | null]>([
    ['an up-to-date version', 60, null],
    ['a device that is not Android', 50, () => setIsAndroidForTests(false)],
    ['a never-fetched descriptor', 50, () => publish('')],
    [
      'a descriptor without "downloadUrl"',
      50,
      () => publish({ ...descriptor, downloadUrl: undefined }),
    ],
    [
      'an http download address',
      50,
      () => publish({ ...descriptor, downloadUrl: 'http://x.example/a.apk' }),
    ],
    ['a player outside the rollout', 50, () => publish({ ...descriptor, rolloutPercentage: 30 })],
  ])('%s gives 0 and no sheet', async (_name, versionCode, arrange) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    usePrefs({ first_ts: 1719400000004 });
    // Runs after the common setup, so what a row publishes replaces the full descriptor.
    arrange?.();
    const { done } = await start(versionCode);
    expect(await done).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(hostCalls()).toEqual([]);
  });
});

describe('the rollout value', () => {
  // Picks the first debug message that starts with "value: ", so these cases depend on the exact
  // wording of that log line.
  const rolloutLine = (debug: { mock: { calls: unknown[][] } }) =>
    debug.mock.calls.map((c) => String(c[0])).find((m) => m.startsWith('value: '));

  // The profile id counts first, then "first_ts", then 0; a failed fetch is treated like a missing
  // profile. At 30 percent the values ending in 0 and 3 are eligible here, and 1719400000004 is
  // not.
  it.each<
    [string, boolean, Record<string, number>, (() => Promise<number | null>) | undefined, string]
  >([
    [
      'signed in: the profile id',
      true,
      { first_ts: 1719400000004 },
      async () => 4413,
      'value: 4413; perc: 30; eligible: true',
    ],
    [
      'signed in, no profile: "first_ts"',
      true,
      { first_ts: 1719400000004 },
      async () => null,
      'value: 1719400000004; perc: 30; eligible: false',
    ],
    [
      'signed in, failed fetch: "first_ts"',
      true,
      { first_ts: 1719400000003 },
      () => Promise.reject(new Error('offline')),
      'value: 1719400000003; perc: 30; eligible: true',
    ],
    [
      'signed in, nothing at all: 0',
      true,
      {},
      async () => null,
      'value: 0; perc: 30; eligible: true',
    ],
    [
      'signed out: "first_ts"',
      false,
      { first_ts: 1719400000004 },
      undefined,
      'value: 1719400000004; perc: 30; eligible: false',
    ],
  ])('%s', async (_name, signedIn, prefs, fetchPlayerId, line) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    usePrefs(prefs, { signedIn });
    publish({ ...descriptor, rolloutPercentage: 30 });
    // Version 60 is up to date, so no sheet opens and the call can be awaited directly; the
    // rollout line is logged all the same.
    await initiateAppUpdate({ navigator: mountSplash() }, 60, { fetchPlayerId });
    expect(rolloutLine(debug)).toBe(line);
  });

  it('a signed-out player fetches no profile', async () => {
    usePrefs({ first_ts: 1719400000004 });
    // Would answer a valid id if asked, so the expectation below rests on the player being signed
    // out and not on a fetch that failed.
    const fetchPlayerId = vi.fn(async () => 4413);
    vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await initiateAppUpdate({ navigator: mountSplash() }, 60, { fetchPlayerId });
    expect(fetchPlayerId).not.toHaveBeenCalled();
  });
});
