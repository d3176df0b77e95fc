/*
 * Defines the updateGameProfile mutation on the field map of CreateGameProfileArguments, so a
 * field added there reaches both calls. Equal field values still do not make arguments of the two
 * classes equal.
 */
import { model, type Value } from '../core';
import { UpdateGameProfile$Mutation } from '../results/UpdateGameProfile';
import { CreateGameProfileArguments } from './CreateGameProfileMutation';
import { defineOperation } from './defineOperation';

// The same variables as creating a profile, as a class of its own.
export const UpdateGameProfileArguments = model(
  'UpdateGameProfileArguments',
  CreateGameProfileArguments.fields,
);
export type UpdateGameProfileArguments = Value<typeof UpdateGameProfileArguments>;

export class UpdateGameProfileMutation extends defineOperation({
  document: 'UPDATE_GAME_PROFILE_MUTATION_DOCUMENT',
  operationName: 'updateGameProfile',
  arguments: UpdateGameProfileArguments,
  result: UpdateGameProfile$Mutation,
}) {}
