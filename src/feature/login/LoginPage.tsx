/*
 * Lets a player sign in through WhatsApp or ask for a one-time code by mobile number. The page
 * draws what LoginBloc emits: the latest LoginOptionState or OtpLoginPage picks the area, and taps
 * and typing go back to the bloc as calls. AuthAction outcomes arrive through a separate listener
 * that shows a toast or leaves for home. The typed number is the one piece of form state kept
 * here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../platform/bloc/BlocListener';
import { useNavigator, usePopScope } from '../../platform/navigation';
import { AppNavigation } from '../../common/router/AppNavigation';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { primaryButton } from '../../common/widgets/primaryButton';
import { MobileNumberField } from '../../common/widgets/MobileNumberField';
import { UiUtils } from '../../utils/UiUtils';
import { AccountFooter } from './AccountFooter';
import { LoginBloc } from './LoginBloc';
import { LoginOption } from './LoginOption';
import { areaLoading, blurFocus, loginLayout } from './loginLayout';
import type { LoginOptionState, LoginState, OtpLoginPage } from './LoginState';
import { useLoginStateSinceOpen } from './useLoginStateSinceOpen';
import { useSignInExit } from './useSignInExit';

const analytics = () => AnalyticService.getInstance();
const isAreaState = (s: LoginState): s is LoginOptionState | OtpLoginPage =>
  s.kind === 'LoginOptionState' || s.kind === 'OtpLoginPage';

/** "log_in": the WhatsApp or OTP choice, then the mobile number entry. */
export function LoginPage() {
  const bloc = useBloc(LoginBloc);
  const navigator = useNavigator();
  const context = useMemo(() => ({ navigator }), [navigator]);
  const exit = useSignInExit();
  const [mobile, setMobile] = useState('');
  const shown = useLoginStateSinceOpen(bloc, isAreaState);
  // Mirrors the shown state on each render, so the back handler, which waits on a promise, reads
  // the state current after the wait and not the one its closure captured.
  const lastShown = useRef(shown);
  lastShown.current = shown;

  useEffect(() => {
    // Turns false on cleanup, so an install check that resolves after the page has closed doesn't
    // make the bloc emit a choice for a page that is gone.
    let open = true;
    void bloc.isWhatsappInstalled().then((possible) => {
      if (!open) return;
      if (possible) bloc.showLoginOptions();
      else bloc.showOtpLoginOption();
    });
    return () => {
      open = false;
    };
  }, [bloc]);

  useBlocListener(bloc, (state: LoginState) => {
    // Outcomes are ignored while the mobile entry is shown. Otherwise an error is looked at before
    // success, and an AuthAction with just loading set does nothing.
    if (state.kind !== 'AuthAction' || lastShown.current?.kind === 'OtpLoginPage') return;
    if (!exit.isTopPage()) return;
    if (state.error) UiUtils.getInstance.showToast(state.error);
    else if (state.success) void exit.leaveFor('home', () => bloc.closeOtplessLoading());
  });

  usePopScope(async () => {
    const possible = await bloc.isWhatsappInstalled();
    // The number is cleared on either answer. From mobile entry with WhatsApp installed, back
    // returns to the choice and answers false; from the choice itself, or without WhatsApp, there
    // is no earlier step to show and the answer is true.
    setMobile('');
    if (lastShown.current?.kind === 'OtpLoginPage' && possible) {
      bloc.showLoginOptions();
      return false;
    }
    return true;
  });

  const footer = (
    <AccountFooter
      question="Don’t have an account?"
      link="Create account"
      gap={8}
      onTap={() => {
        analytics().trackEvents(AnalyticEvents.createAccountClicked, {
          properties: { from: 'sign_in_page' },
        });
        void AppNavigation.replace(navigator, 'sign_up');
      }}
    />
  );

  let area;
  if (shown?.kind === 'LoginOptionState') {
    area = (
      <LoginOption
        primaryLabel="Login with Whatsapp"
        secondaryLabel="Login with OTP"
        onPrimaryTap={() => {
          analytics().trackEvents(AnalyticEvents.otplessLoginClicked);
          void bloc.startOtpLessAuthentication(context, (_mobile, token) => {
            bloc.verifyOTPLess(context, token).catch((error: unknown) => {
              // An unforeseen failure must not leave the player behind the spinner.
              bloc.closeOtplessLoading();
              // Rethrown so the failure still surfaces as an unhandled rejection once the spinner
              // is closed.
              throw error;
            });
          });
        }}
        onSecondaryTap={() => bloc.showOtpLoginOption()}
        footer={footer}
      />
    );
  } else if (shown?.kind === 'OtpLoginPage') {
    const getOtp = () => {
      analytics().trackEvents(AnalyticEvents.signInStarted, { properties: { mobile } });
      void bloc.requestOTP(context, mobile);
    };
    area = (
      <div data-testid="mobile-entry" style={{ display: 'flex', flexDirection: 'column' }}>
        <MobileNumberField
          value={mobile}
          onChange={(text) => {
            setMobile(text);
            // The bloc judges the text, and its verdict is read from mobileValid on OtpLoginPage,
            // which sets whether Get OTP is active.
            bloc.validateMobile(text);
          }}
          inputMode="numeric"
          enterKeyHint="done"
          onSubmit={blurFocus}
          testId="mobile-field"
        />
        <div style={{ height: 25 }} />
        {primaryButton('Get OTP', getOtp, { active: shown.mobileValid })}
        <div style={{ height: 20 }} />
        {footer}
      </div>
    );
  } else {
    area = areaLoading;
  }

  return loginLayout(
    'page-log_in',
    'Sign in',
    <>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ width: 250, maxWidth: '100%', paddingBottom: 20 }}>{area}</div>
    </>,
  );
}
