/*
 * Gives the home page one object to read from and call, while the work is done by parts built in
 * the constructor around a single shared object. A call from the page goes to the part that owns
 * the job, the parts work on the shared object, and the getters read the result back from there or
 * from the owning part. Lists, tabs and joining also hold other parts directly, so the constructor
 * builds them in dependency order. Methods that return a promise pass on the part's own promise,
 * so failures reach the caller.
 */
import { Bloc } from '../../platform/bloc/Bloc';
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import type { Identity } from '../../platform/feature_flags/FeatureFlagClient';
import type { NavigationContext } from '../../platform/navigation/NavigatorKey';
import type { DeeplinkData } from '../../common/bloc/application/deeplink/DeeplinkData';
import type { GameTeamGroup } from '../../common/models/GameTeamGroup';
import type { HomeTab } from '../../common/models/HomeTab';
import type { GameTierSelection } from '../../common/repository/MutationRepository';
import type { UserService } from '../../common/services/user/UserService';
import type { JoinPrompt } from '../../common/tournament/JoinDecisions';
import type { ESports } from '../../graphql/enums/ESports';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import type { PreferencesInput } from '../../graphql/inputs/PreferencesInput';
import type { InviteDialogEvent } from '../../utils/InviteDialogEvent';
import { logException } from '../../utils/logException';
import { HomeGame } from './homeGame';
import { HomeJoining, type JoinValues } from './homeJoining';
import { HomeLists } from './homeLists';
import { HomePageTabs } from './homePageTabs';
import { HomePlayerSearch, type PlayerFilters } from './homePlayerSearch';
import { HomeProfile } from './homeProfile';
import {
  defaultHomeRepositories,
  HomeShared,
  type HomeApp,
  type HomeRepositories,
  type PendingTierChoice,
} from './homeShared';
import { HomeSquadInvite } from './homeSquadInvite';
import { HomePageLoaded, type HomeState } from './HomeState';
import { HomeTicker } from './HomeTicker';
import type { TournamentSortOrder } from './TournamentSortOrder';

export * from './homeTexts';
/**
 * Passes on types that the signatures below use, so a caller can name them with one import from
 * here. Being type-only, this line leaves nothing at run time.
 */
export type { HomeApp, HomeRepositories, JoinValues, PendingTierChoice, PlayerFilters };

/**
 * The home page's state holder: the player's profile, the flags that shape the page, the lists
 * of the five list tabs and the player search, and the prompts the page is to show. Each job is
 * a part of its own beside this file; the holder composes them, and shows the page their values
 * read-only: every change goes through one of its operations.
 */
export class HomeBloc extends Bloc<HomeState> {
  // The "/local" channel has one handler; it belongs to the newest home page's holder.
  private readonly local = new MethodChannel(ChannelNames.local);
  /**
   * The one instance handed to every part below. Parts see each other's changes because they hold
   * this same object, so a part built with a second HomeShared would drift away from what the
   * getters report.
   */
  private readonly shared: HomeShared;
  private readonly profile: HomeProfile;
  private readonly search: HomePlayerSearch;
  private readonly lists: HomeLists;
  private readonly tabs: HomePageTabs;
  private readonly joining: HomeJoining;
  private readonly squadInvite: HomeSquadInvite;
  private readonly game: HomeGame;
  /** The one-second beat of the card timers: its own store, not a home state. */
  readonly ticker = new HomeTicker();

  /**
   * A null deeplinkData is passed on as it is to the squad invite part. When repositories is left
   * out, the default is built anew for that holder; passing a set of your own replaces it for all
   * the parts, since they receive it through the shared object.
   */
  constructor(
    deeplinkData: DeeplinkData | null,
    readonly userService: UserService,
    repositories: HomeRepositories = defaultHomeRepositories(),
  ) {
    // The base class gets a loaded state at once, so there is a state to show before any request
    // has run. The field initialisers, local and ticker, run as soon as this call returns and are
    // ready for the lines below.
    super(new HomePageLoaded());
    // The holder hands itself over before any part exists. Code that runs during this construction
    // must not reach back for a part such as lists, as it would still be undefined.
    const shared = new HomeShared(this, userService, repositories);
    this.shared = shared;
    this.profile = new HomeProfile(shared);
    this.search = new HomePlayerSearch(shared);
    this.squadInvite = new HomeSquadInvite(shared, deeplinkData);
    // The lists get a callback instead of the squad invite part itself. The arrow looks up
    // this.squadInvite only when called, and since nobody awaits that call, the catch logs a
    // failure that would otherwise be an unhandled rejection.
    this.lists = new HomeLists(shared, this.profile, () => {
      this.squadInvite.handleDeeplink().catch(logException);
    });
    // Needs both the profile and the lists, so it must stay below them; moved higher, it would be
    // given undefined.
    this.tabs = new HomePageTabs(shared, this.profile, this.lists);
    this.joining = new HomeJoining(shared, this.lists, this);
    // Must be assigned before the channel handler is registered below, because the handler reads
    // this.game whenever a call arrives.
    this.game = new HomeGame(shared, this);
    // A constructor cannot await, so the restore is started and left to run. Code that uses a new
    // holder must not assume it has finished.
    void this.profile.restoreDeviceRecord();
    // Answers even once the page is gone, until the next home page's holder takes the channel.
    this.local.setMethodCallHandler((method, args) => this.game.onLocalCall(method, args));
  }

  // ---- what the page reads

  get eSport(): ESports {
    // Read through at the time of the call, like the getters below. If a part switches the game,
    // the next read gives the new one, but a value the page copied earlier stays old.
    return this.shared.eSport;
  }
  get currentIndex(): HomeTab {
    return this.shared.currentIndex;
  }
  get applicationBloc(): HomeApp | null {
    return this.shared.applicationBloc;
  }
  get user() {
    return this.shared.user;
  }
  get pendingTier(): PendingTierChoice | null {
    return this.shared.pendingTier;
  }
  get showPlayButton(): boolean {
    return this.shared.flags.showPlayButton;
  }
  get ffMaxEnabled(): boolean {
    return this.shared.flags.ffMaxEnabled;
  }
  get qualifierEnabled(): boolean {
    return this.shared.flags.qualifierEnabled;
  }
  get tournamentOrder(): string {
    return this.shared.flags.tournamentOrder;
  }
  get newUser(): boolean {
    return this.shared.flags.newUser;
  }
  get stepperHidden(): boolean {
    return this.shared.flags.stepperHidden;
  }
  /**
   * Comes from the profile part, while the flag values above come from the shared flags object.
   * Keep the two in step when changing how flags are loaded.
   */
  get flagsLoaded(): boolean {
    return this.profile.flagsLoaded;
  }
  get played(): boolean {
    return this.shared.progress.played;
  }
  get joined(): boolean {
    return this.shared.progress.joined;
  }
  get gamesCount(): number {
    return this.shared.progress.gamesCount;
  }
  get squadPlayed(): boolean {
    return this.shared.progress.squadPlayed;
  }
  get roleFilter(): PlayerFilters['role'] {
    return this.search.filters.role;
  }
  get timeOfDayFilter(): PlayerFilters['timeOfDay'] {
    return this.search.filters.timeOfDay;
  }
  get timeOfWeekFilter(): PlayerFilters['timeOfWeek'] {
    return this.search.filters.timeOfWeek;
  }
  get historyResult() {
    return this.lists.historyResult;
  }
  get activeLists() {
    return this.lists.activeLists;
  }
  get deeplinkData(): DeeplinkData | null {
    return this.squadInvite.deeplinkData;
  }

  // ---- profile, flags and prompts

  loadData(refresh: boolean): Promise<void> {
    return this.profile.loadData(refresh);
  }
  setAllFlagSmithVariant(): Promise<void> {
    return this.profile.setAllFlagSmithVariant();
  }
  checkAndShowPrefsDialog(identity: Identity): Promise<void> {
    return this.profile.checkAndShowPrefsDialog(identity);
  }
  markPreferenceDialogShown(): void {
    this.profile.markPreferenceDialogShown();
  }
  markInviteDialogShown(event: InviteDialogEvent): void {
    this.profile.markInviteDialogShown(event);
  }
  closeLowBalanceWarning(): void {
    this.profile.closeLowBalanceWarning();
  }
  deposit(): void {
    this.profile.deposit();
  }
  loadGames(): Promise<number> {
    return this.profile.loadGames();
  }
  loadTicker(): Promise<void> {
    return this.profile.loadTicker();
  }
  startTimer(): void {
    // The constructor does not start the beat, so the page has to call this, and stopTimer when
    // the beat is not wanted.
    this.ticker.start();
  }
  stopTimer(): void {
    this.ticker.stop();
  }

  // ---- tabs

  /** The page's start: the app-wide holder, its game and the first tab. */
  startPage(app: HomeApp, tab: HomeTab): void {
    this.tabs.startPage(app, tab);
  }
  loadTab(index: HomeTab, loadUser: boolean, showLoader: boolean): Promise<void> {
    return this.tabs.loadTab(index, loadUser, showLoader);
  }
  changeTab(next: HomeTab): Promise<void> {
    return this.tabs.changeTab(next);
  }
  refreshPage(): Promise<void> {
    return this.tabs.refreshPage();
  }
  loadDataOrShowLoader(index: HomeTab): void {
    this.lists.loadDataOrShowLoader(index);
  }
  /**
   * Takes no index: the answer is worked out from the shared object, unlike loadTab, which is told
   * its tab.
   */
  teamGroupForIndex(): GameTeamGroup {
    return this.shared.teamGroupForIndex();
  }
  navigateToTab(group: GameTeamGroup): void {
    this.tabs.navigateToTab(group);
  }
  dismissTutorial(index: HomeTab): void {
    this.tabs.dismissTutorial(index);
  }

  // ---- player search and preferences

  setRoleFilter(role: PlayerFilters['role']): void {
    // The key picks the filter to change: setRoleFilter(r) becomes setFilter('role', r), and
    // roleFilter reads filters.role back. A new filter needs a key in PlayerFilters, a setter here
    // and a getter above.
    this.search.setFilter('role', role);
  }
  setTimeOfDayFilter(timeOfDay: PlayerFilters['timeOfDay']): void {
    this.search.setFilter('timeOfDay', timeOfDay);
  }
  setTimeOfWeekFilter(timeOfWeek: PlayerFilters['timeOfWeek']): void {
    this.search.setFilter('timeOfWeek', timeOfWeek);
  }
  showFilterDrawer(): void {
    this.search.showFilterDrawer();
  }
  showPreferenceStep(step: number): void {
    this.search.showPreferenceStep(step);
  }
  getAchievementSearchUsers(applyFilters: boolean): Promise<void> {
    return this.search.getAchievementSearchUsers(applyFilters);
  }
  retrySearch(): Promise<void> {
    return this.search.retrySearch();
  }
  submitUserPreference(input: PreferencesInput): Promise<boolean> {
    return this.search.submitUserPreference(input);
  }

  // ---- tournament lists

  getHistory(): Promise<void> {
    return this.lists.getHistory();
  }
  checkSquadGamePlayStatus(
    ...args: Parameters<HomeLists['checkSquadGamePlayStatus']>
  ): Promise<boolean> {
    return this.lists.checkSquadGamePlayStatus(...args);
  }
  getTopTournaments(): Promise<void> {
    return this.lists.getTopTournaments();
  }
  getMyTournaments(group: GameTeamGroup, showLoader: boolean): Promise<void> {
    return this.lists.getMyTournaments(group, showLoader);
  }
  setSortOrder(order: TournamentSortOrder): void {
    this.lists.setSortOrder(order);
  }

  // ---- joining

  joinTournament(...args: Parameters<HomeJoining['joinTournament']>): Promise<void> {
    return this.joining.joinTournament(...args);
  }
  joinPromptClosed(prompt: JoinPrompt | null): void {
    this.joining.joinPromptClosed(prompt);
  }
  joinSoloTournament(...args: Parameters<HomeJoining['joinSoloTournament']>): Promise<void> {
    return this.joining.joinSoloTournament(...args);
  }
  joinSquad(...args: Parameters<HomeSquadInvite['joinSquad']>): Promise<boolean> {
    // Goes to the squad invite part, not to the joining part that handles the other joins in this
    // section.
    return this.squadInvite.joinSquad(...args);
  }
  handleDeeplink(): Promise<void> {
    // The same work as the callback given to the lists, but here the promise is returned without a
    // catch, so the caller has to deal with a failure.
    return this.squadInvite.handleDeeplink();
  }
  openTournament(...args: Parameters<HomeJoining['openTournament']>): Promise<void> {
    return this.joining.openTournament(...args);
  }
  checkUserQualification(entry: UserTournamentMixin, from: HomeTab): Promise<void> {
    return this.joining.checkUserQualification(entry, from);
  }
  getTournamentId(id: number): Promise<UserTournamentMixin | null> {
    return this.joining.getTournamentId(id);
  }

  // ---- game, tier and game launch

  setUpInitialGame(): Promise<void> {
    return this.game.setUpInitialGame();
  }
  /** Opens the game selector (the left pane's game button). */
  showGameSelection(): void {
    this.game.showGameSelection();
  }
  changeSelectedGames(game: ESports): void {
    this.game.changeSelectedGames(game);
  }
  selectTier(choice: PendingTierChoice): void {
    this.game.selectTier(choice);
  }
  submitTier(choice: PendingTierChoice, group: GameTeamGroup): Promise<void> {
    // The choice is passed in by the caller; this method does not read pendingTier for it.
    return this.game.submitTier(choice, group);
  }
  addGameLevel(map: GameTierSelection): Promise<void> {
    return this.game.addGameLevel(map);
  }
  launchGame(context: NavigationContext, group: GameTeamGroup, entry: UserTournamentMixin): void {
    this.game.launchGame(context, group, entry);
  }
  showTeamAlert(): void {
    this.game.showTeamAlert();
  }
  startService(...args: Parameters<HomeGame['startService']>): Promise<void> {
    return this.game.startService(...args);
  }

  /**
   * Ends the ticker along with the holder, since it is a store of its own that the holder created.
   * The "/local" handler is left registered on purpose, as the constructor notes.
   */
  protected override onClose(): void {
    this.ticker.close();
  }
}
