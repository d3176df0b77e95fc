import type { GameTeamGroup } from '../common/models/GameTeamGroup';
import { MatchType } from '../graphql/enums/MatchType';
import type { TournamentMixin } from '../graphql/fragments/TournamentMixin';
import { TournamentHelper } from '../graphql/helpers/TournamentHelper';
import { StringUtils } from './StringUtils';
import { TimeUtils } from './TimeUtils';

type Tournament = Pick<TournamentMixin, 'id' | 'fee' | 'matchType' | 'rules' | 'startTime' | 'endTime'>;

/** "classic", "custom" for a custom room, "Unknown" for a kind the app does not know. */
function tournamentType(matchType: MatchType): string {
  if (matchType === MatchType.classic) return 'classic';
  if (matchType === MatchType.headToHead) return 'custom';
  return 'Unknown';
}

/** The analytics texts of a tournament that every join and open event carries. */
export const tournamentJoinAnalytics = Object.freeze({
  tournamentType(tournament: Pick<TournamentMixin, 'matchType'>): string {
    return tournamentType(tournament.matchType);
  },

  /** The properties of "lb_joined", in the order the dashboards read them. */
  joinedProperties(tournament: Tournament, from: string): Record<string, string | number> {
    const group: GameTeamGroup = TournamentHelper.tournamentGroup(tournament);
    return {
      id: tournament.id,
      from,
      tournament_type: tournamentType(tournament.matchType),
      fee: tournament.fee,
      group: StringUtils.capitalizeFirstCharacter(group.name),
      duration: TimeUtils.instance.durationInDays(tournament.startTime, tournament.endTime),
    };
  },
});
