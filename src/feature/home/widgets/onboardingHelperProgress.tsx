/*
 * Shows three chips joined by two lines, with a caption under each, marking how far the player has
 * got. The holder's states decide when the stepper draws and whether it is there at all, while its
 * `joined` and `played` values decide what is ticked. A loaded group list shows it and a list load
 * removes it, until the player has joined.
 */
import type { ReactNode } from 'react';
import { UserOnboardingStep } from '../../../common/models/UserOnboardingStep';
import { BoldText } from '../../../common/widgets/BoldText';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { UserOnboardingStepUtils } from '../../../common/widgets/UserOnboardingStepUtils';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import type { HomeState } from '../HomeState';
import type { OnboardingHolder } from './OnboardingHolder';

/**
 * A caption column is one line plus one chip wide, 136 + 12 = 148, so captions start at 0, 148 and
 * 296. They stay under their chips only while the drawn chip is as wide as `CHIP`.
 */
const LINE_LENGTH = 136;
const CHIP = 12;
const CAPTION_GREY = '#9A9A9A';

/**
 * Matched to the chips by position, and the title doubles as the React key, so titles must differ.
 */
const STEPS = [
  ['Welcome Aboard', 'Submit your Game Tier and \nearn a reward of ₹20'],
  ['Join Tournament', 'Find and Join a tournament \non homepage.'],
  ['Play Tournament', 'Play a Tournament and earn \na bonus reward of ₹10'],
] as const;

const follows = (s: HomeState) => s.kind === 'MyTournamentLoaded' || s.kind === 'TournamentLoading';

function line(done: boolean, testId: string): ReactNode {
  return (
    <div
      data-testid={testId}
      data-done={done}
      style={{ width: LINE_LENGTH, height: 2, background: done ? KitColor.teal : KitColor.white }}
    />
  );
}

function Stepper({ holder }: { holder: OnboardingHolder }) {
  // Once the player has joined, the stepper keeps its last form. The holder counts a joined
  // entry of its lists only after the list that shows it has gone out, so that list still
  // redraws the stepper, as joined.
  const state = useBlocState(holder, { buildWhen: (_, next) => !holder.joined && follows(next) });
  // A list load passes the filter as well, and this is where it makes the stepper disappear.
  if (state.kind !== 'MyTournamentLoaded') return null;

  const joined = holder.joined;
  const played = holder.played;
  // `played` is tested first, but the second chip looks at `joined` alone, so the holder has to
  // set both once a game is played. Joined without played gives completed, completed, current.
  const chip3 = played
    ? UserOnboardingStep.ON_COMPLETED
    : joined
      ? UserOnboardingStep.CURRENT_STEP
      : UserOnboardingStep.NEXT_STEP;
  const chips = [
    UserOnboardingStep.ON_COMPLETED,
    joined ? UserOnboardingStep.ON_COMPLETED : UserOnboardingStep.CURRENT_STEP,
    chip3,
  ];

  // The fixed height includes the padding, and without `flexShrink: 0` the column around it could
  // squeeze the stepper to make room for the grid.
  return (
    <div
      data-testid="onboarding-stepper"
      style={{
        height: 80,
        flexShrink: 0,
        boxSizing: 'border-box',
        background: KitColor.darkSurface,
        padding: '10px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        {UserOnboardingStepUtils.getStepWidget1(chips[0])}
        {line(joined, 'stepper-line-1')}
        {UserOnboardingStepUtils.getStepWidget1(chips[1])}
        {line(played, 'stepper-line-2')}
        {UserOnboardingStepUtils.getStepWidget1(chips[2])}
      </div>
      <div style={{ display: 'flex', flexDirection: 'row' }}>
        {STEPS.map(([title, text]) => (
          <div key={title} style={{ width: LINE_LENGTH + CHIP, flexShrink: 0 }}>
            <BoldText text={title} fontSize={11} />
            <RegularText text={text} color={CAPTION_GREY} fontSize={9} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The three onboarding steps above a tab's grid, ticked off as the player gets there. */
export function onboardingHelperProgress(holder: OnboardingHolder): ReactNode {
  // This returns early without skipping a hook, because the subscription lives in `Stepper`, a
  // component of its own. The flag is read only when the caller renders.
  if (holder.stepperHidden) return <div data-testid="onboarding-stepper-hidden" />;
  return <Stepper holder={holder} />;
}
