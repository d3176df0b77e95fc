/*
 * Joins a tournament with one player's part in it: the squad, the seat in a match, the rank and
 * the score. Only the tournament is required; the rest may be null.
 */
import { dateTime, int, model, opt, type Value } from '../core';
import { SquadMixin } from './SquadMixin';
import { TournamentMatchUserMixin } from './TournamentMatchUserMixin';
import { TournamentMixin } from './TournamentMixin';

/**
 * The shared fields include the `rules` union, so rules read through this class also come out as
 * their game's kind.
 */
export const UserTournamentMixin$Tournament = model(
  'UserTournamentMixin$Tournament',
  TournamentMixin.fields,
);
export type UserTournamentMixin$Tournament = Value<typeof UserTournamentMixin$Tournament>;

export const UserTournamentMixin$Squad = model('UserTournamentMixin$Squad', SquadMixin.fields);
export type UserTournamentMixin$Squad = Value<typeof UserTournamentMixin$Squad>;

/**
 * The seat is separate from the squad, and either can be absent without the other.
 */
export const UserTournamentMixin$TournamentMatchUser = model(
  'UserTournamentMixin$TournamentMatchUser',
  TournamentMatchUserMixin.fields,
);
export type UserTournamentMixin$TournamentMatchUser = Value<
  typeof UserTournamentMixin$TournamentMatchUser
>;

/** The player's entry in a tournament; `joinedAt` is absent for tournaments not entered. */
export const UserTournamentMixin = model('UserTournamentMixin', {
  joinedAt: opt(dateTime),
  rank: opt(int),
  score: opt(int),
  tournament: UserTournamentMixin$Tournament,
  squad: opt(UserTournamentMixin$Squad),
  tournamentMatchUser: opt(UserTournamentMixin$TournamentMatchUser),
});
export type UserTournamentMixin = Value<typeof UserTournamentMixin>;
