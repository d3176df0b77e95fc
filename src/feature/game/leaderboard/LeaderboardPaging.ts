import { Bloc } from '../../../platform/bloc/Bloc';
import { logger } from '../../../platform/log/logger';
import type { LeaderboardItemMapper } from '../../../common/models/leaderboard/LeaderboardItemMapper';
import type { QueryRepository } from '../../../common/repository/QueryRepository';
import { AnalyticEvents } from '../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../common/services/analytics/AnalyticService';
import { MatchType } from '../../../graphql/enums/MatchType';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { TournamentDataHelper } from '../../../graphql/helpers/TournamentDataHelper';
import type { GetMyProfile$Query$User } from '../../../graphql/results/GetMyProfile';
import { UiUtils } from '../../../utils/UiUtils';
import {
  LeaderboardLoaded,
  LeaderboardLoading,
  MyRankLoaded,
  type LeaderboardPagingState,
} from './LeaderboardStates';
import { RankScoringCache, type RankScoring } from './RankScoring';
import { NOT_LISTED, userOrTeamId } from './userOrTeamId';

export type LeaderboardQueries = Pick<QueryRepository, 'getLeaderboard' | 'getScoring'>;

async function loadQueries(): Promise<LeaderboardQueries> {
  const { QueryRepository } = await import('../../../common/repository/QueryRepository');
  return QueryRepository.instance;
}

export const LeaderboardTexts = Object.freeze({
  pageFailed: 'Some error occurred. Please try again',
});

export interface LeaderboardPagingDeps {
  queries?: () => Promise<LeaderboardQueries>;
  analytics?: Pick<AnalyticService, 'trackEvents'>;
  toast?: (message: string) => void;
  /** The game's rank points, shared with the other boards of the page; else the board's own. */
  scoring?: RankScoringCache;
}

/**
 * The paged leaderboard of one tournament: its pages in order, the player's own row and the
 * game's rank points. At most one page and one own-row request are under way; a reset drops
 * whatever is under way, so a late answer from before it changes nothing.
 */
export class LeaderboardPaging extends Bloc<LeaderboardPagingState> {
  pageNum = 0;
  hasMore = true;
  rows: LeaderboardItemMapper[] = [];
  private readonly seenIds = new Set<number>();
  /** Bumped by every reset: an answer for an older one is dropped. */
  private generation = 0;
  /** The page request under way; a reset or close drops its answer. */
  private pageOperation: Promise<void> | null = null;
  /** Numbers the own-row requests: only the latest one's answer is used. */
  private myRankOperation = 0;
  private readonly queries: () => Promise<LeaderboardQueries>;
  private readonly analytics: Pick<AnalyticService, 'trackEvents'>;
  private readonly toast: (message: string) => void;
  /** The game's rank points and a row's points under them. */
  readonly rankScoring: RankScoringCache;

  constructor(
    private entry: UserTournamentMixin,
    private profile: GetMyProfile$Query$User | null,
    deps: LeaderboardPagingDeps = {},
  ) {
    super(new LeaderboardLoading(false));
    this.queries = deps.queries ?? loadQueries;
    this.analytics = deps.analytics ?? AnalyticService.getInstance();
    this.toast = deps.toast ?? ((message) => UiUtils.getInstance.showToast(message));
    this.rankScoring = deps.scoring ?? new RankScoringCache();
  }

  /** The game's rank points; none until an answer came back without errors. */
  get scoring(): RankScoring | null {
    return this.rankScoring.value;
  }

  get tournamentId(): number {
    return this.entry.tournament.id;
  }

  get isJoined(): boolean {
    return this.entry.joinedAt != null;
  }

  get userOrTeamId(): number {
    return userOrTeamId(this.entry, this.profile);
  }

  /** The page reloaded the player's entry or profile (a join, a refresh). */
  update(entry: UserTournamentMixin, profile: GetMyProfile$Query$User | null): void {
    this.entry = entry;
    this.profile = profile;
  }

  /**
   * Loads the page after the last one. A call while a page is under way joins it rather than
   * asking again; after the last (empty) page it does nothing until a reset.
   */
  getLeaderboard({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    if (this.pageOperation) return this.pageOperation;
    if (!this.hasMore || this.isClosed) return Promise.resolve();
    if (showLoader) this.emit(new LeaderboardLoading(true));
    const generation = this.generation;
    const call = this.loadPage(generation, this.pageNum + 1).finally(() => {
      if (this.pageOperation === call) this.pageOperation = null;
    });
    this.pageOperation = call;
    return call;
  }

  /** Back to before the first page; what is under way is dropped. */
  resetLeaderboard(): void {
    this.generation++;
    this.myRankOperation++;
    this.pageOperation = null;
    this.pageNum = 0;
    this.rows = [];
    this.seenIds.clear();
    this.hasMore = true;
  }

  /**
   * Pull-to-refresh: page 1 again, after the page's own reload when it has one, through `load`
   * when the page routes its loads through its own holder.
   */
  async refresh(
    reloadPage?: () => Promise<void>,
    load: () => Promise<void> = () => this.getLeaderboard(),
  ): Promise<void> {
    this.resetLeaderboard();
    await reloadPage?.();
    await load();
  }

  async getUserInLeaderboard(): Promise<void> {
    const call = ++this.myRankOperation;
    const id = this.userOrTeamId;
    if (id === NOT_LISTED) {
      // Not listed under any id: there is no own row to ask for.
      this.emit(new MyRankLoaded(null));
      return;
    }
    const queries = await this.queries();
    const response = await queries.getLeaderboard(
      this.tournamentId,
      TournamentDataHelper.tournamentGroup(this.entry),
      { userOrTeamId: id, pageSize: 1 },
    );
    if (this.isClosed) return;
    if (call !== this.myRankOperation || response.hasErrors) {
      this.emit(new LeaderboardLoading(false));
      return;
    }
    const row = response.data?.[0];
    // The backend may answer a row of someone else (a board that moved); only our own is pinned.
    this.emit(new MyRankLoaded(row !== undefined && row.id === id ? row : null));
  }

  private async loadPage(generation: number, pageNum: number): Promise<void> {
    const queries = await this.queries();
    if (generation !== this.generation) return;
    const tournamentId = this.tournamentId;
    const response = await queries.getLeaderboard(
      tournamentId,
      TournamentDataHelper.tournamentGroup(this.entry),
      { pageNum },
    );
    if (generation !== this.generation) return;
    if (this.isJoined) void this.getUserInLeaderboard();
    if (response.hasErrors) {
      this.toast(response.errorMessage ?? LeaderboardTexts.pageFailed);
      this.emit(new LeaderboardLoading(false, true));
      return;
    }
    logger.debug('---------> api response   ');
    const page = response.data ?? [];
    if (page.length > 0) {
      this.pageNum++;
      this.append(page);
      if (
        this.entry.tournament.matchType === MatchType.headToHead &&
        this.rows.some((row) => (row.gamesPlayed ?? 0) > 0)
      ) {
        this.analytics.trackEvents(AnalyticEvents.viewCustomRoomResult, {
          properties: { tournament: tournamentId },
        });
      }
    } else {
      this.hasMore = false;
    }
    await this.rankScoring.ensure(queries, this.entry.tournament.eSport);
    if (generation !== this.generation) return;
    const me = this.userOrTeamId;
    this.emit(
      new LeaderboardLoaded(
        [...this.rows],
        tournamentId,
        me === NOT_LISTED ? -1 : this.rows.findIndex((row) => row.id === me),
      ),
    );
  }

  /** A board that moved between two pages repeats rows: the first copy of an id stays. */
  private append(page: readonly LeaderboardItemMapper[]): void {
    for (const row of page) {
      if (row.id !== undefined) {
        if (this.seenIds.has(row.id)) continue;
        this.seenIds.add(row.id);
      }
      this.rows.push(row);
    }
  }

  protected override onClose(): void {
    this.generation++;
    this.myRankOperation++;
    this.pageOperation = null;
  }
}
