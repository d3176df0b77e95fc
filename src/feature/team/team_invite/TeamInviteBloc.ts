import { QueryRepository } from '../../../common/repository/QueryRepository';
import { UserSearchResult } from '../../../common/repository/UserSearchResult';
import { DEFAULT_AVATAR } from '../../../common/widgets/defaultAvatar';
import { ESports } from '../../../graphql/enums/ESports';
import type { SquadMixin } from '../../../graphql/fragments/SquadMixin';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { SearchUser$Query$User } from '../../../graphql/results/SearchUser';
import { Bloc } from '../../../platform/bloc/Bloc';
import { assertNever } from '../../../platform/lang/assertNever';
import { ShareUtils } from '../../../utils/ShareUtils';
import { UiUtils } from '../../../utils/UiUtils';
import { SearchMode } from './SearchMode';
import {
  RecentLoaded,
  RecentLoading,
  TeamInviteLoading,
  TeamInviteSearchResult,
  TeamInviteSearchStart,
  TeamInviteSearching,
  type TeamInviteState,
} from './TeamInviteState';

/** The id of the row that stands for a number nobody on the app has. */
export const NOT_ON_APP_ID = -1;

export type TeamInviteQueries = Pick<QueryRepository, 'recentPlayers' | 'searchUser'>;
export type TeamInviteShare = Pick<ShareUtils, 'teamInviteShare'>;

/** The key that a search is sent with, by mode. */
function searchKey(mode: SearchMode, query: string) {
  switch (mode) {
    case SearchMode.userName:
      return { username: query };
    case SearchMode.mobile:
      return { phone: query };
    case SearchMode.gameProfileId:
      return { gameProfileId: query };
    default:
      return assertNever(mode);
  }
}

/** True for the row of a searched number that is not on the app. */
export function isNotOnApp(result: UserSearchResult): boolean {
  return result.user == null || result.user.id === NOT_ON_APP_ID;
}

/** The invite screen's holder, shared by its three tabs for the life of the screen. */
export class TeamInviteBloc extends Bloc<TeamInviteState> {
  private game: ESports = ESports.bgmi;
  /** Read once while non-empty; an empty answer is asked for again on the next visit. */
  readonly recentPlayers: UserSearchResult[] = [];
  /** The search whose results are on screen (or on their way); "" when none. */
  lastQuery = '';
  private lastMode: SearchMode | null = null;
  private searchRun = 0;
  private recentRead: Promise<void> | null = null;

  constructor(
    readonly tournament: UserTournamentMixin,
    readonly squad: SquadMixin,
    private readonly queries: TeamInviteQueries = QueryRepository.instance,
    readonly sharing: TeamInviteShare = ShareUtils.getInstance,
  ) {
    super(new TeamInviteLoading());
  }

  /** The game a search looks in: the app's current one. */
  get currentEsport(): ESports {
    return this.game;
  }

  /** The app shows another game: searches from now on look in it. */
  setGame(game: ESports): void {
    this.game = game;
  }

  /** A fresh search view: nothing to show, and the next search is always sent. */
  loadSearch(): void {
    this.forgetSearch();
    this.emit(new TeamInviteSearchStart());
  }

  async getRecentPlayers(): Promise<void> {
    this.emit(new RecentLoading());
    if (this.recentPlayers.length === 0) {
      // A second visit while the first read is under way waits for that one.
      this.recentRead ??= this.readRecentPlayers().finally(() => (this.recentRead = null));
      await this.recentRead;
    }
    this.emit(new RecentLoaded([...this.recentPlayers]));
  }

  private async readRecentPlayers(): Promise<void> {
    const response = await this.queries.recentPlayers(this.tournament.tournament.id);
    if (response.hasErrors) {
      UiUtils.getInstance.showToast(response.errorMessage ?? '');
      return;
    }
    this.recentPlayers.push(...foundPlayers(response.data));
  }

  async searchPlayers(mode: SearchMode, query: string): Promise<void> {
    if (query === '' || (query === this.lastQuery && mode === this.lastMode)) return;
    const run = ++this.searchRun;
    this.lastQuery = query;
    this.lastMode = mode;
    this.emit(new TeamInviteSearching());
    const response = await this.queries.searchUser(this.game, searchKey(mode, query));
    // A newer search, or a fresh view, owns the results area now.
    if (run !== this.searchRun) return;
    let results: UserSearchResult[] = [];
    if (response.hasErrors) {
      UiUtils.getInstance.showToast(response.errorMessage ?? '');
      // A failed search may be tried again with the same text.
      this.forgetSearch();
    } else {
      results = foundPlayers(response.data);
    }
    if (results.length === 0 && mode === SearchMode.mobile) {
      results.push(new UserSearchResult(false, notOnApp(query)));
    }
    this.emit(new TeamInviteSearchResult(results));
  }

  /**
   * Sends the squad's invitation through the share sheet and marks the player as invited, only
   * when something was shared.
   */
  async inviteToTeam(result: UserSearchResult): Promise<boolean> {
    const shared = await this.sharing.teamInviteShare(this.squad, this.tournament);
    if (shared) result.isSelected = true;
    return shared;
  }

  /** Asks a number that is not on the app to install it, through the share sheet. */
  inviteToApp(): Promise<boolean> {
    return this.sharing.teamInviteShare(this.squad, this.tournament);
  }

  private forgetSearch(): void {
    this.searchRun++;
    this.lastQuery = '';
    this.lastMode = null;
  }
}

/** The answer's players, unselected; an empty entry of the list is no player. */
function foundPlayers(list: readonly UserSearchResult[] | undefined): UserSearchResult[] {
  return (list ?? []).filter((r) => r.user != null).map((r) => new UserSearchResult(false, r.user));
}

function notOnApp(number: string): SearchUser$Query$User {
  return SearchUser$Query$User.make({
    id: NOT_ON_APP_ID,
    name: number,
    image: DEFAULT_AVATAR,
    profiles: undefined,
    username: '',
  });
}
