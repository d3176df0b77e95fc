import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { TournamentSortOrder } from './TournamentSortOrder';

// The "tournament_order" flag names the one group it sorts, or all of them.
const SORTED_GROUP: Readonly<Record<string, GameTeamGroup | 'all'>> = {
  custom_solo: GameTeamGroup.solo,
  custom_squad: GameTeamGroup.squad,
  custom_duo: GameTeamGroup.duo,
  all_custom: 'all',
};

export const TournamentSortOrderFeature = Object.freeze({
  /** The sort order of a group's list under the flag's text; any unknown text keeps the backend's. */
  getSortOrderByFeature(order: string, group: GameTeamGroup): TournamentSortOrder {
    const sorted = Object.hasOwn(SORTED_GROUP, order) ? SORTED_GROUP[order] : undefined;
    return sorted === 'all' || sorted === group
      ? TournamentSortOrder.head2Head
      : TournamentSortOrder.classic;
  },
});
