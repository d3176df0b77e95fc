/*
 * Runs the https-only opener against a simulated host and looks at two effects: the `open_url`
 * calls the host recorded and the warnings logged. An accepted address must give one call and
 * true, a refused one no call, false and one warning.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resolveScenario } from '../../dev/host/Scenario';
import { SimulatedHost } from '../../dev/host/SimulatedHost';
import { applicationId } from '../platform/channels/channelNames';
import { setHostTransport } from '../platform/channels/HostTransport';
import { catchLog } from '../test/catchLog';
import { openHttpsUrl } from './openHttpsUrl';

let host: SimulatedHost;
// A new host per test starts with its own call record, so `toEqual([])` speaks of the current test
// alone.
beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
});
afterEach(() => setHostTransport(null));

/**
 * A function, not a value, so the record is read after the opener has run.
 */
const opened = () => host.calls.filter((c) => c.method === 'open_url').map((c) => c.args);

describe('openHttpsUrl', () => {
  it('hands an https address to the browser', () => {
    expect(openHttpsUrl('https://chat.example/invite')).toBe(true);
    expect(opened()).toEqual([{ url: 'https://chat.example/invite' }]);
  });

  it.each([
    ['an unset remote value reads as the empty text', ''],
    ['a value that was never given', null],
    ['plain http could be read or changed on the way', 'http://chat.example/invite'],
    ['other schemes could start any app', 'intent://chat#Intent;end'],
    ['blanks around an address are not trimmed into one', ' https://chat.example '],
  ])('opens nothing for %s', (_, url) => {
    const warned = catchLog('warn');
    expect(openHttpsUrl(url)).toBe(false);
    expect(opened()).toEqual([]);
    // Comparing the whole call list proves there is one warning and that it does not carry the
    // refused address.
    expect(warned.mock.calls).toEqual([['configured address is not https, not opened']]);
  });
});
