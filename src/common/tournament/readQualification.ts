import { CustomQualificationRuleTypes } from '../../graphql/enums/CustomQualificationRuleTypes';
import type { TournamentMixin } from '../../graphql/fragments/TournamentMixin';
import { getQualificationRule } from '../../graphql/helpers/getQualificationRule';
import type { CheckUserTournamentQualification$Query$TournamentQualificationResult } from '../../graphql/results/CheckUserTournamentQualification';
import { isPlainMap } from '../../utils/isPlainMap';

/** What a qualification dialog needs from a check's result and the tournament's entry rules. */
export interface QualificationReading {
  /** The kind of the result's first rule; a result without rules reads as a sign-up age rule. */
  readonly rule: CustomQualificationRuleTypes;
  /**
   * The tournament a rank rule refers to, whose name the dialog shows; null when the first entry
   * rule is of another kind or names no whole-number id.
   */
  readonly referenceTournamentId: number | null;
}

/** Reads a qualification check without ever failing on a short or odd answer. */
export function readQualification(
  result: CheckUserTournamentQualification$Query$TournamentQualificationResult,
  qualifiers: TournamentMixin['qualifiers'] | null,
): QualificationReading {
  const first = result.rules[0];
  const rule = first ? getQualificationRule(first.rule) : CustomQualificationRuleTypes.signupAge;
  const qualifier = qualifiers?.[0];
  const referenceTournamentId =
    qualifier?.rule === CustomQualificationRuleTypes.rankByTournament
      ? referencedTournamentId(qualifier.value)
      : null;
  return { rule, referenceTournamentId };
}

/** The id a rank-by-tournament rule's value refers to, when it holds a whole number. */
export function referencedTournamentId(value: unknown): number | null {
  if (!isPlainMap(value)) return null;
  const id = value.tournamentId;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}
