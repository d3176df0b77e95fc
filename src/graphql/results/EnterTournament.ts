/*
 * Describes the enterTournament mutation's result: the entered tournament comes back with the
 * UserTournamentMixin fields, the same set that the tournament queries use for their own entries.
 */
import { model, type Value } from '../core';
import { UserTournamentMixin } from '../fragments/UserTournamentMixin';

export const EnterTournament$Mutation$UserTournament = model(
  'EnterTournament$Mutation$UserTournament',
  UserTournamentMixin.fields,
);
export type EnterTournament$Mutation$UserTournament = Value<
  typeof EnterTournament$Mutation$UserTournament
>;

export const EnterTournament$Mutation = model('EnterTournament$Mutation', {
  enterTournament: EnterTournament$Mutation$UserTournament,
});
export type EnterTournament$Mutation = Value<typeof EnterTournament$Mutation>;
