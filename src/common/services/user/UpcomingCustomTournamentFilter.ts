import type { GetMyActiveTournament$Query$ActiveTournamentList$UserTournament } from '../../../graphql/results/GetMyActiveTournament';
import type { ListFilter } from './ListFilter';

type Entry = GetMyActiveTournament$Query$ActiveTournamentList$UserTournament;

/**
 * The upcoming order: later match types first (custom rooms before classic), then by join-by
 * time with undated entries ahead. Equal entries keep their order, as the sort is stable.
 */
export class UpcomingCustomTournamentFilter implements ListFilter<Entry> {
  filter(list: Entry[]): Entry[] {
    return list.sort(compareUpcoming);
  }
}

function compareUpcoming(a: Entry, b: Entry): number {
  const byType = b.tournament.matchType.index - a.tournament.matchType.index;
  if (byType !== 0) return byType;
  const aJoinBy = a.tournament.joinBy;
  const bJoinBy = b.tournament.joinBy;
  if (aJoinBy === undefined) return bJoinBy === undefined ? 0 : -1;
  if (bJoinBy === undefined) return 1;
  return aJoinBy.getTime() - bJoinBy.getTime();
}
