/*
 * Ties the changeSquad document to two integer arguments and a result reader.
 */
import { model, int, type Value } from '../core';
import { ChangeSquad$Mutation } from '../results/ChangeSquad';
import { defineOperation } from './defineOperation';

/**
 * Key order matters here: the variables are written in this order, which has to match the
 * document's declarations.
 */
export const ChangeSquadArguments = model('ChangeSquadArguments', {
  tournamentId: int,
  newSquadId: int,
});
export type ChangeSquadArguments = Value<typeof ChangeSquadArguments>;

export class ChangeSquadMutation extends defineOperation({
  document: 'CHANGE_SQUAD_MUTATION_DOCUMENT',
  operationName: 'changeSquad',
  arguments: ChangeSquadArguments,
  result: ChangeSquad$Mutation,
}) {}
