/*
 * Forwards each location question to the native host over a method channel and checks the untyped
 * reply before the app sees it. Yes/no replies must be exactly true, permission names must be
 * known ones, and a position must hold two finite numbers. Known host error codes for a position
 * become PositionUnavailableException; other channel failures reach the caller unchanged.
 */
import { ChannelNames } from '../channels/channelNames';
import { PlatformException } from '../channels/errors';
import { MethodChannel } from '../channels/MethodChannel';
import type { DevicePosition, LocationPermission, LocationServices } from './LocationServices';
import { PositionUnavailableException, type PositionFailure } from './PositionUnavailableException';

// The host's error codes for a position it could not get.
const FAILURES: Record<string, PositionFailure> = {
  LOCATION_SERVICES_DISABLED: 'serviceDisabled',
  PERMISSION_DENIED: 'permissionDenied',
  POSITION_UNAVAILABLE: 'unavailable',
  TIMEOUT: 'timeout',
};

const PERMISSIONS: readonly LocationPermission[] = [
  'denied',
  'deniedForever',
  'whileInUse',
  'always',
  'unableToDetermine',
];

/** A permission value from outside; anything unknown reads as "cannot tell". */
function readPermission(value: unknown): LocationPermission {
  // Callers treat "unableToDetermine" as allowing a position request, so an unfamiliar reply does
  // not block the player.
  return PERMISSIONS.find((p) => p === value) ?? 'unableToDetermine';
}

/** The device's location services in the native host, over their own channel. */
export class HostLocationServices implements LocationServices {
  constructor(private readonly channel = new MethodChannel(ChannelNames.location)) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    // A null or non-boolean reply reads as false, while a failed call still rejects.
    return (await this.channel.invokeMethod('is_location_service_enabled')) === true;
  }

  async checkPermission(): Promise<LocationPermission> {
    return readPermission(await this.channel.invokeMethod('check_permission'));
  }

  async requestPermission(): Promise<LocationPermission> {
    return readPermission(await this.channel.invokeMethod('request_permission'));
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('get_current_position');
    } catch (error) {
      // The own-property check keeps a code such as "toString" from matching something inherited
      // from Object.prototype.
      const reason =
        error instanceof PlatformException && Object.hasOwn(FAILURES, error.code)
          ? FAILURES[error.code]
          : undefined;
      if (reason)
        throw new PositionUnavailableException(
          reason,
          error instanceof Error ? error.message : undefined,
        );
      // An unmapped code or another kind of error keeps its type, so it is not mistaken for a
      // missing position.
      throw error;
    }
    // Null, text or a number becomes an empty map, so the check below rejects it instead of the
    // destructuring failing on null.
    const map =
      answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
    const { latitude, longitude } = map;
    // typeof alone would let NaN and Infinity through, as both are numbers. Zero is accepted as a
    // valid coordinate.
    if (
      typeof latitude !== 'number' ||
      typeof longitude !== 'number' ||
      !isFinite(latitude) ||
      !isFinite(longitude)
    )
      throw new PositionUnavailableException('unavailable', 'The host answered no position');
    return { latitude, longitude };
  }

  async openAppSettings(): Promise<boolean> {
    return (await this.channel.invokeMethod('open_app_settings')) === true;
  }

  async openLocationSettings(): Promise<boolean> {
    return (await this.channel.invokeMethod('open_location_settings')) === true;
  }
}
