/*
 * Shows a tournament's page from the states its bloc emits and turns back presses and dialog
 * answers into calls on that bloc. One stream of states is read three ways: the main kinds choose
 * spinner, error or tabbed content, the squad kind shows or hides the panel on top, and the dialog
 * kinds open a dialog once through a listener. Mounting starts the load. A dialog's answer goes
 * back into joinTournament, which may emit the next question, so a join can pass through several
 * dialogs before it is sent.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../platform/bloc/BlocProvider';
import { useBlocListener } from '../../platform/bloc/BlocListener';
import { useBlocState } from '../../platform/bloc/useBlocState';
import {
  useNavigator,
  usePopScope,
  useRoute,
  type NavigationContext,
} from '../../platform/navigation';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { AppNavigation } from '../../common/router/AppNavigation';
import { checkForRoute } from '../../common/router/routeHistory';
import { appBar } from '../../common/widgets/appBar';
import { appCircularProgressIndicator } from '../../common/widgets/appCircularProgressIndicator';
import { appScaffold } from '../../common/widgets/appScaffold';
import { BoldText } from '../../common/widgets/BoldText';
import { InviteCodeInputDialog } from '../../common/widgets/InviteCodeInputDialog';
import { KitColor } from '../../common/widgets/KitColor';
import { MobileInputForIDPDialog } from '../../common/widgets/MobileInputForIDPDialog';
import { QualificationCriteriaNotMatchDialog } from '../../common/widgets/QualificationCriteriaNotMatchDialog';
import { QualifiedForTournamentDialog } from '../../common/widgets/QualifiedForTournamentDialog';
import type { JoinPrompt } from '../../common/tournament/JoinDecisions';
import { logException } from '../../utils/logException';
import { UiUtils } from '../../utils/UiUtils';
import { LeaderboardSlot } from './LeaderboardSlot';
import { SquadPanelSlot } from './SquadPanelSlot';
import { TournamentBloc } from './TournamentBloc';
import type { LeaderboardState, TournamentState } from './TournamentStates';
import { TournamentWidgets } from './TournamentWidgets';

/**
 * States of other kinds, such as a loaded rank or a squad toggle, come through the same bloc.
 * Without this filter they would land in the page's last branch and replace the content with the
 * spinner.
 */
const MAIN_KINDS: ReadonlySet<TournamentState['kind']> = new Set([
  'TournamentLoading',
  'LeaderboardState',
  'TournamentError',
]);
/**
 * Kinds that mean an event and not something to draw: each emission opens one dialog, so they are
 * left to the listener and kept out of the rendered states.
 */
const DIALOG_KINDS: ReadonlySet<TournamentState['kind']> = new Set([
  'QualifiedForTournament',
  'CustomTournamentQualifiedState',
  'ShowInviteDialogAlert',
]);

// Each tab list rebuilds the page from scratch, so its tab bar starts on the current tournament.
const stateKeys = new WeakMap<LeaderboardState, number>();
let lastKey = 0;
/**
 * Gives each state object its own number, say 1 for the first list and 2 after a reload, and the
 * same number on later renders. A render with the same state thus keeps the selected tab. The weak
 * map does not keep old states alive.
 */
function keyOf(state: LeaderboardState): number {
  let key = stateKeys.get(state);
  if (key === undefined) {
    key = ++lastKey;
    stateKeys.set(state, key);
  }
  return key;
}

/** The tab of the current tournament: the last one with its id, else the first. */
function currentTabIndex(bloc: TournamentBloc, state: LeaderboardState): number {
  // Undefined before the bloc knows the current tournament; no tab matches then and the index
  // stays 0.
  const id = bloc.tournaments.get(bloc.currentTournamentId)?.tournament.id;
  let index = 0;
  state.tabs.forEach((tab, i) => {
    if (tab.tournament.id === id) index = i;
  });
  return index;
}

function TabbedBody({
  bloc,
  widgets,
  state,
  context,
  onBack,
}: {
  bloc: TournamentBloc;
  widgets: TournamentWidgets;
  state: LeaderboardState;
  context: NavigationContext;
  onBack: () => void;
}) {
  // Worked out once per mount, so the choice belongs to the player afterwards. A tap on a tab
  // moves only this index and the tab's entry goes down to LeaderboardSlot; this component does
  // not tell the bloc itself.
  const [selected, setSelected] = useState(() => currentTabIndex(bloc, state));
  const { tabs } = state;
  const title =
    tabs.length === 1 ? (
      // One line, as on the cards: a long name must not spill out of the app bar.
      <BoldText
        text={tabs[0].tournament.name}
        fontSize={22}
        maxLines={1}
        overflow="ellipsis"
        testId="tournament-title"
      />
    ) : (
      widgets.getTabBar(tabs, selected, setSelected)
    );
  // Keeps the index inside the list: 2 with two tabs becomes 1. The list must hold at least one
  // tab, since the entry is read right below.
  const tab = tabs[Math.min(selected, tabs.length - 1)];
  const body = (
    <div
      data-testid="tournament-body"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: 10,
      }}
    >
      <div data-testid="left-pane" style={{ width: '70%', height: '100%', flexShrink: 0 }}>
        {/* One leaderboard per tab; only the tab bar moves between them. */}
        <LeaderboardSlot key={tab.tournament.id} bloc={bloc} entry={tab} context={context} />
      </div>
      <div style={{ width: 'calc(30% - 12px)', height: '100%', flexShrink: 0 }}>
        {widgets.getRightPane(context)}
      </div>
    </div>
  );
  return appScaffold(body, {
    appBar: appBar(context, '', { titleWidget: title, backAction: onBack }),
  });
}

/** The tournament's leaderboards, rules and join button, with a tab per running joined tournament. */
export function TournamentPage() {
  const bloc = useBloc(TournamentBloc);
  const app = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // Kept stable between renders, so children and dialogs get the same context object as long as
  // the navigator is the same.
  const context = useMemo<NavigationContext>(() => ({ navigator }), [navigator]);
  const widgets = useMemo(() => new TournamentWidgets(bloc), [bloc]);
  // A ref, so the back handler sees the panel as last rendered, whichever render the handler was
  // created in.
  const squadPanelShown = useRef(false);

  useEffect(() => {
    void bloc.loadData(true, { currentGame: app.eSport });
  }, [bloc, app]);

  // The order matters: an open panel takes the back press first, then the page closes, and home is
  // the last resort. The answer is false in each case because the branches do the navigation
  // themselves, and a default pop would come on top of it.
  const onBackPressed = (): boolean => {
    if (squadPanelShown.current) {
      bloc.loadSquadDetails(false);
    } else if (checkForRoute()) {
      // The flag becomes the result of the push that opened this page, so the opener learns
      // whether something was joined here.
      navigator.removeRoute(route, bloc.changed);
    } else {
      // Opened from a link with nothing below: the back key leads home, not out of the app.
      void AppNavigation.replace(navigator, 'home');
    }
    return false;
  };
  usePopScope(onBackPressed);

  const main = useBlocState(bloc, { buildWhen: (_, next) => MAIN_KINDS.has(next.kind) });
  // A second subscription of its own, so opening the panel leaves the main state untouched and the
  // board below stays mounted.
  const squad = useBlocState(bloc, { buildWhen: (_, next) => next.kind === 'LoadSquadDetails' });
  // Until the first squad state arrives the value is of another kind, so the kind is tested before
  // show is read.
  const squadShown = squad.kind === 'LoadSquadDetails' && squad.show;
  squadPanelShown.current = squadShown;

  useBlocListener(
    bloc,
    (state) => {
      const ui = UiUtils.getInstance;
      // A join's question tells the holder when it has gone, answered or not.
      const asked = (shown: Promise<unknown>, prompt: JoinPrompt | null) =>
        void shown.finally(() => bloc.joinPromptClosed(prompt)).catch(logException);
      if (state.kind === 'CustomTournamentQualifiedState') {
        asked(
          ui.showCustomDialog(
            context,
            <MobileInputForIDPDialog
              tournament={bloc.currentTournament}
              phoneNumber={bloc.profile?.phone}
              source={1}
              onSubmit={(_entry, _source, phone) =>
                bloc.joinTournament(context, state.tournament, {
                  phoneNumber: phone,
                  prompt: state.prompt,
                })
              }
            />,
            { dismissible: false },
          ),
          state.prompt,
        );
      } else if (state.kind === 'ShowInviteDialogAlert') {
        // The phone number already given travels through this state and is passed on again, since
        // each joinTournament call takes its full set of answers.
        asked(
          ui.showCustomDialog(
            context,
            <InviteCodeInputDialog
              onSubmit={(code) =>
                bloc.joinTournament(context, state.tournament, {
                  phoneNumber: state.phoneNumber,
                  joinCode: code,
                  prompt: state.prompt,
                })
              }
            />,
            { dismissible: false },
          ),
          state.prompt,
        );
      } else if (state.kind === 'QualifiedForTournament') {
        // Both verdict dialogs take the same facts; only the action differs. Missing qualifiers
        // become an empty list.
        const common = {
          qualifiers: state.tournament.qualifiers ?? [],
          rule: state.rule,
          result: state.result,
          tournamentName: state.tournamentName,
        };
        // Not a question of a running join, so no prompt is reported as closed. Its join button
        // starts a new one, which may then ask for a phone number or a code through the states
        // above.
        void ui.showCustomDialog(
          context,
          state.result.qualified ? (
            <QualifiedForTournamentDialog
              {...common}
              onJoin={() => bloc.joinTournament(context, state.tournament)}
            />
          ) : (
            <QualificationCriteriaNotMatchDialog
              {...common}
              onViewLeaderboard={() => {}}
              showViewLeaderboard={false}
            />
          ),
          { dismissible: false },
        );
      }
    },
    (_, next) => DIALOG_KINDS.has(next.kind),
  );

  // A state that is neither a tab list nor an error falls through to the spinner, which covers the
  // time before the first answer.
  let page: ReactNode;
  if (main.kind === 'LeaderboardState') {
    page = (
      <TabbedBody
        key={keyOf(main)}
        bloc={bloc}
        widgets={widgets}
        state={main}
        context={context}
        onBack={onBackPressed}
      />
    );
  } else if (main.kind === 'TournamentError') {
    page = (
      <div
        data-testid="tournament-error"
        style={{ position: 'absolute', inset: 0, background: KitColor.page }}
      />
    );
  } else {
    page = appScaffold(
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {appCircularProgressIndicator()}
      </div>,
    );
  }
  // The panel comes after the page, next to it and not inside it, so it can open and close without
  // remounting the content.
  return (
    <div data-testid="page-tournament" style={{ display: 'contents' }}>
      {page}
      {squadShown && <SquadPanelSlot bloc={bloc} context={context} />}
    </div>
  );
}
