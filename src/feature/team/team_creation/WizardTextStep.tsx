/*
 * Draws a one-field form that keeps its text in local state and hands it out through `onSubmit`.
 * Typed text is formatted first and cut to `maxLength` after, so dropped spaces don't use up the
 * length: with a limit of 5, "ab cde" is kept whole as "abcde". Validity is worked out from the
 * stored text at each render, and the keyboard's submit and the button share one handler.
 */
import { useState } from 'react';
import { BoldText } from '../../../common/widgets/BoldText';
import { darkTextFieldWithBorderDecoration } from '../../../common/widgets/darkTextFieldWithBorderDecoration';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { secondaryButton } from '../../../common/widgets/secondaryButton';
import { TextField } from '../../../common/widgets/TextField';
import { useSubmitOnce } from '../../../common/widgets/useSubmitOnce';
import { AppInputFormatters } from '../../../utils/AppInputFormatters';

/**
 * One text step of the wizard: a title, a line of help, a field that drops spaces, and "Submit",
 * active while `isValid` accepts the text. Made anew each time its page is shown.
 */
export function WizardTextStep({
  title,
  subtitle,
  hint,
  maxLength,
  initial,
  isValid,
  onSubmit,
  testId,
}: {
  title: string;
  subtitle: string;
  hint: string;
  maxLength: number;
  initial: string | null;
  isValid: (text: string) => boolean;
  onSubmit: (text: string) => unknown;
  testId: string;
}) {
  // Read at mount only: a later change of `initial` doesn't reach the field. Null starts it empty.
  const [text, setText] = useState(initial ?? '');
  const once = useSubmitOnce();
  const valid = isValid(text);
  const submit = () => {
    // The keyboard's submit gets here even while the button is inactive, so validity has to be
    // checked here too.
    if (valid) once(() => void onSubmit(text));
  };
  return (
    <div
      data-testid={testId}
      style={{
        width: '100%',
        maxWidth: 420,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <BoldText text={title} fontSize={18} />
      <RegularText text={subtitle} color={KitColor.subtitle} fontSize={13} />
      <div style={{ height: 4 }} />
      <TextField
        decoration={darkTextFieldWithBorderDecoration({ hintLabel: hint })}
        value={text}
        onChange={(typed) =>
          setText(AppInputFormatters.spaceFormatter.format(typed).slice(0, maxLength))
        }
        enterKeyHint="done"
        onSubmit={submit}
        testId={`${testId}-field`}
      />
      {secondaryButton('Submit', submit, { active: valid })}
    </div>
  );
}
