import { ChannelNames } from '../../../../platform/channels/channelNames';
import { MethodChannel } from '../../../../platform/channels/MethodChannel';
import { isAndroid } from '../../../../platform/install/devicePlatform';
import { getInstallPermission } from '../../../../platform/install/InstallPermission';
import { logger } from '../../../../platform/log/logger';
import type { NavigationContext } from '../../../../platform/navigation';
import { getRemoteConfig } from '../../../../platform/remote_config/RemoteConfig';
import { PreferenceKeys } from '../../../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../../../utils/SharedPreferenceHelper';
import { UiUtils } from '../../../../utils/UiUtils';
import { AppUpdate } from './AppUpdate';
import { AppUpdateResult } from './AppUpdateResult';
import { downloadApk } from './downloadApk';
import { isInRollout, updateKind } from './rollout';
import { showAppUpdateUI } from './showAppUpdateUI';
import { errorText } from '../../../../platform/log/errorText';
import { AppNavigation } from '../../../router/AppNavigation';

export interface AppUpdateOptions {
  /** The signed-in player's id from the profile, or null when there is none. */
  fetchPlayerId?: () => Promise<number | null>;
}

async function rolloutValue(
  signedIn: boolean,
  fetchPlayerId: AppUpdateOptions['fetchPlayerId'],
): Promise<number> {
  // A signed-out player has no profile to ask for.
  if (signedIn && fetchPlayerId) {
    try {
      const id = await fetchPlayerId();
      if (id !== null) return id;
    } catch (e) {
      logger.warn('profile for the update rollout failed:', e instanceof Error ? e.message : e);
    }
  }
  return (await SharedPreferenceHelper.getInstance().getIntPref(PreferenceKeys.firstTs)) ?? 0;
}

async function askInstallPermission(): Promise<void> {
  const permission = getInstallPermission();
  if ((await permission.status()) === 'permanentlyDenied') {
    permission.openAppSettings().catch((e: unknown) => logger.warn('app settings not opened:', e));
  }
}

/** A forced update keeps the flow even when the host cannot close: start-up must not go on. */
async function closeApp(): Promise<void> {
  try {
    await new MethodChannel(ChannelNames.platform).invokeMethod('close_app');
  } catch (e) {
    logger.error('close_app failed:', errorText(e));
  }
}

function startDownload(update: AppUpdate): void {
  UiUtils.getInstance.showToast('Check notification for download progress.');
  downloadApk(update.downloadUrl);
}

async function offerUpdate(
  context: NavigationContext,
  versionCode: number,
  options: AppUpdateOptions,
): Promise<AppUpdateResult> {
  const text = getRemoteConfig().getString('app_update_android');
  // Nothing published: no update, and nothing worth a warning.
  if (!text) return AppUpdateResult.none;
  const update = AppUpdate.fromText(text);
  const signedIn = await SharedPreferenceHelper.getInstance().isLoggedIn();
  const v = await rolloutValue(signedIn, options.fetchPlayerId);
  const eligible = isInRollout(v, update.rolloutPercentage);
  logger.debug(`value: ${v}; perc: ${update.rolloutPercentage}; eligible: ${eligible}`);
  if (!eligible) return AppUpdateResult.none;

  const kind = updateKind(versionCode, update);
  if (!isAndroid() || kind === 'none') return AppUpdateResult.none;

  await askInstallPermission();
  if (kind === 'forced') {
    const accepted = await showAppUpdateUI(
      context,
      update.forceTitle,
      update.forceDescription,
      update,
      () => startDownload(update),
      { isDismissible: false },
    );
    if (accepted !== true) await closeApp();
    return AppUpdateResult.takenOver;
  }

  const accepted = await showAppUpdateUI(
    context,
    update.title,
    update.description,
    update,
    () => {
      startDownload(update);
      // A signed-out player has no home to go to: the welcome view stays.
      if (signedIn) void AppNavigation.replace(context.navigator, 'home');
    },
    { negMsg: 'Later' },
  );
  if (accepted !== true) return AppUpdateResult.declined;
  // Signed out, the start-up sequence goes on so that the welcome view is shown.
  return signedIn ? AppUpdateResult.takenOver : AppUpdateResult.declined;
}

/**
 * Offers this player the update published in remote configuration, when the rollout takes
 * them in and the installed version code is behind. Never fails: any failure means no update.
 */
export async function initiateAppUpdate(
  context: NavigationContext,
  versionCode: number,
  options: AppUpdateOptions = {},
): Promise<AppUpdateResult> {
  try {
    return await offerUpdate(context, versionCode, options);
  } catch (e) {
    logger.warn('no app update:', errorText(e));
    return AppUpdateResult.none;
  }
}
