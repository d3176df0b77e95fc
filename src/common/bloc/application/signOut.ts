import { ChannelNames } from '../../../platform/channels/channelNames';
import { MethodChannel } from '../../../platform/channels/MethodChannel';
import { logger } from '../../../platform/log/logger';
import type { NavigationContext } from '../../../platform/navigation/NavigatorKey';
import { BackgroundServicePlugin } from '../../../feature/bgservice/BackgroundServicePlugin';
import { FlagSmithEngine } from '../../services/feature_flag/FlagSmithEngine';
import { resetUserData } from '../../../utils/api_client/resetUserData';
import { getDeepLinkService } from '../../../platform/deeplinks/DeepLinkService';
import { errorText } from '../../../platform/log/errorText';
import { AppNavigation } from '../../router/AppNavigation';
import { signOutListeners } from './signOutListeners';

const quietly = (what: string) => (e: unknown) => logger.warn(`${what} failed:`, errorText(e));

/**
 * Ends the session: stops the player's running work (a deposit being polled, say) so nothing of
 * theirs reaches the next player, stops the capture service, tells the host, clears the player's
 * data and flags, logs out of the deep-link service, then opens a fresh splash with the reason.
 */
export async function signOut(
  context: NavigationContext | null,
  { message }: { message?: string } = {},
): Promise<void> {
  signOutListeners.notify();
  BackgroundServicePlugin.stopService().catch(quietly('stop_service'));
  new MethodChannel(ChannelNames.platform).invokeMethod('logout').catch(quietly('logout'));
  // All removals must be done before the next screen can read the store.
  await resetUserData();
  FlagSmithEngine.clear();
  try {
    getDeepLinkService().logout();
  } catch (e) {
    quietly('Deep-link logout')(e);
  }
  if (context)
    void AppNavigation.pushAndRemoveUntil(context.navigator, 'splash', () => false, {
      message: message ?? null,
    });
}
