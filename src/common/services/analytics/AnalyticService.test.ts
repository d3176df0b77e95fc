/*
 * Checks what AnalyticService hands to the native host, and that a failing host does not disturb
 * the caller. The service is one static instance shared by the tests, so each test puts a new
 * simulated host beneath it and reads the calls recorded there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { MissingPluginException } from '../../../platform/channels/errors';
import { crashReporting } from '../../../platform/crash/crashReporting';
import type { InMemoryCrashRecorder } from '../../../platform/crash/InMemoryCrashRecorder';
import { AnalyticEvents } from './AnalyticEvents';
import { AnalyticService } from './AnalyticService';

let host: SimulatedHost;
/**
 * A function, because host is replaced before each test and its calls grow during one.
 */
const sent = () => host.calls.map((c) => [c.method, c.args]);

beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
});

// The crash recorder is shared as well; the last test expects exactly one record, so it must start
// from an empty one.
afterEach(() => {
  setHostTransport(null);
  crashReporting.resetForTests();
  vi.restoreAllMocks();
});

describe('AnalyticService', () => {
  it('has the 51 event names, each lower-case words joined by "_"', () => {
    const names = Object.values(AnalyticEvents);
    expect(names).toHaveLength(51);
    // Comparing the set's size catches two keys that carry the same event name.
    expect(new Set(names).size).toBe(51);
    // Digits, capitals, doubled underscores and underscores at either end all fail this pattern.
    for (const name of names) expect(name).toMatch(/^[a-z]+(_[a-z]+)*$/);
    expect(AnalyticEvents.walletDepositUpiAppSelected).toBe('wallet_deposit_upi_app_selected');
  });

  // Undefined properties become an empty map, while a null inside the map is sent on as it is.
  it.each([
    [undefined, {}],
    [{ from: 'splash_page' }, { from: 'splash_page' }],
    [
      { amount: 150, ok: true, tags: ['a'], none: null },
      { amount: 150, ok: true, tags: ['a'], none: null },
    ],
  ])('sends an event with properties %j as %j', (properties, expected) => {
    AnalyticService.getInstance().trackEvents(AnalyticEvents.signInClicked, { properties });
    expect(sent()).toEqual([
      [
        'analytics',
        { analytics_mode: 'event', data: { event_name: 'sign_in_clicked', properties: expected } },
      ],
    ]);
  });

  it('sends an event with no options at all with an empty properties map', () => {
    AnalyticService.getInstance().trackEvents(AnalyticEvents.introVideoPlay);
    expect(host.calls[0]!.args).toEqual({
      analytics_mode: 'event',
      data: { event_name: 'intro_video_play', properties: {} },
    });
  });

  it('sends user properties and the user id as separate calls, in order, never merged', () => {
    const analytics = AnalyticService.getInstance();
    analytics.pushUserProperties({ utm_source: 'ig' });
    analytics.pushUserProperties({ user_name: 'ace' });
    analytics.pushUserProfile('4521');
    // The two property maps stay two calls; comparing the whole list also proves the order and
    // that nothing extra was sent.
    expect(sent()).toEqual([
      ['analytics', { analytics_mode: 'user_properties', data: { utm_source: 'ig' } }],
      ['analytics', { analytics_mode: 'user_properties', data: { user_name: 'ace' } }],
      ['user_profile', { user_id: '4521' }],
    ]);
  });

  it('goes on when the native side has no handler, and records the failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    host.answer('platform', 'analytics', () => {
      throw new MissingPluginException(`${applicationId}/platform`, 'analytics');
    });
    // The failure reaches send as a rejected promise and is caught there, so the call itself
    // returns normally.
    expect(() =>
      AnalyticService.getInstance().trackEvents(AnalyticEvents.inviteShared),
    ).not.toThrow();
    // That rejection is handled after trackEvents has returned; the zero timeout lets the pending
    // promise callbacks run before the records are read.
    await new Promise((r) => setTimeout(r, 0));
    const recorder = crashReporting.instance as InMemoryCrashRecorder;
    // Only the severity and the reason are compared, so the recorded error text may change freely.
    expect(recorder.records).toEqual([
      expect.objectContaining({ fatal: false, reason: 'Analytics call failed' }),
    ]);
  });
});
