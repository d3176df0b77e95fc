/*
 * Turns calls from the login pages into a stream of login states, covering phone sign-in with an
 * OTP, WhatsApp sign-in with a token, and the sign-up form. The phone path runs from requestOTP,
 * which stores the number, to verifyOTP, which reads it back; the WhatsApp path runs from
 * startOtpLessAuthentication to verifyOTPLess and shares the same stored number. Sign-up details
 * saved beforehand travel with either verification. Expected authentication errors end as a toast
 * or an error state, while other errors are rethrown to the caller.
 */
import { Bloc } from '../../platform/bloc/Bloc';
import { logger } from '../../platform/log/logger';
import type { NavigationContext, PopupHandle } from '../../platform/navigation';
import { HostOtplessClient } from '../../platform/otpless/HostOtplessClient';
import { AuthenticationException } from '../../common/provider/auth/AuthenticationException';
import { AuthMessages, QMAuthenticator } from '../../common/provider/auth/QMAuthenticator';
import { UserProfileRequest } from '../../common/provider/auth/UserProfileRequest';
import { queryRepository } from '../../common/repository/loadRepositories';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import type { FeatureManager } from '../../common/services/feature_flag/FeatureManager';
import type { CheckUniqueUser$Query$UniqueUserResponse } from '../../graphql/results/CheckUniqueUser';
import { AppDateFormats } from '../../utils/AppDateFormats';
import { FieldValidators } from '../../utils/FieldValidators';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { UiUtils } from '../../utils/UiUtils';
import {
  AuthAction,
  Loading,
  LoadOTPPage,
  LoginOptionState,
  NavigateToLocationPrefs,
  OtpLoginPage,
  ShowSignUpForm,
  TimerState,
  type LoginState,
} from './LoginState';
import { AppNavigation } from '../../common/router/AppNavigation';
import { loginHolderKey } from './loginHolderKey';

/** Exactly four ASCII digits; "0000" included. */
const OTP_PATTERN = /^[0-9]{4}$/;
export const OTP_INVALID = 'Enter the 4-digit OTP';

const analytics = () => AnalyticService.getInstance();
/**
 * Builds a rejection handler that logs and swallows, so the awaiting code carries on. For a
 * rejection that is not an Error just its type is logged: rejecting with a string logs "string",
 * not the text.
 */
const warnOf = (what: string) => (error: unknown) =>
  logger.warn(`${what} failed:`, error instanceof Error ? error.message : typeof error);

/** The app-wide sign-in and sign-up state holder; it lives as long as the app. */
export class LoginBloc extends Bloc<LoginState> {
  static readonly holderKey = loginHolderKey;
  /**
   * This flag and otpValid hold the last result shown to the page; the validators compare against
   * them and emit on a change, not on each keystroke.
   */
  mobileValid = false;
  otpValid = false;
  termsAccepted = false;
  /**
   * Null at the start and '' after showLoginOptions; verifyOTP treats both as no number given.
   */
  mobile: string | null = null;
  /**
   * Null means there are no sign-up details to send along with the verification.
   */
  profileRequest: UserProfileRequest | null = null;
  readonly authenticator = new QMAuthenticator(new HostOtplessClient());
  /** The overlay a WhatsApp sign-in left open for whoever goes on from its result. */
  private otplessOverlay: PopupHandle<void> | null = null;

  constructor(private readonly _featureManager: FeatureManager) {
    super(new Loading());
  }

  isWhatsappInstalled(): Promise<boolean> {
    return this.authenticator.canAuthenticateWithWA();
  }

  showLoginOptions(): void {
    this.mobile = '';
    this.emit(new LoginOptionState());
  }

  showOtpLoginOption(): void {
    // Must match the false emitted below. If it stayed true from an earlier visit, typing a valid
    // number would look like no change and the page would never hear that it is valid.
    this.mobileValid = false;
    this.emit(new OtpLoginPage(false));
  }

  showSignupForm({
    mobile = null,
    otpLessToken = null,
  }: { mobile?: string | null; otpLessToken?: string | null } = {}): void {
    // The token goes first here, the reverse of the option order above; both are nullable strings,
    // so the type checker would not notice a swap.
    this.emit(new ShowSignUpForm(otpLessToken, mobile));
  }

  emitTimerState(seconds: number): void {
    this.emit(new TimerState(seconds));
  }

  loadOTPPage(): void {
    // Reset together with the emitted state, so that the first complete code typed on the fresh
    // page counts as a change in validOTP.
    this.otpValid = false;
    this.emit(new LoadOTPPage(false));
  }

  validateMobile(text: string): void {
    // Runs on each call, even when validity stays the same, so saveProfileDetails has to come
    // after the last number check or its details are lost.
    this.profileRequest = null;
    const valid = FieldValidators.validatePhone(text) === null;
    if (valid === this.mobileValid) return;
    this.mobileValid = valid;
    this.emit(new OtpLoginPage(valid));
  }

  /**
   * Typing "1", "12", "123" emits nothing from a fresh page, "1234" emits true, and a fifth digit
   * emits false.
   */
  validOTP(text: string): void {
    const valid = OTP_PATTERN.test(text);
    if (valid === this.otpValid) return;
    this.otpValid = valid;
    this.emit(new LoadOTPPage(valid));
  }

  async requestOTP(
    context: NavigationContext,
    mobile: string,
    { otpPage = true }: { otpPage?: boolean } = {},
  ): Promise<void> {
    // Stored before the request, so it stays set even when sending the OTP fails.
    this.mobile = mobile;
    const overlay = UiUtils.getInstance.buildLoading(context);
    try {
      await this.authenticator.signInWithPhoneNumber(mobile);
    } catch (error) {
      // Whatever went wrong, the spinner must not stay up over the page.
      overlay.close();
      if (!(error instanceof AuthenticationException)) throw error;
      UiUtils.getInstance.showToast(error.message);
      return;
    }
    overlay.close();
    // The push is not awaited, so this method finishes without waiting for the OTP page. With
    // otpPage false the code is sent and the current page stays.
    if (otpPage) void AppNavigation.push(context.navigator, 'otp');
  }

  async verifyOTP(otpText: string): Promise<void> {
    const mobile = this.mobile;
    if (!OTP_PATTERN.test(otpText)) {
      this.emit(new AuthAction({ error: OTP_INVALID }));
      return;
    }
    if (!mobile) {
      logger.warn('OTP verified before a number was given');
      this.emit(new AuthAction({ error: AuthMessages.someError }));
      return;
    }
    this.emit(new AuthAction({ loading: true }));
    try {
      // The pattern check above guarantees an integer from 0 to 9999 here, never NaN; "0042" is
      // passed as 42.
      const result = await this.authenticator.verifyOtp(
        mobile,
        Number(otpText),
        this.profileRequest,
      );
      // The feature manager takes the id as a string. The fetch below is awaited so that
      // _checkUserPreference asks for its flag after loading has settled.
      const identity = String(result.userId);
      // Flags that did not load read as off; they never stop a sign-in.
      await this._featureManager.fetchAllFlags(identity).catch(warnOf('Loading the flags'));
      if (result.isNewUser) {
        await SharedPreferenceHelper.getInstance().setBoolPref(
          PreferenceKeys.isNewUserFirstSession,
          true,
        );
        this.setTraitLater('is_new_user', identity);
        this.setTraitLater('onboarding_steps_visible', identity);
        // True means the location state has already been emitted; returning keeps the success
        // state from following it.
        if (await this._checkUserPreference(identity)) return;
      }
      this.emit(new AuthAction({ success: true }));
    } catch (error) {
      if (!(error instanceof AuthenticationException)) throw error;
      this.emit(new AuthAction({ error: error.message }));
    }
  }

  /** Sends a new phone player to the location page once, when the flag asks for it. */
  private async _checkUserPreference(identity: string): Promise<boolean> {
    const enabled = await this._featureManager.isEnabled('location_prefs', identity);
    const shown = await this._featureManager.getTrait('location_prefs_shown', identity);
    // With the flag on and the trait unset the player goes to the location page; with the trait
    // already set, or the flag off, verifyOTP goes on to its success state.
    if (!enabled || shown) return false;
    // Not remembering it only means the page may be offered again.
    await this._featureManager
      .setTrait('location_prefs_shown', identity, true)
      .catch(warnOf('Saving "location_prefs_shown"'));
    analytics().trackEvents(AnalyticEvents.locationPrefsShown);
    this.emit(new NavigateToLocationPrefs());
    return true;
  }

  /**
   * Not awaited, so sign-in does not wait for the write, and a rejected write ends as a warning.
   */
  private setTraitLater(trait: string, identity: string): void {
    this._featureManager.setTrait(trait, identity, true).catch(warnOf(`Saving "${trait}"`));
  }

  async startOtpLessAuthentication(
    context: NavigationContext,
    onSuccess: (mobile: string, token: string) => void,
  ): Promise<void> {
    const overlay = UiUtils.getInstance.buildLoading(context);
    this.otplessOverlay = overlay;
    // Shared by the failure callback and the catch below, so both kinds of failure close the
    // overlay, emit the error and get tracked alike. Success leaves the overlay open.
    const fail = (message: string) => {
      overlay.close();
      this.emit(new AuthAction({ error: message }));
      analytics().trackEvents(AnalyticEvents.otplessFailed, {
        properties: { mobile: this.mobile, error: message },
      });
    };
    try {
      await this.authenticator.signInWithWhatsApp((mobile, token) => {
        // Set before onSuccess, because verifyOTPLess reads this field and may be started from
        // that callback.
        this.mobile = mobile;
        onSuccess(mobile, token);
      }, fail);
    } catch (error) {
      if (!(error instanceof AuthenticationException)) {
        overlay.close();
        throw error;
      }
      fail(error.message);
    }
  }

  /** Closes the overlay the WhatsApp sign-in left open, when it still is. */
  closeOtplessLoading(): void {
    this.otplessOverlay?.close();
    // Dropping the handle makes a repeated call do nothing.
    this.otplessOverlay = null;
  }

  /**
   * Closes the overlay itself on an authentication error; after success that is left to the caller
   * through closeOtplessLoading.
   */
  async verifyOTPLess(_context: NavigationContext, otpLessToken: string): Promise<void> {
    this.emit(new AuthAction({ loading: true }));
    try {
      const result = await this.authenticator.verifyOtplessToken(
        otpLessToken,
        this.mobile ?? '',
        this.profileRequest,
      );
      if (result.isNewUser) {
        const identity = String(result.userId);
        this.setTraitLater('onboarding_steps_visible', identity);
        this.setTraitLater('is_new_user', identity);
      }
      analytics().trackEvents(AnalyticEvents.otplessSuccessful, {
        properties: { mobile: this.mobile },
      });
      this.emit(new AuthAction({ success: true }));
    } catch (error) {
      if (!(error instanceof AuthenticationException)) throw error;
      analytics().trackEvents(AnalyticEvents.otplessFailed, {
        properties: { mobile: this.mobile, error: error.message },
      });
      this.closeOtplessLoading();
      this.emit(new AuthAction({ error: error.message }));
    }
  }

  /**
   * Null stands for both a response with errors and one without a result, so callers cannot tell
   * them apart. A rejected request is passed on to the caller.
   */
  async checkUserValidity(
    mobile: string,
    username: string,
  ): Promise<CheckUniqueUser$Query$UniqueUserResponse | null> {
    const response = await (await queryRepository()).checkUniqueUser(mobile, username);
    if (response.hasErrors) return null;
    return response.data?.checkUniqueUser ?? null;
  }

  saveProfileDetails(
    username: string,
    firstName: string,
    lastName: string,
    dobText: string,
    inviteCode: string,
  ): void {
    // An empty date field becomes null without reaching the parser, so the birth date is optional
    // here.
    const dob = dobText === '' ? null : AppDateFormats.dobFormat.parse(dobText);
    this.profileRequest = new UserProfileRequest(username, firstName, lastName, dob, inviteCode);
  }
}
