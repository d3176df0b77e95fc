/*
 * Models what the invite screen can show as small classes, each with its own literal `kind`, so a
 * check of `kind` narrows the union. Only the two finished states carry a list, typed read-only
 * for whoever draws it.
 */
import type { UserSearchResult } from '../../../common/repository/UserSearchResult';

export class TeamInviteLoading {
  readonly kind = 'TeamInviteLoading';
}
export class RecentLoading {
  readonly kind = 'RecentLoading';
}
export class RecentLoaded {
  readonly kind = 'RecentLoaded';
  constructor(readonly players: readonly UserSearchResult[]) {}
}
export class TeamInviteSearchStart {
  readonly kind = 'TeamInviteSearchStart';
}
export class TeamInviteSearching {
  readonly kind = 'TeamInviteSearching';
}
export class TeamInviteSearchResult {
  readonly kind = 'TeamInviteSearchResult';
  constructor(readonly results: readonly UserSearchResult[]) {}
}

export type TeamInviteState =
  | TeamInviteLoading
  | RecentLoading
  | RecentLoaded
  | TeamInviteSearchStart
  | TeamInviteSearching
  | TeamInviteSearchResult;
