/*
 * Ties the getTournament document to a required integer id and the reader for its answer.
 */
import { model, int, type Value } from '../core';
import { GetTournament$Query } from '../results/GetTournament';
import { defineOperation } from './defineOperation';

export const GetTournamentArguments = model('GetTournamentArguments', {
  tournamentId: int,
});
export type GetTournamentArguments = Value<typeof GetTournamentArguments>;

/**
 * Calls for the same id are equal and share a hash code.
 */
export class GetTournamentQuery extends defineOperation({
  document: 'GET_TOURNAMENT_QUERY_DOCUMENT',
  operationName: 'getTournament',
  arguments: GetTournamentArguments,
  result: GetTournament$Query,
}) {}
