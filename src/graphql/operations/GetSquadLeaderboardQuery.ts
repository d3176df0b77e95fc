/*
 * Defines the getSquadLeaderboard query, which takes the same paging arguments as getLeaderboard
 * but an optional squadId in place of userId.
 */
import { model, int, opt, type Value } from '../core';
import { LeaderboardDirection } from '../enums/LeaderboardDirection';
import { GetSquadLeaderboard$Query } from '../results/GetSquadLeaderboard';
import { defineOperation } from './defineOperation';

/**
 * Absent optional fields keep their place as null, so the written keys follow the document's
 * declarations whatever is set.
 */
export const GetSquadLeaderboardArguments = model('GetSquadLeaderboardArguments', {
  squadId: opt(int),
  tournamentId: int,
  direction: opt(LeaderboardDirection),
  page: opt(int),
  pageSize: opt(int),
});
export type GetSquadLeaderboardArguments = Value<typeof GetSquadLeaderboardArguments>;

export class GetSquadLeaderboardQuery extends defineOperation({
  document: 'GET_SQUAD_LEADERBOARD_QUERY_DOCUMENT',
  operationName: 'getSquadLeaderboard',
  arguments: GetSquadLeaderboardArguments,
  result: GetSquadLeaderboard$Query,
}) {}
