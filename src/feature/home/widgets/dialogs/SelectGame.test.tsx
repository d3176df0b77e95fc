import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { showDialog } from '../../../../common/widgets/__fixtures__/dialogHarness';
import { ESports } from '../../../../graphql/enums/ESports';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { InMemoryPreferenceBackend } from '../../../../platform/storage/InMemoryPreferenceBackend';
import { PreferenceStore } from '../../../../platform/storage/PreferenceStore';
import { SharedPreferenceHelper } from '../../../../utils/SharedPreferenceHelper';
import { GameSelection } from '../../HomeState';
import { HomeHolderStandIn } from '../__fixtures__/HomeHolderStandIn';
import { SelectGame } from './SelectGame';

// A new store for each test, so a selected_game value saved by one cannot satisfy the check in
// another.
beforeEach(() => PreferenceStore.setBackend(new InMemoryPreferenceBackend()));
afterEach(() => setHostTransport(null));

/**
 * Renders the dialog with the given current game and returns the harness result together with the
 * holder and the steps list.
 */
function show(current: ESports) {
  const holder = new HomeHolderStandIn({ eSport: current });
  const steps: string[] = [];
  const shown = showDialog(
    <SelectGame
      currentGame={current}
      homeBloc={holder}
      onClose={() => {
        // Recorded before the pop, so "close" marks the moment SelectGame called onClose. Reading
        // shown here is fine because the callback runs on a later tap, after the assignment.
        steps.push('close');
        shown.navigator.pop();
      }}
    />,
    { dismissible: false },
  );
  // Attached after the dialog is mounted, so the opening analytics event is missing from steps,
  // though hostCalls still has it. That is why the expected steps begin with setup_current_game.
  shown.host.onCall = (call) => {
    // Optional chaining is needed because calls such as setup_current_game carry no data field.
    const data = (call.args as { data?: { event_name?: string } } | null)?.data;
    steps.push(call.method === 'analytics' ? `analytics ${data?.event_name}` : call.method);
  };
  // Bound to the holder before the property is replaced. Looking it up inside the wrapper instead
  // would find the wrapper and recurse.
  const switchGame = holder.changeSelectedGames.bind(holder);
  holder.changeSelectedGames = (game) => {
    steps.push(`switch ${game.name}`);
    switchGame(game);
  };
  return { holder, steps, ...shown };
}

const confirm = () => fireEvent.click(screen.getByText('Confirm'));
/**
 * The data attribute is text, so the results are the strings 'true' and 'false', in the order the
 * icons are shown: BGMI first, then Free Fire MAX.
 */
const selectedGames = () => screen.getAllByTestId('game-icon').map((icon) => icon.dataset.selected);

describe('SelectGame', () => {
  it('tells that the switch was opened, with the current game picked', () => {
    const { hostCalls } = show(ESports.bgmi);
    expect(hostCalls('analytics')).toEqual([
      { analytics_mode: 'event', data: { event_name: 'esports_switch_clicked', properties: {} } },
    ]);
    expect(selectedGames()).toEqual(['true', 'false']);
    expect(screen.getByText('Battles ground mobile india')).toBeTruthy();
    expect(screen.getByText('Garena free fire max')).toBeTruthy();
  });

  it('Confirm on Free Fire MAX tells the host, then analytics, then switches and closes', async () => {
    const { steps, hostCalls, names } = show(ESports.bgmi);
    fireEvent.click(screen.getByTestId('select-game-freefiremax'));
    expect(selectedGames()).toEqual(['false', 'true']);
    // The async act lets promise work started by the tap settle before the checks.
    await act(async () => confirm());
    expect(steps).toEqual([
      'setup_current_game',
      'analytics esports_selected',
      'switch freefiremax',
      'close',
    ]);
    expect(hostCalls('setup_current_game')).toEqual([{ game_name: 'FF Max' }]);
    // The last entry is taken because the first analytics call is the one for opening the dialog.
    expect(hostCalls('analytics').at(-1)).toEqual({
      analytics_mode: 'event',
      data: { event_name: 'esports_selected', properties: { selected_game: 'FF Max' } },
    });
    // The preference holds the package id, not the 'FF Max' sent to the host. SelectGame has no
    // storage code itself, so the write happens behind one of the calls it makes.
    expect(await SharedPreferenceHelper.getInstance().getStringPref('selected_game')).toBe(
      'com.dts.freefiremax',
    );
    expect(names()).toEqual(['home']);
  });

  it('confirming the game already current still tells both and switches, once per Confirm', async () => {
    const { holder, hostCalls } = show(ESports.freefiremax);
    // Both taps share one act, so the dialog is still on screen for the second and the submit
    // guard has to stop it.
    await act(async () => {
      confirm();
      confirm();
    });
    expect(hostCalls('setup_current_game')).toEqual([{ game_name: 'FF Max' }]);
    expect(holder.switches).toEqual([ESports.freefiremax]);
  });

  it('the close icon closes with the game unchanged and nothing sent', async () => {
    const { holder, hostCalls, names } = show(ESports.bgmi);
    // Picks another game first, to show that an unconfirmed pick is dropped on close.
    fireEvent.click(screen.getByTestId('select-game-freefiremax'));
    await act(async () => fireEvent.click(screen.getByTestId('dialog-close')));
    expect(names()).toEqual(['home']);
    expect(holder.switches).toEqual([]);
    expect(hostCalls('setup_current_game')).toEqual([]);
    expect(
      hostCalls('analytics').map((a) => (a as { data: { event_name: string } }).data.event_name),
    ).toEqual(['esports_switch_clicked']);
  });

  it('follows a game switch the holder reports while it is open', () => {
    const { holder } = show(ESports.bgmi);
    // Emitted by the holder with no tap involved, so just the subscription can move the highlight.
    act(() => holder.emit(new GameSelection(ESports.freefiremax)));
    expect(selectedGames()).toEqual(['false', 'true']);
  });
});
