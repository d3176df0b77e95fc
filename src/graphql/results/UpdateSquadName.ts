/*
 * Describes the answer to a squad rename: the whole squad with the fields of `SquadMixin`, as a
 * class whose values do not equal another operation's squad.
 */
import { model, type Value } from '../core';
import { SquadMixin } from '../fragments/SquadMixin';

export const UpdateSquadName$Mutation$Squad = model(
  'UpdateSquadName$Mutation$Squad',
  SquadMixin.fields,
);
export type UpdateSquadName$Mutation$Squad = Value<typeof UpdateSquadName$Mutation$Squad>;

// The schema's root field is `updateSquad`, not the operation's name.
export const UpdateSquadName$Mutation = model('UpdateSquadName$Mutation', {
  updateSquad: UpdateSquadName$Mutation$Squad,
});
export type UpdateSquadName$Mutation = Value<typeof UpdateSquadName$Mutation>;
