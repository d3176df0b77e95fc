/*
 * Links a tournament user to a match by their ids, with an optional slot. The team number can be
 * missing at two levels: no `slotInfo`, or a `slotInfo` without `teamNumber`.
 */
import { bool, dateTime, int, model, opt, type Value } from '../core';

export const TournamentMatchUserMixin$SlotInfo = model('TournamentMatchUserMixin$SlotInfo', {
  teamNumber: opt(int),
});
export type TournamentMatchUserMixin$SlotInfo = Value<typeof TournamentMatchUserMixin$SlotInfo>;

/** The player's seat in a tournament's match. */
export const TournamentMatchUserMixin = model('TournamentMatchUserMixin', {
  slotInfo: opt(TournamentMatchUserMixin$SlotInfo),
  id: int,
  tournamentMatchId: int,
  tournamentUserId: int,
  notJoined: bool,
  sos: opt(dateTime),
});
export type TournamentMatchUserMixin = Value<typeof TournamentMatchUserMixin>;
