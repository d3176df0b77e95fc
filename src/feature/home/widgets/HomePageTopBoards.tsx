import { useEffect } from 'react';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import { appCircularProgressIndicator } from '../../../common/widgets/appCircularProgressIndicator';
import { BoldText } from '../../../common/widgets/BoldText';
import { KitColor } from '../../../common/widgets/KitColor';
import { HomeTab } from '../../../common/models/HomeTab';
import { HomeBloc } from '../HomeBloc';
import type { HomeState } from '../HomeState';
import { CentredBox } from './CentredBox';
import { homeGrid } from './homeGrid';

export const NO_TOURNAMENTS = 'No tournaments';

/**
 * The History or Top Leaderboards body. Both follow the same list state, which the holder emits
 * only for the current tab; so each takes a list only while its own tab is current, and a hidden
 * board keeps the list it last showed.
 */
export function HomePageTopBoards({
  width,
  height,
  isHistory,
}: {
  width: number;
  height: number;
  isHistory: boolean;
}) {
  const bloc = useBloc(HomeBloc);
  const tab = isHistory ? HomeTab.history : HomeTab.top;
  const mine = (s: HomeState) =>
    bloc.currentIndex === tab &&
    (s.kind === 'TopTournamentsLoaded' || (s.kind === 'TournamentLoading' && !s.search));
  const state = useBlocState(bloc, { buildWhen: (_, next) => mine(next) });

  useEffect(() => {
    bloc.loadDataOrShowLoader(tab);
  }, [bloc, tab]);

  let body = null;
  if (state.kind === 'TopTournamentsLoaded') {
    body =
      state.tournaments.length === 0 ? (
        <CentredBox height={height}>
          <span data-testid="top-boards-empty">
            <BoldText text={NO_TOURNAMENTS} fontSize={40} color={KitColor.darkSurface} />
          </span>
        </CentredBox>
      ) : (
        homeGrid(bloc, tab, width, height, state.tournaments)
      );
  } else if (state.kind === 'TournamentLoading' && state.loading && !state.search) {
    body = <CentredBox height={height}>{appCircularProgressIndicator()}</CentredBox>;
  }
  return (
    <div data-testid={isHistory ? 'board-history' : 'board-top'} style={{ width, height }}>
      {body}
    </div>
  );
}
