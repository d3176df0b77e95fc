/*
 * Describes the `inviteList` answer: players with the summary fields of `UserSummaryMixin`. A null
 * player or a missing list fails the whole read.
 */
import { list, model, type Value } from '../core';
import { UserSummaryMixin } from '../fragments/UserSummaryMixin';

export const RecentPlayers$Query$User = model('RecentPlayers$Query$User', UserSummaryMixin.fields);
export type RecentPlayers$Query$User = Value<typeof RecentPlayers$Query$User>;

export const RecentPlayers$Query = model('RecentPlayers$Query', {
  inviteList: list(RecentPlayers$Query$User),
});
export type RecentPlayers$Query = Value<typeof RecentPlayers$Query>;
