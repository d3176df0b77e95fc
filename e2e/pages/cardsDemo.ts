// Tournament entries and a stand-in home holder for the card pages of the browser tests and the
// benchmarks.
import { GameTeamGroup } from '../../src/common/models/GameTeamGroup';
import { ESports } from '../../src/graphql/enums/ESports';
import { UserTournamentMixin } from '../../src/graphql/fragments/UserTournamentMixin';
import { GetMyProfile$Query$User } from '../../src/graphql/results/GetMyProfile';
import { Bloc } from '../../src/platform/bloc/Bloc';
import { HomeTicker } from '../../src/feature/home/HomeTicker';
import type { NavigationContext } from '../../src/platform/navigation';
import { MyTournamentLoaded, type HomeState } from '../../src/feature/home/HomeState';
import type { GridHolder } from '../../src/feature/home/widgets/TournamentWidgetHelper';

/**
 * Milliseconds in a minute, the factor between the offsets in DemoEntry and real times.
 */
const MIN = 60_000;

/**
 * A short description of a tournament, which demoEntry expands into a full entry. Fields left out
 * get their defaults there, so a list names just what makes a card different.
 */
export interface DemoEntry {
  name: string;
  group?: 'solo' | 'duo' | 'squad';
  /**
   * Sets the match type to head-to-head and cuts the allowed maps to Erangel alone; otherwise the
   * entry is classic with three maps.
   */
  custom?: boolean;
  /** Minutes from now. */
  start: number;
  /**
   * Also minutes from now. A negative start with a positive end is a running tournament; with both
   * negative, as in -300 and -60, it is over.
   */
  end: number;
  /**
   * Minutes from now as well, independent of start. Left out it means no deadline, while 0 is a
   * real deadline at this moment and a negative value is one that has passed.
   */
  joinBy?: number;
  joined?: boolean;
  users?: number;
  teams?: number;
  fee?: number;
  prize?: number;
  joinCode?: string;
  rank?: number;
  /**
   * When given, even as 0, the entry gets a match user holding this team slot; otherwise that part
   * is null.
   */
  teamNumber?: number;
  /**
   * True gives the entry a single match that carries a room id and password. Otherwise matches is
   * null, not an empty list.
   */
  room?: boolean;
  /**
   * User ids of the members, each made ready and joined. An empty array still gives a squad, just
   * one without members; leave the field out to have none.
   */
  squad?: number[];
  /**
   * Lowest level first, then highest. Without it the range runs from GOLD_FIVE to CONQUEROR.
   */
  tiers?: [string, string];
  qualifiers?: boolean;
}

/**
 * Fractions are fine: 65.5 minutes comes out as 65 minutes and 30 seconds after now. The caller
 * passes now, so all the times of one entry count from the same instant.
 */
const iso = (now: number, minutes: number) => new Date(now + minutes * MIN).toISOString();

/**
 * Builds the data in its JSON form and lets the model parse it, so cards receive real model
 * instances and a field that the parser needs has to be present here. The join time is always 300
 * minutes before now, whatever the start. A match id is ten times the tournament id, so entry 4
 * gets match 40, and ids that differ give match ids that differ.
 */
export function demoEntry(now: number, d: DemoEntry, id: number): UserTournamentMixin {
  return UserTournamentMixin.fromJson({
    joinedAt: d.joined ? iso(now, -300) : null,
    rank: d.rank ?? null,
    score: null,
    tournament: {
      eSport: 'BGMI',
      id,
      name: d.name,
      maxPrize: d.prize ?? 1000,
      userCount: d.users ?? 37,
      teamCount: d.teams ?? 12,
      gameCount: 3,
      fee: d.fee ?? 0,
      matchType: d.custom ? 'headToHead' : 'classic',
      joinBy: d.joinBy === undefined ? null : iso(now, d.joinBy),
      joinCode: d.joinCode ?? null,
      qualifiers: d.qualifiers ? [{ rule: 'NUM_GAMES_SINCE', value: {} }] : null,
      winningDistribution: [],
      matches: d.room
        ? [
            {
              tournamentId: id,
              startTime: iso(now, d.start),
              id: id * 10,
              maxParticipants: 100,
              metadata: { roomId: '7788123', roomPassword: 'qm-4411' },
            },
          ]
        : null,
      rules: {
        __typename: 'BGMIRules',
        minUsers: 1,
        maxUsers: 100,
        maxTeams: 25,
        bgmiMaxLevel: d.tiers?.[1] ?? 'CONQUEROR',
        bgmiMinLevel: d.tiers?.[0] ?? 'GOLD_FIVE',
        bgmiAllowedModes: ['classic'],
        bgmiAllowedMaps: d.custom ? ['erangel'] : ['erangel', 'miramar', 'sanhok'],
        bgmiAllowedGroups: d.group ?? 'solo',
      },
      startTime: iso(now, d.start),
      endTime: iso(now, d.end),
    },
    squad: d.squad
      ? {
          name: 'Night Owls',
          id: 7,
          inviteCode: 'AB12CD',
          members: d.squad.map((uid) => ({
            isReady: true,
            status: 'JOINED',
            user: { id: uid, name: `P${uid}`, phone: null, image: null, username: `p${uid}` },
          })),
        }
      : null,
    tournamentMatchUser:
      d.teamNumber === undefined
        ? null
        : {
            slotInfo: { teamNumber: d.teamNumber },
            id: 1,
            tournamentMatchId: 1,
            tournamentUserId: 1,
            notJoined: false,
            sos: null,
          },
  });
}

/** A dozen tournaments in every state a card can show. */
export const showcase: DemoEntry[] = [
  {
    name: 'Erangel Evening Cup',
    start: -20,
    end: 65.5,
    joined: true,
    users: 64,
    prize: 5000,
    fee: 25,
  },
  {
    name: 'Squad Showdown S4',
    group: 'squad',
    start: -45,
    end: 185,
    joined: true,
    teams: 12,
    teamNumber: 3,
    squad: [1042, 2, 3],
    prize: 12000,
  },
  {
    name: 'QM Custom Room #18',
    custom: true,
    start: 90,
    end: 150,
    joinBy: 3 * 1440 + 184,
    users: 18,
    prize: 2000,
  },
  {
    name: 'Midnight Custom Rush',
    custom: true,
    start: 25,
    end: 90,
    joinBy: 10,
    joined: true,
    room: true,
    users: 42,
    prize: 1500,
    joinCode: 'NIGHT1',
  },
  {
    name: 'Weekend Warriors',
    start: 2 * 1440 + 184,
    end: 4 * 1440,
    users: 48,
    fee: 10,
    prize: 3000,
    tiers: ['SILVER_FIVE', 'PLATINUM_ONE'],
  },
  { name: 'Sanhok Sprint', start: -300, end: -60, joined: true, rank: 1, users: 100, prize: 800 },
  { name: 'Duo Dash Open', group: 'duo', start: 60, end: 240, teams: 25, users: 50, prize: 2500 },
  {
    name: 'Invite Only Masters',
    start: -10,
    end: 125,
    users: 22,
    joinCode: 'MASTER',
    prize: 10000,
    fee: 50,
  },
  { name: 'Qualifier Cup', start: 180, end: 420, users: 12, qualifiers: true, prize: 4000 },
  {
    name: 'Custom Duo Clash',
    custom: true,
    group: 'duo',
    start: 120,
    end: 200,
    joinBy: 95,
    teams: 9,
    prize: 1800,
  },
  { name: 'Miramar Marathon', start: -60, end: 1440 + 30, users: 81, prize: 6000 },
  { name: 'Lunch Break Solo', start: 300, end: 420, joinBy: -5, users: 55, prize: 500 },
];

/** `count` classic solo tournaments; the first `live` of them running, so each has a countdown. */
export function benchList(now: number, count: number, live: number): UserTournamentMixin[] {
  // Live entries began 30 minutes ago and end 7 minutes apart, at 60, 67, 74 and so on, so their
  // countdowns differ. The rest start 5 minutes apart from their index: with live at 3, the first
  // upcoming one has i = 3 and starts in 75 minutes. They share an end at 600 minutes, which keeps
  // start before end for indexes below 108. A live of 0 gives no countdowns, and one of count or
  // more makes them all run. Ids begin at 1000, clear of the showcase's.
  return Array.from({ length: count }, (_, i) =>
    demoEntry(
      now,
      i < live
        ? { name: `Live Cup ${i + 1}`, start: -30, end: 60 + i * 7, users: 20 + i }
        : { name: `Upcoming Cup ${i + 1}`, start: 60 + i * 5, end: 600, users: 10 + i },
      1000 + i,
    ),
  );
}

/**
 * The id 1042 is also the first member of the squad in 'Squad Showdown S4', so this user belongs
 * to that squad; change both together. The level is the same for solo, duo and squad.
 */
export const demoUser = GetMyProfile$Query$User.fromJson({
  id: 1042,
  birthdate: null,
  name: 'Aarav Mehta',
  phone: '9876543210',
  image: null,
  achievements: { bestPerformance: null, tournamentSummary: [] },
  inviteCode: 'AARAV42',
  preferences: null,
  profiles: [
    {
      eSport: 'BGMI',
      metadata: {
        __typename: 'BgmiProfileMetadata',
        levels: ['solo', 'duo', 'squad'].map((g) => ({
          bgmiGroup: g,
          bgmiLevel: 'PLATINUM_THREE',
        })),
      },
      username: 'ace_gamer',
      profileId: '5123456789',
    },
  ],
  wallet: { id: 1, bonus: 0, deposit: 0, winning: 0 },
  flags: { allowSquadCreation: null },
  username: 'aarav_m',
});

/** A home holder for test pages: a one-second tick, and operations that only note their call. */
export class DemoHolder extends Bloc<HomeState> implements GridHolder {
  /**
   * This and the other plain fields can be set by a page directly. An assignment emits no state,
   * so set them before the first render or expect the change to show at a later redraw.
   */
  user: GetMyProfile$Query$User | null = demoUser;
  showPlayButton = false;
  applicationBloc = { eSport: ESports.bgmi };
  /** The home page's own one-second beat. */
  readonly ticker = new HomeTicker();
  stepperHidden = false;
  joined = false;
  played = false;
  /**
   * One line per operation, in call order, such as 'open 3 from 0'. A test reads this log to see
   * which action a tap led to.
   */
  readonly calls: string[] = [];

  constructor() {
    // The state's own list stays empty: a page hands its entries to the grid as an argument.
    super(new MyTournamentLoaded([], GameTeamGroup.solo));
  }

  startTimer(): void {
    this.ticker.start();
  }

  stopTimer(): void {
    this.ticker.stop();
  }

  protected override onClose(): void {
    // The holder made the ticker, so closing the holder closes it too. Stopping the timer on
    // unmount is a separate step that leaves the holder open.
    this.ticker.close();
  }

  /**
   * The origin index comes before the entry here and after it in joinTournament. The logged text
   * has the same order for both: tournament id, then origin.
   */
  openTournament(_c: NavigationContext, from: number, entry: UserTournamentMixin): void {
    this.calls.push(`open ${entry.tournament.id} from ${from}`);
  }
  joinTournament(_c: NavigationContext, entry: UserTournamentMixin, from: number): void {
    this.calls.push(`join ${entry.tournament.id} from ${from}`);
  }
  launchGame(_c: NavigationContext, group: GameTeamGroup): void {
    this.calls.push(`play ${group.name}`);
  }
  checkUserQualification(entry: UserTournamentMixin): void {
    this.calls.push(`qualify ${entry.tournament.id}`);
  }
  /**
   * Notes the request without changing the state, so the shown group stays as it was.
   */
  navigateToTab(group: GameTeamGroup): void {
    this.calls.push(`tab ${group.name}`);
  }
  /**
   * This and dismissTutorial do nothing and leave no trace in calls, so a test can't tell from the
   * log whether they ran.
   */
  loadTicker(): void {}
  dismissTutorial(): void {}
}
