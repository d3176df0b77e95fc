import { CustomQualificationRuleTypes } from '../enums/CustomQualificationRuleTypes';

const byRuleText: ReadonlyMap<string, CustomQualificationRuleTypes> = new Map<
  string,
  CustomQualificationRuleTypes
>([
  ['NUM_GAMES_SINCE', CustomQualificationRuleTypes.numGamesSince],
  ['NUM_TOURNAMENTS_SINCE', CustomQualificationRuleTypes.numTournamentsSince],
  ['RANK_BY_TOURNAMENT', CustomQualificationRuleTypes.rankByTournament],
  ['RANK_SINCE', CustomQualificationRuleTypes.rankSince],
]);

/** The kind of a qualification result's rule text; any text not listed is a sign-up age rule. */
export function getQualificationRule(text: string): CustomQualificationRuleTypes {
  return byRuleText.get(text) ?? CustomQualificationRuleTypes.signupAge;
}
