/** A flag as the feature-flag service hands it over. The state value may be of any type. */
export interface Flag {
  feature: { name: string };
  /** JSON key "feature_state_value". */
  featureStateValue: unknown;
  /** JSON key "enabled". */
  enabled: boolean;
}

/** JSON keys "trait_key" and "trait_value". */
export interface Trait {
  key: string;
  value: string;
}

/** The player whose flags are asked for: the backend id in decimal. */
export class Identity {
  constructor(readonly identifier: string) {}
}

export interface TraitWithIdentity {
  identity: Identity;
  key: string;
  value: string;
}

/** A failure reported by the feature-flag service itself. */
export class FeatureFlagApiError extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'FeatureFlagApiError';
  }
}

/** The feature-flag service client, as the flag functions use it. */
export interface FeatureFlagClient {
  /** Starts the client; the app does not wait for it. */
  initialize(): Promise<void>;
  getFeatureFlags(identity: Identity): Promise<Flag[]>;
  getTraits(identity: Identity): Promise<Trait[]>;
  createTrait(trait: TraitWithIdentity): Promise<void>;
}
