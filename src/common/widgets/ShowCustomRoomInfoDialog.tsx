/*
 * Shows the credentials of a custom room in read-only fields and lets the player copy the room id
 * and password by tapping them. Each field is a ReadOnlyField, which wraps a text field in a tap
 * target and sends its value to copySilently. The footer either just closes the dialog or closes
 * it and then opens the Discord link from remote config.
 */
import { getClipboardService } from '../../platform/clipboard';
import { logger } from '../../platform/log/logger';
import { getRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { openHttpsUrl } from '../../utils/openHttpsUrl';
import { CustomRoomHelpLink } from './CustomRoomHelpLink';
import { DialogHeader } from './DialogHeader';
import { Icon } from './Icon';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';
import { primaryBorderButton } from './primaryBorderButton';
import { QmEditTextDecor } from './QmEditTextDecor';
import { RegularText } from './RegularText';
import { secondaryButton } from './secondaryButton';
import { TextField } from './TextField';
import { useCloseRoute } from './useCloseRoute';
import { useCloseThen } from './useCloseThen';
import { halfScreenDialog } from './halfScreenDialog';

const VALUE_COLOR = '#F6F6F6';

// Credentials: copied silently, and neither the text nor the browser's reason is logged.
function copySilently(text: string): void {
  // The write is not awaited, so the tap returns at once. The catch turns a refusal into a fixed
  // log message and prevents an unhandled rejection.
  getClipboardService()
    .writeText(text)
    .catch(() => logger.warn('room credential copy refused'));
}

function ReadOnlyField({
  label,
  value,
  copyable,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Controls both the icon and the tap handler, so a field without the copy icon does not react to
   * taps either.
   */
  copyable: boolean;
  testId: string;
}) {
  // The copy icon is part of the field: a tap anywhere on it copies.
  const decoration = new QmEditTextDecor(label, {
    suffix: copyable ? <Icon name="copy" size={18} color={KitColor.hint} /> : undefined,
  });
  // flex: 1 makes neighbouring fields share a row equally, and minWidth: 0 lets them shrink below
  // their content's width instead of overflowing the row. The value is set by the parent and the
  // field is read-only, so onChange has nothing to do.
  return (
    <InkWell
      onTap={copyable ? () => copySilently(value) : null}
      style={{ flex: 1, minWidth: 0 }}
      testId={testId}
    >
      <TextField
        decoration={decoration}
        value={value}
        onChange={() => undefined}
        readOnly
        textColor={VALUE_COLOR}
      />
    </InkWell>
  );
}

/** A joined player's slot, room id and password for a custom room, with copy buttons. */
export function ShowCustomRoomInfoDialog({
  teamNumber,
  roomId,
  password,
}: {
  /**
   * Null or undefined means the player has no slot to show.
   */
  teamNumber: number | null | undefined;
  /**
   * An empty room id or password is accepted: the field shows up empty and copying it writes an
   * empty string.
   */
  roomId: string;
  password: string;
}) {
  // Used where closing is all that happens; the arrow functions around it keep tap arguments from
  // being passed on to it.
  const close = useCloseRoute();
  // Used for "Join Discord", where the link must open after the dialog has left the stack.
  const closeThen = useCloseThen();
  // The loose comparison covers both null and undefined while letting 0 through, so a team number
  // of 0 still gets a slot field.
  const hasSlot = teamNumber != null;
  // Without a slot, the room id is the lone child of the first row and grows to its full width.
  // The Discord link is read inside the callback, at tap time, so a config value that arrives
  // while the dialog is open is still picked up. openHttpsUrl opens https links; for an unset or
  // plain http one the dialog closes and nothing opens.
  return (
    <div
      role="dialog"
      aria-label="Custom Room"
      data-testid="custom-room-dialog"
      style={halfScreenDialog({
        padding: 12,
        background: KitColor.dialogFrame,
        gap: 8,
      })}
    >
      <DialogHeader title="Custom Room" onClose={() => close()} />
      <RegularText
        text="Use this credentials to join custom room"
        fontSize={12}
        color={KitColor.subtitle}
        textAlign="center"
      />
      <div data-testid="custom-room-first-row" style={{ display: 'flex', gap: 12 }}>
        {hasSlot && (
          <ReadOnlyField
            label="Slot"
            value={String(teamNumber)}
            copyable={false}
            testId="room-slot"
          />
        )}
        <ReadOnlyField label="Room Id" value={roomId} copyable testId="room-id" />
      </div>
      <div style={{ display: 'flex' }}>
        <ReadOnlyField label="Room Password" value={password} copyable testId="room-password" />
      </div>
      <CustomRoomHelpLink />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1 }}>{primaryBorderButton('Got It', () => close())}</div>
        <div style={{ flex: 1 }}>
          {secondaryButton(
            'Join Discord',
            closeThen(() => openHttpsUrl(getRemoteConfig().getString('qm_discord_link'))),
          )}
        </div>
      </div>
    </div>
  );
}
