import { InMemoryDeepLinkService } from './InMemoryDeepLinkService';

/** The flat parameter map a link carries. */
export type ReferringParams = Record<string, unknown>;

/** What the app needs of the Branch deep-link service. */
export interface DeepLinkService {
  /** Parameters of the link that opened the app most recently; "+clicked_branch_link" says whether one did. */
  getLatestReferringParams(): Promise<ReferringParams>;
  /** Parameters of the install: the attribution. Empty when the install came from no link. */
  getFirstReferringParams(): Promise<ReferringParams>;
  /** Forgets the signed-in identity. */
  logout(): void;
}

let installed: DeepLinkService | null = null;

/** The isolate's deep-link service. */
export function getDeepLinkService(): DeepLinkService {
  installed ??= new InMemoryDeepLinkService();
  return installed;
}

/** The host's real service, the dev build's or a test's; null goes back to an empty in-memory one. */
export function setDeepLinkService(service: DeepLinkService | null): void {
  installed = service;
}
