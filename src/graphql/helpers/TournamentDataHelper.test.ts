/*
 * Checks what is derived from a player's entry in a tournament: the card state, the team group
 * with its home tab, and the texts and image for mode, maps and tiers. Entries come from shared
 * fixtures, and each case overrides just the fields it is about. The card states depend on the
 * current time, so the clock is pinned and start, end and join times are written as offsets from
 * it. The remaining groups depend on the rules, with BGMI, Free Fire MAX and plain rules run
 * through the same assertions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { AppConfig } from '../../resources/AppConfig';
import { setClockForTests } from '../../platform/clock/clock';
import { BgmiLevels } from '../enums/BgmiLevels';
import { FfMaxLevels } from '../enums/FfMaxLevels';
import { TournamentDataHelper as H } from './TournamentDataHelper';
import { TournamentHelper } from './TournamentHelper';
import { TournamentUIState as S } from './TournamentUIState';
import { bgmiRules, entry, ffRules, plainRules, type EntryFields } from './__fixtures__/values';

const now = new Date(2024, 2, 5, 19, 30);
/**
 * Offsets are in milliseconds, negative for the past, so a boundary can be tested one millisecond
 * to either side.
 */
const at = (ms: number) => new Date(now.getTime() + ms);
const HOUR = 3_600_000;

// Both state methods read the clock themselves, so the boundary cases would be out of reach with a
// moving clock.
beforeEach(() => setClockForTests(() => now));
afterEach(() => setClockForTests(null));

const squadRules = bgmiRules({ bgmiAllowedGroups: 'squad' });

// Both time comparisons are strict. A start equal to now is no longer upcoming, and an end equal
// to now is no longer live. A player who joined ends in HISTORY, an outsider in ENDED.
describe('getTournamentState', () => {
  // [case, start, end, solo/team, joined, expected]
  it.each<[string, Date, Date, boolean, boolean, S]>([
    ['starts in 1 ms', at(1), at(HOUR), false, false, S.UPCOMING_PRE_JOINED],
    ['starts exactly now', now, at(HOUR), false, false, S.LIVE_PRE_JOINED],
    ['ends in 1 ms', at(-HOUR), at(1), false, false, S.LIVE_PRE_JOINED],
    ['ends exactly now', at(-HOUR), now, false, false, S.ENDED],
    ['ended 1 ms ago', at(-HOUR), at(-1), false, false, S.ENDED],
    ['joined, starts in 1 ms', at(1), at(HOUR), false, true, S.UPCOMING_JOINED],
    ['joined, starts exactly now', now, at(HOUR), false, true, S.LIVE_JOINED],
    ['joined, ends in 1 ms', at(-HOUR), at(1), false, true, S.LIVE_JOINED],
    ['joined, ends exactly now', at(-HOUR), now, false, true, S.HISTORY],
    ['team, starts in 1 ms', at(1), at(HOUR), true, false, S.TEAM_UPCOMING_PRE_JOINED],
    ['team, starts exactly now', now, at(HOUR), true, false, S.TEAM_LIVE_PRE_JOINED],
    ['team, ends exactly now', at(-HOUR), now, true, false, S.TEAM_ENDED],
    ['team joined, starts in 1 ms', at(1), at(HOUR), true, true, S.TEAM_UPCOMING_JOINED],
    ['team joined, starts exactly now', now, at(HOUR), true, true, S.TEAM_LIVE_JOINED],
    ['team joined, ends exactly now', at(-HOUR), now, true, true, S.TEAM_HISTORY],
  ])('%s', (_, start, end, team, joined, expected) => {
    const rules = team ? squadRules : bgmiRules();
    // Only whether joinedAt is null matters to the state; the two hours are arbitrary.
    const e = entry({ rules, start, end, joinedAt: joined ? at(-2 * HOUR) : null });
    expect(H.getTournamentState(e)).toBe(expected);
  });

  // Two group variants, two join states and three time windows make 2 x 2 x 3 = 12 entries, one
  // for each state.
  it('gives all twelve states between the two operations', () => {
    const seen = new Set<S>();
    for (const rules of [bgmiRules(), squadRules]) {
      for (const joinedAt of [null, at(-2 * HOUR)]) {
        for (const [start, end] of [
          [at(HOUR), at(2 * HOUR)],
          [at(-HOUR), at(HOUR)],
          [at(-2 * HOUR), at(-HOUR)],
        ]) {
          seen.add(H.getTournamentState(entry({ rules, start, end, joinedAt })));
        }
      }
    }
    // Sorting both sides makes this a comparison of sets, independent of the order in which the
    // states were met or declared. A thirteenth member that no entry reaches would fail here.
    expect([...seen].map(String).sort()).toEqual(S.values.map(String).sort());
    expect(String(S.TEAM_LIVE_JOINED)).toBe('TournamentUIState.TEAM_LIVE_JOINED');
  });

  // Anything other than duo or squad takes the solo variant, including a group the app does not
  // know and rules of neither game.
  it.each([
    ['duo', bgmiRules({ bgmiAllowedGroups: 'duo' }), S.TEAM_LIVE_PRE_JOINED],
    ['Free Fire MAX squad', ffRules({ ffAllowedGroups: 'squad' }), S.TEAM_LIVE_PRE_JOINED],
    ['an unknown group', bgmiRules({ bgmiAllowedGroups: 'trio' }), S.LIVE_PRE_JOINED],
    ['plain rules', plainRules, S.LIVE_PRE_JOINED],
  ])('%s picks the team or solo variant', (_, rules, expected) => {
    expect(H.getTournamentState(entry({ rules, start: at(-HOUR), end: at(HOUR) }))).toBe(expected);
  });
});

describe('getCustomTournamentState', () => {
  // The spread comes last, so a case may override any default. The state method does not read
  // matchType; calling it instead of getTournamentState is what selects the custom room's
  // behaviour.
  const custom = (fields: EntryFields) => entry({ matchType: 'headToHead', ...fields });

  // Before the player joins, start and end play no part: a room that started an hour ago still
  // shows as upcoming while joinBy is 1 ms ahead. joinBy must be strictly later than now, so a
  // deadline equal to now, or none, gives ENDED.
  it.each<[string, EntryFields, S]>([
    [
      'not started, join open',
      { start: at(HOUR), end: at(2 * HOUR), joinBy: at(HOUR) },
      S.UPCOMING_PRE_JOINED,
    ],
    [
      'started, join still open',
      { start: at(-HOUR), end: at(HOUR), joinBy: at(1) },
      S.UPCOMING_PRE_JOINED,
    ],
    ['join closes exactly now', { start: at(-HOUR), end: at(HOUR), joinBy: now }, S.ENDED],
    ['join closed before play ends', { start: at(-HOUR), end: at(HOUR), joinBy: at(-1) }, S.ENDED],
    ['no join deadline', { start: at(HOUR), end: at(2 * HOUR), joinBy: null }, S.ENDED],
    [
      'team, join open',
      { rules: squadRules, start: at(-HOUR), end: at(HOUR), joinBy: at(HOUR) },
      S.TEAM_UPCOMING_PRE_JOINED,
    ],
    ['team, no join deadline', { rules: squadRules, joinBy: null }, S.TEAM_ENDED],
    // Once entered, the deadline plays no part.
    [
      'joined, not started',
      { joinedAt: at(-HOUR), start: at(HOUR), end: at(2 * HOUR), joinBy: at(-HOUR) },
      S.UPCOMING_JOINED,
    ],
    [
      'joined, starts exactly now',
      { joinedAt: at(-HOUR), start: now, end: at(HOUR) },
      S.LIVE_JOINED,
    ],
    [
      'joined, ends exactly now',
      { joinedAt: at(-HOUR), start: at(-HOUR), end: now, joinBy: at(HOUR) },
      S.HISTORY,
    ],
    [
      'team joined, live',
      { rules: squadRules, joinedAt: at(-HOUR), start: at(-HOUR), end: at(HOUR) },
      S.TEAM_LIVE_JOINED,
    ],
  ])('%s', (_, fields, expected) => {
    expect(H.getCustomTournamentState(custom(fields))).toBe(expected);
  });
});

describe('group, solo and home tab', () => {
  // The last column is the home tab: 3 for solo, 4 for duo and 2 for squad. An unknown group lands
  // on the solo tab.
  it.each([
    ['BGMI solo', bgmiRules({ bgmiAllowedGroups: 'solo' }), GameTeamGroup.solo, true, 3],
    ['BGMI duo', bgmiRules({ bgmiAllowedGroups: 'duo' }), GameTeamGroup.duo, false, 4],
    ['BGMI squad', squadRules, GameTeamGroup.squad, false, 2],
    ['BGMI unknown group', bgmiRules({ bgmiAllowedGroups: 'trio' }), GameTeamGroup.solo, true, 3],
    ['Free Fire MAX duo', ffRules({ ffAllowedGroups: 'duo' }), GameTeamGroup.duo, false, 4],
    ['Free Fire MAX squad', ffRules({ ffAllowedGroups: 'squad' }), GameTeamGroup.squad, false, 2],
    ['plain rules', plainRules, GameTeamGroup.solo, true, 3],
  ])('%s', (_, rules, group, solo, tab) => {
    const e = entry({ rules });
    expect(TournamentHelper.tournamentGroup(e.tournament)).toBe(group);
    // The entry helper hands over to TournamentHelper, so both must agree; isSolo and the tab are
    // then derived from this group.
    expect(H.tournamentGroup(e)).toBe(group);
    expect(H.isSolo(e)).toBe(solo);
    expect(H.homeScreenIndex(e)).toBe(tab);
  });
});

describe('getAllowedGameMode', () => {
  // The text is the first listed mode followed by the group, with the first letter raised. With no
  // mode, the group stands alone, so duo becomes "Duo". A custom room is decided before the rules
  // are looked at, which is why its squad does not show. The const assertion keeps matchType a
  // literal type.
  it.each([
    ['BGMI solo', bgmiRules(), 'classic', 'Classic solo'],
    ['BGMI duo', bgmiRules({ bgmiAllowedGroups: 'duo' }), 'classic', 'Classic duo'],
    ['BGMI squad', squadRules, 'classic', 'Classic squad'],
    ['Free Fire MAX solo', ffRules(), 'classic', 'BRRanked solo'],
    ['Free Fire MAX duo', ffRules({ ffAllowedGroups: 'duo' }), 'classic', 'BRRanked duo'],
    ['Free Fire MAX squad', ffRules({ ffAllowedGroups: 'squad' }), 'classic', 'BRRanked squad'],
    ['plain rules', plainRules, 'classic', 'Classic solo'],
    ['a custom room', squadRules, 'headToHead', 'QM Custom'],
    [
      'no mode listed',
      bgmiRules({ bgmiAllowedModes: [], bgmiAllowedGroups: 'duo' }),
      'classic',
      'Duo',
    ],
  ] as const)('%s gives "%s"', (_, rules, matchType, text) => {
    expect(H.getAllowedGameMode(entry({ rules, matchType }))).toBe(text);
  });
});

describe('getAllowedMaps', () => {
  // Seven names match the count at which a BGMI list reads as "Any map"; for Free Fire MAX that
  // count is four.
  const bgmiAll = ['erangel', 'karakin', 'livik', 'miramar', 'nusa', 'sanhok', 'vikendi'];
  // Only the length of the list is compared, not which maps it holds, so six maps plus a repeated
  // erangel also give "Any map". Shorter lists keep the order of the rules, as in "Sanhok,
  // Erangel".
  it.each([
    ['two BGMI maps', bgmiRules({ bgmiAllowedMaps: ['sanhok', 'erangel'] }), 'Sanhok, Erangel'],
    ['one BGMI map', bgmiRules({ bgmiAllowedMaps: ['livik'] }), 'Livik'],
    ['all seven BGMI maps', bgmiRules({ bgmiAllowedMaps: bgmiAll }), 'Any map'],
    [
      'seven BGMI maps with a repeat',
      bgmiRules({ bgmiAllowedMaps: [...bgmiAll.slice(0, 6), 'erangel'] }),
      'Any map',
    ],
    [
      'six BGMI maps',
      bgmiRules({ bgmiAllowedMaps: bgmiAll.slice(0, 6) }),
      'Erangel, Karakin, Livik, Miramar, Nusa, Sanhok',
    ],
    [
      'four Free Fire MAX maps',
      ffRules({ ffAllowedMaps: ['alpine', 'bermuda', 'nexterra', 'purgatory'] }),
      'Any map',
    ],
    [
      'two Free Fire MAX maps',
      ffRules({ ffAllowedMaps: ['bermuda', 'purgatory'] }),
      'Bermuda, Purgatory',
    ],
    ['no map listed', bgmiRules({ bgmiAllowedMaps: [] }), ''],
    ['plain rules', plainRules, ''],
  ])('%s gives "%s"', (_, rules, text) => {
    expect(H.getAllowedMaps(entry({ rules }))).toBe(text);
  });
});

describe('allowed tiers', () => {
  // The levels are passed as schema texts, while the expected tiers below are enum members.
  const bgmi = (min: string, max: string) =>
    entry({ rules: bgmiRules({ bgmiMinLevel: min, bgmiMaxLevel: max }) });
  const ff = (min: string, max: string) =>
    entry({ rules: ffRules({ ffMinLevel: min, ffMaxLevel: max }) });

  // A tier counts only if its base level lies within the range, both ends included. BRONZE_THREE
  // to GOLD_FIVE leaves out bronze, whose base bronzeFive comes before the minimum, but takes in
  // gold, whose base is the maximum itself. ACE_MASTER to ACE_DOMINATOR spans no base, so it gives
  // an empty list, as does a minimum above the maximum.
  it.each([
    [
      'bronzeThree to goldFive',
      bgmi('BRONZE_THREE', 'GOLD_FIVE'),
      [BgmiLevels.silverFive, BgmiLevels.goldFive],
      'Silver, Gold',
    ],
    [
      'bronzeFive to conqueror',
      bgmi('BRONZE_FIVE', 'CONQUEROR'),
      [
        BgmiLevels.bronzeFive,
        BgmiLevels.silverFive,
        BgmiLevels.goldFive,
        BgmiLevels.platinumFive,
        BgmiLevels.diamondFive,
        BgmiLevels.crownFive,
        BgmiLevels.ace,
        BgmiLevels.conqueror,
      ],
      'Bronze, Silver, Gold, Platinum, Diamond, Crown, Ace, Conqueror',
    ],
    ['aceMaster to aceDominator', bgmi('ACE_MASTER', 'ACE_DOMINATOR'), [], ''],
    ['minimum above maximum', bgmi('CONQUEROR', 'BRONZE_FIVE'), [], ''],
    ['a single base', bgmi('GOLD_FIVE', 'GOLD_FIVE'), [BgmiLevels.goldFive], 'Gold'],
    [
      'Free Fire MAX goldTwo to grandmasterSix',
      ff('GOLD_TWO', 'GRANDMASTER_SIX'),
      [
        FfMaxLevels.platinumOne,
        FfMaxLevels.diamondOne,
        FfMaxLevels.heroic,
        FfMaxLevels.master,
        FfMaxLevels.grandmasterOne,
      ],
      'Platinum, Diamond, Heroic, Master, Grandmaster',
    ],
    ['plain rules', entry({ rules: plainRules }), [], ''],
  ])('%s', (_, e, tiers, text) => {
    expect(H.getAllowedTiers(e)).toEqual(tiers);
    // The text is built from the same list, so an empty list gives an empty string.
    expect(H.allowedTierString(e)).toBe(text);
  });

  // The image follows the maximum level itself, not the list of bases: ACE_MASTER still shows the
  // ace image. Plain rules fall back to bronzeFive and so to the bronze image.
  it.each([
    ['BGMI', bgmi('BRONZE_FIVE', 'ACE_MASTER'), '/assets/bgmi/ace.png'],
    ['Free Fire MAX', ff('BRONZE_ONE', 'DIAMOND_TWO'), '/assets/freefire/diamond.png'],
    ['plain rules', entry({ rules: plainRules }), '/assets/bgmi/bronze.png'],
  ])('level image of %s rules is that of the highest admitted level', (_, e, path) => {
    expect(H.getTournamentLevelImageUrl(e)).toBe(AppConfig.imageHostBaseUrl + path);
  });
});
