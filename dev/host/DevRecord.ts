import type { DeepLinkService } from '../../src/platform/deeplinks/DeepLinkService';
import type { ScreenViews } from '../../src/platform/screen_views/ScreenViews';
import type { PreferenceBackend } from '../../src/platform/storage/PreferenceBackend';
import type { ProtectedStore } from '../../src/platform/storage/ProtectedStore';
import type { RecordedCall } from './SimulatedHost';

/** One effect of the app on its surroundings. Stored values are never recorded, only keys. */
export interface DevEvent {
  source: 'host' | 'preferences' | 'protectedStore' | 'deepLinks' | 'screenViews';
  what: string;
  detail?: unknown;
}

/**
 * The dev build's one ordered record of what the app did to the host, the stores and the vendor
 * stand-ins, so a browser test can check the order of effects across them.
 */
export class DevRecord {
  readonly events: DevEvent[] = [];

  add(source: DevEvent['source'], what: string, detail?: unknown): void {
    this.events.push(detail === undefined ? { source, what } : { source, what, detail });
  }

  hostCall(call: RecordedCall): void {
    this.add('host', call.method, { direction: call.direction, channel: call.channel });
  }

  preferences(backend: PreferenceBackend): PreferenceBackend {
    return {
      load: () => backend.load(),
      write: (key, entry) => {
        this.add('preferences', entry ? 'set' : 'remove', key);
        return backend.write(key, entry);
      },
    };
  }

  protectedStore(store: ProtectedStore): ProtectedStore {
    return {
      read: (key) => store.read(key),
      write: (key, value) => {
        this.add('protectedStore', 'set', key);
        return store.write(key, value);
      },
      delete: (key) => {
        this.add('protectedStore', 'remove', key);
        return store.delete(key);
      },
    };
  }

  deepLinks(service: DeepLinkService): DeepLinkService {
    return {
      getLatestReferringParams: () => service.getLatestReferringParams(),
      getFirstReferringParams: () => service.getFirstReferringParams(),
      logout: () => {
        this.add('deepLinks', 'logout');
        service.logout();
      },
    };
  }

  screenViews(): ScreenViews {
    return {
      logScreenView: async (screenName, screenClass) => {
        this.add('screenViews', screenName, { screenClass });
      },
    };
  }
}
