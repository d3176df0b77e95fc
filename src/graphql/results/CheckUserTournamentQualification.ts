/*
 * Describes whether a player qualifies for a tournament: one overall verdict plus a list of rule
 * entries, each with the current number, the required number and its own verdict. The models are
 * declared from the inside out, because each model call reads the const declared before it.
 */
import { bool, int, list, model, text, type Value } from '../core';

// `rule` stays plain text here; the qualification texts map it to its kind.
export const CheckUserTournamentQualification$Query$TournamentQualificationResult$TournamentEntryRuleQualification =
  model(
    'CheckUserTournamentQualification$Query$TournamentQualificationResult$TournamentEntryRuleQualification',
    {
      current: int,
      qualified: bool,
      required: int,
      rule: text,
    },
  );
export type CheckUserTournamentQualification$Query$TournamentQualificationResult$TournamentEntryRuleQualification =
  Value<
    typeof CheckUserTournamentQualification$Query$TournamentQualificationResult$TournamentEntryRuleQualification
  >;

/**
 * The overall `qualified` is read from the response as its own value; it is not derived from the
 * flags inside `rules`.
 */
export const CheckUserTournamentQualification$Query$TournamentQualificationResult = model(
  'CheckUserTournamentQualification$Query$TournamentQualificationResult',
  {
    qualified: bool,
    rules: list(
      CheckUserTournamentQualification$Query$TournamentQualificationResult$TournamentEntryRuleQualification,
    ),
  },
);
export type CheckUserTournamentQualification$Query$TournamentQualificationResult = Value<
  typeof CheckUserTournamentQualification$Query$TournamentQualificationResult
>;

export const CheckUserTournamentQualification$Query = model(
  'CheckUserTournamentQualification$Query',
  {
    getTournamentQualification:
      CheckUserTournamentQualification$Query$TournamentQualificationResult,
  },
);
export type CheckUserTournamentQualification$Query = Value<
  typeof CheckUserTournamentQualification$Query
>;
