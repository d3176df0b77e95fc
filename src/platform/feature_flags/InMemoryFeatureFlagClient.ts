import {
  FeatureFlagApiError,
  type FeatureFlagClient,
  type Flag,
  type Identity,
  type Trait,
  type TraitWithIdentity,
} from './FeatureFlagClient';

/** Flags and traits held in memory per identity: the dev build and tests. */
export class InMemoryFeatureFlagClient implements FeatureFlagClient {
  /** Flags every identity gets unless it has its own. */
  defaultFlags: Flag[] = [];
  /** Traits every identity starts with until it has its own. */
  defaultTraits: Trait[] = [];
  readonly flags = new Map<string, Flag[]>();
  readonly traits = new Map<string, Trait[]>();
  /** When set, every service call fails with this error. */
  failure: Error | null = null;

  constructor(readonly environmentKey: string) {
    if (!environmentKey)
      throw new FeatureFlagApiError('A feature-flag environment key is required');
  }

  async initialize(): Promise<void> {}

  async getFeatureFlags(identity: Identity): Promise<Flag[]> {
    this.check();
    return structuredClone(this.flags.get(identity.identifier) ?? this.defaultFlags);
  }

  async getTraits(identity: Identity): Promise<Trait[]> {
    this.check();
    return structuredClone(this.traits.get(identity.identifier) ?? this.defaultTraits);
  }

  async createTrait({ identity, key, value }: TraitWithIdentity): Promise<void> {
    this.check();
    const list = (this.traits.get(identity.identifier) ?? this.defaultTraits).filter(
      (t) => t.key !== key,
    );
    this.traits.set(identity.identifier, [...list, { key, value }]);
  }

  private check(): void {
    if (this.failure) throw this.failure;
  }
}
