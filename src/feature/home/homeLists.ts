import { ApiException } from '../../common/exception/ApiException';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { groupOfTab, HomeTab } from '../../common/models/HomeTab';
import type { ListFilter } from '../../common/services/user/ListFilter';
import { UpcomingCustomTournamentFilter } from '../../common/services/user/UpcomingCustomTournamentFilter';
import { getFlagSmithFlag } from '../../common/services/feature_flag/FlagSmithEngine';
import type { SquadMixin } from '../../graphql/fragments/SquadMixin';
import type { TournamentMixin } from '../../graphql/fragments/TournamentMixin';
import { TournamentHelper } from '../../graphql/helpers/TournamentHelper';
import { UserData } from '../../graphql/helpers/UserData';
import type {
  GetMyActiveTournament$Query$ActiveTournamentList,
  GetMyActiveTournament$Query$ActiveTournamentList$UserTournament,
} from '../../graphql/results/GetMyActiveTournament';
import { GetTopTournaments$Query } from '../../graphql/results/GetTopTournaments';
import type { GetTournamentsHistory$Query } from '../../graphql/results/GetTournamentsHistory';
import { assertNever } from '../../platform/lang/assertNever';
import { errorText } from '../../platform/log/errorText';
import { logger } from '../../platform/log/logger';
import { logException } from '../../utils/logException';
import type { HomeProfile } from './homeProfile';
import { homeRunValues } from './homeRunValues';
import { toast, type HomeShared } from './homeShared';
import {
  GameTierInputState,
  MyTournamentLoaded,
  TopTournamentsLoaded,
  TournamentLoading,
} from './HomeState';
import { SOME_ERROR } from './homeTexts';
import { shapeGroupList } from './shapeGroupList';
import { TournamentSortOrder } from './TournamentSortOrder';
import { TournamentSortOrderFeature } from './TournamentSortOrderFeature';

type Entry = GetMyActiveTournament$Query$ActiveTournamentList$UserTournament;

/** The home holder's list job: the History, Top Leaderboards and group tabs' data. */
export class HomeLists {
  /** The latest history or top-tournaments request: an older one's errors are not reported. */
  private requestInFlight: object | null = null;
  private history: GetTournamentsHistory$Query | null = null;
  private top: GetTopTournaments$Query | null = null;
  private lists: readonly GetMyActiveTournament$Query$ActiveTournamentList[] | null = null;
  private filters: ListFilter<Entry>[] = [];

  constructor(
    private readonly shared: HomeShared,
    private readonly profile: Pick<HomeProfile, '_validateAndShowInviteDialog'>,
    /** Run after every group load: a pending squad invite is tried again. */
    private readonly afterGroupLoad: () => void,
  ) {}

  get historyResult(): GetTournamentsHistory$Query | null {
    return this.history;
  }

  get topResult(): GetTopTournaments$Query | null {
    return this.top;
  }

  get activeLists(): readonly GetMyActiveTournament$Query$ActiveTournamentList[] | null {
    return this.lists;
  }

  get sortFilters(): readonly ListFilter<Entry>[] {
    return this.filters;
  }

  /** Makes a new history or top request the one whose errors are reported. */
  private startRequest(): object {
    const request = {};
    this.requestInFlight = request;
    return request;
  }

  async getHistory(): Promise<void> {
    const shared = this.shared;
    const game = shared.eSport;
    const onTab = () => shared.currentIndex === HomeTab.history;
    if (onTab() && !this.history) shared.emit(new TournamentLoading(true));
    const request = this.startRequest();
    try {
      const response = await shared.repositories.queries.getTournamentHistory(game);
      // An answer for a game no longer shown is dropped whole.
      if (game !== shared.eSport) return;
      if (response.hasErrors) {
        if (onTab()) shared.emit(new TournamentLoading(false));
        if (request === this.requestInFlight) toast(response.errorMessage || SOME_ERROR);
        return;
      }
      const data = response.data ?? null;
      this.history = data;
      const history = data?.history ?? [];
      shared.progress.countHistory(history);
      if (history.length > 0 && !shared.progress.squadPlayed) {
        for (const entry of history) {
          const squad = entry.squad;
          if (TournamentHelper.tournamentGroup(entry.tournament) !== GameTeamGroup.squad) continue;
          if (squad && (await this.checkSquadGamePlayStatus(entry.tournament, squad))) break;
        }
      }
      await this.profile._validateAndShowInviteDialog();
      if (onTab()) shared.emit(new TopTournamentsLoaded(history));
    } catch (e) {
      this.endListLoadOnFailure(e, null, onTab());
    }
  }

  /** Whether the player's squad has played a game of the tournament; failures count as not. */
  async checkSquadGamePlayStatus(
    tournament: Pick<TournamentMixin, 'id' | 'rules'>,
    squad: Pick<SquadMixin, 'id'>,
  ): Promise<boolean> {
    try {
      const response = await this.shared.repositories.queries.getLeaderboard(
        tournament.id,
        TournamentHelper.tournamentGroup(tournament),
        { userOrTeamId: squad.id, pageSize: 1 },
      );
      const first = response.hasErrors ? undefined : response.data?.[0];
      if (!first || (first.gamesPlayed ?? 0) <= 0) return false;
      this.shared.progress.squadPlayed = true;
      return true;
    } catch (e) {
      logger.debug('Squad play check failed:', errorText(e));
      return false;
    }
  }

  async getTopTournaments(): Promise<void> {
    const shared = this.shared;
    const game = shared.eSport;
    shared.flags.qualifierEnabled = getFlagSmithFlag('enable_qualifier_tournament');
    const onTab = () => shared.currentIndex === HomeTab.top;
    if (onTab() && !this.top) shared.emit(new TournamentLoading(true));
    const request = this.startRequest();
    try {
      const response = await shared.repositories.queries.getTopTournaments(game);
      if (game !== shared.eSport) return;
      if (response.hasErrors) {
        if (onTab()) shared.emit(new TournamentLoading(false));
        if (request === this.requestInFlight) toast(response.errorMessage || SOME_ERROR);
        return;
      }
      let data = response.data ?? null;
      if (data && !shared.flags.qualifierEnabled) {
        // Stored shortened, so showing the tab again from it leaves them out too.
        data = GetTopTournaments$Query.make({
          top: data.top.filter((entry) => !entry.tournament.qualifiers?.length),
        });
      }
      this.top = data;
      if (onTab()) shared.emit(new TopTournamentsLoaded(data?.top ?? []));
    } catch (e) {
      this.endListLoadOnFailure(e, null, onTab());
    }
  }

  async getMyTournaments(group: GameTeamGroup, showLoader: boolean): Promise<void> {
    await this.loadGroupList(group, showLoader);
    // Every group load retries a squad invite that is still pending.
    this.afterGroupLoad();
  }

  private async loadGroupList(group: GameTeamGroup, showLoader: boolean): Promise<void> {
    const shared = this.shared;
    const game = shared.eSport;
    if (showLoader) shared.emit(new TournamentLoading(true, group));
    this._setOrderByFlagAndGroup(group);
    // What is already known shows at once.
    this._emitActiveTournamentDataEvent(group);
    if (!shared.hasTierFor(group)) {
      // Nothing to fetch: the tab asks for a tier.
      this._emitActiveTournamentDataEvent(group);
      return;
    }
    if (!this.lists?.length) shared.emit(new TournamentLoading(true, group));
    try {
      const lists = await shared.userService.getActiveTournaments(game);
      if (game !== shared.eSport) return;
      this.lists = lists;
      this._emitActiveTournamentDataEvent(group);
    } catch (e) {
      if (game !== shared.eSport) return;
      this.endListLoadOnFailure(e, group, true);
    }
  }

  /** After a join: the active lists again, and the current tab shown from them. */
  async reloadActiveLists(): Promise<void> {
    const shared = this.shared;
    const game = shared.eSport;
    try {
      const lists = await shared.userService.getActiveTournaments(game);
      if (game !== shared.eSport) return;
      this.lists = lists;
      this.loadDataOrShowLoader(shared.currentIndex);
    } catch (e) {
      // The join went through; a failed refetch only leaves the tab as it was.
      if (!(e instanceof ApiException)) throw e;
    }
  }

  /** A failed list load: its spinner goes, and the player is told. */
  private endListLoadOnFailure(error: unknown, group: GameTeamGroup | null, onTab: boolean): void {
    if (onTab) this.shared.emit(new TournamentLoading(false, group));
    if (error instanceof ApiException) {
      toast(error.message);
    } else {
      logException(error);
      toast(SOME_ERROR);
    }
  }

  private _emitActiveTournamentDataEvent(group: GameTeamGroup): void {
    const shared = this.shared;
    const user = shared.user;
    if (!user || !shared.hasTierFor(group)) {
      shared.emit(new GameTierInputState(group));
      return;
    }
    const lists = this.lists;
    if (!lists) return;
    this._setOrderByFlagAndGroup(group);
    const onboarding =
      !UserData.hasPlayedAnyGame(user, shared.currentGame) && !homeRunValues.tutorialDismissed;
    const list = shapeGroupList(lists, group, { sortFilters: this.filters, onboarding });
    shared.emit(new MyTournamentLoaded(list, group));
    // Counted once the list has gone out: the stepper still redraws for the list that shows the
    // first joined entry, and keeps its form after it.
    shared.progress.countJoinedEntries(lists);
  }

  /** Only a new player's lists follow the "tournament_order" flag. */
  private _setOrderByFlagAndGroup(group: GameTeamGroup): void {
    const flags = this.shared.flags;
    if (!flags.newUser) return;
    this.setSortOrder(
      TournamentSortOrderFeature.getSortOrderByFeature(flags.tournamentOrder, group),
    );
  }

  setSortOrder(order: TournamentSortOrder): void {
    this.filters =
      order === TournamentSortOrder.head2Head ? [new UpcomingCustomTournamentFilter()] : [];
  }

  /** Shows what is known for a tab, without fetching. */
  loadDataOrShowLoader(index: HomeTab): void {
    const shared = this.shared;
    shared.pendingTier = null;
    switch (index) {
      case HomeTab.squad:
      case HomeTab.solo:
      case HomeTab.duo:
        return this._emitActiveTournamentDataEvent(groupOfTab(index));
      case HomeTab.top:
        return shared.emit(
          this.top ? new TopTournamentsLoaded(this.top.top) : new TournamentLoading(true),
        );
      case HomeTab.history:
        return shared.emit(
          this.history
            ? new TopTournamentsLoaded(this.history.history)
            : new TournamentLoading(true),
        );
      case HomeTab.topGamer:
        // The player search loads itself.
        return;
      default:
        return assertNever(index);
    }
  }
}
