/*
 * Mounts the History, Top and solo boards and the tab bar's right element together under one home
 * bloc, then emits states and checks which of them react. Because all are on the page at once, a
 * state that reaches the wrong board shows up as text in the wrong place. `boards` builds that
 * page and returns the helpers that the tests emit and read with.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { BlocProvider } from '../../../platform/bloc/BlocProvider';
import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { HomeTab } from '../../../common/models/HomeTab';
import { AppNavigation } from '../../../common/router/AppNavigation';
import { BgmiLevels } from '../../../graphql/enums/BgmiLevels';
import type { HomeBloc } from '../HomeBloc';
import {
  GameTierInputState,
  MyTournamentLoaded,
  TopTournamentsLoaded,
  TournamentLoading,
} from '../HomeState';
import { homeWidgetWorld, showTab, type HomeWidgetWorld } from './__fixtures__/homeWidgets';
import { squadEntry } from './dialogs/__fixtures__/squadEntry';
import { HomePageTopBoards, NO_TOURNAMENTS } from './HomePageTopBoards';
import { MyBoards, NO_TOURNAMENTS_AVAILABLE } from './MyBoards';
import { TabBarRightElement } from './TabBarRightElement';

/**
 * Kept outside the tests so that `afterEach` can close it even when a test fails halfway.
 */
let world: HomeWidgetWorld | null = null;
afterEach(() => {
  world?.close();
  world = null;
});

async function boards(currentIndex: HomeTab) {
  world = await homeWidgetWorld({
    tab: currentIndex,
    page: (bloc) => (
      <BlocProvider value={bloc}>
        <div data-testid="history">
          <HomePageTopBoards width={600} height={300} isHistory />
        </div>
        <div data-testid="top">
          <HomePageTopBoards width={600} height={300} isHistory={false} />
        </div>
        <div data-testid="solo">
          <MyBoards width={600} height={300} group={GameTeamGroup.solo} tabIndex={3} />
        </div>
        <div data-testid="right">
          <TabBarRightElement tabIndex={bloc.currentIndex} />
        </div>
      </BlocProvider>
    ),
  });
  const bloc: HomeBloc = world.bloc;
  act(() => {
    // The `!` is needed because TypeScript does not carry the assignment above into a callback.
    // The result is not awaited.
    void AppNavigation.replace(world!.navigator, 'home');
  });
  // Wrapped in `act` so that the redraw is done before the next line reads the page.
  const emit = (state: Parameters<HomeBloc['emit']>[0]) => act(() => bloc.emit(state));
  const text = (id: string) => screen.getByTestId(id).textContent;
  return { bloc, emit, text };
}

/**
 * Copies the fixture under another name, leaving the original entry untouched. A spread takes own
 * fields only, so nothing from a prototype comes along and these entries suit code that just reads
 * fields.
 */
const named = (name: string) => {
  const entry = squadEntry(1);
  return { ...entry, tournament: { ...entry.tournament, name } } as typeof entry;
};

describe('home tab bodies', () => {
  it('a list state goes to the board of the current tab only; the other keeps its list', async () => {
    const { bloc, emit, text } = await boards(HomeTab.history);
    // `TopTournamentsLoaded` is given no tab, so the bloc's current tab decides which board takes
    // the list. That is why the tab is switched before the second list goes out.
    emit(new TopTournamentsLoaded([named('Past Cup')]));
    showTab(bloc, HomeTab.top);
    emit(new TopTournamentsLoaded([named('Top Cup')]));
    expect(text('history')).toContain('Past Cup');
    expect(text('history')).not.toContain('Top Cup');
    expect(text('top')).toContain('Top Cup');
  });

  // The first two cases expect the board's empty message and nothing else. The last expects no
  // text at all, since a duo list must not fill the solo board, not even with the message for an
  // empty one.
  it.each([
    [
      'an empty History list',
      HomeTab.history,
      () => new TopTournamentsLoaded([]),
      'history',
      NO_TOURNAMENTS,
    ],
    [
      'an empty group list',
      HomeTab.solo,
      () => new MyTournamentLoaded([], GameTeamGroup.solo),
      'solo',
      NO_TOURNAMENTS_AVAILABLE,
    ],
    [
      'another group’s list leaves the board as it was',
      HomeTab.solo,
      () => new MyTournamentLoaded([named('Duo Cup')], GameTeamGroup.duo),
      'solo',
      '',
    ],
  ])('%s', async (_why, tab: HomeTab, state, board, shown) => {
    const { emit, text } = await boards(tab);
    emit(state());
    expect(text(board)).toBe(shown);
  });

  it('"Submit" shows for the current group tab only, and is active once a tier is picked', async () => {
    const { bloc, emit } = await boards(HomeTab.solo);
    emit(new GameTierInputState(GameTeamGroup.solo));
    // The "Submit" element is there before a tier is picked, but without a button role, which is
    // how it shows that it cannot be tapped yet.
    expect(screen.getByTestId('tier-submit').querySelector('[role="button"]')).toBeNull();
    act(() => bloc.selectTier({ level: BgmiLevels.goldFive, label: 'Gold (I-V)' }));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    // A spinner for the group's list load replaces it; another group's load does not.
    emit(new TournamentLoading(true, GameTeamGroup.duo));
    // The duo load is for a group other than the current tab's, so "Submit" stays; the solo load
    // below matches and brings the spinner.
    expect(screen.queryByTestId('tier-submit')).not.toBeNull();
    emit(new TournamentLoading(true, GameTeamGroup.solo));
    expect(screen.getByTestId('tab-bar-spinner')).toBeTruthy();
  });
});
