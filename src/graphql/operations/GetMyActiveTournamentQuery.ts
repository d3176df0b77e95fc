/*
 * Describes the getMyActiveTournament query, which is narrowed by one required ESports value.
 */
import { model, type Value } from '../core';
import { ESports } from '../enums/ESports';
import { GetMyActiveTournament$Query } from '../results/GetMyActiveTournament';
import { defineOperation } from './defineOperation';

/**
 * Other operations declare the same single eSport field, but their arguments never compare equal
 * to these, because each model call makes its own class.
 */
export const GetMyActiveTournamentArguments = model('GetMyActiveTournamentArguments', {
  eSport: ESports,
});
export type GetMyActiveTournamentArguments = Value<typeof GetMyActiveTournamentArguments>;

export class GetMyActiveTournamentQuery extends defineOperation({
  document: 'GET_MY_ACTIVE_TOURNAMENT_QUERY_DOCUMENT',
  operationName: 'getMyActiveTournament',
  arguments: GetMyActiveTournamentArguments,
  result: GetMyActiveTournament$Query,
}) {}
