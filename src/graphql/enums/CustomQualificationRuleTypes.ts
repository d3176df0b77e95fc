/*
 * Defines the kinds of qualification rule, pairing camel-case member names with upper snake-case
 * wire texts: signupAge travels as "SIGNUP_AGE".
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const CustomQualificationRuleTypes = schemaEnum('CustomQualificationRuleTypes', {
  numGamesSince: 'NUM_GAMES_SINCE',
  numTournamentsSince: 'NUM_TOURNAMENTS_SINCE',
  rankByTournament: 'RANK_BY_TOURNAMENT',
  rankSince: 'RANK_SINCE',
  signupAge: 'SIGNUP_AGE',
});
export type CustomQualificationRuleTypes = EnumValue<typeof CustomQualificationRuleTypes>;
