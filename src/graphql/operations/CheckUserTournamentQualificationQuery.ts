/*
 * Binds the checkUserTournamentQualification document to one required integer and to the reader
 * for its answer.
 */
import { model, int, type Value } from '../core';
import { CheckUserTournamentQualification$Query } from '../results/CheckUserTournamentQualification';
import { defineOperation } from './defineOperation';

export const CheckUserTournamentQualificationArguments = model(
  'CheckUserTournamentQualificationArguments',
  {
    tournamentId: int,
  },
);
export type CheckUserTournamentQualificationArguments = Value<
  typeof CheckUserTournamentQualificationArguments
>;

/**
 * Two instances built from the same tournamentId compare equal, because the variables are compared
 * by value, not by reference.
 */
export class CheckUserTournamentQualificationQuery extends defineOperation({
  document: 'CHECK_USER_TOURNAMENT_QUALIFICATION_QUERY_DOCUMENT',
  operationName: 'checkUserTournamentQualification',
  arguments: CheckUserTournamentQualificationArguments,
  result: CheckUserTournamentQualification$Query,
}) {}
