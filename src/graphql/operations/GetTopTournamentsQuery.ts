/*
 * Describes the getTopTournaments query, chosen by one required ESports value.
 */
import { model, type Value } from '../core';
import { ESports } from '../enums/ESports';
import { GetTopTournaments$Query } from '../results/GetTopTournaments';
import { defineOperation } from './defineOperation';

/**
 * The field matches that of GetTournamentsHistoryArguments, yet values of the two are unequal even
 * for the same game.
 */
export const GetTopTournamentsArguments = model('GetTopTournamentsArguments', {
  eSport: ESports,
});
export type GetTopTournamentsArguments = Value<typeof GetTopTournamentsArguments>;

export class GetTopTournamentsQuery extends defineOperation({
  document: 'GET_TOP_TOURNAMENTS_QUERY_DOCUMENT',
  operationName: 'getTopTournaments',
  arguments: GetTopTournamentsArguments,
  result: GetTopTournaments$Query,
}) {}
