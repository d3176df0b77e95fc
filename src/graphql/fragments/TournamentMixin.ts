/*
 * Describes a tournament with its prize bands, entry qualifiers, matches and rules. The rules
 * differ by game: each kind adds its own level, mode, map and group limits to the base's user and
 * team counts. On reading, the `rules` union picks the kind by type name, and callers narrow the
 * result with the kind's `is` before they touch its own fields.
 */
import {
  dateTime,
  int,
  json,
  list,
  model,
  opt,
  real,
  text,
  typeName,
  union,
  type Shape,
  type Value,
} from '../core';
import { BgmiGroups } from '../enums/BgmiGroups';
import { BgmiLevels } from '../enums/BgmiLevels';
import { BgmiMaps } from '../enums/BgmiMaps';
import { BgmiModes } from '../enums/BgmiModes';
import { CustomQualificationRuleTypes } from '../enums/CustomQualificationRuleTypes';
import { ESports } from '../enums/ESports';
import { FfMaxGroups } from '../enums/FfMaxGroups';
import { FfMaxLevels } from '../enums/FfMaxLevels';
import { FfMaxMaps } from '../enums/FfMaxMaps';
import { FfMaxModes } from '../enums/FfMaxModes';
import { MatchType } from '../enums/MatchType';
import { TournamentMatchMixin } from './TournamentMatchMixin';

/**
 * `value` is a free JSON object whose content is not checked here; an empty object is kept, but
 * null or a list fails the read of the whole tournament.
 */
export const TournamentMixin$CustomQualificationRules = model(
  'TournamentMixin$CustomQualificationRules',
  {
    rule: CustomQualificationRuleTypes,
    value: json,
  },
);
export type TournamentMixin$CustomQualificationRules = Value<
  typeof TournamentMixin$CustomQualificationRules
>;

/** A prize band: `value` is the percentage of `maxPrize` for ranks `startRank` to `endRank`. */
export const TournamentMixin$WinningDistribution = model('TournamentMixin$WinningDistribution', {
  startRank: int,
  endRank: int,
  value: real,
});
export type TournamentMixin$WinningDistribution = Value<typeof TournamentMixin$WinningDistribution>;

export const TournamentMixin$TournamentMatch = model(
  'TournamentMixin$TournamentMatch',
  TournamentMatchMixin.fields,
);
export type TournamentMixin$TournamentMatch = Value<typeof TournamentMixin$TournamentMatch>;

/**
 * These fields are present in every kind. Rules with an unlisted type name stop here, so keys that
 * belong to a kind are not kept for them.
 */
export const TournamentMixin$TournamentRules = model('TournamentMixin$TournamentRules', {
  typeName,
  minUsers: int,
  maxUsers: int,
  maxTeams: int,
});
export type TournamentMixin$TournamentRules = Value<typeof TournamentMixin$TournamentRules>;

const rulesFields = TournamentMixin$TournamentRules.fields;
type RulesFields = typeof rulesFields;

// A kind compares the counts as well as its own fields: a change in places must never look like
// an unchanged state.
function rulesKind<const N extends string, const S extends Shape>(name: N, own: S) {
  // The shared fields are spread first, which puts the type name and counts ahead of the kind's
  // own keys when written. `base` lets the base's `is` accept the kind. `props` names the fields
  // that equality looks at, so an own field is compared without further work, but a new field in
  // the base must be added to this list by hand. The cast is needed because `Object.keys` is typed
  // as plain strings.
  return model(name, { ...rulesFields, ...own } as RulesFields & S, {
    base: TournamentMixin$TournamentRules,
    props: ['minUsers', 'maxUsers', 'maxTeams', ...(Object.keys(own) as (keyof S & string)[])],
  });
}

/**
 * The allowed modes and maps are lists, but `bgmiAllowedGroups` is a single value despite its
 * plural name.
 */
export const TournamentMixin$TournamentRules$BGMIRules = rulesKind(
  'TournamentMixin$TournamentRules$BGMIRules',
  {
    bgmiMaxLevel: BgmiLevels,
    bgmiMinLevel: BgmiLevels,
    bgmiAllowedModes: list(BgmiModes),
    bgmiAllowedMaps: list(BgmiMaps),
    bgmiAllowedGroups: BgmiGroups,
  },
);
export type TournamentMixin$TournamentRules$BGMIRules = Value<
  typeof TournamentMixin$TournamentRules$BGMIRules
>;

/**
 * `ffMaxLevel` is the upper bound paired with `ffMinLevel`; in the profile metadata the same key
 * holds the player's level for a group.
 */
export const TournamentMixin$TournamentRules$FFMaxRules = rulesKind(
  'TournamentMixin$TournamentRules$FFMaxRules',
  {
    ffMaxLevel: FfMaxLevels,
    ffMinLevel: FfMaxLevels,
    ffAllowedModes: list(FfMaxModes),
    ffAllowedMaps: list(FfMaxMaps),
    ffAllowedGroups: FfMaxGroups,
  },
);
export type TournamentMixin$TournamentRules$FFMaxRules = Value<
  typeof TournamentMixin$TournamentRules$FFMaxRules
>;

/**
 * `winningDistribution` must be present, though it may be empty, while `qualifiers` and `matches`
 * keep null and an empty list apart. An unreadable `joinBy` becomes absent, but an unreadable
 * `startTime` fails the read.
 */
export const TournamentMixin = model('TournamentMixin', {
  eSport: ESports,
  id: int,
  name: text,
  maxPrize: int,
  userCount: int,
  teamCount: int,
  gameCount: int,
  fee: int,
  matchType: MatchType,
  joinBy: opt(dateTime),
  joinCode: opt(text),
  qualifiers: opt(list(TournamentMixin$CustomQualificationRules)),
  winningDistribution: list(TournamentMixin$WinningDistribution),
  matches: opt(list(TournamentMixin$TournamentMatch)),
  // "BGMIRules" and "FFMaxRules" pick their kinds; any other type name gives plain rules.
  rules: union(TournamentMixin$TournamentRules, {
    BGMIRules: TournamentMixin$TournamentRules$BGMIRules,
    FFMaxRules: TournamentMixin$TournamentRules$FFMaxRules,
  }),
  startTime: dateTime,
  endTime: dateTime,
});
export type TournamentMixin = Value<typeof TournamentMixin>;
