import type { GameTeamGroup } from '../models/GameTeamGroup';
import type { AnalyticProperties } from '../services/analytics/AnalyticService';
import type { TournamentMixin } from '../../graphql/fragments/TournamentMixin';
import { TournamentHelper } from '../../graphql/helpers/TournamentHelper';
import { TimeUtils } from '../../utils/TimeUtils';
import { tournamentJoinAnalytics } from './tournamentJoinAnalytics';

const GROUP_TEXT = {
  solo: 'Solo',
  duo: 'Duo',
  squad: 'Squad',
} as const satisfies Record<GameTeamGroup['name'], string>;

/**
 * The properties of the "lb_joined" event, in the order the dashboards read them; `from` says
 * where the player joined. Home and the tournament page send the same.
 */
export function lbJoinedProperties(
  tournament: Pick<TournamentMixin, 'id' | 'fee' | 'matchType' | 'rules' | 'startTime' | 'endTime'>,
  from: string,
): AnalyticProperties {
  return {
    id: tournament.id,
    from,
    tournament_type: tournamentJoinAnalytics.tournamentType(tournament),
    fee: tournament.fee,
    group: GROUP_TEXT[TournamentHelper.tournamentGroup(tournament).name],
    duration: TimeUtils.instance.durationInDays(tournament.startTime, tournament.endTime),
  };
}
