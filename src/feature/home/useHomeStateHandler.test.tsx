import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useNavigator, useRoute } from '../../platform/navigation';
import { InviteDialogEvent } from '../../utils/InviteDialogEvent';
import { JoinDecision, JoinDecisions } from '../../utils/JoinDecisions';
import type { HomeBloc } from './HomeBloc';
import {
  GameSelection,
  HomeLoading,
  LowBalanceWarningState,
  NavigateToTabState,
  ShowInviteDialog,
  ShowSoloJoinAlert,
} from './HomeState';
import { resetHomeRunValuesForTests } from './homeRunValues';
import { useHomeStateHandler, type HomePageActions } from './useHomeStateHandler';
import { ESports } from '../../graphql/enums/ESports';
import { homeWidgetWorld, type HomeWidgetWorld } from './widgets/__fixtures__/homeWidgets';
import { squadEntry } from './widgets/dialogs/__fixtures__/squadEntry';

let world: HomeWidgetWorld | null = null;
afterEach(() => {
  world?.close();
  world = null;
  resetHomeRunValuesForTests();
});

function Handler({ bloc, actions }: { bloc: HomeBloc; actions: HomePageActions }) {
  useHomeStateHandler(bloc, useNavigator(), actions);
  return null;
}

/** The world builds every route from one page; only "home" is the home page here. */
function Page({ bloc, actions }: { bloc: HomeBloc; actions: HomePageActions }) {
  return useRoute().settings.name === 'home' ? <Handler bloc={bloc} actions={actions} /> : null;
}

async function handled() {
  const actions = { moveToTab: vi.fn(), reloadCurrentTab: vi.fn() };
  world = await homeWidgetWorld({ page: (bloc) => <Page bloc={bloc} actions={actions} /> });
  const { bloc } = world;
  const emit = (...states: Parameters<HomeBloc['emit']>[0][]) =>
    act(() => states.forEach((s) => bloc.emit(s)));
  // Settles the promise chains a closing dialog starts.
  const settle = () => act(async () => {});
  return { world, bloc, actions, emit, settle };
}

describe('the home state handler', () => {
  it('shows the low-balance pop-up once however often it is asked; closing it ends it for the run', async () => {
    const { world, emit, settle } = await handled();
    emit(new LowBalanceWarningState(), new LowBalanceWarningState());
    expect(screen.getAllByTestId('low-balance-popup')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dialog-close'));
    await settle();
    expect(world.routeNames()).toEqual(['home']);
    expect(world.events().map(([name]) => name)).toEqual(['low_balance_popup_dismissed']);
  });

  it('"Add Money": the wallet, both events in order, and a fresh profile once back', async () => {
    const { world, bloc, emit, settle } = await handled();
    const loads = vi.spyOn(bloc, 'loadData');
    emit(new LowBalanceWarningState());
    fireEvent.click(screen.getByText('Add Money'));
    await settle();
    expect(world.routeNames()).toEqual(['home', 'wallet']);
    expect(world.events().map(([name]) => name)).toEqual([
      'low_balance_popup_deposit_clicked',
      'low_balance_popup_dismissed',
    ]);
    expect(loads).not.toHaveBeenCalled();
    act(() => void world.navigator.pop());
    await settle();
    expect(loads).toHaveBeenCalledWith(true);
  });

  it('an invite dialog already showing is not opened again', async () => {
    const { emit } = await handled();
    emit(
      new ShowInviteDialog(InviteDialogEvent.ON_INVITE_CLICK),
      new ShowInviteDialog(InviteDialogEvent.ON_WALLET_BALANCE_ZERO),
    );
    expect(screen.getAllByTestId('invite-friend-dialog')).toHaveLength(1);
  });

  it('a prompt that arrives while another page covers home is not shown over that page', async () => {
    const { world, emit } = await handled();
    act(() => void world.navigator.push('wallet'));
    emit(new ShowInviteDialog(InviteDialogEvent.ON_INVITE_CLICK), new LowBalanceWarningState());
    expect(world.routeNames()).toEqual(['home', 'wallet']);
  });

  it('the loading overlay stays up until every start has ended', async () => {
    const { world, emit } = await handled();
    emit(new HomeLoading(true), new HomeLoading(true), new HomeLoading(false));
    expect(world.routeNames()).toEqual(['home', 'loading']);
    emit(new HomeLoading(false), new HomeLoading(false));
    expect(world.routeNames()).toEqual(['home']);
  });

  it('a paid solo join asks to confirm the fee; "Yes" joins with the values it carried', async () => {
    const { bloc, emit, settle } = await handled();
    const join = vi.spyOn(bloc, 'joinSoloTournament').mockResolvedValue();
    const entry = squadEntry(1);
    const prompt = new JoinDecisions().ask(new JoinDecision(entry.tournament.id));
    emit(new ShowSoloJoinAlert(entry, 4, '9876543210', 'AB12CD', prompt));
    const alert = screen.getByRole('alertdialog', { name: 'Join Tournament?' });
    expect(alert.textContent).toContain('Do you want to pay ₹20?');
    fireEvent.click(screen.getByText('Yes'));
    await settle();
    expect(join).toHaveBeenCalledWith(entry, 4, 'AB12CD', '9876543210', prompt);
  });

  it('the fee question tells the holder when it has gone, so a "No" ends that join decision', async () => {
    const { bloc, emit, settle } = await handled();
    const closed = vi.spyOn(bloc, 'joinPromptClosed');
    const entry = squadEntry(1);
    const prompt = new JoinDecisions().ask(new JoinDecision(entry.tournament.id));
    emit(new ShowSoloJoinAlert(entry, 4, null, null, prompt));
    expect(closed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('No'));
    await settle();
    expect(closed).toHaveBeenCalledWith(prompt);
  });

  it.each<[string, () => Parameters<HomeBloc['emit']>[0], (a: HomePageActions) => unknown]>([
    ['a tab move moves the tab bar', () => new NavigateToTabState(4), (a) => a.moveToTab],
    [
      'a new game reloads the tab with its spinner',
      () => new GameSelection(ESports.bgmi),
      (a) => a.reloadCurrentTab,
    ],
  ])('%s', async (_why, state, action) => {
    const { actions, emit } = await handled();
    emit(state());
    expect(action(actions)).toHaveBeenCalledWith(state() instanceof NavigateToTabState ? 4 : true);
  });
});
