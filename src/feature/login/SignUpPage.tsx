/*
 * Creates an account, either from a form confirmed by a one-time code or after a WhatsApp sign-in
 * whose token and number the form then carries. The latest LoginOptionState or ShowSignUpForm from
 * LoginBloc picks what is drawn, while a listener turns outcomes into toasts and navigation.
 * Continue validates the fields, stores the profile on the bloc, asks whether the number and
 * username may be used, and then requests a code or verifies the token. Field text is held both in
 * state, for drawing, and in a ref, for handlers that need the newest value before a render.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { clock } from '../../platform/clock/clock';
import { logger } from '../../platform/log/logger';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../platform/bloc/BlocListener';
import { useNavigator, usePopScope, type PopupHandle } from '../../platform/navigation';
import { AppNavigation } from '../../common/router/AppNavigation';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { Icon } from '../../common/widgets/Icon';
import { InputDecoration } from '../../common/widgets/InputDecoration';
import { KitColor } from '../../common/widgets/KitColor';
import { MobileNumberField } from '../../common/widgets/MobileNumberField';
import { primaryButton } from '../../common/widgets/primaryButton';
import { qmCheckBoxButton } from '../../common/widgets/qmCheckBoxButton';
import { QmEditTextDecor } from '../../common/widgets/QmEditTextDecor';
import { RegularText } from '../../common/widgets/RegularText';
import { showDatePicker } from '../../common/widgets/showDatePicker';
import { TextField, type TextFieldProps } from '../../common/widgets/TextField';
import { AppDateFormats } from '../../utils/AppDateFormats';
import { FieldValidators } from '../../utils/FieldValidators';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { UiUtils } from '../../utils/UiUtils';
import { AccountFooter, LINK_COLOR } from './AccountFooter';
import { LoginBloc } from './LoginBloc';
import { LoginOption } from './LoginOption';
import { areaLoading, blurFocus, loginLayout } from './loginLayout';
import type { LoginOptionState, LoginState, ShowSignUpForm } from './LoginState';
import { signUpRules } from './signUpRules';
import { uniquenessMessage } from './uniquenessMessage';
import { useLoginStateSinceOpen } from './useLoginStateSinceOpen';
import { useSignInExit } from './useSignInExit';

const analytics = () => AnalyticService.getInstance();
const isAreaState = (s: LoginState): s is LoginOptionState | ShowSignUpForm =>
  s.kind === 'LoginOptionState' || s.kind === 'ShowSignUpForm';

/** The earliest date of birth the picker offers, counted back from the page's opening. */
const OLDEST_DAYS = 29_200;
/**
 * Turns OLDEST_DAYS into milliseconds for the picker's first date. The span is plain days, not
 * calendar years: a page opened on 30 December 2026 offers dates from 19 January 1947, 20 leap
 * days short of 80 years.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

type Field = 'username' | 'firstName' | 'lastName' | 'mobile' | 'dob' | 'invite';
type Values = Record<Field, string>;
type Errors = Partial<Record<Field, string | null>>;
const empty: Values = {
  username: '',
  firstName: '',
  lastName: '',
  mobile: '',
  dob: '',
  invite: '',
};

/**
 * The invite code has no rule here, so it can't hold back a submit; the other five fields each get
 * an entry.
 */
const errorsOf = (v: Values): Errors => ({
  username: FieldValidators.validatorGamertag(v.username),
  firstName: FieldValidators.validatorFName(v.firstName),
  lastName: FieldValidators.validatorLName(v.lastName),
  mobile: FieldValidators.validatePhone(v.mobile),
  dob: FieldValidators.validateDOB(v.dob),
});

const dobDecoration = (error: boolean) =>
  new InputDecoration({
    hintText: 'DD / MM / YYYY',
    hintColor: KitColor.hint,
    fillColor: KitColor.fieldFill,
    border: null,
    errorColor: KitColor.error,
    errorBorder: { color: KitColor.error, width: 1 },
    counterText: '',
    prefix: (
      <span style={{ marginRight: 10, opacity: error ? 0.8 : 1 }}>
        <Icon name="calendar" size={15} color={KitColor.lightGrey} />
      </span>
    ),
  });

/** "sign_up": the WhatsApp or OTP choice, then the account form. */
export function SignUpPage() {
  const bloc = useBloc(LoginBloc);
  const navigator = useNavigator();
  const context = useMemo(() => ({ navigator }), [navigator]);
  const exit = useSignInExit();
  // Read once on opening, so a re-render, even past midnight, doesn't shift the dates derived from
  // it.
  const [now] = useState(() => clock.now());
  // Starts at the date 18 years before opening: 30 December 2026 gives 30 December 2008. Date
  // rolls a day that doesn't exist forward, so 29 February 2028 gives 1 March 2010.
  const lastDate = useRef(
    new Date(now.getFullYear() - 18, now.getMonth(), now.getDate(), now.getHours()),
  );
  const [values, setValues] = useState<Values>(empty);
  // Holds the newest field values, ahead of the render. openCalendar sets the date and validates
  // in the same turn, when the values in the closure are still the old ones.
  const current = useRef(values);
  const [errors, setErrors] = useState<Errors>({});
  // Stays false until the first Continue, so a player filling in the form isn't shown errors for
  // fields not reached yet; from then on a finished edit refreshes them.
  const submitted = useRef(false);
  // termsAccepted lives on the bloc as a plain property that React doesn't watch, so a change to
  // it must be followed by a bump of this counter to redraw the checkbox.
  const [, rebuild] = useState(0);
  const overlay = useRef<PopupHandle<void> | null>(null);
  const focus = {
    firstName: useRef<HTMLInputElement | null>(null),
    lastName: useRef<HTMLInputElement | null>(null),
    mobile: useRef<HTMLInputElement | null>(null),
  };
  const shown = useLoginStateSinceOpen(bloc, isAreaState);
  const lastShown = useRef(shown);
  lastShown.current = shown;

  const set = (field: Field, text: string) => {
    // The ref is replaced before the state, and each call builds on the ref, so two calls before a
    // render don't lose each other's field.
    current.current = { ...current.current, [field]: text };
    setValues(current.current);
  };

  useEffect(() => {
    let open = true;
    SharedPreferenceHelper.getInstance()
      .getStringPref(PreferenceKeys.inviteCode)
      .then((code) => {
        if (open && code) set('invite', signUpRules.invite.apply(code));
      })
      .catch((e: unknown) => logger.warn('Stored invite code unreadable:', String(e)));
    void bloc.isWhatsappInstalled().then((possible) => {
      if (!open) return;
      if (possible) bloc.showLoginOptions();
      else bloc.showSignupForm();
    });
    return () => {
      open = false;
      overlay.current?.close();
    };
  }, [bloc]);

  const closeOverlay = () => {
    // Clearing the handle makes a repeated call do nothing, which matters because the listener's
    // error branch and the catch in validateForm may both run for one failure.
    overlay.current?.close();
    overlay.current = null;
  };

  useBlocListener(bloc, (state: LoginState) => {
    if (state.kind === 'ShowSignUpForm') {
      // The number is taken over when it came with a token. A form opened without one starts with
      // an empty number, which also drops one left from an earlier WhatsApp try.
      set('mobile', state.otpLessToken && state.mobile ? state.mobile : '');
    } else if (state.kind === 'NavigateToLocationPrefs') {
      void exit.leaveFor('location_page');
    } else if (state.kind === 'AuthAction') {
      if (state.error) {
        closeOverlay();
        analytics().trackEvents(AnalyticEvents.createAccountError, {
          properties: { message: state.error },
        });
        UiUtils.getInstance.showToast(state.error);
      } else if (state.success && exit.isTopPage()) {
        // The top-page test stops a covered sign-up page from also navigating when the OTP page,
        // which listens for the same success, is the one in front.
        void exit.leaveFor('home', closeOverlay);
      }
    }
  });

  usePopScope(async () => {
    const possible = await bloc.isWhatsappInstalled();
    // Read after the wait, through the ref, so the answer fits what is on screen now. Back from
    // the form returns to the choice when WhatsApp is installed; otherwise the answer is true.
    if (lastShown.current?.kind === 'ShowSignUpForm' && possible) {
      bloc.showLoginOptions();
      return false;
    }
    return true;
  });

  // Serves two callers: a finished edit, which refreshes the messages once a submit has been
  // tried, and Continue, which goes on to the account steps.
  const validateForm = async ({
    submit = false,
    otplessToken = null,
  }: { submit?: boolean; otplessToken?: string | null } = {}) => {
    if (!submitted.current && !submit) return;
    const v = current.current;
    const found = errorsOf(v);
    setErrors(found);
    if (submit) submitted.current = true;
    const valid = Object.values(found).every((e) => e == null);
    // A finished edit ends here with its messages refreshed. A submit goes on with no errors and
    // the terms accepted; otherwise nothing is saved or sent.
    if (!submit || !valid || !bloc.termsAccepted) return;
    // Stored before any request, because beyond the context requestOTP is passed just the number
    // and verifyOTPLess just the token; the other details reach neither as arguments.
    bloc.saveProfileDetails(v.username, v.firstName, v.lastName, v.dob, v.invite);
    const checking = UiUtils.getInstance.buildLoading(context, { dismissible: false });
    let answer;
    try {
      answer = await bloc.checkUserValidity(v.mobile, v.username);
    } finally {
      // The spinner is opened as not dismissible, so it is closed even when the check throws; the
      // error then ends the submit before a code is requested or a token verified.
      checking.close();
    }
    const message = uniquenessMessage(answer);
    if (message !== null) {
      analytics().trackEvents(AnalyticEvents.createAccountError, { properties: { message } });
      UiUtils.getInstance.showToast(message);
      return;
    }
    analytics().trackEvents(AnalyticEvents.createAccountFormSubmitted);
    // Without a token the number still has to be proven, so a code is requested for it and the
    // submit ends. With one, the token is verified instead.
    if (!otplessToken) {
      void bloc.requestOTP(context, v.mobile);
      return;
    }
    // Held until the sign-in moves on, or closed by its error.
    overlay.current = UiUtils.getInstance.buildLoading(context, { dismissible: false });
    try {
      await bloc.verifyOTPLess(context, otplessToken);
    } catch (error) {
      // An unforeseen failure must not leave the player behind a spinner that cannot close.
      closeOverlay();
      throw error;
    }
  };
  const finishEdit = () => void validateForm();

  const openCalendar = async () => {
    const picked = await showDatePicker(context, {
      initialDate: lastDate.current,
      firstDate: new Date(now.getTime() - OLDEST_DAYS * DAY_MS),
      lastDate: lastDate.current,
      helpText: 'Date of birth',
    });
    lastDate.current = picked ?? lastDate.current;
    set('dob', AppDateFormats.dobFormat.format(lastDate.current));
    // Setting the date finishes its edit, as committing a typed field does.
    finishEdit();
  };

  const signInFooter = (
    <>
      <div style={{ height: 15 }} />
      <AccountFooter
        question="Already have an account?"
        link="Sign in"
        gap={5}
        onTap={() => {
          analytics().trackEvents(AnalyticEvents.signInClicked, {
            properties: { from: 'create_account_page' },
          });
          void AppNavigation.replace(navigator, 'log_in');
        }}
      />
      <div style={{ height: 30 }} />
    </>
  );

  let area: ReactNode;
  if (shown?.kind === 'LoginOptionState') {
    area = (
      <LoginOption
        primaryLabel="Signup with Whatsapp"
        secondaryLabel="Signup with OTP"
        onPrimaryTap={() => {
          analytics().trackEvents(AnalyticEvents.otplessSignupClicked);
          void bloc.startOtpLessAuthentication(context, (mobile, token) => {
            // Unlike on the sign-in page, the token isn't verified here. It travels with
            // ShowSignUpForm until Continue, and the loading is closed first because the player
            // has a form to fill in.
            bloc.closeOtplessLoading();
            bloc.showSignupForm({ otpLessToken: token, mobile });
          });
        }}
        onSecondaryTap={() => bloc.showSignupForm()}
        footer={signInFooter}
      />
    );
  } else if (shown?.kind === 'ShowSignUpForm') {
    // A token locks the mobile field, because the number came with that sign-in, and Continue
    // hands the token to validateForm to take the WhatsApp path.
    const token = shown.otpLessToken;
    // Builds the four plain text fields; mobile and date of birth have markup of their own. The
    // extra props are spread last, so they override the ones set before them.
    const field = (
      name: Exclude<Field, 'dob' | 'mobile'>,
      decoration: QmEditTextDecor,
      extra: Partial<TextFieldProps>,
    ) => (
      <TextField
        decoration={decoration}
        value={values[name]}
        onChange={(text) => set(name, text)}
        errorText={errors[name] ?? null}
        testId={`field-${name}`}
        {...extra}
      />
    );
    area = (
      <form
        data-testid="sign-up-form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ height: 10 }} />
        {field('username', new QmEditTextDecor('Quillmarsh username'), {
          ...signUpRules.username.props,
          enterKeyHint: 'next',
          onSubmit: () => {
            finishEdit();
            focus.firstName.current?.focus();
          },
        })}
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {field('firstName', new QmEditTextDecor('First name'), {
              ...signUpRules.name.props,
              enterKeyHint: 'next',
              inputRef: focus.firstName,
              onSubmit: () => {
                finishEdit();
                focus.lastName.current?.focus();
              },
            })}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            {field('lastName', new QmEditTextDecor('Last name'), {
              ...signUpRules.name.props,
              enterKeyHint: 'next',
              inputRef: focus.lastName,
              onSubmit: () => {
                finishEdit();
                focus.mobile.current?.focus();
              },
            })}
          </div>
        </div>
        <div style={{ height: 10 }} />
        <MobileNumberField
          value={values.mobile}
          onChange={(text) => set('mobile', text)}
          errorText={errors.mobile ?? null}
          enabled={!token}
          inputRef={focus.mobile}
          inputMode="numeric"
          onSubmit={() => {
            finishEdit();
            blurFocus();
            if (current.current.dob === '') void openCalendar();
          }}
          testId="field-mobile"
        />
        <div style={{ height: 15 }} />
        <RegularText text="Date of birth" fontSize={12} color={KitColor.hint} />
        <div style={{ height: 5 }} />
        <TextField
          decoration={dobDecoration(errors.dob != null)}
          value={values.dob}
          onChange={() => undefined}
          errorText={errors.dob ?? null}
          readOnly
          onTap={() => void openCalendar()}
          onSubmit={() => void openCalendar()}
          testId="field-dob"
        />
        <div style={{ height: 15 }} />
        {field('invite', new QmEditTextDecor('Invite code (Optional)', { prefixText: 'CODE' }), {
          ...signUpRules.invite.props,
          enterKeyHint: 'done',
          onSubmit: () => {
            finishEdit();
            blurFocus();
          },
        })}
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            data-testid="terms-box"
            onClick={(e) => {
              // A tap on the checkbox can also bubble up to this box. Acting just on taps that
              // land on the box itself keeps one tap from toggling twice, false to true and back
              // to false.
              if (e.target === e.currentTarget) {
                bloc.termsAccepted = !bloc.termsAccepted;
                rebuild((n) => n + 1);
              }
            }}
            style={{
              width: 44,
              height: 44,
              marginLeft: -16,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              flexShrink: 0,
            }}
          >
            {qmCheckBoxButton(bloc.termsAccepted, (accepted) => {
              bloc.termsAccepted = accepted;
              rebuild((n) => n + 1);
            })}
          </div>
          <span style={{ fontSize: 14, color: KitColor.white }}>
            {"I agree to quillmarsh's "}
            <span style={{ color: LINK_COLOR }}>Terms of Service</span>
          </span>
        </div>
        <div style={{ height: 10 }} />
        {primaryButton('Continue', () => void validateForm({ submit: true, otplessToken: token }), {
          active: true,
        })}
        {signInFooter}
      </form>
    );
  } else {
    area = areaLoading;
  }

  return loginLayout(
    'page-sign_up',
    'Create quillmarsh account',
    <>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ width: '40vw', minWidth: 280, maxWidth: '100%' }}>{area}</div>
    </>,
  );
}
