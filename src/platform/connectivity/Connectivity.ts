import { BrowserConnectivity } from './BrowserConnectivity';

/** The device's current kind of connection. */
export type ConnectivityResult =
  'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
}

let installed: Connectivity | null = null;

/** The isolate's connectivity source. */
export function getConnectivity(): Connectivity {
  installed ??= new BrowserConnectivity();
  return installed;
}

export function setConnectivity(connectivity: Connectivity | null): void {
  installed = connectivity;
}
