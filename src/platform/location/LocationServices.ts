import { HostLocationServices } from './HostLocationServices';

/**
 * The device's answer about location access. `denied` may still be asked for; `deniedForever`
 * can only be changed in the system settings. Every other value allows a position request.
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** What the app needs of the device's location services. */
export interface LocationServices {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission request once and answers the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position with default settings; fails with `PositionUnavailableException`. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the app's page in the system settings; false when it could not be opened. */
  openAppSettings(): Promise<boolean>;
  /** Opens the device's location settings; false when they could not be opened. */
  openLocationSettings(): Promise<boolean>;
}

let installed: LocationServices | null = null;

/** Production installs the browser adapter when there is no native host; tests install fakes. */
export function setLocationServices(services: LocationServices | null): void {
  installed = services;
}

/** The installed location services; the native host's by default. */
export function getLocationServices(): LocationServices {
  installed ??= new HostLocationServices();
  return installed;
}
