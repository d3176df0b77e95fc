import {
  FeatureFlagApiError,
  type FeatureFlagClient,
  type Flag,
  type Identity,
  type Trait,
} from '../../../platform/feature_flags/FeatureFlagClient';
import { logger } from '../../../platform/log/logger';
import { AnalyticService } from '../analytics/AnalyticService';

/** The flags and traits of the last load, shared by the whole UI isolate. */
export class FlagSmithEngine {
  static ALL_USER_FLAG: Flag[] = [];
  static ALL_USER_TRAITS: Trait[] = [];
  static lastIdentity: Identity | null = null;
  /** Bumped whenever the lists are cleared, so a load started before then is dropped. */
  static generation = 0;

  /** Forgets every flag and trait: at sign-out, and before loading another player. */
  static clear(): void {
    FlagSmithEngine.ALL_USER_FLAG = [];
    FlagSmithEngine.ALL_USER_TRAITS = [];
    FlagSmithEngine.lastIdentity = null;
    FlagSmithEngine.generation++;
  }
}

const stateText = (value: unknown): string | null => (value == null ? null : String(value));

/**
 * Loads the identity's flags and traits and mirrors the flags into analytics. Never fails; answers
 * whether the lists now hold this identity's flags (false after a service error or a sign-out).
 */
export async function setFeatureFlag(
  identity: Identity,
  client: FeatureFlagClient,
): Promise<boolean> {
  const E = FlagSmithEngine;
  if (E.lastIdentity !== null && E.lastIdentity === identity && E.ALL_USER_FLAG.length > 0) {
    return true;
  }
  // Another player's flags must never answer for this one, even when this load fails.
  if (E.lastIdentity !== null && E.lastIdentity.identifier !== identity.identifier) E.clear();
  const generation = E.generation;
  const current = () => E.generation === generation;
  try {
    E.lastIdentity = identity;
    const flags = await client.getFeatureFlags(identity);
    if (!current()) return false;
    E.ALL_USER_FLAG = flags;
    const traits = await client.getTraits(identity);
    if (!current()) return false;
    E.ALL_USER_TRAITS = traits;
    const properties: Record<string, string> = {};
    for (const flag of flags)
      properties[`flagsmith_${flag.feature.name}`] =
        stateText(flag.featureStateValue) ?? String(flag.enabled);
    AnalyticService.getInstance().pushUserProperties(properties);
    return true;
  } catch (error) {
    logger.debug('Feature flag load failed:', error instanceof Error ? error.message : error);
    return false;
  }
}

const firstFlag = (name: string) =>
  FlagSmithEngine.ALL_USER_FLAG.find((f) => f.feature.name === name);
const firstTrait = (key: string) => FlagSmithEngine.ALL_USER_TRAITS.find((t) => t.key === key);

/** On exactly when the flag's state reads as the text "true"; the enabled mark plays no part. */
export function getFlagSmithFlag(name: string): boolean {
  return stateText(firstFlag(name)?.featureStateValue) === 'true';
}

export function getFlagSmithFlagString(name: string): string | null {
  return stateText(firstFlag(name)?.featureStateValue);
}

export function getFlagSmithTraitBoolValue(key: string): boolean {
  return stateText(firstTrait(key)?.value) === 'true';
}

/** The "games" trait as a decimal integer; 0 when absent or not an integer. */
export function getFlagSmithTraitIntValue(): number {
  const text = stateText(firstTrait('games')?.value);
  if (text === null || !/^[+-]?\d+$/.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/** Writes a trait to the service; a service error is logged and dropped, other failures rethrown. */
export async function setFlagSmithTraitBoolValue(
  key: string,
  identity: Identity,
  client: FeatureFlagClient,
  value: string,
): Promise<void> {
  try {
    await client.createTrait({ identity, key, value });
  } catch (error) {
    if (!(error instanceof FeatureFlagApiError)) throw error;
    logger.debug(`Trait "${key}" was not saved:`, error.message);
  }
}
