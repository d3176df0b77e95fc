/*
 * Defines the EnterTournament mutation, in which only tournamentId has to be given.
 */
import { model, int, text, opt, type Value } from '../core';
import { TournamentJoiningSquadInfo } from '../inputs/TournamentJoiningSquadInfo';
import { EnterTournament$Mutation } from '../results/EnterTournament';
import { defineOperation } from './defineOperation';

/**
 * Squad info, phone and join code are written as null when absent.
 */
export const EnterTournamentArguments = model('EnterTournamentArguments', {
  squadInfo: opt(TournamentJoiningSquadInfo),
  tournamentId: int,
  phone: opt(text),
  joinCode: opt(text),
});
export type EnterTournamentArguments = Value<typeof EnterTournamentArguments>;

/**
 * The operation name starts with a capital, and equality and the hash use it exactly as spelled.
 */
export class EnterTournamentMutation extends defineOperation({
  document: 'ENTER_TOURNAMENT_MUTATION_DOCUMENT',
  operationName: 'EnterTournament',
  arguments: EnterTournamentArguments,
  result: EnterTournament$Mutation,
}) {}
