/*
 * Describes the leaderboard query's result as a list of rows, which take their fields from
 * LeaderboardRankMixin but carry a model name of their own.
 */
import { list, model, type Value } from '../core';
import { LeaderboardRankMixin } from '../fragments/LeaderboardRankMixin';

export const GetLeaderboard$Query$Leaderboard = model(
  'GetLeaderboard$Query$Leaderboard',
  LeaderboardRankMixin.fields,
);
export type GetLeaderboard$Query$Leaderboard = Value<typeof GetLeaderboard$Query$Leaderboard>;

/** One page of a solo leaderboard, in the backend's order. */
export const GetLeaderboard$Query = model('GetLeaderboard$Query', {
  leaderboard: list(GetLeaderboard$Query$Leaderboard),
});
export type GetLeaderboard$Query = Value<typeof GetLeaderboard$Query>;
