/*
 * Takes the typed code, has LoginBloc verify it and offers a new one once a wait is over. Opening
 * the page calls for the entry state and starts an OtpCountdown; each tick goes out through the
 * bloc as a TimerState and comes back as the value the wait line is drawn from. Entry, outcome and
 * tick are followed separately, and a successful AuthAction leaves for home. The countdown belongs
 * to the page and must stop with it.
 */
import { useEffect, useMemo, useState } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../platform/bloc/BlocListener';
import { useNavigator } from '../../platform/navigation';
import { CircularProgressIndicator } from '../../common/widgets/CircularProgressIndicator';
import { BoldText } from '../../common/widgets/BoldText';
import { InkWell } from '../../common/widgets/InkWell';
import { KitColor } from '../../common/widgets/KitColor';
import { primaryButton } from '../../common/widgets/primaryButton';
import { RegularText } from '../../common/widgets/RegularText';
import { TextField } from '../../common/widgets/TextField';
import { InputDecoration } from '../../common/widgets/InputDecoration';
import { AppInputFormatters } from '../../utils/AppInputFormatters';
import { LINK_COLOR } from './AccountFooter';
import { LoginBloc } from './LoginBloc';
import { blurFocus, loginLayout } from './loginLayout';
import type { AuthAction, LoadOTPPage, LoginState, TimerState } from './LoginState';
import { OtpCountdown } from './OtpCountdown';
import { useLoginStateSinceOpen } from './useLoginStateSinceOpen';
import { useSignInExit } from './useSignInExit';

/**
 * Each of the three guards feeds a subscription of its own, so the tick that arrives every second
 * doesn't displace the last error or the validity of the code.
 */
const isEntry = (s: LoginState): s is LoadOTPPage => s.kind === 'LoadOTPPage';
const isAuth = (s: LoginState): s is AuthAction => s.kind === 'AuthAction';
const isTick = (s: LoginState): s is TimerState => s.kind === 'TimerState';
const digits = [AppInputFormatters.digitsOnly];

const otpDecoration = new InputDecoration({
  hintText: '- - - -',
  hintColor: KitColor.hint,
  fillColor: KitColor.fieldFill,
  border: null,
  counterText: '',
});

/** "otp": the four-digit code, and a new one after the countdown. */
export function OTPPage() {
  const bloc = useBloc(LoginBloc);
  const navigator = useNavigator();
  const context = useMemo(() => ({ navigator }), [navigator]);
  const exit = useSignInExit();
  const [otp, setOtp] = useState('');
  // Built once through the state initialiser, so re-renders keep the same countdown and its
  // running interval.
  const [countdown] = useState(() => new OtpCountdown((s) => bloc.emitTimerState(s)));
  const entry = useLoginStateSinceOpen(bloc, isEntry);
  const auth = useLoginStateSinceOpen(bloc, isAuth);
  const tick = useLoginStateSinceOpen(bloc, isTick);

  useEffect(() => {
    bloc.loadOTPPage();
    countdown.start();
    // Without this the interval would go on emitting into the bloc after the page has closed.
    return () => countdown.stop();
  }, [bloc, countdown]);

  useBlocListener(bloc, (state: LoginState) => {
    // Errors need no branch here, since the status line shows them. The top-page test keeps a
    // covered page from navigating.
    if (state.kind === 'AuthAction' && state.success && exit.isTopPage())
      void exit.leaveFor('home');
  });

  const valid = entry?.otpValid ?? false;
  const verify = () => {
    void bloc.verifyOTP(otp);
    blurFocus();
  };
  // The wait is over when running is false: OtpCountdown stops before it reports 0, so the link
  // that 0 brings up works at once. Starting again sets running straight away.
  const sendAgain = () => {
    // The link stays up until the next tick; a second tap must not ask twice.
    if (countdown.running || !bloc.mobile) return;
    void bloc.requestOTP(context, bloc.mobile, { otpPage: false });
    countdown.start();
  };

  let status;
  // A newer AuthAction replaces the older one, so a retry that reports loading swaps the error for
  // the spinner. With success, or no outcome yet, a spacer is left.
  if (auth?.loading) {
    status = (
      <div
        style={{ height: 20, display: 'flex', justifyContent: 'center' }}
        data-testid="otp-verifying"
      >
        <CircularProgressIndicator size={20} strokeWidth={1} color={KitColor.spinnerAccent} />
      </div>
    );
  } else if (auth?.error) {
    status = (
      <RegularText
        text={auth.error}
        fontSize={12}
        color={KitColor.error}
        textAlign="center"
        testId="otp-error"
      />
    );
  } else {
    status = <div style={{ height: 5 }} />;
  }

  let countdownLine = null;
  // The line shows one second less than the tick: 60 reads as 59s, 1 as 0s, and 0 brings the link.
  // Until the first tick, a second after opening, there is no tick state and nothing is shown.
  if (tick && tick.seconds > 0) {
    countdownLine = (
      <RegularText
        text={`Didn’t receive OTP? (wait ${tick.seconds - 1}s)`}
        color={KitColor.lightGrey}
        testId="otp-countdown"
      />
    );
  } else if (tick) {
    countdownLine = (
      <InkWell
        onTap={sendAgain}
        testId="send-again"
        style={{ minHeight: 44, padding: '0 5px', display: 'flex', alignItems: 'center' }}
      >
        <BoldText text="Send again" color={LINK_COLOR} />
      </InkWell>
    );
  }

  return loginLayout(
    'page-otp',
    'Enter OTP',
    <>
      <div style={{ height: 5, flexShrink: 0 }} />
      <RegularText
        text={`Code is sent to +91-${bloc.mobile ?? ''}`}
        fontSize={12}
        color="#A9A9A9"
        textAlign="center"
      />
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ width: 250, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
        <TextField
          decoration={otpDecoration}
          value={otp}
          onChange={(text) => {
            setOtp(text);
            bloc.validOTP(text);
          }}
          inputMode="numeric"
          enterKeyHint="done"
          maxLength={4}
          inputFormatters={digits}
          onSubmit={blurFocus}
          textStyle={{ letterSpacing: 10, textAlign: 'center' }}
          testId="otp-field"
        />
        <div style={{ height: 5 }} />
        {status}
        <div style={{ height: 16 }} />
        {primaryButton('Verify', verify, { active: valid })}
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      <div style={{ minHeight: 44, display: 'flex', alignItems: 'center', paddingBottom: 20 }}>
        {countdownLine}
      </div>
    </>,
    { scaffoldStateKey: 'otp' },
  );
}
