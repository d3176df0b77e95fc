/** What the simulated host answers with. Every field has a default (see defaultScenario). */
export interface Scenario {
  name: string;
  appConfig: Record<string, string>;
  deviceInfo: Record<string, string>;
  /** Game records, handed to the app as one JSON text. */
  gameHistory: unknown[];
  /** Values the native side would already hold for a signed-in player. */
  protectedStore: Record<string, string>;
  /** Preference values present at launch. */
  preferences: Record<string, string | number | boolean>;
  /** "/bg_service" "init_isolate" answer. */
  initIsolate: Record<string, unknown>;
  upiApps: unknown[];
  /** Per "channelSuffix:method", a fixed answer that overrides the built-in one. */
  answers: Record<string, unknown>;
  /** Remote configuration values the app fetches at start-up. */
  remoteConfig: Record<string, string | boolean>;
  /** Branch referring parameters: of the last opened link, and of the install. */
  deepLinkParams?: { latest?: Record<string, unknown>; first?: Record<string, unknown> };
}

export const defaultScenario: Scenario = {
  name: 'signed-out',
  appConfig: {
    API_ENDPOINT: 'http://127.0.0.1:4000/graphql',
    FLAGSMITH_KEY: 'dev-flagsmith-key',
    MAP_API_KEY: 'dev-map-key',
  },
  deviceInfo: {
    deviceId: 'dev-device-0001',
    deviceModel: 'Pixel 7',
    deviceBrand: 'google',
    deviceManufacturer: 'Google',
    deviceProduct: 'panther',
    appVersion: '57',
    versionName: '2.3.0',
    appPackage: 'com.quillmarsh.vovo',
    smartlookKey: '',
  },
  gameHistory: [],
  protectedStore: {},
  preferences: {},
  initIsolate: {},
  upiApps: [],
  answers: {},
  remoteConfig: {
    qm_discord_link: 'https://community.quillmarsh.example/discord',
  },
};

/** Merges a partial scenario over the defaults, one level deep for the maps. */
export function resolveScenario(partial: Partial<Scenario>): Scenario {
  return {
    ...defaultScenario,
    ...partial,
    appConfig: { ...defaultScenario.appConfig, ...partial.appConfig },
    deviceInfo: { ...defaultScenario.deviceInfo, ...partial.deviceInfo },
    answers: { ...partial.answers },
    remoteConfig: { ...defaultScenario.remoteConfig, ...partial.remoteConfig },
  };
}
