import { useEffect } from 'react';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import type { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import type { GroupTab } from '../../../common/models/HomeTab';
import { appCircularProgressIndicator } from '../../../common/widgets/appCircularProgressIndicator';
import { emptyState } from '../../../common/widgets/emptyState';
import { assertNever } from '../../../platform/lang/assertNever';
import { HomeBloc } from '../HomeBloc';
import type { HomeState } from '../HomeState';
import { CentredBox } from './CentredBox';
import { homeGrid } from './homeGrid';
import { InitialTierSelection } from './InitialTierSelection';

export const NO_TOURNAMENTS_AVAILABLE = 'No tournaments available';

/** The home states a group tab's body is drawn from. */
type BoardState = Extract<
  HomeState,
  {
    kind:
      | 'MyTournamentLoaded'
      | 'GameTierInputState'
      | 'TournamentLoading'
      | 'GameSelection'
      | 'UpdatingBgmiLevel';
  }
>;

/** `s` when this group's tab is drawn from it, else null. */
function boardStateFor(group: GameTeamGroup, s: HomeState): BoardState | null {
  // Picks five of the holder's states; the board's own switch below meets each of them.
  if (s.kind === 'MyTournamentLoaded' || s.kind === 'GameTierInputState') {
    return s.group === group ? s : null;
  }
  if (s.kind === 'TournamentLoading') return s.group === group && !s.search ? s : null;
  if (s.kind === 'GameSelection' || s.kind === 'UpdatingBgmiLevel') return s;
  return null;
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
  tabIndex: GroupTab;
}) {
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc, {
    buildWhen: (_, next) => boardStateFor(group, next) !== null,
  });

  useEffect(() => {
    bloc.loadDataOrShowLoader(tabIndex);
  }, [bloc, tabIndex]);

  let body = null;
  const shown = boardStateFor(group, state);
  if (shown) {
    switch (shown.kind) {
      case 'MyTournamentLoaded':
        body =
          shown.tournaments.length === 0 ? (
            <CentredBox height={height}>{emptyState(NO_TOURNAMENTS_AVAILABLE)}</CentredBox>
          ) : (
            homeGrid(bloc, tabIndex, width, height, shown.tournaments)
          );
        break;
      case 'TournamentLoading':
        if (shown.loading)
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
        if (shown.loading)
          body = <CentredBox height={height}>{appCircularProgressIndicator()}</CentredBox>;
        break;
      case 'GameSelection':
        // Another game: the tab stays empty until that game's list comes.
        break;
      default:
        assertNever(shown);
    }
  }
  return (
    <div data-testid={`board-${tabIndex}`} style={{ width, height }}>
      {body}
    </div>
  );
}
