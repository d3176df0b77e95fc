// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DeeplinkData } from '../../common/bloc/application/deeplink/DeeplinkData';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { HomeTab } from '../../common/models/HomeTab';
import { TournamentPayload } from '../../common/models/TournamentPayload';
import { QueryRepository } from '../../common/repository/QueryRepository';
import { CustomQualificationRuleTypes } from '../../graphql/enums/CustomQualificationRuleTypes';
import { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import type { FixtureTournament } from '../../../dev/backend/fixtureTypes';
import type { JoinPrompt } from '../../common/tournament/JoinDecisions';
import { WalletExtension } from '../../utils/wallet_extension/WalletExtension';
import { homeBlocWorld } from './__fixtures__/homeBlocWorld';
import {
  ALREADY_IN_TEAM,
  CHOOSE_TIER_FIRST,
  JOINED_TOURNAMENT,
  MAX_PLAYERS_JOINED,
  SOME_ERROR,
  TOURNAMENT_NOT_AVAILABLE,
  type HomeBloc,
} from './HomeBloc';
import type { HomeState } from './HomeState';

type Json = Record<string, unknown>;
/**
 * One shared world supplies the backend, navigator, toasts and recorded events for the tests
 * below.
 */
const home = homeBlocWorld();
const { states, kinds, events } = home;

/** A tournament entry as the backend gives it, its tournament changed where a case needs it. */
async function entryOf(id: number, change: (t: Json) => Json = (t) => t) {
  // The change is made on the JSON and parsed again, so the bloc gets a regular entry while the
  // backend keeps its own tournament unchanged. The request log is then emptied, so that
  // operations() lists only what the test does next.
  const response = await QueryRepository.instance.getTournament(id);
  const json = UserTournamentMixin.toJson(response.data!.tournament!) as Json;
  home.world.server.requests.length = 0;
  return UserTournamentMixin.fromJson({ ...json, tournament: change(json.tournament as Json) });
}

const joinedEvents = () => events().filter((e) => e.event_name === 'lb_joined');
/**
 * The loading overlay's flags in order, where [true, false] is one opening and closing. The second
 * kind check only narrows the type, as the filter has already removed other states.
 */
const overlay = () =>
  states
    .filter((s) => s.kind === 'HomeLoading')
    .map((s) => (s.kind === 'HomeLoading' ? s.loading : null));

describe('the join decision', () => {
  it('a paid invite-only custom room asks the phone, then the code, then the fee, and joins with exactly those', async () => {
    const bloc = home.homeBloc({ tab: 3 });
    await bloc.loadData(false);
    // The fee and the join code make every question of the decision due for this one tournament.
    const entry = await entryOf(106, (t) => ({ ...t, fee: 10, joinCode: '******' }));
    states.length = 0;
    const context = home.context();

    // Each answer comes back with the question it answers.
    const prompt = () => (states.at(-1) as { prompt: JoinPrompt }).prompt;
    // The first call has no answers and asks for the phone. Each later call repeats the answers so
    // far and adds the prompt of the latest question, read just before the call.
    await bloc.joinTournament(context, entry, 3);
    await bloc.joinTournament(context, entry, 3, { phoneNumber: '9876543210', prompt: prompt() });
    await bloc.joinTournament(context, entry, 3, {
      phoneNumber: '9876543210',
      joinCode: 'AB12CD',
      prompt: prompt(),
    });
    // Every question carries the answers already given, so the last one holds both the phone
    // number and the code.
    expect(states).toMatchObject([
      { kind: 'CustomTournamentQualifiedState', tournament: entry, from: 3 },
      { kind: 'ShowInviteDialogAlert', from: 3, phoneNumber: '9876543210' },
      { kind: 'ShowSoloJoinAlert', from: 3, phoneNumber: '9876543210', joinCode: 'AB12CD' },
    ]);
    // Asking alone must send nothing; the first request may go out only after the fee is
    // confirmed.
    expect(home.operations()).toEqual([]);

    // The page's "Yes" on the fee confirmation.
    await bloc.joinSoloTournament(entry, 3, 'AB12CD', '9876543210', prompt());
    expect(home.requestsOf('EnterTournament').map((r) => r.variables)).toEqual([
      { tournamentId: 106, phone: '9876543210', joinCode: 'AB12CD' },
    ]);
    expect(home.toasts).toEqual([JOINED_TOURNAMENT]);
    // Comparing entries instead of objects also fixes the order of the event's properties.
    expect(joinedEvents().map((e) => Object.entries(e.properties))).toEqual([
      [
        ['id', 106],
        ['from', 'home_page_active'],
        ['tournament_type', 'custom'],
        ['fee', 10],
        ['group', 'Solo'],
        ['duration', expect.stringMatching(/^\d+ (days|hours)$/)],
      ],
    ]);
    // The profile and the active lists were fetched again and the Solo tab shown from them.
    expect(home.operations()).toEqual(['EnterTournament', 'getMyProfile', 'getMyActiveTournament']);
    expect(states.at(-1)).toMatchObject({ kind: 'MyTournamentLoaded', group: GameTeamGroup.solo });
    // The overlay opened and closed exactly once, for the join itself and not for the questions
    // before it.
    expect(overlay()).toEqual([true, false]);
  });

  // The fee of 0 and the fee of 1 are the two sides of the limit between joining at once and
  // asking.
  it.each([
    ['a free solo tournament is joined without any dialog', 0, ['HomeLoading', 'HomeLoading']],
    ['a fee of 1 asks for confirmation first', 1, ['ShowSoloJoinAlert']],
  ])('%s', async (_why, fee, expected) => {
    const bloc = home.homeBloc({ tab: 1 });
    await bloc.loadData(false);
    const entry = await entryOf(103, (t) => ({ ...t, fee }));
    states.length = 0;
    await bloc.joinTournament(home.context(), entry, 1);
    // Only the first states are compared, since a free join goes on to emit more after the
    // overlay.
    expect(kinds().slice(0, expected.length)).toEqual(expected);
  });

  it('a solo join from Top Leaderboards fetches that list again, through the entry-rule filter', async () => {
    // Tournament 142 has entry rules; with the qualifier flag off it stays out after the join too.
    const bloc = home.homeBloc({ tab: 1 });
    // The top list is loaded once before the join, so the request after it is a real second fetch.
    await bloc.loadData(false);
    await bloc.getTopTournaments();
    const entry = await entryOf(102);
    states.length = 0;
    await bloc.joinSoloTournament(entry, 1, null, null);
    // Coming from tab 1, the join reloads the top list where a join from tab 3 reloads the active
    // tournaments.
    expect(home.operations()).toEqual(['EnterTournament', 'getMyProfile', 'getTopTournaments']);
    // The newest list is the one that counts, as the reload must apply the filter again.
    const top = states.findLast((s) => s.kind === 'TopTournamentsLoaded');
    const ids =
      top?.kind === 'TopTournamentsLoaded' ? top.tournaments.map((t) => t.tournament.id) : [];
    expect(ids).not.toContain(142);
    expect(joinedEvents()[0].properties).toMatchObject({ from: 'home_page_top', group: 'Solo' });
  });

  // A row holds the tournament id, its join code and its fee; a fee of 0 means that no new user
  // details are expected.
  it.each([
    ['a paid join reads the profile again: the wallet shows the fee taken', 143, null, 25],
    ['a free join leaves the profile as it was', 144, 'QM7K2P', 0],
  ])('%s', async (_why, id, joinCode, fee) => {
    const bloc = home.homeBloc({ tab: 3 });
    await bloc.loadData(false);
    // Taken before the join, because the expected wallet is this total less the fee, for example
    // less 25 for tournament 143.
    const before = WalletExtension.total(bloc.user!.wallet);
    const entry = await entryOf(id);
    states.length = 0;
    await bloc.joinSoloTournament(entry, 3, joinCode, null);
    expect(home.toasts).toEqual([JOINED_TOURNAMENT]);
    // The states were emptied after the load, so a UserDetailsLoaded found here can only come from
    // the join.
    const shown = states.filter((s) => s.kind === 'UserDetailsLoaded');
    expect(shown.map((s) => WalletExtension.total(s.user.wallet))).toEqual(
      fee > 0 ? [before - fee] : [],
    );
  });

  it('a refused join toasts the refusal, closes the overlay and reports no join', async () => {
    const bloc = home.homeBloc();
    await bloc.loadData(false);
    const entry = await entryOf(103);
    states.length = 0;
    // The dev player is in tournament 103 already.
    await bloc.joinSoloTournament(entry, 3, null, null);
    expect(home.toasts).toEqual(['You have already joined this tournament']);
    expect(overlay()).toEqual([true, false]);
    expect(joinedEvents()).toEqual([]);
    // The join request stands alone: after a refusal neither the profile nor the lists are fetched
    // again.
    expect(home.operations()).toEqual(['EnterTournament']);
  });

  it.each([
    // The stand-in refuses both (already in 103; squad 5020 is full), so nothing is joined.
    [
      'a solo join',
      103,
      (bloc: HomeBloc, entry: UserTournamentMixin) => bloc.joinSoloTournament(entry, 3, null, null),
    ],
    [
      'a squad invite\u2019s join',
      109,
      (bloc: HomeBloc, entry: UserTournamentMixin) =>
        bloc.joinSquad(home.context(), entry, false, 'AZK3UF', 5020),
    ],
  ])(
    '%s answered with neither data nor errors is no join: the message, no "lb_joined", nothing reloaded',
    async (_why, id, join) => {
      const bloc = home.homeBloc();
      await bloc.loadData(false);
      const entry = await entryOf(id);
      // Replaces the whole reply to the join with one that has null data and no errors, while
      // other operations pass through.
      home.world.server.rewrite = (body, request) =>
        request.operationName === 'EnterTournament' ? { data: null } : body;
      states.length = 0;
      const joined = await join(bloc, entry);
      // The general message shows that the rewritten reply was used, since the backend's refusal
      // would have brought its own text.
      expect(home.toasts).toEqual([SOME_ERROR]);
      // Written this way so that it accepts a join that returns nothing as well as one that
      // returns false.
      expect(joined).not.toBe(true);
      expect(joinedEvents()).toEqual([]);
      expect(home.operations()).toEqual(['EnterTournament']);
      expect(overlay()).toEqual([true, false]);
    },
  );

  it('an invite-only duo goes to "team_join_create" with its four arguments; only true opens the tournament', async () => {
    const bloc = home.homeBloc({ tab: 4 });
    await bloc.loadData(false);
    const entry = await entryOf(109, (t) => ({ ...t, joinCode: '******' }));
    const context = home.context();

    // Not awaited here, because the call stays pending until the pushed page closes and the test
    // has to close it.
    const dismissed = bloc.joinTournament(context, entry, 4);
    const first = await home.pushed('team_join_create');
    expect(first.settings.arguments).toEqual({
      tournament: entry,
      phoneNumber: null,
      joinCode: null,
      fromTournament: false,
    });
    // Popping without a result stands for leaving the page without joining.
    home.navigator.pop();
    await dismissed;
    expect(home.navigator.currentPage?.settings.name).toBe('home');
    // A dismissed page leaves no trace: the player is still on home and nothing was requested.
    expect(home.operations()).toEqual([]);

    const joining = bloc.joinTournament(context, entry, 4);
    await home.pushed('team_join_create');
    // The result true means that the player joined, and it is what leads on to the tournament
    // page.
    home.navigator.pop(true);
    const page = await home.pushed('tournament');
    expect(page.settings.arguments).toEqual(new TournamentPayload(109, false));
    expect(events().find((e) => e.event_name === 'lb_clicked')?.properties).toEqual({
      group: 'GameTeamGroup.duo',
      fee: 0,
      tournament_type: 'classic',
      from: 'my_eactive',
    });
    // The refresh after the join runs while the tournament page is open, so it is awaited before
    // the requests are counted.
    await vi.waitFor(() => expect(home.operations()).toContain('getMyProfile'));
    // The tournament page closing refreshes the page again.
    const before = home.requestsOf('getMyProfile').length;
    // Even a result of false from the tournament page leads to a refresh, which the count below
    // shows to be exactly one.
    home.navigator.pop(false);
    await joining;
    expect(home.requestsOf('getMyProfile').length).toBe(before + 1);
  });

  // A row holds the tab's name, the tab the tournament is opened from and the source reported; the
  // group tab reports the text "my_eactive".
  it.each([
    ['History', HomeTab.history, 'history'],
    ['Top Leaderboards', HomeTab.top, 'top'],
    ['a group tab', HomeTab.squad, 'my_eactive'],
  ])('opening a tournament from %s reports "from" %s', async (_tab, from, expected) => {
    const bloc = home.homeBloc();
    const entry = await entryOf(117);
    // Resolves only once the tournament page has closed, so the page is popped before this promise
    // is awaited. The showTeamDetail option becomes the second argument of the payload.
    const opened = bloc.openTournament(home.context(), from, entry, { showTeamDetail: true });
    const page = await home.pushed('tournament');
    expect(page.settings.arguments).toEqual(new TournamentPayload(117, true));
    home.navigator.pop();
    await opened;
    expect(events().find((e) => e.event_name === 'lb_clicked')?.properties).toMatchObject({
      group: 'GameTeamGroup.squad',
      from: expected,
    });
  });
});

describe('one join decision per tournament at a time', () => {
  // The fee and invite-code questions are the states that hold a join decision open in these
  // tests.
  const questions = () =>
    states.filter((s) => s.kind === 'ShowSoloJoinAlert' || s.kind === 'ShowInviteDialogAlert');
  const promptOf = (state: HomeState) => (state as { prompt: JoinPrompt }).prompt;
  /** A copy of a fixture tournament that no other test has joined, with its answer. */
  let copies = 0;
  // Joining changes the backend's store, so each test works on a copy. Ids count up from 9001 and
  // match ids follow from them, such as 900100 and 900101 for the first copy, so copies do not
  // collide with each other.
  const untouched = (fromId: number, change: Partial<FixtureTournament> = {}) => {
    const store = home.world.server.backend.store;
    const copy = structuredClone(store.tournament(fromId));
    const id = 9000 + ++copies;
    // The changed fields are applied over the copy, but the id and the matches come last so that a
    // change cannot replace them.
    store.tournaments.set(id, {
      ...copy,
      ...change,
      id,
      matches: copy.matches.map((m, i) => ({ ...m, id: id * 100 + i })),
    });
    return entryOf(id);
  };

  it('taps while the fee question is up ask nothing more; once it has gone unanswered, a tap asks again', async () => {
    const bloc = home.homeBloc();
    await bloc.loadData(false);
    const entry = await untouched(143);
    const other = await untouched(143);
    states.length = 0;
    const context = home.context();
    // Each call is awaited in turn, so the second and third taps meet a question that is already
    // shown, not one still being prepared.
    for (let i = 0; i < 3; i++) await bloc.joinTournament(context, entry, 3);
    // Another tournament is a decision of its own.
    await bloc.joinTournament(context, other, 3);
    const asked = () => questions().map((s) => s.tournament.tournament.id);
    expect(asked()).toEqual([entry.tournament.id, other.tournament.id]);

    // Closing the question without an answer ends this tournament's decision, and only that lets
    // the next tap ask again.
    bloc.joinPromptClosed(promptOf(questions()[0]));
    await bloc.joinTournament(context, entry, 3);
    // The first tournament appears twice and the other once, in the order in which the questions
    // were shown.
    expect(asked()).toEqual([entry.tournament.id, other.tournament.id, entry.tournament.id]);
    expect(home.operations()).toEqual([]);
  });

  it('a confirmation says "Yes" once: again, or after its join has ended, it sends nothing', async () => {
    const bloc = home.homeBloc();
    await bloc.loadData(false);
    const entry = await untouched(143);
    states.length = 0;
    await bloc.joinTournament(home.context(), entry, 3);
    const prompt = promptOf(questions()[0]);
    // All three start before any has finished: the first uses up the prompt, and the repeated
    // confirmation and the new tap must both do nothing.
    await Promise.all([
      bloc.joinSoloTournament(entry, 3, null, null, prompt),
      bloc.joinSoloTournament(entry, 3, null, null, prompt),
      bloc.joinTournament(home.context(), entry, 3),
    ]);
    // The dialog reports its closing after the answer too; that must not make the used prompt
    // valid again for the late confirmation below.
    bloc.joinPromptClosed(prompt);
    await bloc.joinSoloTournament(entry, 3, null, null, prompt);
    expect(home.requestsOf('EnterTournament')).toHaveLength(1);
    expect(home.toasts).toEqual([JOINED_TOURNAMENT]);
    // The tap made during the join asked no second question, so the original one remains the only
    // one.
    expect(questions()).toHaveLength(1);
  });

  it('taps while a free join is under way send nothing more', async () => {
    const bloc = home.homeBloc();
    await bloc.loadData(false);
    // Without its join code the free tournament 144 has nothing to ask, so a tap leads straight to
    // the request.
    const entry = await untouched(144, { joinCode: null });
    // The calls overlap, so the first must have claimed the tournament before its request is
    // answered for the others to be dropped.
    await Promise.all([1, 2, 3].map(() => bloc.joinTournament(home.context(), entry, 3)));
    expect(home.requestsOf('EnterTournament')).toHaveLength(1);
    expect(home.toasts).toEqual([JOINED_TOURNAMENT]);
  });
});

describe('a squad invite from a deep link', () => {
  // Fills the positional arguments of the link, with null for fields a case leaves out and
  // "squad_invite" as the mode unless another is given.
  const link = (fields: {
    tournamentId?: number;
    inviteCode?: string;
    teamId?: number;
    mode?: string;
  }) =>
    new DeeplinkData(
      fields.tournamentId ?? null,
      fields.inviteCode ?? null,
      'Night Owls',
      null,
      fields.teamId ?? null,
      'kabir',
      null,
      null,
      null,
      fields.mode ?? 'squad_invite',
    );
  // Setting the highest and lowest tier to the same level leaves a range that the dev player's
  // tier falls outside.
  const outOfTier = (t: Json) => ({
    ...t,
    rules: { ...(t.rules as Json), bgmiMaxLevel: 'BRONZE_FIVE', bgmiMinLevel: 'BRONZE_FIVE' },
  });
  // The type predicate lets the result be used as invite dialogs instead of general home states.
  const dialogs = () =>
    states.filter(
      (s): s is Extract<HomeState, { kind: 'ShowSquadInviteDialog' }> =>
        s.kind === 'ShowSquadInviteDialog',
    );

  it('for the player\u2019s own team says so once and forgets the link', async () => {
    const bloc = home.homeBloc({
      tab: 4,
      link: link({ tournamentId: 107, inviteCode: 'CRCRD3', teamId: 5001 }),
    });
    await bloc.loadData(false);
    // Loading is enough to have the link handled; since that is not part of the awaited call, the
    // toast is polled for.
    await bloc.getMyTournaments(GameTeamGroup.duo, false);
    await vi.waitFor(() => expect(home.toasts).toEqual([ALREADY_IN_TEAM]));
    expect(bloc.deeplinkData).toBeNull();
    // Both ways of handling a link are tried again, and the single toast shows that the link was
    // forgotten.
    await bloc.getMyTournaments(GameTeamGroup.duo, false);
    await bloc.handleDeeplink();
    expect(home.toasts).toEqual([ALREADY_IN_TEAM]);
    expect(dialogs()).toEqual([]);
  });

  // A row holds the link's fields, the expected toast and the expected dialog. Null for both means
  // that the link is ignored.
  it.each([
    [
      'another squad of a tournament the player is in offers a move',
      { tournamentId: 107, inviteCode: 'VCMMS6', teamId: 5002 },
      null,
      { alreadyInTeam: true },
    ],
    [
      'a tournament the player is not in offers the join',
      { tournamentId: 109, inviteCode: 'AZK3UF', teamId: 5020 },
      null,
      { alreadyInTeam: false },
    ],
    [
      'a code that is not six letters or digits is ignored, unasked',
      { tournamentId: 109, inviteCode: 'AZK-3U', teamId: 5020 },
      null,
      null,
    ],
    [
      'a link of another kind is ignored',
      { tournamentId: 109, inviteCode: 'AZK3UF', mode: 'app_invite' },
      null,
      null,
    ],
    [
      'an unknown tournament is not available',
      { tournamentId: 99999, inviteCode: 'AZK3UF', teamId: 5020 },
      TOURNAMENT_NOT_AVAILABLE,
      null,
    ],
  ])('%s', async (_why, fields, toast, dialog) => {
    const bloc = home.homeBloc({ link: link(fields) });
    await bloc.loadData(false);
    // Clears the requests of the load, so that an ignored link can be shown to have asked the
    // backend nothing.
    home.world.server.requests.length = 0;
    await bloc.handleDeeplink();
    expect(home.toasts).toEqual(toast ? [toast] : []);
    expect(dialogs()).toMatchObject(dialog ? [dialog] : []);
    // An ignored link is dropped on its own fields, before any tournament is looked up.
    if (!toast && !dialog) expect(home.operations()).toEqual([]);
    // Only the player's own team or a join forgets the link.
    expect(bloc.deeplinkData).not.toBeNull();
  });

  // The first two rows differ only in the user count: at maxUsers the message says full, below it
  // the refusal's own text is shown. In the third row the tier fits, so being full does not hold
  // back the dialog.
  it.each([
    [
      'a refused full tournament says it is full',
      (t: Json) => ({ ...outOfTier(t), userCount: (t.rules as Json).maxUsers }),
      MAX_PLAYERS_JOINED,
    ],
    ['any other refusal gives its own text', outOfTier, "Tier isn't eligible for this tournament"],
    [
      'a full tournament the player may join still offers the join; the backend has the last word',
      (t: Json) => ({ ...t, userCount: (t.rules as Json).maxUsers }),
      null,
    ],
  ])('%s', async (_why, change, expected) => {
    // Changes the reply as the bloc will read it, so it must be in place before the link is
    // handled.
    home.rewrite('getTournament', (data) => ({
      tournament: {
        ...(data.tournament as Json),
        tournament: change((data.tournament as Json).tournament as Json),
      },
    }));
    const bloc = home.homeBloc({
      link: link({ tournamentId: 109, inviteCode: 'AZK3UF', teamId: 5020 }),
    });
    await bloc.loadData(false);
    await bloc.handleDeeplink();
    expect(home.toasts).toEqual(expected ? [expected] : []);
    // A toast and a dialog exclude each other: a refused player gets the message and is not
    // offered the join.
    expect(dialogs()).toHaveLength(expected ? 0 : 1);
  });

  it('without a tier for the group asks for one, shown long', async () => {
    // The profiles remain but their tier lists are empty, which separates a missing tier from a
    // missing profile.
    home.withProfile((me) => ({
      ...me,
      profiles: (me.profiles as Json[]).map((p) => ({
        ...p,
        metadata: { ...(p.metadata as Json), levels: [] },
      })),
    }));
    const bloc = home.homeBloc({
      link: link({ tournamentId: 109, inviteCode: 'AZK3UF', teamId: 5020 }),
    });
    await bloc.loadData(false);
    await bloc.handleDeeplink();
    expect(home.toasts).toEqual([CHOOSE_TIER_FIRST]);
  });

  it('a free join enters with the squad\u2019s code, reports it and forgets the link', async () => {
    const bloc = home.homeBloc({
      link: link({ tournamentId: 109, inviteCode: 'AZK3UF', teamId: 5020 }),
    });
    await bloc.loadData(false);
    // Squad 5020 of the free duo 109 gets a free place.
    const squad = home.world.server.backend.store.squads.get(5020)!;
    // The squad is full at first, so one member is taken out to let the backend accept the join.
    squad.members.pop();
    const entry = await entryOf(109);
    home.world.server.requests.length = 0;
    states.length = 0;
    expect(await bloc.joinSquad(home.context(), entry, false, 'AZK3UF', 5020)).toBe(true);
    // The squad's code travels inside squadInfo rather than as the tournament's own joinCode, and
    // no phone number is sent.
    expect(home.requestsOf('EnterTournament').map((r) => r.variables)).toEqual([
      { tournamentId: 109, squadInfo: { inviteCode: 'AZK3UF' } },
    ]);
    expect(joinedEvents().map((e) => e.properties)).toMatchObject([{ id: 109, group: 'Duo' }]);
    expect(overlay()).toEqual([true, false]);
    // A successful join uses up the link, so it cannot offer the same squad again.
    expect(bloc.deeplinkData).toBeNull();
  });

  it('a refused squad move stops there, answers false and reports no join', async () => {
    const bloc = home.homeBloc();
    const entry = await entryOf(107);
    // Squad 5003 is full.
    expect(await bloc.joinSquad(home.context(), entry, true, '58ZABF', 5003)).toBe(false);
    // The third argument true means that the player is already in a team, so the call is
    // changeSquad and no EnterTournament follows its refusal.
    expect(home.operations()).toEqual(['changeSquad']);
    expect(home.toasts).toEqual(['This squad is already full']);
    expect(joinedEvents()).toEqual([]);
    expect(overlay()).toEqual([true, false]);
  });

  it('a paid entry goes to the wizard to pay, sends nothing itself and answers true', async () => {
    const bloc = home.homeBloc();
    const entry = await entryOf(108);
    // Left pending because the wizard has to be closed before the join can answer.
    const joining = bloc.joinSquad(home.context(), entry, false, 'APYRWD', 5011);
    const wizard = await home.pushed('team_creation');
    // onlyPayment is set and the squad's code is passed on, so the wizard has what it needs to
    // enter this squad.
    expect(wizard.settings.arguments).toEqual({
      tournament: entry,
      fromTournament: false,
      onlyPayment: true,
      phoneNumber: null,
      inviteCode: 'APYRWD',
    });
    // Closed without a result, and the answer is still true: here it means that the entry was
    // handed to the wizard, not that the player has joined.
    home.navigator.pop();
    expect(await joining).toBe(true);
    expect(home.operations()).toEqual([]);
    expect(joinedEvents()).toEqual([]);
    expect(overlay().at(-1)).toBe(false);
  });
});

describe('the qualification check', () => {
  const withQualifiers = (qualifiers: Json[]) => (t: Json) => ({ ...t, qualifiers });
  // Searches from the end and returns undefined if no qualification dialog was shown, which the
  // refusal test relies on.
  const lastQualified = () => {
    const s = states.findLast((x) => x.kind === 'QualifiedForTournament');
    return s?.kind === 'QualifiedForTournament' ? s : undefined;
  };

  // The id 101 as a number is looked up and gives a name, while the text '101' does not count as a
  // whole number and gives null, as does an empty rule list.
  it.each([
    [
      'a rank rule names the tournament it refers to',
      [{ rule: 'RANK_BY_TOURNAMENT', value: { tournamentId: 101, rank: 10 } }],
      'Solo Sanhok Showdown #11',
    ],
    [
      'a rank rule without a whole-number id shows no name',
      [{ rule: 'RANK_BY_TOURNAMENT', value: { tournamentId: '101' } }],
      null,
    ],
    ['no entry rules at all shows no name', [], null],
  ])('%s', async (_why, qualifiers, name) => {
    const bloc = home.homeBloc();
    const entry = await entryOf(142, withQualifiers(qualifiers));
    await bloc.checkUserQualification(entry, 3);
    // The rule shown stays the same in all three rows because it comes from the check's answer,
    // whereas the name follows the qualifiers of the entry.
    expect(lastQualified()).toMatchObject({
      rule: CustomQualificationRuleTypes.numGamesSince,
      tournament: entry,
      from: 3,
      referenceTournamentName: name,
    });
    expect(home.toasts).toEqual([]);
    expect(overlay().at(-1)).toBe(false);
  });

  it('a result without rules reads as a sign-up age rule and keeps its verdict', async () => {
    // The verdict is true although the rule list is empty, so the test can tell a kept verdict
    // from a default one.
    home.rewrite('checkUserTournamentQualification', () => ({
      getTournamentQualification: { qualified: true, rules: [] },
    }));
    const bloc = home.homeBloc();
    await bloc.checkUserQualification(await entryOf(142), 1);
    expect(lastQualified()).toMatchObject({
      rule: CustomQualificationRuleTypes.signupAge,
      result: { qualified: true },
    });
  });

  it('a refused check, or a referred tournament that cannot be read, toasts and shows no dialog', async () => {
    const bloc = home.homeBloc();
    // No tournament has the id 99999, so the check cannot name the tournament its rule refers to.
    const entry = await entryOf(
      142,
      withQualifiers([{ rule: 'RANK_BY_TOURNAMENT', value: { tournamentId: 99999 } }]),
    );
    await bloc.checkUserQualification(entry, 3);
    // Set only after the first check, so the two toasts come from two different failures, in this
    // order.
    home.failing('checkUserTournamentQualification', 'Rules are being updated');
    await bloc.checkUserQualification(entry, 3);
    expect(home.toasts).toEqual([TOURNAMENT_NOT_AVAILABLE, 'Rules are being updated']);
    expect(lastQualified()).toBeUndefined();
    // The overlay closes after every opening, even though both checks fail.
    expect(overlay()).toEqual([true, false, true, false, true, false]);
  });
});
