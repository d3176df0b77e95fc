import type { Connectivity, ConnectivityResult } from './Connectivity';

/** Answers whatever connection kind it was last given: the dev host and tests. */
export class FixedConnectivity implements Connectivity {
  constructor(public result: ConnectivityResult = 'wifi') {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.result;
  }
}
