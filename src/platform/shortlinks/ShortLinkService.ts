import { InMemoryShortLinkService } from './InMemoryShortLinkService';
import { serviceSlot } from '../service_slot/serviceSlot';

/** A link's metadata value: the receiving app reads texts and integers back as they were sent. */
export type LinkMetadataValue = string | number;

/** What a short link points at, and the metadata the receiving app acts on. */
export interface LinkContent {
  canonicalIdentifier: string;
  title: string;
  contentDescription: string;
  imageUrl: string;
  keywords: readonly string[];
  /** Milliseconds since the epoch. */
  creationDate: number;
  locallyIndexable: boolean;
  publiclyIndexable: boolean;
  contentMetadata: Readonly<Record<string, LinkMetadataValue>>;
}

/** How a link is filed by the link service: the same for every link the app makes. */
export interface LinkProperties {
  channel: string;
  feature: string;
  stage: string;
  campaign: string;
  tags: readonly string[];
  alias: string | null;
  controlParams: Readonly<Record<string, string>>;
}

/** The link builder's answer: the short URL on success, otherwise the service's error. */
export interface ShortLinkResponse {
  success: boolean;
  result: string | null;
  errorCode: string | null;
  errorMessage: string | null;
}

/** What the app needs of the Branch short-link builder. */
export interface ShortLinkService {
  /** Answers unsuccessful responses as responses; a rejection means the builder itself failed. */
  generateShortUrl(content: LinkContent, properties: LinkProperties): Promise<ShortLinkResponse>;
}

const slot = serviceSlot<ShortLinkService>(() => new InMemoryShortLinkService());

/** The isolate's short-link builder. */
export const getShortLinkService: () => ShortLinkService = slot.get;

/** The host's real builder, the dev build's or a test's; null goes back to a fresh in-memory one. */
export const setShortLinkService: (next: ShortLinkService | null) => void = slot.set;
