/*
 * Describes how a solo leaderboard row is read, built from the innermost part outwards: metadata
 * kinds, a game, the summary with its top games, and last the row itself. Each model is a constant
 * used by the ones after it, so the declarations must stay in this order. The metadata of a game
 * is a union chosen by type name, and the kinds that carry kills both extend a common base.
 */
import {
  bool,
  extend,
  int,
  list,
  model,
  nullable,
  opt,
  real,
  text,
  typeName,
  union,
  type Value,
} from '../core';
import { LeaderboardUserMixin } from './LeaderboardUserMixin';

/**
 * Takes over the field definitions of LeaderboardUserMixin under a name of its own, so a field
 * added there appears here as well.
 */
export const LeaderboardRankMixin$User = model(
  'LeaderboardRankMixin$User',
  LeaderboardUserMixin.fields,
);
export type LeaderboardRankMixin$User = Value<typeof LeaderboardRankMixin$User>;

/**
 * The base kind holds just the type name. It also serves as the fallback, so a game with metadata
 * of a new kind can still be read, though without kills.
 */
export const LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata = model(
  'LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata',
  { typeName },
);
export type LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata = Value<
  typeof LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata
>;

/**
 * Adds kills to the base's type name. The field is neither optional nor nullable.
 */
export const LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$BgmiMetadata = extend(
  LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata,
  'LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$BgmiMetadata',
  { kills: int },
);
export type LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$BgmiMetadata = Value<
  typeof LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$BgmiMetadata
>;

/**
 * Has the same fields as the BGMI kind but stays a separate model, so callers can tell the two
 * games apart by kind.
 */
export const LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$FfMaxMetadata = extend(
  LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata,
  'LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$FfMaxMetadata',
  { kills: int },
);
export type LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$FfMaxMetadata = Value<
  typeof LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$FfMaxMetadata
>;

/**
 * One game's result. The score is a real number here, while the row's total is an int.
 */
export const LeaderboardRankMixin$LeaderboardInfo$Game = model(
  'LeaderboardRankMixin$LeaderboardInfo$Game',
  {
    rank: int,
    score: real,
    // "BgmiMetadata" and "FfMaxMetadata" pick their kinds; any other type name gives the plain kind.
    metadata: union(LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata, {
      BgmiMetadata: LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$BgmiMetadata,
      FfMaxMetadata: LeaderboardRankMixin$LeaderboardInfo$Game$GameMetadata$FfMaxMetadata,
    }),
  },
);
export type LeaderboardRankMixin$LeaderboardInfo$Game = Value<
  typeof LeaderboardRankMixin$LeaderboardInfo$Game
>;

/**
 * Entries of the top list may be null, so code that walks it must check each game before reading
 * its rank or score.
 */
export const LeaderboardRankMixin$LeaderboardInfo = model('LeaderboardRankMixin$LeaderboardInfo', {
  gamesPlayed: int,
  top: list(nullable(LeaderboardRankMixin$LeaderboardInfo$Game)),
});
export type LeaderboardRankMixin$LeaderboardInfo = Value<
  typeof LeaderboardRankMixin$LeaderboardInfo
>;

/** One row of a solo leaderboard. */
export const LeaderboardRankMixin = model('LeaderboardRankMixin', {
  id: text,
  rank: int,
  score: int,
  behindBy: int,
  isDisqualified: bool,
  details: opt(LeaderboardRankMixin$LeaderboardInfo),
  user: LeaderboardRankMixin$User,
});
/**
 * The row's id is text while its user's id is an int, so one can't stand in for the other. The
 * details are optional and need a check before use.
 */
export type LeaderboardRankMixin = Value<typeof LeaderboardRankMixin>;
