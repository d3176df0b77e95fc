import type { InstallPermission, InstallPermissionStatus } from './InstallPermission';

/** A fixed permission status that records settings openings: the dev build and tests. */
export class InMemoryInstallPermission implements InstallPermission {
  settingsOpened = 0;

  constructor(public current: InstallPermissionStatus = 'granted') {}

  async status(): Promise<InstallPermissionStatus> {
    return this.current;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}
