/*
 * Describes the getGameScoring query, whose single required argument is an ESports value.
 */
import { model, type Value } from '../core';
import { ESports } from '../enums/ESports';
import { GetGameScoring$Query } from '../results/GetGameScoring';
import { defineOperation } from './defineOperation';

/**
 * The enum member is written as its wire string, so ESports.bgmi becomes 'BGMI'.
 */
export const GetGameScoringArguments = model('GetGameScoringArguments', {
  eSport: ESports,
});
export type GetGameScoringArguments = Value<typeof GetGameScoringArguments>;

export class GetGameScoringQuery extends defineOperation({
  document: 'GET_GAME_SCORING_QUERY_DOCUMENT',
  operationName: 'getGameScoring',
  arguments: GetGameScoringArguments,
  result: GetGameScoring$Query,
}) {}
