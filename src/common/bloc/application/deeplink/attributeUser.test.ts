/*
 * Runs the install-attribution report against a simulated host and an in-memory deep-link service,
 * then checks its three effects: lines sent to the host's log, the referrer id in the preferences,
 * and the user properties pushed to analytics. Most tests await `reportAttribution`, which
 * resolves even when a step fails; the last one uses `attributeUser`, which starts the same work
 * without waiting. Each test calls `usePrefs` before reporting, as the referrer is read from and
 * written to that store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../../platform/channels/channelNames';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { InMemoryDeepLinkService } from '../../../../platform/deeplinks/InMemoryDeepLinkService';
import type { DeepLinkService } from '../../../../platform/deeplinks/DeepLinkService';
import { PreferenceKeys } from '../../../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../../../utils/SharedPreferenceHelper';
import { attributeUser, reportAttribution } from './attributeUser';
import { resetPrefs, usePrefs } from '../__fixtures__/testPrefs';

let host: SimulatedHost;
/**
 * Log lines reach the host as channel calls, so they are read from its record in the order they
 * were sent.
 */
const logLines = () => host.callsTo('log').map((c) => (c.args as { message: string }).message);
/**
 * The analytics channel carries other modes as well; only the `user_properties` payloads matter
 * here.
 */
const userProperties = () =>
  host
    .callsTo('analytics')
    .map((c) => c.args as { analytics_mode: string; data: unknown })
    .filter((a) => a.analytics_mode === 'user_properties')
    .map((a) => a.data);
const referrerId = () => SharedPreferenceHelper.getInstance().getIntPref(PreferenceKeys.referrerId);

/**
 * The referrer is a string here, as a link may carry it, while the stored preference is the number
 * 4412.
 */
const install = {
  '~channel': 'whatsapp',
  '~campaign': 'diwali_24',
  '~feature': 'sharing',
  '+clicked_branch_link': true,
  referrerId: '4412',
};

beforeEach(() => {
  // A new host for each test starts with an empty call record, which the exact log comparisons
  // depend on.
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
});
afterEach(() => {
  setHostTransport(null);
  resetPrefs();
  // Undoes the spy on the helper's prototype, which would otherwise make `getBoolPref` fail in
  // later tests.
  vi.restoreAllMocks();
});

describe('attribution report', () => {
  it('logs the install parameters, stores the referrer and pushes the four properties', async () => {
    usePrefs();
    await reportAttribution(new InMemoryDeepLinkService({ first: install }));
    // The first line is written before the parameters are fetched, the second once they are in.
    expect(logLines()).toEqual(['attributing user', JSON.stringify(install)]);
    expect(await referrerId()).toBe(4412);
    expect(userProperties()).toEqual([
      {
        utm_source: 'whatsapp',
        utm_campaign: 'diwali_24',
        utm_medium: 'sharing',
        advertiser: null,
      },
    ]);
  });

  // The flag holds back the analytics push only; the referrer is still written.
  it('once signed in ("attribution_recorded"), only stores the referrer', async () => {
    usePrefs({ attribution_recorded: true });
    await reportAttribution(new InMemoryDeepLinkService({ first: install }));
    expect(await referrerId()).toBe(4412);
    expect(userProperties()).toEqual([]);
  });

  it('an organic install (empty parameters) logs them and stops', async () => {
    usePrefs();
    await reportAttribution(new InMemoryDeepLinkService({ first: {} }));
    expect(logLines()).toEqual(['attributing user', '{}']);
    expect(await referrerId()).toBeNull();
    expect(userProperties()).toEqual([]);
  });

  // 'n/a' does not parse as an integer, so nothing is stored, yet the missing referrer does not
  // stop the push. Absent parameters are sent as explicit nulls.
  it('without a readable referrer keeps "referrer_id" unset but still pushes', async () => {
    usePrefs();
    await reportAttribution(
      new InMemoryDeepLinkService({ first: { '~channel': 'ads', referrerId: 'n/a' } }),
    );
    expect(await referrerId()).toBeNull();
    expect(userProperties()).toEqual([
      { utm_source: 'ads', utm_campaign: null, utm_medium: null, advertiser: null },
    ]);
  });

  it('a failure is only logged: error text, then its stack', async () => {
    usePrefs();
    const failure = new Error('store down');
    // The spy sits on the prototype, so it takes effect whichever helper instance the report
    // obtains.
    vi.spyOn(SharedPreferenceHelper.prototype, 'getBoolPref').mockRejectedValue(failure);
    await reportAttribution(new InMemoryDeepLinkService({ first: install }));
    // Error text and stack form one log line with no separator between them.
    expect(logLines()).toEqual([
      'attributing user',
      JSON.stringify(install),
      `Error: store down${failure.stack}`,
    ]);
    expect(userProperties()).toEqual([]);
  });

  it('a failing deep-link service is logged too', async () => {
    usePrefs();
    const broken: DeepLinkService = {
      getLatestReferringParams: async () => ({}),
      getFirstReferringParams: async () => Promise.reject(new Error('branch offline')),
      logout: () => undefined,
    };
    await reportAttribution(broken);
    // Index 1 follows the opening 'attributing user' line. Only the start is matched, because the
    // stack after it varies.
    expect(logLines()[1]).toMatch(/^Error: branch offline/);
  });

  // Neither null nor a list is a parameter map, so the answer is logged as JSON and nothing is
  // pushed. The cast below is needed because the service's type does not allow such answers.
  it.each<[string, unknown, string]>([
    ['nothing', null, 'null'],
    ['a list', ['~channel'], '["~channel"]'],
  ])('a service answering %s logs it and stops, without failing', async (_n, answer, line) => {
    usePrefs();
    const odd = {
      getLatestReferringParams: async () => ({}),
      getFirstReferringParams: async () => answer,
      logout: () => undefined,
    } as unknown as DeepLinkService;
    await expect(reportAttribution(odd)).resolves.toBeUndefined();
    expect(logLines()).toEqual(['attributing user', line]);
    expect(userProperties()).toEqual([]);
  });

  it('attributeUser returns before the parameters arrive', async () => {
    usePrefs();
    // Assigned inside the promise executor, which runs as soon as `getFirstReferringParams` is
    // called. The test therefore also relies on `attributeUser` calling the service before it
    // returns; otherwise `release` would still be undefined.
    let release!: (p: Record<string, unknown>) => void;
    const slow: DeepLinkService = {
      getLatestReferringParams: async () => ({}),
      getFirstReferringParams: () => new Promise((r) => (release = r)),
      logout: () => undefined,
    };
    attributeUser(slow);
    // With the parameters still pending, only the opening line can have been logged.
    expect(logLines()).toEqual(['attributing user']);
    release(install);
    // There is no promise to await here, so the test polls until the push arrives.
    await vi.waitFor(() => expect(userProperties()).toHaveLength(1));
  });
});
