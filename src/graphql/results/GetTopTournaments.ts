/*
 * Describes the result of the top tournaments query: a list under the key `top`, whose entries
 * take their fields from UserTournamentMixin under this query's own model name.
 */
import { list, model, type Value } from '../core';
import { UserTournamentMixin } from '../fragments/UserTournamentMixin';

export const GetTopTournaments$Query$UserTournament = model(
  'GetTopTournaments$Query$UserTournament',
  UserTournamentMixin.fields,
);
export type GetTopTournaments$Query$UserTournament = Value<
  typeof GetTopTournaments$Query$UserTournament
>;

export const GetTopTournaments$Query = model('GetTopTournaments$Query', {
  top: list(GetTopTournaments$Query$UserTournament),
});
export type GetTopTournaments$Query = Value<typeof GetTopTournaments$Query>;
