import type { NavigationContext } from '../../platform/navigation';
import type { QueryRepository } from '../repository/QueryRepository';
import type { CustomQualificationRuleTypes } from '../../graphql/enums/CustomQualificationRuleTypes';
import type { TournamentMixin } from '../../graphql/fragments/TournamentMixin';
import type { CheckUserTournamentQualification$Query$TournamentQualificationResult } from '../../graphql/results/CheckUserTournamentQualification';
import { readQualification } from './readQualification';
import { UiUtils } from '../../utils/UiUtils';

export interface QualificationOutcome<T> {
  readonly rule: CustomQualificationRuleTypes;
  readonly result: CheckUserTournamentQualification$Query$TournamentQualificationResult;
  readonly tournament: T;
  /** The tournament a rank rule refers to; none when the rule names none. */
  readonly tournamentName: string | null;
}

/** Looks a tournament's name up; undefined when the lookup failed (it has said why). */
export type TournamentNameLookup = (id: number) => Promise<string | null | undefined>;

/**
 * Asks the backend whether the player meets the tournament's entry rules, behind a blocking
 * spinner. Answers what the qualification dialogs show, or null when the check was refused (the
 * backend's message has been shown). Never throws on a short answer: no rules read as the
 * default rule kind, a rule without a usable reference names no tournament.
 */
export async function checkTournamentQualification<
  T extends Pick<TournamentMixin, 'id' | 'qualifiers'>,
>(
  context: NavigationContext,
  queries: Pick<QueryRepository, 'checkUserTournamentQualification'>,
  tournament: T,
  lookUpName: TournamentNameLookup,
): Promise<QualificationOutcome<T> | null> {
  const ui = UiUtils.getInstance;
  const overlay = ui.buildLoading(context, { dismissible: false });
  const response = await queries.checkUserTournamentQualification(tournament.id).finally(() => {
    overlay.close();
  });
  const result = response.data?.getTournamentQualification;
  if (response.hasErrors || result === undefined) {
    ui.showToast(response.errorMessage ?? 'Some error occurred. Please try again');
    return null;
  }
  const { rule, referenceTournamentId: id } = readQualification(result, tournament.qualifiers);
  let tournamentName: string | null = null;
  if (id !== null) {
    const name = await lookUpName(id);
    if (name === undefined) return null;
    tournamentName = name;
  }
  return { rule, result, tournament, tournamentName };
}
