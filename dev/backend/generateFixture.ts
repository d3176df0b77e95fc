// Writes fixture.json: `npx tsx dev/backend/generateFixture.ts`. Seeded, so the output only
// changes when this file does.
import { writeFileSync } from 'node:fs';
import type {
  ESport,
  Fixture,
  FixtureEntry,
  FixtureGame,
  FixtureLedgerRow,
  FixtureMatch,
  FixturePlayer,
  FixtureResult,
  FixtureScoring,
  FixtureSquad,
  FixtureSummary,
  FixtureTournament,
  FixtureWinner,
  Group,
  MatchKind,
} from './fixtureTypes';

/** The player the signed-in dev scenario starts as. */
export const DEV_PLAYER_ID = 1;
export const DEV_SESSION_TOKEN = 'qm-dev-session-7f3c9a1e5b2d4c6f8a0e1b3d5f7a9c2e';
/** A player of one day, the new-player scenario's: tiers given, no game linked, nothing played. */
export const NEW_PLAYER_ID = 61;
export const NEW_PLAYER_SESSION_TOKEN = 'qm-dev-session-new-3b8d1f6a9c2e4b7d0a5f8c1e3b6d9a2f';

/**
 * Shared by every draw in the module. Each call to random() moves it on, so adding, removing or
 * reordering a single draw changes the values drawn after it. That is why late additions to the
 * fixture are written out by hand.
 */
let seed = 0x5eed1234;
/**
 * The mulberry32 generator. Math.imul and the bit operations keep the arithmetic in 32 bits, and
 * dividing the unsigned result by 2 ** 32 gives a number from 0 up to but not including 1.
 */
function random(): number {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
/**
 * Both ends are included: int(1, 3) scales the draw by 3 and answers 1, 2 or 3.
 */
const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
/**
 * Uses one draw. The list must not be empty, or the answer is undefined despite the type. Repeated
 * items raise their own chance, which the level limits in generate() use.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Shuffles a copy and cuts it, so no item comes twice and the source list keeps its order. It uses
 * one draw fewer than the list has items, whatever the count. A count above the length answers the
 * whole list.
 */
function sample<T>(items: readonly T[], count: number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, count);
}
/**
 * Leaves out I, O, 0 and 1, which are easily mistaken for one another when a code is typed by
 * hand.
 */
const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const usedCodes = new Set<string>();
/**
 * Draws again until the text is new, so codes drawn in one run differ from each other even across
 * players, squads and tournaments. A repeat costs extra draws and so shifts later values too.
 */
function code(length = 6): string {
  for (;;) {
    const text = Array.from({ length }, () => pick([...CODE_CHARS])).join('');
    if (!usedCodes.has(text)) {
      usedCodes.add(text);
      return text;
    }
  }
}

/**
 * One day in minutes, the unit of the fixture's times.
 */
const DAY = 24 * 60;

/**
 * Ordered from the lowest tier to the highest, because the code picks and limits tiers by index.
 * There are 34, so the bounds of 33 in makePlayer must change with the list.
 */
const BGMI_LEVELS = [
  'BRONZE_FIVE',
  'BRONZE_FOUR',
  'BRONZE_THREE',
  'BRONZE_TWO',
  'BRONZE_ONE',
  'SILVER_FIVE',
  'SILVER_FOUR',
  'SILVER_THREE',
  'SILVER_TWO',
  'SILVER_ONE',
  'GOLD_FIVE',
  'GOLD_FOUR',
  'GOLD_THREE',
  'GOLD_TWO',
  'GOLD_ONE',
  'PLATINUM_FIVE',
  'PLATINUM_FOUR',
  'PLATINUM_THREE',
  'PLATINUM_TWO',
  'PLATINUM_ONE',
  'DIAMOND_FIVE',
  'DIAMOND_FOUR',
  'DIAMOND_THREE',
  'DIAMOND_TWO',
  'DIAMOND_ONE',
  'CROWN_FIVE',
  'CROWN_FOUR',
  'CROWN_THREE',
  'CROWN_TWO',
  'CROWN_ONE',
  'ACE',
  'ACE_MASTER',
  'ACE_DOMINATOR',
  'CONQUEROR',
];
/**
 * Also lowest first, though here the numbers within a tier count upwards, while the BGMI ones
 * count down from FIVE to ONE. The last index is 25, which makePlayer repeats as its bound.
 */
const FF_LEVELS = [
  'BRONZE_ONE',
  'BRONZE_TWO',
  'BRONZE_THREE',
  'SILVER_ONE',
  'SILVER_TWO',
  'SILVER_THREE',
  'GOLD_ONE',
  'GOLD_TWO',
  'GOLD_THREE',
  'GOLD_FOUR',
  'PLATINUM_ONE',
  'PLATINUM_TWO',
  'PLATINUM_THREE',
  'PLATINUM_FOUR',
  'DIAMOND_ONE',
  'DIAMOND_TWO',
  'DIAMOND_THREE',
  'DIAMOND_FOUR',
  'HEROIC',
  'MASTER',
  'GRANDMASTER_ONE',
  'GRANDMASTER_TWO',
  'GRANDMASTER_THREE',
  'GRANDMASTER_FOUR',
  'GRANDMASTER_FIVE',
  'GRANDMASTER_SIX',
];
/**
 * The order is used: makePlayer shifts a player's tier by the position in this list, and plans()
 * creates tournaments in it, which fixes their ids.
 */
const GROUPS: Group[] = ['solo', 'duo', 'squad'];
const TEAM_SIZE: Record<Group, number> = { solo: 1, duo: 2, squad: 4 };

/** "GOLD_FOUR" -> "GoldFour", the form achievement summaries report a tier in. */
const tierName = (level: string) =>
  level
    .toLowerCase()
    .split('_')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('');

const FIRST = [
  'Aarav',
  'Vivaan',
  'Aditya',
  'Vihaan',
  'Arjun',
  'Sai',
  'Reyansh',
  'Ayaan',
  'Krishna',
  'Ishaan',
  'Rohan',
  'Kabir',
  'Ananya',
  'Diya',
  'Priya',
  'Sneha',
  'Kavya',
  'Riya',
  'Meera',
  'Tanvi',
  'Rahul',
  'Karan',
  'Nikhil',
  'Siddharth',
  'Harsh',
  'Yash',
  'Aman',
  'Varun',
  'Dev',
  'Manav',
];
const LAST = [
  'Sharma',
  'Verma',
  'Iyer',
  'Reddy',
  'Nair',
  'Patel',
  'Gupta',
  'Singh',
  'Khan',
  'Das',
  'Mehta',
  'Joshi',
  'Kulkarni',
  'Chatterjee',
  'Pillai',
  'Bose',
  'Yadav',
  'Mishra',
];
const HANDLE_WORDS = [
  'snipes',
  'rush',
  'clutch',
  'ghost',
  'viper',
  'blaze',
  'storm',
  'hawk',
  'ninja',
  'titan',
  'fury',
  'shadow',
  'pro',
  'king',
  'wolf',
  'reaper',
  'nova',
  'legend',
  'spark',
  'ace',
];
const ROLES = [
  'Assaulter',
  'Coach',
  'Commander',
  'Fragger',
  'Healer',
  'IGL',
  'Scout',
  'Sniper',
  'Support',
  'VehicleSpecialist',
];
const REASONS = ['Competitive', 'Fun', 'Learning', 'Rewards'];
const TIMES = ['Morning', 'Afternoon', 'Evening'];
const WEEK = ['Weekdays', 'Weekends', 'Both'];
const CITIES = [
  { city: 'Bengaluru', region: 'Karnataka', lat: 12.9716, lng: 77.5946 },
  { city: 'Mumbai', region: 'Maharashtra', lat: 19.076, lng: 72.8777 },
  { city: 'Delhi', region: 'Delhi', lat: 28.7041, lng: 77.1025 },
  { city: 'Hyderabad', region: 'Telangana', lat: 17.385, lng: 78.4867 },
  { city: 'Kolkata', region: 'West Bengal', lat: 22.5726, lng: 88.3639 },
  { city: 'Pune', region: 'Maharashtra', lat: 18.5204, lng: 73.8567 },
];

/**
 * Drawn players get the ids 1 to 60. The hand-written new player has 61, so a higher count here
 * needs another id there.
 */
const PLAYER_COUNT = 60;

/**
 * Builds one player from the shared random sequence. The dev player's tests on the id come first
 * in each choice, so fixed values skip their draw; changing which values are fixed shifts
 * everything drawn later, for this player and for the following ones.
 */
function makePlayer(id: number): FixturePlayer {
  const first = id === DEV_PLAYER_ID ? 'Aarav' : pick(FIRST);
  const last = id === DEV_PLAYER_ID ? 'Sharma' : pick(LAST);
  // The id at the end keeps drawn names unique even when first name and word repeat.
  const username =
    id === DEV_PLAYER_ID ? 'aarav_snipes' : `${first.toLowerCase()}_${pick(HANDLE_WORDS)}${id}`;
  // One drawn digit and nine computed from the id make ten. For id 2 the computed part is
  // 100000000 + 2 * 7919 = 100015838. The ids alone make the numbers differ, whatever the first
  // digit.
  const phone =
    id === DEV_PLAYER_ID
      ? '9876543210'
      : `${pick(['6', '7', '8', '9'])}${String(100000000 + id * 7919).slice(0, 9)}`;
  // The middle of the player's three tiers: solo lies one step below, duo on it, squad one above.
  // The dev player's 17 gives PLATINUM_FOUR, PLATINUM_THREE and PLATINUM_TWO. Clamping keeps the
  // ends in the list, so a base of 0 gives solo and duo the same lowest tier.
  const bgmiBase = id === DEV_PLAYER_ID ? 17 : int(0, 33);
  const ffBase = id === DEV_PLAYER_ID ? 12 : int(0, 25);
  const hasFf = id === DEV_PLAYER_ID || random() < 0.55;
  // A player without the other game gets BGMI without a draw, so everyone made here has at least
  // one profile and can be placed in some tournament.
  const hasBgmi = id === DEV_PLAYER_ID || !hasFf || random() < 0.7;
  const profiles: FixturePlayer['profiles'] = [];
  if (hasBgmi) {
    profiles.push({
      eSport: 'BGMI',
      profileId: String(5100000000 + id * 104729),
      username: `${username.split('_')[0].toUpperCase()}x${pick(HANDLE_WORDS).toUpperCase()}`,
      levels: GROUPS.map((group, i) => ({
        group,
        level: BGMI_LEVELS[Math.min(33, Math.max(0, bgmiBase + i - 1))],
      })),
    });
  }
  if (hasFf) {
    profiles.push({
      eSport: 'FREEFIREMAX',
      profileId: String(2200000000 + id * 7907),
      username: `${first}FF${id}`,
      levels: GROUPS.map((group, i) => ({
        group,
        level: FF_LEVELS[Math.min(25, Math.max(0, ffBase + i - 1))],
      })),
    });
  }
  const summaries: FixtureSummary[] = [];
  // Makes one summary for each group of each linked game, so three or six for a player.
  for (const profile of profiles) {
    for (const group of GROUPS) {
      // With 0 games the ratio and the tier become null, and the ratio's draw is skipped.
      // Otherwise the ratio lies between 0.5 and 4.5, and top-ten finishes stay below 60 percent
      // of the games: at most 23 out of 40.
      const played = int(0, 40);
      summaries.push({
        KDRatio: played === 0 ? null : Math.round(random() * 400 + 50) / 100,
        eSport: profile.eSport,
        group,
        matchType: 'classic',
        maxTier:
          played === 0
            ? null
            : tierName(profile.levels?.find((l) => l.group === group)?.level ?? 'BRONZE_FIVE'),
        played,
        topTenCount: Math.floor(played * random() * 0.6),
      });
    }
  }
  const city = pick(CITIES);
  // About three in ten of the other players have not answered the questionnaire. Their preferences
  // are null and the draws inside that branch are not made.
  const answered = id === DEV_PLAYER_ID || random() < 0.7;
  // The properties are evaluated from top to bottom and several of them draw, so their order is
  // part of the output. Days stop at 28 so that a birth date exists in any month.
  return {
    id,
    name: `${first} ${last}`,
    username,
    phone,
    birthdate: `${int(1996, 2006)}-${String(int(1, 12)).padStart(2, '0')}-${String(int(1, 28)).padStart(2, '0')}`,
    image: null,
    inviteCode: code(8),
    signedUpMin: -int(20, 400) * DAY,
    allowSquadCreation: id % 7 === 0 ? false : true,
    preferences: answered
      ? {
          playingReason: [pick(REASONS)],
          roles: sample(ROLES, int(1, 3)),
          timeOfDay: sample(TIMES, int(1, 2)),
          timeOfWeek: pick(WEEK),
          location: { ...city, country: 'India' },
        }
      : null,
    profiles,
    wallet: {
      id: 1000 + id,
      bonus: id === DEV_PLAYER_ID ? 50 : int(0, 10) * 5,
      deposit: id === DEV_PLAYER_ID ? 240 : int(0, 40) * 10,
      winning: id === DEV_PLAYER_ID ? 385.5 : int(0, 60) * 5,
    },
    summaries,
  };
}

/**
 * Signed up yesterday and gave a BGMI tier for each group (the ₹20 reward), but has linked no game
 * account, answered no questionnaire and joined nothing: home shows the onboarding card.
 */
function newPlayer(): FixturePlayer {
  // Uses literals and no draws. The bonus of 20 is the amount generate() books as this player's
  // reward row, so wallet and ledger agree.
  return {
    id: NEW_PLAYER_ID,
    name: 'Diya Kapoor',
    username: 'diya_rookie',
    phone: '8800612345',
    birthdate: '2004-05-17',
    image: null,
    inviteCode: 'NEWDY7K4',
    signedUpMin: -DAY,
    allowSquadCreation: true,
    preferences: null,
    profiles: [
      {
        eSport: 'BGMI',
        profileId: null,
        username: null,
        levels: GROUPS.map((group) => ({ group, level: 'GOLD_FIVE' })),
      },
    ],
    wallet: { id: 1000 + NEW_PLAYER_ID, bonus: 20, deposit: 0, winning: 0 },
    summaries: [],
  };
}

/**
 * Points for each kill, plus points for the place in a game; a place that is not listed earns 0.
 * Second place with 5 kills scores 5 * 1 + 12 = 17 in BGMI and 5 * 2 + 9 = 19 in the other game.
 */
const SCORING: Record<ESport, FixtureScoring> = {
  BGMI: {
    killPoints: 1,
    rankPoints: [
      { points: 15, rank: 1 },
      { points: 12, rank: 2 },
      { points: 10, rank: 3 },
      { points: 8, rank: 4 },
      { points: 6, rank: 5 },
      { points: 4, rank: 6 },
      { points: 2, rank: 7 },
      { points: 1, rank: 8 },
    ],
  },
  FREEFIREMAX: {
    killPoints: 2,
    rankPoints: [
      { points: 12, rank: 1 },
      { points: 9, rank: 2 },
      { points: 8, rank: 3 },
      { points: 7, rank: 4 },
      { points: 6, rank: 5 },
      { points: 5, rank: 6 },
      { points: 4, rank: 7 },
      { points: 3, rank: 8 },
      { points: 2, rank: 9 },
      { points: 1, rank: 10 },
    ],
  },
};

/**
 * Percentages of the top prize for each rank in a band. Each table has to add up to 100 once the
 * bands are spread over their ranks; the second does so with 40 + 25 + 3 * 10 + 5 * 1.
 */
const DISTRIBUTIONS = [
  [
    { startRank: 1, endRank: 1, value: 50 },
    { startRank: 2, endRank: 2, value: 30 },
    { startRank: 3, endRank: 3, value: 20 },
  ],
  [
    { startRank: 1, endRank: 1, value: 40 },
    { startRank: 2, endRank: 2, value: 25 },
    { startRank: 3, endRank: 5, value: 10 },
    { startRank: 6, endRank: 10, value: 1 },
  ],
  [
    { startRank: 1, endRank: 1, value: 60 },
    { startRank: 2, endRank: 3, value: 20 },
  ],
];

type State = 'upcoming' | 'live' | 'ended';
/**
 * The short form of a tournament that generate() expands. The state decides how many teams and
 * played games are made but is not written to the fixture, so startMin has to fit it: positive for
 * upcoming, slightly negative for live, and more than a day back for ended.
 */
interface Plan {
  eSport: ESport;
  group: Group;
  matchType: MatchKind;
  state: State;
  startMin: number;
  fee: number;
  joinCode?: boolean;
  qualifier?: boolean;
  devJoins?: boolean;
}

const NAMES: Record<ESport, Record<MatchKind, string[]>> = {
  BGMI: {
    classic: [
      'Erangel Rush',
      'Sanhok Showdown',
      'Miramar Masters',
      'Livik Blitz',
      'Vikendi Vanguard',
      'Chicken Dinner Cup',
      'Weekend Warriors',
      'Conqueror Chase',
    ],
    headToHead: ['Custom Room Clash', 'Room Royale', 'Scrim Night', 'TDM Trials'],
  },
  FREEFIREMAX: {
    classic: [
      'Bermuda Brawl',
      'Purgatory Pursuit',
      'Alpine Ascent',
      'Booyah Battle',
      'Nexterra Nights',
      'Heroic Hustle',
    ],
    headToHead: ['Clash Squad Room', 'Custom Booyah', 'Room Rumble'],
  },
};
const GROUP_WORD: Record<Group, string> = { solo: 'Solo', duo: 'Duo', squad: 'Squad' };

/**
 * Lists 42 tournaments: six for each group and two more for each game, then two special ones. The
 * position gives the id, counted from 101. The third entry, the live BGMI solo one, becomes 103,
 * the id that defaults.ts names, so a new plan belongs at the end.
 */
function plans(): Plan[] {
  const out: Plan[] = [];
  for (const eSport of ['BGMI', 'FREEFIREMAX'] as ESport[]) {
    for (const group of GROUPS) {
      // A live classic starts at most 50 minutes back and lasts 150, so it still has at least 100
      // minutes to run when the backend starts.
      out.push(
        {
          eSport,
          group,
          matchType: 'classic',
          state: 'upcoming',
          startMin: int(40, 180),
          fee: pick([0, 10, 25]),
        },
        {
          eSport,
          group,
          matchType: 'classic',
          state: 'upcoming',
          startMin: int(6, 40) * 60,
          fee: pick([20, 50]),
        },
        {
          eSport,
          group,
          matchType: 'classic',
          state: 'live',
          startMin: -int(15, 50),
          fee: pick([0, 15]),
        },
        {
          eSport,
          group,
          matchType: 'classic',
          state: 'ended',
          startMin: -int(1, 2) * DAY - int(60, 600),
          fee: pick([10, 25]),
        },
        {
          eSport,
          group,
          matchType: 'classic',
          state: 'ended',
          startMin: -int(3, 6) * DAY - int(60, 600),
          fee: 0,
        },
        {
          eSport,
          group,
          matchType: 'headToHead',
          state: 'upcoming',
          startMin: int(25, 240),
          fee: pick([0, 20]),
        },
      );
    }
    out.push(
      {
        eSport,
        group: 'squad',
        matchType: 'headToHead',
        state: 'live',
        startMin: -int(5, 15),
        fee: 30,
      },
      {
        eSport,
        group: 'solo',
        matchType: 'headToHead',
        state: 'ended',
        startMin: -DAY - int(30, 300),
        fee: 10,
      },
    );
  }
  // One tournament with a join code and one with a qualifier, both at fixed times. They are the
  // only ones here that set these flags.
  out.push(
    {
      eSport: 'BGMI',
      group: 'squad',
      matchType: 'classic',
      state: 'upcoming',
      startMin: 300,
      fee: 40,
      joinCode: true,
    },
    {
      eSport: 'BGMI',
      group: 'solo',
      matchType: 'classic',
      state: 'upcoming',
      startMin: 420,
      fee: 0,
      qualifier: true,
    },
  );
  // Where the dev player already stands: joined upcoming, live and finished tournaments.
  const mark = (eSport: ESport, group: Group, matchType: MatchKind, state: State, nth = 0) => {
    // Takes the nth plan of that kind in list order, counted from 0, and changes it in place. When
    // there is none, the call does nothing, so a changed plan list can quietly drop one of the dev
    // player's entries.
    const found = out.filter(
      (p) =>
        p.eSport === eSport && p.group === group && p.matchType === matchType && p.state === state,
    )[nth];
    if (found) found.devJoins = true;
  };
  mark('BGMI', 'solo', 'classic', 'upcoming');
  mark('BGMI', 'duo', 'classic', 'upcoming');
  mark('BGMI', 'solo', 'classic', 'live');
  mark('BGMI', 'squad', 'headToHead', 'live');
  mark('BGMI', 'solo', 'classic', 'ended');
  mark('BGMI', 'duo', 'classic', 'ended');
  // The 1 picks the second ended squad tournament, the free one from 3 to 6 days back, so this
  // entry brings no fee row into the ledger.
  mark('BGMI', 'squad', 'classic', 'ended', 1);
  mark('BGMI', 'solo', 'headToHead', 'ended');
  mark('FREEFIREMAX', 'squad', 'classic', 'upcoming');
  mark('FREEFIREMAX', 'solo', 'classic', 'ended');
  mark('FREEFIREMAX', 'duo', 'classic', 'ended');
  return out;
}

/**
 * Two open solo tournaments nobody has entered yet, a paid one and an invite-only one, for the
 * join flows. Written out rather than drawn, so the seeded values before them stay as they are.
 */
function openSoloTournaments(firstId: number, lastMatchId: number): FixtureTournament[] {
  // The paid prize follows the rule used in generate(): 25 * 100 * 0.7 = 1750. Match ids leave ten
  // places for each tournament, so for ids 143 and 144 they end in different ranges above
  // lastMatchId and the three games cannot collide.
  const make = (
    id: number,
    name: string,
    startMin: number,
    fee: number,
    joinCode: string | null,
  ): FixtureTournament => ({
    id,
    eSport: 'BGMI',
    name,
    matchType: 'classic',
    group: 'solo',
    fee,
    maxPrize: fee === 0 ? 250 : 1750,
    gameCount: 3,
    startMin,
    endMin: startMin + 150,
    joinByMin: null,
    joinCode,
    qualifiers: null,
    winningDistribution: DISTRIBUTIONS[0],
    rules: {
      minUsers: 20,
      maxUsers: 100,
      maxTeams: 100,
      minLevel: 'BRONZE_FIVE',
      maxLevel: 'CONQUEROR',
      allowedModes: ['classic'],
      allowedMaps: ['erangel', 'miramar'],
    },
    matches: [0, 1, 2].map((g) => ({
      id: lastMatchId + id * 10 + g,
      startMin: startMin + g * 30,
      endMin: null,
      maxParticipants: 100,
      minParticipants: null,
      roomId: null,
      roomPassword: null,
    })),
  });
  return [
    make(firstId, 'Solo Erangel Open #30', 480, 25, null),
    make(firstId + 1, 'Solo Invite Cup #31', 540, 0, 'QM7K2P'),
  ];
}

/**
 * Builds the data in a fixed order: players, then each tournament with its squads, entries and
 * winners, then the ledger that is read off those lists. The random state is not reset here, so a
 * second call in the same process would give other data.
 */
function generate(): Fixture {
  const players = Array.from({ length: PLAYER_COUNT }, (_, i) => makePlayer(i + 1));
  const tournaments: FixtureTournament[] = [];
  const squads: FixtureSquad[] = [];
  const entries: FixtureEntry[] = [];
  const winners: FixtureWinner[] = [];
  // The last id given out, for matches here and for seats below. Both are raised before use, so
  // the first match is 9001 and the first seat 70001.
  let matchId = 9000;
  let seatId = 70000;
  // Counts tournaments for each pair of game and match type. The count chooses the name and the
  // number in the title: the third BGMI classic takes the name at index 3 and becomes "Solo Livik
  // Blitz #13".
  const counters: Record<string, number> = {};
  // The dev player's usual team mates.
  const friends = [2, 3, 4];

  plans().forEach((plan, index) => {
    const id = 101 + index;
    const custom = plan.matchType === 'headToHead';
    const bgmi = plan.eSport === 'BGMI';
    const size = TEAM_SIZE[plan.group];
    // Long enough for the largest number of games. Five classic matches start 30 minutes apart,
    // the last at 120 of 150; three custom ones start 15 apart, and the last ends at minute 44 of
    // 45.
    const duration = custom ? 45 : 150;
    const gameCount = custom ? int(1, 3) : int(3, 5);
    const maxUsers = custom ? (bgmi ? 64 : 48) : 100;
    // The limit on users shared out in teams: 64 users make 16 squads, 48 make 12.
    const maxTeams = Math.floor(maxUsers / size);
    const names = NAMES[plan.eSport][plan.matchType];
    const key = `${plan.eSport}${plan.matchType}`;
    counters[key] = (counters[key] ?? 0) + 1;
    const title = `${GROUP_WORD[plan.group]} ${names[counters[key] % names.length]} #${10 + counters[key]}`;
    const levelList = bgmi ? BGMI_LEVELS : FF_LEVELS;
    // The doubled 0 leaves half of the tournaments open from the lowest tier. The highest start
    // drawn here is index 15, or 10 for the other game, and the lowest upper limit below is 24 or
    // 18, so the range cannot turn round.
    const minIndex = pick(bgmi ? [0, 0, 10, 15] : [0, 0, 6, 10]);
    const maxIndex = pick([levelList.length - 1, levelList.length - 1, bgmi ? 24 : 18]);
    const maps = bgmi
      ? sample(
          ['erangel', 'livik', 'miramar', 'sanhok', 'vikendi', 'karakin', 'nusa'],
          custom ? 1 : int(1, 3),
        )
      : sample(['bermuda', 'purgatory', 'alpine', 'nexterra'], custom ? 1 : int(1, 2));
    // Only custom rooms get an end time, a room id and a password; classic matches leave them
    // null. Starts are spaced 15 minutes apart for custom games and 30 for classic ones.
    const matches: FixtureMatch[] = Array.from({ length: gameCount }, (_, g) => {
      const startMin = plan.startMin + (custom ? g * 15 : g * 30);
      return {
        id: ++matchId,
        startMin,
        endMin: custom ? startMin + 14 : null,
        maxParticipants: custom ? maxUsers : 100,
        minParticipants: custom ? Math.min(maxUsers, 12) : null,
        roomId: custom ? String(int(1000000, 9999999)) : null,
        roomPassword: custom ? String(int(1000, 9999)) : null,
      };
    });
    const distribution = pick(DISTRIBUTIONS);
    // For a paid tournament the prize is 70 percent of the fees of a full house, rounded to the
    // nearest 50: a fee of 20 with 64 users gives 896, so 900. A free one draws its prize instead.
    const tournament: FixtureTournament = {
      id,
      eSport: plan.eSport,
      name: title,
      matchType: plan.matchType,
      group: plan.group,
      fee: plan.fee,
      maxPrize:
        plan.fee === 0 ? pick([100, 250, 500]) : Math.round((plan.fee * maxUsers * 0.7) / 50) * 50,
      gameCount,
      startMin: plan.startMin,
      endMin: plan.startMin + duration,
      joinByMin: custom ? plan.startMin - 10 : null,
      joinCode: plan.joinCode ? code(6) : null,
      qualifiers: plan.qualifier
        ? [{ rule: 'NUM_GAMES_SINCE', value: { since: '2024-01-01T00:00:00.000Z', count: 5 } }]
        : null,
      winningDistribution: distribution,
      rules: {
        minUsers: custom ? 12 : 20,
        maxUsers,
        maxTeams,
        minLevel: levelList[minIndex],
        maxLevel: levelList[maxIndex],
        allowedModes: bgmi ? ['classic'] : ['BRRanked'],
        allowedMaps: maps,
      },
      matches,
    };
    tournaments.push(tournament);

    // Who has entered.
    const pool = players.filter((p) => p.profiles?.some((pr) => pr.eSport === plan.eSport));
    // When the dev player joins, they and their friends are left out of the draw, because they are
    // added as a team of their own below. Otherwise a friend could enter the same tournament
    // twice.
    const others = pool.filter(
      (p) => p.id !== DEV_PLAYER_ID && !(plan.devJoins && friends.includes(p.id)),
    );
    // Upcoming tournaments are filled to between 20 and 50 percent, started ones to between 55 and
    // 90.
    const fill = plan.state === 'upcoming' ? 0.2 + random() * 0.3 : 0.55 + random() * 0.35;
    // The smallest of three limits, but at least 2: the players at hand less four, the drawn share
    // of the places, and a cap on the size of the fixture. With 38 others, squads of 4, and 25
    // places filled to 0.7, that is the smallest of 8, 18 and 9, so 8 teams.
    const teams = Math.max(
      2,
      Math.min(
        Math.floor((others.length - 4) / size),
        Math.round(maxTeams * fill),
        plan.group === 'solo' ? 30 : 9,
      ),
    );
    // One sample without repeats, cut into teams below, so a drawn player lands in a single team.
    const chosen = sample(others, teams * size).map((p) => p.id);
    const teamMembers: number[][] = [];
    // The dev player's team must go in first: the score bonus below takes index 0 for theirs, and
    // the squad code takes the first member for the founder.
    if (plan.devJoins) {
      const mine = [DEV_PLAYER_ID, ...friends].slice(0, size);
      teamMembers.push(mine);
    }
    for (let t = 0; t < teams; t++) teamMembers.push(chosen.slice(t * size, t * size + size));

    // Ended tournaments have played all their games, live ones half of them rounded down but at
    // least one: 5 games give 2, a single game gives 1. Upcoming ones have played none, which
    // leaves their results null.
    const played =
      plan.state === 'ended'
        ? gameCount
        : plan.state === 'live'
          ? Math.max(1, Math.floor(gameCount / 2))
          : 0;
    const scoring = SCORING[plan.eSport];
    // Results run parallel to teamMembers, and later steps join the two by index. The places are
    // drawn for each team on its own and go no lower than 16 or the number of teams.
    const results: (FixtureResult | null)[] = teamMembers.map(() => {
      if (played === 0) return null;
      const games: FixtureGame[] = Array.from({ length: played }, () => {
        const rank = int(1, Math.min(teamMembers.length, 16));
        const kills = int(0, size === 1 ? 9 : 16);
        const points = scoring.rankPoints.find((r) => r.rank === rank)?.points ?? 0;
        return { rank, kills, score: kills * scoring.killPoints + points };
      });
      return {
        rank: 0,
        score: games.reduce((s, g) => s + g.score, 0),
        isDisqualified: false,
        games,
      };
    });
    // Has to happen before the sort below, so that the rank follows the raised score. The total is
    // then 40 or 10 above the sum of the games listed in the result.
    if (plan.devJoins && plan.state === 'ended' && results[0]) {
      // A podium finish for the dev player in their first finished solo tournament.
      results[0].score += plan.group === 'solo' ? 40 : 10;
    }
    // Sorts wrappers around the same result objects, so writing a rank through them also changes
    // the results list, while that list stays in team order. Equal scores keep the team order,
    // since the sort is stable.
    const order = results
      .map((r, i) => ({ r, i }))
      .filter((x): x is { r: FixtureResult; i: number } => x.r !== null)
      .sort((a, b) => b.r.score - a.r.score);
    order.forEach((x, place) => (x.r.rank = place + 1));
    // Marks the last team as disqualified in every third plan, if it has ended with more than six
    // teams. The team keeps its rank; it only loses its claim to a prize below.
    if (plan.state === 'ended' && order.length > 6 && index % 3 === 0) {
      const last = order[order.length - 1].r;
      last.isDisqualified = true;
    }

    // Writes a team's squad, entries and prizes in one pass. The index t finds its result and, in
    // custom rooms, gives the team number t + 1.
    teamMembers.forEach((members, t) => {
      const result = results[t];
      // Takes the earlier of two times, so that joining lies both before the tournament starts and
      // before the backend does. For a start at 300, the first is between -300 and 295, and the
      // second, at most -1, keeps it in the past.
      const joinedMin = Math.min(plan.startMin - int(5, 600), -int(1, 600));
      let squadId: number | null = null;
      if (size > 1) {
        squadId = 5000 + squads.length + 1;
        // Once a tournament has started, its squads count as ready without a draw. About three in
        // ten of the upcoming ones still wait for members.
        const ready = plan.state !== 'upcoming' || random() < 0.7;
        squads.push({
          id: squadId,
          tournamentId: id,
          name:
            members[0] === DEV_PLAYER_ID
              ? 'Night Owls'
              : `${pick(['Team', 'Clan', 'Squad'])} ${pick(HANDLE_WORDS)[0].toUpperCase()}${pick(HANDLE_WORDS).slice(1)}`,
          inviteCode: code(6),
          members: members.map((playerId, m) => {
            // The founder is always ready. In the dev player's squad the first two members are
            // ready in any case, so a waiting squad of four there shows two ready and two pending.
            const isReady = m === 0 || ready || (members[0] === DEV_PLAYER_ID && m < 2);
            return { playerId, isReady, status: isReady ? 'Ready' : 'Pending' };
          }),
          result,
        });
      }
      members.forEach((playerId) => {
        const entryId = 30000 + entries.length + 1;
        // A solo entry carries the result itself; for a team it is null here and sits on the
        // squad. Entries are seated in the first match, with a team number only in custom rooms.
        entries.push({
          id: entryId,
          tournamentId: id,
          playerId,
          squadId,
          joinedMin,
          result: size === 1 ? result : null,
          seat: { id: ++seatId, matchId: matches[0].id, teamNumber: custom ? t + 1 : null },
        });
      });
      // Disqualified teams win nothing, and nobody moves up into their place.
      if (plan.state === 'ended' && result && !result.isDisqualified) {
        const band = distribution.find(
          (d) => result.rank >= d.startRank && result.rank <= d.endRank,
        );
        if (band) {
          // Rounded down twice, here and when shared among the team. A prize of 1750 with a band
          // of 50 gives 875, and each of four players gets 218; the rest is not handed out.
          const amount = Math.floor((tournament.maxPrize * band.value) / 100);
          for (const playerId of members) {
            winners.push({
              playerId,
              tournamentId: id,
              amount: Math.floor(amount / size),
              atMin: tournament.endMin + 30,
            });
          }
        }
      }
    });
  });

  const ledger: FixtureLedgerRow[] = [];
  let ledgerId = 800;
  // Derived from the current ledger id, so it must be called after the id is raised: the first
  // row, 801, gives 24000000 + 801 * 37, so "QM24029637".
  const txn = () => `QM${String(24000000 + ledgerId * 37)}`;
  const addRow = (row: Omit<FixtureLedgerRow, 'id' | 'transactionId'>) => {
    ledgerId++;
    ledger.push({ id: ledgerId, transactionId: txn(), ...row });
  };
  for (const player of players) {
    addRow({
      playerId: player.id,
      amount: 50,
      subWallet: 'bonus',
      status: 'successful',
      description: 'Sign-up bonus',
      atMin: player.signedUpMin,
    });
    // Gives a player with deposit money a deposit row to match, of at least 100. The dev player's
    // 240 appears as it is, while a balance of 30 is listed as a deposit of 100.
    if (player.wallet.deposit > 0 || player.id === DEV_PLAYER_ID) {
      addRow({
        playerId: player.id,
        amount: Math.max(100, player.wallet.deposit),
        subWallet: 'deposit',
        status: 'successful',
        description: 'Deposit via PhonePe',
        atMin: -int(2, 15) * DAY,
      });
    }
  }
  // Two deposits that did not go through, this one failed and the next cancelled, so the dev
  // player's ledger shows these states as well.
  addRow({
    playerId: DEV_PLAYER_ID,
    amount: 200,
    subWallet: 'deposit',
    status: 'failed',
    description: 'Deposit via Google Pay',
    atMin: -9 * DAY,
  });
  addRow({
    playerId: DEV_PLAYER_ID,
    amount: 150,
    subWallet: 'deposit',
    status: 'cancelled',
    description: 'Deposit via Paytm',
    atMin: -6 * DAY,
  });
  // Books the fee of each paid tournament the dev player entered as a negative row at the time of
  // joining. Free ones leave no row.
  for (const entry of entries.filter((e) => e.playerId === DEV_PLAYER_ID)) {
    const t = tournaments.find((x) => x.id === entry.tournamentId);
    if (t && t.fee > 0) {
      addRow({
        playerId: DEV_PLAYER_ID,
        amount: -t.fee,
        subWallet: 'deposit',
        status: 'successful',
        description: `Entry fee: ${t.name}`,
        atMin: entry.joinedMin,
      });
    }
  }
  // The share was already divided when the winner was recorded, so the amount is taken over
  // unchanged. If the dev player won nothing, no row is added.
  for (const win of winners.filter((w) => w.playerId === DEV_PLAYER_ID)) {
    const t = tournaments.find((x) => x.id === win.tournamentId);
    addRow({
      playerId: DEV_PLAYER_ID,
      amount: win.amount,
      subWallet: 'winning',
      status: 'successful',
      description: `Winnings: ${t?.name ?? 'Tournament'}`,
      atMin: win.atMin,
    });
  }
  addRow({
    playerId: DEV_PLAYER_ID,
    amount: -100,
    subWallet: 'winning',
    status: 'processing',
    description: 'Withdrawal to aarav@okaxis',
    atMin: -3 * 60,
  });
  // Added last and drawn from no random numbers, so every seeded value above stays as it was.
  const newcomer = newPlayer();
  // Added after the tournaments are filled, since the entry code draws from the same players
  // array; earlier, this player would have entered the pool and changed the samples.
  players.push(newcomer);
  addRow({
    playerId: newcomer.id,
    amount: newcomer.wallet.bonus,
    subWallet: 'bonus',
    status: 'successful',
    description: 'Reward: game tier submitted',
    atMin: newcomer.signedUpMin + 5,
  });
  // Puts the newest row first for the ledger as a whole. Ids were given out before this, in order
  // of creation, so they do not follow the times.
  ledger.sort((a, b) => b.atMin - a.atMin);
  // Goes on from the last planned id: 42 plans use 101 to 142, so these two get 143 and 144. They
  // come after the entries are made and thus start with nobody in them.
  tournaments.push(...openSoloTournaments(tournaments.length + 101, matchId));

  return {
    players,
    sessions: [
      { token: DEV_SESSION_TOKEN, playerId: DEV_PLAYER_ID },
      { token: NEW_PLAYER_SESSION_TOKEN, playerId: NEW_PLAYER_ID },
    ],
    ledger,
    tournaments,
    squads,
    entries,
    winners,
    scoring: SCORING,
  };
}

// Writes only when the module is run as the script. Other modules import the player ids from here,
// and without this check each such import would rewrite the fixture.
if (import.meta.url === `file://${process.argv[1]}`) {
  const fixture = generate();
  // The path is resolved from this module, so the file lands beside it whatever the working
  // directory is.
  writeFileSync(new URL('./fixture.json', import.meta.url), `${JSON.stringify(fixture)}\n`);
  console.log(
    `fixture.json: ${fixture.players.length} players, ${fixture.tournaments.length} tournaments, ` +
      `${fixture.squads.length} squads, ${fixture.entries.length} entries, ${fixture.ledger.length} ledger rows`,
  );
}
