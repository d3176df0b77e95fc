import { InMemoryInstallPermission } from './InMemoryInstallPermission';
import { serviceSlot } from '../service_slot/serviceSlot';

export type InstallPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The platform permission to install packages, which the self-update needs. */
export interface InstallPermission {
  status(): Promise<InstallPermissionStatus>;
  /** Opens the app's page in the system settings; true when it could. */
  openAppSettings(): Promise<boolean>;
}

const slot = serviceSlot<InstallPermission>(() => new InMemoryInstallPermission());

export const getInstallPermission: () => InstallPermission = slot.get;

export const setInstallPermission: (next: InstallPermission | null) => void = slot.set;
