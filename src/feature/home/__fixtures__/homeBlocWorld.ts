import { afterEach, beforeEach, vi } from 'vitest';
import type { DeeplinkData } from '../../../common/bloc/application/deeplink/DeeplinkData';
import { signedInAppPerTest } from '../../../common/repository/__fixtures__/recordingBackend';
import { FlagSmithEngine } from '../../../common/services/feature_flag/FlagSmithEngine';
import { ApiUserService } from '../../../common/services/user/ApiUserService';
import { HomeTab } from '../../../common/models/HomeTab';
import { ESports } from '../../../graphql/enums/ESports';
import { InMemoryFeatureFlagClient } from '../../../platform/feature_flags/InMemoryFeatureFlagClient';
import { Navigator, type Route } from '../../../platform/navigation/Navigator';
import type { NavigationContext } from '../../../platform/navigation/NavigatorKey';
import { RecordingToastService } from '../../../platform/toast/RecordingToastService';
import { setToastService } from '../../../platform/toast/ToastService';
import { HomeBloc, type HomeApp } from '../HomeBloc';
import type { HomeState } from '../HomeState';
import { resetHomeRunValuesForTests } from '../homeRunValues';
import { appHolder } from './appHolder';

type Json = Record<string, unknown>;
type Body = Record<string, unknown>;

/**
 * A home holder's test world: the stand-in backend behind a recorder, the simulated host, a
 * navigator whose pages build nothing, and the holder's states, toasts and analytics events.
 */
export function homeBlocWorld() {
  const world = signedInAppPerTest();
  let flags!: InMemoryFeatureFlagClient;
  let toasts!: RecordingToastService;
  let navigator!: Navigator;
  const blocs: HomeBloc[] = [];
  const states: HomeState[] = [];

  beforeEach(() => {
    FlagSmithEngine.clear();
    resetHomeRunValuesForTests();
    flags = new InMemoryFeatureFlagClient('test-key');
    toasts = new RecordingToastService();
    setToastService(toasts);
    navigator = new Navigator(() => ({ build: () => null }), { name: 'home' });
    blocs.length = 0;
    states.length = 0;
  });
  afterEach(() => {
    for (const bloc of blocs) bloc.close();
    setToastService(null);
  });

  const rewrite = (operation: string, change: (data: Json) => Json): void => {
    const before = world.server.rewrite;
    world.server.rewrite = (body: Body, request) => {
      const next = before ? before(body, request) : body;
      return request.operationName === operation && next.data
        ? { ...next, data: change(next.data as Json) }
        : next;
    };
  };

  return {
    world,
    states,
    get flags() {
      return flags;
    },
    get toasts() {
      return toasts.messages;
    },
    get navigator() {
      return navigator;
    },
    context: (): NavigationContext => ({ navigator }),

    /**
     * A home holder as the page sets it up (the app's game and flag client, the first tab), its
     * start-up loads left to the test.
     */
    homeBloc({
      tab = HomeTab.solo,
      game = ESports.bgmi,
      link = null,
      app = appHolder(game, flags),
    }: {
      tab?: HomeTab;
      game?: ESports;
      link?: DeeplinkData | null;
      app?: HomeApp;
    } = {}): HomeBloc {
      const bloc = new HomeBloc(link, ApiUserService.instance);
      bloc.startPage(app, tab);
      bloc.subscribe((s) => states.push(s));
      blocs.push(bloc);
      return bloc;
    },

    kinds: () => states.map((s) => s.kind),

    /** The analytics events sent to the host, in order. */
    events: () =>
      world.app.host
        .callsTo('analytics')
        .map(
          (c) =>
            c.args as { analytics_mode: string; data: { event_name: string; properties: Json } },
        )
        .filter((a) => a.analytics_mode === 'event')
        .map((a) => a.data),

    /** The operations the backend received, in order. */
    operations: () => world.server.requests.map((r) => r.operationName),
    requestsOf: (operation: string) =>
      world.server.requests.filter((r) => r.operationName === operation),

    setFlags(values: Record<string, string | boolean>): void {
      flags.defaultFlags = Object.entries(values).map(([name, value]) => ({
        feature: { name },
        featureStateValue: value,
        enabled: true,
      }));
    },

    /** Rewrites the answers of one operation while the test runs. */
    rewrite,
    withProfile: (change: (me: Json) => Json) =>
      rewrite('getMyProfile', (data) => ({ me: change(data.me as Json) })),
    failing(operation: string, message: string): void {
      const before = world.server.rewrite;
      world.server.rewrite = (body, request) => {
        const next = before ? before(body, request) : body;
        return request.operationName === operation ? { data: null, errors: [{ message }] } : next;
      };
    },

    /** Waits for a page route of that name to be on top, and gives it. */
    async pushed(name: string): Promise<Route> {
      await vi.waitFor(() => {
        if (navigator.currentPage?.settings.name !== name) throw new Error(`no ${name} page yet`);
      });
      return navigator.currentPage!;
    },
  };
}
