import type { UserTournamentMixin } from '../fragments/UserTournamentMixin';

/**
 * Marks a player's entry as joined, in place: the page that handed the entry to another one
 * holds the same object, so it shows the join without reading the tournament again.
 */
export function markJoined(entry: UserTournamentMixin, at: Date): void {
  (entry as { joinedAt?: Date }).joinedAt = at;
}
