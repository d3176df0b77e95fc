/*
 * Describes a player search's answer as summaries with the fields of `UserSummaryMixin`.
 */
import { list, model, nullable, type Value } from '../core';
import { UserSummaryMixin } from '../fragments/UserSummaryMixin';

export const SearchUser$Query$User = model('SearchUser$Query$User', UserSummaryMixin.fields);
export type SearchUser$Query$User = Value<typeof SearchUser$Query$User>;

/**
 * The list may be empty or hold nulls, but must not be null itself.
 */
export const SearchUser$Query = model('SearchUser$Query', {
  searchUserESports: list(nullable(SearchUser$Query$User)),
});
export type SearchUser$Query = Value<typeof SearchUser$Query>;
