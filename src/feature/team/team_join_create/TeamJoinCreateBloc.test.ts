/*
 * Drives the join-or-create bloc with faked backend calls, while routes, toasts and analytics go
 * through a real navigator, a recording toast service and a simulated host. Each test builds its
 * own `screen()`, calls the bloc, then checks what was sent, which routes remain and what value
 * the screen closed with. The toast service and host transport are global, so they are replaced
 * before a test and cleared after it. Paid joins and team creation stay pending until the test
 * closes the wizard route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import signedIn from '../../../../dev/host/scenarios/signed-in.json';
import { resolveScenario } from '../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { ApiResponse } from '../../../common/models/ApiResponse';
import {
  UserTournamentMixin,
  UserTournamentMixin$Tournament,
} from '../../../graphql/fragments/UserTournamentMixin';
import { bgmiRules, entry } from '../../../graphql/helpers/__fixtures__/values';
import { EnterTournament$Mutation } from '../../../graphql/results/EnterTournament';
import { GetMyProfile$Query } from '../../../graphql/results/GetMyProfile';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { Navigator } from '../../../platform/navigation';
import { RecordingToastService, setToastService } from '../../../platform/toast';
import { TeamJoinCreateBloc, type TeamJoinCreateRepositories } from './TeamJoinCreateBloc';
import type { RouteName } from '../../../common/router/routeNames';

/**
 * `user_data` is itself a JSON string inside the scenario file, hence the second parse.
 */
const stored = JSON.parse(signedIn.preferences.user_data) as { me: Record<string, unknown> };

let toasts: RecordingToastService;
let host: SimulatedHost;
beforeEach(() => {
  toasts = new RecordingToastService();
  setToastService(toasts);
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
});
afterEach(() => {
  setToastService(null);
  setHostTransport(null);
});

/**
 * Only the id and the fee differ from the fixture. The fee picks the path in `joinSquad`: 0 joins
 * directly, 25 opens the wizard. The assertions on requests and events expect the id 52.
 */
function squadEntry(fee: number) {
  const base = entry({ rules: bgmiRules({ bgmiAllowedGroups: 'squad' }) });
  return UserTournamentMixin.make({
    ...base,
    tournament: UserTournamentMixin$Tournament.make({ ...base.tournament, id: 52, fee }),
  });
}

/** The screen as the router makes it, over a "tournament" page, with fake backend calls. */
function screen({
  fee = 0,
  joinAnswer = new ApiResponse(
    EnterTournament$Mutation.fromJson({
      enterTournament: UserTournamentMixin.toJson(squadEntry(0)),
    }),
  ),
  profile = new ApiResponse(GetMyProfile$Query.fromJson({ me: stored.me })),
  phoneNumber = null as string | null,
} = {}) {
  // Only these two methods exist, so a bloc that starts calling another repository method fails
  // here until a fake is added.
  const repos = {
    queries: { getMyProfile: vi.fn(async () => profile) },
    mutations: {
      enterTournament: vi.fn(async (_id: number, _o?: Record<string, unknown>) => joinAnswer),
    },
  };
  // The bloc holds this same object, which lets `wizardCloses` mark it as joined and the bloc see
  // the change.
  const tournament = squadEntry(fee);
  const bloc = new TeamJoinCreateBloc(
    tournament,
    true,
    phoneNumber,
    repos as unknown as TeamJoinCreateRepositories,
  );
  const navigator = new Navigator<RouteName>(() => ({ build: () => null }), { name: 'tournament' });
  // Null means the screen is still open. The wrapper object tells that apart from a screen closed
  // without a result, which gives `{ value: undefined }`.
  let closedWith: { value: unknown } | null = null;
  void navigator.push('team_join_create').then((value) => (closedWith = { value }));
  // The route is taken right after the push, while this screen is on top. The bloc later removes
  // exactly this route, whatever lies above it.
  const context = { navigator, route: navigator.current! };
  const names = () => navigator.routes.map((r) => r.settings.name);
  return {
    bloc,
    repos,
    tournament,
    navigator,
    context,
    names,
    // Yields once so that the `then` on the push can record the result before it is read.
    closed: async () => {
      await Promise.resolve();
      return closedWith;
    },
    /** Closes the wizard on top with this value. */
    wizardCloses: async (value: unknown, markJoined = false) => {
      // The bloc opens the wizard asynchronously; removing the top route any earlier would close
      // the screen under test instead.
      await vi.waitFor(() => expect(names().at(-1)).toBe('team_creation'));
      // Set before the route goes, because the bloc reads `joinedAt` as soon as the wizard's
      // result arrives.
      if (markJoined) (tournament as { joinedAt?: Date }).joinedAt = new Date();
      navigator.removeRoute(navigator.current!, value);
    },
  };
}

/**
 * Reads the current test's host when called and returns just the properties of "lb_joined" events,
 * in the order sent.
 */
const joinedEvents = () =>
  host
    .callsTo('analytics')
    .map((c) => c.args as { data: { event_name: string; properties: Record<string, unknown> } })
    .filter((a) => a.data.event_name === 'lb_joined')
    .map((a) => a.data.properties);

describe('profile', () => {
  it.each<[string, ApiResponse<GetMyProfile$Query>, string, boolean | undefined]>([
    [
      'a stored profile shows the two panes',
      new ApiResponse(GetMyProfile$Query.fromJson({ me: stored.me })),
      'ProfileLoaded',
      undefined,
    ],
    [
      'no profile ends the loading with an empty body',
      ApiResponse.error('offline'),
      'LoadProfile',
      false,
    ],
  ])('%s', async (_why, profile, kind, loading) => {
    const s = screen({ profile });
    expect(s.bloc.state).toMatchObject({ kind: 'LoadProfile', loading: true });
    await s.bloc.init();
    expect(s.repos.queries.getMyProfile).toHaveBeenCalledWith({ getCached: true });
    expect(s.bloc.state.kind).toBe(kind);
    // The failed case ends in the same kind it started with, so `loading` turning false is the
    // only sign that `init` finished.
    if (loading !== undefined) expect(s.bloc.state).toMatchObject({ loading });
  });
});

describe('join by code, free tournament', () => {
  it('joins with the code, sends "lb_joined" from "group_code_auto_join", closes with true', async () => {
    const s = screen();
    await s.bloc.joinSquad(s.context, 'AB12cd');
    // The mixed-case code must go out unchanged. The null phone number becomes undefined on the
    // way, and `toEqual` would also accept the key being absent.
    expect(s.repos.mutations.enterTournament.mock.calls).toEqual([
      [52, { squadInfo: { inviteCode: 'AB12cd' }, phoneNumber: undefined }],
    ]);
    expect(await s.closed()).toEqual({ value: true });
    expect(s.names()).toEqual(['tournament']);
    expect(joinedEvents()).toEqual([
      expect.objectContaining({ id: 52, from: 'group_code_auto_join', fee: 0, group: 'Squad' }),
    ]);
  });

  // The last two rows reach the same generic text by different routes: no entry in the answer, and
  // an error whose message is empty.
  it.each<[string, ApiResponse<EnterTournament$Mutation>, string]>([
    ['a refused code', ApiResponse.error('Invalid invite code'), 'Invalid invite code'],
    [
      'an answer with neither data nor errors',
      new ApiResponse<EnterTournament$Mutation>(),
      'Some error occurred',
    ],
    [
      'an error without a message',
      new ApiResponse<EnterTournament$Mutation>(undefined, [{ message: '' }]),
      'Some error occurred',
    ],
  ])(
    '%s: the toast, no spinner left, the screen stays and no "lb_joined"',
    async (_why, joinAnswer, message) => {
      const s = screen({ joinAnswer });
      await s.bloc.joinSquad(s.context, 'ZZZZZZ');
      expect(toasts.messages).toEqual([message]);
      expect(s.names()).toEqual(['tournament', 'team_join_create']);
      expect(await s.closed()).toBeNull();
      expect(joinedEvents()).toEqual([]);
    },
  );

  it('the spinner covers the request and only this screen stays under it', async () => {
    const s = screen();
    let during: (string | undefined)[] = [];
    // Captures the stack while the request is pending. The refusal keeps the screen open, so the
    // later check shows that just the spinner was removed.
    s.repos.mutations.enterTournament.mockImplementationOnce(async () => {
      during = s.names();
      return ApiResponse.error('Squad is full');
    });
    await s.bloc.joinSquad(s.context, 'AB12CD');
    expect(during).toEqual(['tournament', 'team_join_create', 'loading']);
    expect(s.names()).toEqual(['tournament', 'team_join_create']);
  });

  it('a custom room keeps the number the player gave for it', async () => {
    const s = screen({ phoneNumber: '9876543210' });
    await s.bloc.joinSquad(s.context, 'AB12CD');
    expect(s.repos.mutations.enterTournament.mock.calls[0][1]).toMatchObject({
      phoneNumber: '9876543210',
    });
  });

  // The last two codes have six characters, like the valid ones in these tests, so the space and
  // the sign are what is being refused.
  it.each([
    ['too short', 'AB12C'],
    ['a space', 'AB 12C'],
    ['a sign', 'AB-12C'],
  ])('a code with %s is never sent', async (_why, code) => {
    const s = screen();
    await s.bloc.joinSquad(s.context, code);
    expect(s.repos.mutations.enterTournament).not.toHaveBeenCalled();
  });

  it('a second tap while the join runs sends nothing more', async () => {
    const s = screen();
    // Both calls start before either finishes. The first sets `joining` before its first await, so
    // the second returns at once.
    await Promise.all([
      s.bloc.joinSquad(s.context, 'AB12CD'),
      s.bloc.joinSquad(s.context, 'AB12CD'),
    ]);
    expect(s.repos.mutations.enterTournament).toHaveBeenCalledTimes(1);
  });
});

describe('join by code, paid tournament', () => {
  it('keeps this screen and opens the payment-only wizard with the code; nothing is sent here', async () => {
    const s = screen({ fee: 25, phoneNumber: '9876543210' });
    // Not awaited yet: the join settles only after the wizard closes, so awaiting it here would
    // hang.
    const joining = s.bloc.joinSquad(s.context, 'AB12CD');
    await vi.waitFor(() =>
      expect(s.names()).toEqual(['tournament', 'team_join_create', 'team_creation']),
    );
    expect(s.navigator.current!.settings.arguments).toEqual({
      tournament: s.tournament,
      fromTournament: true,
      onlyPayment: true,
      phoneNumber: '9876543210',
      inviteCode: 'AB12CD',
    });
    await s.wizardCloses(true);
    await joining;
    // Checked after the join has settled, so a request sent once the wizard closed would be caught
    // too.
    expect(s.repos.mutations.enterTournament).not.toHaveBeenCalled();
    expect(joinedEvents()).toEqual([]);
  });

  // A paid join counts when the wizard returns true or the entry has `joinedAt`. The screen closes
  // in all four rows, and a false from the wizard becomes undefined rather than being passed on.
  it.each<[string, unknown, boolean, unknown]>([
    ['the wizard joined: true', true, false, true],
    ['the wizard closed by its back arrow after the entry was joined: true', undefined, true, true],
    ['the wizard closed without a join: no result', undefined, false, undefined],
    ['the wizard closed with false: no result', false, false, undefined],
  ])('%s', async (_why, wizardResult, markJoined, result) => {
    const s = screen({ fee: 25 });
    const joining = s.bloc.joinSquad(s.context, 'AB12CD');
    await s.wizardCloses(wizardResult, markJoined);
    await joining;
    expect(await s.closed()).toEqual({ value: result });
    expect(s.names()).toEqual(['tournament']);
  });
});

describe('create team', () => {
  // Unlike the paid join, creating a team looks only at the wizard's result, and anything but true
  // leaves the screen open, shown here as null.
  it.each<[string, unknown, { value: unknown } | null]>([
    ['the wizard finished after a join: closes with true', true, { value: true }],
    ['the wizard was cancelled: stays', false, null],
    ['the wizard went back: stays', undefined, null],
  ])('%s', async (_why, wizardResult, closed) => {
    const s = screen({ fee: 25, phoneNumber: '9876543210' });
    const creating = s.bloc.createTeam(s.context);
    await vi.waitFor(() => expect(s.names().at(-1)).toBe('team_creation'));
    // No code and no payment-only flag, although the fee is 25: `createTeam` does not look at the
    // fee.
    expect(s.navigator.current!.settings.arguments).toMatchObject({
      onlyPayment: false,
      inviteCode: null,
      fromTournament: true,
      phoneNumber: '9876543210',
    });
    await s.wizardCloses(wizardResult);
    await creating;
    expect(await s.closed()).toEqual(closed);
  });
});
