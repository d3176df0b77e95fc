// Entries, a stand-in home holder and a page to draw cards in, for the card and grid tests.
import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { vi, type Mock } from 'vitest';
import { resolveScenario } from '../../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../../dev/host/SimulatedHost';
import type { JsonMap } from '../../../../graphql/core';
import { ESports } from '../../../../graphql/enums/ESports';
import { UserTournamentMixin } from '../../../../graphql/fragments/UserTournamentMixin';
import {
  bgmiRules,
  gameProfile,
  iso,
  user as userOf,
} from '../../../../graphql/helpers/__fixtures__/values';
import { GetMyProfile$Query$User } from '../../../../graphql/results/GetMyProfile';
import { Bloc } from '../../../../platform/bloc/Bloc';
import { applicationId } from '../../../../platform/channels/channelNames';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { Navigator, NavigatorView } from '../../../../platform/navigation';
import { MatchType } from '../../../../graphql/enums/MatchType';
import { TournamentDataHelper } from '../../../../graphql/helpers/TournamentDataHelper';
import { TournamentHelper } from '../../../../graphql/helpers/TournamentHelper';
import type { HomeBloc } from '../../HomeBloc';
import { HomePageLoaded, type HomeState } from '../../HomeState';
import type { TournamentCardProps } from '../TournamentCard';
import { TournamentCardType } from '../TournamentCardType';
import { TournamentWidgetHelper, type GridHolder } from '../TournamentWidgetHelper';

/**
 * Months count from zero here, so this is 5 March 2024, 19:30 in the machine's local time zone.
 * Nothing in these fixtures sets the app's clock to it; a test that compares the two has to do
 * that itself.
 */
export const NOW = new Date(2024, 2, 5, 19, 30);
/**
 * Counts from NOW rather than from the real time: minutes(60) is 20:30 on the same day, and a
 * negative number gives a moment already past.
 */
export const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);

/**
 * Leaving an option out and passing null come to the same thing, since entryOf falls back on both.
 * Zero is kept where the fallback uses ??, so a userCount of 0 stays 0 instead of turning into 12.
 */
export interface EntryOptions {
  group?: 'solo' | 'duo' | 'squad';
  custom?: boolean;
  joinedAt?: Date | null;
  joinBy?: Date | null;
  start?: Date;
  end?: Date;
  userCount?: number;
  teamCount?: number;
  fee?: number;
  joinCode?: string | null;
  qualifiers?: JsonMap[] | null;
  rank?: number | null;
  /**
   * Tested against null, not for truth, so team 0 still yields a slot.
   */
  teamNumber?: number | null;
  /**
   * Gives the tournament a single match that starts at NOW, whatever `start` says. An object with
   * both values null still makes the match, only without its credentials; null leaves the
   * tournament with no matches at all.
   */
  room?: { roomId: string | null; roomPassword: string | null } | null;
  /**
   * User ids, from which names are made: 5 becomes P5. An empty array still makes a squad, one
   * with no members, while null makes none.
   */
  squadMembers?: number[] | null;
  id?: number;
  name?: string;
  /** The lowest and highest admitted BGMI levels, as the backend writes them. */
  tierRange?: [string, string];
}

/** A BGMI entry: 100 players or 25 teams at most, open to every tier, an hour from now. */
export function entryOf(o: EntryOptions = {}): UserTournamentMixin {
  // Taken once because the match's tournamentId has to agree with the tournament's own id.
  const id = o.id ?? 41;
  // Built through fromJson, so dates and enums are written in their wire form and parsed, instead
  // of being set on the object directly.
  return UserTournamentMixin.fromJson({
    joinedAt: o.joinedAt ? iso(o.joinedAt) : null,
    rank: o.rank ?? null,
    score: null,
    tournament: {
      eSport: 'BGMI',
      id,
      name: o.name ?? 'Sunday Scrims',
      maxPrize: 1000,
      userCount: o.userCount ?? 12,
      teamCount: o.teamCount ?? 12,
      gameCount: 1,
      fee: o.fee ?? 0,
      matchType: o.custom ? 'headToHead' : 'classic',
      joinBy: o.joinBy ? iso(o.joinBy) : null,
      joinCode: o.joinCode ?? null,
      qualifiers: o.qualifiers ?? null,
      winningDistribution: [],
      matches: o.room
        ? [{ tournamentId: id, startTime: iso(NOW), id: 1, maxParticipants: 100, metadata: o.room }]
        : null,
      rules: bgmiRules({
        bgmiAllowedGroups: o.group ?? 'solo',
        maxUsers: 100,
        maxTeams: 25,
        ...(o.tierRange ? { bgmiMinLevel: o.tierRange[0], bgmiMaxLevel: o.tierRange[1] } : {}),
      }),
      startTime: iso(o.start ?? minutes(60)),
      endTime: iso(o.end ?? minutes(180)),
    },
    squad: o.squadMembers
      ? {
          name: 'Night Owls',
          id: 7,
          inviteCode: 'AB12CD',
          members: o.squadMembers.map((uid) => ({
            isReady: true,
            status: 'JOINED',
            user: { id: uid, name: `P${uid}`, phone: null, image: null, username: `p${uid}` },
          })),
        }
      : null,
    tournamentMatchUser:
      o.teamNumber != null
        ? {
            slotInfo: { teamNumber: o.teamNumber },
            id: 1,
            tournamentMatchId: 1,
            tournamentUserId: 1,
            notJoined: false,
            sos: null,
          }
        : null,
  });
}

/** A player with a Gold tier for every group, and a phone number. */
export function playerWithTiers(phone: string | null = '9876543210'): GetMyProfile$Query$User {
  const base = userOf([
    gameProfile('BGMI', [
      ['solo', 'GOLD_THREE'],
      ['duo', 'GOLD_THREE'],
      ['squad', 'GOLD_THREE'],
    ]),
  ]);
  // Null is the way to ask for a player with no phone: passing undefined would bring the
  // parameter's default number back. The phone comes after the spread so that it replaces the one
  // in `base`.
  return GetMyProfile$Query$User.make({ ...base, phone: phone ?? undefined });
}

// The home page's holder is what the grid takes; this stops compiling when the two part.
const homeBlocFits: HomeBloc extends GridHolder ? true : never = true;
// The compiler does the whole check; this use only keeps the constant from being reported as
// unused.
void homeBlocFits;

/** A home holder whose operations are spies; its states and tick are pushed by the test. */
export class FakeHomeHolder extends Bloc<HomeState> implements GridHolder {
  /**
   * These are plain fields: assigning one emits nothing, so set them before drawing, or emit a
   * state afterwards.
   */
  user: GetMyProfile$Query$User | null = playerWithTiers();
  showPlayButton = false;
  applicationBloc = { eSport: ESports.bgmi };
  readonly ticker = new Bloc<number>(0);
  stepperHidden = false;
  joined = false;
  played = false;
  /**
   * The spies belong to the instance, so a new holder starts with no recorded calls. They return
   * undefined until a test gives them an answer.
   */
  openTournament = vi.fn();
  joinTournament = vi.fn();
  launchGame = vi.fn();
  checkUserQualification = vi.fn();
  navigateToTab = vi.fn();
  loadTicker = vi.fn();
  dismissTutorial = vi.fn();

  constructor(state: HomeState = new HomePageLoaded()) {
    super(state);
  }

  tick(): void {
    // Adding one makes every tick a new value, which matters because the timer painter ignores a
    // tick equal to the last one. The act call lets React finish the updates it causes before tick
    // returns.
    act(() => this.ticker.emit(this.ticker.state + 1));
  }
}

/** Draws a node inside a page of a live navigator, as the home page's tab bodies are. */
export function drawInPage(initial: ReactNode) {
  const host = new SimulatedHost(resolveScenario({}), applicationId);
  // Set before render, so that channel calls made during the first drawing already reach this
  // host.
  setHostTransport(host);
  // Does nothing until Slot has rendered; from then on it is Slot's state setter, which lets code
  // outside the component change what the page shows.
  let setNode: (node: ReactNode) => void = () => {};
  function Slot() {
    const [node, set] = useState<ReactNode>(initial);
    setNode = set;
    return <>{node}</>;
  }
  const navigator = new Navigator(() => ({ build: () => <Slot /> }), { name: 'home' });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  return {
    navigator,
    host,
    // Swaps the content inside the same route, with no navigation. A node of the same component
    // type and key therefore keeps its state and just receives new props.
    redraw: (node: ReactNode) => act(() => setNode(node)),
    routeNames: () => navigator.routes.map((r) => r.settings.name),
    // Reads the host's calls afresh whenever it is called, in the order they are stored, and
    // leaves out analytics calls that carry no event name.
    events: () =>
      host.calls
        .filter((c) => c.method === 'analytics')
        .map((c) => (c.args as { data: { event_name: string; properties: unknown } }).data)
        .filter((d) => d.event_name !== undefined),
  };
}

/**
 * Picked from the card's own props, so renaming a callback there fails to compile here.
 * cardPropsOf uses the keys to type these callbacks as mocks.
 */
export type CardCallbacks = Pick<
  TournamentCardProps,
  'onOpen' | 'onJoin' | 'onPlay' | 'onCheckQualification' | 'onAskPhone' | 'onGoToGroupTab'
>;

/** The card's props for an entry as the grid fills them, with spies for every callback. */
export function cardPropsOf(
  entry: UserTournamentMixin,
  overrides: Partial<TournamentCardProps> = {},
): TournamentCardProps & { [K in keyof CardCallbacks]: Mock } & { ticks: Bloc<number> } {
  // Read from the parsed entry, not passed in, so the state helper, the card type and the tag all
  // follow the same match type.
  const custom = entry.tournament.matchType === MatchType.headToHead;
  // The overrides are spread before the ticks and the spies, so an override of a callback is
  // replaced by a fresh mock, whereas one for `canJoin` or `uiState` holds. A join code gives the
  // tag "Invite Only"; a custom entry without one gives "Exclusive"; a classic entry without one
  // has showTag false, so its text doesn't matter.
  return {
    tournamentId: entry.tournament.id,
    from: 3,
    uiState: custom
      ? TournamentDataHelper.getCustomTournamentState(entry)
      : TournamentDataHelper.getTournamentState(entry),
    cardType: custom ? TournamentCardType.custom : TournamentCardType.classic,
    cardWidth: 290,
    model: TournamentWidgetHelper.cardModel(entry),
    group: TournamentHelper.tournamentGroup(entry.tournament),
    hasTier: true,
    canJoin: true,
    showPlayButton: false,
    showTag: custom || entry.tournament.joinCode != null,
    tagText: entry.tournament.joinCode != null ? 'Invite Only' : 'Exclusive',
    teamStrip: null,
    ...overrides,
    ticks: new Bloc<number>(0),
    onOpen: vi.fn(),
    onJoin: vi.fn(),
    onPlay: vi.fn(),
    onCheckQualification: vi.fn(),
    onAskPhone: vi.fn(),
    onGoToGroupTab: vi.fn(),
  };
}
