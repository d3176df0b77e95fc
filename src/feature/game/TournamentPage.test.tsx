/*
 * Renders the real tournament page inside a navigator, over a simulated host and a fixture world
 * whose queries and mutations are mocks, then drives it by taps and field changes. openPage is the
 * common start: it pushes the page over home and waits until the loaded content is on screen. The
 * tests then assert on visible text, on the routes left in the navigator, on the calls the mocks
 * received and on the recorded toasts. Host, toasts, connectivity and route history are
 * module-wide, so they are set before and reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../../dev/host/Scenario';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { setConnectivity } from '../../platform/connectivity/Connectivity';
import { FixedConnectivity } from '../../platform/connectivity/FixedConnectivity';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { logger } from '../../platform/log/logger';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { RecordingToastService, setToastService } from '../../platform/toast';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { routeHistory } from '../../common/router/routeHistory';
import { SquadMixin } from '../../graphql/fragments/SquadMixin';
import { squad } from '../../graphql/helpers/__fixtures__/values';
import { ApiResponse } from '../../common/models/ApiResponse';
import { CheckUserTournamentQualification$Query } from '../../graphql/results/CheckUserTournamentQualification';
import {
  refused,
  tournamentAnswer,
  tournamentWorld,
  type EntryFields,
} from './__fixtures__/tournamentWorld';
import { TournamentPage } from './TournamentPage';
import type { RouteName } from '../../common/router/routeNames';

let toastService: RecordingToastService;
/**
 * Read through a function because beforeEach puts a new recorder in the variable for each test; a
 * copy taken while the file loads would be undefined.
 */
const toasts = () => toastService;
beforeEach(() => {
  setHostTransport(new SimulatedHost(resolveScenario({}), applicationId));
  toastService = new RecordingToastService();
  setToastService(toastService);
  // Anything that still goes through the API layer stays offline, so it never reaches whatever
  // happens to listen on the default endpoint.
  setConnectivity(new FixedConnectivity('none'));
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The history is module-wide and the page's back handling branches on it, so an entry left by
  // another test would change which branch runs.
  routeHistory.clear();
});
afterEach(() => {
  setToastService(null);
  setConnectivity(null);
  routeHistory.clear();
  vi.restoreAllMocks();
});

/** The page over a home page, as the router builds it, for the world's holder. */
async function openPage(fields: EntryFields, options: Parameters<typeof tournamentWorld>[1] = {}) {
  const world = tournamentWorld(fields, options);
  const app = new ApplicationBloc();
  // The bottom route is home in each test, whatever routeHistory says. Names other than
  // 'tournament' build a plain paragraph, so a test can check where the page leads without
  // rendering the target.
  const navigator = new Navigator<RouteName>(
    (s) => ({
      build: () =>
        s.name === 'tournament' ? (
          <BlocProvider value={app}>
            <BlocProvider value={world.bloc}>
              <TournamentPage />
            </BlocProvider>
          </BlocProvider>
        ) : (
          <p>page {s.name}</p>
        ),
    }),
    { name: 'home' },
  );
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  // The definite assignment mark is needed because the value is set inside the act callback, which
  // TypeScript does not follow. The callback runs synchronously, so the promise is there before
  // the function returns it.
  let closed!: Promise<unknown>;
  act(() => {
    // The promise of the push settles with the value the page closes with, which is what the back
    // tests compare.
    closed = navigator.push('tournament');
  });
  // The right pane exists only once the page has its tab list; the spinner and the error screen
  // have none. Waiting for it means the first load has answered before a test goes on.
  await screen.findByTestId('right-pane');
  // A function, so each call lists the routes as they stand at that moment and not as they were
  // when the page opened.
  const names = () => navigator.routes.map((r) => r.settings.name);
  return { world, navigator, closed, names };
}

/**
 * The holder's own squad with the flag of its one member set to true; the payment test uses false
 * for a player who still owes. Built anew on each call, so tests share no object.
 */
const squadJson = () => SquadMixin.toJson(squad([[1042, true]]));

describe('back', () => {
  // Each row gives the situation, the routes expected afterwards and the value the push settles
  // with. 'open' stands for a page that has not closed, which keeps it apart from undefined, the
  // value when home replaces the page.
  it.each<[string, { homeBelow: boolean; joined: boolean; panel: boolean }, string[], unknown]>([
    [
      'with the squad panel open: only the panel closes',
      { homeBelow: true, joined: false, panel: true },
      ['home', 'tournament'],
      'open',
    ],
    [
      'with home below, no join: the page closes with false',
      { homeBelow: true, joined: false, panel: false },
      ['home'],
      false,
    ],
    [
      'with home below, after a join here: the page closes with true',
      { homeBelow: true, joined: true, panel: false },
      ['home'],
      true,
    ],
    [
      'opened from a link, nothing below: home takes its place',
      { homeBelow: false, joined: false, panel: false },
      ['home', 'home'],
      undefined,
    ],
  ])('%s', async (_why, { homeBelow, joined, panel }, routes, result) => {
    // This marks only the history the page asks about; the navigator holds home in both cases.
    // That is why the last row ends with two homes: the page on top is replaced by a home while
    // the bottom one stays.
    if (homeBelow) routeHistory.add('home');
    const { world, navigator, closed, names } = await openPage({
      id: 1,
      group: 'squad',
      squad: squadJson(),
    });
    // Set directly in place of a whole join: the page hands this flag over as its result when it
    // closes, so true here must come out of the push.
    if (joined) world.bloc.changed = true;
    if (panel) {
      // The tap goes to the first div inside the wrapper, because the wrapper carries no handler
      // and a click bubbles up, never down.
      act(() => screen.getByTestId('squad-status').querySelector('div')!.click());
      await screen.findByTestId('squad-panel');
    }
    // The page's pop handler answers false and closes the route itself, so the outcome is read
    // from the routes and not from maybePop's own answer.
    await act(async () => void (await navigator.maybePop()));
    expect(names()).toEqual(routes);
    if (panel) expect(screen.queryByTestId('squad-panel')).toBeNull();
    // A race takes the first settled promise in list order. If the page has closed, its value wins
    // because it is listed first; if it is still pending, 'open' wins at once and the test does
    // not hang.
    const settled = await Promise.race([closed, Promise.resolve('open')]);
    expect(settled).toBe(result);
  });
});

describe('the join button', () => {
  // The third value is the button's whole text, or null where no button may be shown. The full
  // squad row has no squad either, so it also proves that being full is tested before the missing
  // team.
  it.each<[string, EntryFields, string | null]>([
    ['a free solo tournament', { fee: 0 }, 'Join for free'],
    ['a paid one names its fee', { fee: 25 }, 'Join for ₹25'],
    ['a full solo tournament', { userCount: 100 }, 'Tournament full'],
    ['a squad tournament full by its teams', { group: 'squad', teamCount: 25 }, 'Tournament full'],
    ['a squad tournament without the squad', { group: 'squad' }, 'Create/Join team'],
    [
      'a squad tournament with the squad',
      { group: 'squad', squad: squadJson(), fee: 10 },
      'Join for ₹10',
    ],
    ['the player has joined', { joined: true }, null],
  ])('%s', async (_why, fields, label) => {
    // The row's fields are spread after the id, so a row states only what differs from the
    // fixture's free, classic solo tournament.
    await openPage({ id: 1, ...fields });
    const button = screen.queryByTestId('join-button');
    // A missing button gives undefined through the optional chain; it is turned into null so that
    // toBe can match the row's value.
    expect(button?.textContent ?? null).toBe(label);
  });

  it('a full tournament: tapping does nothing', async () => {
    const { world } = await openPage({ id: 1, userCount: 100 });
    // The full button is still drawn and takes the click, so both the mutation and the dialog are
    // checked to show that the handler dropped it.
    act(() => screen.getByText('Tournament full').click());
    expect(world.mutations.enterTournament).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('the page', () => {
  it('one tournament: its name as the title, no tab bar; the rules of a classic solo one', async () => {
    await openPage({ id: 1, name: 'Sunday Scrims' });
    expect(screen.getByTestId('tournament-title').textContent).toBe('Sunday Scrims');
    expect(screen.queryByTestId('tournament-tabs')).toBeNull();
    // The sentence is split over two spans, one of them styled as a link; textContent joins them,
    // so the expected text can run across the border.
    expect(screen.getByTestId('scoring-line').textContent).toContain(
      "Best 3 games. Tournament gets cancelled if 10 players don't submit games",
    );
    expect(screen.queryByTestId('custom-room-rules')).toBeNull();
  });

  it('several: a tab each, opened on the current one', async () => {
    await openPage(
      { id: 2, joined: true },
      {
        joinedList: [
          { id: 1, joined: true },
          { id: 2, joined: true },
        ],
      },
    );
    const tabs = screen.getAllByRole('tab');
    // The list was given as 1, 2 and the page opened on 2, so the order also shows that the
    // current tournament is moved to the front.
    expect(tabs.map((t) => t.textContent)).toEqual(['Cup 2', 'Cup 1']);
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
  });

  it('an allowed tier whose picture does not load shows our own badge beside its name', async () => {
    await openPage({ id: 1 });
    const tiers = screen.getByTestId('allowed-tiers');
    const pictures = tiers.querySelectorAll('img');
    // With a single picture the later count would be zero, and the test could not tell one
    // replaced picture from all of them being replaced.
    expect(pictures.length).toBeGreaterThan(1);
    // The load failure is raised by hand on the first picture only; the others must keep theirs,
    // hence one badge and one picture fewer.
    act(() => void fireEvent.error(pictures[0]));
    expect(tiers.querySelectorAll('[data-testid="tier-badge"]')).toHaveLength(1);
    expect(tiers.querySelectorAll('img')).toHaveLength(pictures.length - 1);
  });

  it('the maps and game-type lines: heading and value alike, regular 12 in white', async () => {
    await openPage({ id: 1 });
    for (const line of ['maps-line', 'game-type-line']) {
      const texts = [...screen.getByTestId(line).querySelectorAll('span')];
      expect(texts).toHaveLength(2);
      expect(texts.map((t) => [t.style.color, t.style.fontSize, t.style.fontWeight])).toEqual([
        ['rgb(255, 255, 255)', '12px', '500'],
        ['rgb(255, 255, 255)', '12px', '500'],
      ]);
    }
  });

  it('a duo tournament names "8 teams"', async () => {
    await openPage({ id: 1, group: 'duo' });
    expect(screen.getByTestId('scoring-line').textContent).toContain('if 8 teams');
  });

  it('a custom room: its rules link and the support entry, no scoring line', async () => {
    await openPage({ id: 1, matchType: 'headToHead' });
    // getByTestId throws when nothing matches, so this line is an assertion even without an
    // expect.
    screen.getByTestId('custom-room-rules');
    expect(screen.getByTestId('support-section').textContent).toContain('Join our discord server');
    expect(screen.queryByTestId('scoring-line')).toBeNull();
  });
});

describe('the dialogs the joining steps ask for', () => {
  it.each<[string, string | null, string]>([
    ['the profile has a number: it is filled in', '9876543210', '9876543210'],
    ['no number on the profile: the field starts empty', null, ''],
  ])('a custom room: %s, and "Submit" enters with the number', async (_why, phone, shown) => {
    // The join is called on the bloc because the button opens its own phone dialog without a bloc
    // state. Calling it without a number takes the other path: the bloc emits its request and the
    // page's listener shows the dialog.
    const { world } = await openPage({ id: 1, matchType: 'headToHead' }, { phone });
    // As the qualification dialog's join does: the holder asks the page for the number.
    act(
      () => void world.bloc.joinTournament(world.context, world.bloc.currentTournament.tournament),
    );
    const field = (await screen.findByTestId('phone-field')) as HTMLInputElement;
    expect(field.value).toBe(shown);
    fireEvent.change(field, { target: { value: '9123456780' } });
    await act(async () => screen.getByText('Submit').click());
    // The submit passes through several promises before the mutation is called, so the expectation
    // is retried until it holds.
    await vi.waitFor(() =>
      expect(world.mutations.enterTournament).toHaveBeenCalledWith(1, {
        phoneNumber: '9123456780',
      }),
    );
  });

  it('an invite-only solo tournament: the code dialog, whose "Join" enters with the code', async () => {
    const { world } = await openPage({ id: 1, joinCode: 'QM7K2P' });
    act(() => screen.getByText('Join for free').click());
    const field = await screen.findByTestId('invite-code-field');
    // Checked while the dialog is open: the tap alone must not send an entry without the code.
    expect(world.mutations.enterTournament).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: 'QM7K2P' } });
    // getByText matches the whole text, so this finds the dialog's button and not the "Join for
    // free" behind it.
    await act(async () => screen.getByText('Join').click());
    await vi.waitFor(() =>
      expect(world.mutations.enterTournament).toHaveBeenCalledWith(1, { joinCode: 'QM7K2P' }),
    );
  });
});

describe('switching tabs', () => {
  // The groups differ on purpose: solo reads "10 players" and duo "8 teams", so the scoring line
  // tells which tournament the right pane is showing.
  const twoTabs = {
    joinedList: [
      { id: 1, joined: true },
      { id: 2, joined: true, group: 'duo' as const },
    ],
  };
  const flush = () =>
    act(async () => {
      // Ten turns of the microtask queue let chains of resolved promises run out without a timer.
      // It also returns when a request never answers, which the waiting case needs.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });

  it.each<[string, (id: number) => Promise<unknown>, string[]]>([
    ['while its reload waits', () => new Promise(() => {}), []],
    ['when its reload is refused', async () => refused('Offline'), ['Offline']],
  ])('the right pane follows the new tab at once, %s', async (_why, secondTab, messages) => {
    const { world } = await openPage({ id: 1, joined: true }, twoTabs);
    expect(screen.getByTestId('scoring-line').textContent).toContain('if 10 players');
    // The fixture's own answer is kept and still serves the first tab; only the reload of
    // tournament 2 is made to hang or to be refused.
    const first = world.queries.getTournament.getMockImplementation()!;
    world.queries.getTournament.mockImplementation((id: number) =>
      id === 2 ? (secondTab(id) as ReturnType<typeof first>) : first(id),
    );
    act(() => screen.getByTestId('tournament-tab-2').click());
    await flush();
    // The switch must not depend on the reload: the pane already shows the entry from the tab
    // list, and a refusal adds a toast without moving back.
    expect(world.bloc.currentTournamentId).toBe(2);
    expect(screen.getByTestId('scoring-line').textContent).toContain('if 8 teams');
    expect(toasts().messages).toEqual(messages);
  });

  it("asks for the game's rank points once, however often the tabs change, and each tab's page 1 when shown", async () => {
    const { world } = await openPage({ id: 1, joined: true }, twoTabs);
    await flush();
    act(() => screen.getByTestId('tournament-tab-2').click());
    await flush();
    act(() => screen.getByTestId('tournament-tab-1').click());
    await flush();
    // Requests with a page size of 1 are left out, so what remains is the board's own pages as id
    // and page number. Showing tabs 1, 2 and 1 again gives 1:1, 2:1, 1:1, while the scoring is
    // asked for once.
    const pages = world.queries.getLeaderboard.mock.calls
      .filter(([, , paging]) => paging?.pageSize !== 1)
      .map(([id, , paging]) => `${id}:${paging?.pageNum}`);
    expect(pages).toEqual(['1:1', '2:1', '1:1']);
    expect(world.queries.getScoring).toHaveBeenCalledTimes(1);
  });
});

describe('entry rules', () => {
  // Must differ from the page's own id 1, since the mocked query tells the two tournaments apart
  // by id alone.
  const RANKED = 9;
  const rankRule = [{ rule: 'RANK_BY_TOURNAMENT', value: { tournamentId: RANKED, rank: 10 } }];
  // The verdict is given, not worked out: rank 4 against a required 10 goes with a pass, 22 with a
  // fail, and the same flag is set on the result and on its rule.
  const checked = (qualified: boolean) =>
    new ApiResponse(
      CheckUserTournamentQualification$Query.fromJson({
        getTournamentQualification: {
          qualified,
          rules: [
            { rule: 'RANK_BY_TOURNAMENT', current: qualified ? 4 : 22, required: 10, qualified },
          ],
        },
      }),
    );

  /** The page of a free solo tournament with a rank rule; the ranked tournament answers `ranked`. */
  async function openRuled(qualified: boolean, ranked = () => tournamentAnswer({ id: RANKED })) {
    const opened = await openPage({ id: 1, qualifiers: rankRule });
    const { queries } = opened.world;
    // The mocks are replaced after the page has loaded, so the first load still uses the fixture's
    // answers and only what follows the tap sees these.
    queries.checkUserTournamentQualification.mockResolvedValue(checked(qualified));
    queries.getTournament.mockImplementation(async (id: number) =>
      id === RANKED ? ranked() : tournamentAnswer({ id: 1, name: 'Finals', qualifiers: rankRule }),
    );
    act(() => screen.getByTestId('join-button').querySelector('div')!.click());
    // Lets the check and the fetch of the ranked tournament that follows it run out before the
    // caller looks for a dialog.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    return opened;
  }

  it('the join button runs the check, not a join, and a pass names the ranked tournament; "Join" then joins', async () => {
    const { world } = await openRuled(true, () =>
      tournamentAnswer({ id: RANKED, name: 'Weekly Qualifier' }),
    );
    expect(world.queries.checkUserTournamentQualification).toHaveBeenCalledWith(1);
    expect(world.queries.getTournament).toHaveBeenCalledWith(RANKED);
    const dialog = await screen.findByTestId('qualification-qualified');
    // The page's own tournament is called "Finals" in the later answers, so this name can only
    // come from the ranked one.
    expect(dialog.textContent).toContain('Weekly Qualifier');
    expect(world.mutations.enterTournament).not.toHaveBeenCalled();
    await act(async () => screen.getByText('Join').click());
    // A classic solo tournament without a code needs neither phone nor code, so the options are
    // empty.
    await vi.waitFor(() => expect(world.mutations.enterTournament).toHaveBeenCalledWith(1, {}));
  });

  it('a fail: the not-matched dialog with "Got It" alone, and nothing is sent', async () => {
    const { world } = await openRuled(false);
    const dialog = await screen.findByTestId('qualification-not-matched');
    expect(dialog.textContent).toContain('Got It');
    expect(screen.queryByText('View leaderboard')).toBeNull();
    expect(screen.queryByTestId('qualification-qualified')).toBeNull();
    expect(world.mutations.enterTournament).not.toHaveBeenCalled();
  });

  it('the ranked tournament cannot be fetched: its message, and no dialog', async () => {
    const { world, names } = await openRuled(true, () => refused('Tournament is private'));
    await vi.waitFor(() => expect(toasts().messages).toEqual(['Tournament is private']));
    // The refusal must leave the player on the page with only the message: no route is closed and
    // no entry is sent.
    expect(names()).toEqual(['home', 'tournament']);
    expect(screen.queryByTestId('qualification-qualified')).toBeNull();
    expect(world.mutations.enterTournament).not.toHaveBeenCalled();
  });
});

describe('the squad panel', () => {
  it('"Pay ₹fee" of a player who still owes opens the payment-only wizard with the squad\'s code', async () => {
    // The false flag makes the member one who still owes, and that is what brings up the pay
    // button in the panel.
    const owing = SquadMixin.toJson(squad([[1042, false]]));
    const { names, navigator } = await openPage({ id: 1, group: 'squad', fee: 10, squad: owing });
    act(() => screen.getByTestId('squad-status').querySelector('div')!.click());
    await screen.findByTestId('squad-panel');
    act(() => screen.getByText('Pay ₹10').click());
    await vi.waitFor(() => expect(names().at(-1)).toBe('team_creation'));
    // toMatchObject compares only the named fields, so the tournament entry is identified by its
    // id and may carry more data. The code is the one from the squad fixture.
    expect(navigator.routes.at(-1)!.settings.arguments).toMatchObject({
      fromTournament: true,
      onlyPayment: true,
      inviteCode: 'AB12CD',
      tournament: { tournament: { id: 1 } },
    });
  });
});
