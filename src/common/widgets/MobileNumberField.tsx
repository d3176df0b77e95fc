import { useState, type ReactNode, type Ref } from 'react';
import { FieldValidators } from '../../utils/FieldValidators';
import { MobileNumberInputFormatter } from '../../utils/MobileNumberInputFormatter';
import { QmEditTextDecor } from './QmEditTextDecor';
import { TextField, type TextFieldProps } from './TextField';

/**
 * The rule of a mobile-number field and the message of the last edit it refused: a number that
 * does not fit ten digits is refused with the field's own message until the next edit it takes.
 */
export function useMobileNumberRule() {
  const [refusedMessage, setRefusedMessage] = useState<string | null>(null);
  const [formatter] = useState(
    () =>
      new MobileNumberInputFormatter((digits) =>
        setRefusedMessage(FieldValidators.validatePhone(digits)),
      ),
  );
  return { formatter, refusedMessage, accepted: () => setRefusedMessage(null) };
}

/** A mobile number after "+91": what players type or paste is read as ten digits, or refused. */
export function MobileNumberField({
  value,
  onChange,
  errorText,
  enabled = true,
  suffix,
  ...field
}: {
  value: string;
  onChange: (digits: string) => void;
  /** The page's own check of the number, shown unless an edit was just refused. */
  errorText?: string | null;
  enabled?: boolean;
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
} & Pick<TextFieldProps, 'type' | 'inputMode' | 'enterKeyHint' | 'onSubmit' | 'testId'>) {
  const rule = useMobileNumberRule();
  return (
    <TextField
      decoration={
        new QmEditTextDecor('Enter mobile number', { prefixText: '+91', suffix, enabled })
      }
      value={value}
      onChange={(digits) => {
        rule.accepted();
        onChange(digits);
      }}
      errorText={rule.refusedMessage ?? errorText ?? null}
      inputFormatters={[rule.formatter]}
      {...field}
    />
  );
}
