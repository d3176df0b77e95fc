import type { LeaderboardItemMapper } from '../../../common/models/leaderboard/LeaderboardItemMapper';

// A new object per emission, compared by identity, so a repeat still reaches the listeners.

/** The list's spinner on or off; off after a failed page says so, so the list can offer a retry. */
export class LeaderboardLoading {
  readonly kind = 'LeaderboardLoading';
  constructor(
    readonly show: boolean,
    readonly pageFailed = false,
  ) {}
}

/** Every row loaded so far, and where the player's own row is among them (-1: not there). */
export class LeaderboardLoaded {
  readonly kind = 'LeaderboardLoaded';
  constructor(
    readonly leaderboard: readonly LeaderboardItemMapper[],
    readonly tournamentId: number,
    readonly myIndex: number,
  ) {}
}

/** The player's own row, or none when the player is not listed. */
export class MyRankLoaded {
  readonly kind = 'MyRankLoaded';
  constructor(readonly item: LeaderboardItemMapper | null) {}
}

export type LeaderboardPagingState = LeaderboardLoading | LeaderboardLoaded | MyRankLoaded;
