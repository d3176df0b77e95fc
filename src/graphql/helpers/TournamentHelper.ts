import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import {
  TournamentMixin$TournamentRules$BGMIRules,
  TournamentMixin$TournamentRules$FFMaxRules,
  type TournamentMixin,
} from '../fragments/TournamentMixin';
import { teamGroupOf } from './teamGroupOf';

/** Helpers over a tournament. */
export const TournamentHelper = Object.freeze({
  /** The team group the rules admit; rules of neither game are solo. */
  tournamentGroup({ rules }: Pick<TournamentMixin, 'rules'>): GameTeamGroup {
    if (TournamentMixin$TournamentRules$BGMIRules.is(rules)) {
      return teamGroupOf(rules.bgmiAllowedGroups);
    }
    if (TournamentMixin$TournamentRules$FFMaxRules.is(rules)) {
      return teamGroupOf(rules.ffAllowedGroups);
    }
    return GameTeamGroup.solo;
  },
});
