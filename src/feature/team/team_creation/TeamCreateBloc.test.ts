/*
 * Tests the wizard's bloc without a screen, against fake repositories and a simulated host. The
 * wizard fixture returns the bloc with its context, the fakes and a log of emitted states. A test
 * calls the bloc's methods, sometimes after setting the page index by hand, and then checks the
 * states, the requests, the toasts, the analytics and how the route closed. The tables fix the
 * page order that the screens rely on, both with a code page and without.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { ApiResponse } from '../../../common/models/ApiResponse';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { setClockForTests } from '../../../platform/clock/clock';
import { RecordingToastService, setToastService } from '../../../platform/toast';
import { joinedAnswer, profile, wizard, type WizardOptions } from './__fixtures__/wizard';
import { TeamCreatePageState as P, type TeamCreatePageState } from './TeamCreateState';

/**
 * Made anew for each test, so messages and host calls never carry over from the one before.
 */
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
  // Puts the real clock back after a test that fixed the time.
  setClockForTests(null);
});

/**
 * A join code on the tournament is what adds the code page in front.
 */
const inviteOnly: WizardOptions = { joinCode: 'A5M9GV' };
/**
 * Picks the properties of the join events out of the analytics calls; an empty list means no join
 * was recorded.
 */
const joinedEvents = () =>
  host
    .callsTo('analytics')
    .map((c) => c.args as { data: { event_name: string; properties: Record<string, unknown> } })
    .filter((a) => a.data.event_name === 'lb_joined')
    .map((a) => a.data.properties);

describe('pages by index', () => {
  // With a code the order is code, name, fee, confirmation, invitations from index 0 to 4; without
  // one each page moves down by one. An index past the end stays on the invitations. Payment-only
  // ignores the code, so index 1 is the fee there even with one set.
  it.each<[string, WizardOptions, number, TeamCreatePageState]>([
    ['an invite-only tournament asks for its code first', inviteOnly, 0, P.inviteOnly],
    ['then the team name', inviteOnly, 1, P.teamName],
    ['then the fee', inviteOnly, 2, P.payment],
    ['then the confirmation', inviteOnly, 3, P.paymentSuccess],
    ['then the invitations', inviteOnly, 4, P.teamInfo],
    ['beyond the last page stays on the invitations', inviteOnly, 7, P.teamInfo],
    ['without a code the team name comes first', {}, 0, P.teamName],
    ['and the fee second', {}, 1, P.payment],
    ['the confirmation third', {}, 2, P.paymentSuccess],
    ['the invitations fourth', {}, 3, P.teamInfo],
    ['and beyond', {}, 4, P.teamInfo],
    ['payment-only never shows the code page', { ...inviteOnly, onlyPayment: true }, 1, P.payment],
  ])('%s (index %#)', (_why, options, index, page) => {
    expect(wizard(options).bloc.getPageState(index)).toBe(page);
  });

  // The circles count neither the invitations nor, without a code, the code page. Payment-only
  // keeps the three-step numbering and starts at 1, so its fee has the same index as in a wizard
  // without a code.
  it.each<[string, WizardOptions, number, number]>([
    ['invite-only: four circles, from the code page', inviteOnly, 4, 0],
    ['no code: three circles, from the team name', {}, 3, 0],
    [
      'payment-only, even with a code: three, on the payment page',
      { ...inviteOnly, onlyPayment: true },
      3,
      1,
    ],
  ])('%s', (_why, options, steps, start) => {
    const { bloc } = wizard(options);
    // The state is still loading because init has not been called; the index and step count are
    // known from construction.
    expect([bloc.totalSteps, bloc.currentPage, bloc.state.kind]).toEqual([
      steps,
      start,
      'TeamCreateLoading',
    ]);
  });
});

/**
 * A step either lands on a page or closes the route with a value; the key that is present tells
 * the two apart.
 */
type Outcome = { page: number } | { closed: boolean };

describe('forward and back', () => {
  // Each row sets a start index, takes one step and names where it ends. Back from the first page
  // closes with false and forward from the last closes with true. Payment-only has no earlier
  // page, so back closes it, with true if the confirmation at index 2 has been reached and false
  // from the fee at 1.
  it.each<[string, WizardOptions, number, 'forward' | 'back', Outcome]>([
    ['Cancel on the first page closes with false', {}, 0, 'back', { closed: false }],
    ['Cancel on the code page closes with false', inviteOnly, 0, 'back', { closed: false }],
    ['"Invite Only" goes back to the code', inviteOnly, 1, 'back', { page: 0 }],
    ['"Team name" goes back from the fee', {}, 1, 'back', { page: 0 }],
    ['leaving a paid team name shows the fee, without joining', {}, 0, 'forward', { page: 1 }],
    ['"Next" from the confirmation shows the invitations', {}, 2, 'forward', { page: 3 }],
    ['"Done" closes with true', {}, 3, 'forward', { closed: true }],
    ['"Done" closes with true, invite-only', inviteOnly, 4, 'forward', { closed: true }],
    [
      'payment-only never steps back: unpaid, false',
      { onlyPayment: true },
      1,
      'back',
      { closed: false },
    ],
    [
      'payment-only never steps back: paid, true',
      { onlyPayment: true },
      2,
      'back',
      { closed: true },
    ],
  ])('%s', async (_why, options, start, action, outcome) => {
    const w = wizard(options);
    // Jumps straight to the page under test without the entries that would lead there, so a join
    // seen below can only come from the step itself.
    w.bloc.currentPage = start;
    if (action === 'forward') await w.bloc.forward(w.context);
    else w.bloc.back(w.context);
    if ('page' in outcome) {
      expect(w.bloc.currentPage).toBe(outcome.page);
      expect(w.seen.at(-1)).toMatchObject({ kind: 'TeamCreationPageChange', page: outcome.page });
      // closed() gives null while the route is open and an object holding the result once it has
      // closed, so false or undefined cannot be taken for "still open".
      expect(await w.closed()).toBeNull();
    } else {
      expect(await w.closed()).toEqual({ value: outcome.closed });
    }
    // Holds for each row: moving between pages never pays by itself when the tournament has a fee.
    expect(w.repos.mutations.enterTournament).not.toHaveBeenCalled();
  });

  it('the code and the name are kept for when their page is shown again', async () => {
    const w = wizard(inviteOnly);
    await w.bloc.submitJoinCode(w.context, 'a5m9gv');
    await w.bloc.submitTeamName(w.context, 'NightOwls');
    // The two submits went from index 0 to 2, so two steps back reach the code page again.
    w.bloc.back(w.context);
    w.bloc.back(w.context);
    // Codes go as typed: the backend decides about their case.
    expect([w.bloc.currentPage, w.bloc.joinCode, w.bloc.teamName]).toEqual([
      0,
      'a5m9gv',
      'NightOwls',
    ]);
  });
});

describe('joining', () => {
  it("pays, moves to the confirmation, records the join and marks the caller's entry", async () => {
    // Months count from 0, so 11 is December.
    const joinedAt = new Date(2026, 11, 30, 16, 45);
    // The clock returns this same Date object, which lets the check below compare by identity.
    setClockForTests(() => joinedAt);
    const w = wizard({ ...inviteOnly, inviteCode: null });
    await w.bloc.submitJoinCode(w.context, 'A5M9GV');
    await w.bloc.submitTeamName(w.context, 'NightOwls');
    // Clears the states from the two submits, so the list below holds the join's alone.
    w.seen.length = 0;
    await w.bloc.joinTournament('payment_page');
    // The invite code is undefined because this is a new squad; the tournament's join code travels
    // apart from the squad's details.
    expect(w.repos.mutations.enterTournament).toHaveBeenCalledWith(141, {
      squadInfo: expect.objectContaining({ inviteCode: undefined, name: 'NightOwls' }),
      phoneNumber: undefined,
      joinCode: 'A5M9GV',
    });
    // Reduces each state to its kind and its one telling value, to check the order. The pay button
    // rests before the loader shows, and both are released before the page changes, so the
    // confirmation never appears beneath a loading dialog.
    expect(
      w.seen.map((s) => [
        s.kind,
        'joining' in s ? s.joining : 'show' in s ? s.show : 'page' in s ? s.page : null,
      ]),
    ).toEqual([
      ['JoinTournamentStateChange', true],
      ['ShowTournamentLoader', true],
      ['ShowTournamentLoader', false],
      ['JoinTournamentStateChange', false],
      ['TeamCreationPageChange', 3],
    ]);
    // The fee was at index 2 behind the code page, so the join moves on to 3.
    expect(w.bloc.getPageState(w.bloc.currentPage)).toBe(P.paymentSuccess);
    expect(w.bloc.squad?.inviteCode).toBe('QW12ER');
    // Compared by identity: the caller's own tournament object now holds the clock's date.
    expect(w.tournament.joinedAt).toBe(joinedAt);
    expect(joinedEvents()).toEqual([
      {
        id: 141,
        from: 'payment_page',
        fee: 40,
        tournament_type: 'classic',
        group: 'Squad',
        duration: '0 hours',
      },
    ]);
    expect(toasts.messages).toEqual([]);
    // The stored profile is read anew, so other screens show the wallet after the fee.
    expect(w.repos.queries.getMyProfile).toHaveBeenLastCalledWith({ getCached: false });
  });

  // Three ways to be refused: errors alone, neither data nor errors, and errors next to complete
  // data. The last shows that data is not enough when errors come with it. Each row is a function,
  // so its answer is built when the test runs.
  it.each<[string, () => ApiResponse<never>, string]>([
    [
      'the backend refuses',
      () => ApiResponse.error('Insufficient wallet balance'),
      'Insufficient wallet balance',
    ],
    ['an answer without the entry is no entry', () => new ApiResponse(), 'Some error occurred'],
    [
      'errors beside data still refuse',
      () => new ApiResponse(joinedAnswer(), [{ message: 'This squad is already full' }]) as never,
      'This squad is already full',
    ],
  ])(
    '%s: a toast, the pay button back, the page and the entry as they were',
    async (_why, answer, message) => {
      const w = wizard();
      // Without a code page, index 1 is the fee.
      w.bloc.currentPage = 1;
      w.repos.mutations.enterTournament.mockResolvedValueOnce(answer());
      await w.bloc.joinTournament('payment_page');
      expect(toasts.messages).toEqual([message]);
      // The last state must release the button, or the player could not try again.
      expect(w.seen.at(-1)).toMatchObject({ kind: 'JoinTournamentStateChange', joining: false });
      expect(w.bloc.currentPage).toBe(1);
      // The mark, the squad and the event all depend on an accepted entry, and a refusal must
      // leave none of them behind.
      expect(w.tournament.joinedAt).toBeUndefined();
      expect(w.bloc.squad).toBeNull();
      expect(joinedEvents()).toEqual([]);
      // No fee was taken, so there is no new balance to fetch.
      expect(w.repos.queries.getMyProfile).not.toHaveBeenCalled();
    },
  );

  it('a second tap while the first entry runs sends nothing', async () => {
    const w = wizard();
    w.bloc.currentPage = 1;
    // Both calls start in the same turn, before the first can have an answer. The bloc therefore
    // has to note a running join before its first await; noting it later would let the second call
    // through.
    await Promise.all([
      w.bloc.joinTournament('payment_page'),
      w.bloc.joinTournament('payment_page'),
    ]);
    expect(w.repos.mutations.enterTournament).toHaveBeenCalledTimes(1);
    // Moved on once, from 1 to 2; a second success would have gone past the confirmation.
    expect(w.bloc.currentPage).toBe(2);
  });

  it('a custom room asks for the number first, then sends it for that call only', async () => {
    const w = wizard({ matchType: 'headToHead' });
    w.bloc.currentPage = 1;
    await w.bloc.joinTournament('payment_page');
    // The request for a number is the sole state: the button is not rested and no loader shows,
    // since no join has begun.
    expect(w.kinds()).toEqual(['MobileInputForIDP']);
    expect(w.repos.mutations.enterTournament).not.toHaveBeenCalled();
    // The number is passed as an option of this second call.
    await w.bloc.joinTournament('team_mobile_input_idp', { phoneNumber: '9876543210' });
    expect(w.repos.mutations.enterTournament.mock.calls[0][1]).toMatchObject({
      phoneNumber: '9876543210',
    });
    // The bloc's own field stays null, so the typed number is not remembered and a later call
    // without one would ask again.
    expect(w.bloc.phoneNumber).toBeNull();
    expect(joinedEvents()[0]).toMatchObject({
      from: 'team_mobile_input_idp',
      tournament_type: 'custom',
    });
  });

  it('a custom room whose number came with the route joins at once', async () => {
    // A number given when the wizard is opened is held by the bloc from the start, so the dialog
    // is not needed.
    const w = wizard({ matchType: 'headToHead', phoneNumber: '9123456780' });
    w.bloc.currentPage = 1;
    await w.bloc.joinTournament('payment_page');
    expect(w.kinds()).not.toContain('MobileInputForIDP');
    expect(w.repos.mutations.enterTournament.mock.calls[0][1]).toMatchObject({
      phoneNumber: '9123456780',
    });
  });

  it('a free tournament joins on leaving the team name and skips the fee', async () => {
    const w = wizard({ fee: 0 });
    // From the name at index 0 the join succeeds and the index goes to 2, past the fee at 1.
    await w.bloc.submitTeamName(w.context, 'NightOwls');
    expect(w.repos.mutations.enterTournament).toHaveBeenCalledTimes(1);
    expect(w.bloc.currentPage).toBe(2);
    expect(w.bloc.getPageState(2)).toBe(P.paymentSuccess);
    expect(w.seen.at(-1)).toMatchObject({ kind: 'TeamCreationPageChange', page: 2 });
    // The source name sets an automatic entry apart from one made with the pay button.
    expect(joinedEvents()[0]).toMatchObject({ from: 'zero_fee_auto_join', fee: 0 });
  });

  it('a free tournament whose automatic entry fails shows the fee page to retry from', async () => {
    const w = wizard({ fee: 0 });
    w.repos.mutations.enterTournament.mockResolvedValueOnce(
      ApiResponse.error('Tournament is full'),
    );
    // The refused entry leaves the player on the fee page at index 1, where paying can be tried
    // again by hand.
    await w.bloc.submitTeamName(w.context, 'NightOwls');
    expect(w.bloc.getPageState(w.bloc.currentPage)).toBe(P.payment);
    expect(toasts.messages).toEqual(['Tournament is full']);
  });

  it('a new name for a known squad is sent and its refusal shown', async () => {
    const w = wizard();
    // Sets the squad by hand, as it would be after a join, so submitting a name renames it instead
    // of only keeping the text.
    w.bloc.squad = joinedAnswer().enterTournament.squad!;
    w.repos.mutations.updateSquad.mockResolvedValueOnce(ApiResponse.error('Squad name is taken'));
    await w.bloc.submitTeamName(w.context, 'Owls2');
    // 77 is the id of the squad in the fixture's answer, so the rename goes to the squad the bloc
    // holds.
    expect(w.repos.mutations.updateSquad).toHaveBeenCalledWith(77, 'Owls2');
    expect(toasts.messages).toEqual(['Squad name is taken']);
  });
});

describe('the profile and the wallet', () => {
  // Lists the getCached flag of each profile read in order: true asks for the stored profile,
  // false for the backend's.
  const cachedFlags = (w: ReturnType<typeof wizard>) =>
    w.repos.queries.getMyProfile.mock.calls.map((c) => c[0]?.getCached);

  it("opens from the stored profile, then reads the backend's on reaching the fee", async () => {
    const w = wizard();
    await w.bloc.init();
    // Besides the loaded page, opening sends a join state and a loader state, so listeners of
    // those kinds must cope with them before any join.
    expect(w.kinds()).toEqual([
      'TeamCreateLoaded',
      'JoinTournamentStateChange',
      'ShowTournamentLoader',
    ]);
    // Opening asks for the stored profile alone; the backend's is left until the balance matters.
    expect(cachedFlags(w)).toEqual([true]);
    // Queued before moving on, because the step to the fee starts the read that takes this answer.
    w.repos.queries.getMyProfile.mockResolvedValueOnce(
      new ApiResponse(profile({ deposit: 10, bonus: 0, winning: 0 })),
    );
    await w.bloc.forward(w.context);
    // forward does not wait for the profile, so the new state is polled for.
    await vi.waitFor(() => expect(w.seen.at(-1)?.kind).toBe('TeamCreateLoaded'));
    expect(cachedFlags(w)).toEqual([true, false]);
    expect(w.bloc.user?.wallet.deposit).toBe(10);
    // Back and forth again: the balance is not read anew.
    w.bloc.back(w.context);
    // Arrives at the fee a second time; the flags stay as they were, so the read happens on the
    // first arrival.
    await w.bloc.forward(w.context);
    expect(cachedFlags(w)).toEqual([true, false]);
  });

  it("payment-only opens on the backend's profile, the stored one when that fails", async () => {
    const w = wizard({ onlyPayment: true });
    // The answers are used in order: the first read, of the backend, fails, and the second, of the
    // stored profile, gives a deposit of 5.
    w.repos.queries.getMyProfile
      .mockResolvedValueOnce(ApiResponse.error('Please check your internet connectivity'))
      .mockResolvedValueOnce(new ApiResponse(profile({ deposit: 5, bonus: 0, winning: 0 })));
    await w.bloc.init();
    expect(cachedFlags(w)).toEqual([false, true]);
    expect(w.bloc.user?.wallet.deposit).toBe(5);
    // The first state already shows the fee page at index 1, so nothing was emitted for the failed
    // read.
    expect(w.seen[0]).toMatchObject({ kind: 'TeamCreateLoaded', page: 1 });
  });

  it('no profile anywhere: says so instead of loading for ever', async () => {
    const w = wizard();
    // Fails each read, so falling back from one source to the other cannot help.
    w.repos.queries.getMyProfile.mockResolvedValue(ApiResponse.error('Some error occurred'));
    await w.bloc.init();
    // One state and no loaded page: a page without a profile would have no wallet to show.
    expect(w.kinds()).toEqual(['TeamCreateProfileUnavailable']);
  });

  it('"Add funds" opens the wallet page and, once it closes, shows the backend\'s balance', async () => {
    const w = wizard();
    w.bloc.currentPage = 1;
    // Not awaited here, because the promise settles only after the wallet page has closed.
    const adding = w.bloc.addFunds(w.context);
    expect(w.navigator.current?.settings.name).toBe('wallet');
    // Must be queued before the pop, which is what sets off the read.
    w.repos.queries.getMyProfile.mockResolvedValueOnce(
      new ApiResponse(profile({ deposit: 100, bonus: 0, winning: 0 })),
    );
    w.navigator.pop();
    await adding;
    // A single read, from the backend: the stored profile could still hold the balance from before
    // the funds were added.
    expect(cachedFlags(w)).toEqual([false]);
    expect(w.bloc.user?.wallet.deposit).toBe(100);
    // Sends the loaded state again with the same page, so the screen draws the new balance without
    // moving.
    expect(w.seen[0]).toMatchObject({ kind: 'TeamCreateLoaded', page: 1 });
  });
});
