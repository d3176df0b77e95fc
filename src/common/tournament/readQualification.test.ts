/*
 * Runs readQualification over a table of cases, each pairing a check's result and the tournament's
 * entry rules with the reading expected from them. The inputs are built through the models' own
 * fromJson, so rule texts such as "RANK_SINCE" pass through the same parsing as an answer. The
 * kind comes from the result and the tournament id from the entry rules, and the table varies the
 * two independently.
 */
import { describe, expect, it } from 'vitest';
import { CustomQualificationRuleTypes } from '../../graphql/enums/CustomQualificationRuleTypes';
import { TournamentMixin$CustomQualificationRules } from '../../graphql/fragments/TournamentMixin';
import { CheckUserTournamentQualification$Query$TournamentQualificationResult } from '../../graphql/results/CheckUserTournamentQualification';
import { readQualification } from './readQualification';

/**
 * The counts and flags are filler: readQualification takes nothing but the rule text of the first
 * entry.
 */
const result = (rules: string[]) =>
  CheckUserTournamentQualification$Query$TournamentQualificationResult.fromJson({
    qualified: false,
    rules: rules.map((rule) => ({ rule, current: 1, required: 5, qualified: false })),
  });
const qualifier = (rule: string, value: unknown) =>
  TournamentMixin$CustomQualificationRules.fromJson({ rule, value });
/**
 * A one-element list, since a rank rule counts only at index 0.
 */
const rank = (value: unknown) => [qualifier('RANK_BY_TOURNAMENT', value)];

describe('readQualification', () => {
  // Columns: case name, result rules, entry rules, expected enum key, expected id. In the "only
  // the first entry rule" row the rank rule with id 7 sits at index 1, so the id stays null.
  it.each([
    [
      'the first result rule gives the kind',
      ['RANK_SINCE', 'NUM_GAMES_SINCE'],
      null,
      'rankSince',
      null,
    ],
    ['a result without rules reads as a sign-up age rule', [], null, 'signupAge', null],
    ['a rule text the app does not know does too', ['NEW_RULE'], null, 'signupAge', null],
    [
      'a rank rule names its tournament',
      ['RANK_BY_TOURNAMENT'],
      rank({ tournamentId: 101 }),
      'rankByTournament',
      101,
    ],
    [
      'an id that is text is no id',
      ['RANK_BY_TOURNAMENT'],
      rank({ tournamentId: '101' }),
      'rankByTournament',
      null,
    ],
    [
      'a fractional id is no id',
      ['RANK_BY_TOURNAMENT'],
      rank({ tournamentId: 10.5 }),
      'rankByTournament',
      null,
    ],
    ['a rule without an id names none', ['RANK_BY_TOURNAMENT'], rank({}), 'rankByTournament', null],
    [
      'only the first entry rule is read',
      ['NUM_GAMES_SINCE'],
      [qualifier('NUM_GAMES_SINCE', {}), ...rank({ tournamentId: 7 })],
      'numGamesSince',
      null,
    ],
    ['an empty rule list names none', ['NUM_GAMES_SINCE'], [], 'numGamesSince', null],
  ])('%s', (_why, rules, qualifiers, kind, id) => {
    expect(readQualification(result(rules), qualifiers)).toEqual({
      rule: CustomQualificationRuleTypes[kind as keyof typeof CustomQualificationRuleTypes],
      referenceTournamentId: id,
    });
  });
});
