// Custom-room tournaments, their matches and a panel shown on a page over a controlled clock.
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { resolveScenario } from '../../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../../platform/channels/channelNames';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { ManualTimers } from '../../../../platform/clock/__fixtures__/ManualTimers';
import { Navigator, NavigatorView } from '../../../../platform/navigation';
import { bgmiRules, iso } from '../../../../graphql/helpers/__fixtures__/values';
import { UserTournamentMixin } from '../../../../graphql/fragments/UserTournamentMixin';
import { GetTournamentMatches$Query } from '../../../../graphql/results/GetTournamentMatches';
import { CustomTournamentPointBreakDown } from '../CustomTournamentPointBreakDown';
import type { PanelClock } from '../PanelClock';

const MINUTE = 60_000;
/** The instant every world starts at. */
export const T0 = new Date(2024, 4, 12, 18, 0).getTime();
/** Registration closes 30 minutes in, play starts at 1 h and ends at 3 h. */
export const JOIN_BY = T0 + 30 * MINUTE;
export const START = T0 + 60 * MINUTE;
export const END = T0 + 180 * MINUTE;
/** The room's first match starts 10 minutes after the tournament. */
export const MATCH_START = START + 10 * MINUTE;

export function roomEntry(
  id: number,
  {
    joined = true,
    teamNumber = 7,
    joinBy = JOIN_BY,
  }: { joined?: boolean; teamNumber?: number | null; joinBy?: number | null } = {},
): UserTournamentMixin {
  return UserTournamentMixin.fromJson({
    joinedAt: joined ? iso(new Date(T0 - MINUTE)) : null,
    rank: null,
    score: null,
    tournament: {
      eSport: 'BGMI',
      id,
      name: `Room ${id}`,
      maxPrize: 1000,
      userCount: 10,
      teamCount: 0,
      gameCount: 3,
      fee: 0,
      matchType: 'headToHead',
      joinBy: joinBy === null ? null : iso(new Date(joinBy)),
      joinCode: null,
      qualifiers: null,
      winningDistribution: [
        { startRank: 1, endRank: 1, value: 50 },
        { startRank: 2, endRank: 5, value: 12.5 },
      ],
      matches: null,
      rules: bgmiRules(),
      startTime: iso(new Date(START)),
      endTime: iso(new Date(END)),
    },
    squad: null,
    tournamentMatchUser: {
      slotInfo: { teamNumber },
      id: 1,
      tournamentMatchId: 1,
      tournamentUserId: 1,
      notJoined: false,
      sos: null,
    },
  });
}

/** A tournament's matches: none, or one whose metadata carries the room when given. */
export function roomMatches(
  tournamentId: number,
  room: { roomId?: string | null; roomPassword?: string | null } | 'none' | 'no-metadata',
  matchStart = MATCH_START,
): GetTournamentMatches$Query {
  const matches =
    room === 'none'
      ? []
      : [
          {
            tournamentId,
            endTime: null,
            startTime: iso(new Date(matchStart)),
            id: 100 + tournamentId,
            maxParticipants: 100,
            minParticipants: null,
            metadata: room === 'no-metadata' ? null : room,
          },
        ];
  return GetTournamentMatches$Query.fromJson({ getTournamentMatches: matches });
}

export interface PanelProps {
  entry: UserTournamentMixin;
  joined: boolean;
  matches: GetTournamentMatches$Query | null;
}

/** A page showing one panel whose props can change, as one tab place shows tab after tab. */
export function showPanel(initial: PanelProps, startAt = T0) {
  const host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  const timers = new ManualTimers();
  // Jumps of the wall clock land between ticks, so hours pass without thousands of ticks.
  let jumped = 0;
  const clock: PanelClock = {
    nowMs: () => startAt + jumped + timers.now,
    after: (ms, cb) => timers.after(ms, cb),
  };
  const events: { name: string; properties: unknown }[] = [];
  const analytics = {
    trackEvents: (name: string, options: { properties?: unknown } = {}) =>
      void events.push({ name, properties: options.properties }),
  };
  let props = initial;
  const listeners = new Set<() => void>();
  const subscribe = (l: () => void) => (listeners.add(l), () => void listeners.delete(l));
  function Page() {
    const p = useSyncExternalStore(subscribe, () => props);
    return (
      <CustomTournamentPointBreakDown
        {...p}
        clock={clock}
        analytics={analytics}
      />
    );
  }
  const navigator = new Navigator(() => ({ build: () => <Page /> }), { name: 'tournament' });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? '';
  return {
    navigator,
    host,
    events,
    set(next: Partial<PanelProps>) {
      act(() => {
        props = { ...props, ...next };
        listeners.forEach((l) => l());
      });
    },
    /** Moves the wall clock so that the panel's next tick, a second from now, reads `at`. */
    async moveTo(at: number) {
      jumped += at - clock.nowMs() - 1000;
      await act(() => timers.advance(1000));
    },
    /** Lets `ms` pass, tick by tick. */
    async advance(ms: number) {
      await act(() => timers.advance(ms));
    },
    /** What the panel shows: centre, then end. */
    shown: () => [text('room-centre'), text('room-end')],
  };
}
