import { int, model, opt, real, text, type Value } from '../core';
import { ESports } from '../enums/ESports';
import { MatchType } from '../enums/MatchType';

/** One row of a player's tournament results for a game, group and match type. */
export const AchievementSummaryMixin = model('AchievementSummaryMixin', {
  KDRatio: opt(real),
  eSport: ESports,
  group: text,
  matchType: MatchType,
  /** A tier name in upper camel case, such as "GoldFour". */
  maxTier: opt(text),
  played: int,
  topTenCount: int,
});
export type AchievementSummaryMixin = Value<typeof AchievementSummaryMixin>;
