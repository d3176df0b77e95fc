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
import { readGameHistory } from '../../common/models/history/readGameHistory';
import type { UserMixin$Wallet } from '../../graphql/fragments/UserMixin';
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { Identity } from '../../platform/feature_flags/FeatureFlagClient';
import { errorText } from '../../platform/log/errorText';
import { logger } from '../../platform/log/logger';
import { isolateGlobals } from '../../utils/api_client/isolateGlobals';
import { loadBuildConfig } from '../../utils/api_client/loadBuildConfig';
import type { InviteDialogEvent } from '../../utils/InviteDialogEvent';
import { InviteUtils } from '../../utils/InviteUtils';
import { logException } from '../../utils/logException';
import { NetworkUtils } from '../../utils/NetworkUtils';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { WalletExtension } from '../../utils/wallet_extension/WalletExtension';
import { homeRunValues } from './homeRunValues';
import { toast, type HomeShared } from './homeShared';
import {
  LowBalanceWarningClosedState,
  LowBalanceWarningState,
  ShowGameSelectionDialog,
  ShowInviteDialog,
  TickerLoaded,
  TickerLoading,
  UserDetailsFailed,
  UserDetailsLoaded,
  UserPreferenceSelectionDialogState,
} from './HomeState';
import { SOME_ERROR } from './homeTexts';

const PREFERENCE_DIALOG_TRAIT = 'showed_user_preference_dialog';
/** A total balance at or under this many rupees asks the player to add money. */
const LOW_BALANCE_RUPEES = 5;

const analytics = () => AnalyticService.getInstance();
const prefs = () => SharedPreferenceHelper.getInstance();
const platform = () => new MethodChannel(ChannelNames.platform);

/** The home holder's first job: the player's profile, the flags read once, and home's prompts. */
export class HomeProfile {
  private loaded = false;
  private flagsLoading: Promise<void> | null = null;
  /** The questionnaire was on screen during this page's life. */
  private preferenceDialogShown = false;
  private preferenceIdentity: Identity | null = null;
  /** The invite dialog was on screen during this page's life. */
  private inviteOffered = false;

  constructor(private readonly shared: HomeShared) {}

  /** The app-wide device record, read again from its stored copy when this isolate has none. */
  async restoreDeviceRecord(): Promise<void> {
    if (!isolateGlobals.buildConfig) await loadBuildConfig();
  }

  get flagsLoaded(): boolean {
    return this.loaded;
  }

  get inviteShown(): boolean {
    return this.inviteOffered;
  }

  async loadData(refresh: boolean): Promise<void> {
    const shared = this.shared;
    const response = await shared.userService.getMyProfile(!refresh);
    const me = response.data?.me;
    if (response.hasErrors || me === undefined) {
      const message = response.errorMessage || SOME_ERROR;
      toast(message);
      // Without any profile the page has nothing to show but a way to try again.
      if (shared.user === null) shared.emit(new UserDetailsFailed(message));
      return;
    }
    shared.user = me;
    if (!this.loaded) {
      // Flags that did not load keep their first values; they never hold the page back.
      this.flagsLoading ??= this.setAllFlagSmithVariant().catch(logException);
      await this.flagsLoading;
      this.loaded = true;
    }
    await this._checkUserPreference();
    shared.emit(new UserDetailsLoaded(me));
    this._checkForLowBalance(me.wallet);
  }

  async setAllFlagSmithVariant(): Promise<void> {
    const { user, flags, progress } = this.shared;
    const client = this.shared.applicationBloc?.flagsmithClient;
    if (!user || !client) return;
    const identity = new Identity(String(user.id));
    if (!(await NetworkUtils.isInternetConnected())) return;
    if (!(await setFeatureFlag(identity, client))) return;

    let games = await this.loadGames();
    if (games === 0) games = getFlagSmithTraitIntValue();
    progress.countGames(games);
    flags.stepperHidden = getFlagSmithFlag('onboarding_stepper_visible')
      ? getFlagSmithTraitBoolValue('onboarding_steps_visible')
      : true;
    flags.newUser = getFlagSmithTraitBoolValue('is_new_user');
    flags.showPlayButton = getFlagSmithFlag('show_play_button_on_card');
    flags.qualifierEnabled = getFlagSmithFlag('enable_qualifier_tournament');
    flags.ffMaxEnabled = getFlagSmithFlag('ffmax_enable');
    flags.tournamentOrder = getFlagSmithFlagString('tournament_order') ?? 'classic';
    platform()
      .invokeMethod('feature_flags', {
        ffmax_flag: flags.ffMaxEnabled,
        show_verification_only: getFlagSmithFlag('show_only_profile_verification'),
        profile_nudge: getFlagSmithFlag('profile_nudge'),
        new_loging_mode: getFlagSmithFlag('new_loging_mode'),
        game_id_verification: getFlagSmithFlag('game_id_verification'),
        kill_algo: getFlagSmithFlagString('kill_algo') ?? 'baseline',
      })
      .catch((e: unknown) => logger.warn('feature_flags failed:', errorText(e)));
    await prefs().setBoolPref(PreferenceKeys.isFfmaxEnable, flags.ffMaxEnabled);
    // A newly registered player picks a game once.
    if (
      (await prefs().getBoolPref(PreferenceKeys.boolNewRegisteredCheck)) === true &&
      flags.ffMaxEnabled
    ) {
      await prefs().setBoolPref(PreferenceKeys.boolNewRegisteredCheck, false);
      this.shared.emit(new ShowGameSelectionDialog());
    }
  }

  private async _checkUserPreference(): Promise<void> {
    const user = this.shared.user;
    if (!user) return;
    // Awaited (it reads one stored value), so the offer comes before the profile it belongs to.
    await this.checkAndShowPrefsDialog(new Identity(String(user.id))).catch(logException);
  }

  /** Offers the preference questionnaire once per player, across devices. */
  async checkAndShowPrefsDialog(identity: Identity): Promise<void> {
    const user = this.shared.user;
    if (!user) return;
    // Not during the player's first use of the app.
    if ((await prefs().getBoolPref(PreferenceKeys.isNewUserFirstSession)) === true) return;
    if (!getFlagSmithFlag('enable_user_preference_dialog')) return;
    // An empty list of roles is no answer.
    if (user.preferences?.roles?.length) return;
    if (this.preferenceDialogShown || getFlagSmithTraitBoolValue(PREFERENCE_DIALOG_TRAIT)) return;
    // Offered again at each profile load until the page has it on screen.
    this.preferenceIdentity = identity;
    this.shared.emit(new UserPreferenceSelectionDialogState());
  }

  /** The page has the questionnaire on screen: it is not offered again, on any device. */
  markPreferenceDialogShown(): void {
    if (this.preferenceDialogShown) return;
    this.preferenceDialogShown = true;
    const client = this.shared.applicationBloc?.flagsmithClient;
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
    if (!(total > LOW_BALANCE_RUPEES)) this.shared.emit(new LowBalanceWarningState());
  }

  closeLowBalanceWarning(): void {
    this.shared.emit(new LowBalanceWarningClosedState());
    homeRunValues.lowBalanceClosed = true;
    analytics().trackEvents(AnalyticEvents.lowBalancePopupDismissed);
  }

  deposit(): void {
    this.shared.emit(new LowBalanceWarningClosedState());
    analytics().trackEvents(AnalyticEvents.lowBalancePopupDepositClicked);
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

  /** Offers the invite dialog when it is due, at every history load until it has been shown. */
  async _validateAndShowInviteDialog(): Promise<void> {
    if (this.inviteOffered) return;
    const client = this.shared.applicationBloc?.flagsmithClient;
    if (!client) return;
    try {
      const { progress, user } = this.shared;
      const event = await InviteUtils.checkInviteDialogStatus(client, progress.gamesCount, user);
      if (!event || this.inviteOffered) return;
      this.shared.emit(new ShowInviteDialog(event));
    } catch (e) {
      logException(e);
    }
  }

  /** The page has the invite dialog on screen: that counts as the offer, once per page. */
  markInviteDialogShown(event: InviteDialogEvent): void {
    if (this.inviteOffered) return;
    this.inviteOffered = true;
    InviteUtils.countOffer(event).catch(logException);
  }

  /** The winners of the week, for the onboarding card's ticker. */
  async loadTicker(): Promise<void> {
    this.shared.emit(new TickerLoading());
    const response = await this.shared.repositories.queries.getTicker();
    if (response.hasErrors) return;
    const winners = new Map<string, string>();
    // A name that comes twice keeps its first place and the later amount.
    for (const winner of response.data?.topWinners ?? []) {
      winners.set(winner.user.username, `₹${Math.trunc(winner.amount)}`);
    }
    this.shared.emit(new TickerLoaded(winners));
  }
}
