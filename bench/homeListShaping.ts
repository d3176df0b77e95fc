import { performance } from 'node:perf_hooks';
import { GameTeamGroup } from '../src/common/models/GameTeamGroup';
import { UpcomingCustomTournamentFilter } from '../src/common/services/user/UpcomingCustomTournamentFilter';
import sample from '../src/graphql/results/__fixtures__/getMyActiveTournament.json';
import {
  GetMyActiveTournament$Query$ActiveTournamentList,
  GetMyActiveTournament$Query$ActiveTournamentList$UserTournament,
} from '../src/graphql/results/GetMyActiveTournament';
import { shapeGroupList } from '../src/feature/home/shapeGroupList';
import { median, type Figure } from './Figure';

const ENTRIES = 1_000;
const RUNS = 51;
const template = sample.active[0].tournaments[0];

/**
 * 1,000 entries over the three groups' lists: custom rooms and classic ones mixed, join-by times
 * in no order, and every tournament full but the last, so the cut looks at each entry.
 */
function activeLists(): GetMyActiveTournament$Query$ActiveTournamentList[] {
  const byType = new Map<
    string,
    GetMyActiveTournament$Query$ActiveTournamentList$UserTournament[]
  >();
  for (let i = 0; i < ENTRIES; i++) {
    const type = ['Solo', 'Duo', 'Squad'][i % 3];
    const entry = GetMyActiveTournament$Query$ActiveTournamentList$UserTournament.fromJson({
      ...template,
      tournament: {
        ...template.tournament,
        id: i,
        matchType: i % 4 === 0 ? 'headToHead' : 'classic',
        joinBy:
          i % 5 === 0
            ? null
            : new Date(Date.UTC(2027, 0, 1) + ((i * 7919) % 1000) * 60_000).toISOString(),
        userCount: i === ENTRIES - 1 ? 1 : 100,
      },
    });
    byType.set(type, [...(byType.get(type) ?? []), entry]);
  }
  return [...byType].map(([type, tournaments]) =>
    GetMyActiveTournament$Query$ActiveTournamentList.make({ type, tournaments }),
  );
}

/** Median time to shape a group tab's list: the group's entries, sorted custom rooms first, cut. */
export async function benchHomeListShaping(): Promise<Figure[]> {
  const lists = activeLists();
  const shaping = { sortFilters: [new UpcomingCustomTournamentFilter()], onboarding: true };
  const times: number[] = [];
  let shown = 0;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    // Every group in turn, so the 1,000 entries are all filtered, sorted and cut once.
    for (const group of GameTeamGroup.values) shown += shapeGroupList(lists, group, shaping).length;
    times.push(performance.now() - start);
  }
  return [
    {
      name: 'shaping 1,000 home list entries',
      value: median(times),
      goal: 5,
      unit: ' ms',
      detail: `filter by group, custom-room sort and onboarding cut over three lists, median of ${RUNS} (${shown / RUNS} items shown per run)`,
    },
  ];
}
