import type { ReactNode } from 'react';
import type { HomeBloc } from '../HomeBloc';
import type { GroupListItem } from '../HomeState';
import { onboardingHelperProgress } from './onboardingHelperProgress';
import { TournamentWidgetHelper } from './TournamentWidgetHelper';

// The stepper's own height above the grid.
const STEPPER_HEIGHT = 80;

/** A home tab's tournaments: the onboarding stepper, then the card grid in the room left. */
export function homeGrid(
  bloc: HomeBloc,
  from: number,
  width: number,
  height: number,
  list: readonly GroupListItem[],
): ReactNode {
  const gridHeight = bloc.stepperHidden ? height : height - STEPPER_HEIGHT;
  return (
    <div style={{ width, height, display: 'flex', flexDirection: 'column' }}>
      {onboardingHelperProgress(bloc)}
      {TournamentWidgetHelper.getLeaderboardGrid(bloc, from, width, gridHeight, list)}
    </div>
  );
}
