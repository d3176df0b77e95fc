/*
 * Describes a leaderboard row for a team, with the squad and the game details both optional. The
 * details hold a count of games and a nested list of results, in which either level may contain
 * null, so readers must check the inner list and then each entry.
 */
import { int, list, model, nullable, opt, real, text, type Value } from '../core';
import { LeaderboardSquadMixin } from './LeaderboardSquadMixin';

export const SquadLeaderboardMixin$Squad = model(
  'SquadLeaderboardMixin$Squad',
  LeaderboardSquadMixin.fields,
);
export type SquadLeaderboardMixin$Squad = Value<typeof SquadLeaderboardMixin$Squad>;

/**
 * A single game's score may be fractional, while the row's own `score` must be a whole number;
 * `teamRank` may be absent.
 */
export const SquadLeaderboardMixin$SquadLeaderboardInfo$Game = model(
  'SquadLeaderboardMixin$SquadLeaderboardInfo$Game',
  {
    score: real,
    teamRank: opt(int),
  },
);
export type SquadLeaderboardMixin$SquadLeaderboardInfo$Game = Value<
  typeof SquadLeaderboardMixin$SquadLeaderboardInfo$Game
>;

export const SquadLeaderboardMixin$SquadLeaderboardInfo = model(
  'SquadLeaderboardMixin$SquadLeaderboardInfo',
  {
    gamesPlayed: int,
    // One inner list per game; the backend sends null for a game without entries, and null entries within.
    top: list(nullable(list(nullable(SquadLeaderboardMixin$SquadLeaderboardInfo$Game)))),
  },
);
export type SquadLeaderboardMixin$SquadLeaderboardInfo = Value<
  typeof SquadLeaderboardMixin$SquadLeaderboardInfo
>;

/** One row of a duo or squad leaderboard. */
export const SquadLeaderboardMixin = model('SquadLeaderboardMixin', {
  id: text,
  squad: opt(SquadLeaderboardMixin$Squad),
  behindBy: int,
  rank: int,
  score: int,
  details: opt(SquadLeaderboardMixin$SquadLeaderboardInfo),
});
export type SquadLeaderboardMixin = Value<typeof SquadLeaderboardMixin>;
