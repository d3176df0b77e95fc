/*
 * Turns a joined tournament and the place it was entered from into one flat analytics payload,
 * copying some fields as they are and deriving the type label, group name and duration.
 */
import { MatchType } from '../../../graphql/enums/MatchType';
import type { UserTournamentMixin$Tournament } from '../../../graphql/fragments/UserTournamentMixin';
import { TournamentHelper } from '../../../graphql/helpers/TournamentHelper';
import { StringUtils } from '../../../utils/StringUtils';
import { TimeUtils } from '../../../utils/TimeUtils';
import type { AnalyticProperties } from './AnalyticService';

/**
 * Head-to-head tournaments are reported as 'custom', and a match type other than the two tested
 * falls through to 'Unknown' instead of failing.
 */
function tournamentType(matchType: MatchType): string {
  if (matchType === MatchType.classic) return 'classic';
  if (matchType === MatchType.headToHead) return 'custom';
  return 'Unknown';
}

/** The properties of "lb_joined": which tournament was entered, from where, and how. */
export function lbJoinedProperties(
  tournament: UserTournamentMixin$Tournament,
  from: string,
): AnalyticProperties {
  return {
    id: tournament.id,
    from,
    fee: tournament.fee,
    tournament_type: tournamentType(tournament.matchType),
    group: StringUtils.capitalizeFirstCharacter(TournamentHelper.tournamentGroup(tournament).name),
    duration: TimeUtils.instance.durationInDays(tournament.startTime, tournament.endTime),
  };
}
