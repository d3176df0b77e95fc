/*
 * Checks how tournaments are picked by team group and in what order they are sorted. The entries
 * come from one fixture tournament and differ only in id, match type and join-by time, so results
 * are compared as plain id lists. The sorter works on the array it is given and returns that same
 * array, which is why a test that needs its input again passes a copy.
 */
import { describe, expect, it } from 'vitest';
import {
  GetMyActiveTournament$Query$ActiveTournamentList,
  GetMyActiveTournament$Query$ActiveTournamentList$UserTournament,
} from '../../../graphql/results/GetMyActiveTournament';
import sample from '../../../graphql/results/__fixtures__/getMyActiveTournament.json';
import { GameTeamGroup } from '../../models/GameTeamGroup';
import type { ListFilter } from './ListFilter';
import { TournamentFilterHelper } from './TournamentFilterHelper';
import { UpcomingCustomTournamentFilter } from './UpcomingCustomTournamentFilter';

type Entry = GetMyActiveTournament$Query$ActiveTournamentList$UserTournament;
const template = sample.active[0].tournaments[0];

function entry(id: number, matchType: string, joinBy: string | null): Entry {
  return GetMyActiveTournament$Query$ActiveTournamentList$UserTournament.fromJson({
    ...template,
    tournament: { ...template.tournament, id, matchType, joinBy },
  });
}
const list = (type: string, ...tournaments: Entry[]) =>
  GetMyActiveTournament$Query$ActiveTournamentList.make({ type, tournaments });
const ids = (entries: readonly Entry[]) => entries.map((e) => e.tournament.id);

describe('filterTournamentByGroup', () => {
  // Two lists hold solo tournaments under different spellings, with the duo list between them. The
  // solo row therefore has to gather 1 and 2 from the first list and 4 from the third, in list
  // order.
  const lists = [
    list('SOLO', entry(1, 'classic', null), entry(2, 'classic', null)),
    list('Duo', entry(3, 'classic', null)),
    list('solo', entry(4, 'classic', null)),
  ];

  it.each([
    [GameTeamGroup.solo, [1, 2, 4]],
    [GameTeamGroup.duo, [3]],
    [GameTeamGroup.squad, []],
  ])('%s takes every list of its type, whatever the case', (group, expected) => {
    expect(ids(TournamentFilterHelper.filterTournamentByGroup(lists, group))).toEqual(expected);
  });

  it('leaves the lists as they were', () => {
    const before = lists.map((l) => ids(l.tournaments));
    // Emptying the returned array shows that it is a new one. If the helper handed out a list's
    // own array, that list would lose its entries here and the comparison below would fail.
    TournamentFilterHelper.filterTournamentByGroup(lists, GameTeamGroup.solo).length = 0;
    expect(lists.map((l) => ids(l.tournaments))).toEqual(before);
  });
});

describe('UpcomingCustomTournamentFilter', () => {
  const sorter: ListFilter<Entry> = new UpcomingCustomTournamentFilter();

  it('puts custom rooms first, then undated entries, then the earlier join-by time', () => {
    const classicTen = entry(1, 'classic', '2024-05-08T10:00:00+05:30');
    const classicUndated = entry(2, 'classic', null);
    const headToHeadNine = entry(3, 'headToHead', '2024-05-08T09:00:00+05:30');
    const input = [classicTen, classicUndated, headToHeadNine];
    const sorted = sorter.filter(input);
    // Identity, not equality: callers get back the array they passed, now sorted.
    expect(sorted).toBe(input);
    expect(ids(sorted)).toEqual([3, 2, 1]);
  });

  it('an unknown match type goes before head-to-head', () => {
    // None has a join-by time, so the match type alone decides. The expected order is the reverse
    // of the input, so a sort that did nothing would fail.
    const sorted = sorter.filter([
      entry(1, 'classic', null),
      entry(2, 'headToHead', null),
      entry(3, 'battleRoyale2', null),
    ]);
    expect(ids(sorted)).toEqual([3, 2, 1]);
  });

  it('entries without a join-by time keep their order among themselves', () => {
    const input = [5, 1, 4, 2, 3].map((id) => entry(id, 'classic', null));
    // The dated entry goes in at index 2, giving 5, 1, 9, 4, 2, 3. It has to move behind the
    // undated ones without disturbing their order.
    input.splice(2, 0, entry(9, 'classic', '2024-05-08T08:00:00+05:30'));
    expect(ids(sorter.filter(input))).toEqual([5, 1, 4, 2, 3, 9]);
  });

  it('is a consistent order: sorting a sorted list changes nothing', () => {
    const input = [
      entry(1, 'classic', '2024-05-08T11:00:00+05:30'),
      entry(2, 'headToHead', null),
      entry(3, 'classic', null),
      entry(4, 'headToHead', '2024-05-08T07:00:00+05:30'),
      entry(5, 'classic', '2024-05-08T09:00:00+05:30'),
      entry(6, 'headToHead', null),
    ];
    const once = ids(sorter.filter([...input]));
    // Custom rooms lead: undated 2 and 6 in input order, then 4. The classic entries follow:
    // undated 3, then 5 at 09:00 before 1 at 11:00.
    expect(once).toEqual([2, 6, 4, 3, 5, 1]);
    // Reversed input: only the two undated custom rooms swap, as they compare equal.
    expect(ids(sorter.filter([...input].reverse()))).toEqual([6, 2, 4, 3, 5, 1]);
    expect(ids(sorter.filter(sorter.filter([...input])))).toEqual(once);
  });
});
