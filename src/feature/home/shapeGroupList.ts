import type { GameTeamGroup } from '../../common/models/GameTeamGroup';
import type { ListFilter } from '../../common/services/user/ListFilter';
import { TournamentFilterHelper } from '../../common/services/user/TournamentFilterHelper';
import {
  TournamentMixin$TournamentRules$BGMIRules,
  TournamentMixin$TournamentRules$FFMaxRules,
} from '../../graphql/fragments/TournamentMixin';
import type {
  GetMyActiveTournament$Query$ActiveTournamentList,
  GetMyActiveTournament$Query$ActiveTournamentList$UserTournament,
} from '../../graphql/results/GetMyActiveTournament';
import type { GroupListItem } from './HomeState';
import { OnboardingEducationCard } from './OnboardingEducationCard';

type Entry = GetMyActiveTournament$Query$ActiveTournamentList$UserTournament;

export interface GroupListShaping {
  /** Applied in order to the group's entries. */
  readonly sortFilters: readonly ListFilter<Entry>[];
  /** The player is still onboarding: cut the list down and end it with the onboarding card. */
  readonly onboarding: boolean;
}

/** A tournament of either game with a place left. */
function hasFreePlace({ tournament }: Entry): boolean {
  const rules = tournament.rules;
  const ofAGame =
    TournamentMixin$TournamentRules$BGMIRules.is(rules) ||
    TournamentMixin$TournamentRules$FFMaxRules.is(rules);
  return ofAGame && tournament.userCount < rules.maxUsers;
}

/**
 * A group tab's list from the active lists: the group's entries, sorted, and for a player still
 * onboarding cut to the first open tournament and ended with the onboarding card. The stored
 * lists are never changed: the sorts work on a copy.
 */
export function shapeGroupList(
  lists: readonly GetMyActiveTournament$Query$ActiveTournamentList[],
  group: GameTeamGroup,
  { sortFilters, onboarding }: GroupListShaping,
): GroupListItem[] {
  // A new array: the sorts below may reorder it in place.
  let entries = TournamentFilterHelper.filterTournamentByGroup(lists, group);
  for (const filter of sortFilters) entries = filter.filter(entries);
  if (!onboarding) return entries;
  if (entries.length > 1) {
    const open = entries.find(hasFreePlace);
    if (open) entries = [open];
  }
  return [...entries, new OnboardingEducationCard()];
}
