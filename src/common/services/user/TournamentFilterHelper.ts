import type {
  GetMyActiveTournament$Query$ActiveTournamentList,
  GetMyActiveTournament$Query$ActiveTournamentList$UserTournament,
} from '../../../graphql/results/GetMyActiveTournament';
import type { GameTeamGroup } from '../../models/GameTeamGroup';

// The backend names each list's group; it is matched without regard to case.
const TYPE_TEXTS = ['Solo', 'Duo', 'Squad'] as const;

export class TournamentFilterHelper {
  private constructor() {}

  /** The entries of every list of the group's type, in list order; the lists stay as they are. */
  static filterTournamentByGroup(
    lists: readonly GetMyActiveTournament$Query$ActiveTournamentList[],
    group: GameTeamGroup,
  ): GetMyActiveTournament$Query$ActiveTournamentList$UserTournament[] {
    const type = TYPE_TEXTS[group.index].toLowerCase();
    const entries: GetMyActiveTournament$Query$ActiveTournamentList$UserTournament[] = [];
    for (const list of lists) {
      if (list.type.toLowerCase() === type) entries.push(...list.tournaments);
    }
    return entries;
  }
}
