import {
  Identity,
  type FeatureFlagClient,
} from '../../../platform/feature_flags/FeatureFlagClient';
import type { FeatureManager } from './FeatureManager';
import {
  getFlagSmithFlag,
  getFlagSmithTraitBoolValue,
  setFeatureFlag,
  setFlagSmithTraitBoolValue,
} from './FlagSmithEngine';

/** The feature-flag functions over one client; answers come from the last load. */
export class FlagsmitFeatureManager implements FeatureManager {
  constructor(private readonly client: FeatureFlagClient) {}

  async fetchAllFlags(userId: string): Promise<void> {
    await setFeatureFlag(new Identity(userId), this.client);
  }

  setTrait(trait: string, userId: string, value: boolean): Promise<void> {
    return setFlagSmithTraitBoolValue(trait, new Identity(userId), this.client, String(value));
  }

  // The answers come from the last load, so the player id is not needed here.
  async getTrait(trait: string, _userId?: string): Promise<boolean> {
    return getFlagSmithTraitBoolValue(trait);
  }

  async isEnabled(feature: string, _userId?: string): Promise<boolean> {
    return getFlagSmithFlag(feature);
  }
}
