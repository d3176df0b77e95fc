/*
 * Checks how a position request goes through the location service check, the permission check and
 * at most one permission request before the device is asked for a fix. Most tests run the real
 * host adapter over a simulated host built from a scenario, so channel error codes are translated
 * along the way. The timeout test uses a hand-written service and fake timers instead. Outcomes
 * are either a Location or an error whose class tells the caller what stopped it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import {
  defaultScenario,
  resolveScenario,
  type LocationScenario,
} from '../../../../dev/host/Scenario';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { HostLocationServices } from '../../../platform/location/HostLocationServices';
import type { LocationServices } from '../../../platform/location/LocationServices';
import { DeviceLocationProvider, POSITION_TIMEOUT_MS } from './DeviceLocationProvider';
import { Location } from './Location';
import {
  LocationServiceDisabledError,
  PermissionDeniedError,
  PermissionDeniedPermanentlyError,
} from './LocationServiceError';

// The timeout test switches to fake timers; without this a failure in it would leave later tests
// on a clock that does not move.
afterEach(() => {
  setHostTransport(null);
  vi.useRealTimers();
});

/** The provider over the host adapter, answered by the dev host from a scenario. */
function onDevice(
  location: Partial<LocationScenario>,
  errors: Record<string, { code: string }> = {},
) {
  // The given location fields override the default scenario one by one, and `errors` makes single
  // host calls fail by their channel and method name.
  const host = new SimulatedHost(
    resolveScenario({ location: { ...defaultScenario.location, ...location }, errors }),
    applicationId,
  );
  setHostTransport(host);
  const requests = () => host.callsTo('request_permission').length;
  return { provider: new DeviceLocationProvider(new HostLocationServices()), requests };
}

const bengaluru = { latitude: 12.9716, longitude: 77.5946 };

describe('DeviceLocationProvider', () => {
  // Each row gives the device state, the expected Location or error, and how many permission
  // requests may be made. Only 'denied' leads to a request; 'deniedForever' fails at once, and an
  // answer the provider does not test for, such as 'restricted', goes on to the position. In the
  // last row the disabled service wins over the denied permission because it is checked first.
  it.each([
    [
      'already allowed: no request',
      { permission: 'whileInUse' },
      new Location(12.9716, 77.5946),
      0,
    ],
    ['allowed always', { permission: 'always' }, new Location(12.9716, 77.5946), 0],
    [
      'an unknown answer does not stop the request for a position',
      { permission: 'restricted' },
      new Location(12.9716, 77.5946),
      0,
    ],
    [
      'not asked yet, the player allows it: asked once',
      { permission: 'denied', requestAnswer: 'whileInUse' },
      new Location(12.9716, 77.5946),
      1,
    ],
    [
      'not asked yet, the player refuses',
      { permission: 'denied', requestAnswer: 'denied' },
      new PermissionDeniedError(),
      1,
    ],
    [
      'refused for good in the request',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      new PermissionDeniedPermanentlyError(),
      1,
    ],
    [
      'refused for good from the start: no request dialog',
      { permission: 'deniedForever' },
      new PermissionDeniedPermanentlyError(),
      0,
    ],
    [
      'the service is off: nothing is asked',
      { serviceEnabled: false, permission: 'denied' },
      new LocationServiceDisabledError(),
      0,
    ],
  ] as const)('%s', async (_why, location, expected, requestCount) => {
    const { provider, requests } = onDevice({ position: bengaluru, ...location });
    // Turning a rejection into a value lets one comparison serve the rows that expect a position
    // and those that expect an error.
    const outcome = await provider.getCurrentPosition().catch((e: unknown) => e);
    expect(outcome).toEqual(expected);
    if (expected instanceof Error) expect((outcome as Error).message).toBe(expected.message);
    expect(requests()).toBe(requestCount);
  });

  it('the three messages are the ones the page shows', () => {
    expect([
      new LocationServiceDisabledError().message,
      new PermissionDeniedError().message,
      new PermissionDeniedPermanentlyError().message,
    ]).toEqual([
      'Location services are disabled.',
      'Location permissions are denied',
      'Location permissions are permanently denied, we cannot request permissions.',
    ]);
  });

  // Permission is granted and only the position call fails, so the error arises after the checks
  // have passed. This covers the catch block that turns the reason of the platform exception into
  // the same error classes the checks throw.
  it.each([
    [
      'the service goes off during the request',
      'LOCATION_SERVICES_DISABLED',
      LocationServiceDisabledError,
    ],
    ['the access is taken away during the request', 'PERMISSION_DENIED', PermissionDeniedError],
  ])('%s: the matching location error', async (_why, code, kind) => {
    const { provider } = onDevice(
      { permission: 'whileInUse' },
      { 'location:get_current_position': { code } },
    );
    await expect(provider.getCurrentPosition()).rejects.toBeInstanceOf(kind);
  });

  it('a device that gives no fix fails with an error that is not a location error', async () => {
    // Access is granted but there is no position to give. The provider passes such an error on
    // unchanged, so it is not mistaken for a disabled service.
    const { provider } = onDevice({ permission: 'whileInUse', position: null });
    const error = await provider.getCurrentPosition().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(LocationServiceDisabledError);
  });

  it('a position that never comes fails once the wait is over', async () => {
    vi.useFakeTimers();
    const never: LocationServices = {
      isLocationServiceEnabled: async () => true,
      checkPermission: async () => 'whileInUse',
      requestPermission: async () => 'whileInUse',
      // This promise never settles, so only the provider's own time limit can end the call.
      getCurrentPosition: () => new Promise(() => undefined),
      openAppSettings: async () => true,
      openLocationSettings: async () => true,
    };
    const outcome = new DeviceLocationProvider(never).getCurrentPosition().catch((e: Error) => e);
    // The async form lets the awaited service and permission checks finish, so the time limit is
    // already running. With a limit of 25,000 ms this stops at 24,999, and the single millisecond
    // further down reaches it.
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the `then` callback above a turn to run, so that `settled` would be true if the
    // outcome had already arrived.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(Error);
  });

  it('the dev host: opening the settings stands for the player turning location on', async () => {
    const { provider } = onDevice({
      serviceEnabled: false,
      permission: 'deniedForever',
      position: bengaluru,
    });
    // The same services object the provider uses, so a settings change made through it shows in
    // the next position request.
    const services = provider.locationServices;
    await expect(provider.getCurrentPosition()).rejects.toBeInstanceOf(
      LocationServiceDisabledError,
    );
    // Only the service is switched on here. The next attempt gets past the first check and stops
    // at the permission, which proves the order of the checks; opening the app settings then
    // removes the second obstacle.
    expect(await services.openLocationSettings()).toBe(true);
    await expect(provider.getCurrentPosition()).rejects.toBeInstanceOf(
      PermissionDeniedPermanentlyError,
    );
    expect(await services.openAppSettings()).toBe(true);
    expect(await provider.getCurrentPosition()).toEqual(new Location(12.9716, 77.5946));
  });
});
