/*
 * Runs the browser opener against a simulated host, covering a page handed on, addresses refused
 * before any host call, and a host that fails. The opener returns nothing, so the outcome is read
 * from the recorded calls and the logged warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../dev/host/Scenario';
import { SimulatedHost } from '../../dev/host/SimulatedHost';
import { applicationId } from '../platform/channels/channelNames';
import { setHostTransport } from '../platform/channels/HostTransport';
import { catchLog } from '../test/catchLog';
import { openUrlInExternalBrowser } from './openUrlInExternalBrowser';

let host: SimulatedHost;
beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
});
afterEach(() => {
  setHostTransport(null);
  vi.restoreAllMocks();
});

const opened = () => host.calls.filter((c) => c.method === 'open_url').map((c) => c.args);

describe('openUrlInExternalBrowser', () => {
  it('hands a web page to the native browser without waiting', () => {
    expect(openUrlInExternalBrowser('https://discord.gg/quillmarsh')).toBeUndefined();
    // No await comes before this check: the call must already be recorded when the opener returns.
    expect(opened()).toEqual([{ url: 'https://discord.gg/quillmarsh' }]);
  });

  it.each(['intent://scan#Intent;end', 'javascript:alert(1)', 'not a url'])('refuses %s', (url) => {
    const warned = catchLog('warn');
    openUrlInExternalBrowser(url);
    expect(opened()).toEqual([]);
    // Unlike the https-only opener, the refused address is logged as a second argument.
    expect(warned.mock.calls).toEqual([['not a web address, not opened:', url]]);
  });

  it('a host without the method only logs', async () => {
    const warn = catchLog('warn');
    host.answer('platform', 'open_url', () => {
      throw new Error('no browser');
    });
    openUrlInExternalBrowser('http://example.com');
    // The failure arrives through the promise's `catch`, after the opener has returned, so the
    // test polls for the warning instead of checking at once.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('open_url failed:', 'no browser'));
  });
});
