import { AppInputFormatters, type TextInputFormatter } from '../../../utils/AppInputFormatters';
import { FieldValidators } from '../../../utils/FieldValidators';

/** A squad's invite code: six letters or digits. */
export const inviteCodeRules = Object.freeze({
  maxLength: 6,
  /** Run on every edit, typed or pasted, before the length cut. */
  formatters: [
    AppInputFormatters.spaceFormatter,
    AppInputFormatters.alphaNumericFormatter,
  ] as readonly TextInputFormatter[],
  isValid(code: string): boolean {
    return FieldValidators.validateCode(code) === null && /^[A-Za-z0-9]{6}$/.test(code);
  },
});
