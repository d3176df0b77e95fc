import { InMemoryDeepLinkService } from './InMemoryDeepLinkService';
import { serviceSlot } from '../service_slot/serviceSlot';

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

const slot = serviceSlot<DeepLinkService>(() => new InMemoryDeepLinkService());

/** The isolate's deep-link service. */
export const getDeepLinkService: () => DeepLinkService = slot.get;

/** The host's real service, the dev build's or a test's; null goes back to an empty in-memory one. */
export const setDeepLinkService: (next: DeepLinkService | null) => void = slot.set;
