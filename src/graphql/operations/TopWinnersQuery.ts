/*
 * Describes the topWinners query over a period given by two required date-times.
 */
import { model, int, dateTime, type Value } from '../core';
import { TopWinners$Query } from '../results/TopWinners';
import { defineOperation } from './defineOperation';

/**
 * Date-times are written without a zone, for example '2024-02-27 14:07:09'.
 */
export const TopWinnersArguments = model('TopWinnersArguments', {
  count: int,
  from: dateTime,
  to: dateTime,
});
export type TopWinnersArguments = Value<typeof TopWinnersArguments>;

export class TopWinnersQuery extends defineOperation({
  document: 'TOP_WINNERS_QUERY_DOCUMENT',
  operationName: 'topWinners',
  arguments: TopWinnersArguments,
  result: TopWinners$Query,
}) {}
