import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { tabOfGroup, type HomeTab } from '../../common/models/HomeTab';
import { clock } from '../../platform/clock/clock';
import { StringUtils } from '../../utils/StringUtils';
import { BgmiLevels } from '../enums/BgmiLevels';
import type { FfMaxLevels } from '../enums/FfMaxLevels';
import { MatchType } from '../enums/MatchType';
import {
  TournamentMixin$TournamentRules$BGMIRules,
  TournamentMixin$TournamentRules$FFMaxRules,
} from '../fragments/TournamentMixin';
import type { UserTournamentMixin } from '../fragments/UserTournamentMixin';
import { getTierImage } from './getTierImage';
import { getTierName } from './getTierName';
import { bgmiTiers, ffMaxTiers } from './tierLevels';
import { TournamentHelper } from './TournamentHelper';
import { TournamentUIState } from './TournamentUIState';

/** What the helpers read of a player's entry: any class carrying the entry's field set will do. */
type Entry = Pick<UserTournamentMixin, 'joinedAt' | 'tournament'>;

/** A schema enum member: its name in code and its position. */
interface Member {
  readonly name: string;
  readonly index: number;
}

// Each game's map list have this many members; a list of that length means any map is allowed.
const BGMI_MAP_COUNT = 7;
const FF_MAX_MAP_COUNT = 4;

interface States {
  readonly upcomingPreJoined: TournamentUIState;
  readonly livePreJoined: TournamentUIState;
  readonly ended: TournamentUIState;
  readonly upcomingJoined: TournamentUIState;
  readonly liveJoined: TournamentUIState;
  readonly history: TournamentUIState;
}

const solo: States = {
  upcomingPreJoined: TournamentUIState.UPCOMING_PRE_JOINED,
  livePreJoined: TournamentUIState.LIVE_PRE_JOINED,
  ended: TournamentUIState.ENDED,
  upcomingJoined: TournamentUIState.UPCOMING_JOINED,
  liveJoined: TournamentUIState.LIVE_JOINED,
  history: TournamentUIState.HISTORY,
};
const team: States = {
  upcomingPreJoined: TournamentUIState.TEAM_UPCOMING_PRE_JOINED,
  livePreJoined: TournamentUIState.TEAM_LIVE_PRE_JOINED,
  ended: TournamentUIState.TEAM_ENDED,
  upcomingJoined: TournamentUIState.TEAM_UPCOMING_JOINED,
  liveJoined: TournamentUIState.TEAM_LIVE_JOINED,
  history: TournamentUIState.TEAM_HISTORY,
};

function statesOf(entry: Entry): States {
  return TournamentDataHelper.isSolo(entry) ? solo : team;
}

/** Upcoming before the start, live from the start (included) until the end (excluded). */
function playState(entry: Entry, now: number, joined: boolean): TournamentUIState {
  const states = statesOf(entry);
  const { startTime, endTime } = entry.tournament;
  if (startTime.getTime() > now) return joined ? states.upcomingJoined : states.upcomingPreJoined;
  if (endTime.getTime() > now) return joined ? states.liveJoined : states.livePreJoined;
  return joined ? states.history : states.ended;
}

function modeText(modes: readonly Member[], group: Member): string {
  // No mode listed: the group alone still says who may play.
  const text = modes.length === 0 ? group.name : `${modes[0].name} ${group.name}`;
  return StringUtils.capitalizeFirstCharacter(text);
}

function mapsText(maps: readonly Member[], anyMapCount: number): string {
  if (maps.length === anyMapCount) return 'Any map';
  return maps.map((map) => StringUtils.capitalizeFirstCharacter(map.name.toLowerCase())).join(', ');
}

/** The bases inside a level range, both ends included, ascending. */
function basesWithin<L extends Member>(bases: Iterable<L>, min: Member, max: Member): L[] {
  return [...bases].filter((base) => base.index >= min.index && base.index <= max.index);
}

/** Helpers over a player's entry in a tournament. */
export const TournamentDataHelper = Object.freeze({
  tournamentGroup(entry: Entry): GameTeamGroup {
    return TournamentHelper.tournamentGroup(entry.tournament);
  },

  isSolo(entry: Entry): boolean {
    const group = TournamentDataHelper.tournamentGroup(entry);
    return group !== GameTeamGroup.duo && group !== GameTeamGroup.squad;
  },

  /** The home tab that lists the entry's group. */
  homeScreenIndex(entry: Entry): HomeTab {
    return tabOfGroup(TournamentDataHelper.tournamentGroup(entry));
  },

  /** The card state of a classic tournament, at this moment. */
  getTournamentState(entry: Entry): TournamentUIState {
    return playState(entry, clock.nowMs(), entry.joinedAt != null);
  },

  /**
   * The card state of a custom room. Until the player enters, only the join deadline counts: the
   * room stays open to join while play runs, and is never shown live to an outsider.
   */
  getCustomTournamentState(entry: Entry): TournamentUIState {
    const now = clock.nowMs();
    if (entry.joinedAt != null) return playState(entry, now, true);
    const states = statesOf(entry);
    const { joinBy } = entry.tournament;
    return joinBy != null && joinBy.getTime() > now ? states.upcomingPreJoined : states.ended;
  },

  getAllowedGameMode(entry: Entry): string {
    const { matchType, rules } = entry.tournament;
    if (matchType === MatchType.headToHead) return 'QM Custom';
    if (TournamentMixin$TournamentRules$BGMIRules.is(rules)) {
      return modeText(rules.bgmiAllowedModes, rules.bgmiAllowedGroups);
    }
    if (TournamentMixin$TournamentRules$FFMaxRules.is(rules)) {
      return modeText(rules.ffAllowedModes, rules.ffAllowedGroups);
    }
    return 'Classic solo';
  },

  getAllowedMaps(entry: Entry): string {
    const { rules } = entry.tournament;
    if (TournamentMixin$TournamentRules$BGMIRules.is(rules)) {
      return mapsText(rules.bgmiAllowedMaps, BGMI_MAP_COUNT);
    }
    if (TournamentMixin$TournamentRules$FFMaxRules.is(rules)) {
      return mapsText(rules.ffAllowedMaps, FF_MAX_MAP_COUNT);
    }
    return '';
  },

  /** The tier bases the tournament's level range takes in, ascending. */
  getAllowedTiers(entry: Entry): (BgmiLevels | FfMaxLevels)[] {
    const { rules } = entry.tournament;
    if (TournamentMixin$TournamentRules$BGMIRules.is(rules)) {
      return basesWithin(bgmiTiers.bases.keys(), rules.bgmiMinLevel, rules.bgmiMaxLevel);
    }
    if (TournamentMixin$TournamentRules$FFMaxRules.is(rules)) {
      return basesWithin(ffMaxTiers.bases.keys(), rules.ffMinLevel, rules.ffMaxLevel);
    }
    return [];
  },

  /** The admitted tier words, as "Silver, Gold"; empty when none. */
  allowedTierString(entry: Entry): string {
    return TournamentDataHelper.getAllowedTiers(entry).map(getTierName).join(', ');
  },

  /** The highest level the tournament admits; bronze V for rules of another game. */
  getTournamentLevel(entry: Entry): BgmiLevels | FfMaxLevels {
    const { rules } = entry.tournament;
    if (TournamentMixin$TournamentRules$BGMIRules.is(rules)) return rules.bgmiMaxLevel;
    if (TournamentMixin$TournamentRules$FFMaxRules.is(rules)) return rules.ffMaxLevel;
    return BgmiLevels.bronzeFive;
  },

  /** The image of the highest level the tournament admits. */
  getTournamentLevelImageUrl(entry: Entry): string {
    return getTierImage(TournamentDataHelper.getTournamentLevel(entry));
  },
});
