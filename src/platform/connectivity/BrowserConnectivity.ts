/*
 * Translates the browser's network hints into one of the app's connection kinds, testing for
 * offline first.
 */
import type { Connectivity, ConnectivityResult } from './Connectivity';

interface NetworkInformationLike {
  type?: string;
}

const KINDS: Record<string, ConnectivityResult> = {
  cellular: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/** Reads the browser's online state and, where offered, the Network Information API. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly nav: Navigator | WorkerNavigator = globalThis.navigator) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    // Only an explicit false counts as offline; an undefined `onLine` goes on to the type.
    if (this.nav.onLine === false) return 'none';
    const type = (this.nav as { connection?: NetworkInformationLike }).connection?.type;
    // A missing API and an unlisted type such as `wimax` both end as `other`.
    return (type !== undefined && KINDS[type]) || 'other';
  }
}
