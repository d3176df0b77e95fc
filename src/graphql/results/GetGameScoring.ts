/*
 * Describes how a game is scored: one number of points for kills, plus a list that pairs a rank
 * with its points. The table is a list and not a map, so finding a rank's points means searching
 * the entries by `rank`.
 */
import { int, list, model, type Value } from '../core';

export const GetGameScoring$Query$Scoring$RankPoint = model(
  'GetGameScoring$Query$Scoring$RankPoint',
  {
    points: int,
    rank: int,
  },
);
export type GetGameScoring$Query$Scoring$RankPoint = Value<
  typeof GetGameScoring$Query$Scoring$RankPoint
>;

export const GetGameScoring$Query$Scoring = model('GetGameScoring$Query$Scoring', {
  killPoints: int,
  rankPoints: list(GetGameScoring$Query$Scoring$RankPoint),
});
export type GetGameScoring$Query$Scoring = Value<typeof GetGameScoring$Query$Scoring>;

export const GetGameScoring$Query = model('GetGameScoring$Query', {
  scoring: GetGameScoring$Query$Scoring,
});
export type GetGameScoring$Query = Value<typeof GetGameScoring$Query>;
