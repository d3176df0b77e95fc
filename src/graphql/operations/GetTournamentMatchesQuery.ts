/*
 * Defines the getTournamentMatches query for one tournament, identified by a required integer.
 */
import { model, int, type Value } from '../core';
import { GetTournamentMatches$Query } from '../results/GetTournamentMatches';
import { defineOperation } from './defineOperation';

/**
 * The key must be spelled as the document declares its variable, since the field name is what gets
 * written.
 */
export const GetTournamentMatchesArguments = model('GetTournamentMatchesArguments', {
  tournamentId: int,
});
export type GetTournamentMatchesArguments = Value<typeof GetTournamentMatchesArguments>;

export class GetTournamentMatchesQuery extends defineOperation({
  document: 'GET_TOURNAMENT_MATCHES_QUERY_DOCUMENT',
  operationName: 'getTournamentMatches',
  arguments: GetTournamentMatchesArguments,
  result: GetTournamentMatches$Query,
}) {}
