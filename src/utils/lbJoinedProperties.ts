/*
 * Builds the property map of one analytics event from a tournament and a caller-given origin. The
 * match type is mapped here, the group name is looked up in a fixed table, and the duration comes
 * from the shared time utility; the map is returned, not sent.
 */
import type { GameTeamGroup } from '../common/models/GameTeamGroup';
import type { AnalyticProperties } from '../common/services/analytics/AnalyticService';
import { MatchType } from '../graphql/enums/MatchType';
import type { TournamentMixin } from '../graphql/fragments/TournamentMixin';
import { TournamentHelper } from '../graphql/helpers/TournamentHelper';
import { TimeUtils } from './TimeUtils';

/**
 * `satisfies` makes a group name without a text a compile error, while `as const` keeps the
 * literal types.
 */
const GROUP_TEXT = {
  solo: 'Solo',
  duo: 'Duo',
  squad: 'Squad',
} as const satisfies Record<GameTeamGroup['name'], string>;

function tournamentType(matchType: MatchType): string {
  if (matchType === MatchType.classic) return 'classic';
  if (matchType === MatchType.headToHead) return 'custom';
  return 'Unknown';
}

/** The properties of the "lb_joined" event; `from` says where the player joined. */
export function lbJoinedProperties(
  tournament: Pick<TournamentMixin, 'id' | 'fee' | 'matchType' | 'rules' | 'startTime' | 'endTime'>,
  from: string,
): AnalyticProperties {
  return {
    id: tournament.id,
    from,
    tournament_type: tournamentType(tournament.matchType),
    fee: tournament.fee,
    group: GROUP_TEXT[TournamentHelper.tournamentGroup(tournament).name],
    duration: TimeUtils.instance.durationInDays(tournament.startTime, tournament.endTime),
  };
}
