import { useState } from 'react';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { FilteringTextInputFormatter } from '../../utils/AppInputFormatters';
import { FieldValidators } from '../../utils/FieldValidators';
import { CustomRoomHelpLink } from './CustomRoomHelpLink';
import { DialogHeader } from './DialogHeader';
import { Icon } from './Icon';
import { KitColor } from './KitColor';
import { primaryBorderButton } from './primaryBorderButton';
import { QmEditTextDecor } from './QmEditTextDecor';
import { RegularText } from './RegularText';
import { secondaryButton } from './secondaryButton';
import { TextField } from './TextField';
import { useCloseRoute } from './useCloseRoute';
import { useCloseThen } from './useCloseThen';
import { halfScreenDialog } from './halfScreenDialog';

const PHONE_LENGTH = 10;
const digits = new FilteringTextInputFormatter(/[0-9]/g, true);

/**
 * The field's next text: digits only, typed or pasted. A number that is already complete
 * refuses more; a shorter one keeps the first ten digits of what was pasted.
 */
export function nextPhoneText(previous: string, typed: string): string {
  const next = digits.format(typed);
  if (next.length <= PHONE_LENGTH) return next;
  return previous.length >= PHONE_LENGTH ? previous : next.slice(0, PHONE_LENGTH);
}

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
  const [phone, setPhone] = useState(phoneNumber ?? '');
  const [error, setError] = useState<string | null>(null);

  const submit = () => {
    const message = FieldValidators.validatePhone(phone);
    if (message !== null) {
      setError(message);
      return;
    }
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
      <TextField
        decoration={
          new QmEditTextDecor('Enter mobile number', {
            prefix: (
              <span style={{ paddingRight: 8 }}>
                <RegularText text="+91" />
              </span>
            ),
            suffix: <Icon name="edit" size={18} color={KitColor.hint} />,
          })
        }
        value={phone}
        onChange={(typed) => {
          setPhone((previous) => nextPhoneText(previous, typed));
          setError(null);
        }}
        errorText={error}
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
