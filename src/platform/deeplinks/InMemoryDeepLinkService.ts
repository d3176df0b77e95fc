import type { DeepLinkService, ReferringParams } from './DeepLinkService';

/** Holds fixed referring parameters: the dev build and tests. */
export class InMemoryDeepLinkService implements DeepLinkService {
  latest: ReferringParams;
  first: ReferringParams;
  logoutCount = 0;

  constructor({
    latest = {},
    first = {},
  }: { latest?: ReferringParams; first?: ReferringParams } = {}) {
    this.latest = latest;
    this.first = first;
  }

  /** As if the player had just opened a link with these parameters. */
  clickLink(params: ReferringParams): void {
    this.latest = { ...params, '+clicked_branch_link': true };
  }

  async getLatestReferringParams(): Promise<ReferringParams> {
    return structuredClone(this.latest);
  }

  async getFirstReferringParams(): Promise<ReferringParams> {
    return structuredClone(this.first);
  }

  logout(): void {
    this.logoutCount++;
  }
}
