// @vitest-environment node
import { inspect } from 'node:util';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_OTPLESS_CODE } from '../../../dev/backend/defaults';
import type { OtplessScenario } from '../../../dev/host/Scenario';
import { OTP, signedInAppPerTest } from '../../common/repository/__fixtures__/recordingBackend';
import { AuthMessages } from '../../common/provider/auth/QMAuthenticator';
import { FlagsmitFeatureManager } from '../../common/services/feature_flag/FlagsmitFeatureManager';
import { FlagSmithEngine } from '../../common/services/feature_flag/FlagSmithEngine';
import { InMemoryFeatureFlagClient } from '../../platform/feature_flags/InMemoryFeatureFlagClient';
import { Navigator } from '../../platform/navigation/Navigator';
import { InMemoryRemoteConfig } from '../../platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { InMemoryPreferenceBackend } from '../../platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../platform/storage/InMemoryProtectedStore';
import type { PreferenceBackend } from '../../platform/storage/PreferenceBackend';
import { PreferenceStore } from '../../platform/storage/PreferenceStore';
import { setProtectedStore } from '../../platform/storage/ProtectedStore';
import { RecordingToastService } from '../../platform/toast/RecordingToastService';
import { setToastService } from '../../platform/toast/ToastService';
import { apiLayer, preload } from '../../test/preload';
import { LoginBloc, OTP_INVALID } from './LoginBloc';
import type { LoginState } from './LoginState';

// Sign-in loads the API layer on first use.
preload(apiLayer);
/**
 * Supplies the app (host, preferences, logs, crash records) and the recorded backend. It is read
 * only inside hooks and tests, through `world.app` and `world.server`.
 */
const world = signedInAppPerTest();
const KNOWN_PHONE = '9876543210';
/**
 * The first call gives 9123456710, the next 9123456711. Ten digits hold for 90 calls, with the
 * counter part going from 10 to 99. Tests build the user name from the last two digits, as in
 * `riya10`, so names differ too.
 */
let newPhones = 0;
/** A number the stand-in has no account for; each test takes its own. */
const newPhone = () => `91234567${String(10 + newPhones++)}`;

let flags: InMemoryFeatureFlagClient;
let toasts: RecordingToastService;
let navigator: Navigator;
/** Host calls, store writes and backend requests, in the order they happened. */
let effects: string[];
let states: LoginState[];
let bloc: LoginBloc;
/** Every session token the backend handed out in this test. */
let tokens: string[];

const context = () => ({ navigator });
const kinds = () => states.map((s) => s.kind);
const routeNames = () => navigator.routes.map((r) => r.settings.name);
/**
 * Flattens a player's traits into one object; the map is keyed by the id as a string. A player
 * without traits gives `{}`, and for a repeated key the last value wins.
 */
const traitsOf = (id: number) =>
  Object.fromEntries((flags.traits.get(String(id)) ?? []).map((t) => [t.key, t.value]));
const prefs = () => world.app.prefs;
/**
 * The host gets events and user properties under the same `analytics` call; the mode keeps only
 * the events.
 */
const events = () =>
  world.app.host
    .callsTo('analytics')
    .map((c) => c.args as { analytics_mode: string; data: Record<string, unknown> })
    .filter((a) => a.analytics_mode === 'event')
    .map((a) => a.data);
const eventNames = () => events().map((e) => e.event_name);

/**
 * Notes each write before passing it on, so `effects` shows the order in which writes start, not
 * end. A missing entry counts as a removal. Loads aren't noted.
 */
function recordedPreferences(backend: PreferenceBackend): PreferenceBackend {
  return {
    load: () => backend.load(),
    write: (key, entry) => {
      effects.push(`pref ${entry ? 'set' : 'remove'} ${key}`);
      return backend.write(key, entry);
    },
  };
}

beforeEach(async () => {
  effects = [];
  tokens = [];
  states = [];
  FlagSmithEngine.clear();
  flags = new InMemoryFeatureFlagClient('test-key');
  toasts = new RecordingToastService();
  setToastService(toasts);
  navigator = new Navigator((s) => ({ build: () => s.name }), { name: 'log_in' });
  PreferenceStore.setBackend(recordedPreferences(new InMemoryPreferenceBackend()));
  const inner = new InMemoryProtectedStore();
  // Records the key but not the value of each write and removal; reads pass through unrecorded.
  setProtectedStore({
    read: (key) => inner.read(key),
    write: (key, value) => {
      effects.push(`protected set ${key}`);
      return inner.write(key, value);
    },
    delete: (key) => {
      effects.push(`protected remove ${key}`);
      return inner.delete(key);
    },
  });
  // Analytics calls are split by mode: events are noted under their own name, the others as `host
  // user_properties`. Other host calls are noted by method name.
  world.app.host.onCall = (call) => {
    const args = call.args as { analytics_mode?: string; data?: { event_name?: string } } | null;
    if (call.method !== 'analytics') effects.push(`host ${call.method}`);
    else if (args?.analytics_mode === 'event') effects.push(`event ${args.data?.event_name}`);
    else effects.push('host user_properties');
  };
  world.server.onRequest = (request) => effects.push(`backend ${request.operationName}`);
  // Leaves answers unchanged and gathers their tokens. A test that sets its own `rewrite` replaces
  // this one, so it has to call `collectTokens` itself if it compares tokens.
  world.server.rewrite = (body) => {
    collectTokens(body);
    return body;
  };
  bloc = new LoginBloc(new FlagsmitFeatureManager(flags));
  bloc.subscribe((s) => states.push(s));
});

/**
 * Walks the answer depth first, arrays included, and keeps each string under a `token` key. `{
 * data: { addUser: { token: 'new-token', user: null } } }` adds 'new-token' and stops at the null
 * user. New tokens go to the end, so `tokens.at(-1)` is the newest one.
 */
function collectTokens(value: unknown): void {
  if (value === null || typeof value !== 'object') return;
  for (const [key, inner] of Object.entries(value)) {
    if (key === 'token' && typeof inner === 'string') tokens.push(inner);
    else collectTokens(inner);
  }
}

/**
 * The flag stays enabled both ways; on and off are told apart by `featureStateValue`.
 */
function locationFlag(on: boolean): void {
  flags.defaultFlags = [
    { feature: { name: 'location_prefs' }, featureStateValue: on, enabled: true },
  ];
}

/**
 * Meets both conditions for WhatsApp sign-in: the remote switch and the installed app. `otpless`
 * is merged last, so `{ whatsappInstalled: false }` overrides the default set here.
 */
async function enableWhatsApp(otpless: Partial<OtplessScenario>): Promise<void> {
  const remote = new InMemoryRemoteConfig(async () => ({ enable_otpless: true }));
  await remote.fetchAndActivate();
  setRemoteConfig(remote);
  Object.assign(
    world.app.host.scenario.otpless,
    { whatsappInstalled: true, resultDelayMs: 0 },
    otpless,
  );
}

/**
 * Without a second argument the token is made from the number as given. Passing null keeps the
 * token null, since a default replaces only undefined; the case of a number without a token relies
 * on this.
 */
function whatsAppResult(number: unknown, token: unknown = `otpless.${number}.${DEV_OTPLESS_CODE}`) {
  return { data: { mobile: { number }, token } };
}

/**
 * The blanks around ' Riya ' exercise the trimming: the account is created as 'Riya Sharma'. An
 * empty invite code leaves `referralCode` out of the request.
 */
const signUp = (name: string, inviteCode = '') =>
  bloc.saveProfileDetails(name, ' Riya ', 'Sharma', '09 / 07 / 2001', inviteCode);

/** Asks for an OTP and answers it, as the sign-in and OTP pages do. */
async function phoneSignIn(mobile: string, prepare: () => void = () => {}): Promise<void> {
  // Comes before `prepare`, as typing a number drops held sign-up data; the other way round, what
  // `signUp` saved would be lost.
  bloc.validateMobile(mobile);
  prepare();
  await bloc.requestOTP(context(), mobile);
  bloc.loadOTPPage();
  bloc.validOTP(OTP);
  // Drops what asking for the code recorded, so that both lists hold only the effects of
  // `verifyOTP`. `tokens` is kept.
  effects.length = 0;
  states.length = 0;
  await bloc.verifyOTP(OTP);
}

/** Runs a WhatsApp sign-in whose success goes straight on to the backend, as the sign-in page does. */
async function whatsAppSignIn(): Promise<void> {
  // Filled by the success callback, whose promise can't be awaited through the start call; the
  // helper waits until the callback has run and then awaits the login itself. If success never
  // comes, the wait fails the test.
  let verified: Promise<void> | undefined;
  await bloc.startOtpLessAuthentication(context(), (_mobile, token) => {
    verified = bloc.verifyOTPLess(context(), token);
  });
  await vi.waitFor(() => expect(verified).toBeDefined());
  await verified;
}

describe('a known player signs in by phone', () => {
  // The data is still held when the code is checked, so the missing `addUser` shows that the
  // account found decides, not the data.
  it('runs the login steps in order, and creates no account even with sign-up data held', async () => {
    await phoneSignIn(KNOWN_PHONE, () => signUp('riya_new'));

    expect(effects).toEqual([
      'event otp_submitted',
      'backend verifyOTP',
      // The token write starts first but is not awaited; it lands before the profile request.
      'host user_profile',
      'protected set user_auth',
      'backend getMyProfile',
      'host user_properties',
      'pref set user_data',
      'event user_signed_in',
      'pref set attribution_recorded',
      'host user_login',
      'host user_properties',
    ]);
    expect(world.server.requests.map((r) => r.operationName)).not.toContain('addUser');
    expect(world.app.host.callsTo('user_profile')[0].args).toEqual({ user_id: '1' });
    expect(world.app.host.callsTo('user_login')[0].args).toEqual({ auth_token: tokens[0] });
    expect(await prefs().getStringPref('user_auth')).toBe(tokens[0]);
    // Null means it was not written: this mark belongs to new players signing up by phone.
    expect(await prefs().getBoolPref('is_new_user_first_session')).toBeNull();
    expect(kinds()).toEqual(['AuthAction', 'AuthAction']);
    expect(states.at(-1)).toMatchObject({ loading: false, error: null, success: true });
  });

  it('ends with the message when the profile cannot be fetched after login', async () => {
    // Only the profile answer is swapped; the OTP check still succeeds, so the failure falls
    // between the login and its final steps.
    world.server.rewrite = (body, request) =>
      request.operationName === 'getMyProfile'
        ? { data: null, errors: [{ message: 'Profile unavailable' }] }
        : body;
    await phoneSignIn(KNOWN_PHONE);
    expect(states.at(-1)).toMatchObject({ error: 'Profile unavailable', success: false });
    expect(world.app.host.callsTo('user_login')).toEqual([]);
    expect(eventNames()).not.toContain('user_signed_in');
  });
});

describe('a new player signs up by phone', () => {
  it('with the location flag on: traits, preferences, the location page and no success', async () => {
    locationFlag(true);
    // A stored code that the form did not enter: sign-up removes it, while the request has no
    // `referralCode` because the form's own code was empty.
    await prefs().setStringPref('invite_code', 'AARAV7');
    const mobile = newPhone();
    await phoneSignIn(mobile, () => signUp(`riya${mobile.slice(-2)}`));

    const added = world.server.requests.find((r) => r.operationName === 'addUser');
    expect(added?.variables).toMatchObject({ phone: mobile, name: 'Riya Sharma' });
    expect(added?.variables).not.toHaveProperty('referralCode');
    const id = world.server.backend.store.playerByPhone(mobile)!.id;
    expect(traitsOf(id)).toEqual({
      is_new_user: 'true',
      onboarding_steps_visible: 'true',
      location_prefs_shown: 'true',
    });
    expect(await prefs().getBoolPref('is_new_user_first_session')).toBe(true);
    expect(await prefs().getBoolPref('bool_new_registered_check')).toBe(true);
    expect(await prefs().getBoolPref('attribution_recorded')).toBe(true);
    expect(await prefs().getStringPref('invite_code')).toBeNull();
    // The account's own token replaces the one of the bare number.
    expect(await prefs().getStringPref('user_auth')).toBe(tokens.at(-1));
    expect(world.app.host.callsTo('user_login').map((c) => c.args)).toEqual([
      { auth_token: tokens.at(-1) },
    ]);
    expect(eventNames()).toContain('location_prefs_shown');
    // The location page takes the place of the success state; it is not sent in addition to it.
    expect(kinds()).toEqual(['AuthAction', 'NavigateToLocationPrefs']);
  });

  it('with the location flag off: success, and the location page is not asked for', async () => {
    locationFlag(false);
    const mobile = newPhone();
    await phoneSignIn(mobile, () => signUp(`riya${mobile.slice(-2)}`));
    expect(kinds()).toEqual(['AuthAction', 'AuthAction']);
    expect(states.at(-1)).toMatchObject({ success: true });
    expect(eventNames()).not.toContain('location_prefs_shown');
  });

  it('goes on to the location page when remembering that it was shown fails', async () => {
    locationFlag(true);
    // Bound before the spy is set, since calling `flags.createTrait` inside the mock would call
    // the mock again without end. Only one key fails; the other traits are still written.
    const write = flags.createTrait.bind(flags);
    vi.spyOn(flags, 'createTrait').mockImplementation(async (trait) => {
      if (trait.key === 'location_prefs_shown') throw new Error('connection reset');
      return write(trait);
    });
    const mobile = newPhone();
    await phoneSignIn(mobile, () => signUp(`riya${mobile.slice(-2)}`));
    expect(kinds()).toEqual(['AuthAction', 'NavigateToLocationPrefs']);
    expect(world.app.logs.some((l) => l.includes('location_prefs_shown'))).toBe(true);
  });

  it('takes the user id from the fresh profile when the new account answer has none', async () => {
    world.server.rewrite = (body, request) => {
      collectTokens(body);
      if (request.operationName !== 'addUser') return body;
      const data = body.data as { addUser: Record<string, unknown> };
      return { data: { addUser: { ...data.addUser, user: null } } };
    };
    const mobile = newPhone();
    await phoneSignIn(mobile, () => signUp(`riya${mobile.slice(-2)}`));
    const me = world.server.backend.store.playerByPhone(mobile);
    expect(world.app.host.callsTo('user_profile').map((c) => c.args)).toEqual([
      { user_id: String(me?.id) },
    ]);
    expect(states.at(-1)).toMatchObject({ success: true });
  });
});

describe('fixed messages', () => {
  // Answers one operation with neither data nor errors and lets the others through. Tokens are
  // gathered from the real answer before it is dropped.
  const noData = (operation: string) => {
    world.server.rewrite = (body, request) => {
      collectTokens(body);
      return request.operationName === operation ? { data: null } : body;
    };
  };

  // The OTP check hands a token to a bare number as well; with no account to go with it, that
  // token must not stay stored.
  it('"Account does not exist. Create account first." for a new number without sign-up data, and its token goes', async () => {
    await phoneSignIn(newPhone());
    expect(states.at(-1)).toMatchObject({ error: AuthMessages.noAccount, success: false });
    expect(await prefs().getStringPref('user_auth')).toBeNull();
  });

  it('"Some error occurred" when the OTP check answers without data', async () => {
    noData('verifyOTP');
    await phoneSignIn(KNOWN_PHONE);
    expect(states.at(-1)).toMatchObject({ error: AuthMessages.someError });
  });

  it.each<[string, Record<string, unknown>]>([
    ['neither data nor errors', { data: null }],
    ['an empty token', { data: { addUser: { token: '', user: { id: 99 } } } }],
  ])(
    '"Some error occurred" when account creation answers with %s, before anything is stored',
    async (_why, answer) => {
      world.server.rewrite = (body, request) =>
        request.operationName === 'addUser' ? answer : body;
      const mobile = newPhone();
      await phoneSignIn(mobile, () => signUp(`riya${mobile.slice(-2)}`));
      expect(states.at(-1)).toMatchObject({ error: AuthMessages.someError });
      expect(await prefs().getBoolPref('bool_new_registered_check')).toBeNull();
      // Only the bare number's token from the OTP check was stored.
      expect(effects.filter((e) => e === 'protected set user_auth')).toHaveLength(1);
    },
  );

  // The id is looked for in the new account's answer and in the profile; with neither giving one,
  // there is nobody to log in at the host.
  it('"Some error occurred" when neither the new account nor the profile gives a user id', async () => {
    world.server.rewrite = (body, request) => {
      if (request.operationName === 'addUser')
        return { data: { addUser: { token: 'new-token', user: null } } };
      if (request.operationName === 'getMyProfile')
        return { data: null, errors: [{ message: 'Profile unavailable' }] };
      return body;
    };
    const mobile = newPhone();
    await phoneSignIn(mobile, () => signUp(`riya${mobile.slice(-2)}`));
    expect(states.at(-1)).toMatchObject({ error: AuthMessages.someError });
    expect(world.app.host.callsTo('user_login')).toEqual([]);
  });

  it('"Error occurred" when the WhatsApp login answers without data', async () => {
    noData('loginOTPLess');
    await enableWhatsApp({ result: whatsAppResult(KNOWN_PHONE) });
    await whatsAppSignIn();
    expect(states.at(-1)).toMatchObject({ error: AuthMessages.errorOccurred });
    // The number is known by this point, so the event carries it; a result refused earlier sends
    // `mobile: null`.
    expect(events().at(-1)).toEqual({
      event_name: 'otpless_failed',
      properties: { mobile: KNOWN_PHONE, error: AuthMessages.errorOccurred },
    });
  });

  it('"Whatsapp is not installed" when WhatsApp sign-in is switched off or missing', async () => {
    // Either condition failing is enough to refuse, with the same message and no overlay left. The
    // first round has the app but an empty remote config, the second has the switch but no app.
    for (const [remoteOn, installed] of [
      [false, true],
      [true, false],
    ] as const) {
      setRemoteConfig(new InMemoryRemoteConfig());
      if (remoteOn) await enableWhatsApp({ whatsappInstalled: installed });
      else world.app.host.scenario.otpless.whatsappInstalled = installed;
      states.length = 0;
      await bloc.startOtpLessAuthentication(context(), () => {
        throw new Error('no success expected');
      });
      expect(states.map((s) => ('error' in s ? s.error : s.kind))).toEqual([
        AuthMessages.whatsappNotInstalled,
      ]);
      expect(routeNames()).toEqual(['log_in']);
    }
  });
});

describe('the WhatsApp sign-in result', () => {
  type Outcome = { mobile: string } | { error: string };
  // Length decides whether a prefix is cut: '919123456780' has 12 digits and becomes '9123456780',
  // '09123456780' has 11 and becomes the same, while '9112345678' already has 10 and stays. The
  // plus sign makes '+919123456780' fit none of these.
  it.each<[string, Record<string, unknown>, Outcome]>([
    [
      'the SDK reports an error',
      { errorMessage: 'Request cancelled' },
      { error: 'Request cancelled' },
    ],
    ['an empty map', {}, { error: AuthMessages.someError }],
    ['an error inside the data', { data: { error: 'Token expired' } }, { error: 'Token expired' }],
    ['no mobile at all', { data: { token: 't' } }, { error: AuthMessages.noMobileNumber }],
    [
      'a mobile without a number',
      { data: { mobile: {}, token: 't' } },
      { error: AuthMessages.noMobileNumber },
    ],
    ['12 digits lose the leading 91', whatsAppResult('919123456780'), { mobile: '9123456780' }],
    ['11 digits lose the leading 0', whatsAppResult('09123456780'), { mobile: '9123456780' }],
    ['10 digits starting with 91 stay', whatsAppResult('9112345678'), { mobile: '9112345678' }],
    ['10 digits starting with 0 stay', whatsAppResult('0123456789'), { mobile: '0123456789' }],
    ['a number sent as a JSON number', whatsAppResult(919123456780), { mobile: '9123456780' }],
    [
      '"+91" in front is refused',
      whatsAppResult('+919123456780'),
      { error: 'Invalid mobile number' },
    ],
    [
      'a number without a token cannot sign in',
      whatsAppResult('9123456780', null),
      { error: AuthMessages.someError },
    ],
  ])('%s', async (_why, result, outcome) => {
    await enableWhatsApp({ result });
    let success: { mobile: string; token: string } | undefined;
    await bloc.startOtpLessAuthentication(
      context(),
      (mobile, token) => (success = { mobile, token }),
    );
    // The host gets `sign_in_completed` once for a success and for an error alike, so it marks
    // when the result has been handled.
    await vi.waitFor(() => expect(world.app.host.callsTo('sign_in_completed')).toHaveLength(1));
    if ('mobile' in outcome) {
      expect(success?.mobile).toBe(outcome.mobile);
      expect(bloc.mobile).toBe(outcome.mobile);
      // The overlay stays for whoever goes on from here.
      expect(routeNames()).toEqual(['log_in', 'loading']);
      // Success emits nothing at this step; the number is set on the bloc and handed to the
      // callback.
      expect(states).toEqual([]);
    } else {
      expect(success).toBeUndefined();
      expect(routeNames()).toEqual(['log_in']);
      expect(states.map((s) => ('error' in s ? s.error : s.kind))).toEqual([outcome.error]);
      expect(events().at(-1)).toEqual({
        event_name: 'otpless_failed',
        properties: { mobile: null, error: outcome.error },
      });
    }
  });

  it('a known player signs in with the dev host token', async () => {
    // The token is given explicitly because the default would embed the number with its 91, while
    // the login is for the bare number.
    await enableWhatsApp({
      result: whatsAppResult(`91${KNOWN_PHONE}`, `otpless.${KNOWN_PHONE}.${DEV_OTPLESS_CODE}`),
    });
    await whatsAppSignIn();
    expect(states.at(-1)).toMatchObject({ success: true });
    expect(events().at(-1)).toEqual({
      event_name: 'otpless_successful',
      properties: { mobile: KNOWN_PHONE },
    });
    expect(world.app.host.callsTo('user_login')[0].args).toEqual({ auth_token: tokens.at(-1) });
  });

  it('a new player never gets the location page, even with the flag on', async () => {
    locationFlag(true);
    const mobile = newPhone();
    // No number is typed on this path, so the data held here survives until the login.
    signUp(`riya${mobile.slice(-2)}`);
    await enableWhatsApp({ result: whatsAppResult(mobile) });
    await whatsAppSignIn();
    expect(kinds()).toEqual(['AuthAction', 'AuthAction']);
    expect(states.at(-1)).toMatchObject({ success: true });
    const me = world.server.backend.store.playerByPhone(mobile);
    // Polled, as the traits may land after the sign-in has ended. The exact match also rules out
    // `location_prefs_shown`.
    await vi.waitFor(() =>
      expect(traitsOf(me!.id)).toEqual({ onboarding_steps_visible: 'true', is_new_user: 'true' }),
    );
    expect(await prefs().getBoolPref('is_new_user_first_session')).toBeNull();
  });

  it('a sign-in the host cannot start ends at once instead of leaving the spinner up', async () => {
    await enableWhatsApp({});
    // The host call itself fails, so no result will follow that could close the overlay; the
    // failed start has to do it.
    world.app.host.answer('otpless', 'start', () => {
      throw new Error('SDK not ready');
    });
    await bloc.startOtpLessAuthentication(context(), () => {});
    expect(routeNames()).toEqual(['log_in']);
    expect(states.at(-1)).toMatchObject({ error: AuthMessages.someError });
  });

  it('a failed login closes the overlay the WhatsApp step left open', async () => {
    // The number is accepted first, so the WhatsApp step leaves the overlay up; only the login
    // finds the token wrong and must close it.
    await enableWhatsApp({ result: whatsAppResult(KNOWN_PHONE, `otpless.${KNOWN_PHONE}.wrong`) });
    await whatsAppSignIn();
    expect(routeNames()).toEqual(['log_in']);
    expect(states.at(-1)).toMatchObject({ error: 'WhatsApp sign-in could not be verified' });
  });
});

describe('typing', () => {
  // States go out only on a change of validity. In the last row 10 digits turn it true, 11 turn it
  // false and 9 leave it false, so three inputs give two states.
  it.each<[string, string[], LoginState['kind'][], boolean[]]>([
    ['an invalid start emits nothing: the field starts invalid', ['98'], [], []],
    [
      'a valid number emits once, more typing keeps it',
      ['987654321', '9876543210', '9123456780'],
      ['OtpLoginPage'],
      [true],
    ],
    [
      'valid then invalid again',
      ['9876543210', '98765432101', '987654321'],
      ['OtpLoginPage', 'OtpLoginPage'],
      [true, false],
    ],
  ])('mobile: %s', (_why, typed, emitted, validity) => {
    for (const text of typed) bloc.validateMobile(text);
    expect(kinds()).toEqual(emitted);
    expect(states.map((s) => (s.kind === 'OtpLoginPage' ? s.mobileValid : null))).toEqual(validity);
  });

  it('typing a number drops the held sign-up data', () => {
    signUp('riya_k');
    bloc.validateMobile('9');
    expect(bloc.profileRequest).toBeNull();
  });

  // Each text is given twice, and a valid one still emits once. Invalid texts emit nothing, as the
  // field starts invalid. The last row has four digits too, so being a digit in some script is not
  // enough.
  it.each<[string, string, boolean]>([
    ['four digits', '2468', true],
    ['four zeros', '0000', true],
    ['five digits', '24680', false],
    ['three digits', '246', false],
    ['a letter among four', '24a8', false],
    ['a sign in front', '+246', false],
    ['a blank in front', ' 246', false],
    ['a decimal point', '24.6', false],
    ['digits of another script', '٢٤٦٨', false],
  ])('OTP: %s', (_why, text, valid) => {
    bloc.validOTP(text);
    bloc.validOTP(text);
    expect(states.map((s) => (s.kind === 'LoadOTPPage' ? s.otpValid : s.kind))).toEqual(
      valid ? [true] : [],
    );
  });

  it('an OTP that is not four digits is not sent', async () => {
    // The number is set by hand, so a missing one can't be why nothing is sent. '24 8' has four
    // characters but only three digits.
    bloc.mobile = KNOWN_PHONE;
    await bloc.verifyOTP('24 8');
    expect(world.server.requests).toEqual([]);
    expect(states.at(-1)).toMatchObject({ error: OTP_INVALID });
  });
});

describe('asking for an OTP', () => {
  it('forgets the old session, then opens "otp" once the code is sent', async () => {
    await bloc.requestOTP(context(), KNOWN_PHONE);
    // The stored token is removed before the request goes out, so a refused request leaves no old
    // session behind either.
    expect(effects.slice(0, 2)).toEqual(['protected remove user_auth', 'backend requestOtp']);
    expect(routeNames()).toEqual(['log_in', 'otp']);
    // With `otpPage: false` the code is asked for again without a second 'otp' route on the stack.
    await bloc.requestOTP(context(), KNOWN_PHONE, { otpPage: false });
    expect(routeNames()).toEqual(['log_in', 'otp']);
  });

  it('a refused request shows its message as a toast and stays', async () => {
    world.server.rewrite = () => ({ data: null, errors: [{ message: 'Too many requests' }] });
    await bloc.requestOTP(context(), KNOWN_PHONE);
    expect(toasts.messages).toEqual(['Too many requests']);
    expect(routeNames()).toEqual(['log_in']);
  });
});

describe('sign-up data and checks', () => {
  it('reads the date of birth, and takes an empty date as none', () => {
    bloc.saveProfileDetails('riya_k', 'Riya', 'Sharma', '09 / 07 / 2001', 'AARAV7');
    // The day comes first, and `Date` counts months from 0: '09 / 07 / 2001' is 9 July, month 6.
    expect(bloc.profileRequest).toMatchObject({ dob: new Date(2001, 6, 9), inviteCode: 'AARAV7' });
    bloc.saveProfileDetails('riya_k', 'Riya', 'Sharma', '', '');
    expect(bloc.profileRequest?.dob).toBeNull();
  });

  it('answers whether the number and name are taken, or none when the check fails', async () => {
    // True means taken: the known number has an account, the name has none. A failed check gives
    // null, so it can't be read as both being free.
    expect(await bloc.checkUserValidity(KNOWN_PHONE, 'nobody_here')).toMatchObject({
      phone: true,
      username: false,
    });
    world.server.rewrite = () => ({ data: null, errors: [{ message: 'down' }] });
    expect(await bloc.checkUserValidity(KNOWN_PHONE, 'nobody_here')).toBeNull();
  });
});

// Drives a phone sign-in, a sign-up form, a WhatsApp login and a login with an altered token, then
// joins what was logged, recorded and emitted into one text and searches it for the tokens and the
// code.
it('the OTP, the session tokens and the WhatsApp token reach no log, crash record, event or state', async () => {
  const mobile = newPhone();
  const whatsAppToken = `otpless.${mobile}.${DEV_OTPLESS_CODE}`;
  await phoneSignIn(KNOWN_PHONE);
  // Placed after the phone sign-in, since that types a number and would drop the data.
  signUp(`riya${mobile.slice(-2)}`);
  await enableWhatsApp({ result: whatsAppResult(mobile, whatsAppToken) });
  await bloc.startOtpLessAuthentication(context(), (m, token) =>
    bloc.showSignupForm({ mobile: m, otpLessToken: token }),
  );
  await vi.waitFor(() => expect(kinds()).toContain('ShowSignUpForm'));
  await bloc.verifyOTPLess(context(), whatsAppToken);
  // One extra character makes the token wrong, so the logs and events of the failing path are
  // searched as well.
  await bloc.verifyOTPLess(context(), `${whatsAppToken}x`);

  const form = states.find((s) => s.kind === 'ShowSignUpForm');
  // The form state must hand the token on when it is read by name, while the printed forms
  // gathered below must not show it.
  expect(form && 'otpLessToken' in form && form.otpLessToken).toBe(whatsAppToken);
  const crash = world.app.crash;
  const seen = [
    ...world.app.logs,
    ...crash.logs,
    ...crash.records.map((r) => JSON.stringify(r)),
    ...world.app.host.callsTo('analytics').map((c) => JSON.stringify(c.args)),
    ...states.flatMap((s) => [JSON.stringify(s), String(s), inspect(s, { depth: 5 })]),
    JSON.stringify(bloc),
    inspect(bloc, { depth: 3 }),
  ].join('\n');
  // Without this, an empty `tokens` would let the loop below pass with little checked.
  expect(tokens.length).toBeGreaterThanOrEqual(2);
  for (const secret of [whatsAppToken, ...tokens]) expect(seen).not.toContain(secret);
  // The word boundaries keep the code's digits inside a longer number, such as a phone number or a
  // time, from counting as a match.
  expect(seen).not.toMatch(new RegExp(`\\b${OTP}\\b`));
});
