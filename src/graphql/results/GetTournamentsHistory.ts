/*
 * Describes the tournament history query's result: a list under the key `history`, whose entries
 * share the UserTournamentMixin fields with the active and top tournament results.
 */
import { list, model, type Value } from '../core';
import { UserTournamentMixin } from '../fragments/UserTournamentMixin';

export const GetTournamentsHistory$Query$UserTournament = model(
  'GetTournamentsHistory$Query$UserTournament',
  UserTournamentMixin.fields,
);
export type GetTournamentsHistory$Query$UserTournament = Value<
  typeof GetTournamentsHistory$Query$UserTournament
>;

export const GetTournamentsHistory$Query = model('GetTournamentsHistory$Query', {
  history: list(GetTournamentsHistory$Query$UserTournament),
});
export type GetTournamentsHistory$Query = Value<typeof GetTournamentsHistory$Query>;
