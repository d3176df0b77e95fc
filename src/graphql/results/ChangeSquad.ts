/*
 * Describes the changeSquad mutation's result as a root model around one squad, which takes its
 * fields from SquadMixin, so a field changed there changes here too.
 */
import { model, type Value } from '../core';
import { SquadMixin } from '../fragments/SquadMixin';

export const ChangeSquad$Mutation$Squad = model('ChangeSquad$Mutation$Squad', SquadMixin.fields);
export type ChangeSquad$Mutation$Squad = Value<typeof ChangeSquad$Mutation$Squad>;

export const ChangeSquad$Mutation = model('ChangeSquad$Mutation', {
  changeSquad: ChangeSquad$Mutation$Squad,
});
export type ChangeSquad$Mutation = Value<typeof ChangeSquad$Mutation>;
