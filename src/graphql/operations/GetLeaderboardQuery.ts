/*
 * Defines the getLeaderboard query, with tournamentId required and the user, direction and paging
 * values optional.
 */
import { model, int, opt, type Value } from '../core';
import { LeaderboardDirection } from '../enums/LeaderboardDirection';
import { GetLeaderboard$Query } from '../results/GetLeaderboard';
import { defineOperation } from './defineOperation';

/**
 * With only tournamentId 7 and direction next set, userId, page and pageSize are still written, as
 * null.
 */
export const GetLeaderboardArguments = model('GetLeaderboardArguments', {
  userId: opt(int),
  tournamentId: int,
  direction: opt(LeaderboardDirection),
  page: opt(int),
  pageSize: opt(int),
});
export type GetLeaderboardArguments = Value<typeof GetLeaderboardArguments>;

export class GetLeaderboardQuery extends defineOperation({
  document: 'GET_LEADERBOARD_QUERY_DOCUMENT',
  operationName: 'getLeaderboard',
  arguments: GetLeaderboardArguments,
  result: GetLeaderboard$Query,
}) {}
