/*
 * Checks whether a player may join a tournament, and the reason given when not. The rules are
 * tested at two levels: first on a bare `JoinCheck`, where each row changes a few fields of an
 * eligible one, then through `canJoinTournament`, which has to work out the same fields from a
 * tournament, a player and a game. The refusal texts come last. The clock is pinned to `now` for
 * each test, since both the ended and the started rule compare with it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '../../platform/clock/clock';
import { ESports } from '../../graphql/enums/ESports';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import {
  bgmiRules,
  entry,
  ffRules,
  gameProfile,
  plainRules,
  user,
  type EntryFields,
} from '../../graphql/helpers/__fixtures__/values';
import type { GetMyProfile$Query$User } from '../../graphql/results/GetMyProfile';
import {
  canJoinTournament,
  joinRefusal,
  joinRefusalText,
  type JoinCheck,
  type JoinRefusalCode,
} from './canJoinTournament';

/**
 * Months count from zero, so this is 5 March 2024, 19:30 local time. `past` and `future` lie one
 * minute to either side of it.
 */
const now = new Date(2024, 2, 5, 19, 30);
const past = new Date(now.getTime() - 60_000);
const future = new Date(now.getTime() + 60_000);

/**
 * As constants these keep their literal types, so they fit `JoinRefusalCode` in the tables below
 * and a misspelled code fails the type check.
 */
const NO_TIER = 'noTierForMode';
const NOT_ELIGIBLE = 'tierNotEligible';
const ENDED = 'ended';
const STARTED = 'started';

// Gold range: positions 10 to 14 of the BGMI levels.
const base: JoinCheck = {
  hasGameProfile: true,
  levelRange: { minPosition: 10, maxPosition: 14 },
  tierPosition: 12,
  endTime: future,
  isHeadToHead: false,
  joinBy: future,
};

// The rows where a time falls exactly on `now` need the code under test to read the very same
// millisecond, which a running clock would not give.
beforeEach(() => setClockForTests(() => now));
afterEach(() => setClockForTests(null));

// `base` is eligible as it stands, so any refusal comes from the fields a row overrides. The
// boolean column is `skipStartedCheck`.
describe('joinRefusal', () => {
  // The edges are the point of many rows. Both tier bounds are inclusive: 10 and 14 pass, 9 and 15
  // are refused. The time tests are strict, so a tournament that ends, or a custom room that
  // closes, exactly now can still be joined. Rows with two reasons at once fix the precedence:
  // with `endTime` past and tier 1, the tier refusal is set first and then replaced by `ended`. A
  // missing join deadline refuses a custom room, while a missing end time refuses nothing.
  it.each<[string, Partial<JoinCheck>, boolean, JoinRefusalCode | null]>([
    ['tier within range', {}, false, null],
    ['tier equal to the minimum', { tierPosition: 10 }, false, null],
    ['tier equal to the maximum', { tierPosition: 14 }, false, null],
    ['tier below the minimum', { tierPosition: 9 }, false, NOT_ELIGIBLE],
    ['tier above the maximum', { tierPosition: 15 }, false, NOT_ELIGIBLE],
    ['no tier for the group', { tierPosition: null }, false, NOT_ELIGIBLE],
    ['no game profile', { hasGameProfile: false, tierPosition: null }, false, NO_TIER],
    ['rules of neither game', { levelRange: null, tierPosition: null }, false, null],
    [
      'rules of neither game, no profile',
      { levelRange: null, hasGameProfile: false },
      false,
      NO_TIER,
    ],
    // Ended outranks both tier texts.
    ['ended, eligible', { endTime: past }, false, ENDED],
    ['ended, no profile', { endTime: past, hasGameProfile: false }, false, ENDED],
    ['ended, tier out of range', { endTime: past, tierPosition: 1 }, false, ENDED],
    ['ends exactly now', { endTime: now }, false, null],
    ['no end time', { endTime: null }, false, null],
    // Started outranks everything, for custom rooms when the check is not skipped.
    ['custom room, join closed', { isHeadToHead: true, joinBy: past }, false, STARTED],
    [
      'custom room, join closed, ended',
      { isHeadToHead: true, joinBy: past, endTime: past },
      false,
      STARTED,
    ],
    [
      'custom room, join closed, no profile',
      { isHeadToHead: true, joinBy: past, hasGameProfile: false },
      false,
      STARTED,
    ],
    ['custom room, join closes exactly now', { isHeadToHead: true, joinBy: now }, false, null],
    ['custom room, join open', { isHeadToHead: true }, false, null],
    [
      'custom room, join open, tier out',
      { isHeadToHead: true, tierPosition: 20 },
      false,
      NOT_ELIGIBLE,
    ],
    ['custom room without a join deadline', { isHeadToHead: true, joinBy: null }, false, STARTED],
    ['classic tournament, join closed', { joinBy: past }, false, null],
    // Skipping the started check leaves the tier and ended results.
    ['skipped, custom room, join closed', { isHeadToHead: true, joinBy: past }, true, null],
    [
      'skipped, custom room, join closed, tier out',
      { isHeadToHead: true, joinBy: past, tierPosition: 0 },
      true,
      NOT_ELIGIBLE,
    ],
    [
      'skipped, custom room, join closed, ended',
      { isHeadToHead: true, joinBy: past, endTime: past },
      true,
      ENDED,
    ],
    [
      'skipped, custom room without a join deadline',
      { isHeadToHead: true, joinBy: null },
      true,
      null,
    ],
  ])('%s gives %j', (_name, overrides, skipStartedCheck, expected) => {
    // The row's fields are spread last so that they win over `base`, including those set to null.
    expect(joinRefusal({ ...base, ...overrides }, skipStartedCheck)).toBe(expected);
  });
});

// These rows go through `joinCheckOf`, so they cover what the table above takes as given: which
// profile belongs to the game, which group's tier is read, and which level range the rules hold.
describe('canJoinTournament over a player and an entry', () => {
  const goldRange = { bgmiMinLevel: 'GOLD_FIVE', bgmiMaxLevel: 'GOLD_ONE' };
  const goldSquad = bgmiRules({ ...goldRange, bgmiAllowedGroups: 'squad' });
  // The two tiers lie on different sides of the gold range, so the result reveals which one was
  // read: squad at gold three is eligible, solo at ace is not. There is no duo tier, which gives
  // the case of a profile without a tier for the group.
  const goldPlayer = user([
    gameProfile('BGMI', [
      ['squad', 'GOLD_THREE'],
      ['solo', 'ACE'],
    ]),
  ]);
  // End and join-by times lie ahead by default, so a time refusal appears only where a row asks
  // for one. The row's fields come last and replace these.
  const classic = (fields: EntryFields = {}) =>
    entry({ rules: goldSquad, end: future, joinBy: future, ...fields });
  // Only the match type differs from `classic`; it is what makes the join deadline count.
  const custom = (fields: EntryFields = {}) => classic({ matchType: 'headToHead', ...fields });

  // Groups the app does not know are tested from both sides. With the solo tier at ace, the range
  // gold five to gold one refuses and ace to conqueror accepts, so the solo tier must be the one
  // read. The game argument selects the profile while the rules select the range: the BGMI player
  // asked about Free Fire MAX has no profile there and gets `noTierForMode`. The `ended` row
  // passes no player at all, so the missing profile is found first and then outranked.
  it.each<
    [
      string,
      UserTournamentMixin,
      GetMyProfile$Query$User | null,
      ESports,
      boolean,
      JoinRefusalCode | null,
    ]
  >([
    ['a tier within the range', classic(), goldPlayer, ESports.bgmi, false, null],
    [
      'the tier of another group',
      classic({ rules: bgmiRules({ bgmiMinLevel: 'GOLD_FIVE', bgmiMaxLevel: 'GOLD_ONE' }) }),
      goldPlayer,
      ESports.bgmi,
      false,
      NOT_ELIGIBLE,
    ],
    [
      'no tier for the group',
      classic({ rules: bgmiRules({ bgmiAllowedGroups: 'duo' }) }),
      goldPlayer,
      ESports.bgmi,
      false,
      NOT_ELIGIBLE,
    ],
    [
      'an unknown group, tested with the solo tier (ace, outside gold)',
      classic({
        rules: bgmiRules({
          bgmiMinLevel: 'GOLD_FIVE',
          bgmiMaxLevel: 'GOLD_ONE',
          bgmiAllowedGroups: 'trio',
        }),
      }),
      goldPlayer,
      ESports.bgmi,
      false,
      NOT_ELIGIBLE,
    ],
    [
      'an unknown group, tested with the solo tier (ace, inside)',
      classic({
        rules: bgmiRules({
          bgmiMinLevel: 'ACE',
          bgmiMaxLevel: 'CONQUEROR',
          bgmiAllowedGroups: 'trio',
        }),
      }),
      goldPlayer,
      ESports.bgmi,
      false,
      null,
    ],
    ['no player', classic(), null, ESports.bgmi, false, NO_TIER],
    ['no profiles', classic(), user(null), ESports.bgmi, false, NO_TIER],
    ['an empty profile list', classic(), user([]), ESports.bgmi, false, NO_TIER],
    [
      'a group the app does not know, with the solo tier in range',
      classic({ rules: bgmiRules({ ...goldRange, bgmiAllowedGroups: 'TRIO' }) }),
      user([
        gameProfile('BGMI', [
          ['solo', 'GOLD_TWO'],
          ['squad', 'ACE'],
        ]),
      ]),
      ESports.bgmi,
      false,
      null,
    ],
    [
      'a group the app does not know, with the solo tier out of range',
      classic({ rules: bgmiRules({ ...goldRange, bgmiAllowedGroups: 'TRIO' }) }),
      goldPlayer,
      ESports.bgmi,
      false,
      NOT_ELIGIBLE,
    ],
    ['no profile for the game', classic(), goldPlayer, ESports.freefiremax, false, NO_TIER],
    [
      'a Free Fire MAX tier in range',
      entry({ rules: ffRules({ ffMinLevel: 'HEROIC', ffMaxLevel: 'MASTER' }), end: future }),
      user([gameProfile('FREEFIREMAX', [['solo', 'MASTER']])]),
      ESports.freefiremax,
      false,
      null,
    ],
    [
      'a Free Fire MAX tier below the range',
      entry({ rules: ffRules({ ffMinLevel: 'HEROIC', ffMaxLevel: 'MASTER' }), end: future }),
      user([gameProfile('FREEFIREMAX', [['solo', 'DIAMOND_FOUR']])]),
      ESports.freefiremax,
      false,
      NOT_ELIGIBLE,
    ],
    [
      'plain rules, any profile',
      classic({ rules: plainRules }),
      goldPlayer,
      ESports.bgmi,
      false,
      null,
    ],
    ['ended', classic({ end: past }), null, ESports.bgmi, false, ENDED],
    [
      'custom room, join closed',
      custom({ joinBy: past, end: past }),
      null,
      ESports.bgmi,
      false,
      STARTED,
    ],
    [
      'custom room, join closed, skipped',
      custom({ joinBy: past }),
      goldPlayer,
      ESports.bgmi,
      true,
      null,
    ],
    ['custom room, join open', custom(), goldPlayer, ESports.bgmi, false, null],
  ])('%s gives %j', (_name, e, player, game, skipStartedCheck, expected) => {
    // The result is a code or null, never a text, so the wording can change without touching this
    // table.
    expect(canJoinTournament(e, player, game, skipStartedCheck)).toBe(expected);
  });
});

describe('joinRefusalText', () => {
  // The wording is pinned because players read it. The row type rejects an unknown code but does
  // not demand that each code is listed, so a new refusal needs its row added by hand.
  it.each<[JoinRefusalCode, string]>([
    ['noTierForMode', 'Your tier for this mode is not available'],
    ['tierNotEligible', "Tier isn't eligible for this tournament"],
    ['ended', 'Tournament has ended'],
    ['started', 'Tournament started'],
  ])('shows %s as "%s"', (code, text) => {
    expect(joinRefusalText(code)).toBe(text);
  });
});
