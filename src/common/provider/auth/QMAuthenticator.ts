import { ChannelNames } from '../../../platform/channels/channelNames';
import { MethodChannel } from '../../../platform/channels/MethodChannel';
import { logger } from '../../../platform/log/logger';
import type { OtplessClient, OtplessResult } from '../../../platform/otpless/OtplessClient';
import { getRemoteConfig } from '../../../platform/remote_config/RemoteConfig';
import { FieldValidators } from '../../../utils/FieldValidators';
import { PreferenceKeys } from '../../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../../utils/SharedPreferenceHelper';
import { SmartLookSessionHelper } from '../../../utils/SmartLookSessionHelper';
import type { ApiResponse } from '../../models/ApiResponse';
import { mutationRepository, queryRepository } from '../../repository/loadRepositories';
import { AnalyticEvents } from '../../services/analytics/AnalyticEvents';
import { AnalyticService } from '../../services/analytics/AnalyticService';
import { AuthenticationException } from './AuthenticationException';
import { Authenticator } from './Authenticator';
import { AuthResult } from './AuthResult';
import type { UserProfileRequest } from './UserProfileRequest';

export const AuthMessages = {
  whatsappNotInstalled: 'Whatsapp is not installed',
  someError: 'Some error occurred',
  errorOccurred: 'Error occurred',
  noMobileNumber: "Couldn't fetch mobile number.",
  noAccount: 'Account does not exist. Create account first.',
} as const;

export type OtplessSuccess = (mobile: string, token: string) => void;
export type OtplessError = (message: string) => void;

const prefs = () => SharedPreferenceHelper.getInstance();
const analytics = () => AnalyticService.getInstance();

/** Writes nobody waits for; a failure is logged without the value. */
function unawaited(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) =>
    logger.warn(`${what} failed:`, error instanceof Error ? error.name : typeof error),
  );
}

/** The first error's message of a refused call. */
function refusal(response: ApiResponse<unknown>): AuthenticationException | null {
  if (!response.hasErrors) return null;
  return new AuthenticationException(response.errorMessage ?? AuthMessages.someError);
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/**
 * Phone and WhatsApp sign-in against the backend: stores the session token, creates the
 * account of a new player and tells the native host who signed in.
 */
export class QMAuthenticator extends Authenticator {
  private readonly platform = new MethodChannel(ChannelNames.platform);

  constructor(private readonly otpless: OtplessClient) {
    super();
  }

  async canAuthenticateWithWA(): Promise<boolean> {
    if (!getRemoteConfig().getBool('enable_otpless')) return false;
    return this.otpless.isWhatsAppInstalled();
  }

  async signInWithPhoneNumber(mobile: string): Promise<void> {
    unawaited('Removing the session token', prefs().removeKey(PreferenceKeys.userAuth));
    const failed = refusal(await (await mutationRepository()).requestOTP(mobile));
    if (failed) throw failed;
  }

  async verifyOtp(
    mobile: string,
    otp: number,
    request: UserProfileRequest | null,
  ): Promise<AuthResult> {
    analytics().trackEvents(AnalyticEvents.otpSubmitted);
    const response = await (await queryRepository()).verifyOTP(mobile, otp);
    const failed = refusal(response);
    if (failed) throw failed;
    const login = response.data?.login;
    if (!login) throw new AuthenticationException(AuthMessages.someError);
    return this._login(login.token, login.user?.id ?? null, mobile, request);
  }

  /** Starts the WhatsApp sign-in; exactly one of the two actions follows once its result is in. */
  async signInWithWhatsApp(onSuccess: OtplessSuccess, onError: OtplessError): Promise<void> {
    if (!(await this.canAuthenticateWithWA()))
      throw new AuthenticationException(AuthMessages.whatsappNotInstalled);
    try {
      await this.otpless.start((result) => this._onOtplessCallback(result, onSuccess, onError));
    } catch (error) {
      // Not started means no result will ever come: the player must not wait for one.
      logger.warn(
        'WhatsApp sign-in did not start:',
        error instanceof Error ? error.message : error,
      );
      throw new AuthenticationException(AuthMessages.someError);
    }
  }

  private _onOtplessCallback(
    result: OtplessResult,
    onSuccess: OtplessSuccess,
    onError: OtplessError,
  ): void {
    this.otpless.signInCompleted();
    if (result.errorMessage != null) return onError(asText(result.errorMessage));
    const data = result.data;
    if (!isMap(data)) return onError(AuthMessages.someError);
    if (data.error != null) return onError(asText(data.error));
    const number = isMap(data.mobile) ? data.mobile.number : undefined;
    if (number == null) return onError(AuthMessages.noMobileNumber);
    let mobile = asText(number);
    if (mobile.length >= 11) mobile = mobile.replace(/^(91|0)/, '');
    const invalid = FieldValidators.validatePhone(mobile);
    if (invalid !== null) return onError(invalid);
    // Without a token there is nothing to sign in with.
    if (typeof data.token !== 'string' || data.token === '') return onError(AuthMessages.someError);
    onSuccess(mobile, data.token);
  }

  async verifyOtplessToken(
    token: string,
    mobile: string,
    request: UserProfileRequest | null,
  ): Promise<AuthResult> {
    const response = await (await queryRepository()).verifyOtpLessToken(token);
    const failed = refusal(response);
    if (failed) throw failed;
    const login = response.data?.loginOTPLess;
    if (!login) throw new AuthenticationException(AuthMessages.errorOccurred);
    return this._login(login.token, login.user?.id ?? null, mobile, request);
  }

  private async _login(
    token: string,
    userId: number | null,
    mobile: string,
    request: UserProfileRequest | null,
  ): Promise<AuthResult> {
    unawaited('Storing the session token', prefs().setStringPref(PreferenceKeys.userAuth, token));
    if (userId !== null) {
      analytics().pushUserProfile(String(userId));
      const profile = refusal(await (await queryRepository()).getMyProfile({ getCached: false }));
      // Signed in but without a profile the app cannot go on; signing in again fetches it anew.
      if (profile) throw profile;
      analytics().trackEvents(AnalyticEvents.userSignedIn);
      await SmartLookSessionHelper.recordSessionOnAppLaunch();
      await prefs().setBoolPref(PreferenceKeys.attributionRecorded, true);
      this.tellHostUserLoggedIn(token);
      return new AuthResult(userId, false);
    }
    if (request === null) {
      // A token of a number without an account is of no use to anyone.
      await prefs().removeKey(PreferenceKeys.userAuth);
      throw new AuthenticationException(AuthMessages.noAccount);
    }
    return this.createAccount(mobile, request);
  }

  private async createAccount(mobile: string, request: UserProfileRequest): Promise<AuthResult> {
    const response = await (await mutationRepository()).createUser(request, mobile);
    const failed = refusal(response);
    if (failed) throw failed;
    const created = response.data?.addUser;
    // An account answer without a token would leave the player signed in as nobody.
    if (!created?.token) throw new AuthenticationException(AuthMessages.someError);
    await prefs().setBoolPref(PreferenceKeys.boolNewRegisteredCheck, true);
    unawaited(
      'Storing the session token',
      prefs().setStringPref(PreferenceKeys.userAuth, created.token),
    );
    const profile = await (await queryRepository()).getMyProfile({ getCached: false });
    const userId = created.user?.id ?? profile.data?.me.id;
    if (userId === undefined) throw new AuthenticationException(AuthMessages.someError);
    analytics().pushUserProfile(String(userId));
    this.tellHostUserLoggedIn(created.token);
    await prefs().setBoolPref(PreferenceKeys.attributionRecorded, true);
    await prefs().removeKey(PreferenceKeys.inviteCode);
    return new AuthResult(userId, true);
  }

  private tellHostUserLoggedIn(token: string): void {
    unawaited(
      'Telling the host of the sign-in',
      this.platform.invokeMethod('user_login', { auth_token: token }),
    );
  }
}
