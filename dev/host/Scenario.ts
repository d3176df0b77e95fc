import { devUpiApps } from './devUpiApps';

/** A platform error the host raises for a method. */
export interface ScenarioError {
  code: string;
  message?: string;
}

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
  /** "qm_payment_plugin" "getUpiApps" answer; null when the phone reports no list. */
  upiApps: unknown[] | null;
  /**
   * What "startPayment" answers once the UPI app returns. The call is held until then: a test
   * calls `returnFromUpiApp` on the host, a person taps the dev build's "Return from UPI app".
   */
  paymentAnswer: unknown;
  /** Per "channelSuffix:method", a fixed answer that overrides the built-in one. */
  answers: Record<string, unknown>;
  /** Per "channelSuffix:method", a platform error raised instead of any answer. */
  errors: Record<string, ScenarioError>;
  /** Remote-configuration values the app fetches at start-up, merged over the defaults. */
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
  upiApps: devUpiApps,
  paymentAnswer: { result: true, Status: 'Success' },
  answers: {},
  errors: {},
  remoteConfig: {
    wallet_flags: JSON.stringify({
      deposit_enabled: true,
      withdrawal_enabled: true,
      deposit_message: 'Deposits are paused for a short while. Please try again later.',
      withdrawal_message: 'Withdrawals are paused for a short while. Please try again later.',
    }),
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
    errors: { ...partial.errors },
    remoteConfig: { ...defaultScenario.remoteConfig, ...partial.remoteConfig },
  };
}
