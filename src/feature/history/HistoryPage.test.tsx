/*
 * Tests the history bloc alone and then the page drawn from it, both against a simulated host
 * installed as the channel transport. A test picks a scenario, installs the host and only then
 * makes a bloc, because the bloc asks for the history in its constructor. The bloc tests read its
 * state and the host's call log, while the page tests read the rendered text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario, type Scenario } from '../../../dev/host/Scenario';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { HistoryBloc } from './HistoryBloc';
import { HistoryPage } from './HistoryPage';

/**
 * The record has no start time, ranks or tier, so those cells fall back to "NA" and "-"; kills is
 * unknown so that a case may pass any value.
 */
const game = (gameId: number, kills: unknown) => ({ gameInfo: 'Un-Known', kills, gameId });

let host: SimulatedHost;
/**
 * Must run before a bloc or page is made, since the constructor's request goes to whichever
 * transport is installed.
 */
function withHost(scenario: Partial<Scenario>) {
  host = new SimulatedHost(resolveScenario(scenario), applicationId);
  setHostTransport(host);
}
// The transport is global, so it is cleared to keep one test's host from answering the next test.
afterEach(() => setHostTransport(null));

/**
 * The page reads its bloc from the provider and its navigator from the view, so both are put
 * around it as a real route would do.
 */
function show() {
  const nav = new Navigator(
    () => ({
      build: () => (
        <BlocProvider create={() => new HistoryBloc()}>
          <HistoryPage />
        </BlocProvider>
      ),
    }),
    { name: 'history' },
  );
  render(<NavigatorView navigator={nav} handleBrowserBack={false} />);
}

describe('HistoryBloc', () => {
  // The failure cases log a warning, which would otherwise clutter the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks the host once and loads the readable games in order', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The middle record has no gameId and is the one skipped; ids 2 then 1 show that the host's
    // order is kept, not sorted.
    withHost({ gameHistory: [game(2, 1), { kills: 1 }, game(1, 5)] });
    const bloc = new HistoryBloc();
    // The load has started but its answer can only arrive in a later turn, so the first state is
    // still visible here.
    expect(bloc.state.kind).toBe('HistoryLoading');
    await vi.waitFor(() => expect(bloc.state.kind).toBe('HistoryLoaded'));
    expect(host.callsTo('get_game_history')).toEqual([
      expect.objectContaining({ channel: `${applicationId}/platform`, args: null }),
    ]);
    const state = bloc.state as Extract<HistoryBloc['state'], { kind: 'HistoryLoaded' }>;
    expect(state.games.map((g) => g.gameId)).toEqual([2, 1]);
    expect(debug).toHaveBeenCalledWith('Game history: skipped 1 unreadable games');
  });

  it.each<[string, Partial<Scenario>]>([
    ['the host fails', { errors: { 'platform:get_game_history': { code: 'UNAVAILABLE' } } }],
    ['the host gives no text', { answers: { 'platform:get_game_history': null } }],
    ['the text is not a list', { answers: { 'platform:get_game_history': '{"games":[]}' } }],
  ])('%s: an error, never a spinner for ever', async (_why, scenario) => {
    withHost(scenario);
    const bloc = new HistoryBloc();
    // The constructor has already started a load that cannot be awaited; calling it again gives a
    // promise to wait on, and both requests meet the same failure.
    await bloc.loadGames();
    expect(bloc.state.kind).toBe('HistoryError');
  });

  it('a holder closed before the answer stays as it was', async () => {
    withHost({ gameHistory: [game(1, 1)] });
    const bloc = new HistoryBloc();
    // Both the constructor's load and the one below finish after this close, and neither may
    // change the state.
    bloc.close();
    await bloc.loadGames();
    expect(bloc.state.kind).toBe('HistoryLoading');
  });
});

describe('HistoryPage', () => {
  it('shows the title row, then one row per game in order, only the rows in the scrolling part', async () => {
    withHost({ gameHistory: [game(31, 12), game(30, 0)] });
    show();
    expect(screen.getByText('Game History')).toBeTruthy();
    await screen.findByTestId('history-table');
    const title = screen.getByTestId('history-title-row');
    expect(title.textContent).toBe('Game IdPlayed OnGame InfoKillsMy RankT.RankFinal Tier');
    const rows = screen.getAllByTestId('history-row');
    // The cells join without separators: game 31 gives 31, NA, Un-Known, 12 and three dashes,
    // while the 0 kills of game 30 also read as a dash, making four.
    expect(rows.map((r) => r.textContent)).toEqual(['31NAUn-Known12---', '30NAUn-Known----']);
    const scroller = screen.getByTestId('history-rows');
    expect(rows.every((r) => scroller.contains(r))).toBe(true);
    expect(scroller.contains(title)).toBe(false);
  });

  it('an empty history shows the title row alone', async () => {
    withHost({ gameHistory: [] });
    show();
    await screen.findByTestId('history-title-row');
    expect(screen.getByTestId('history-table').textContent).toBe(
      screen.getByTestId('history-title-row').textContent,
    );
    expect(screen.getByTestId('history-rows').childElementCount).toBe(0);
  });

  it('a failure shows the error text under the app bar with its back arrow', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    withHost({ errors: { 'platform:get_game_history': { code: 'UNAVAILABLE' } } });
    show();
    await screen.findByText('Could not load game history');
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.queryByTestId('history-table')).toBeNull();
    // The console hooks above belong to the other describe block, so this test restores its own
    // spy.
    vi.restoreAllMocks();
  });
});
