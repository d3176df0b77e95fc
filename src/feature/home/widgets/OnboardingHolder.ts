import type { HomeTab } from '../../../common/models/HomeTab';
import type { Bloc } from '../../../platform/bloc/Bloc';
import type { HomeState } from '../HomeState';

/** What the onboarding card and the stepper read of the home page's holder. */
export interface OnboardingHolder extends Bloc<HomeState> {
  /** The stepper is not shown. */
  readonly stepperHidden: boolean;
  /** The player is known to have joined a tournament, also from a joined entry of its lists. */
  readonly joined: boolean;
  /** The player has played at least one game. */
  readonly played: boolean;
  loadTicker(): unknown;
  dismissTutorial(from: HomeTab): void;
}
