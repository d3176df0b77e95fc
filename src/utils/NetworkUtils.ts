import { getConnectivity } from '../platform/connectivity/Connectivity';

export const NetworkUtils = {
  /** False only when the device has no connection at all; any kind of link counts. */
  async isInternetConnected(): Promise<boolean> {
    return (await getConnectivity().checkConnectivity()) !== 'none';
  },
};
