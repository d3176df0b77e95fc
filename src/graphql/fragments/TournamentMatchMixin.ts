/*
 * Describes a scheduled match of a tournament. The start is required, while the end, the minimum
 * number of participants and the room metadata may be absent; absent ones are still written, as
 * explicit nulls.
 */
import { dateTime, int, model, opt, type Value } from '../core';
import { TournamentMatchMetadataMixin } from './TournamentMatchMetadataMixin';

export const TournamentMatchMixin$TournamentMatchMetadata = model(
  'TournamentMatchMixin$TournamentMatchMetadata',
  TournamentMatchMetadataMixin.fields,
);
export type TournamentMatchMixin$TournamentMatchMetadata = Value<
  typeof TournamentMatchMixin$TournamentMatchMetadata
>;

export const TournamentMatchMixin = model('TournamentMatchMixin', {
  tournamentId: int,
  endTime: opt(dateTime),
  startTime: dateTime,
  id: int,
  maxParticipants: int,
  minParticipants: opt(int),
  metadata: opt(TournamentMatchMixin$TournamentMatchMetadata),
});
export type TournamentMatchMixin = Value<typeof TournamentMatchMixin>;
