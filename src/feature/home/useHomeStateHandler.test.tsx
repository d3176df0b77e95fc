/*
 * Mounts the home state handler on the "home" page of a fixture world and checks which dialogs,
 * routes, analytics events and bloc calls follow from the states it is sent. `handled` builds the
 * world, keeps it in a module variable for the cleanup to close, and hands back `emit` and
 * `settle`. A test emits states, looks at the screen or the route names, closes what is open, and
 * settles before checking anything that hangs on the closing. Bloc methods that would carry a join
 * or a game start further are replaced by stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useNavigator, useRoute } from '../../platform/navigation';
import { DeeplinkData } from '../../common/bloc/application/deeplink/DeeplinkData';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { HomeTab } from '../../common/models/HomeTab';
import { InviteDialogEvent } from '../../utils/InviteDialogEvent';
import { JoinDecision, JoinDecisions } from '../../common/tournament/JoinDecisions';
import { UiUtils } from '../../utils/UiUtils';
import type { HomeBloc } from './HomeBloc';
import {
  GameSelection,
  HomeLoading,
  LowBalanceWarningState,
  NavigateToTabState,
  QualifiedForTournament,
  ShowInviteDialog,
  ShowSoloJoinAlert,
  ShowSquadInviteDialog,
  UserDetailsLoaded,
  UserPreferenceSelectionDialogState,
} from './HomeState';
import { resetHomeRunValuesForTests } from './homeRunValues';
import { useHomeStateHandler, type HomePageActions } from './useHomeStateHandler';
import { ESports } from '../../graphql/enums/ESports';
import { homeWidgetWorld, showTab, type HomeWidgetWorld } from './widgets/__fixtures__/homeWidgets';
import { squadEntry } from './widgets/dialogs/__fixtures__/squadEntry';
import { entryOf } from './widgets/__fixtures__/cardFixtures';
import { result } from '../../common/widgets/__fixtures__/qualification';
import { CustomQualificationRuleTypes } from '../../graphql/enums/CustomQualificationRuleTypes';

/**
 * Kept outside the tests so that the cleanup reaches the world even when a test fails halfway;
 * null while no world is open.
 */
let world: HomeWidgetWorld | null = null;
afterEach(() => {
  world?.close();
  world = null;
  // Run values live in a module and so outlast a world. Without the reset, a low-balance pop-up
  // closed in one test could stay away in the next.
  resetHomeRunValuesForTests();
});

/**
 * The hook reads its route from the page it is rendered on, so it needs a component of its own
 * within that page.
 */
function Handler({ bloc, actions }: { bloc: HomeBloc; actions: HomePageActions }) {
  useHomeStateHandler(bloc, useNavigator(), actions);
  return null;
}

/** The world builds every route from one page; only "home" is the home page here. */
function Page({ bloc, actions }: { bloc: HomeBloc; actions: HomePageActions }) {
  return useRoute().settings.name === 'home' ? <Handler bloc={bloc} actions={actions} /> : null;
}

/** The handler on a home page; `started`: the page shows the player already. */
async function handled({ started = true } = {}) {
  const actions = { moveToTab: vi.fn(), reloadCurrentTab: vi.fn() };
  world = await homeWidgetWorld({ page: (bloc) => <Page bloc={bloc} actions={actions} /> });
  const { bloc } = world;
  // Sends all the states in one synchronous pass, with no microtask in between. A start of the
  // prompt queue, which the handler puts off to a microtask, therefore runs only after the last
  // state has been offered.
  const emit = (...states: Parameters<HomeBloc['emit']>[0][]) =>
    act(() => states.forEach((s) => bloc.emit(s)));
  // Settles the promise chains a closing dialog starts.
  const settle = () => act(async () => {});
  // `UserDetailsLoaded` is what starts the prompt queue, and the start is deferred, hence the
  // settle. With `started: false` offered prompts keep waiting until the test emits that state
  // itself.
  if (started) {
    emit(new UserDetailsLoaded(bloc.user!));
    await settle();
  }
  return { world, bloc, actions, emit, settle };
}

const squadInvite = () =>
  new ShowSquadInviteDialog(
    squadEntry(2),
    new DeeplinkData(412, 'K7P2QX', null, null, 77, null, null, null, null, 'squad_invite'),
    false,
  );
/**
 * `promptsUp` reports in this order, whatever order the prompts came in. A result with a single id
 * proves that none of the other four is on screen.
 */
const PROMPT_IDS = [
  'select-game',
  'low-balance-popup',
  'squad-invite-dialog',
  'user-preference-dialog',
  'invite-friend-dialog',
];
/** Which of home's prompts are on screen. */
const promptsUp = () => PROMPT_IDS.filter((id) => screen.queryByTestId(id) !== null);

describe('the home state handler', () => {
  it('shows the low-balance pop-up once however often it is asked; closing it ends it for the run', async () => {
    const { world, emit, settle } = await handled();
    // The second request arrives while the first is still being dealt with. It must be dropped,
    // not queued: if it waited, closing the first pop-up would bring up another and the route
    // check below would fail.
    emit(new LowBalanceWarningState(), new LowBalanceWarningState());
    expect(screen.getAllByTestId('low-balance-popup')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dialog-close'));
    await settle();
    expect(world.routeNames()).toEqual(['home']);
    expect(world.events().map(([name]) => name)).toEqual(['low_balance_popup_dismissed']);
  });

  it('"Add Money": the wallet, both events in order, and a fresh profile once back', async () => {
    const { world, bloc, emit, settle } = await handled();
    // Spied on only after `handled` has settled, so loads made while the page was set up do not
    // count.
    const loads = vi.spyOn(bloc, 'loadData');
    emit(new LowBalanceWarningState());
    fireEvent.click(screen.getByText('Add Money'));
    // The dismissal is reported from the promise of the closed dialog, so its event is there only
    // after settling.
    await settle();
    expect(world.routeNames()).toEqual(['home', 'wallet']);
    expect(world.events().map(([name]) => name)).toEqual([
      'low_balance_popup_deposit_clicked',
      'low_balance_popup_dismissed',
    ]);
    // The reload hangs on the promise of the pushed wallet route, which is still open here; the
    // pop below completes it.
    expect(loads).not.toHaveBeenCalled();
    act(() => void world.navigator.pop());
    await settle();
    expect(loads).toHaveBeenCalledWith(true);
  });

  it('an invite dialog already showing is not opened again', async () => {
    const { emit } = await handled();
    // Two different events, but both states are offered under the same queue key, so the second is
    // a duplicate.
    emit(
      new ShowInviteDialog(InviteDialogEvent.ON_INVITE_CLICK),
      new ShowInviteDialog(InviteDialogEvent.ON_WALLET_BALANCE_ZERO),
    );
    expect(screen.getAllByTestId('invite-friend-dialog')).toHaveLength(1);
  });

  it('home’s prompts of one load come one at a time, in their order, each once the one before has gone', async () => {
    const { world, bloc, emit, settle } = await handled({ started: false });
    const shown = vi.spyOn(bloc, 'markInviteDialogShown');
    // As a load brings them: the invite (from the history) may come first.
    emit(
      new ShowInviteDialog(InviteDialogEvent.ON_WALLET_BALANCE_ZERO),
      new UserPreferenceSelectionDialogState(),
      squadInvite(),
    );
    expect(promptsUp()).toEqual([]);
    // The low-balance warning comes after the state that starts the queue, yet still takes its
    // place ahead of the three already waiting, because the start runs only after this whole
    // `emit`.
    emit(new UserDetailsLoaded(bloc.user!), new LowBalanceWarningState());
    const seen: string[][] = [];
    // One pass for each of the four prompts: settle lets the next one open, the pop closes it.
    // Popping through the navigator also closes the questionnaire, which is opened with
    // `dismissible: false`.
    for (let i = 0; i < 4; i++) {
      await settle();
      seen.push(promptsUp());
      // On the third pass the questionnaire is up and the invite still waits; a waiting prompt
      // must not be marked as shown.
      if (i === 2) expect(shown).not.toHaveBeenCalled();
      act(() => void world.navigator.pop());
    }
    await settle();
    expect(seen).toEqual([
      ['low-balance-popup'],
      ['squad-invite-dialog'],
      ['user-preference-dialog'],
      ['invite-friend-dialog'],
    ]);
    expect(shown).toHaveBeenCalledWith(InviteDialogEvent.ON_WALLET_BALANCE_ZERO);
    expect(world.routeNames()).toEqual(['home']);
  });

  it('the squad invite and the friend offer each have their own turn', async () => {
    const { world, emit, settle } = await handled();
    // The queue is already running and home is on top, so the invite opens at once. The squad
    // invite ranks before it among waiting prompts, as the test above shows, but does not push
    // aside a dialog that is already open.
    emit(new ShowInviteDialog(InviteDialogEvent.ON_WALLET_BALANCE_ZERO), squadInvite());
    expect(promptsUp()).toEqual(['invite-friend-dialog']);
    act(() => void world.navigator.pop());
    await settle();
    expect(promptsUp()).toEqual(['squad-invite-dialog']);
  });

  it('a prompt that arrives while home is covered waits, and shows once home is on top again', async () => {
    const { world, bloc, emit, settle } = await handled();
    const invite = vi.spyOn(bloc, 'markInviteDialogShown');
    const questionnaire = vi.spyOn(bloc, 'markPreferenceDialogShown');
    // Any other route on top makes the queue's check `navigator.current === route` false, so the
    // invite offered next has to wait.
    act(() => void world.navigator.push('tournament'));
    emit(new ShowInviteDialog(InviteDialogEvent.ON_INVITE_CLICK));
    // Not over the covering page, and not counted as shown.
    expect(world.routeNames()).toEqual(['home', 'tournament']);
    act(() => void world.navigator.pop());
    await settle();
    expect(promptsUp()).toEqual(['invite-friend-dialog']);
    // Marked once, at the moment it opened, and not when it was offered under the covering page.
    expect(invite).toHaveBeenCalledTimes(1);
    // A popup of the page's own over home holds it back as well.
    act(() => void world.navigator.pop());
    // Assigned inside the `act` callback, which runs synchronously; the `!` tells TypeScript so,
    // since it cannot see that.
    let confirm!: Promise<unknown>;
    act(() => {
      confirm = UiUtils.getInstance.showCustomDialog({ navigator: world.navigator }, <p />, {
        dismissible: true,
      });
    });
    emit(new UserPreferenceSelectionDialogState());
    await settle();
    expect(questionnaire).not.toHaveBeenCalled();
    act(() => void world.navigator.pop());
    // The popup's own promise resolves with the pop. Only the settle after it gives the queue its
    // turn to open the questionnaire.
    await confirm;
    await settle();
    expect(promptsUp()).toEqual(['user-preference-dialog']);
    expect(questionnaire).toHaveBeenCalledTimes(1);
  });

  it('the loading overlay stays up until every start has ended', async () => {
    const { world, emit } = await handled();
    // Two starts and one end leave one load running, so the overlay stays. Of the two ends that
    // follow, the first closes it and the second is surplus: it must not pop the home page.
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
    // The state takes the phone number before the code, while `joinSoloTournament` takes the code
    // before the phone number. The two distinct values make a mix-up show in the last check.
    emit(new ShowSoloJoinAlert(entry, 4, '9876543210', 'AB12CD', prompt));
    const alert = screen.getByRole('alertdialog', { name: 'Join Tournament?' });
    expect(alert.textContent).toContain('Do you want to pay ₹20?');
    fireEvent.click(screen.getByText('Yes'));
    await settle();
    expect(join).toHaveBeenCalledWith(entry, 4, 'AB12CD', '9876543210', prompt);
  });

  // The alert gets a callback for "Yes" only. After a "No" the closing of the dialog is therefore
  // the one thing that tells the bloc the decision is over.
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

  it.each([
    ['met: "Join" joins the tournament', true, 'Join', 'joinTournament'],
    ['not met: "View leaderboard" opens it', false, 'View leaderboard', 'openTournament'],
  ] as const)(
    'a qualification check %s, from where it was asked',
    async (_, met, button, method) => {
      const { world, bloc, emit, settle } = await handled();
      const join = vi.spyOn(bloc, 'joinTournament').mockResolvedValue();
      const open = vi.spyOn(bloc, 'openTournament').mockResolvedValue();
      const entry = entryOf({
        qualifiers: [{ rule: 'NUM_GAMES_SINCE', value: { since: '2024-03-01T12:00:00.000' } }],
      });
      emit(
        new QualifiedForTournament(
          CustomQualificationRuleTypes.numGamesSince,
          result('NUM_GAMES_SINCE', met ? 5 : 2, 5),
          entry,
          1,
          null,
        ),
      );
      // `getByTestId` throws when nothing matches, so this line is itself the check that the right
      // one of the two dialogs opened.
      screen.getByTestId(met ? 'qualification-qualified' : 'qualification-not-matched');
      fireEvent.click(screen.getByText(button));
      await settle();
      // A new object is enough here, as `toHaveBeenCalledWith` compares by content, not by
      // identity.
      const context = { navigator: world.navigator };
      if (method === 'joinTournament') {
        expect(join).toHaveBeenCalledWith(context, entry, 1);
        expect(open).not.toHaveBeenCalled();
      } else {
        // Note the order: `openTournament` takes the tab before the entry, `joinTournament` the
        // entry before the tab.
        expect(open).toHaveBeenCalledWith(context, 1, entry);
        expect(join).not.toHaveBeenCalled();
      }
      expect(world.routeNames()).toEqual(['home']);
    },
  );

  it('"Play" on a solo card under Top Leaderboards: team rules first, the game once they close', async () => {
    const { world, bloc, settle } = await handled();
    const start = vi.spyOn(bloc, 'startService').mockResolvedValue();
    showTab(bloc, HomeTab.top);
    act(() => bloc.launchGame({ navigator: world.navigator }, GameTeamGroup.solo, entryOf()));
    await settle();
    expect(screen.getByTestId('team-rules-dialog')).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
    // The element is kept so that it can be clicked twice, even if the first click has taken the
    // dialog away. A double tap must start the game once, which holds because the start hangs on
    // the dialog's single promise.
    const play = screen.getByText('Play');
    fireEvent.click(play);
    fireEvent.click(play);
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith({ navigator: world.navigator });
    expect(world.routeNames()).toEqual(['home']);
  });

  it.each([
    ['free: joined at once', 0],
    ['paid: joined once the fee is confirmed', 20],
  ])(
    'an invite-only solo tournament asks for its code, then joins with it and the phone number (%s)',
    async (_, fee) => {
      const { world, bloc, settle } = await handled();
      const context = { navigator: world.navigator };
      const entry = entryOf({ joinCode: 'QM7K2P', fee });
      // The custom room's number was asked before; the code comes next.
      await act(() => bloc.joinTournament(context, entry, 3, { phoneNumber: '9876543210' }));
      const asked = bloc.state;
      // Fails with the kind that was really emitted, and narrows the type so that `prompt` can be
      // read below.
      if (asked.kind !== 'ShowInviteDialogAlert') throw new Error(`asked ${asked.kind}`);
      const join = vi.spyOn(bloc, 'joinSoloTournament').mockResolvedValue();
      // Spied on after the first `joinTournament` call, so only the dialog's call is recorded.
      // With a fee of 0 it is stubbed and the test ends at its arguments; with a fee of 20 the
      // real method runs on and asks for the fee.
      const decide = vi.spyOn(bloc, 'joinTournament');
      if (fee === 0) decide.mockResolvedValue();
      fireEvent.change(screen.getByTestId('invite-code-field'), { target: { value: 'QM7K2P' } });
      fireEvent.click(screen.getByText('Join'));
      await settle();
      expect(decide).toHaveBeenCalledWith(context, entry, 3, {
        phoneNumber: '9876543210',
        joinCode: 'QM7K2P',
        prompt: asked.prompt,
      });
      if (fee > 0) {
        expect(join).not.toHaveBeenCalled();
        const confirm = bloc.state;
        if (confirm.kind !== 'ShowSoloJoinAlert') throw new Error(`asked ${confirm.kind}`);
        fireEvent.click(within(screen.getByRole('alertdialog')).getByText('Yes'));
        await settle();
        expect(join).toHaveBeenCalledTimes(1);
        // The number given at the start and the code typed in the dialog both survive the extra
        // fee question, along with the decision that question belongs to.
        expect(join).toHaveBeenCalledWith(entry, 3, 'QM7K2P', '9876543210', confirm.prompt);
      }
    },
  );

  // Each row holds functions, since the action spies exist only once `handled` has run; the third
  // one picks the spy to check.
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
    // The state is built a second time just to tell the rows apart: a tab move must pass its index
    // 4, a new game must pass `true` for the spinner.
    expect(action(actions)).toHaveBeenCalledWith(state() instanceof NavigateToTabState ? 4 : true);
  });
});
