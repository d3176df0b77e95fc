import type { ESports } from '../../graphql/enums/ESports';
import { MatchType } from '../../graphql/enums/MatchType';
import {
  TournamentMixin$TournamentRules$BGMIRules,
  TournamentMixin$TournamentRules$FFMaxRules,
  type TournamentMixin,
} from '../../graphql/fragments/TournamentMixin';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { TournamentHelper } from '../../graphql/helpers/TournamentHelper';
import { UserData } from '../../graphql/helpers/UserData';
import type { GetMyProfile$Query$User } from '../../graphql/results/GetMyProfile';
import { clock } from '../../platform/clock/clock';

/** Why a player may not join a tournament; the page that shows it looks up its text. */
export type JoinRefusalCode = 'noTierForMode' | 'tierNotEligible' | 'ended' | 'started';

const REFUSAL_TEXTS = {
  noTierForMode: 'Your tier for this mode is not available',
  tierNotEligible: "Tier isn't eligible for this tournament",
  ended: 'Tournament has ended',
  started: 'Tournament started',
} as const satisfies Record<JoinRefusalCode, string>;

/** The player-facing text of a refusal. */
export function joinRefusalText(code: JoinRefusalCode): string {
  return REFUSAL_TEXTS[code];
}

/**
 * What the join check reads about a tournament and the player's tier in it. The tier lookups (the player's
 * game profile for the game, the group of the rules, the tier for that group) are worked out by the
 * tournament helpers; levels are given as their positions in their level enum.
 */
export interface JoinCheck {
  /** The player's game profile for the chosen game exists (false without a player or profiles). */
  readonly hasGameProfile: boolean;
  /** The rules' level range for BGMI or Free Fire MAX rules; null for rules of neither game. */
  readonly levelRange: { readonly minPosition: number; readonly maxPosition: number } | null;
  /** Position of the player's tier for the tournament's group, or null when the profile holds none. */
  readonly tierPosition: number | null;
  readonly endTime: Date | null | undefined;
  /** The tournament's `matchType` is `headToHead` (a custom room). */
  readonly isHeadToHead: boolean;
  readonly joinBy: Date | null | undefined;
}

/**
 * Null when the player may go on to join the entry's tournament in `game`, else why not.
 * "started" outranks "ended", which outranks the two tier refusals.
 * Deep-link joins and custom-room cards pass `skipStartedCheck` true.
 */
export function canJoinTournament(
  entry: Pick<UserTournamentMixin, 'tournament'>,
  user: GetMyProfile$Query$User | null | undefined,
  game: ESports,
  skipStartedCheck: boolean,
): JoinRefusalCode | null {
  return joinRefusal(joinCheckOf(entry.tournament, user, game), skipStartedCheck);
}

/** What the join check reads of a tournament and of the player's tier for it. */
export function joinCheckOf(
  tournament: Pick<TournamentMixin, 'rules' | 'endTime' | 'matchType' | 'joinBy'>,
  user: GetMyProfile$Query$User | null | undefined,
  game: ESports,
): JoinCheck {
  const profile = user == null ? undefined : UserData.getCurrentGameProfile(user, game);
  const { rules } = tournament;
  let levelRange: JoinCheck['levelRange'] = null;
  if (TournamentMixin$TournamentRules$BGMIRules.is(rules)) {
    levelRange = { minPosition: rules.bgmiMinLevel.index, maxPosition: rules.bgmiMaxLevel.index };
  } else if (TournamentMixin$TournamentRules$FFMaxRules.is(rules)) {
    levelRange = { minPosition: rules.ffMinLevel.index, maxPosition: rules.ffMaxLevel.index };
  }
  const tier = UserData.getGameLevelFromMetaData(
    TournamentHelper.tournamentGroup(tournament),
    profile,
  );
  return {
    hasGameProfile: profile !== undefined,
    levelRange,
    tierPosition: tier?.index ?? null,
    endTime: tournament.endTime,
    isHeadToHead: tournament.matchType === MatchType.headToHead,
    joinBy: tournament.joinBy,
  };
}

/** The refusal for what `joinCheckOf` read, by the precedence above. */
export function joinRefusal(check: JoinCheck, skipStartedCheck: boolean): JoinRefusalCode | null {
  const now = clock.now().getTime();
  let pending: JoinRefusalCode | null = null;

  if (!check.hasGameProfile) {
    pending = 'noTierForMode';
  } else if (check.levelRange !== null) {
    const { tierPosition, levelRange } = check;
    if (
      tierPosition === null ||
      tierPosition < levelRange.minPosition ||
      tierPosition > levelRange.maxPosition
    ) {
      pending = 'tierNotEligible';
    }
  }
  // Rules of neither game set no tier limits, so any profile may join.

  if (check.endTime != null && now > check.endTime.getTime()) pending = 'ended';

  if (!skipStartedCheck && check.isHeadToHead) {
    // A custom room without a join deadline shows as ended, so it cannot be joined either.
    if (check.joinBy == null || check.joinBy.getTime() < now) return 'started';
  }
  return pending;
}
