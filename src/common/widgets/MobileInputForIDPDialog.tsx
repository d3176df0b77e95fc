/*
 * Collects a phone number in local state, starting from the one the caller knows, and checks it
 * when "Submit" is pressed. A bad number puts a message under the field and leaves the dialog
 * open; a good one closes the dialog and is then passed to the caller with the tournament and
 * source unchanged. "Cancel" and the header's close control leave without calling the caller.
 */
import { useState } from 'react';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { FieldValidators } from '../../utils/FieldValidators';
import { CustomRoomHelpLink } from './CustomRoomHelpLink';
import { DialogHeader } from './DialogHeader';
import { Icon } from './Icon';
import { KitColor } from './KitColor';
import { primaryBorderButton } from './primaryBorderButton';
import { MobileNumberField } from './MobileNumberField';
import { RegularText } from './RegularText';
import { secondaryButton } from './secondaryButton';
import { useCloseRoute } from './useCloseRoute';
import { useCloseThen } from './useCloseThen';
import { halfScreenDialog } from './halfScreenDialog';

/**
 * Asks for the number on which a custom room's credentials arrive; only collects it; the
 * caller's `onSubmit` joins, once the dialog has closed.
 */
export function MobileInputForIDPDialog({
  tournament,
  onSubmit,
  source,
  phoneNumber,
}: {
  tournament: UserTournamentMixin;
  onSubmit: (tournament: UserTournamentMixin, source: number, phone: string) => unknown;
  source: number;
  phoneNumber: string | null | undefined;
}) {
  const close = useCloseRoute();
  const closeThen = useCloseThen();
  // The prop only seeds the state: a different phoneNumber passed while the dialog is open does
  // not replace what is in the field. Null and undefined both start it empty.
  const [phone, setPhone] = useState(phoneNumber ?? '');
  // Set only by a failed submit. The field shows its own message about a refused edit in
  // preference to this one.
  const [error, setError] = useState<string | null>(null);

  const submit = () => {
    // Null means the number is valid; otherwise the result is the text to show. Returning early
    // keeps the dialog open for a correction.
    const message = FieldValidators.validatePhone(phone);
    if (message !== null) {
      setError(message);
      return;
    }
    // closeThen returns a handler instead of running at once, hence the second pair of
    // parentheses. It is reached only with a checked number.
    closeThen(() => onSubmit(tournament, source, phone))();
  };

  return (
    <div
      role="dialog"
      aria-label="Congratulations"
      data-testid="phone-dialog"
      style={halfScreenDialog({
        padding: 12,
        background: KitColor.dialogFrame,
        boxShadow: '0 0 12px 2px #00000080',
        gap: 8,
      })}
    >
      <DialogHeader title="Congratulations" onClose={() => close()} />
      <RegularText
        text="You are eligible to join custom room"
        fontSize={12}
        color={KitColor.teal}
        textAlign="center"
      />
      <RegularText
        text={
          "Just enter your phone number on which you \nwant to receive the room's username and \npassword  "
        }
        fontSize={12}
        color={KitColor.subtitle}
        textAlign="center"
      />
      <MobileNumberField
        value={phone}
        onChange={(digits) => {
          setPhone(digits);
          // The message belonged to the previous number; the new one is not judged until the next
          // "Submit".
          setError(null);
        }}
        errorText={error}
        suffix={<Icon name="edit" size={18} color={KitColor.hint} />}
        type="tel"
        inputMode="tel"
        enterKeyHint="done"
        testId="phone-field"
      />
      <CustomRoomHelpLink />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1 }}>{primaryBorderButton('Cancel', () => close())}</div>
        <div style={{ flex: 1 }}>{secondaryButton('Submit', submit)}</div>
      </div>
    </div>
  );
}
