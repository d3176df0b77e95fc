import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import type { Bloc } from '../../../platform/bloc/Bloc';
import type { HomeState } from '../HomeState';

/** What the onboarding card and the stepper read of the home page's holder. */
export interface OnboardingHolder extends Bloc<HomeState> {
  /** The stepper is not shown. */
  readonly stepperHidden: boolean;
  /** The player is known to have joined a tournament; the stepper sets it once it sees a joined entry. */
  joined: boolean;
  /** The player has played at least one game. */
  readonly played: boolean;
  readonly activeLists: readonly { readonly tournaments: readonly UserTournamentMixin[] }[] | null;
  loadTicker(): unknown;
  dismissTutorial(from: number): void;
}
