import { clock } from '../platform/clock/clock';

export const JoinRefusal = Object.freeze({
  noTierForMode: 'Your tier for this mode is not available',
  tierNotEligible: "Tier isn't eligible for this tournament",
  ended: 'Tournament has ended',
  started: 'Tournament started',
});

/**
 * What the join check reads about a tournament and the player's tier in it. The tier lookups (the player's
 * game profile for the game, the group of the rules, the tier for that group) are worked out by the
 * tournament helpers; levels are given as their positions in their level enum.
 */
export interface JoinCheck {
  /** The player's game profile for the chosen game exists (false without a player or profiles). */
  readonly hasGameProfile: boolean;
  /** The rules' level range for BGMI or Free Fire MAX rules; null for rules of neither game. */
  readonly levelRange: { readonly minPosition: number; readonly maxPosition: number } | null;
  /** Position of the player's tier for the tournament's group, or null when the profile holds none. */
  readonly tierPosition: number | null;
  readonly endTime: Date | null | undefined;
  /** The tournament's `matchType` is `headToHead` (a custom room). */
  readonly isHeadToHead: boolean;
  readonly joinBy: Date | null | undefined;
}

/**
 * Null when the player may go on to join, else the refusal to show. "Tournament started" outranks
 * "Tournament has ended", which outranks the two tier texts.
 */
export function canJoinTournament(check: JoinCheck, skipStartedCheck: boolean): string | null {
  const now = clock.now().getTime();
  let pending: string | null = null;

  if (!check.hasGameProfile) {
    pending = JoinRefusal.noTierForMode;
  } else if (check.levelRange !== null) {
    const { tierPosition, levelRange } = check;
    if (
      tierPosition === null ||
      tierPosition < levelRange.minPosition ||
      tierPosition > levelRange.maxPosition
    ) {
      pending = JoinRefusal.tierNotEligible;
    }
  }
  // Rules of neither game set no tier limits, so any profile may join.

  if (check.endTime != null && now > check.endTime.getTime()) pending = JoinRefusal.ended;

  if (!skipStartedCheck && check.isHeadToHead) {
    // A custom room without a join deadline shows as ended, so it cannot be joined either.
    if (check.joinBy == null || check.joinBy.getTime() < now) return JoinRefusal.started;
  }
  return pending;
}
