import { Bloc } from '../../platform/bloc/Bloc';
import { clock } from '../../platform/clock/clock';
import { logger } from '../../platform/log/logger';
import { errorText } from '../../platform/log/errorText';
import type { NavigationContext } from '../../platform/navigation';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import type { LeaderboardItemMapper } from '../../common/models/leaderboard/LeaderboardItemMapper';
import type { TournamentPayload } from '../../common/models/TournamentPayload';
import type { MutationRepository } from '../../common/repository/MutationRepository';
import type { QueryRepository } from '../../common/repository/QueryRepository';
import { AppNavigation } from '../../common/router/AppNavigation';
import { navigateToCreateTeam } from '../../common/router/Routes';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import type { ESports } from '../../graphql/enums/ESports';
import { MatchType } from '../../graphql/enums/MatchType';
import type {
  UserTournamentMixin,
  UserTournamentMixin$Tournament,
} from '../../graphql/fragments/UserTournamentMixin';
import { TournamentHelper } from '../../graphql/helpers/TournamentHelper';
import type { GetMyProfile$Query$User } from '../../graphql/results/GetMyProfile';
import type { GetTournamentMatches$Query } from '../../graphql/results/GetTournamentMatches';
import { AppStrings } from '../../resources/AppStrings';
import { checkTournamentQualification } from '../../common/tournament/checkTournamentQualification';
import { JoinDecisions, type JoinPrompt } from '../../common/tournament/JoinDecisions';
import { lbJoinedProperties } from '../../common/tournament/lbJoinedProperties';
import { readJoinAnswer } from '../../common/tournament/readJoinAnswer';
import { UiUtils } from '../../utils/UiUtils';
import {
  CustomTournamentQualifiedState,
  LeaderboardState,
  LoadSquadDetails,
  QualifiedForTournament,
  ScoreRefreshed,
  ShowInviteDialogAlert,
  TournamentChanged,
  TournamentError,
  TournamentLoading,
  type TournamentState,
} from './TournamentStates';
import { LeaderboardPaging, type LeaderboardQueries } from './leaderboard/LeaderboardPaging';
import type { LeaderboardPagingState } from './leaderboard/LeaderboardStates';
import { RankScoringCache, type RankScoring } from './leaderboard/RankScoring';
import { userOrTeamId } from './leaderboard/userOrTeamId';

/** The backend calls the tournament page makes. */
export interface TournamentRepositories {
  queries: Pick<
    QueryRepository,
    | 'getTournament'
    | 'getTournamentMatchQuery'
    | 'getMyProfile'
    | 'getMyJoinedTournaments'
    | 'checkUserTournamentQualification'
    | keyof LeaderboardQueries
  >;
  mutations: Pick<MutationRepository, 'enterTournament'>;
}

async function loadRepositories(): Promise<TournamentRepositories> {
  const [{ QueryRepository }, { MutationRepository }] = await Promise.all([
    import('../../common/repository/QueryRepository'),
    import('../../common/repository/MutationRepository'),
  ]);
  return { queries: QueryRepository.instance, mutations: MutationRepository.instance };
}

export const TournamentTexts = Object.freeze({
  joined: 'Joined tournament',
  joinFailed: 'Some error occurred. Please try again',
  notFound: 'Tournament not found',
  joinTitle: 'Join Tournament?',
});

/** Where this page's joins happen, in the "lb_joined" event. */
const JOIN_SOURCE = 'leaderboard_page';
/** The squad panel opens this long after the first tabs are shown. */
const SQUAD_PANEL_DELAY_MS = 100;

/** A short answer where the page needs data: its text is shown. */
class LoadFailure extends Error {}

/**
 * The tournament page's holder: the tournament, the player's entry and other running
 * tournaments of the game (one tab each), the squad panel, and joining.
 */
export class TournamentBloc extends Bloc<TournamentState> {
  /** The player joined on this page; the page closes with it. Only ever goes to true. */
  changed = false;
  /** The current tab's tournament; 0 until the first load. */
  currentTournamentId = 0;
  profile: GetMyProfile$Query$User | null = null;
  isJoined = false;
  /** The player's entry per tournament of the page, in tab order. */
  readonly tournaments = new Map<number, UserTournamentMixin>();
  /**
   * Each shown tab's own board (pages, rows, own row): a tab's late answers never reach
   * another tab, and a tab shown again starts from page 1.
   */
  private readonly boards = new Map<number, LeaderboardPaging>();
  /** The game's rank points, asked for once for every tab of the page. */
  private readonly rankScoring = new RankScoringCache();
  private game: ESports | undefined;
  /** Each tournament's matches from its latest load, so a tab never reads another's room. */
  private readonly matches = new Map<number, GetTournamentMatches$Query>();
  /** The page has shown its tabs once: later loads keep it shown when they fail. */
  private shown = false;
  private readonly joinDecisions = new JoinDecisions();
  private squadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly payload: TournamentPayload,
    private readonly repositories: () => Promise<TournamentRepositories> = loadRepositories,
    private readonly analytics: Pick<
      AnalyticService,
      'trackEvents'
    > = AnalyticService.getInstance(),
  ) {
    super(new TournamentLoading());
  }

  /** The game of the page: the tournament's own once loaded, else the selected game. */
  get eSports(): ESports {
    if (this.game === undefined) throw new LoadFailure('No game chosen');
    return this.game;
  }

  /** A tournament's matches from its latest load; null until they have arrived. */
  customMatches(tournamentId: number): GetTournamentMatches$Query | null {
    return this.matches.get(tournamentId) ?? null;
  }

  get currentTournament(): UserTournamentMixin {
    const entry = this.tournaments.get(this.currentTournamentId);
    if (entry === undefined) throw new Error('The tournament has not been loaded yet');
    return entry;
  }

  /** A join of the current tournament is being decided or sent; another tap does nothing. */
  get isJoining(): boolean {
    return this.joinDecisions.isOpen(this.currentTournamentId);
  }

  async loadData(
    initial: boolean,
    { currentGame }: { currentGame?: ESports | null } = {},
  ): Promise<void> {
    if (currentGame != null) this.game = currentGame;
    const firstLoad = !this.shown;
    try {
      const { queries } = await this.repositories();
      // The tournament asked for: a tab change during the wait must not file it under another id.
      const id = this.currentTournamentId || this.payload.id;
      const response = await queries.getTournament(id);
      if (this.currentTournamentId === 0) this.currentTournamentId = this.payload.id;
      if (response.hasErrors) throw new LoadFailure(response.errorMessage);
      const entry = response.data?.tournament;
      if (entry == null) throw new LoadFailure(TournamentTexts.notFound);
      this.tournaments.set(id, entry);
      this.isJoined = entry.joinedAt != null;
      // The joined list is of the tournament's own game, whichever game is selected.
      this.game = entry.tournament.eSport;

      const matches = await queries.getTournamentMatchQuery(id);
      if (matches.data === undefined) {
        throw new LoadFailure(matches.errorMessage ?? TournamentTexts.joinFailed);
      }
      this.matches.set(id, matches.data);

      const me = await queries.getMyProfile({ getCached: true });
      this.profile = me.data?.me ?? null;

      if (!initial) {
        this.emitState(new ScoreRefreshed());
        this.emitState(new TournamentChanged());
        return;
      }

      const tabIds = [id];
      if (this.isJoined && entry.tournament.endTime.getTime() > clock.nowMs()) {
        const joined = await queries.getMyJoinedTournaments(this.eSports);
        if (joined.hasErrors || joined.data === undefined) {
          throw new LoadFailure(joined.errorMessage ?? TournamentTexts.joinFailed);
        }
        for (const other of joined.data) {
          const otherId = other.tournament.id;
          if (!tabIds.includes(otherId)) tabIds.push(otherId);
          // A tournament listed twice keeps its later copy.
          this.tournaments.set(otherId, other);
        }
      }
      const tabs = tabIds.flatMap((tabId) => this.tournaments.get(tabId) ?? []);
      // Rebuilt from scratch: the tab bar starts again on the current tournament.
      this.emitState(new TournamentLoading());
      this.emitState(new LeaderboardState(tabs));
      this.emitState(new TournamentChanged());
      this.shown = true;
      this.squadTimer ??= setTimeout(() => {
        if (this.payload.showTeamDetail) {
          this.payload.showTeamDetail = false;
          this.loadSquadDetails(true);
        }
      }, SQUAD_PANEL_DELAY_MS);
    } catch (error) {
      logger.warn('tournament load failed:', error instanceof Error ? error.stack : error);
      UiUtils.getInstance.showToast(errorText(error) || TournamentTexts.joinFailed);
      // Once the tabs are up a failed reload keeps them; only a first load ends in the error view.
      if (firstLoad) this.emitState(new TournamentError());
    }
  }

  async refreshPage(
    context: NavigationContext,
    { showLoader = false }: { showLoader?: boolean } = {},
  ): Promise<void> {
    const overlay = showLoader
      ? UiUtils.getInstance.buildLoading(context, { dismissible: false })
      : null;
    try {
      this.resetLeaderboard();
      if (showLoader || !this.tournaments.has(this.currentTournamentId)) {
        const { queries } = await this.repositories();
        const response = await queries.getTournament(this.currentTournamentId);
        const entry = response.data?.tournament;
        if (entry != null) this.tournaments.set(this.currentTournamentId, entry);
      }
    } finally {
      overlay?.close();
    }
    void this.loadData(showLoader);
  }

  /** The current tab's board back to before its first page. */
  resetLeaderboard(): void {
    this.currentBoard?.resetLeaderboard();
  }

  /** Pages of the current tab's board loaded so far. */
  get pageNum(): number {
    return this.currentBoard?.pageNum ?? 0;
  }

  /** Rows of the current tab's board loaded so far. */
  get rows(): readonly LeaderboardItemMapper[] {
    return this.currentBoard?.rows ?? [];
  }

  /** More pages of the current tab's board may follow. */
  get hasMore(): boolean {
    return this.currentBoard?.hasMore ?? true;
  }

  /** The game's rank points; none until they have arrived. */
  get scoring(): RankScoring | null {
    return this.rankScoring.value;
  }

  /** A tab's board, made when the tab is shown; its owner closes it when the tab goes. */
  openBoard(entry: UserTournamentMixin): LeaderboardPaging {
    const id = entry.tournament.id;
    this.boards.get(id)?.close();
    const board = new LeaderboardPaging(entry, this.profile, {
      queries: async () => (await this.repositories()).queries,
      analytics: this.analytics,
      scoring: this.rankScoring,
    });
    this.boards.set(id, board);
    return board;
  }

  /**
   * The next page of a tab's leaderboard. Another tab's id is a tab switch: that tournament
   * becomes the current one and the right pane follows it at once, while the page reloads it.
   */
  getLeaderboard(
    context: NavigationContext,
    tournamentId: number,
    { showLoader = false }: { showLoader?: boolean } = {},
  ): Promise<void> {
    if (tournamentId !== this.currentTournamentId) {
      this.currentTournamentId = tournamentId;
      void this.refreshPage(context);
      this.emitState(new TournamentChanged());
      showLoader = true;
    }
    return this.currentBoard?.getLeaderboard({ showLoader }) ?? Promise.resolve();
  }

  /** The player's own row on the current tab's board. */
  getUserInLeaderboard(): Promise<void> {
    return this.currentBoard?.getUserInLeaderboard() ?? Promise.resolve();
  }

  /** The id the player is listed under on the current tab's board; -1 when none. */
  get userOrTeamId(): number {
    return userOrTeamId(this.tournaments.get(this.currentTournamentId), this.profile);
  }

  /** A row's rank points under the game's rank points (0 before they have arrived). */
  getTopRankScore(row: LeaderboardItemMapper): number {
    return this.rankScoring.getTopRankScore(row);
  }

  /** A row's points not earned by rank. */
  getTopKillScore(row: LeaderboardItemMapper): number {
    return this.rankScoring.getTopKillScore(row);
  }

  /** The ticker text of the game's rank points; empty before they have arrived. */
  getRankScoring(): string {
    return this.rankScoring.getRankScoring();
  }

  private get currentBoard(): LeaderboardPaging | undefined {
    const board = this.boards.get(this.currentTournamentId);
    return board?.isClosed === false ? board : undefined;
  }

  /** A tab's board changed: the page's own listeners (the player's counts) hear it too. */
  relayLeaderboard(state: LeaderboardPagingState): void {
    this.emitState(state);
  }

  loadSquadDetails(show: boolean): void {
    this.emitState(new LoadSquadDetails(show));
  }

  /**
   * Decides how the player enters the tournament, as on home: a custom room's phone number and an
   * invite-only tournament's code are asked by the page, which calls this again with the answer
   * and its `prompt` (and tells `joinPromptClosed` when the question has gone); a fee is
   * confirmed first. One decision per tournament at a time.
   */
  async joinTournament(
    context: NavigationContext,
    tournament: UserTournamentMixin$Tournament,
    {
      joinCode = null,
      phoneNumber = null,
      prompt = null,
    }: { joinCode?: string | null; phoneNumber?: string | null; prompt?: JoinPrompt | null } = {},
  ): Promise<void> {
    const current = this.currentTournament;
    const decision = this.joinDecisions.enter(tournament.id, prompt);
    if (decision === null) return;
    if (tournament.matchType === MatchType.headToHead && phoneNumber == null) {
      this.emitState(
        new CustomTournamentQualifiedState(tournament, this.joinDecisions.ask(decision)),
      );
      return;
    }
    const group = TournamentHelper.tournamentGroup(tournament);
    if (tournament.joinCode != null && joinCode == null && group === GameTeamGroup.solo) {
      this.emitState(
        new ShowInviteDialogAlert(tournament, phoneNumber, this.joinDecisions.ask(decision)),
      );
      return;
    }
    const solo = TournamentHelper.tournamentGroup(current.tournament) === GameTeamGroup.solo;
    if (solo && tournament.fee >= 1) {
      const confirmation = this.joinDecisions.ask(decision);
      UiUtils.getInstance
        .alertDialog(
          context,
          TournamentTexts.joinTitle,
          AppStrings.doYouWantToPay(tournament.fee),
          () => this.joinSoloTournament(context, tournament, phoneNumber, joinCode, confirmation),
        )
        .result.finally(() => this.joinPromptClosed(confirmation))
        .catch((e: unknown) => logger.error('join confirmation failed:', errorText(e)));
      return;
    }
    try {
      if (solo) {
        await this.enterSoloTournament(context, tournament, phoneNumber, joinCode);
        return;
      }
      if (current.squad == null) {
        const joined = await AppNavigation.push(context.navigator, 'team_join_create', {
          tournament: current,
          fromTournament: true,
          phoneNumber,
        });
        if (joined === true) this.changed = true;
      } else {
        const wasJoined = current.joinedAt != null;
        const result = await navigateToCreateTeam(
          context,
          current,
          true,
          true,
          current.squad.inviteCode,
          { phoneNumber },
        );
        // The wizard marks the entry it was given as joined when its payment went through.
        if (result === true || (!wasJoined && current.joinedAt != null)) this.changed = true;
      }
    } finally {
      this.joinDecisions.end(decision);
    }
    this.loadSquadDetails(false);
    void this.refreshPage(context, { showLoader: true });
  }

  /** A question of a join is no longer on screen; left unanswered, that decision is over. */
  joinPromptClosed(prompt: JoinPrompt | null): void {
    this.joinDecisions.closed(prompt);
  }

  /** Enters a solo tournament; from the fee confirmation it carries that `prompt`. */
  async joinSoloTournament(
    context: NavigationContext,
    tournament: UserTournamentMixin$Tournament,
    phoneNumber: string | null,
    joinCode: string | null,
    prompt: JoinPrompt | null = null,
  ): Promise<void> {
    return this.joinDecisions.run(tournament.id, prompt, () =>
      this.enterSoloTournament(context, tournament, phoneNumber, joinCode),
    );
  }

  private async enterSoloTournament(
    context: NavigationContext,
    tournament: UserTournamentMixin$Tournament,
    phoneNumber: string | null,
    joinCode: string | null,
  ): Promise<void> {
    const ui = UiUtils.getInstance;
    const overlay = ui.buildLoading(context, { dismissible: false });
    try {
      const { mutations } = await this.repositories();
      const response = await mutations.enterTournament(tournament.id, {
        phoneNumber: phoneNumber ?? undefined,
        joinCode: joinCode ?? undefined,
      });
      const { failure } = readJoinAnswer(response, TournamentTexts.joinFailed);
      if (failure !== null) {
        ui.showToast(failure);
        return;
      }
      ui.showToast(TournamentTexts.joined);
      this.analytics.trackEvents(AnalyticEvents.lbJoined, {
        properties: lbJoinedProperties(tournament, JOIN_SOURCE),
      });
      this.changed = true;
      void this.refreshPage(context, { showLoader: true });
    } finally {
      overlay.close();
    }
  }

  async checkUserQualification(
    context: NavigationContext,
    tournament: UserTournamentMixin$Tournament,
  ): Promise<void> {
    const { queries } = await this.repositories();
    const outcome = await checkTournamentQualification(context, queries, tournament, async (id) => {
      const entry = await this.getTournamentId(id);
      return entry === null ? undefined : entry.tournament.name;
    });
    if (outcome === null) return;
    this.emitState(
      new QualifiedForTournament(
        outcome.rule,
        outcome.result,
        outcome.tournament,
        outcome.tournamentName,
      ),
    );
  }

  /** The player's entry for a tournament; none when the backend refused (its message is shown). */
  async getTournamentId(tournamentId: number): Promise<UserTournamentMixin | null> {
    const { queries } = await this.repositories();
    const response = await queries.getTournament(tournamentId);
    if (response.hasErrors) {
      UiUtils.getInstance.showToast(response.errorMessage ?? TournamentTexts.joinFailed);
      return null;
    }
    return response.data?.tournament ?? null;
  }

  private emitState(state: TournamentState): void {
    if (!this.isClosed) this.emit(state);
  }

  protected override onClose(): void {
    if (this.squadTimer !== null) clearTimeout(this.squadTimer);
    // What the boards still wait for is dropped with the page.
    for (const board of this.boards.values()) board.close();
    this.boards.clear();
  }
}
