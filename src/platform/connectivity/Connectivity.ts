/*
 * Defines the connection kinds and shares one source of them through a slot whose factory makes a
 * `BrowserConnectivity`.
 */
import { BrowserConnectivity } from './BrowserConnectivity';
import { serviceSlot } from '../service_slot/serviceSlot';

/** The device's current kind of connection. */
export type ConnectivityResult =
  'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  /**
   * Being offline is an ordinary answer, `none`, and not a rejection.
   */
  checkConnectivity(): Promise<ConnectivityResult>;
}

const slot = serviceSlot<Connectivity>(() => new BrowserConnectivity());

/** The isolate's connectivity source. */
export const getConnectivity: () => Connectivity = slot.get;

export const setConnectivity: (next: Connectivity | null) => void = slot.set;
