import { Bloc } from '../../platform/bloc/Bloc';
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { logger } from '../../platform/log/logger';
import type { DeeplinkData } from '../../common/bloc/application/deeplink/DeeplinkData';
import type { UserService } from '../../common/services/user/UserService';
import { BackgroundServicePlugin } from '../bgservice/BackgroundServicePlugin';
import { isolateGlobals } from '../../utils/api_client/isolateGlobals';
import { loadBuildConfig } from '../../utils/api_client/loadBuildConfig';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { errorText } from '../../platform/log/errorText';

export class HomePageLoaded {
  readonly kind = 'HomePageLoaded';
}
export class HomeRefreshRequested {
  readonly kind = 'HomeRefreshRequested';
}
export type HomeState = HomePageLoaded | HomeRefreshRequested;

/** The home page's holder: keeps the pending deep link and answers the host's "/local" calls. */
export class HomeBloc extends Bloc<HomeState> {
  // The "/local" channel has one handler; it belongs to the newest home page's holder.
  private static localOwner: HomeBloc | null = null;
  private readonly local = new MethodChannel(ChannelNames.local);

  constructor(
    readonly deeplinkData: DeeplinkData | null,
    readonly userService: UserService,
  ) {
    super(new HomePageLoaded());
    void this.loadDeviceRecord();
    this.local.setMethodCallHandler((method, args) => this.onLocalCall(method, args));
    HomeBloc.localOwner = this;
  }

  private async loadDeviceRecord(): Promise<void> {
    if (!isolateGlobals.buildConfig) await loadBuildConfig();
  }

  private async onLocalCall(method: string, args: unknown): Promise<number> {
    const map = (args ?? {}) as Record<string, unknown>;
    if (method === 'launch_game') {
      const token =
        (await SharedPreferenceHelper.getInstance().getStringPref(PreferenceKeys.userAuth)) ?? '';
      const gamePackage = typeof map.package === 'string' ? map.package : null;
      BackgroundServicePlugin.startService(
        token,
        false,
        map.app_restarted === true,
        gamePackage,
        null,
        null,
      ).catch((e: unknown) => logger.warn('capture_service failed:', errorText(e)));
    } else if (method === 'refresh_page') {
      this.emit(new HomeRefreshRequested());
    }
    return 1;
  }

  protected override onClose(): void {
    // A second home page pushed over this one keeps its handler when this one goes.
    if (HomeBloc.localOwner !== this) return;
    HomeBloc.localOwner = null;
    this.local.setMethodCallHandler(null);
  }
}
