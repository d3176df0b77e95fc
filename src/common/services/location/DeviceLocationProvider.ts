import {
  getLocationServices,
  type LocationServices,
} from '../../../platform/location/LocationServices';
import { PositionUnavailableException } from '../../../platform/location/PositionUnavailableException';
import { withTimeout } from '../../../utils/withTimeout';
import { Location } from './Location';
import {
  LocationServiceDisabledError,
  PermissionDeniedError,
  PermissionDeniedPermanentlyError,
} from './LocationServiceError';

/** A device that never answers must not keep the page loading. */
export const POSITION_TIMEOUT_MS = 25_000;

/** The device's position, after checking the location service and asking for access once. */
export class DeviceLocationProvider {
  constructor(private readonly services: LocationServices = getLocationServices()) {}

  get locationServices(): LocationServices {
    return this.services;
  }

  getCurrentPosition(): Promise<Location> {
    return this.determinePosition();
  }

  private async determinePosition(): Promise<Location> {
    if (!(await this.services.isLocationServiceEnabled())) throw new LocationServiceDisabledError();
    let permission = await this.services.checkPermission();
    if (permission === 'denied') {
      permission = await this.services.requestPermission();
      if (permission === 'denied') throw new PermissionDeniedError();
    }
    if (permission === 'deniedForever') throw new PermissionDeniedPermanentlyError();
    try {
      const position = await withTimeout(
        this.services.getCurrentPosition(),
        POSITION_TIMEOUT_MS,
        'The device gave no position in time',
      );
      return new Location(position.latitude, position.longitude);
    } catch (error) {
      // The service or the access can still go away between the checks and the fix.
      if (error instanceof PositionUnavailableException) {
        if (error.reason === 'serviceDisabled') throw new LocationServiceDisabledError();
        if (error.reason === 'permissionDenied') throw new PermissionDeniedError();
      }
      throw error;
    }
  }
}
