import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import type { GameTierSelection } from '../../common/repository/MutationRepository';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { ESports } from '../../graphql/enums/ESports';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { UserData } from '../../graphql/helpers/UserData';
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { errorText } from '../../platform/log/errorText';
import { logger } from '../../platform/log/logger';
import type { NavigationContext } from '../../platform/navigation/NavigatorKey';
import { logException } from '../../utils/logException';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { UiUtils } from '../../utils/UiUtils';
import { BackgroundServicePlugin } from '../bgservice/BackgroundServicePlugin';
import { gamePackageOf } from './gamePackageOf';
import type { HomeBloc } from './HomeBloc';
import { toast, type HomeShared, type PendingTierChoice } from './homeShared';
import {
  AlertTeamIsComplete,
  GameSelection,
  GameTierInputState,
  ShowGameSelectionDialog,
  UpdatingBgmiLevel,
} from './HomeState';
import { SOME_ERROR } from './homeTexts';
import { showSquadHelperGuide } from './widgets/dialogs/showSquadHelperGuide';

const FREE_FIRE_PACKAGE = 'com.dts.freefiremax';

const analytics = () => AnalyticService.getInstance();
const prefs = () => SharedPreferenceHelper.getInstance();

/** The home holder's game job: the game shown, the player's tier, and the game's launch. */
export class HomeGame {
  constructor(
    private readonly shared: HomeShared,
    private readonly home: Pick<HomeBloc, 'refreshPage'>,
  ) {}

  /**
   * The "/local" channel: the native side launches the game (also while another page is up)
   * or asks for a refresh. It is answered 1 either way.
   */
  async onLocalCall(method: string, args: unknown): Promise<number> {
    if (method === 'launch_game') {
      const map =
        typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
      this.startService(null, { appRestarted: map.app_restarted === true }).catch(logException);
    } else if (method === 'refresh_page') {
      logger.debug('reached home bloc');
      // A page that is gone has nothing to refresh, and its failure toasts would land elsewhere.
      if (!this.shared.isClosed) this.home.refreshPage().catch(logException);
    }
    return 1;
  }

  /** The game of the last visit: the native side is told, and the app shows it. */
  async setUpInitialGame(): Promise<void> {
    const stored = await prefs().getStringPref(PreferenceKeys.selectedGame);
    const freeFire = stored === FREE_FIRE_PACKAGE;
    new MethodChannel(ChannelNames.platform)
      .invokeMethod('setup_current_game', { game_name: freeFire ? 'FF Max' : 'BGMI' })
      .catch((e: unknown) => logger.warn('setup_current_game failed:', errorText(e)));
    this.shared.applicationBloc?.selectGame(freeFire ? ESports.freefiremax : ESports.bgmi);
  }

  showGameSelection(): void {
    this.shared.emit(new ShowGameSelectionDialog());
  }

  /** Shows another game; the game selector has told the native side already. */
  changeSelectedGames(game: ESports): void {
    prefs().setStringPref(PreferenceKeys.selectedGame, gamePackageOf(game)).catch(logException);
    this.shared.applicationBloc?.selectGame(game);
    this.shared.eSport = game;
    this.shared.emit(new GameSelection(game));
  }

  /** Keeps a picked tier for "Submit", which this makes active. */
  selectTier(choice: PendingTierChoice): void {
    this.shared.pendingTier = choice;
    this.shared.emit(new GameTierInputState(this.shared.teamGroupForIndex()));
  }

  /** The tier dialog's "Submit": its pick becomes the pending choice, and is saved for the group. */
  submitTier(choice: PendingTierChoice, group: GameTeamGroup): Promise<void> {
    this.shared.pendingTier = choice;
    return this.addGameLevel({ level: choice.level, group });
  }

  /** Saves the player's tier for a group: a first one creates the game profile. */
  async addGameLevel(map: GameTierSelection): Promise<void> {
    const shared = this.shared;
    shared.emit(new UpdatingBgmiLevel(true));
    try {
      const user = shared.user;
      if (!user) return;
      const game = shared.currentGame;
      const editMode = UserData.getCurrentGameProfile(user, game) !== undefined;
      const mutations = shared.repositories.mutations;
      const response = editMode
        ? await mutations.updateGameProfile(map, game)
        : await mutations.createGameProfile(map, game);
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
      this.home.refreshPage().catch(logException);
      analytics().trackEvents(AnalyticEvents.gameTierSubmitted, { properties });
    } catch (e) {
      logException(e);
    } finally {
      shared.emit(new UpdatingBgmiLevel(false));
    }
  }

  /** "Play" on a card: team rules or the squad guide first where they apply, then the game. */
  launchGame(context: NavigationContext, group: GameTeamGroup, entry: UserTournamentMixin): void {
    const start = () => this.startService(context);
    if (group !== this.shared.teamGroupForIndex()) {
      // The page shows the team rules and starts the service once they are closed.
      this.showTeamAlert();
    } else if (group !== GameTeamGroup.squad || this.shared.progress.squadPlayed) {
      start().catch(logException);
    } else {
      showSquadHelperGuide(context, entry, start).catch(logException);
    }
  }

  showTeamAlert(): void {
    this.shared.emit(new AlertTeamIsComplete());
  }

  /** Asks the native side to watch the game; a signed-out player starts nothing. */
  async startService(
    context: NavigationContext | null,
    { appRestarted = false }: { appRestarted?: boolean } = {},
  ): Promise<void> {
    const shared = this.shared;
    if (!shared.user) {
      const response = await shared.userService.getMyProfile(true);
      if (!response.hasErrors && response.data) shared.user = response.data.me;
    }
    const token = await prefs().getStringPref(PreferenceKeys.userAuth);
    if (!token) return;
    const user = shared.user;
    let profileId: string | null = null;
    let profileName: string | null = null;
    let gamePackage: string | null = null;
    if (user?.profiles?.length) {
      const profile = UserData.getCurrentGameProfile(user, shared.eSport);
      // Profiles, but none for this game: there is nothing to watch.
      if (!profile) return;
      profileId = profile.profileId ?? null;
      profileName = profile.username ?? null;
      gamePackage = gamePackageOf(shared.eSport);
    }
    const overlay = context ? UiUtils.getInstance.buildLoading(context) : null;
    const askAdditionalPermission = user ? UserData.hasPlayedAnyGame(user, shared.eSport) : false;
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
}
