/*
 * Pairs each sign-up field's input settings with a way to run the same limits over text that was
 * not typed. A field's settings sit in `props`, and `apply` builds its chain of formatters from
 * that same object, so both paths share one definition.
 */
import type { TextFieldProps } from '../../common/widgets/TextField';
import { AppInputFormatters, type TextInputFormatter } from '../../utils/AppInputFormatters';
import { CaseTextInputFormatter } from '../../utils/CaseTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../utils/LengthLimitingTextInputFormatter';

type RuleProps = Pick<
  TextFieldProps,
  'inputFormatters' | 'maxLength' | 'autoCapitalize' | 'inputMode' | 'suggestions'
>;

/** What a field does to every edit, and the same rule for a text that did not come from typing. */
class FieldRule {
  constructor(readonly props: RuleProps) {}

  apply(text: string): string {
    // Copied because the length rule is pushed below; pushing onto the shared `props` array would
    // add one more limiter on every call.
    const rules: TextInputFormatter[] = [...(this.props.inputFormatters ?? [])];
    if (this.props.maxLength != null)
      rules.push(new LengthLimitingTextInputFormatter(this.props.maxLength));
    // The caret starts at the end with nothing selected, and each rule then receives what the one
    // before it returned.
    let value = { text, selectionStart: text.length, selectionEnd: text.length };
    for (const rule of rules) value = rule.formatEditUpdate(value);
    return value.text;
  }
}

/** The sign-up form's input rules, field by field. */
export const signUpRules = {
  username: new FieldRule({
    inputFormatters: [CaseTextInputFormatter.lowerCase, AppInputFormatters.spaceFormatter],
    maxLength: 30,
    autoCapitalize: 'off',
    suggestions: false,
  }),
  name: new FieldRule({ maxLength: 50, autoCapitalize: 'words', suggestions: false }),
  invite: new FieldRule({
    inputFormatters: [CaseTextInputFormatter.upperCase, AppInputFormatters.spaceFormatter],
    maxLength: 10,
    autoCapitalize: 'characters',
    suggestions: false,
  }),
} as const;
