import type { DevicePosition, LocationPermission, LocationServices } from './LocationServices';
import { PositionUnavailableException, type PositionFailure } from './PositionUnavailableException';

/** The part of the browser the adapter uses, so tests can hand in their own. */
export interface BrowserLocationApis {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: Pick<Permissions, 'query'>;
}

const POSITION_TIMEOUT_MS = 25_000;

/**
 * Location through the browser's Geolocation API, for a page opened without the native host.
 * The browser cannot tell whether the device's location service is on, nor open settings.
 */
export class BrowserLocationServices implements LocationServices {
  constructor(private readonly apis: BrowserLocationApis = navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.apis.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.apis.permissions) return 'denied';
    try {
      const status = await this.apis.permissions.query({ name: 'geolocation' });
      // "prompt": not asked yet, which may still be asked; "denied": the browser will not ask again.
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // The browser asks on the first position request; the answer shows in the permission after it.
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      if (!(error instanceof PositionUnavailableException) || error.reason !== 'permissionDenied')
        return this.checkPermission();
      const after = await this.checkPermission();
      return after === 'whileInUse' ? 'denied' : after;
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = this.apis.geolocation;
    if (!geolocation)
      return Promise.reject(new PositionUnavailableException('serviceDisabled', 'No geolocation'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new PositionUnavailableException(failureOf(error.code), error.message)),
        { timeout: POSITION_TIMEOUT_MS },
      );
    });
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}

// GeolocationPositionError codes: 1 permission denied, 2 unavailable, 3 timeout.
function failureOf(code: number): PositionFailure {
  if (code === 1) return 'permissionDenied';
  return code === 3 ? 'timeout' : 'unavailable';
}
