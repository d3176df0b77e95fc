export {
  getDeepLinkService,
  setDeepLinkService,
  type DeepLinkService,
  type ReferringParams,
} from './DeepLinkService';
export { InMemoryDeepLinkService } from './InMemoryDeepLinkService';
