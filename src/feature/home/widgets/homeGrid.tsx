import type { ReactNode } from 'react';
import type { HomeTab } from '../../../common/models/HomeTab';
import type { HomeBloc } from '../HomeBloc';
import type { GroupListItem } from '../HomeState';
import { onboardingHelperProgress } from './onboardingHelperProgress';
import { TournamentWidgetHelper } from './TournamentWidgetHelper';

/**
 * A home tab's tournaments: the onboarding stepper, then the card grid in the room left. The
 * stepper draws only over a group's own list, so the grid shrinks by what it takes, not by a
 * guess of it.
 */
export function homeGrid(
  bloc: HomeBloc,
  from: HomeTab,
  width: number,
  height: number,
  list: readonly GroupListItem[],
): ReactNode {
  return (
    <div style={{ width, height, display: 'flex', flexDirection: 'column' }}>
      {onboardingHelperProgress(bloc)}
      {TournamentWidgetHelper.getLeaderboardGrid(bloc, from, width, height, list)}
    </div>
  );
}
