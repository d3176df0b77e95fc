import { afterFirstPaint } from '../../../platform/perf/firstPaint';
import { ESports } from '../../../graphql/enums/ESports';
import { isPlainMap as isMap } from '../../../utils/isPlainMap';
import { Bloc } from '../../../platform/bloc/Bloc';
import { ChannelNames } from '../../../platform/channels/channelNames';
import { MethodChannel } from '../../../platform/channels/MethodChannel';
import { getFileCache } from '../../../platform/file_cache/FileCache';
import type { FeatureFlagClient } from '../../../platform/feature_flags/FeatureFlagClient';
import { createFeatureFlagClient } from '../../../platform/feature_flags/featureFlagClientFactory';
import { logger } from '../../../platform/log/logger';
import type { NavigationContext } from '../../../platform/navigation/NavigatorKey';
import { getRemoteConfig } from '../../../platform/remote_config/RemoteConfig';
import { clock } from '../../../platform/clock/clock';
import { isolateGlobals } from '../../../utils/api_client/isolateGlobals';
import { logException } from '../../../utils/logException';
import { PreferenceKeys } from '../../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../../utils/SharedPreferenceHelper';
import { SmartLookSessionHelper } from '../../../utils/SmartLookSessionHelper';
import { UiUtils } from '../../../utils/UiUtils';
import { BuildConfig } from '../../models/BuildConfig';
import { NavigatorService } from '../../router/NavigatorService';
import { AnalyticService } from '../../services/analytics/AnalyticService';
import {
  AppError,
  AppLoadState,
  Loading,
  NavigateFromSplash,
  RemoteConfigLoaded,
  type ApplicationState,
} from './ApplicationStates';
import { DeeplinkData } from './deeplink/DeeplinkData';
import { deeplinkNavigation } from './deeplink/deeplinkNavigation';
import { attributeUser as reportInstallAttribution } from './deeplink/attributeUser';
import { setArgsFromDeepLink as takeLatestDeepLink } from './deeplink/setArgsFromDeepLink';
import { AppUpdateResult } from './update/AppUpdateResult';
import { errorText } from '../../../platform/log/errorText';
import { AppNavigation } from '../../router/AppNavigation';
import { routeOfChoice } from '../../router/navigateToHome';

const FREE_FIRE_PACKAGE = 'com.dts.freefiremax';
const BGMI_PACKAGE = 'com.pubg.imobile';
export const UNABLE_TO_IDENTIFY_DEVICE = 'Unable to identify device';

const prefs = () => SharedPreferenceHelper.getInstance();
const platform = () => new MethodChannel(ChannelNames.platform);

/**
 * The app-wide state holder: loads the host's configuration, runs the start-up sequence behind
 * the splash page, answers the host's launch events, and holds the current game and flag client.
 */
export class ApplicationBloc extends Bloc<ApplicationState> {
  private game: ESports = ESports.bgmi;
  flagsmithClient: FeatureFlagClient | null = null;
  showOnboardingFlow = false;
  onboardingStep: Record<string, string> = {};
  deeplinkParams: Record<string, unknown> | null = null;

  /** The latest `loadAppConfig`; backend calls wait for it so the client gets its endpoint. */
  private configReady: Promise<void>;
  /** Each start-up run has a number; only the newest run may emit. */
  private run = 0;

  constructor() {
    super(new AppLoadState());
    this.configReady = this.loadAppConfig();
    platform().setMethodCallHandler((method, args) => this.onNativeCall(method, args));
  }

  /** The game the app shows. */
  get eSport(): ESports {
    return this.game;
  }

  /** Shows another game app-wide; the caller has told the native side and stored the choice. */
  selectGame(game: ESports): void {
    this.game = game;
  }

  loadAppConfig(): Promise<void> {
    const loading = this.doLoadAppConfig().catch((e: unknown) => {
      logException(e);
    });
    this.configReady = loading;
    return loading;
  }

  private async doLoadAppConfig(): Promise<void> {
    // The first store read and host call wait until the splash is on screen.
    await afterFirstPaint();
    if ((await prefs().getBoolPref(PreferenceKeys.showOnboardingFlow)) !== true) {
      this.showOnboardingFlow = clock.nowMs() % 3 === 0;
    }
    const config = await platform().invokeMethod<Record<string, unknown> | null>('app_config');
    const selected = (await prefs().getStringPref(PreferenceKeys.selectedGame)) ?? BGMI_PACKAGE;
    this.game = selected === FREE_FIRE_PACKAGE ? ESports.freefiremax : ESports.bgmi;
    const endpoint = isMap(config) ? config.API_ENDPOINT : undefined;
    if (typeof endpoint === 'string' && endpoint) isolateGlobals.apiEndpoint = endpoint;
    else logger.error('app_config has no API_ENDPOINT');
    const flagKey =
      isMap(config) && typeof config.FLAGSMITH_KEY === 'string' ? config.FLAGSMITH_KEY : '';
    const client = createFeatureFlagClient(flagKey);
    this.flagsmithClient = client;
    client
      .initialize()
      .catch((e: unknown) => logger.warn('Feature flags did not start:', String(e)));
  }

  /** The start-up sequence; `context` is the splash page's, for the update sheet. */
  async loadRemoteConfig(context: NavigationContext): Promise<void> {
    const run = ++this.run;
    const emit = (state: ApplicationState) => {
      if (run === this.run) this.emit(state);
    };
    emit(new Loading());
    this.attributeUser();

    if ((await prefs().getBoolPref(PreferenceKeys.isNewUserFirstSession)) === true) {
      void prefs().setBoolPref(PreferenceKeys.isNewUserFirstSession, false);
    }
    const remote = getRemoteConfig();
    void remote.setConfigSettings({ fetchTimeoutMs: 5_000, minimumFetchIntervalMs: 30_000 });
    if ((await prefs().getIntPref(PreferenceKeys.firstTs)) === null) {
      void prefs().setIntPref(PreferenceKeys.firstTs, clock.nowMs());
    }
    try {
      await remote.fetchAndActivate();
    } catch (e) {
      logger.debug('Remote configuration fetch failed:', errorText(e));
    }
    await this.cacheOnboardingImages(remote.getString('onboarding_steps'));
    await this.getDeviceInfo();
    if (run !== this.run) return;

    try {
      if (!isolateGlobals.buildConfig) {
        UiUtils.getInstance.showToast(UNABLE_TO_IDENTIFY_DEVICE);
        emit(new RemoteConfigLoaded(new AppError('noDevice', UNABLE_TO_IDENTIFY_DEVICE)));
        return;
      }
      const versionCode = isolateGlobals.buildConfig.appVersion.trim();
      if (!/^[+-]?\d+$/.test(versionCode)) throw new Error(`Invalid app version: ${versionCode}`);
      // The API client reads its endpoint once; make sure the host's configuration is in.
      await this.configReady;
      const update = await this.initiateAppUpdate(context, Number(versionCode));
      if (update === AppUpdateResult.takenOver) return;

      const signedIn = await prefs().isLoggedIn();
      if (signedIn) {
        // The API layer loads apart from the first screen, and only for a signed-in player: the
        // welcome page needs none of it.
        const { QueryRepository } = await import('../../repository/QueryRepository');
        const response = await QueryRepository.instance.getMyProfile({ getCached: false });
        if (response.hasErrors) {
          const kind = response.isSessionExpired ? 'sessionExpired' : 'failed';
          emit(new RemoteConfigLoaded(new AppError(kind, response.errorMessage ?? '')));
        } else if (response.data) {
          AnalyticService.getInstance().pushUserProfile(String(response.data.me.id));
          await SmartLookSessionHelper.recordSessionOnAppLaunch();
        } else {
          throw new Error('The profile answer had neither data nor errors');
        }
      } else if (!this.showOnboardingFlow) {
        emit(new RemoteConfigLoaded(null));
      }
      // With the walkthrough to come, the splash keeps its loading view until it opens: the
      // welcome view would only flash before it.
      const welcomeHeld = !signedIn && this.showOnboardingFlow;
      this.conditionalNavigation(run).catch((e: unknown) => {
        logException(e);
        if (welcomeHeld) emit(new RemoteConfigLoaded(null));
      });
    } catch (e) {
      const message = errorText(e);
      emit(new RemoteConfigLoaded(new AppError('failed', message)));
      logger.debug(message);
      logException(e, e instanceof Error ? e.stack : undefined);
    }
  }

  private async cacheOnboardingImages(text: string): Promise<void> {
    let steps: Record<string, string> = {};
    if (text) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (!isMap(parsed)) throw new TypeError('not a JSON object');
        steps = Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)]));
      } catch (e) {
        // A broken value must not stop start-up: go on without onboarding images.
        logger.warn('Ignoring malformed "onboarding_steps":', errorText(e));
      }
    }
    this.onboardingStep = steps;
    const cache = getFileCache();
    for (const [key, url] of Object.entries(steps)) {
      try {
        const local = (await cache.getFileFromCache(url)) ?? (await cache.downloadFile(url));
        this.onboardingStep = { ...this.onboardingStep, [key]: local };
      } catch (e) {
        logger.debug(`Onboarding image ${key} not cached:`, errorText(e));
      }
    }
  }

  private async getDeviceInfo(): Promise<void> {
    let info: unknown;
    try {
      info = await platform().invokeMethod('get_device_info');
    } catch (e) {
      logger.warn('get_device_info failed:', errorText(e));
      return;
    }
    if (!isMap(info)) return;
    isolateGlobals.buildConfig = BuildConfig.fromMap(info);
    void prefs().setStringPref(PreferenceKeys.deviceInfo, JSON.stringify(info));
  }

  /** Starts the install-attribution report and returns at once. */
  attributeUser(): void {
    reportInstallAttribution();
  }

  /** Makes the latest clicked Branch link the pending deep link; otherwise keeps what is pending. */
  setArgsFromDeepLink(): Promise<void> {
    return takeLatestDeepLink((params) => {
      this.deeplinkParams = params;
    });
  }

  /** The update check on the splash page's context; its result as it comes. */
  async initiateAppUpdate(
    context: NavigationContext,
    versionCode: number,
  ): Promise<AppUpdateResult> {
    // The update flow's code loads once the splash is up; the API layer only if it asks.
    const { initiateAppUpdate: runAppUpdate } = await import('./update/initiateAppUpdate');
    return runAppUpdate(context, versionCode, {
      fetchPlayerId: async () => {
        const { QueryRepository } = await import('../../repository/QueryRepository');
        return (
          (await QueryRepository.instance.getMyProfile({ getCached: false })).data?.me.id ?? null
        );
      },
    });
  }

  private async conditionalNavigation(run: number): Promise<void> {
    await this.setArgsFromDeepLink();
    const data = DeeplinkData.fromMap(this.deeplinkParams);
    const choice = await deeplinkNavigation(data);
    const signedIn = await prefs().isLoggedIn();
    if (data.referrerCode) void prefs().setStringPref(PreferenceKeys.inviteCode, data.referrerCode);
    if (run !== this.run) return;
    if (signedIn) {
      const [route, args] = routeOfChoice(choice) ?? ['home', null];
      this.emit(new NavigateFromSplash(route, args ?? null));
    } else if (this.showOnboardingFlow) {
      void prefs().setBoolPref(PreferenceKeys.showOnboardingFlow, true);
      this.showOnboardingFlow = false;
      this.emit(new NavigateFromSplash('onboarding_flow', null));
    }
  }

  /** Calls from the host on "/platform"; every one is answered with 1. */
  private async onNativeCall(method: string, args: unknown): Promise<number> {
    try {
      const navigator = NavigatorService.navigatorKey.currentState;
      switch (method) {
        case 'notification_clicked': {
          const map = isMap(args) ? args : {};
          let params: unknown = null;
          try {
            params = JSON.parse(String(map.metaData));
          } catch {
            params = null;
          }
          if (!isMap(params)) {
            logger.warn('Ignoring notification metaData that is not a JSON object');
            return 1;
          }
          this.deeplinkParams = params;
          const freshLaunch = map.fresh_launch === true;
          logger.debug(`notification-metadata---> ${JSON.stringify(params)}`);
          if (!freshLaunch && navigator) {
            navigator.popUntil((route) => route === navigator.routes[0]);
            void AppNavigation.replace(navigator, 'splash');
          }
          return 1;
        }
        case 'normal_launch':
          this.deeplinkParams = null;
          return 1;
        case 'branch_deep_link_clicked':
          await this.setArgsFromDeepLink();
          if (navigator) void AppNavigation.pushAndRemoveUntil(navigator, 'splash', () => false);
          return 1;
        default:
          return 1;
      }
    } catch (e) {
      logException(e);
      return 1;
    }
  }
}
