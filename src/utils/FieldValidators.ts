type Text = string | null | undefined;

const phonePattern = /(^(?:[+0]9)?[0-9]{10,12}$)/;

// `@` is written bare: an escaped `\@` is a syntax error under the `u` flag.
const upiSource = '[a-zA-Z0-9\\.\\-]{2,256}@[a-zA-Z][a-zA-Z]{2,64}';
let upi: RegExp | undefined;

const isBlank = (text: Text): text is null | undefined | '' => text == null || text === '';

/**
 * Form-field validators. The text validators give the error to show under the field, or null when the
 * input is valid; the rules are tried in order and the first that applies decides.
 */
export class FieldValidators {
  private constructor() {}

  static get regExpUPI(): RegExp {
    return (upi ??= new RegExp(upiSource));
  }

  static validatePhone(text: Text): string | null {
    if (text == null) return 'Mobile number is mandatory';
    // The length test narrows the pattern's optional prefix and 10–12 digits to exactly ten digits.
    if (text.length === 10 && phonePattern.test(text)) return null;
    return 'Invalid mobile number';
  }

  static validatorGamertag(text: Text): string | null {
    if (isBlank(text)) return 'Username is mandatory';
    if (text.length < 4) return 'Username should be minimum 4 characters';
    if (text.includes(' ')) return 'Username should not contain space or (*?&)';
    return null;
  }

  static validateDOB(text: Text): string | null {
    return isBlank(text) ? 'Date of birth required' : null;
  }

  static validatorFName(text: Text): string | null {
    return isBlank(text) ? 'First name is mandatory' : null;
  }

  static validatorLName(text: Text): string | null {
    return isBlank(text) ? 'Last name is mandatory' : null;
  }

  static validateCode(text: Text): string | null {
    if (isBlank(text)) return 'Please provide invite code';
    if (text.length !== 6) return 'Code should be of 6 characters';
    if (text.includes(' ')) return 'Invalid invite code';
    return null;
  }

  static validateUPI(text: Text): string | null {
    const match = text == null ? null : FieldValidators.regExpUPI.exec(text);
    // Only a first match spanning the whole text counts; a valid id inside other characters does not.
    return match !== null && match[0] === text ? null : 'Enter a valid UPI Id';
  }

  static validateJoinCode(text: Text): boolean {
    return text != null && text.length === 6 && !text.includes(' ');
  }

  static validateTeamName(text: Text): boolean {
    return !isBlank(text) && !text.includes(' ');
  }
}
