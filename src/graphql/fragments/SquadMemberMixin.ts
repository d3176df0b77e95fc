/*
 * Describes a squad member as a user plus a readiness flag and a status text; the user's fields
 * come straight from the leaderboard user fragment.
 */
import { bool, model, text, type Value } from '../core';
import { LeaderboardUserMixin } from './LeaderboardUserMixin';

export const SquadMemberMixin$User = model('SquadMemberMixin$User', LeaderboardUserMixin.fields);
export type SquadMemberMixin$User = Value<typeof SquadMemberMixin$User>;

export const SquadMemberMixin = model('SquadMemberMixin', {
  isReady: bool,
  status: text,
  user: SquadMemberMixin$User,
});
export type SquadMemberMixin = Value<typeof SquadMemberMixin>;
