/*
 * Describes the getTournamentsHistory query, chosen by one required ESports value.
 */
import { model, type Value } from '../core';
import { ESports } from '../enums/ESports';
import { GetTournamentsHistory$Query } from '../results/GetTournamentsHistory';
import { defineOperation } from './defineOperation';

/**
 * Kept as a class separate from GetTopTournamentsArguments: the fields are the same, but the class
 * takes part in comparison.
 */
export const GetTournamentsHistoryArguments = model('GetTournamentsHistoryArguments', {
  eSport: ESports,
});
export type GetTournamentsHistoryArguments = Value<typeof GetTournamentsHistoryArguments>;

export class GetTournamentsHistoryQuery extends defineOperation({
  document: 'GET_TOURNAMENTS_HISTORY_QUERY_DOCUMENT',
  operationName: 'getTournamentsHistory',
  arguments: GetTournamentsHistoryArguments,
  result: GetTournamentsHistory$Query,
}) {}
