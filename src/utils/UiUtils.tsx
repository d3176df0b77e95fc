import type { ReactNode } from 'react';
import { logger } from '../platform/log/logger';
import type { NavigationContext, PopupHandle } from '../platform/navigation';
import { getClipboardService } from '../platform/clipboard';
import { getToastService, type ToastLength } from '../platform/toast';
import { BoldText } from '../common/widgets/BoldText';
import { CircularProgressIndicator } from '../common/widgets/CircularProgressIndicator';
import { DialogContainer } from '../common/widgets/DialogContainer';
import { InkWell } from '../common/widgets/InkWell';
import { KitColor } from '../common/widgets/KitColor';
import { PressGuard } from '../common/widgets/PressGuard';
import { RegularText } from '../common/widgets/RegularText';
import { secondaryButton } from '../common/widgets/secondaryButton';
import { useCloseThen } from '../common/widgets/useCloseThen';

type Action = () => unknown;

// The platform dialog's own margins from the screen edges.
const DIALOG_INSETS = '24px 40px';

/** Every dialog's frame; its buttons act only on taps that began once it was on screen. */
function DialogFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        padding: DIALOG_INSETS,
        maxHeight: '100vh',
        maxWidth: '100vw',
        display: 'flex',
        flexDirection: 'column',
        background: 'transparent',
      }}
    >
      <PressGuard>{children}</PressGuard>
    </div>
  );
}

function dialogText(text: string, color: string, action: () => void): ReactNode {
  return (
    <InkWell onTap={action} style={{ padding: '5px 10px' }}>
      <BoldText text={text} color={color} textAlign="center" />
    </InkWell>
  );
}

function AlertDialogView({
  title,
  message,
  yesAction,
  noAction,
}: {
  title: string;
  message: string;
  yesAction: Action;
  noAction?: Action;
}) {
  const closeThen = useCloseThen();
  return (
    <div
      role="alertdialog"
      aria-label={title}
      style={{
        minWidth: 280,
        maxWidth: 560,
        minHeight: 0,
        boxSizing: 'border-box',
        background: '#000000DD',
        borderRadius: 2,
        border: `1.5px solid ${KitColor.lightGrey}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* Only the texts scroll: a clipping box around the buttons would cut their touch areas. */}
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        <div style={{ padding: 20 }}>
          <BoldText text={title} fontSize={15} />
        </div>
        <div style={{ padding: '0 20px 20px 20px' }}>
          <RegularText text={message} />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          justifyContent: 'flex-end',
          gap: 8,
          padding: '0 8px 8px 8px',
          flexShrink: 0,
        }}
      >
        {dialogText('No', KitColor.lightGrey, closeThen(noAction))}
        {dialogText('Yes', KitColor.yes, closeThen(yesAction))}
      </div>
    </div>
  );
}

function AlertDialogV2View({
  width,
  title,
  message,
  actionLabel,
  action,
}: {
  width: number;
  title: string;
  message: string;
  actionLabel: string;
  action: Action;
}) {
  const closeThen = useCloseThen();
  const cell = { flex: 1, minWidth: 0, padding: '5px 10px' } as const;
  return (
    <DialogContainer
      width={width}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <BoldText text={title} fontSize={15} />
          <div style={{ height: 8 }} />
          <RegularText text={message} color={KitColor.hint} textAlign="center" />
          <div style={{ height: 24 }} />
          <div
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              flexDirection: 'row',
              justifyContent: 'flex-end',
              alignItems: 'center',
            }}
          >
            <div style={cell}>
              <InkWell onTap={closeThen()}>
                <BoldText text="Cancel" color={KitColor.lightGrey} textAlign="center" />
              </InkWell>
            </div>
            <div style={cell}>{secondaryButton(actionLabel, closeThen(action))}</div>
          </div>
        </div>
      }
    />
  );
}

function LoadingOverlay() {
  return (
    <div data-testid="loading-overlay">
      <CircularProgressIndicator color={KitColor.spinnerAccent} />
    </div>
  );
}

/** Toasts, the loading overlay, dialogs and the clipboard copy, for every screen. */
export class UiUtils {
  private static instance: UiUtils | undefined;

  private constructor() {}

  static get getInstance(): UiUtils {
    UiUtils.instance ??= new UiUtils();
    return UiUtils.instance;
  }

  showToast(message: string, length: ToastLength = 'short'): void {
    getToastService().show(message, length);
  }

  /**
   * A blocking spinner. Close it through the handle: closing it after it is gone does
   * nothing, so a late close can never take the page underneath with it.
   */
  buildLoading(
    context: NavigationContext,
    {
      dismissible = true,
      onBack,
    }: {
      dismissible?: boolean;
      /** Told of a back action that a non-dismissible spinner refuses. */
      onBack?: () => void;
    } = {},
  ): PopupHandle<void> {
    return context.navigator.showPopup<void>('loading', {
      name: 'loading',
      build: () => <LoadingOverlay />,
      barrierDismissible: dismissible,
      barrierColor: '#0000001F',
      onBack,
    });
  }

  /** Resolves with the value the dialog is closed with, once it has left the stack. */
  showCustomDialog<T = unknown>(
    context: NavigationContext,
    widget: ReactNode,
    { dismissible = true }: { dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return context.navigator.showPopup<T>('dialog', {
      name: 'dialog',
      build: () => <DialogFrame>{widget}</DialogFrame>,
      barrierDismissible: dismissible,
    }).result;
  }

  /**
   * "No" and "Yes"; a tap outside closes it and runs neither. The handle tells when it has
   * closed, by whichever way.
   */
  alertDialog(
    context: NavigationContext,
    title: string,
    message: string,
    yesAction: Action,
    { noAction }: { noAction?: Action } = {},
  ): PopupHandle<unknown> {
    return context.navigator.showPopup('dialog', {
      name: 'alert_dialog',
      build: () => (
        <DialogFrame>
          <AlertDialogView
            title={title}
            message={message}
            yesAction={yesAction}
            noAction={noAction}
          />
        </DialogFrame>
      ),
      barrierDismissible: true,
    });
  }

  /** "Cancel" and a filled button, in the app's own frame, half the screen wide. */
  alertDialogV2(
    context: NavigationContext,
    title: string,
    message: string,
    actionLabel: string,
    action: Action,
  ): void {
    const width = window.innerWidth / 2;
    void this.showCustomDialog(
      context,
      <AlertDialogV2View
        width={width}
        title={title}
        message={message}
        actionLabel={actionLabel}
        action={action}
      />,
    );
  }

  /** Says "Copied to clipboard" only once the text is really there; answers whether it is. */
  async copyToClipboard(text: string): Promise<boolean> {
    try {
      await getClipboardService().writeText(text);
    } catch (e) {
      logger.warn('copy to clipboard refused:', e instanceof Error ? e.message : e);
      this.showToast('Could not copy');
      return false;
    }
    this.showToast('Copied to clipboard');
    return true;
  }
}
