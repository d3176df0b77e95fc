import type { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { groupOfTab, HomeTab, isGroupTab, tabOfGroup } from '../../common/models/HomeTab';
import { assertNever } from '../../platform/lang/assertNever';
import { logException } from '../../utils/logException';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import type { HomeLists } from './homeLists';
import type { HomeProfile } from './homeProfile';
import { homeRunValues } from './homeRunValues';
import type { HomeApp, HomeShared } from './homeShared';
import { NavigateToTabState } from './HomeState';

/** The home holder's tab job: which tab is shown, and what showing or refreshing one loads. */
export class HomePageTabs {
  constructor(
    private readonly shared: HomeShared,
    private readonly profile: Pick<HomeProfile, 'loadData' | 'loadGames'>,
    private readonly lists: HomeLists,
  ) {}

  /** The page's start: the app-wide holder, its game, and the first tab. */
  startPage(app: HomeApp, tab: HomeTab): void {
    const shared = this.shared;
    shared.applicationBloc = app;
    shared.eSport = app.eSport;
    shared.currentIndex = tab;
  }

  /** A tab's data: the profile first when asked, then the tab's list (Top Gamer loads itself). */
  async loadTab(index: HomeTab, loadUser: boolean, showLoader: boolean): Promise<void> {
    if (loadUser) await this.profile.loadData(false);
    switch (index) {
      case HomeTab.history:
        return this.lists.getHistory();
      case HomeTab.top:
        return this.lists.getTopTournaments();
      case HomeTab.squad:
      case HomeTab.solo:
      case HomeTab.duo:
        return this.lists.getMyTournaments(groupOfTab(index), showLoader);
      case HomeTab.topGamer:
        return;
      default:
        return assertNever(index);
    }
  }

  /**
   * The page moved to another tab: a group tab is remembered for the next visit, the tab loads,
   * and the games and history are read again (the played games, the squad check and the invite
   * check follow every move). Each load's failure is logged on its own.
   */
  async changeTab(next: HomeTab): Promise<void> {
    this.shared.currentIndex = next;
    if (isGroupTab(next)) {
      SharedPreferenceHelper.getInstance()
        .setIntPref(PreferenceKeys.lastVisitedGroup, next)
        .catch(logException);
    }
    await Promise.all([
      this.loadTab(next, false, false).catch(logException),
      this.profile.loadGames().catch(logException),
      this.lists.getHistory().catch(logException),
    ]);
  }

  async refreshPage(): Promise<void> {
    await this.profile.loadData(true);
    const index = this.shared.currentIndex;
    switch (index) {
      case HomeTab.top:
        return this.lists.getTopTournaments();
      case HomeTab.squad:
      case HomeTab.solo:
      case HomeTab.duo:
        return this.lists.getMyTournaments(groupOfTab(index), false);
      case HomeTab.history:
      case HomeTab.topGamer:
        return;
      default:
        return assertNever(index);
    }
  }

  navigateToTab(group: GameTeamGroup): void {
    this.shared.emit(new NavigateToTabState(tabOfGroup(group)));
  }

  /** Hides the onboarding card for the rest of the app run and shows the tab again without it. */
  dismissTutorial(index: HomeTab): void {
    homeRunValues.tutorialDismissed = true;
    this.lists.loadDataOrShowLoader(index);
  }
}
