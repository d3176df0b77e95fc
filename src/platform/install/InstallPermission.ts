import { InMemoryInstallPermission } from './InMemoryInstallPermission';

export type InstallPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The platform permission to install packages, which the self-update needs. */
export interface InstallPermission {
  status(): Promise<InstallPermissionStatus>;
  /** Opens the app's page in the system settings; true when it could. */
  openAppSettings(): Promise<boolean>;
}

let installed: InstallPermission | null = null;

export function getInstallPermission(): InstallPermission {
  installed ??= new InMemoryInstallPermission();
  return installed;
}

export function setInstallPermission(permission: InstallPermission | null): void {
  installed = permission;
}
