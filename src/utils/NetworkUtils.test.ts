/*
 * Checks that "none" is the one kind of connection that counts as offline, first with fixed
 * answers and then through a browser-like navigator object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserConnectivity } from '../platform/connectivity/BrowserConnectivity';
import { setConnectivity, type ConnectivityResult } from '../platform/connectivity/Connectivity';
import { FixedConnectivity } from '../platform/connectivity/FixedConnectivity';
import { NetworkUtils } from './NetworkUtils';

// The connectivity source is shared, so a fixed one must not stay behind for the next test.
afterEach(() => setConnectivity(null));

describe('NetworkUtils.isInternetConnected', () => {
  it.each<[ConnectivityResult, boolean]>([
    ['mobile', true],
    ['wifi', true],
    ['ethernet', true],
    ['vpn', true],
    ['bluetooth', true],
    ['other', true],
    ['none', false],
  ])('on %s answers %s', async (kind, expected) => {
    setConnectivity(new FixedConnectivity(kind));
    expect(await NetworkUtils.isInternetConnected()).toBe(expected);
  });

  // Either sign of being offline is enough: onLine false beats a wifi type, and type "none" beats
  // onLine true. An unknown type or no connection object leaves onLine to decide.
  it.each([
    [{ onLine: false, connection: { type: 'wifi' } }, false],
    [{ onLine: true, connection: { type: 'ethernet' } }, true],
    [{ onLine: true, connection: { type: 'unknown' } }, true],
    [{ onLine: true, connection: { type: 'none' } }, false],
    [{ onLine: true }, true],
  ])('reads the browser state %j as connected: %s', async (nav, expected) => {
    setConnectivity(new BrowserConnectivity(nav as unknown as Navigator));
    expect(await NetworkUtils.isInternetConnected()).toBe(expected);
  });
});
