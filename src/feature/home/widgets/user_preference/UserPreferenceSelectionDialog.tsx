/*
 * Asks the player four questions one at a time, saves the answers through the home bloc and ends
 * on a done page. The answers live in this component, while the step is set only by the bloc
 * listener: the buttons ask the bloc for a step, and the dialog moves when the matching state
 * comes back. "Next" on the last question submits first and asks for the done page only after a
 * successful save. Because the answers are kept apart from the step, going back or failing to save
 * loses none of them; closing the dialog drops them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBlocListener } from '../../../../platform/bloc/BlocListener';
import { useOnFirstMount } from '../../../../platform/lifecycle/useOnFirstMount';
import { BoldText } from '../../../../common/widgets/BoldText';
import { Icon } from '../../../../common/widgets/Icon';
import { InkWell, touchBox } from '../../../../common/widgets/InkWell';
import { KitColor } from '../../../../common/widgets/KitColor';
import { qmCheckBoxButton } from '../../../../common/widgets/qmCheckBoxButton';
import { qmRadioButton } from '../../../../common/widgets/qmRadioButton';
import { RegularText } from '../../../../common/widgets/RegularText';
import { SemiBoldText } from '../../../../common/widgets/SemiBoldText';
import { useCloseRoute } from '../../../../common/widgets/useCloseRoute';
import { AnalyticEvents } from '../../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../../common/services/analytics/AnalyticService';
import { PlayingReasonPreference } from '../../../../graphql/enums/PlayingReasonPreference';
import { RolePreference } from '../../../../graphql/enums/RolePreference';
import { TimeOfDayPreference } from '../../../../graphql/enums/TimeOfDayPreference';
import { TimeOfWeekPreference } from '../../../../graphql/enums/TimeOfWeekPreference';
import { PreferencesInput } from '../../../../graphql/inputs/PreferencesInput';
import { logException } from '../../../../utils/logException';
import { UiUtils } from '../../../../utils/UiUtils';
import type { HomeBloc } from '../../HomeBloc';
import { ChoiceRow } from './ChoiceRow';
import { preferenceChoices, type Choice } from './preferenceChoices';

/**
 * Steps 0 to 3 are positions in `QUESTIONS` and 4 is the page after them. Adding a question also
 * means changing the step numbers in `next`, the `switch` that picks the body and the dots in the
 * header.
 */
const DONE_STEP = 4;
/**
 * The number is also written out in the role question's note and in the toast, so the three have
 * to change together.
 */
const MAX_ROLES = 2;
const DOT_ACTIVE = '#6C43E5';
const DOT_IDLE = '#767677';
const ACCENT = '#A78DF2';
/**
 * The base URL prefix keeps the image reachable when the app is served from a sub-path.
 */
const SAVED_ICON = `${import.meta.env.BASE_URL}assets/images/ic_save_user_prefrence.svg`;

/**
 * Holds one value per single-choice question, which makes two answers to one of them impossible;
 * `toInput` wraps them into lists where the input wants lists.
 */
interface Answers {
  timeOfDay: TimeOfDayPreference;
  timeOfWeek: TimeOfWeekPreference;
  /** In the order they were ticked. */
  roles: readonly RolePreference[];
  playingReason: PlayingReasonPreference;
}

/**
 * Each question starts out answered, so a player who only taps "Next" saves exactly these values.
 * The object is shared by every opening of the dialog and must not be changed in place; the
 * setters below build new objects.
 */
const startingAnswers: Answers = {
  timeOfDay: TimeOfDayPreference.morning,
  timeOfWeek: TimeOfWeekPreference.weekdays,
  roles: [RolePreference.assaulter],
  playingReason: PlayingReasonPreference.fun,
};

/**
 * Indexed by the step, so the order must match the cases of the body's `switch`. There is no entry
 * for the done step, and the render reads this list only on the other steps.
 */
const QUESTIONS = [
  { question: 'When do you play?', note: 'You can only choose 1 option' },
  { question: 'What time you are playing in week?', note: 'You can only choose 1 option' },
  { question: 'What is your preferred gaming role?', note: 'Not more than 2' },
  { question: 'Why do you play?', note: 'You can only choose 1 option' },
] as const;

const toast = (message: string) => UiUtils.getInstance.showToast(message);

/** The answers as the backend takes them; no location, so none is sent. */
function toInput(answers: Answers): PreferencesInput {
  // The roles are copied in ticking order, so [sniper, igl] goes out in that order; the copy also
  // turns the read-only list into an ordinary array.
  return PreferencesInput.make({
    playingReason: [answers.playingReason],
    roles: [...answers.roles],
    timeOfDay: [answers.timeOfDay],
    timeOfWeek: answers.timeOfWeek,
  });
}

/**
 * Four questions about how the player plays, then a done page. The steps move when the home
 * holder hands back the step, so the holder stays the one place that says what is shown.
 */
export function UserPreferenceSelectionDialog({ bloc }: { bloc: HomeBloc }) {
  const close = useCloseRoute();
  // Set from the bloc listener alone. Calling `setStep` from a button would let the dialog and the
  // bloc disagree about the page shown.
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<Answers>(startingAnswers);
  // A ref, not state, because its change is visible at once: a second tap handled before the next
  // render would still read the old value of a state variable.
  const submitting = useRef(false);

  useOnFirstMount(() =>
    AnalyticService.getInstance().trackEvents(AnalyticEvents.userPreferenceDialogOpen),
  );
  // The bloc also emits states for the rest of the home page, such as loading, and those must not
  // touch the step.
  useBlocListener(bloc, (state) => {
    if (state.kind !== 'UserPreferenceDialogState') return;
    // Lets through the whole numbers 0 to 4; -1, 1.5 or 9 are dropped. A larger step would find no
    // question text and break the render.
    if (Number.isInteger(state.step) && state.step >= 0 && state.step <= DONE_STEP)
      setStep(state.step);
  });

  // Only asks for the step. The dialog moves when the bloc emits it and the listener above accepts
  // it.
  const goTo = (next: number) => bloc.showPreferenceStep(next);

  // From [assaulter], ticking sniper gives [assaulter, sniper], ticking scout then shows the toast
  // and changes nothing, and tapping assaulter again leaves [sniper]. The last role can be
  // unticked as well; the empty list is caught in `next`.
  const toggleRole = (role: RolePreference) => {
    const roles = answers.roles;
    if (roles.includes(role)) {
      setAnswers({ ...answers, roles: roles.filter((r) => r !== role) });
    } else if (roles.length < MAX_ROLES) {
      // Appending keeps the ticking order, which is the order sent to the backend.
      setAnswers({ ...answers, roles: [...roles, role] });
    } else {
      toast('You can not select more than 2 options');
    }
  };

  // Checks the current step, saves if it is the last question, then asks for the following step.
  // Errors thrown by the save are not handled here but passed on to the button, which logs them.
  const next = async () => {
    // Checked on leaving the role step, so that a player may untick the only role before ticking
    // another.
    if (step === 2 && answers.roles.length === 0) {
      toast('Please select at-least one role');
      return;
    }
    if (step === 3) {
      // A second tap while the first submission runs sends nothing more.
      if (submitting.current) return;
      // Set before the `await`, since other taps can be handled as soon as the function is
      // suspended.
      submitting.current = true;
      let saved = false;
      try {
        saved = await bloc.submitUserPreference(toInput(answers));
      } finally {
        // In `finally`, so that a save that throws also releases the guard; otherwise "Next" would
        // do nothing on the last question from then on.
        submitting.current = false;
      }
      // A save that reports false leaves the dialog on step 3 with its answers, ready for another
      // try.
      if (!saved) return;
    }
    // `step` is the value from the render in which the button was tapped, so after a save this
    // asks for 3 + 1 = 4 however long the save took.
    goTo(step + 1);
  };

  // Serves both "Cancel" and "Back". The cancel event is sent from here alone; the close icon
  // calls `close` directly and reports nothing.
  const back = () => {
    if (step === 0) {
      AnalyticService.getInstance().trackEvents(AnalyticEvents.userPreferenceDialogCancel);
      close();
    } else {
      goTo(step - 1);
    }
  };

  // `pick` goes to both the control and the row, because a tap on the control is stopped before it
  // reaches the row. The comma in `<T,>` keeps the TSX parser from reading the type parameter as a
  // tag.
  const radios = <T,>(choices: readonly Choice<T>[], current: T, pick: (value: T) => void) =>
    choices.map((c) => (
      <ChoiceRow
        key={c.label}
        label={c.label}
        control={qmRadioButton(current, c.value, pick)}
        onTap={() => pick(c.value)}
      />
    ));

  let body: ReactNode;
  switch (step) {
    case 0:
      // Spreading the current answers keeps the other three; replacing the object with the new
      // field alone would lose them.
      body = radios(preferenceChoices.timeOfDay, answers.timeOfDay, (timeOfDay) =>
        setAnswers({ ...answers, timeOfDay }),
      );
      break;
    case 1:
      body = radios(preferenceChoices.timeOfWeek, answers.timeOfWeek, (timeOfWeek) =>
        setAnswers({ ...answers, timeOfWeek }),
      );
      break;
    // Check boxes instead of radio buttons, as two roles may be held; both the box and its row go
    // through `toggleRole`, so the limit applies to either tap.
    case 2:
      body = (
        <div
          data-testid="role-grid"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 8 }}
        >
          {preferenceChoices.roles.map((c) => (
            <ChoiceRow
              key={c.label}
              label={c.label}
              control={qmCheckBoxButton(answers.roles.includes(c.value), () => toggleRole(c.value))}
              onTap={() => toggleRole(c.value)}
            />
          ))}
        </div>
      );
      break;
    // Covers step 3 and also the done step, where the radios are built but not rendered.
    default:
      body = radios(preferenceChoices.playingReason, answers.playingReason, (playingReason) =>
        setAnswers({ ...answers, playingReason }),
      );
  }

  // The size is taken from the window at render time, so a resize shows up at the next render: a
  // window 1000 wide gives a dialog 400 wide. The step is exposed as `data-step` for the tests.
  return (
    <div
      role="dialog"
      aria-label="Complete your profile"
      data-testid="user-preference-dialog"
      data-step={step}
      style={{
        width: window.innerWidth / 2.5,
        height: window.innerHeight,
        maxWidth: '100vw',
        maxHeight: '100vh',
        boxSizing: 'border-box',
        overflowY: 'auto',
        background: KitColor.darkSurface,
        padding: '4px 16px 8px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Header step={step} onClose={() => close()} />
      {step === DONE_STEP ? (
        <DonePage onDone={() => close()} />
      ) : (
        <>
          <div style={{ textAlign: 'center', fontSize: 14, fontWeight: 600, margin: '2px 0 6px' }}>
            {'Complete your profile to connect \nwith '.split('\n').map((line, i) => (
              <span key={i} style={{ display: 'block', whiteSpace: 'pre' }}>
                {line}
                {i === 1 && <span style={{ color: ACCENT }}>New Team</span>}
              </span>
            ))}
          </div>
          <div style={{ opacity: 0.8 }}>
            <SemiBoldText text={QUESTIONS[step].question} fontSize={14} />
          </div>
          <RegularText text={QUESTIONS[step].note} fontSize={8} color={KitColor.hint} />
          <div style={{ marginTop: 4, flex: 1 }}>{body}</div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: 8,
              marginTop: 4,
            }}
          >
            <InkWell onTap={back} style={{ padding: '8px 16px' }}>
              <BoldText text={step === 0 ? 'Cancel' : 'Back'} fontSize={12} />
            </InkWell>
            <InkWell
              onTap={() => void next().catch(logException)}
              style={{ padding: '8px 24px', borderRadius: 8, background: DOT_ACTIVE }}
            >
              <BoldText text="Next" fontSize={12} />
            </InkWell>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The empty 28 px box on the left offsets the close icon on the right, so the dots sit near the
 * middle. On the done step the dots go but their stretching container stays, which keeps the icon
 * at the right edge.
 */
function Header({ step, onClose }: { step: number; onClose: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 28 }}>
      <div style={{ width: 28, flexShrink: 0 }} />
      <div
        data-testid="step-dots"
        style={{ flex: 1, display: 'flex', justifyContent: 'center', gap: 6 }}
      >
        {step < DONE_STEP &&
          [0, 1, 2, 3].map((i) => (
            <span
              key={i}
              data-current={i === step}
              style={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                background: i === step ? DOT_ACTIVE : DOT_IDLE,
              }}
            />
          ))}
      </div>
      {/* A whole touch box below the dialog's top edge, which clips what sticks out of it. */}
      <InkWell onTap={onClose} testId="dialog-close" style={touchBox('-4px -8px -12px')}>
        <Icon name="close" size={20} color={KitColor.closeIcon} />
      </InkWell>
    </div>
  );
}

/**
 * Shown in place of the question, its answers and the two buttons, so "Done" and the close icon
 * are the ways out it offers. It stretches to fill the height under the header and centres its
 * content there.
 */
function DonePage({ onDone }: { onDone: () => void }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <img src={SAVED_ICON} alt="" width={60} height={60} />
      <BoldText text="Hurray! Your Profile is ready" fontSize={18} textAlign="center" />
      <RegularText
        text={
          'You have completed your profile \ndetails! You can now match with \nplayers to team up. \nGame on!'
        }
        fontSize={12}
        textAlign="center"
      />
      <InkWell
        onTap={onDone}
        style={{
          width: 156,
          height: 32,
          borderRadius: 8,
          background: DOT_ACTIVE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BoldText text="Done" fontSize={12} />
      </InkWell>
    </div>
  );
}
