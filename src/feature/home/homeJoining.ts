import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { HomeTab } from '../../common/models/HomeTab';
import { TournamentPayload } from '../../common/models/TournamentPayload';
import { AppNavigation } from '../../common/router/AppNavigation';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { JoinDecisions, type JoinPrompt } from '../../common/tournament/JoinDecisions';
import { lbJoinedProperties } from '../../common/tournament/lbJoinedProperties';
import { readJoinAnswer } from '../../common/tournament/readJoinAnswer';
import { readQualification } from '../../common/tournament/readQualification';
import { tournamentJoinAnalytics } from '../../common/tournament/tournamentJoinAnalytics';
import { MatchType } from '../../graphql/enums/MatchType';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { TournamentDataHelper } from '../../graphql/helpers/TournamentDataHelper';
import { TournamentHelper } from '../../graphql/helpers/TournamentHelper';
import type { NavigationContext } from '../../platform/navigation/NavigatorKey';
import { logException } from '../../utils/logException';
import type { HomeBloc } from './HomeBloc';
import type { HomeLists } from './homeLists';
import { toast, type HomeShared } from './homeShared';
import {
  CustomTournamentQualifiedState,
  HomeLoading,
  QualifiedForTournament,
  ShowInviteDialogAlert,
  ShowSoloJoinAlert,
  type HomeState,
} from './HomeState';
import { JOINED_TOURNAMENT, SOME_ERROR, TOURNAMENT_NOT_AVAILABLE } from './homeTexts';

/** The values a join may lack at first, asked by the page and passed back in. */
export interface JoinValues {
  readonly joinCode?: string | null;
  readonly phoneNumber?: string | null;
  /** The question these values answer. */
  readonly prompt?: JoinPrompt | null;
}

/** Sends "lb_joined" for a join from home that went through. */
export function trackJoined(tournament: UserTournamentMixin['tournament'], fromTop: boolean): void {
  AnalyticService.getInstance().trackEvents(AnalyticEvents.lbJoined, {
    properties: lbJoinedProperties(tournament, fromTop ? 'home_page_top' : 'home_page_active'),
  });
}

/** The home holder's joining job: entering a tournament, its questions, and its page. */
export class HomeJoining {
  private readonly joinDecisions = new JoinDecisions();

  constructor(
    private readonly shared: HomeShared,
    private readonly lists: Pick<HomeLists, 'getTopTournaments' | 'reloadActiveLists'>,
    private readonly home: Pick<HomeBloc, 'loadData' | 'refreshPage'>,
  ) {}

  /**
   * Decides how the player enters a tournament. A custom room without a phone number, an
   * invite-only solo tournament without its code, or a fee, asks the page a question; the page
   * calls this (or `joinSoloTournament`) again with the answer and its `prompt`, and tells
   * `joinPromptClosed` when the question has gone. One decision per tournament at a time: a tap
   * while its question is up or its join is under way does nothing.
   */
  async joinTournament(
    context: NavigationContext,
    entry: UserTournamentMixin,
    from: HomeTab,
    { joinCode = null, phoneNumber = null, prompt = null }: JoinValues = {},
  ): Promise<void> {
    const tournament = entry.tournament;
    const decision = this.joinDecisions.enter(tournament.id, prompt);
    if (decision === null) return;
    const ask = (question: (prompt: JoinPrompt) => HomeState) =>
      this.shared.emit(question(this.joinDecisions.ask(decision)));
    const group = TournamentDataHelper.tournamentGroup(entry);
    if (tournament.matchType === MatchType.headToHead && !phoneNumber) {
      ask((p) => new CustomTournamentQualifiedState(entry, from, p));
      return;
    }
    if (group === GameTeamGroup.solo && tournament.joinCode && !joinCode) {
      ask((p) => new ShowInviteDialogAlert(entry, from, phoneNumber, p));
      return;
    }
    if (group === GameTeamGroup.solo && tournament.fee >= 1) {
      ask((p) => new ShowSoloJoinAlert(entry, from, phoneNumber, joinCode, p));
      return;
    }
    try {
      if (group === GameTeamGroup.solo) {
        await this.enterSoloTournament(entry, from, joinCode, phoneNumber);
        return;
      }
      // Duo and squad entries go through the squad screens; an invite code is asked there.
      const joined = await AppNavigation.push(context.navigator, 'team_join_create', {
        tournament: entry,
        phoneNumber,
        joinCode,
        fromTournament: false,
      });
      if (joined !== true) return;
      this.joinDecisions.end(decision);
      this.home.refreshPage().catch(logException);
      await this.openTournament(context, from, entry);
    } finally {
      this.joinDecisions.end(decision);
    }
  }

  /** A question of a join is no longer on screen; left unanswered, that decision is over. */
  joinPromptClosed(prompt: JoinPrompt | null): void {
    this.joinDecisions.closed(prompt);
  }

  /**
   * Enters a solo tournament, then shows the current tab again from fresh data. From the fee
   * confirmation it carries that `prompt`; it does nothing while the tournament's join is being
   * decided elsewhere, or for a confirmation that has already been answered.
   */
  async joinSoloTournament(
    entry: UserTournamentMixin,
    from: HomeTab,
    joinCode: string | null,
    phoneNumber: string | null,
    prompt: JoinPrompt | null = null,
  ): Promise<void> {
    return this.joinDecisions.run(entry.tournament.id, prompt, () =>
      this.enterSoloTournament(entry, from, joinCode, phoneNumber),
    );
  }

  private async enterSoloTournament(
    entry: UserTournamentMixin,
    from: HomeTab,
    joinCode: string | null,
    phoneNumber: string | null,
  ): Promise<void> {
    const shared = this.shared;
    const tournament = entry.tournament;
    shared.emit(new HomeLoading(true));
    const response = await shared.repositories.mutations
      .enterTournament(tournament.id, {
        joinCode: joinCode || undefined,
        phoneNumber: phoneNumber || undefined,
      })
      .finally(() => shared.emit(new HomeLoading(false)));
    const { failure } = readJoinAnswer(response, SOME_ERROR);
    if (failure !== null) {
      toast(failure);
      return;
    }
    toast(JOINED_TOURNAMENT);
    trackJoined(tournament, from === HomeTab.top);
    // The fee came out of the wallet: the profile is read again, so the wallet shows what is left.
    if (tournament.fee > 0) await this.home.loadData(true);
    if (from === HomeTab.top) {
      // The same list the tab first showed, entry rules filtered by the same flag.
      await this.lists.getTopTournaments();
      return;
    }
    await this.lists.reloadActiveLists();
  }

  /** Opens the tournament page; the home page is refreshed when it closes. */
  async openTournament(
    context: NavigationContext,
    from: HomeTab,
    entry: UserTournamentMixin,
    { showTeamDetail = false }: { showTeamDetail?: boolean } = {},
  ): Promise<void> {
    const tournament = entry.tournament;
    AnalyticService.getInstance().trackEvents(AnalyticEvents.lbClicked, {
      properties: {
        group: String(TournamentHelper.tournamentGroup(tournament)),
        fee: tournament.fee,
        tournament_type: tournamentJoinAnalytics.tournamentType(tournament),
        from: from === HomeTab.history ? 'history' : from === HomeTab.top ? 'top' : 'my_eactive',
      },
    });
    await AppNavigation.push(
      context.navigator,
      'tournament',
      new TournamentPayload(tournament.id, showTeamDetail),
    );
    await this.home.refreshPage();
  }

  /** Checks the tournament's entry rules for the player; the page shows the outcome. */
  async checkUserQualification(entry: UserTournamentMixin, from: HomeTab): Promise<void> {
    const shared = this.shared;
    shared.emit(new HomeLoading(true));
    const response = await shared.repositories.queries
      .checkUserTournamentQualification(entry.tournament.id)
      .finally(() => shared.emit(new HomeLoading(false)));
    const result = response.data?.getTournamentQualification;
    if (response.hasErrors || !result) {
      toast(response.errorMessage || SOME_ERROR);
      return;
    }
    const { rule, referenceTournamentId } = readQualification(result, entry.tournament.qualifiers);
    let name: string | null = null;
    if (referenceTournamentId !== null) {
      const reference = await this.getTournamentId(referenceTournamentId);
      if (!reference) return;
      name = reference.tournament.name;
    }
    shared.emit(new QualifiedForTournament(rule, result, entry, from, name));
  }

  /** The player's entry of a tournament, or null (told by a toast) when it cannot be read. */
  async getTournamentId(id: number): Promise<UserTournamentMixin | null> {
    const shared = this.shared;
    shared.emit(new HomeLoading(true));
    const response = await shared.repositories.queries
      .getTournament(id)
      .finally(() => shared.emit(new HomeLoading(false)));
    if (response.hasErrors) {
      toast(response.errorMessage || SOME_ERROR);
      return null;
    }
    const entry = response.data?.tournament ?? null;
    if (!entry) toast(TOURNAMENT_NOT_AVAILABLE);
    return entry;
  }
}
