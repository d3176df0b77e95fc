// A home holder for the widgets' tests and the kit page: it does what the page's holder does for
// these widgets, and records what they asked of it.
import { GameTeamGroup } from '../../../../common/models/GameTeamGroup';
import { ESports } from '../../../../graphql/enums/ESports';
import { Bloc } from '../../../../platform/bloc/Bloc';
import { PreferenceKeys } from '../../../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../../../utils/SharedPreferenceHelper';
import { UiUtils } from '../../../../utils/UiUtils';
import { gamePackageOf } from '../../gamePackageOf';
import type { PendingTierChoice } from '../../HomeBloc';
import {
  GameSelection,
  GameTierInputState,
  HomePageLoaded,
  UpdatingBgmiLevel,
  type HomeState,
} from '../../HomeState';
import type { HomeWidgetHolder } from '../HomeWidgetHolder';

type TierMap = Parameters<HomeWidgetHolder['addGameLevel']>[0];

export class HomeHolderStandIn extends Bloc<HomeState> implements HomeWidgetHolder {
  pendingTier: PendingTierChoice | null = null;
  readonly picks: PendingTierChoice[] = [];
  readonly submissions: TierMap[] = [];
  readonly switches: ESports[] = [];
  /** The backend's refusal of the next tier submission, if any. */
  refusal: string | null = null;
  /** Held until it settles: the submission's answer from the backend. */
  backend: () => Promise<void> = () => Promise.resolve();

  constructor(
    readonly app: { eSport: ESports } = { eSport: ESports.bgmi },
    public group: GameTeamGroup = GameTeamGroup.solo,
  ) {
    super(new HomePageLoaded());
  }

  teamGroupForIndex(): GameTeamGroup {
    return this.group;
  }

  selectTier(choice: PendingTierChoice): void {
    this.pendingTier = choice;
    this.picks.push(choice);
    this.emit(new GameTierInputState(this.group));
  }

  submitTier(choice: PendingTierChoice, group: GameTeamGroup): Promise<void> {
    this.pendingTier = choice;
    return this.addGameLevel({ level: choice.level, group });
  }

  async addGameLevel(map: TierMap): Promise<void> {
    this.submissions.push(map);
    this.emit(new UpdatingBgmiLevel(true));
    await this.backend();
    if (this.refusal) UiUtils.getInstance.showToast(this.refusal);
    this.emit(new UpdatingBgmiLevel(false));
  }

  changeSelectedGames(game: ESports): void {
    this.switches.push(game);
    void SharedPreferenceHelper.getInstance().setStringPref(
      PreferenceKeys.selectedGame,
      gamePackageOf(game),
    );
    this.app.eSport = game;
    // The page reloads the tab for the new game, which drops a pick of the old one.
    this.pendingTier = null;
    this.emit(new GameSelection(game));
  }
}
