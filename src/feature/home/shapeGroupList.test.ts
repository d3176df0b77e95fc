/*
 * Checks the order of work that turns the active lists into one group tab's list: pick the group,
 * sort, then cut for an onboarding player and add the card. Entries are built from one fixture
 * tournament and wrapped in a Solo list. Results are compared as ids in order, with 'card'
 * standing for the onboarding card, so an expected array shows both what stayed and where it
 * moved.
 */
import { describe, expect, it } from 'vitest';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { UpcomingCustomTournamentFilter } from '../../common/services/user/UpcomingCustomTournamentFilter';
import {
  GetMyActiveTournament$Query$ActiveTournamentList,
  GetMyActiveTournament$Query$ActiveTournamentList$UserTournament,
} from '../../graphql/results/GetMyActiveTournament';
import sample from '../../graphql/results/__fixtures__/getMyActiveTournament.json';
import type { GroupListItem } from './HomeState';
import { OnboardingEducationCard } from './OnboardingEducationCard';
import { shapeGroupList } from './shapeGroupList';

type Entry = GetMyActiveTournament$Query$ActiveTournamentList$UserTournament;
const template = sample.active[0].tournaments[0];

/** A solo BGMI entry with `players` of 100 places taken. */
function entry(id: number, players: number, extra: Record<string, unknown> = {}): Entry {
  return GetMyActiveTournament$Query$ActiveTournamentList$UserTournament.fromJson({
    ...template,
    tournament: { ...template.tournament, id, userCount: players, joinBy: null, ...extra },
  });
}
const lists = (...entries: Entry[]) => [
  GetMyActiveTournament$Query$ActiveTournamentList.make({ type: 'Solo', tournaments: entries }),
];
const names = (items: readonly GroupListItem[]) =>
  items.map((item) => (OnboardingEducationCard.is(item) ? 'card' : item.tournament.id));
/**
 * The free-place check is a strict less-than, so 100 of 100 counts as full.
 */
const FULL = 100;
const plain = { sortFilters: [], onboarding: false };
const onboarding = { sortFilters: [], onboarding: true };

describe('shapeGroupList', () => {
  // Ids are the position plus one. In the first row 1 and 2 are full and 3 has 40 of 100, so the
  // search stops at 3; 4 is emptier but comes later.
  it.each([
    [
      'the first tournament with a free place and the card',
      [FULL, FULL, 40, 20, FULL],
      [3, 'card'],
    ],
    [
      'every tournament and the card when all are full',
      [FULL, FULL, FULL, FULL, FULL],
      [1, 2, 3, 4, 5, 'card'],
    ],
    ['the card alone for an empty group', [], ['card']],
    ['a single open tournament is kept, with the card', [10], [1, 'card']],
    ['a single full tournament is kept, with the card', [FULL], [1, 'card']],
  ])('an onboarding player sees %s', (_why, players, expected) => {
    const shaped = shapeGroupList(
      lists(...players.map((p, i) => entry(i + 1, p))),
      GameTeamGroup.solo,
      onboarding,
    );
    expect(names(shaped)).toEqual(expected);
  });

  it('a rule set of neither game never counts as a free place', () => {
    // Entry 2 has 90 places left, but its type name matches neither game, so no entry counts as
    // open and the list stays uncut.
    const otherRules = {
      rules: { __typename: 'OtherRules', minUsers: 1, maxUsers: 100, maxTeams: 100 },
    };
    const shaped = shapeGroupList(
      lists(entry(1, FULL), entry(2, 10, otherRules), entry(3, FULL)),
      GameTeamGroup.solo,
      onboarding,
    );
    expect(names(shaped)).toEqual([1, 2, 3, 'card']);
  });

  it('other players get the whole group list, no card, and only that group', () => {
    // Entry 9 comes from the same solo template, so only the list's type sets it apart.
    const duo = GetMyActiveTournament$Query$ActiveTournamentList.make({
      type: 'Duo',
      tournaments: [entry(9, 0)],
    });
    const shaped = shapeGroupList(
      [...lists(entry(1, FULL), entry(2, 10)), duo],
      GameTeamGroup.solo,
      plain,
    );
    expect(names(shaped)).toEqual([1, 2]);
  });

  it('sorts a copy: the stored lists keep the backend order', () => {
    const headToHead = { matchType: 'headToHead', joinBy: '2024-05-08T10:00:00+05:30' };
    const stored = lists(entry(1, 10), entry(2, 10, headToHead), entry(3, 10));
    const shaped = shapeGroupList(stored, GameTeamGroup.solo, {
      sortFilters: [new UpcomingCustomTournamentFilter()],
      onboarding: false,
    });
    expect(names(shaped)).toEqual([2, 1, 3]);
    // A filter may reorder its input in place; handing it the stored array could leave 2, 1, 3
    // here.
    expect(stored[0].tournaments.map((e) => e.tournament.id)).toEqual([1, 2, 3]);
  });

  it('cuts after sorting: the first open tournament in the sorted order is kept', () => {
    const headToHead = { matchType: 'headToHead', joinBy: '2024-05-08T10:00:00+05:30' };
    const shaped = shapeGroupList(
      lists(entry(1, 10), entry(2, 10, headToHead)),
      GameTeamGroup.solo,
      {
        sortFilters: [new UpcomingCustomTournamentFilter()],
        onboarding: true,
      },
    );
    // Both entries are open, so cutting before sorting would keep 1 instead of 2.
    expect(names(shaped)).toEqual([2, 'card']);
  });
});
