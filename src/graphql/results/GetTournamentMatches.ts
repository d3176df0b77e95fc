/*
 * Describes the matches query's result: a list of matches with the fields of TournamentMatchMixin.
 * The root key is `getTournamentMatches`, with the verb, and must stay spelled as in the response.
 */
import { list, model, type Value } from '../core';
import { TournamentMatchMixin } from '../fragments/TournamentMatchMixin';

export const GetTournamentMatches$Query$TournamentMatch = model(
  'GetTournamentMatches$Query$TournamentMatch',
  TournamentMatchMixin.fields,
);
export type GetTournamentMatches$Query$TournamentMatch = Value<
  typeof GetTournamentMatches$Query$TournamentMatch
>;

export const GetTournamentMatches$Query = model('GetTournamentMatches$Query', {
  getTournamentMatches: list(GetTournamentMatches$Query$TournamentMatch),
});
export type GetTournamentMatches$Query = Value<typeof GetTournamentMatches$Query>;
