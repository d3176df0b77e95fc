export {
  getShortLinkService,
  setShortLinkService,
  type LinkContent,
  type LinkMetadataValue,
  type LinkProperties,
  type ShortLinkResponse,
  type ShortLinkService,
} from './ShortLinkService';
export { InMemoryShortLinkService, type ShortLinkRequest } from './InMemoryShortLinkService';
