/*
 * Listens to the home bloc and answers its states with dialogs, a drawer, a loading overlay or
 * calls to the page's tab actions. A single effect builds the overlay and the prompt queue,
 * subscribes to the bloc and the navigator, and undoes all of it in its cleanup. Home's own
 * prompts are offered to the queue under a key and stay there until `UserDetailsLoaded` has
 * started it; the other dialogs open straight away. The player's answers go back as bloc calls,
 * and the join dialogs also report their closing with the `prompt` they were asked for.
 */
import { useEffect, useRef } from 'react';
import { useRoute, type Navigator } from '../../platform/navigation';
import type { NavigationContext } from '../../platform/navigation/NavigatorKey';
import type { HomeTab } from '../../common/models/HomeTab';
import { AppNavigation } from '../../common/router/AppNavigation';
import { QualificationCriteriaNotMatchDialog } from '../../common/widgets/QualificationCriteriaNotMatchDialog';
import { QualifiedForTournamentDialog } from '../../common/widgets/QualifiedForTournamentDialog';
import { useCloseRoute } from '../../common/widgets/useCloseRoute';
import { AppStrings } from '../../resources/AppStrings';
import { logException } from '../../utils/logException';
import { UiUtils } from '../../utils/UiUtils';
import type { HomeBloc } from './HomeBloc';
import { HomeLoadingOverlay } from './HomeLoadingOverlay';
import { HomePromptQueue } from './HomePromptQueue';
import type { HomeState } from './HomeState';
import { InCompleteTeamDialog } from './widgets/dialogs/InCompleteTeamDialog';
import { InviteFriendDialog } from './widgets/dialogs/InviteFriendDialog';
import { LowBalanceWarningPopup } from './widgets/dialogs/LowBalanceWarningPopup';
import { SelectGame } from './widgets/dialogs/SelectGame';
import { SquadInviteDialog } from './widgets/dialogs/SquadInviteDialog';
import { TournamentWidgetHelper } from './widgets/TournamentWidgetHelper';
import { UserPreferenceSelectionDialog } from './widgets/user_preference/UserPreferenceSelectionDialog';
import { showPreferenceFilterDrawer } from './widgets/user_search/showPreferenceFilterDrawer';

/**
 * What the handler needs from the page that owns the tabs. Both are called from the bloc
 * subscription, not during a render.
 */
export interface HomePageActions {
  /** Moves the tab bar to a tab; the move loads it. */
  moveToTab(index: HomeTab): void;
  /** Loads the current tab again. */
  reloadCurrentTab(showLoader: boolean): void;
}

/** The game picker, closing itself when done. */
function SelectGameDialog({ bloc }: { bloc: HomeBloc }) {
  // A hook has to run in a component, which the state switch below is not; this wrapper provides
  // one inside the dialog.
  const close = useCloseRoute();
  return (
    <SelectGame
      homeBloc={bloc}
      currentGame={bloc.applicationBloc?.eSport ?? bloc.eSport}
      onClose={close}
    />
  );
}

/**
 * Turns every prompt of the home holder into its dialog, drawer, overlay or tab move. The prompts
 * home offers by itself (game choice, low balance, squad invite, questionnaire, invite offer) go
 * through one queue: one at a time, only while home is on top, none opened twice.
 */
export function useHomeStateHandler(
  bloc: HomeBloc,
  navigator: Navigator,
  actions: HomePageActions,
): void {
  // Holds the newest actions without making them a dependency of the effect. If they were one, a
  // page passing a new object on each render would rebuild the queue each time and lose the
  // prompts waiting in it.
  const latest = useRef(actions);
  latest.current = actions;
  const route = useRoute();

  useEffect(() => {
    const context: NavigationContext = { navigator };
    const loading = new HomeLoadingOverlay(() => context);
    // Home's own prompts wait until home is on top with nothing over it, and come one at a time.
    const prompts = new HomePromptQueue(() => navigator.current === route);
    // A route change may have uncovered home, so the queue tries again after each one. The
    // microtask lets the synchronous part of the change finish before `navigator.current` is read.
    const unwatch = navigator.subscribe(() => queueMicrotask(() => prompts.next()));
    const ui = UiUtils.getInstance;

    // Returns nothing, so nobody awaits what it starts; that is why the `then` and `finally`
    // chains below log their own errors.
    const handle = (state: HomeState): void => {
      switch (state.kind) {
        case 'UserDetailsLoaded':
          // After the prompts this profile load brings, which follow it at once.
          queueMicrotask(() => prompts.start());
          return;
        // `onClose` is empty because the end of the warning is reported through `gone`, which
        // covers the close button and "Add Money" alike. `deposit()` is called first in
        // `onAddMoney`, so its event comes before that of the dismissal.
        case 'LowBalanceWarningState':
          return prompts.offer(
            'low_balance',
            () =>
              ui.showCustomDialog(
                context,
                <LowBalanceWarningPopup
                  onClose={() => undefined}
                  onAddMoney={() => {
                    bloc.deposit();
                    // The new balance shows when the player is back.
                    AppNavigation.push(navigator, 'wallet')
                      .then(() => bloc.loadData(true))
                      .catch(logException);
                  }}
                />,
                { dismissible: true },
              ),
            { gone: () => bloc.closeLowBalanceWarning() },
          );
        // `finally` tells the bloc the dialog has gone whether the player answered, backed out or
        // an error occurred, so the join decision is not left open.
        case 'CustomTournamentQualifiedState':
          TournamentWidgetHelper.showMobileInputDialog(
            context,
            state.tournament,
            bloc,
            state.from,
            state.prompt ?? undefined,
          )
            .finally(() => bloc.joinPromptClosed(state.prompt))
            .catch(logException);
          return;
        case 'NavigateToTabState':
          return latest.current.moveToTab(state.index);
        case 'ShowEndDrawerForUserPreferenceState':
          void showPreferenceFilterDrawer(context, bloc);
          return;
        case 'ShowSquadInviteDialog':
          return prompts.offer('squad_invite', () =>
            ui.showCustomDialog(
              context,
              <SquadInviteDialog
                tournament={state.tournament}
                deeplinkData={state.deeplinkData}
                alreadyInTeam={state.alreadyInTeam}
                onAccept={() =>
                  bloc.joinSquad(
                    context,
                    state.tournament,
                    state.alreadyInTeam,
                    state.deeplinkData.inviteCode,
                    state.deeplinkData.teamId,
                  )
                }
                onJoined={() => bloc.refreshPage().catch(logException)}
              />,
              { dismissible: true },
            ),
          );
        // `shown` runs when the queue really opens the dialog. Marking it on offer would count a
        // questionnaire the player has not seen yet.
        case 'UserPreferenceSelectionDialogState':
          return prompts.offer(
            'questionnaire',
            () =>
              ui.showCustomDialog(context, <UserPreferenceSelectionDialog bloc={bloc} />, {
                dismissible: false,
              }),
            { shown: () => bloc.markPreferenceDialogShown() },
          );
        // The game starts when the rules dialog has closed, not on its button. One dialog gives
        // one resolved promise, so tapping twice still starts one game.
        case 'AlertTeamIsComplete':
          ui.showCustomDialog(context, <InCompleteTeamDialog />, { dismissible: false })
            .then(() => bloc.startService(context))
            .catch(logException);
          return;
        case 'QualifiedForTournament': {
          const { tournament: entry, from, rule, result, referenceTournamentName } = state;
          // Both dialogs get a list, empty when the tournament has no qualifiers.
          const qualifiers = entry.tournament.qualifiers ?? [];
          void ui.showCustomDialog(
            context,
            result.qualified ? (
              <QualifiedForTournamentDialog
                qualifiers={qualifiers}
                rule={rule}
                result={result}
                tournamentName={referenceTournamentName}
                onJoin={() => bloc.joinTournament(context, entry, from)}
              />
            ) : (
              <QualificationCriteriaNotMatchDialog
                qualifiers={qualifiers}
                rule={rule}
                result={result}
                tournamentName={referenceTournamentName}
                showViewLeaderboard
                onViewLeaderboard={() => bloc.openTournament(context, from, entry)}
              />
            ),
            { dismissible: false },
          );
          return;
        }
        // Loads can overlap, so this is no plain on/off switch: after true, true, false the
        // overlay is still up, and the next false takes it down.
        case 'HomeLoading':
          return loading.show(state.loading);
        case 'ShowSoloJoinAlert': {
          const { tournament: entry, from, joinCode, phoneNumber, prompt } = state;
          // The callback belongs to "Yes"; "No" merely closes. `joinPromptClosed` follows in both
          // cases, and after a "Yes" the same `prompt` has also gone to the join, which ties the
          // two calls to one decision.
          ui.alertDialog(
            context,
            'Join Tournament?',
            AppStrings.doYouWantToPay(entry.tournament.fee),
            () =>
              void bloc
                .joinSoloTournament(entry, from, joinCode, phoneNumber, prompt)
                .catch(logException),
          )
            .result.finally(() => bloc.joinPromptClosed(prompt))
            .catch(logException);
          return;
        }
        // The phone number was asked for in an earlier step and is passed through here, so that
        // the join made with the code still carries it.
        case 'ShowInviteDialogAlert':
          TournamentWidgetHelper.showInviteOnlyDialog(
            context,
            state.tournament,
            bloc,
            state.phoneNumber,
            state.from,
            state.prompt ?? undefined,
          )
            .finally(() => bloc.joinPromptClosed(state.prompt))
            .catch(logException);
          return;
        case 'ShowInviteDialog': {
          // Read when the offer is made and kept for the dialog, which may open much later.
          // Without a user the offer is dropped, not queued.
          const user = bloc.user;
          if (!user) return;
          return prompts.offer(
            'invite',
            () =>
              ui.showCustomDialog(context, <InviteFriendDialog user={user} event={state.event} />, {
                dismissible: true,
              }),
            { shown: () => bloc.markInviteDialogShown(state.event) },
          );
        }
        case 'GameSelection':
          return latest.current.reloadCurrentTab(true);
        case 'ShowGameSelectionDialog':
          return prompts.offer('game', () =>
            ui.showCustomDialog(context, <SelectGameDialog bloc={bloc} />, { dismissible: false }),
          );
        // Other kinds, such as the tournament lists, are picked up by the widgets that show them.
        default:
          return;
      }
    };

    const unsubscribe = bloc.subscribe(handle);
    return () => {
      // Both sources are cut off first, so no new state or route change reaches the queue or the
      // overlay once they are disposed.
      unsubscribe();
      unwatch();
      prompts.dispose();
      loading.dispose();
    };
  }, [bloc, navigator, route]);
}
