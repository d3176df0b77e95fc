/*
 * Defines the updateSquadName mutation from a new name and the squad's integer id.
 */
import { model, int, text, type Value } from '../core';
import { UpdateSquadName$Mutation } from '../results/UpdateSquadName';
import { defineOperation } from './defineOperation';

/**
 * squadName is written before squadId, in the order the document declares them.
 */
export const UpdateSquadNameArguments = model('UpdateSquadNameArguments', {
  squadName: text,
  squadId: int,
});
export type UpdateSquadNameArguments = Value<typeof UpdateSquadNameArguments>;

export class UpdateSquadNameMutation extends defineOperation({
  document: 'UPDATE_SQUAD_NAME_MUTATION_DOCUMENT',
  operationName: 'updateSquadName',
  arguments: UpdateSquadNameArguments,
  result: UpdateSquadName$Mutation,
}) {}
