// States carry no equality: every emitted one reaches the listeners.
export abstract class LoginStateBase {}

/** Before a page has chosen what to show. */
export class Loading extends LoginStateBase {
  readonly kind = 'Loading';
}

/** The choice between WhatsApp and OTP. */
export class LoginOptionState extends LoginStateBase {
  readonly kind = 'LoginOptionState';
}

/** Mobile-number entry. */
export class OtpLoginPage extends LoginStateBase {
  readonly kind = 'OtpLoginPage';
  constructor(readonly mobileValid: boolean) {
    super();
  }
}

/** One tick of the OTP resend countdown. */
export class TimerState extends LoginStateBase {
  readonly kind = 'TimerState';
  constructor(readonly seconds: number) {
    super();
  }
}

/** OTP entry. */
export class LoadOTPPage extends LoginStateBase {
  readonly kind = 'LoadOTPPage';
  constructor(readonly otpValid: boolean) {
    super();
  }
}

/** The sign-up form; after a WhatsApp sign-in it carries that sign-in's token and number. */
export class ShowSignUpForm extends LoginStateBase {
  readonly kind = 'ShowSignUpForm';
  // A secret: kept off the enumerable fields so no dump or log of the state shows it.
  readonly #otpLessToken: string | null;

  constructor(
    otpLessToken: string | null,
    readonly mobile: string | null,
  ) {
    super();
    this.#otpLessToken = otpLessToken;
  }

  get otpLessToken(): string | null {
    return this.#otpLessToken;
  }
}

/** Progress or outcome of a verification or account step. */
export class AuthAction extends LoginStateBase {
  readonly kind = 'AuthAction';
  readonly loading: boolean;
  readonly error: string | null;
  readonly success: boolean;

  constructor({
    loading = false,
    error = null,
    success = false,
  }: { loading?: boolean; error?: string | null; success?: boolean } = {}) {
    super();
    this.loading = loading;
    this.error = error;
    this.success = success;
  }
}

/** A new phone player is to go to the location preference page. */
export class NavigateToLocationPrefs extends LoginStateBase {
  readonly kind = 'NavigateToLocationPrefs';
}

export type LoginState =
  | Loading
  | LoginOptionState
  | OtpLoginPage
  | TimerState
  | LoadOTPPage
  | ShowSignUpForm
  | AuthAction
  | NavigateToLocationPrefs;
