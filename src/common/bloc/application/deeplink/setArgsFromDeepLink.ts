import {
  getDeepLinkService,
  type DeepLinkService,
} from '../../../../platform/deeplinks/DeepLinkService';
import { logger } from '../../../../platform/log/logger';
import { errorText } from '../../../../platform/log/errorText';

/**
 * Makes the latest Branch link the pending deep link, but only when the player really opened
 * one: otherwise pending parameters from a notification must survive.
 */
export async function setArgsFromDeepLink(
  setDeeplinkParams: (params: Record<string, unknown>) => void,
  service: DeepLinkService = getDeepLinkService(),
): Promise<void> {
  try {
    const params = await service.getLatestReferringParams();
    if (params['+clicked_branch_link'] === true) setDeeplinkParams(params);
  } catch (e) {
    // Routing goes on with whatever was pending.
    logger.warn('latest deep link unreadable:', errorText(e));
  }
}
