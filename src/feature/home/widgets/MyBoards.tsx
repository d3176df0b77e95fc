import { useEffect } from 'react';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import type { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { appCircularProgressIndicator } from '../../../common/widgets/appCircularProgressIndicator';
import { emptyState } from '../../../common/widgets/emptyState';
import { HomeBloc } from '../HomeBloc';
import type { HomeState } from '../HomeState';
import { CentredBox } from './CentredBox';
import { homeGrid } from './homeGrid';
import { InitialTierSelection } from './InitialTierSelection';

export const NO_TOURNAMENTS_AVAILABLE = 'No tournaments available';

function isFor(group: GameTeamGroup, s: HomeState): boolean {
  switch (s.kind) {
    case 'MyTournamentLoaded':
    case 'GameTierInputState':
      return s.group === group;
    case 'TournamentLoading':
      return s.group === group && !s.search;
    case 'GameSelection':
    case 'UpdatingBgmiLevel':
      return true;
    default:
      return false;
  }
}

/** A group tab's body (Squad, Solo or Duo): its list, its first tier question, or a spinner. */
export function MyBoards({
  width,
  height,
  group,
  tabIndex,
}: {
  width: number;
  height: number;
  group: GameTeamGroup;
  tabIndex: number;
}) {
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc, { buildWhen: (_, next) => isFor(group, next) });

  useEffect(() => {
    bloc.loadDataOrShowLoader(tabIndex);
  }, [bloc, tabIndex]);

  let body = null;
  if (isFor(group, state)) {
    switch (state.kind) {
      case 'MyTournamentLoaded':
        body =
          state.tournaments.length === 0 ? (
            <CentredBox height={height}>{emptyState(NO_TOURNAMENTS_AVAILABLE)}</CentredBox>
          ) : (
            homeGrid(bloc, tabIndex, width, height, state.tournaments)
          );
        break;
      case 'TournamentLoading':
        if (state.loading)
          body = <CentredBox height={height}>{appCircularProgressIndicator()}</CentredBox>;
        break;
      case 'GameTierInputState':
        body = (
          <div style={{ height, overflowY: 'auto', paddingTop: 8, boxSizing: 'border-box' }}>
            <InitialTierSelection
              width={width}
              game={bloc.applicationBloc?.eSport ?? bloc.eSport}
              homeBloc={bloc}
            />
          </div>
        );
        break;
      case 'UpdatingBgmiLevel':
        if (state.loading)
          body = <CentredBox height={height}>{appCircularProgressIndicator()}</CentredBox>;
        break;
    }
  }
  return (
    <div data-testid={`board-${tabIndex}`} style={{ width, height }}>
      {body}
    </div>
  );
}
