/*
 * Describes the recentPlayers query, which is asked for one tournament by its required integer id.
 */
import { model, int, type Value } from '../core';
import { RecentPlayers$Query } from '../results/RecentPlayers';
import { defineOperation } from './defineOperation';

export const RecentPlayersArguments = model('RecentPlayersArguments', {
  tournamentId: int,
});
export type RecentPlayersArguments = Value<typeof RecentPlayersArguments>;

/**
 * The answer's type follows from the result reader, so parse needs no cast.
 */
export class RecentPlayersQuery extends defineOperation({
  document: 'RECENT_PLAYERS_QUERY_DOCUMENT',
  operationName: 'recentPlayers',
  arguments: RecentPlayersArguments,
  result: RecentPlayers$Query,
}) {}
