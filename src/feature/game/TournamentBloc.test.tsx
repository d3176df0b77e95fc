/*
 * Exercises the tournament page's state holder through a fixture world with mocked queries and
 * mutations, a navigator, analytics and a record of emitted states. A typical test loads the page
 * first, since later steps read the current tournament from it, then changes an answer or acts and
 * compares what followed. The record grows from the start, so tests that care about one action
 * note its length beforehand and look at the states after it. Answers held back by a stored
 * resolver let a test act while a request is still waiting.
 */
import { act, screen } from '@testing-library/react';
import { ApiResponse } from '../../common/models/ApiResponse';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/log/logger';
import { RecordingToastService, setToastService } from '../../platform/toast';
import { UiUtils } from '../../utils/UiUtils';
import { squad } from '../../graphql/helpers/__fixtures__/values';
import { SquadMixin } from '../../graphql/fragments/SquadMixin';
import {
  entryOf,
  refused,
  tournamentAnswer,
  tournamentWorld,
  type EntryFields,
} from './__fixtures__/tournamentWorld';
import { GetTournamentMatches$Query } from '../../graphql/results/GetTournamentMatches';
import type { LeaderboardState } from './TournamentStates';
import { GameResult } from '../../common/models/leaderboard/GameResult';
import { LeaderboardItemMapper } from '../../common/models/leaderboard/LeaderboardItemMapper';
import { TopGames } from '../../common/models/leaderboard/TopGames';

let toasts: RecordingToastService;
beforeEach(() => {
  toasts = new RecordingToastService();
  // The toast service is global, so each test gets its own recorder and the hook below removes it.
  setToastService(toasts);
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setToastService(null);
  vi.restoreAllMocks();
});

const tabsOf = (world: ReturnType<typeof tournamentWorld>) => {
  // The newest board state decides; earlier loads in the same test are ignored. The name beside
  // the id shows which copy of an entry won, as in 2:new.
  const state = world.seen.filter((s) => s.kind === 'LeaderboardState').at(-1) as
    LeaderboardState | undefined;
  return state?.tabs.map((t) => `${t.tournament.id}:${t.tournament.name}`);
};
const squadJson = () => SquadMixin.toJson(squad([[1042, true]]));

describe('the tabs of a first load', () => {
  // Each row gives the opened entry, the player's joined list, the expected tabs and whether that
  // list may be requested. The list is filled even where it must not be asked for, so a wrong
  // request would have something to show.
  it.each<[string, EntryFields, EntryFields[], string[], boolean]>([
    [
      'not joined: its own tab only, though the player plays elsewhere',
      { id: 1, joined: false },
      [{ id: 2, joined: true }],
      ['1:Cup 1'],
      false,
    ],
    [
      'joined but ended: one tab, and the running list is never asked for',
      { id: 1, joined: true, ended: true },
      [{ id: 2, joined: true }],
      ['1:Cup 1'],
      false,
    ],
    [
      'joined and running: the current tournament first, then the others in list order',
      { id: 1, joined: true },
      [
        { id: 3, joined: true },
        { id: 2, joined: true },
      ],
      ['1:Cup 1', '3:Cup 3', '2:Cup 2'],
      true,
    ],
    [
      'listed twice, the current one too: one tab each, showing the later copy',
      { id: 1, joined: true },
      [
        { id: 2, joined: true, name: 'old' },
        { id: 1, joined: true, name: 'listed' },
        { id: 2, joined: true, name: 'new' },
      ],
      ['1:listed', '2:new'],
      true,
    ],
  ])('%s', async (_why, current, joinedList, tabs, listAsked) => {
    const world = tournamentWorld(current, { joinedList });
    await world.bloc.loadData(true);
    // Only the last two states are compared, so loading states before them do not matter.
    expect(world.kinds().slice(-2)).toEqual(['LeaderboardState', 'TournamentChanged']);
    expect(tabsOf(world)).toEqual(tabs);
    expect(world.queries.getMyJoinedTournaments).toHaveBeenCalledTimes(listAsked ? 1 : 0);
    expect(world.bloc.currentTournament.tournament.id).toBe(current.id);
    // The map holds the later copy too.
    const last = joinedList.at(-1);
    // In the last row the final list item is tournament 2 named new, so the map must hold new and
    // not old; an item without a name falls back to the fixture's Cup and id.
    if (listAsked && last) {
      expect(world.bloc.tournaments.get(last.id!)?.tournament.name).toBe(
        last.name ?? `Cup ${last.id}`,
      );
    }
  });

  it("the joined list asks for the tournament's own game, whichever game is selected", async () => {
    const world = tournamentWorld({ id: 1, joined: true });
    const { ESports } = await import('../../graphql/enums/ESports');
    // The selected game differs from the tournament's on purpose: with equal games the test could
    // not tell which one was used.
    await world.bloc.loadData(true, { currentGame: ESports.freefiremax });
    expect(world.queries.getMyJoinedTournaments).toHaveBeenCalledWith(ESports.bgmi);
  });

  it.each([
    ['the tournament is refused', 'getTournament' as const],
    ['the joined list is refused', 'getMyJoinedTournaments' as const],
  ])('a first load where %s: its first message and the error view', async (_why, call) => {
    const world = tournamentWorld({ id: 1, joined: true });
    world.queries[call].mockResolvedValue(refused('Tournament is private'));
    await world.bloc.loadData(true);
    expect(toasts.messages).toEqual(['Tournament is private']);
    expect(world.kinds().at(-1)).toBe('TournamentError');
  });

  it('a reload that fails anywhere keeps the page shown and says why', async () => {
    const world = tournamentWorld(
      { id: 1, joined: true },
      { joinedList: [{ id: 2, joined: true }] },
    );
    await world.bloc.loadData(true);
    const before = world.seen.length;
    world.queries.getMyJoinedTournaments.mockResolvedValue(refused('Try again later'));
    await world.bloc.loadData(true);
    // The joined list is still refused here, yet one message is expected for this reload: the
    // tournament's own refusal.
    world.queries.getTournament.mockResolvedValue(refused('Offline'));
    await world.bloc.loadData(false);
    expect(toasts.messages).toEqual(['Try again later', 'Offline']);
    expect(world.seen.slice(before)).toEqual([]);
  });

  it('opened for the squad: the panel opens once, after the tabs', async () => {
    // The panel opens on a timer after the load, so the clock is faked before loading starts. The
    // second load and wait show that it does not open again.
    vi.useFakeTimers();
    try {
      const world = tournamentWorld({ id: 1 }, { showTeamDetail: true });
      await world.bloc.loadData(true);
      expect(world.kinds()).not.toContain('LoadSquadDetails');
      await vi.advanceTimersByTimeAsync(100);
      await world.bloc.loadData(true);
      await vi.advanceTimersByTimeAsync(100);
      expect(world.kinds().filter((k) => k === 'LoadSquadDetails')).toEqual(['LoadSquadDetails']);
      expect(world.bloc.payload.showTeamDetail).toBe(false);
    } finally {
      // Restored even when a check fails, because later tests wait with real timers.
      vi.useRealTimers();
    }
  });
});

describe('matches per tournament', () => {
  // Each room's values come from the tournament id, so id 1 gives match 101 and pass-1, and an
  // answer filed under the wrong tab shows in the password.
  const roomOf = (id: number) =>
    new ApiResponse(
      GetTournamentMatches$Query.fromJson({
        getTournamentMatches: [
          {
            tournamentId: id,
            endTime: null,
            startTime: new Date().toISOString(),
            id: 100 + id,
            maxParticipants: 100,
            minParticipants: null,
            metadata: { roomId: `room-${id}`, roomPassword: `pass-${id}` },
          },
        ],
      }),
    );
  const room = (world: ReturnType<typeof tournamentWorld>, id: number) =>
    world.bloc.customMatches(id)?.getTournamentMatches[0]?.metadata?.roomPassword ?? null;

  it("each tab keeps its own room; a tab not loaded yet has none, not the last tab's", async () => {
    const world = tournamentWorld(
      { id: 1, joined: true, matchType: 'headToHead' },
      {
        joinedList: [{ id: 2, joined: true, matchType: 'headToHead' }],
      },
    );
    // The answers follow the id asked for, since this test loads two tournaments in turn.
    world.queries.getTournament.mockImplementation(async (id: number) =>
      tournamentAnswer({ id, joined: true, matchType: 'headToHead' }),
    );
    world.queries.getTournamentMatchQuery.mockImplementation(async (id: number) => roomOf(id));
    await world.bloc.loadData(true);
    // The load covers the current tab alone; tab 2 is listed but its matches have not been asked
    // for.
    expect([room(world, 1), room(world, 2)]).toEqual(['pass-1', null]);

    void world.bloc.getLeaderboard(world.context, 2);
    await vi.waitFor(() => expect(room(world, 2)).toBe('pass-2'));
    expect(room(world, 1)).toBe('pass-1');
  });

  it('a tab change while a load waits files its answer under the tournament it asked for', async () => {
    const world = tournamentWorld({ id: 1, joined: true, matchType: 'headToHead' });
    world.queries.getTournamentMatchQuery.mockImplementation(async (id: number) => roomOf(id));
    let answer!: () => void;
    // The request hangs until answer is called. That variable is set only when the query is made,
    // so waiting for it proves the request is under way before the tab changes.
    world.queries.getTournament.mockImplementationOnce(
      (id: number) =>
        new Promise((resolve) => {
          answer = () => resolve(tournamentAnswer({ id, name: 'asked', joined: true }));
        }),
    );
    const loading = world.bloc.loadData(true);
    await vi.waitFor(() => expect(answer).toBeDefined());
    world.bloc.currentTournamentId = 2;
    answer();
    await loading;
    // No joined list was given, so an entry under 2 could only come from filing the answer by the
    // current tab.
    expect(world.bloc.tournaments.get(2)).toBeUndefined();
    expect(world.bloc.tournaments.get(1)?.tournament.name).toBe('asked');
    expect([room(world, 1), room(world, 2)]).toEqual(['pass-1', null]);
  });
});

describe('joining', () => {
  // What one join attempt may lead to. The key present in the object picks the checks that run.
  type Outcome =
    | { emits: string; phone?: string | null }
    | { enters: { phoneNumber?: string; joinCode?: string } }
    | { asks: [string, string] }
    | { opens: string; args: Record<string, unknown> };

  // Rows differ in entry fields and in what the player has supplied so far; the invite rows show
  // the same entry before and after the code is given.
  it.each<[string, EntryFields, { phoneNumber?: string; joinCode?: string }, Outcome]>([
    [
      'a custom room without a number asks for one and sends nothing',
      { matchType: 'headToHead' },
      {},
      { emits: 'CustomTournamentQualifiedState' },
    ],
    [
      'a free custom room with its number enters with it',
      { matchType: 'headToHead' },
      { phoneNumber: '9876543210' },
      { enters: { phoneNumber: '9876543210' } },
    ],
    [
      'an invite-only solo tournament asks for the code, keeping the number',
      { joinCode: 'QM7K2P', matchType: 'headToHead' },
      { phoneNumber: '9876543210' },
      { emits: 'ShowInviteDialogAlert', phone: '9876543210' },
    ],
    [
      'the second attempt sends the code and the number',
      { joinCode: 'QM7K2P', matchType: 'headToHead' },
      { phoneNumber: '9876543210', joinCode: 'QM7K2P' },
      { enters: { phoneNumber: '9876543210', joinCode: 'QM7K2P' } },
    ],
    ['a free solo tournament enters at once', { fee: 0 }, {}, { enters: {} }],
    [
      'a paid solo tournament asks first',
      { fee: 25 },
      {},
      { asks: ['Join Tournament?', 'Do you want to pay ₹25?'] },
    ],
    [
      'an invite-only squad tournament never asks for the code: the squad screens do',
      { group: 'squad', joinCode: 'QM7K2P' },
      {},
      { opens: 'team_join_create', args: { fromTournament: true, phoneNumber: null } },
    ],
    [
      'a duo tournament with a squad that still owes opens the payment-only wizard',
      { group: 'duo', squad: squadJson() },
      { phoneNumber: '9876543210' },
      {
        opens: 'team_creation',
        args: { onlyPayment: true, inviteCode: 'AB12CD', phoneNumber: '9876543210' },
      },
    ],
  ])('%s', async (_why, fields, args, outcome) => {
    const world = tournamentWorld({ id: 5, ...fields });
    await world.bloc.loadData(true);
    const { tournament } = world.bloc.currentTournament;
    let join!: Promise<void>;
    act(() => {
      // Started but not awaited: where a route opens, the join may finish only after that route is
      // popped, which happens further down.
      join = world.bloc.joinTournament(world.context, tournament, args);
    });
    if ('opens' in outcome) {
      await vi.waitFor(() => expect(world.routeNames().at(-1)).toBe(outcome.opens));
      const top = world.navigator.routes.at(-1)!;
      // The route receives the whole entry, not just the tournament inside it.
      expect(top.settings.arguments).toMatchObject({
        ...outcome.args,
        tournament: world.bloc.currentTournament,
      });
      act(() => void world.navigator.pop());
    }
    await act(() => join);
    if ('enters' in outcome) {
      expect(world.mutations.enterTournament).toHaveBeenCalledWith(5, outcome.enters);
    } else {
      // Every outcome but entering must leave the mutation unsent.
      expect(world.mutations.enterTournament).not.toHaveBeenCalled();
    }
    if ('emits' in outcome) {
      const last = world.seen.at(-1)!;
      expect(last.kind).toBe(outcome.emits);
      // Not every state carries a number, so it is compared only where the field exists.
      if ('phoneNumber' in last) expect(last.phoneNumber).toBe(outcome.phone);
    }
    if ('asks' in outcome) {
      // The join was awaited above and the dialog is still up, so a paid join settles once the
      // question is shown and does not wait for its answer.
      const dialog = document.querySelector('[role="alertdialog"]')!;
      expect(dialog.getAttribute('aria-label')).toBe(outcome.asks[0]);
      expect(dialog.textContent).toContain(outcome.asks[1]);
    }
  });

  it('a confirmed paid join: the toast, the exact "lb_joined" event, `changed`, and a reload that closes every overlay', async () => {
    const world = tournamentWorld({ id: 5, fee: 25 });
    await world.bloc.loadData(true);
    // From here the server reports the player as joined, so the reload after the entry can turn
    // isJoined true.
    world.queries.getTournament.mockResolvedValue(
      tournamentAnswer({ id: 5, fee: 25, joined: true }),
    );
    act(
      () => void world.bloc.joinTournament(world.context, world.bloc.currentTournament.tournament),
    );
    await act(async () => screen.getByText('Yes').click());
    await vi.waitFor(() => expect(world.bloc.isJoined).toBe(true));
    await vi.waitFor(() => expect(world.routeNames()).toEqual(['tournament']));
    expect(toasts.messages).toEqual(['Joined tournament']);
    expect(world.analytics.trackEvents).toHaveBeenCalledWith('lb_joined', {
      properties: {
        id: 5,
        from: 'leaderboard_page',
        tournament_type: 'classic',
        fee: 25,
        group: 'Solo',
        duration: '3 days',
      },
    });
    expect(world.bloc.changed).toBe(true);
    // The last three states are the reload after the entry: it shows loading first, then the board
    // and the change for the right pane.
    expect(world.kinds().slice(-3)).toEqual([
      'TournamentLoading',
      'LeaderboardState',
      'TournamentChanged',
    ]);
  });

  // The answers are functions, so each case builds its own response. The second has neither data
  // nor errors and must still count as a failure, with the general message.
  it.each([
    ['refused', () => refused<never>('Insufficient balance'), 'Insufficient balance'],
    [
      'answered without errors but without the entry',
      () => new ApiResponse<never>(undefined),
      'Some error occurred. Please try again',
    ],
  ])(
    'an entry %s: its message, only its own overlay closes, nothing reloads and `changed` stays false',
    async (_why, answer, message) => {
      const world = tournamentWorld({ id: 5 });
      await world.bloc.loadData(true);
      world.mutations.enterTournament.mockResolvedValue(answer());
      // A dialog already up stays up: the overlay above it is the only one that closes.
      act(() => void UiUtils.getInstance.showCustomDialog(world.context, <p>invite</p>));
      // Both counts are taken after the dialog is up and before the join, so they isolate what the
      // failed entry causes.
      const loads = world.queries.getTournament.mock.calls.length;
      const before = world.seen.length;
      // Calls the solo entry directly instead of through joinTournament, so the fee question and
      // the invite step play no part.
      await act(() =>
        world.bloc.joinSoloTournament(
          world.context,
          world.bloc.currentTournament.tournament,
          null,
          null,
        ),
      );
      expect(toasts.messages).toEqual([message]);
      expect(world.routeNames()).toEqual(['tournament', 'dialog']);
      expect(world.queries.getTournament.mock.calls.length).toBe(loads);
      expect(world.seen.slice(before)).toEqual([]);
      expect(world.bloc.changed).toBe(false);
    },
  );

  it('taps while the fee question is up ask nothing more; once it has gone unanswered, a tap asks again', async () => {
    const world = tournamentWorld({ id: 5, fee: 25 });
    await world.bloc.loadData(true);
    const { tournament } = world.bloc.currentTournament;
    const tap = () => act(() => void world.bloc.joinTournament(world.context, tournament));
    // Three taps leave one question. isJoining is still true while it is up and returns to false
    // once the answer is No, after which a tap is accepted again.
    tap();
    tap();
    tap();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(world.bloc.isJoining).toBe(true);
    await act(async () => screen.getByText('No').click());
    expect(world.bloc.isJoining).toBe(false);
    tap();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(world.mutations.enterTournament).not.toHaveBeenCalled();
  });

  it('a second tap while a join runs sends nothing more', async () => {
    const world = tournamentWorld({ id: 5 });
    await world.bloc.loadData(true);
    const { tournament } = world.bloc.currentTournament;
    // Both calls are made in the same turn, so the second arrives before the first can have an
    // answer.
    await act(() =>
      Promise.all([
        world.bloc.joinTournament(world.context, tournament),
        world.bloc.joinTournament(world.context, tournament),
      ]),
    );
    expect(world.mutations.enterTournament).toHaveBeenCalledTimes(1);
  });

  // Each row ends with the value the route is popped with, whether the entry gets marked joined
  // while the route is open, and the expected changed flag.
  it.each<[string, EntryFields, unknown, boolean, boolean]>([
    ['create-or-join closed with a join', { group: 'squad' }, true, false, true],
    ['create-or-join closed by its back arrow', { group: 'squad' }, undefined, false, false],
    [
      'the payment-only wizard marked the entry joined',
      { group: 'squad', squad: squadJson() },
      undefined,
      true,
      true,
    ],
    [
      'the payment-only wizard left without paying',
      { group: 'squad', squad: squadJson() },
      undefined,
      false,
      false,
    ],
  ])('%s: `changed` follows', async (_why, fields, result, markJoined, changed) => {
    const world = tournamentWorld({ id: 5, ...fields });
    await world.bloc.loadData(true);
    const current = world.bloc.currentTournament;
    let join!: Promise<void>;
    act(() => {
      join = world.bloc.joinTournament(world.context, current.tournament);
    });
    await vi.waitFor(() => expect(world.navigator.routes).toHaveLength(2));
    // Marks the same object the holder has as current, standing in for the wizard's payment. That
    // route pops with no value, so changed must come from the entry.
    if (markJoined) (current as { joinedAt?: Date }).joinedAt = new Date();
    act(() => void world.navigator.pop(result));
    await act(() => join);
    expect(world.bloc.changed).toBe(changed);
    // The squad state is expected in all four rows, joined or not.
    expect(world.kinds()).toContain('LoadSquadDetails');
  });
});

describe('entry rules', () => {
  it('a refused check says why and opens nothing', async () => {
    const world = tournamentWorld({ id: 5 });
    await world.bloc.loadData(true);
    world.queries.checkUserTournamentQualification.mockResolvedValue(refused('Not allowed'));
    // Marked after the load, so the check below covers the refused qualification alone.
    const before = world.seen.length;
    await act(() =>
      world.bloc.checkUserQualification(world.context, entryOf({ id: 5 }).tournament),
    );
    expect(toasts.messages).toEqual(['Not allowed']);
    expect(world.seen.slice(before)).toEqual([]);
    expect(world.routeNames()).toEqual(['tournament']);
  });
});

describe('the leaderboard through the holder', () => {
  // Score 120 from games ranked 1, 3 and 5 under rank points 1: 15, 2: 12, 3: 10.
  const row = (id: number) =>
    new LeaderboardItemMapper(
      `p${id}`,
      120,
      0,
      new TopGames([1, 3, 5].map((r) => new GameResult(r))),
      1,
      3,
      id,
      false,
      undefined,
    );
  // Returns a mock implementation, not a page; used once, it leaves the following request to the
  // fixture's default, which answers with an empty page.
  const pageOf = (rows: LeaderboardItemMapper[]) => async () => new ApiResponse(rows);
  const twoTabs = () =>
    tournamentWorld(
      { id: 1, joined: true },
      {
        joinedList: [
          { id: 1, joined: true },
          { id: 2, joined: true },
        ],
      },
    );

  it('a tab switch tells the right pane at once, before the reload answers; the reload tells it again', async () => {
    const world = twoTabs();
    await world.bloc.loadData(true);
    let answer!: () => void;
    world.queries.getTournament.mockImplementationOnce(
      (id: number) =>
        new Promise((resolve) => {
          answer = () => resolve(tournamentAnswer({ id, joined: true }));
        }),
    );
    const before = world.seen.length;
    world.bloc.openBoard(world.bloc.tournaments.get(2)!);
    void world.bloc.getLeaderboard(world.context, 2);
    // Nothing has been awaited since the call, so the new id and the first TournamentChanged come
    // from its synchronous part.
    expect(world.bloc.currentTournamentId).toBe(2);
    expect(world.kinds().slice(before)).toEqual(['TournamentChanged']);
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();
    // The reload adds the refreshed score and a second change, in that order, after its answer.
    await vi.waitFor(() =>
      expect(world.kinds().slice(before)).toEqual([
        'TournamentChanged',
        'ScoreRefreshed',
        'TournamentChanged',
      ]),
    );
  });

  it("pages, rows and the points read the current tab's board; a refresh resets that board", async () => {
    const world = tournamentWorld({ id: 1, joined: true });
    await world.bloc.loadData(true);
    world.queries.getLeaderboard.mockImplementationOnce(pageOf([row(5), row(6)]));
    const { bloc } = world;
    bloc.openBoard(bloc.currentTournament);
    await bloc.getLeaderboard(world.context, 1);
    expect([bloc.pageNum, bloc.rows.map((r) => r.id), bloc.hasMore]).toEqual([1, [5, 6], true]);
    // Ranks 1 and 3 earn 15 + 10 = 25 and rank 5 earns nothing; the remaining 120 - 25 = 95 points
    // are the kill score.
    expect([bloc.getTopRankScore(row(5)), bloc.getTopKillScore(row(5))]).toEqual([25, 95]);
    expect(bloc.getRankScoring()).toBe('   Rank 1: 15pts      Rank 2: 12pts      Rank 3: 10pts   ');
    // The empty page after it ends the board.
    await bloc.getLeaderboard(world.context, 1);
    // The empty page is not counted: the page number stays 1 and the two rows are kept.
    expect([bloc.pageNum, bloc.rows.length, bloc.hasMore]).toEqual([1, 2, false]);
    // Not awaited, so the next line sees the reset before any reloaded page can arrive.
    void bloc.refreshPage(world.context);
    expect([bloc.pageNum, bloc.rows.length, bloc.hasMore]).toEqual([0, 0, true]);
  });

  it('the rank points are asked for once for every tab, also when two tabs ask together', async () => {
    const world = twoTabs();
    await world.bloc.loadData(true);
    const { bloc } = world;
    const first = bloc.openBoard(bloc.tournaments.get(1)!);
    const second = bloc.openBoard(bloc.tournaments.get(2)!);
    // Both boards ask before the scoring has been answered, so they must share one request. The
    // later load through the holder then shows that reopening a tab reuses the result.
    await Promise.all([first.getLeaderboard(), second.getLeaderboard()]);
    bloc.openBoard(bloc.tournaments.get(1)!);
    await bloc.getLeaderboard(world.context, 1);
    expect(world.queries.getScoring).toHaveBeenCalledTimes(1);
    expect(bloc.scoring?.rankedPlaces).toBe(3);
  });

  // A group entry without a squad gives -1 rather than falling back to the player's id.
  it.each<[string, EntryFields, number]>([
    ['solo: the player', { group: 'solo' }, 1042],
    ['a squad of the player: the squad', { group: 'squad', squad: squadJson() }, 7],
    ['a duo without a squad: nobody', { group: 'duo' }, -1],
  ])('userOrTeamId, %s', async (_why, fields, id) => {
    const world = tournamentWorld({ id: 1, ...fields });
    await world.bloc.loadData(true);
    expect(world.bloc.userOrTeamId).toBe(id);
  });

  it('closing the page drops what its boards wait for', async () => {
    const world = tournamentWorld({ id: 1 });
    await world.bloc.loadData(true);
    let answer!: () => void;
    world.queries.getLeaderboard.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(new ApiResponse([row(5)]));
        }),
    );
    const board = world.bloc.openBoard(world.bloc.currentTournament);
    const states: string[] = [];
    // Subscribed before the load, so the empty list at the end covers the load's start as well as
    // its late answer.
    board.subscribe((s) => states.push(s.kind));
    const loading = world.bloc.getLeaderboard(world.context, 1);
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Closed while the request is waiting. The load's promise must still settle afterwards, or
    // awaiting it would hang.
    world.bloc.close();
    answer();
    await loading;
    expect(board.isClosed).toBe(true);
    expect(states).toEqual([]);
  });
});
