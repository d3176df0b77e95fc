import type { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { groupOfTab, HomeTab, isGroupTab } from '../../common/models/HomeTab';
import { MutationRepository } from '../../common/repository/MutationRepository';
import { QueryRepository } from '../../common/repository/QueryRepository';
import type { UserService } from '../../common/services/user/UserService';
import { ESports } from '../../graphql/enums/ESports';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { UserData } from '../../graphql/helpers/UserData';
import type { GetMyProfile$Query$User } from '../../graphql/results/GetMyProfile';
import type { Bloc } from '../../platform/bloc/Bloc';
import { UiUtils } from '../../utils/UiUtils';
import type { HomeState, TierLevel } from './HomeState';

/** The home holder's backend calls beside its user service; tests answer them. */
export interface HomeRepositories {
  readonly queries: Pick<
    QueryRepository,
    | 'getTournament'
    | 'checkUserTournamentQualification'
    | 'getTicker'
    | 'getTournamentHistory'
    | 'getLeaderboard'
    | 'getTopTournaments'
  >;
  readonly mutations: Pick<
    MutationRepository,
    'enterTournament' | 'changeSquad' | 'createGameProfile' | 'updateGameProfile'
  >;
}

export const defaultHomeRepositories = (): HomeRepositories => ({
  queries: QueryRepository.instance,
  mutations: MutationRepository.instance,
});

/** The app-wide holder as home uses it: the current game and the flag client. */
export type HomeApp = Pick<ApplicationBloc, 'eSport' | 'flagsmithClient' | 'selectGame'>;

/** A tier picked in a tier selection, waiting for "Submit". */
export interface PendingTierChoice {
  readonly level: TierLevel;
  readonly label: string;
}

/** The flags and traits that shape the page; each keeps its first value until they are read. */
export interface HomeFlags {
  showPlayButton: boolean;
  ffMaxEnabled: boolean;
  /** When off, tournaments with entry rules are left out of Top Leaderboards. */
  qualifierEnabled: boolean;
  tournamentOrder: string;
  newUser: boolean;
  stepperHidden: boolean;
}

type ActiveLists = readonly { readonly tournaments: readonly UserTournamentMixin[] }[];

/** What is known of the player's first steps; each value only ever turns true (or grows). */
export class HomeProgress {
  played = false;
  joined = false;
  gamesCount = 0;
  squadPlayed = false;

  /** The games the native side or the "games" trait counts; one game is a join too. */
  countGames(games: number): void {
    this.gamesCount = games;
    this.played = games >= 1;
    if (this.played) this.joined = true;
  }

  /** Any history is a join; without a count yet, its scored entries are the games played. */
  countHistory(history: readonly { readonly score?: number | null }[]): void {
    if (history.length === 0) return;
    this.joined = true;
    if (this.gamesCount > 0) return;
    const playedCount = history.filter((entry) => (entry.score ?? 0) >= 1).length;
    this.played = playedCount > 0;
    this.gamesCount = playedCount;
  }

  /** An entry the player has joined in the active lists. */
  countJoinedEntries(lists: ActiveLists): void {
    if (lists.some((list) => list.tournaments.some((entry) => entry.joinedAt != null))) {
      this.joined = true;
    }
  }
}

/**
 * What the home holder's jobs share: the holder's emit, the backend, the game and tab on show,
 * the player, the page's flags and the player's progress. Only the jobs write it; the holder
 * shows the page these values read-only.
 */
export class HomeShared {
  /** The game whose lists are shown. */
  eSport: ESports = ESports.bgmi;
  currentIndex: HomeTab = HomeTab.solo;
  applicationBloc: HomeApp | null = null;
  user: GetMyProfile$Query$User | null = null;
  pendingTier: PendingTierChoice | null = null;
  readonly flags: HomeFlags = {
    showPlayButton: false,
    ffMaxEnabled: false,
    qualifierEnabled: false,
    tournamentOrder: 'classic',
    newUser: false,
    stepperHidden: false,
  };
  readonly progress = new HomeProgress();

  constructor(
    private readonly holder: Bloc<HomeState>,
    readonly userService: UserService,
    readonly repositories: HomeRepositories,
  ) {}

  emit(state: HomeState): void {
    this.holder.emit(state);
  }

  get isClosed(): boolean {
    return this.holder.isClosed;
  }

  /** The game the app shows now: the app-wide choice, else this page's. */
  get currentGame(): ESports {
    return this.applicationBloc?.eSport ?? this.eSport;
  }

  /** The group of the current tab: solo 3, duo 4, squad for every other tab. */
  teamGroupForIndex(): GameTeamGroup {
    return isGroupTab(this.currentIndex) ? groupOfTab(this.currentIndex) : GameTeamGroup.squad;
  }

  /** The player has a tier for the group in the current game. */
  hasTierFor(group: GameTeamGroup): boolean {
    const user = this.user;
    if (!user?.profiles?.length) return false;
    const profile = UserData.getCurrentGameProfile(user, this.currentGame);
    return UserData.getGameLevelFromMetaData(group, profile) !== undefined;
  }
}

export const toast = (message: string) => UiUtils.getInstance.showToast(message);
