import { model, opt, type Value } from '../core';
import { UserTournamentMixin } from '../fragments/UserTournamentMixin';

export const GetTournament$Query$UserTournament = model(
  'GetTournament$Query$UserTournament',
  UserTournamentMixin.fields,
);
export type GetTournament$Query$UserTournament = Value<typeof GetTournament$Query$UserTournament>;

/** `tournament` is null when the backend has no such tournament for the player. */
export const GetTournament$Query = model('GetTournament$Query', {
  tournament: opt(GetTournament$Query$UserTournament),
});
export type GetTournament$Query = Value<typeof GetTournament$Query>;
