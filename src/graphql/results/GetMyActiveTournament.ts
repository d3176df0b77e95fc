/*
 * Describes the player's active tournaments in two levels: the root holds a list of groups, and
 * each group pairs a type text with a list of tournaments built from the UserTournamentMixin
 * fields.
 */
import { list, model, text, type Value } from '../core';
import { UserTournamentMixin } from '../fragments/UserTournamentMixin';

export const GetMyActiveTournament$Query$ActiveTournamentList$UserTournament = model(
  'GetMyActiveTournament$Query$ActiveTournamentList$UserTournament',
  UserTournamentMixin.fields,
);
export type GetMyActiveTournament$Query$ActiveTournamentList$UserTournament = Value<
  typeof GetMyActiveTournament$Query$ActiveTournamentList$UserTournament
>;

/** One typed list; `type` names its team group ("Solo", "Duo", "Squad", in any case). */
export const GetMyActiveTournament$Query$ActiveTournamentList = model(
  'GetMyActiveTournament$Query$ActiveTournamentList',
  {
    tournaments: list(GetMyActiveTournament$Query$ActiveTournamentList$UserTournament),
    type: text,
  },
);
export type GetMyActiveTournament$Query$ActiveTournamentList = Value<
  typeof GetMyActiveTournament$Query$ActiveTournamentList
>;

/**
 * Groups come as a list, not keyed by type, so picking one team group means comparing each entry's
 * `type` without regard to case.
 */
export const GetMyActiveTournament$Query = model('GetMyActiveTournament$Query', {
  active: list(GetMyActiveTournament$Query$ActiveTournamentList),
});
export type GetMyActiveTournament$Query = Value<typeof GetMyActiveTournament$Query>;
