/*
 * Describes the squadLeaderboard query's result: a list of rows with the fields of
 * SquadLeaderboardMixin. The solo leaderboard has a separate result built on LeaderboardRankMixin,
 * so a change to one row shape does not carry over by itself.
 */
import { list, model, type Value } from '../core';
import { SquadLeaderboardMixin } from '../fragments/SquadLeaderboardMixin';

export const GetSquadLeaderboard$Query$SquadLeaderboard = model(
  'GetSquadLeaderboard$Query$SquadLeaderboard',
  SquadLeaderboardMixin.fields,
);
export type GetSquadLeaderboard$Query$SquadLeaderboard = Value<
  typeof GetSquadLeaderboard$Query$SquadLeaderboard
>;

/** One page of a duo or squad leaderboard, in the backend's order. */
export const GetSquadLeaderboard$Query = model('GetSquadLeaderboard$Query', {
  squadLeaderboard: list(GetSquadLeaderboard$Query$SquadLeaderboard),
});
export type GetSquadLeaderboard$Query = Value<typeof GetSquadLeaderboard$Query>;
