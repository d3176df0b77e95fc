import { devUpiApps } from './devUpiApps';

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
  /** Per "channelSuffix:method", the host error the call fails with instead of answering. */
  errors: Record<string, { code: string; message?: string }>;
  /** A bundled scenario whose values this one starts from. */
  extends?: string;
  /** Branch referring parameters: of the last opened link, and of the install. */
  deepLinkParams?: { latest?: Record<string, unknown>; first?: Record<string, unknown> };
  /** Remote configuration values the first fetch activates. */
  remoteConfig: Record<string, string | boolean>;
  /** Feature-flag values every player gets, by flag name. */
  featureFlags: Record<string, string | boolean>;
  /** Feature-flag traits every player starts with, by trait name. */
  featureTraits: Record<string, string>;
  /** The WhatsApp sign-in SDK on the device. */
  otpless: OtplessScenario;
  /** The device's location services. */
  location: LocationScenario;
  /** Address schemes an app on the device opens ("whatsapp" when WhatsApp is installed). */
  urlSchemes: string[];
}

export interface LocationScenario {
  serviceEnabled: boolean;
  /** The permission before the app asks: "denied" (not asked yet), "deniedForever", "whileInUse"... */
  permission: string;
  /** What the player answers the one permission request with. */
  requestAnswer: string;
  /** Where the device is; null: it cannot get a fix. */
  position: { latitude: number; longitude: number } | null;
}

export interface OtplessScenario {
  whatsappInstalled: boolean;
  /** The result map a started sign-in receives; null: none ever arrives (the player backed out). */
  result: Record<string, unknown> | null;
  /** How long after the start the result arrives. */
  resultDelayMs: number;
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
    qm_discord_link: 'https://community.quillmarsh.example/discord',
    qm_custom_room_playlist: 'https://stream.quillmarsh.example/custom-rooms',
    wallet_flags: JSON.stringify({
      deposit_enabled: true,
      withdrawal_enabled: true,
      deposit_message: 'Deposits are paused for a short while. Please try again later.',
      withdrawal_message: 'Withdrawals are paused for a short while. Please try again later.',
    }),
  },
  featureFlags: {},
  featureTraits: {},
  otpless: { whatsappInstalled: false, result: null, resultDelayMs: 0 },
  // A fresh install in Bengaluru: the service on, the permission not asked yet, the player allows it.
  location: {
    serviceEnabled: true,
    permission: 'denied',
    requestAnswer: 'whileInUse',
    position: { latitude: 12.9716, longitude: 77.5946 },
  },
  urlSchemes: ['https', 'whatsapp'],
};

/**
 * Merges a partial scenario over the one it extends (if given) and the defaults, one level deep
 * for the maps.
 */
export function resolveScenario(
  partial: Partial<Scenario>,
  base: Partial<Scenario> = {},
): Scenario {
  return {
    ...defaultScenario,
    ...base,
    ...partial,
    appConfig: { ...defaultScenario.appConfig, ...base.appConfig, ...partial.appConfig },
    deviceInfo: { ...defaultScenario.deviceInfo, ...base.deviceInfo, ...partial.deviceInfo },
    protectedStore: { ...base.protectedStore, ...partial.protectedStore },
    preferences: { ...base.preferences, ...partial.preferences },
    answers: { ...base.answers, ...partial.answers },
    errors: { ...base.errors, ...partial.errors },
    remoteConfig: {
      ...defaultScenario.remoteConfig,
      ...base.remoteConfig,
      ...partial.remoteConfig,
    },
    featureFlags: { ...base.featureFlags, ...partial.featureFlags },
    featureTraits: { ...base.featureTraits, ...partial.featureTraits },
    otpless: { ...defaultScenario.otpless, ...base.otpless, ...partial.otpless },
    location: { ...defaultScenario.location, ...base.location, ...partial.location },
  };
}
