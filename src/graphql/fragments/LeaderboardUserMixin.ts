import { int, model, opt, text, type Value } from '../core';

/** A player as leaderboard rows and squad members show them. */
export const LeaderboardUserMixin = model('LeaderboardUserMixin', {
  id: int,
  name: text,
  phone: opt(text),
  image: opt(text),
  username: text,
});
export type LeaderboardUserMixin = Value<typeof LeaderboardUserMixin>;
