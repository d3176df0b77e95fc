import type { AppUpdate } from './AppUpdate';

export type UpdateKind = 'forced' | 'optional' | 'none';

/**
 * Whether the player with rollout value v gets the update: the last digit of v against the
 * percentage in tens. 0 % and 100 % both mean everybody.
 */
export function isInRollout(v: number, rolloutPercentage: number): boolean {
  const x = ((v % 10) + 10) % 10;
  const p = rolloutPercentage;
  return x <= p / 10 || p >= 100 || p <= 0;
}

export function updateKind(versionCode: number, update: AppUpdate): UpdateKind {
  if (versionCode < update.forceUpdateVersion) return 'forced';
  if (versionCode < update.latestVersion) return 'optional';
  return 'none';
}
