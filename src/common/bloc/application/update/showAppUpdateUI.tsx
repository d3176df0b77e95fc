import { logger } from '../../../../platform/log/logger';
import type { NavigationContext, PopupHandle } from '../../../../platform/navigation';
import type { AppUpdate } from './AppUpdate';
import { AppUpdateSheet } from './AppUpdateSheet';

/**
 * Shows the update sheet. True after "Install now", false after the decline button, null when
 * it was closed any other way. The install action runs once the sheet has gone.
 */
export function showAppUpdateUI(
  context: NavigationContext,
  title: string,
  description: string,
  appUpdate: AppUpdate,
  installAction: () => void,
  { isDismissible = true, negMsg }: { isDismissible?: boolean; negMsg?: string } = {},
): Promise<boolean | null> {
  // Assigned before the sheet is first drawn, so its buttons always find it.
  let handle: PopupHandle<boolean> | undefined = undefined;
  handle = context.navigator.showPopup<boolean>('sheet', {
    name: 'app_update',
    barrierDismissible: isDismissible,
    build: () => (
      <AppUpdateSheet
        title={title}
        description={description}
        appUpdate={appUpdate}
        negMsg={negMsg}
        onDecline={() => handle?.close(false)}
        onInstall={() => {
          if (!handle?.isOpen) return;
          handle.close(true);
          try {
            installAction();
          } catch (e) {
            logger.error('update install action failed:', e);
          }
        }}
      />
    ),
  });
  return handle.result.then((r) => (typeof r === 'boolean' ? r : null));
}
