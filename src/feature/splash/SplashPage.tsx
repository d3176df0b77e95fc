/*
 * Draws the start-up screen and leaves it when the application holder names the next route. The
 * page starts the holder's sequence after the first paint. A navigation state goes to the
 * listener, which loads the pages' code and replaces the splash; the other states are drawn by the
 * view as a spinner, an error with a button, or the welcome choice.
 */
import { useEffect, useRef } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../platform/bloc/BlocListener';
import { useBlocState } from '../../platform/bloc/useBlocState';
import { useNavigator, useRoute } from '../../platform/navigation';
import { logger } from '../../platform/log/logger';
import { afterFirstPaint } from '../../platform/perf/firstPaint';
import { loadRoutePages } from '../../common/router/loadRoutePages';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import type { ApplicationState } from '../../common/bloc/application/ApplicationStates';
import {
  AnalyticEvents,
  type AnalyticEventName,
} from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { appScaffold } from '../../common/widgets/appScaffold';
import { QmLogo } from '../../common/widgets/QmLogo';
import { BoldText } from '../../common/widgets/BoldText';
import { CircularProgressIndicator } from '../../common/widgets/CircularProgressIndicator';
import { darkBorderButton } from '../../common/widgets/darkBorderButton';
import { RegularText } from '../../common/widgets/RegularText';
import { secondaryButton } from '../../common/widgets/secondaryButton';
import { assertNever } from '../../platform/lang/assertNever';
import { AppNavigation } from '../../common/router/AppNavigation';
import { WelcomePicture } from './WelcomePicture';

/**
 * `as const` keeps the literal types the style prop asks for; widened to `string`, `flexDirection`
 * would not type-check.
 */
const centred = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function Logo({ size = 72 }: { size?: number }) {
  return <QmLogo size={size} />;
}

/** The first route: runs the start-up sequence and shows where it stands. */
export function SplashPage(_props: { message?: string }) {
  const bloc = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // One object for the page's whole life. It is a dependency of the effect below, so a new one on
  // each render would start the sequence again.
  const context = useRef({ navigator }).current;

  useEffect(() => {
    // Takes the focus off whatever element still holds it, which also closes an open on-screen
    // keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    let live = true;
    void afterFirstPaint().then(() => {
      // If the page goes away before the first paint is reported, the clean-up has turned `live`
      // off and the sequence does not start. A sequence already under way is not stopped by it.
      if (live) void bloc.loadRemoteConfig(context);
    });
    return () => {
      live = false;
    };
  }, [bloc, context]);

  useBlocListener(bloc, (state: ApplicationState) => {
    if (state.kind !== 'NavigateFromSplash') return;
    // The splash stays up until the next page can be drawn, so no frame is blank between them.
    void loadRoutePages()
      .catch((e: unknown) =>
        logger.warn('Pages did not load:', e instanceof Error ? e.message : String(e)),
      )
      .then(() => {
        // The splash may have left the stack while the code was loading, and a replacement would
        // then hit whatever page is on top. A failed load also gets here, because the `catch`
        // above logs it and lets the chain go on.
        if (!route.isFinished)
          void AppNavigation.replaceWithChoice(
            navigator,
            state.route,
            state.arguments ?? undefined,
          );
      });
  });

  // While the next page is on its way the splash keeps showing what it showed.
  const state = useBlocState(bloc, { buildWhen: (_, next) => next.kind !== 'NavigateFromSplash' });
  return appScaffold(
    <SplashView state={state} retry={() => void bloc.loadRemoteConfig(context)} />,
  );
}

/**
 * Draws a state without touching the holder: the caller supplies `retry`, and the navigator serves
 * only the welcome buttons.
 */
export function SplashView({ state, retry }: { state: ApplicationState; retry: () => void }) {
  const navigator = useNavigator();
  // Each welcome button reports its click from the splash page, then opens its page on top.
  const welcomeButton = (label: string, event: AnalyticEventName, route: 'sign_up' | 'log_in') =>
    darkBorderButton(
      label,
      () => {
        AnalyticService.getInstance().trackEvents(event, { properties: { from: 'splash_page' } });
        void AppNavigation.push(navigator, route);
      },
      24,
    );
  switch (state.kind) {
    // The holder's first state: the very first frame already shows the splash.
    case 'AppLoadState':
    case 'Loading':
      return (
        <div style={centred} data-testid="splash-loading">
          <div
            style={{
              position: 'relative',
              width: 120,
              height: 120,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <div style={{ position: 'absolute', inset: 0 }}>
              <CircularProgressIndicator size={120} strokeWidth={2} color="#FFFFFF" />
            </div>
            <Logo />
          </div>
        </div>
      );
    case 'RemoteConfigLoaded':
      if (state.error) {
        // Only the label depends on the kind of error. Both labels call the same `retry`, so "Sign
        // in" runs the start-up sequence again and does not open the sign-in page itself.
        const label = state.error.kind === 'sessionExpired' ? 'Sign in' : 'Retry';
        return (
          <div
            style={{ ...centred, boxSizing: 'border-box', gap: 16, padding: 24 }}
            data-testid="splash-error"
          >
            <div style={{ flexShrink: 0 }}>
              <Logo />
            </div>
            {/* A long message wraps and, past the screen, scrolls: the button stays in view. */}
            <div
              data-testid="splash-error-message"
              style={{ minHeight: 0, maxWidth: 640, overflowY: 'auto', overflowWrap: 'anywhere' }}
            >
              <RegularText text={state.error.message} textAlign="center" />
            </div>
            <div style={{ flexShrink: 0 }}>{secondaryButton(label, retry)}</div>
          </div>
        );
      }
      // Reached only when the configuration loaded without an error, since the branch above
      // returns.
      return (
        <div style={{ ...centred, gap: 14 }} data-testid="splash-welcome">
          <BoldText text="Welcome to Quillmarsh" fontSize={22} />
          <WelcomePicture height={200} />
          <div style={{ display: 'flex', gap: 16, justifyContent: 'center' }}>
            {welcomeButton('Create account', AnalyticEvents.createAccountClicked, 'sign_up')}
            {welcomeButton('Sign in', AnalyticEvents.signInClicked, 'log_in')}
          </div>
        </div>
      );
    // The page's `buildWhen` turns down a change to this kind; should the view be given it anyway,
    // it draws an empty box.
    case 'NavigateFromSplash':
      return <div style={{ width: 0, height: 0 }} />;
    default:
      // Each kind has its case above, so `state` is narrowed to `never` here, and a new kind left
      // without a case shows up as a type error.
      return assertNever(state);
  }
}
