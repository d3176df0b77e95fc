import { Bloc } from '../../platform/bloc/Bloc';
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { Identity } from '../../platform/feature_flags/FeatureFlagClient';
import { errorText } from '../../platform/log/errorText';
import { logger } from '../../platform/log/logger';
import type { NavigationContext } from '../../platform/navigation/NavigatorKey';
import type { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import type { DeeplinkData } from '../../common/bloc/application/deeplink/DeeplinkData';
import { ApiException } from '../../common/exception/ApiException';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { readGameHistory } from '../../common/models/history/readGameHistory';
import {
  MutationRepository,
  type GameTierSelection,
} from '../../common/repository/MutationRepository';
import { QueryRepository } from '../../common/repository/QueryRepository';
import { AppNavigation } from '../../common/router/AppNavigation';
import { navigateToCreateTeam } from '../../common/router/Routes';
import { TournamentPayload } from '../../common/models/TournamentPayload';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import {
  getFlagSmithFlag,
  getFlagSmithFlagString,
  getFlagSmithTraitBoolValue,
  getFlagSmithTraitIntValue,
  setFeatureFlag,
  setFlagSmithTraitBoolValue,
} from '../../common/services/feature_flag/FlagSmithEngine';
import type { ListFilter } from '../../common/services/user/ListFilter';
import { UpcomingCustomTournamentFilter } from '../../common/services/user/UpcomingCustomTournamentFilter';
import type { UserService } from '../../common/services/user/UserService';
import { ESports } from '../../graphql/enums/ESports';
import { MatchType } from '../../graphql/enums/MatchType';
import { RolePreference } from '../../graphql/enums/RolePreference';
import { TimeOfDayPreference } from '../../graphql/enums/TimeOfDayPreference';
import { TimeOfWeekPreference } from '../../graphql/enums/TimeOfWeekPreference';
import type { SquadMixin } from '../../graphql/fragments/SquadMixin';
import type { TournamentMixin } from '../../graphql/fragments/TournamentMixin';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { TournamentDataHelper } from '../../graphql/helpers/TournamentDataHelper';
import type { UserMixin$Wallet } from '../../graphql/fragments/UserMixin';
import { TournamentHelper } from '../../graphql/helpers/TournamentHelper';
import { UserData } from '../../graphql/helpers/UserData';
import { PreferencesInput } from '../../graphql/inputs/PreferencesInput';
import { TournamentJoiningSquadInfo } from '../../graphql/inputs/TournamentJoiningSquadInfo';
import type {
  GetMyActiveTournament$Query$ActiveTournamentList,
  GetMyActiveTournament$Query$ActiveTournamentList$UserTournament,
} from '../../graphql/results/GetMyActiveTournament';
import type { GetMyProfile$Query$User } from '../../graphql/results/GetMyProfile';
import { GetTopTournaments$Query } from '../../graphql/results/GetTopTournaments';
import type { GetTournamentsHistory$Query } from '../../graphql/results/GetTournamentsHistory';
import type { GetUserListByPreference$Query$User } from '../../graphql/results/GetUserListByPreference';
import { isolateGlobals } from '../../utils/api_client/isolateGlobals';
import { loadBuildConfig } from '../../utils/api_client/loadBuildConfig';
import { canJoinTournament, joinRefusalText } from '../../common/tournament/canJoinTournament';
import type { InviteDialogEvent } from '../../utils/InviteDialogEvent';
import { InviteUtils } from '../../utils/InviteUtils';
import { arePlayerPlacesTaken } from '../../common/tournament/arePlayerPlacesTaken';
import { JoinDecisions, type JoinPrompt } from '../../common/tournament/JoinDecisions';
import { readJoinAnswer } from '../../common/tournament/readJoinAnswer';
import { readQualification } from '../../common/tournament/readQualification';
import { lbJoinedProperties } from '../../common/tournament/lbJoinedProperties';
import { tournamentJoinAnalytics } from '../../common/tournament/tournamentJoinAnalytics';
import { logException } from '../../utils/logException';
import { NetworkUtils } from '../../utils/NetworkUtils';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { UiUtils } from '../../utils/UiUtils';
import { WalletExtension } from '../../utils/wallet_extension/WalletExtension';
import { BackgroundServicePlugin } from '../bgservice/BackgroundServicePlugin';
import { gamePackageOf } from './gamePackageOf';
import { homeRunValues } from './homeRunValues';
import {
  AlertTeamIsComplete,
  CustomTournamentQualifiedState,
  GameSelection,
  GameTierInputState,
  HomeLoading,
  HomePageLoaded,
  LowBalanceWarningClosedState,
  LowBalanceWarningState,
  MyTournamentLoaded,
  NavigateToTabState,
  QualifiedForTournament,
  ShowGameSelectionDialog,
  ShowInviteDialog,
  ShowInviteDialogAlert,
  ShowSoloJoinAlert,
  ShowSquadInviteDialog,
  TickerLoaded,
  TickerLoading,
  TopTournamentsLoaded,
  TournamentLoading,
  UserDetailsFailed,
  UpdatingBgmiLevel,
  UserDetailsLoaded,
  UserPreferenceListState,
  UserPreferenceSelectionDialogState,
  type HomeState,
  type TierLevel,
} from './HomeState';
import { HomeTicker } from './HomeTicker';
import { shapeGroupList } from './shapeGroupList';
import { showSquadHelperGuide } from './widgets/dialogs/showSquadHelperGuide';
import { TournamentSortOrder } from './TournamentSortOrder';
import { TournamentSortOrderFeature } from './TournamentSortOrderFeature';

type Entry = GetMyActiveTournament$Query$ActiveTournamentList$UserTournament;

export const SOME_ERROR = 'Some error occurred. Please try again';
export const JOINED_TOURNAMENT = 'Joined tournament';
export const TOURNAMENT_NOT_AVAILABLE = 'Tournament not available';
export const ALREADY_IN_TEAM = 'You are already part of this team';
export const MAX_PLAYERS_JOINED = 'Max players joined';
export const CHOOSE_TIER_FIRST = 'Please choose your tier first';
const SQUAD_INVITE_MODE = 'squad_invite';
/** A squad's invite code: six letters or digits. */
const SQUAD_INVITE_CODE = /^[A-Za-z0-9]{6}$/;
export const PREFERENCE_SUBMITTED = 'Preference submitted';
const PREFERENCE_DIALOG_TRAIT = 'showed_user_preference_dialog';
/** A total balance at or under this many rupees asks the player to add money. */
const LOW_BALANCE_RUPEES = 5;
const HISTORY_TAB = 0;
const TOP_TAB = 1;

const toast = (message: string) => UiUtils.getInstance.showToast(message);
const analytics = () => AnalyticService.getInstance();
const prefs = () => SharedPreferenceHelper.getInstance();
const platform = () => new MethodChannel(ChannelNames.platform);

/** The values a join may lack at first, asked by the page and passed back in. */
export interface JoinValues {
  readonly joinCode?: string | null;
  readonly phoneNumber?: string | null;
  /** The question these values answer. */
  readonly prompt?: JoinPrompt | null;
}

/** A tier picked in a tier selection, waiting for "Submit". */
export interface PendingTierChoice {
  readonly level: TierLevel;
  readonly label: string;
}

/**
 * The home page's state holder: the player's profile, the flags that shape the page, the lists
 * of the five list tabs and the player search, and the prompts the page is to show.
 */
export class HomeBloc extends Bloc<HomeState> {
  // The "/local" channel has one handler; it belongs to the newest home page's holder.
  private readonly local = new MethodChannel(ChannelNames.local);

  /** The game whose lists are shown; the page sets it from the app's current game. */
  eSport: ESports = ESports.bgmi;
  /** The latest history or top-tournaments request: an older one's errors are not reported. */
  private requestInFlight: object | null = null;
  user: GetMyProfile$Query$User | null = null;
  /** The current tab, 0 to 5; the page sets the first one. */
  currentIndex = 3;
  historyResult: GetTournamentsHistory$Query | null = null;
  topResult: GetTopTournaments$Query | null = null;
  /** The invite dialog was on screen during this page's life. */
  inviteShown = false;
  /** The questionnaire was on screen during this page's life. */
  private preferenceDialogShown = false;
  private preferenceIdentity: Identity | null = null;
  showPlayButton = false;
  ffMaxEnabled = false;
  squadPlayed = false;
  // Player search filters; the unknown member means no filter.
  roleFilter: RolePreference = RolePreference.unknown;
  timeOfDayFilter: TimeOfDayPreference = TimeOfDayPreference.unknown;
  timeOfWeekFilter: TimeOfWeekPreference = TimeOfWeekPreference.unknown;
  foundPlayers: readonly (GetUserListByPreference$Query$User | null)[] = [];
  private lastSearchFiltered = false;
  /** When off, tournaments with entry rules are left out of Top Leaderboards. */
  qualifierEnabled = false;
  sortFilters: ListFilter<Entry>[] = [];
  flagsLoaded = false;
  private flagsLoading: Promise<void> | null = null;
  activeLists: readonly GetMyActiveTournament$Query$ActiveTournamentList[] | null = null;
  /** The one-second beat of the card timers: its own store, not a home state. */
  readonly ticker = new HomeTicker();
  /** A squad invite still to be handled. */
  deeplinkData: DeeplinkData | null;
  pendingTier: PendingTierChoice | null = null;
  private deeplinkRun: Promise<void> | null = null;
  private readonly joinDecisions = new JoinDecisions();
  played = false;
  joined = false;
  gamesCount = 0;
  stepperHidden = false;
  newUser = false;
  /** The app-wide holder (current game, flag client); the page sets it at start. */
  applicationBloc: Pick<ApplicationBloc, 'eSport' | 'flagsmithClient'> | null = null;
  tournamentOrder = 'classic';

  constructor(
    deeplinkData: DeeplinkData | null,
    readonly userService: UserService,
  ) {
    super(new HomePageLoaded());
    this.deeplinkData = deeplinkData;
    void this.loadDeviceRecord();
    this.local.setMethodCallHandler((method, args) => this.onLocalCall(method, args));
  }

  private async loadDeviceRecord(): Promise<void> {
    if (!isolateGlobals.buildConfig) await loadBuildConfig();
  }

  // Answers even once the page is gone, until the next home page's holder takes the channel:
  // the game may be launched from the native side while another page is up.
  private async onLocalCall(method: string, args: unknown): Promise<number> {
    if (method === 'launch_game') {
      const map =
        typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
      this.startService(null, { appRestarted: map.app_restarted === true }).catch(logException);
    } else if (method === 'refresh_page') {
      logger.debug('reached home bloc');
      // A page that is gone has nothing to refresh, and its failure toasts would land elsewhere.
      if (!this.isClosed) this.refreshPage().catch(logException);
    }
    return 1;
  }

  /** The game the app shows now: the app-wide choice, else this page's. */
  private get currentGame(): ESports {
    return this.applicationBloc?.eSport ?? this.eSport;
  }

  // ---- profile, flags and prompts

  async loadData(refresh: boolean): Promise<void> {
    const response = await this.userService.getMyProfile(!refresh);
    const me = response.data?.me;
    if (response.hasErrors || me === undefined) {
      const message = response.errorMessage || SOME_ERROR;
      toast(message);
      // Without any profile the page has nothing to show but a way to try again.
      if (this.user === null) this.emit(new UserDetailsFailed(message));
      return;
    }
    this.user = me;
    if (!this.flagsLoaded) {
      // Flags that did not load keep their first values; they never hold the page back.
      this.flagsLoading ??= this.setAllFlagSmithVariant().catch(logException);
      await this.flagsLoading;
      this.flagsLoaded = true;
    }
    await this._checkUserPreference();
    this.emit(new UserDetailsLoaded(me));
    this._checkForLowBalance(me.wallet);
  }

  async setAllFlagSmithVariant(): Promise<void> {
    const user = this.user;
    const client = this.applicationBloc?.flagsmithClient;
    if (!user || !client) return;
    const identity = new Identity(String(user.id));
    if (!(await NetworkUtils.isInternetConnected())) return;
    if (!(await setFeatureFlag(identity, client))) return;

    let games = await this.loadGames();
    if (games === 0) games = getFlagSmithTraitIntValue();
    this.gamesCount = games;
    this.played = games >= 1;
    if (this.played) this.joined = true;
    this.stepperHidden = getFlagSmithFlag('onboarding_stepper_visible')
      ? getFlagSmithTraitBoolValue('onboarding_steps_visible')
      : true;
    this.newUser = getFlagSmithTraitBoolValue('is_new_user');
    this.showPlayButton = getFlagSmithFlag('show_play_button_on_card');
    this.qualifierEnabled = getFlagSmithFlag('enable_qualifier_tournament');
    this.ffMaxEnabled = getFlagSmithFlag('ffmax_enable');
    this.tournamentOrder = getFlagSmithFlagString('tournament_order') ?? 'classic';
    platform()
      .invokeMethod('feature_flags', {
        ffmax_flag: this.ffMaxEnabled,
        show_verification_only: getFlagSmithFlag('show_only_profile_verification'),
        profile_nudge: getFlagSmithFlag('profile_nudge'),
        new_loging_mode: getFlagSmithFlag('new_loging_mode'),
        game_id_verification: getFlagSmithFlag('game_id_verification'),
        kill_algo: getFlagSmithFlagString('kill_algo') ?? 'baseline',
      })
      .catch((e: unknown) => logger.warn('feature_flags failed:', errorText(e)));
    await prefs().setBoolPref(PreferenceKeys.isFfmaxEnable, this.ffMaxEnabled);
    // A newly registered player picks a game once.
    if (
      (await prefs().getBoolPref(PreferenceKeys.boolNewRegisteredCheck)) === true &&
      this.ffMaxEnabled
    ) {
      await prefs().setBoolPref(PreferenceKeys.boolNewRegisteredCheck, false);
      this.emit(new ShowGameSelectionDialog());
    }
  }

  private async _checkUserPreference(): Promise<void> {
    if (!this.user) return;
    // Awaited (it reads one stored value), so the offer comes before the profile it belongs to.
    await this.checkAndShowPrefsDialog(new Identity(String(this.user.id))).catch(logException);
  }

  /** Offers the preference questionnaire once per player, across devices. */
  async checkAndShowPrefsDialog(identity: Identity): Promise<void> {
    const user = this.user;
    if (!user) return;
    // Not during the player's first use of the app.
    if ((await prefs().getBoolPref(PreferenceKeys.isNewUserFirstSession)) === true) return;
    if (!getFlagSmithFlag('enable_user_preference_dialog')) return;
    // An empty list of roles is no answer.
    if (user.preferences?.roles?.length) return;
    if (this.preferenceDialogShown || getFlagSmithTraitBoolValue(PREFERENCE_DIALOG_TRAIT)) return;
    // Offered again at each profile load until the page has it on screen.
    this.preferenceIdentity = identity;
    this.emit(new UserPreferenceSelectionDialogState());
  }

  /** The page has the questionnaire on screen: it is not offered again, on any device. */
  markPreferenceDialogShown(): void {
    if (this.preferenceDialogShown) return;
    this.preferenceDialogShown = true;
    const client = this.applicationBloc?.flagsmithClient;
    const identity = this.preferenceIdentity;
    if (client && identity) {
      setFlagSmithTraitBoolValue(PREFERENCE_DIALOG_TRAIT, identity, client, 'true').catch(
        logException,
      );
    }
  }

  private _checkForLowBalance(wallet: UserMixin$Wallet | null | undefined): void {
    if (homeRunValues.lowBalanceClosed || !wallet) return;
    const total = WalletExtension.total(wallet);
    // Written so that a total that is not a number warns too.
    if (!(total > LOW_BALANCE_RUPEES)) this.emit(new LowBalanceWarningState());
  }

  closeLowBalanceWarning(): void {
    this.emit(new LowBalanceWarningClosedState());
    homeRunValues.lowBalanceClosed = true;
    analytics().trackEvents(AnalyticEvents.lowBalancePopupDismissed);
  }

  deposit(): void {
    this.emit(new LowBalanceWarningClosedState());
    analytics().trackEvents(AnalyticEvents.lowBalancePopupDepositClicked);
  }

  startTimer(): void {
    this.ticker.start();
  }

  stopTimer(): void {
    this.ticker.stop();
  }

  /** The number of games the native side keeps; 0 when its answer is missing or partly unreadable. */
  async loadGames(): Promise<number> {
    try {
      const read = readGameHistory(await platform().invokeMethod<unknown>('get_game_history'));
      return read.skipped > 0 ? 0 : read.games.length;
    } catch (e) {
      logger.debug('Game history not counted:', errorText(e));
      return 0;
    }
  }

  /** Shows what is known for a tab, without fetching. */
  loadDataOrShowLoader(index: number): void {
    this.pendingTier = null;
    switch (index) {
      case 2:
        return this._emitActiveTournamentDataEvent(GameTeamGroup.squad);
      case 3:
        return this._emitActiveTournamentDataEvent(GameTeamGroup.solo);
      case 4:
        return this._emitActiveTournamentDataEvent(GameTeamGroup.duo);
      case TOP_TAB:
        return this.emit(
          this.topResult
            ? new TopTournamentsLoaded(this.topResult.top)
            : new TournamentLoading(true),
        );
      case HISTORY_TAB:
        return this.emit(
          this.historyResult
            ? new TopTournamentsLoaded(this.historyResult.history)
            : new TournamentLoading(true),
        );
    }
  }

  async refreshPage(): Promise<void> {
    await this.loadData(true);
    switch (this.currentIndex) {
      case TOP_TAB:
        return this.getTopTournaments();
      case 2:
        return this.getMyTournaments(GameTeamGroup.squad, false);
      case 3:
        return this.getMyTournaments(GameTeamGroup.solo, false);
      case 4:
        return this.getMyTournaments(GameTeamGroup.duo, false);
    }
  }

  /** The group of the current tab: solo 3, duo 4, squad for every other tab. */
  teamGroupForIndex(): GameTeamGroup {
    if (this.currentIndex === 3) return GameTeamGroup.solo;
    if (this.currentIndex === 4) return GameTeamGroup.duo;
    return GameTeamGroup.squad;
  }

  navigateToTab(group: GameTeamGroup): void {
    this.emit(new NavigateToTabState(HomeBloc.tabOf(group)));
  }

  /** The tab of a group: squad 2, solo 3, duo 4. */
  static tabOf(group: GameTeamGroup): number {
    if (group === GameTeamGroup.solo) return 3;
    if (group === GameTeamGroup.duo) return 4;
    return 2;
  }

  /** The winners of the week, for the onboarding card's ticker. */
  async loadTicker(): Promise<void> {
    this.emit(new TickerLoading());
    const response = await QueryRepository.instance.getTicker();
    if (response.hasErrors) return;
    const winners = new Map<string, string>();
    // A name that comes twice keeps its first place and the later amount.
    for (const winner of response.data?.topWinners ?? []) {
      winners.set(winner.user.username, `₹${Math.trunc(winner.amount)}`);
    }
    this.emit(new TickerLoaded(winners));
  }

  /** Hides the onboarding card for the rest of the app run and shows the tab again without it. */
  dismissTutorial(index: number): void {
    homeRunValues.tutorialDismissed = true;
    this.loadDataOrShowLoader(index);
  }

  // ---- player search and preferences

  async getAchievementSearchUsers(applyFilters: boolean): Promise<void> {
    this.lastSearchFiltered = applyFilters;
    this.emit(new TournamentLoading(true, null, true));
    const role =
      applyFilters && this.roleFilter !== RolePreference.unknown ? this.roleFilter : null;
    const timeOfDay =
      applyFilters && this.timeOfDayFilter !== TimeOfDayPreference.unknown
        ? this.timeOfDayFilter
        : null;
    const timeOfWeek =
      applyFilters && this.timeOfWeekFilter !== TimeOfWeekPreference.unknown
        ? this.timeOfWeekFilter
        : null;
    let input = PreferencesInput.make({
      roles: role ? [role] : undefined,
      timeOfDay: timeOfDay ? [timeOfDay] : undefined,
      timeOfWeek: timeOfWeek ?? undefined,
    });
    const own = this.user?.preferences;
    if (own && (role ?? timeOfDay ?? timeOfWeek) === null) {
      // Nothing chosen: players like this one.
      input = PreferencesInput.make({
        playingReason: own.playingReason,
        roles: own.roles,
        timeOfDay: own.timeOfDay,
        timeOfWeek: own.timeOfWeek,
      });
    }
    const response = await this.userService.getAchievementSearchUsers(input);
    if (response.hasErrors) {
      this.emit(new TournamentLoading(false, null, true));
      toast(response.errorMessage || SOME_ERROR);
      return;
    }
    // An answer without data found nobody: the search shows "No user found".
    this.foundPlayers = response.data?.searchByPreferences ?? [];
    this.emit(new UserPreferenceListState(this.foundPlayers));
  }

  /** Repeats the last player search as it was, with or without the filters. */
  retrySearch(): Promise<void> {
    return this.getAchievementSearchUsers(this.lastSearchFiltered);
  }

  /** Saves the questionnaire's answers; true when the backend took them. */
  async submitUserPreference(input: PreferencesInput): Promise<boolean> {
    this.emit(new HomeLoading(true));
    // The overlay closes whatever the outcome.
    const response = await this.userService
      .savePreferences(input)
      .finally(() => this.emit(new HomeLoading(false)));
    if (response.hasErrors) {
      toast(response.errorMessage || SOME_ERROR);
      return false;
    }
    toast(PREFERENCE_SUBMITTED);
    analytics().trackEvents(AnalyticEvents.preferenceSubmitted, {
      properties: { id: this.user?.id ?? null },
    });
    return true;
  }

  // ---- tournament lists

  /** Makes a new history or top request the one whose errors are reported. */
  private startRequest(): object {
    const request = {};
    this.requestInFlight = request;
    return request;
  }

  async getHistory(): Promise<void> {
    const game = this.eSport;
    const onTab = () => this.currentIndex === HISTORY_TAB;
    if (onTab() && !this.historyResult) this.emit(new TournamentLoading(true));
    const request = this.startRequest();
    try {
      const response = await QueryRepository.instance.getTournamentHistory(game);
      // An answer for a game no longer shown is dropped whole.
      if (game !== this.eSport) return;
      if (response.hasErrors) {
        if (onTab()) this.emit(new TournamentLoading(false));
        if (request === this.requestInFlight) toast(response.errorMessage || SOME_ERROR);
        return;
      }
      const data = response.data ?? null;
      this.historyResult = data;
      const history = data?.history ?? [];
      if (history.length > 0) {
        this.joined = true;
        if (this.gamesCount === 0) {
          const playedCount = history.filter((entry) => (entry.score ?? 0) >= 1).length;
          this.played = playedCount > 0;
          this.gamesCount = playedCount;
        }
        if (!this.squadPlayed) {
          for (const entry of history) {
            const squad = entry.squad;
            if (TournamentHelper.tournamentGroup(entry.tournament) !== GameTeamGroup.squad)
              continue;
            if (squad && (await this.checkSquadGamePlayStatus(entry.tournament, squad))) break;
          }
        }
      }
      await this._validateAndShowInviteDialog();
      if (onTab()) this.emit(new TopTournamentsLoaded(history));
    } catch (e) {
      this.endListLoadOnFailure(e, null, onTab());
    }
  }

  /** Offers the invite dialog when it is due, at every history load until it has been shown. */
  private async _validateAndShowInviteDialog(): Promise<void> {
    if (this.inviteShown) return;
    const client = this.applicationBloc?.flagsmithClient;
    if (!client) return;
    try {
      const event = await InviteUtils.checkInviteDialogStatus(client, this.gamesCount, this.user);
      if (!event || this.inviteShown) return;
      this.emit(new ShowInviteDialog(event));
    } catch (e) {
      logException(e);
    }
  }

  /** The page has the invite dialog on screen: that counts as the offer, once per page. */
  markInviteDialogShown(event: InviteDialogEvent): void {
    if (this.inviteShown) return;
    this.inviteShown = true;
    InviteUtils.countOffer(event).catch(logException);
  }

  /** Whether the player's squad has played a game of the tournament; failures count as not. */
  async checkSquadGamePlayStatus(
    tournament: Pick<TournamentMixin, 'id' | 'rules'>,
    squad: Pick<SquadMixin, 'id'>,
  ): Promise<boolean> {
    try {
      const response = await QueryRepository.instance.getLeaderboard(
        tournament.id,
        TournamentHelper.tournamentGroup(tournament),
        { userOrTeamId: squad.id, pageSize: 1 },
      );
      const first = response.hasErrors ? undefined : response.data?.[0];
      if (!first || (first.gamesPlayed ?? 0) <= 0) return false;
      this.squadPlayed = true;
      return true;
    } catch (e) {
      logger.debug('Squad play check failed:', errorText(e));
      return false;
    }
  }

  async getTopTournaments(): Promise<void> {
    const game = this.eSport;
    this.qualifierEnabled = getFlagSmithFlag('enable_qualifier_tournament');
    const onTab = () => this.currentIndex === TOP_TAB;
    if (onTab() && !this.topResult) this.emit(new TournamentLoading(true));
    const request = this.startRequest();
    try {
      const response = await QueryRepository.instance.getTopTournaments(game);
      if (game !== this.eSport) return;
      if (response.hasErrors) {
        if (onTab()) this.emit(new TournamentLoading(false));
        if (request === this.requestInFlight) toast(response.errorMessage || SOME_ERROR);
        return;
      }
      let data = response.data ?? null;
      if (data && !this.qualifierEnabled) {
        // Stored shortened, so showing the tab again from it leaves them out too.
        data = GetTopTournaments$Query.make({
          top: data.top.filter((entry) => !entry.tournament.qualifiers?.length),
        });
      }
      this.topResult = data;
      if (onTab()) this.emit(new TopTournamentsLoaded(data?.top ?? []));
    } catch (e) {
      this.endListLoadOnFailure(e, null, onTab());
    }
  }

  async getMyTournaments(group: GameTeamGroup, showLoader: boolean): Promise<void> {
    await this.loadGroupList(group, showLoader);
    // Every group load retries a squad invite that is still pending.
    this.handleDeeplink().catch(logException);
  }

  private async loadGroupList(group: GameTeamGroup, showLoader: boolean): Promise<void> {
    const game = this.eSport;
    if (showLoader) this.emit(new TournamentLoading(true, group));
    this._setOrderByFlagAndGroup(group);
    // What is already known shows at once.
    this._emitActiveTournamentDataEvent(group);
    if (!this.hasTierFor(group)) {
      // Nothing to fetch: the tab asks for a tier.
      this._emitActiveTournamentDataEvent(group);
      return;
    }
    if (!this.activeLists?.length) this.emit(new TournamentLoading(true, group));
    try {
      const lists = await this.userService.getActiveTournaments(game);
      if (game !== this.eSport) return;
      this.activeLists = lists;
      this._emitActiveTournamentDataEvent(group);
    } catch (e) {
      if (game !== this.eSport) return;
      this.endListLoadOnFailure(e, group, true);
    }
  }

  /** A failed list load: its spinner goes, and the player is told. */
  private endListLoadOnFailure(error: unknown, group: GameTeamGroup | null, onTab: boolean): void {
    if (onTab) this.emit(new TournamentLoading(false, group));
    if (error instanceof ApiException) {
      toast(error.message);
    } else {
      logException(error);
      toast(SOME_ERROR);
    }
  }

  /** The player has a tier for the group in the current game. */
  private hasTierFor(group: GameTeamGroup): boolean {
    const user = this.user;
    if (!user?.profiles?.length) return false;
    const profile = UserData.getCurrentGameProfile(user, this.currentGame);
    return UserData.getGameLevelFromMetaData(group, profile) !== undefined;
  }

  private _emitActiveTournamentDataEvent(group: GameTeamGroup): void {
    const user = this.user;
    if (!user || !this.hasTierFor(group)) {
      this.emit(new GameTierInputState(group));
      return;
    }
    if (!this.activeLists) return;
    this._setOrderByFlagAndGroup(group);
    const onboarding =
      !UserData.hasPlayedAnyGame(user, this.currentGame) && !homeRunValues.tutorialDismissed;
    const list = shapeGroupList(this.activeLists, group, {
      sortFilters: this.sortFilters,
      onboarding,
    });
    this.emit(new MyTournamentLoaded(list, group));
  }

  /** Only a new player's lists follow the "tournament_order" flag. */
  private _setOrderByFlagAndGroup(group: GameTeamGroup): void {
    if (!this.newUser) return;
    this.setSortOrder(
      TournamentSortOrderFeature.getSortOrderByFeature(this.tournamentOrder, group),
    );
  }

  setSortOrder(order: TournamentSortOrder): void {
    this.sortFilters =
      order === TournamentSortOrder.head2Head ? [new UpcomingCustomTournamentFilter()] : [];
  }

  // ---- joining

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
    from: number,
    { joinCode = null, phoneNumber = null, prompt = null }: JoinValues = {},
  ): Promise<void> {
    const tournament = entry.tournament;
    const decision = this.joinDecisions.enter(tournament.id, prompt);
    if (decision === null) return;
    const ask = (question: (prompt: JoinPrompt) => HomeState) =>
      this.emit(question(this.joinDecisions.ask(decision)));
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
      this.refreshPage().catch(logException);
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
    from: number,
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
    from: number,
    joinCode: string | null,
    phoneNumber: string | null,
  ): Promise<void> {
    const tournament = entry.tournament;
    this.emit(new HomeLoading(true));
    const response = await MutationRepository.instance
      .enterTournament(tournament.id, {
        joinCode: joinCode || undefined,
        phoneNumber: phoneNumber || undefined,
      })
      .finally(() => this.emit(new HomeLoading(false)));
    const { failure } = readJoinAnswer(response, SOME_ERROR);
    if (failure !== null) {
      toast(failure);
      return;
    }
    toast(JOINED_TOURNAMENT);
    this.trackJoined(tournament, from === TOP_TAB);
    // The fee came out of the wallet: the profile is read again, so the wallet shows what is left.
    if (tournament.fee > 0) await this.loadData(true);
    if (from === TOP_TAB) {
      // The same list the tab first showed, entry rules filtered by the same flag.
      await this.getTopTournaments();
      return;
    }
    const game = this.eSport;
    try {
      const lists = await this.userService.getActiveTournaments(game);
      if (game !== this.eSport) return;
      this.activeLists = lists;
      this.loadDataOrShowLoader(this.currentIndex);
    } catch (e) {
      // The join went through; a failed refetch only leaves the tab as it was.
      if (!(e instanceof ApiException)) throw e;
    }
  }

  /**
   * Joins the squad of a squad invite. A paid entry is handed to the wizard, which takes the fee.
   * True when the join went through or was handed over.
   */
  async joinSquad(
    context: NavigationContext,
    entry: UserTournamentMixin,
    alreadyInTeam: boolean,
    inviteCode: string | null,
    teamId: number | null,
  ): Promise<boolean> {
    const tournament = entry.tournament;
    const paid = tournament.fee !== 0;
    this.emit(new HomeLoading(true));
    let failure: string | null = null;
    let joined = false;
    try {
      if (!alreadyInTeam && paid) {
        this.emit(new HomeLoading(false));
        await navigateToCreateTeam(context, entry, false, true, inviteCode);
        this.deeplinkData = null;
        return true;
      }
      if (!alreadyInTeam) {
        const response = await MutationRepository.instance.enterTournament(tournament.id, {
          squadInfo: TournamentJoiningSquadInfo.make({ inviteCode: inviteCode ?? undefined }),
        });
        failure = readJoinAnswer(response, SOME_ERROR).failure;
      } else if (teamId === null) {
        failure = SOME_ERROR;
      } else {
        const changed = await MutationRepository.instance.changeSquad(teamId, tournament.id);
        if (changed.hasErrors) {
          failure = changed.errorMessage || SOME_ERROR;
        } else if (!paid) {
          // The move is what counts; this entry's answer is not looked at.
          await MutationRepository.instance.enterTournament(tournament.id);
        }
      }
      joined = failure === null;
      if (joined) this.trackJoined(tournament, this.currentIndex === TOP_TAB);
      if (failure !== null) toast(failure);
      this.deeplinkData = null;
    } finally {
      this.emit(new HomeLoading(false));
    }
    return joined;
  }

  /** Offers a pending squad invite from a deep link, or says why it cannot be taken. */
  handleDeeplink(): Promise<void> {
    // Group loads come in bursts; one handling at a time keeps to one dialog.
    this.deeplinkRun ??= this.handleDeeplinkOnce().finally(() => (this.deeplinkRun = null));
    return this.deeplinkRun;
  }

  private async handleDeeplinkOnce(): Promise<void> {
    const link = this.deeplinkData;
    if (link?.deeplinkMode !== SQUAD_INVITE_MODE) return;
    const tournamentId = link.tournamentId;
    if (tournamentId === null || !link.inviteCode || !SQUAD_INVITE_CODE.test(link.inviteCode)) {
      return;
    }
    const response = await QueryRepository.instance.getTournament(tournamentId);
    const entry = response.hasErrors ? null : (response.data?.tournament ?? null);
    if (!entry) {
      toast(TOURNAMENT_NOT_AVAILABLE);
      return;
    }
    if (entry.squad) {
      if (entry.squad.id === link.teamId) {
        toast(ALREADY_IN_TEAM);
        this.deeplinkData = null;
      } else {
        this.emit(new ShowSquadInviteDialog(entry, link, true));
      }
      return;
    }
    const group = TournamentDataHelper.tournamentGroup(entry);
    if (!this.user || !this.hasTierFor(group)) {
      UiUtils.getInstance.showToast(CHOOSE_TIER_FIRST, 'long');
      return;
    }
    // Asked from the home page: a custom room that has started may still take its squad.
    const refusal = canJoinTournament(entry, this.user, this.currentGame, true);
    if (refusal === null) {
      this.emit(new ShowSquadInviteDialog(entry, link, false));
    } else {
      toast(arePlayerPlacesTaken(entry.tournament) ? MAX_PLAYERS_JOINED : joinRefusalText(refusal));
    }
  }

  /** Opens the tournament page; the home page is refreshed when it closes. */
  async openTournament(
    context: NavigationContext,
    from: number,
    entry: UserTournamentMixin,
    { showTeamDetail = false }: { showTeamDetail?: boolean } = {},
  ): Promise<void> {
    const tournament = entry.tournament;
    analytics().trackEvents(AnalyticEvents.lbClicked, {
      properties: {
        group: String(TournamentHelper.tournamentGroup(tournament)),
        fee: tournament.fee,
        tournament_type: tournamentJoinAnalytics.tournamentType(tournament),
        from: from === HISTORY_TAB ? 'history' : from === TOP_TAB ? 'top' : 'my_eactive',
      },
    });
    await AppNavigation.push(
      context.navigator,
      'tournament',
      new TournamentPayload(tournament.id, showTeamDetail),
    );
    await this.refreshPage();
  }

  /** Checks the tournament's entry rules for the player; the page shows the outcome. */
  async checkUserQualification(entry: UserTournamentMixin, from: number): Promise<void> {
    this.emit(new HomeLoading(true));
    const response = await QueryRepository.instance
      .checkUserTournamentQualification(entry.tournament.id)
      .finally(() => this.emit(new HomeLoading(false)));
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
    this.emit(new QualifiedForTournament(rule, result, entry, from, name));
  }

  /** The player's entry of a tournament, or null (told by a toast) when it cannot be read. */
  async getTournamentId(id: number): Promise<UserTournamentMixin | null> {
    this.emit(new HomeLoading(true));
    const response = await QueryRepository.instance
      .getTournament(id)
      .finally(() => this.emit(new HomeLoading(false)));
    if (response.hasErrors) {
      toast(response.errorMessage || SOME_ERROR);
      return null;
    }
    const entry = response.data?.tournament ?? null;
    if (!entry) toast(TOURNAMENT_NOT_AVAILABLE);
    return entry;
  }

  private trackJoined(tournament: UserTournamentMixin['tournament'], fromTop: boolean): void {
    analytics().trackEvents(AnalyticEvents.lbJoined, {
      properties: lbJoinedProperties(tournament, fromTop ? 'home_page_top' : 'home_page_active'),
    });
  }

  // ---- game, tier and game launch

  /** Shows another game; the game selector has told the native side already. */
  changeSelectedGames(game: ESports): void {
    prefs().setStringPref(PreferenceKeys.selectedGame, gamePackageOf(game)).catch(logException);
    if (this.applicationBloc) this.applicationBloc.eSport = game;
    this.eSport = game;
    this.emit(new GameSelection(game));
  }

  /** Keeps a picked tier for "Submit", which this makes active. */
  selectTier(entry: PendingTierChoice): void {
    this.pendingTier = entry;
    this.emit(new GameTierInputState(this.teamGroupForIndex()));
  }

  /** Saves the player's tier for a group: a first one creates the game profile. */
  async addGameLevel(map: GameTierSelection): Promise<void> {
    this.emit(new UpdatingBgmiLevel(true));
    try {
      const user = this.user;
      if (!user) return;
      const game = this.currentGame;
      const editMode = UserData.getCurrentGameProfile(user, game) !== undefined;
      const repository = MutationRepository.instance;
      const response = editMode
        ? await repository.updateGameProfile(map, game)
        : await repository.createGameProfile(map, game);
      const properties = {
        edit_mode: editMode,
        group: String(map.group),
        tier: String(map.level),
      };
      if (response.hasErrors) {
        const message = response.errorMessage || SOME_ERROR;
        toast(message);
        analytics().trackEvents(AnalyticEvents.gameTierError, {
          properties: { ...properties, error: message },
        });
        return;
      }
      this.refreshPage().catch(logException);
      analytics().trackEvents(AnalyticEvents.gameTierSubmitted, { properties });
    } catch (e) {
      logException(e);
    } finally {
      this.emit(new UpdatingBgmiLevel(false));
    }
  }

  /** "Play" on a card: team rules or the squad guide first where they apply, then the game. */
  launchGame(context: NavigationContext, group: GameTeamGroup, entry: UserTournamentMixin): void {
    const start = () => this.startService(context);
    if (group !== this.teamGroupForIndex()) {
      // The page shows the team rules and starts the service once they are closed.
      this.showTeamAlert();
    } else if (group !== GameTeamGroup.squad || this.squadPlayed) {
      start().catch(logException);
    } else {
      showSquadHelperGuide(context, entry, start).catch(logException);
    }
  }

  showTeamAlert(): void {
    this.emit(new AlertTeamIsComplete());
  }

  /** Asks the native side to watch the game; a signed-out player starts nothing. */
  async startService(
    context: NavigationContext | null,
    { appRestarted = false }: { appRestarted?: boolean } = {},
  ): Promise<void> {
    if (!this.user) {
      const response = await this.userService.getMyProfile(true);
      if (!response.hasErrors && response.data) this.user = response.data.me;
    }
    const token = await prefs().getStringPref(PreferenceKeys.userAuth);
    if (!token) return;
    const user = this.user;
    let profileId: string | null = null;
    let profileName: string | null = null;
    let gamePackage: string | null = null;
    if (user?.profiles?.length) {
      const profile = UserData.getCurrentGameProfile(user, this.eSport);
      // Profiles, but none for this game: there is nothing to watch.
      if (!profile) return;
      profileId = profile.profileId ?? null;
      profileName = profile.username ?? null;
      gamePackage = gamePackageOf(this.eSport);
    }
    const overlay = context ? UiUtils.getInstance.buildLoading(context) : null;
    const askAdditionalPermission = user ? UserData.hasPlayedAnyGame(user, this.eSport) : false;
    overlay?.close();
    logger.debug(`uid:${user?.id} ;profileName: ${profileName}; profileId: ${profileId}`);
    BackgroundServicePlugin.startService(
      token,
      askAdditionalPermission,
      appRestarted,
      gamePackage,
      profileId,
      profileName,
    ).catch((e: unknown) => logger.warn('capture_service failed:', errorText(e)));
  }

  protected override onClose(): void {
    this.ticker.close();
  }
}
