/*
 * Shows the walkthrough one picture at a time, moving on by timer or arrow, and hands over to the
 * splash page at the end. The shown step is React state, while the running interval sits in a ref,
 * so starting or stopping it causes no redraw. Mounting starts the interval, an arrow restarts it,
 * and a tick that finds the last step stops it.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useNavigator } from '../../platform/navigation';
import { AppNavigation } from '../../common/router/AppNavigation';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { BoldText } from '../../common/widgets/BoldText';
import { Icon } from '../../common/widgets/Icon';
import { InkWell } from '../../common/widgets/InkWell';
import { KitColor } from '../../common/widgets/KitColor';

/** The walkthrough moves on by itself this often. */
export const STEP_INTERVAL_MS = 3000;
export const LAST_STEP = 3;

const BACKGROUND = '#1E1E1E';

/** Our own picture of each step, for a step the remote configuration gave none (or a broken one). */
const bundledImage = (step: number) => `/assets/images/walkthrough/step${step}.svg`;

function arrow(side: 'left' | 'right', onTap: () => void) {
  return (
    <div
      style={{
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        ...(side === 'left' ? { left: 0 } : { right: 12 }),
      }}
    >
      <InkWell onTap={onTap} testId={`walkthrough-${side}`}>
        <div aria-label={side === 'left' ? 'Previous' : 'Next'} role="presentation">
          <Icon
            name={side === 'left' ? 'chevronLeft' : 'chevronRight'}
            size={50}
            color={KitColor.violet}
          />
        </div>
      </InkWell>
    </div>
  );
}

/** The first-run walkthrough: three pictures that advance every 3 s, or with the arrows. */
export function OnboardingGuide({ step: firstStep }: { step: number }) {
  const navigator = useNavigator();
  const steps = useBloc(ApplicationBloc).onboardingStep;
  const [step, setStep] = useState(firstStep);
  // Numbers of the steps whose given picture failed to load, so one broken picture leaves the
  // others alone.
  const [broken, setBroken] = useState<ReadonlySet<number>>(() => new Set());
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Keeps the report to one when the mount effect runs twice, as under React's strict mode in
  // development; the ref holds its value across that rerun.
  const reported = useRef(false);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const startTimer = () => {
    // Ends the previous interval first; two running together would advance the steps too often.
    stopTimer();
    timer.current = setInterval(() => {
      // The updater form is needed because this callback outlives the render that made it, and a
      // captured `step` would stay at its old value.
      setStep((current) => {
        // From step 1 the ticks give step 2 at 3 s and step 3 at 6 s; the one at 9 s lands here
        // and ends the interval.
        if (current >= LAST_STEP) {
          stopTimer();
          return current;
        }
        return current + 1;
      });
    }, STEP_INTERVAL_MS);
  };

  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      AnalyticService.getInstance().pushUserProperties({ flagsmith_enable_onboarding_steps: true });
    }
    startTimer();
    // The first render's `stopTimer` also clears an interval started later by an arrow, because it
    // reads the ref and not a captured id.
    return stopTimer;
    // The timer runs from the first show; the arrows restart it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const go = (delta: number) => {
    // Gives the newly shown step a full interval, and sets the timer going again on the way back
    // from the last step, where it may have stopped.
    startTimer();
    // Held between 1 and `LAST_STEP`: a second quick tap on the right arrow at step 2 gives 3, not
    // 4.
    setStep((current) => Math.min(LAST_STEP, Math.max(1, current + delta)));
  };

  const given = steps[`step${step}`];
  // The image below is keyed by this address, so a new address mounts a new element and the
  // previous picture does not linger while the next one loads.
  const src = given && !broken.has(step) ? given : bundledImage(step);
  return (
    <div
      data-testid="page-onboarding_flow"
      data-step={step}
      style={{
        position: 'absolute',
        inset: 0,
        background: BACKGROUND,
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <img
          key={src}
          src={src}
          alt={`step ${step}`}
          onError={() => setBroken((b) => new Set(b).add(step))}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
          }}
        />
        {step >= 2 && arrow('left', () => go(-1))}
        {step < LAST_STEP ? (
          arrow('right', () => go(1))
        ) : (
          <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
            <InkWell
              testId="walkthrough-play"
              onTap={() => void AppNavigation.replace(navigator, 'splash')}
              style={{
                background: KitColor.violet,
                borderRadius: 4,
                minHeight: 44,
                padding: '0 20px',
                display: 'flex',
                alignItems: 'center',
                boxShadow: '0 3px 6px #00000066',
              }}
            >
              <BoldText text="LET'S PLAY" fontSize={14} />
            </InkWell>
          </div>
        )}
      </div>
    </div>
  );
}
