// A home holder over a scripted user service, with the page's navigator, for the home widgets.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { resolveScenario } from '../../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../../dev/host/SimulatedHost';
import signedIn from '../../../../../dev/host/scenarios/signed-in.json';
import { applicationId } from '../../../../platform/channels/channelNames';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { Navigator, NavigatorView } from '../../../../platform/navigation';
import { RecordingToastService } from '../../../../platform/toast/RecordingToastService';
import { setToastService } from '../../../../platform/toast/ToastService';
import { ApiResponse } from '../../../../common/models/ApiResponse';
import { HomeTab } from '../../../../common/models/HomeTab';
import type { UserService } from '../../../../common/services/user/UserService';
import { ESports } from '../../../../graphql/enums/ESports';
import { PreferencesInput } from '../../../../graphql/inputs/PreferencesInput';
import { GetMyProfile$Query } from '../../../../graphql/results/GetMyProfile';
import {
  GetUserListByPreference$Query,
  GetUserListByPreference$Query$User,
} from '../../../../graphql/results/GetUserListByPreference';
import { SubmitPreferences$Mutation } from '../../../../graphql/results/SubmitPreferences';
import { UiUtils } from '../../../../utils/UiUtils';
import { appHolder } from '../../__fixtures__/appHolder';
import { HomeBloc } from '../../HomeBloc';
import type { RouteName } from '../../../../common/router/routeNames';

type Json = Record<string, unknown>;

/** The dev player's record as the backend sends it. */
export const devPlayerJson = (): Json =>
  (JSON.parse(signedIn.preferences.user_data) as { me: Json }).me;

/** A found player: the dev player's record with these fields changed. */
export function foundPlayer(changes: Json = {}): GetUserListByPreference$Query$User {
  const base = devPlayerJson();
  return GetUserListByPreference$Query$User.fromJson({ ...base, phone: null, ...changes });
}

export const summary = (changes: Json = {}): Json => ({
  KDRatio: null,
  eSport: 'BGMI',
  group: 'solo',
  matchType: 'classic',
  maxTier: null,
  played: 0,
  topTenCount: 0,
  ...changes,
});

/** A user service whose answers a test scripts; it keeps what it was asked. */
export class ScriptedUserService implements UserService {
  readonly saved: PreferencesInput[] = [];
  readonly searched: PreferencesInput[] = [];
  /** Each save takes the next; an empty queue saves. */
  saveErrors: (string | null)[] = [];
  searchAnswer: () => Promise<ApiResponse<GetUserListByPreference$Query>> = async () =>
    new ApiResponse(GetUserListByPreference$Query.make({ searchByPreferences: [] }));

  async getMyProfile() {
    return new ApiResponse(GetMyProfile$Query.fromJson({ me: devPlayerJson() }));
  }
  async getActiveTournaments() {
    return [];
  }
  getAchievementSearchUsers(preference: PreferencesInput) {
    this.searched.push(preference);
    return this.searchAnswer();
  }
  async savePreferences(preferences: PreferencesInput) {
    this.saved.push(preferences);
    const error = this.saveErrors.shift();
    if (error) return ApiResponse.error<SubmitPreferences$Mutation>(error);
    return new ApiResponse(
      SubmitPreferences$Mutation.fromJson({
        submitPreferences: PreferencesInput.toJson(preferences),
      }),
    );
  }

  /** Every later search finds these players. */
  finds(players: readonly (GetUserListByPreference$Query$User | null)[]): void {
    this.searchAnswer = async () =>
      new ApiResponse(GetUserListByPreference$Query.make({ searchByPreferences: [...players] }));
  }
}

export interface HomeWidgetWorld {
  host: SimulatedHost;
  toasts: RecordingToastService;
  service: ScriptedUserService;
  bloc: HomeBloc;
  navigator: Navigator<RouteName>;
  /** Analytics events sent, as [name, properties]. */
  events(): [string, Json][];
  routeNames(): string[];
  close(): void;
}

/** The holder as the page leaves it when it starts on a tab, with no flag client. */
export function showTab(bloc: HomeBloc, tab: HomeTab): void {
  bloc.startPage(bloc.applicationBloc ?? appHolder(ESports.bgmi, null), tab);
}

/** A home page's holder with the signed-in dev player, its navigator drawn, `page` on it. */
export async function homeWidgetWorld({
  page = () => null,
  scenario = {},
  players = [],
  tab = HomeTab.topGamer,
}: {
  page?: (bloc: HomeBloc) => ReactNode;
  /** The tab the page starts on. */
  tab?: HomeTab;
  scenario?: Parameters<typeof resolveScenario>[0];
  /** Whom every search finds. */
  players?: readonly (GetUserListByPreference$Query$User | null)[];
} = {}): Promise<HomeWidgetWorld> {
  const host = new SimulatedHost(resolveScenario(scenario), applicationId);
  setHostTransport(host);
  const toasts = new RecordingToastService();
  setToastService(toasts);
  const service = new ScriptedUserService();
  service.finds(players);
  const bloc = new HomeBloc(null, service);
  showTab(bloc, tab);
  await bloc.loadData(false);
  const navigator = new Navigator<RouteName>(() => ({ build: () => page(bloc) }), { name: 'home' });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  return {
    host,
    toasts,
    service,
    bloc,
    navigator,
    events: () =>
      host
        .callsTo('analytics')
        .map(
          (c) =>
            c.args as { analytics_mode: string; data: { event_name: string; properties: Json } },
        )
        .filter((a) => a.analytics_mode === 'event')
        .map((a) => [a.data.event_name, a.data.properties]),
    routeNames: () => navigator.routes.map((r) => r.settings.name ?? ''),
    close: () => {
      bloc.close();
      setToastService(null);
      setHostTransport(null);
    },
  };
}

/** Shows a dialog over the page as the home page does. */
export function showOver(world: HomeWidgetWorld, dialog: ReactNode, dismissible: boolean) {
  let closed!: Promise<unknown>;
  act(() => {
    closed = UiUtils.getInstance.showCustomDialog({ navigator: world.navigator }, dialog, {
      dismissible,
    });
  });
  return closed;
}
