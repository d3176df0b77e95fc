/*
 * Builds the createGameProfile call from a required eSports value and two optional profile inputs.
 */
import { model, opt, type Value } from '../core';
import { ESports } from '../enums/ESports';
import { FFMaxProfileInput } from '../inputs/FFMaxProfileInput';
import { BgmiProfileInput } from '../inputs/BgmiProfileInput';
import { CreateGameProfile$Mutation } from '../results/CreateGameProfile';
import { defineOperation } from './defineOperation';

/**
 * A profile left out is still written, as null, so the key list stays the same.
 * UpdateGameProfileArguments reuses this field map, so an edit here changes both mutations.
 */
export const CreateGameProfileArguments = model('CreateGameProfileArguments', {
  ffmaxProfileInput: opt(FFMaxProfileInput),
  bgmiProfileMetadataInput: opt(BgmiProfileInput),
  eSports: ESports,
});
export type CreateGameProfileArguments = Value<typeof CreateGameProfileArguments>;

export class CreateGameProfileMutation extends defineOperation({
  document: 'CREATE_GAME_PROFILE_MUTATION_DOCUMENT',
  operationName: 'createGameProfile',
  arguments: CreateGameProfileArguments,
  result: CreateGameProfile$Mutation,
}) {}
