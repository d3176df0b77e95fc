import { assertNever } from '../../platform/lang/assertNever';
import { GameTeamGroup } from './GameTeamGroup';

/**
 * The home page's six tabs, in the tab bar's order. The number is what routes, links and the
 * "last_visited_group" preference carry, and what names where a join or a tap started (`from`).
 */
export const HomeTab = {
  history: 0,
  top: 1,
  squad: 2,
  solo: 3,
  duo: 4,
  topGamer: 5,
} as const;

export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

/** Every tab, in order. */
export const HOME_TABS: readonly HomeTab[] = Object.values(HomeTab);

/** The three tabs that each show one team group. */
export type GroupTab = typeof HomeTab.squad | typeof HomeTab.solo | typeof HomeTab.duo;

export function isHomeTab(value: unknown): value is HomeTab {
  return typeof value === 'number' && (HOME_TABS as readonly number[]).includes(value);
}

/** A tab index from a route or a link; anything but 0 to 5 opens Solo. */
export function homeTabOf(index: number): HomeTab {
  return isHomeTab(index) ? index : HomeTab.solo;
}

export function isGroupTab(tab: HomeTab): tab is GroupTab {
  return tab === HomeTab.squad || tab === HomeTab.solo || tab === HomeTab.duo;
}

/** The group a group tab shows. */
export function groupOfTab(tab: GroupTab): GameTeamGroup {
  switch (tab) {
    case HomeTab.squad:
      return GameTeamGroup.squad;
    case HomeTab.solo:
      return GameTeamGroup.solo;
    case HomeTab.duo:
      return GameTeamGroup.duo;
    default:
      return assertNever(tab);
  }
}

/** The tab of a group: squad 2, solo 3, duo 4. */
export function tabOfGroup(group: GameTeamGroup): GroupTab {
  if (group === GameTeamGroup.solo) return HomeTab.solo;
  if (group === GameTeamGroup.duo) return HomeTab.duo;
  return HomeTab.squad;
}
