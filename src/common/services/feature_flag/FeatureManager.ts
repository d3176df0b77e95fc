/** Feature switches as the sign-in flow sees them. */
export interface FeatureManager {
  fetchAllFlags(userId: string): Promise<void>;
  setTrait(trait: string, userId: string, value: boolean): Promise<void>;
  getTrait(trait: string, userId: string): Promise<boolean>;
  isEnabled(feature: string, userId: string): Promise<boolean>;
}
