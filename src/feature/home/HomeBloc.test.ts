// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_SESSION_TOKEN } from '../../../dev/backend/generateFixture';
import { ApiResponse } from '../../common/models/ApiResponse';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { HOME_TABS, HomeTab } from '../../common/models/HomeTab';
import { signedInAppPerTest } from '../../common/repository/__fixtures__/recordingBackend';
import { QueryRepository } from '../../common/repository/QueryRepository';
import { FlagSmithEngine } from '../../common/services/feature_flag/FlagSmithEngine';
import { ApiUserService } from '../../common/services/user/ApiUserService';
import { BgmiLevels } from '../../graphql/enums/BgmiLevels';
import { ESports } from '../../graphql/enums/ESports';
import { RolePreference } from '../../graphql/enums/RolePreference';
import { PreferencesInput } from '../../graphql/inputs/PreferencesInput';
import type { GetMyProfile$Query } from '../../graphql/results/GetMyProfile';
import { FeatureFlagApiError } from '../../platform/feature_flags/FeatureFlagClient';
import { InMemoryFeatureFlagClient } from '../../platform/feature_flags/InMemoryFeatureFlagClient';
import { RecordingToastService } from '../../platform/toast/RecordingToastService';
import { setToastService } from '../../platform/toast/ToastService';
import { InviteDialogEvent } from '../../utils/InviteDialogEvent';
import { appHolder } from './__fixtures__/appHolder';
import { HomeBloc, PREFERENCE_SUBMITTED, SOME_ERROR } from './HomeBloc';
import type { HomeState } from './HomeState';
import { resetHomeRunValuesForTests } from './homeRunValues';
import { OnboardingEducationCard } from './OnboardingEducationCard';

/**
 * Helpers below go through `world` at call time instead of keeping `world.app` or `world.server`
 * in a constant, so a test sees whatever the per-test setup has put there.
 */
const world = signedInAppPerTest();
type Body = Record<string, unknown>;
type Json = Record<string, unknown>;

/**
 * Shared by the helpers and replaced before each test. Pages made with `homeBloc` push into the
 * same `states` array, so a test with two pages sees their states mixed in order of emission. That
 * is how two pages loading once each give two `UserDetailsLoaded` entries.
 */
let flags: InMemoryFeatureFlagClient;
let toasts: RecordingToastService;
let blocs: HomeBloc[];
let states: HomeState[];

const host = () => world.app.host;
const kinds = () => states.map((s) => s.kind);
/**
 * Analytics calls of other modes are dropped and the rest keep their call order, so comparing the
 * names with an array also checks the sequence in which they were reported.
 */
const events = () =>
  host()
    .callsTo('analytics')
    .map(
      (c) => c.args as { analytics_mode: string; data: { event_name: string; properties: Json } },
    )
    .filter((a) => a.analytics_mode === 'event')
    .map((a) => a.data);

// The feature flag engine and the home run values outlive a single page: a closed low-balance
// warning or a dismissed tutorial card holds for the whole app run. Without these two resets, one
// test's dismissal would hide the warning or the card in the next.
beforeEach(() => {
  FlagSmithEngine.clear();
  resetHomeRunValuesForTests();
  flags = new InMemoryFeatureFlagClient('test-key');
  toasts = new RecordingToastService();
  setToastService(toasts);
  blocs = [];
  states = [];
});
// Closing each page ends its timer, and real timers come back for the tests after the one that
// fakes the interval. The toast service is process-wide, so it is unset here and must be set again
// before each test.
afterEach(() => {
  for (const bloc of blocs) bloc.close();
  setToastService(null);
  vi.useRealTimers();
});

/** A home holder as the page sets it up: the app's game and flag client, the first tab. */
function homeBloc({ tab = HomeTab.solo as HomeTab, game = ESports.bgmi } = {}): HomeBloc {
  const bloc = new HomeBloc(null, ApiUserService.instance);
  // The page starts before the recorder subscribes, so `states` holds what is emitted from the
  // subscription onwards. Flags and traits must be in place before `loadData`, not before this
  // call.
  bloc.startPage(appHolder(game, flags), tab);
  bloc.subscribe((s) => states.push(s));
  blocs.push(bloc);
  return bloc;
}

/**
 * Replaces the whole flag list, so one call has to name each flag a test needs. Every flag is
 * marked enabled, and "off" is expressed by the value `false`. The page reads flags once, so a
 * call after its first profile load comes too late.
 */
function setFlags(values: Record<string, string | boolean>): void {
  flags.defaultFlags = Object.entries(values).map(([name, value]) => ({
    feature: { name },
    featureStateValue: value,
    enabled: true,
  }));
}
/**
 * Like `setFlags`, this replaces the full list. Trait values are strings, so a yes is written
 * `'true'` and a count `'4'`.
 */
function setTraits(values: Record<string, string>): void {
  flags.defaultTraits = Object.entries(values).map(([key, value]) => ({ key, value }));
}

/** Rewrites the answers of one operation while the test runs. */
function rewrite(operation: string, change: (data: Json) => Json): void {
  // The rewrite already installed is kept and runs first, so calls stack: a test can change the
  // profile and then another operation. Assigning `world.server.rewrite = null` drops the whole
  // stack at once.
  const before = world.server.rewrite;
  world.server.rewrite = (body: Body, request) => {
    const next = before ? before(body, request) : body;
    // The change is applied only when there is data. An answer that `failing` has already turned
    // into `data: null` passes through as it is, and `change` never has to deal with null.
    return request.operationName === operation && next.data
      ? { ...next, data: change(next.data as Json) }
      : next;
  };
}
const withProfile = (change: (me: Json) => Json) =>
  rewrite('getMyProfile', (data) => ({ me: change(data.me as Json) }));
/**
 * Turns every later answer of the operation into a refusal, until the rewrite is cleared. It
 * stacks like `rewrite`, so other operations keep their earlier changes.
 */
const failing = (operation: string, message: string) => {
  const before = world.server.rewrite;
  world.server.rewrite = (body, request) => {
    const next = before ? before(body, request) : body;
    return request.operationName === operation ? { data: null, errors: [{ message }] } : next;
  };
};

/** Holds the answers of a repository call until `release`, so a test can order arrivals. */
function hold<K extends 'getTournamentHistory' | 'getTopTournaments' | 'getMyActiveTournaments'>(
  method: K,
): () => void {
  const repository = QueryRepository.instance;
  // The real method has to be taken before the spy replaces it. Read later, `repository[method]`
  // would be the mock itself.
  const real = repository[method].bind(repository) as (game: ESports) => Promise<unknown>;
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // Just the first call is held; later calls reach the real method. A test can therefore start a
  // slow request, start a second one that finishes first, and then release the first. The request
  // goes out before the gate is awaited, so what is delayed is the arrival, not the question.
  vi.spyOn(repository, method).mockImplementationOnce((async (game: ESports) => {
    const answer = await real(game);
    await gate;
    return answer;
  }) as never);
  return release;
}

/**
 * Gives null for a state that carries no list, including undefined, so a comparison with an array
 * of ids fails clearly instead of throwing. The onboarding card has no tournament id and shows up
 * as `'card'` in its place.
 */
const listIds = (state: HomeState | undefined) => {
  if (state?.kind !== 'MyTournamentLoaded' && state?.kind !== 'TopTournamentsLoaded') return null;
  return state.tournaments.map((t) => (OnboardingEducationCard.is(t) ? 'card' : t.tournament.id));
};
/**
 * Not every state has a `group`, hence the `in` check before comparing. Leaving the group out
 * matches on kind alone.
 */
const lastOf = (kind: HomeState['kind'], group?: GameTeamGroup) =>
  states.findLast(
    (s) => s.kind === kind && (group === undefined || ('group' in s && s.group === group)),
  );

describe('loadData and the low-balance check', () => {
  // The limit of 5.0 is inclusive: 2.5 + 1.4 + 1.1 is 250 + 140 + 110 = 500 paise and warns, while
  // 5 + 0.01 is 501 paise and does not. A null wallet in the table means the served profile is
  // left untouched.
  it.each([
    [
      'a total of exactly 5.0 (added in paise) warns',
      { deposit: 2.5, winning: 1.4, bonus: 1.1 },
      true,
    ],
    ['an empty wallet warns', { deposit: 0, winning: 0, bonus: 0 }, true],
    ['5.01 does not warn', { deposit: 5, winning: 0.01, bonus: 0 }, false],
    ['the dev player\u2019s balance does not warn', null, false],
  ])('%s', async (_why, wallet, warns) => {
    if (wallet) withProfile((me) => ({ ...me, wallet: { ...(me.wallet as Json), ...wallet } }));
    const bloc = homeBloc();
    await bloc.loadData(false);
    // The whole sequence is compared, so the warning has to follow the profile it is about, and
    // nothing else may be emitted.
    expect(kinds()).toEqual(
      warns ? ['UserDetailsLoaded', 'LowBalanceWarningState'] : ['UserDetailsLoaded'],
    );
    expect(bloc.user?.username).toBe('aarav_snipes');
  });

  // NaN compares false with every number, so a plain `total <= 5` would miss the first case. The
  // check has to count "not above the limit" as low, which still leaves Infinity without a
  // warning.
  it.each([
    ['a total that is not a number warns', Number.NaN, true],
    ['an endless total does not', Number.POSITIVE_INFINITY, false],
  ])('%s', async (_why, deposit, warns) => {
    // No JSON answer holds such a number; a reader or a sum gone wrong could.
    const { me } = (await ApiUserService.instance.getMyProfile(false)).data!;
    const odd = { me: { ...me, wallet: { ...me.wallet, deposit } } } as GetMyProfile$Query;
    vi.spyOn(ApiUserService.instance, 'getMyProfile').mockResolvedValue(new ApiResponse(odd));
    await homeBloc().loadData(false);
    expect(kinds().includes('LowBalanceWarningState')).toBe(warns);
  });

  it('warns on every profile load until closed, then never again in this app run', async () => {
    withProfile((me) => ({
      ...me,
      wallet: { ...(me.wallet as Json), deposit: 0, winning: 0, bonus: 0 },
    }));
    const bloc = homeBloc();
    await bloc.loadData(false);
    await bloc.loadData(true);
    expect(kinds().filter((k) => k === 'LowBalanceWarningState')).toHaveLength(2);
    // "Add Money" alone does not close the warning for good; the page's close does.
    bloc.deposit();
    await bloc.loadData(false);
    expect(kinds().filter((k) => k === 'LowBalanceWarningState')).toHaveLength(3);
    bloc.closeLowBalanceWarning();
    expect(events().map((e) => e.event_name)).toEqual([
      'low_balance_popup_deposit_clicked',
      'low_balance_popup_dismissed',
    ]);
    states.length = 0;
    await bloc.loadData(true);
    // A second page is loaded as well, because the closed warning must be remembered outside the
    // page. Two loads therefore give two profiles and no warning.
    await homeBloc().loadData(true);
    expect(kinds()).toEqual(['UserDetailsLoaded', 'UserDetailsLoaded']);
  });

  it('a failed first load toasts and offers a retry; a later failure keeps what is shown', async () => {
    failing('getMyProfile', 'Profile service down');
    const bloc = homeBloc();
    await bloc.loadData(true);
    expect(states).toMatchObject([{ kind: 'UserDetailsFailed', message: 'Profile service down' }]);
    // Clearing the rewrite lets one load succeed, so the next failure meets a page that already
    // has a user. In that situation the failure reaches the player as a toast alone: no state is
    // emitted and the user is kept.
    world.server.rewrite = null;
    await bloc.loadData(true);
    failing('getMyProfile', 'Again down');
    states.length = 0;
    await bloc.loadData(true);
    expect(states).toEqual([]);
    expect(toasts.messages).toEqual(['Profile service down', 'Again down']);
    expect(bloc.user?.username).toBe('aarav_snipes');
  });

  it('reads the stored profile when not refreshing, the backend when refreshing', async () => {
    const bloc = homeBloc();
    // The refreshing load comes first and leaves a stored profile behind. The second load has to
    // be served from it, so the count of backend requests stays at 1.
    await bloc.loadData(true);
    await bloc.loadData(false);
    expect(world.server.requests.filter((r) => r.operationName === 'getMyProfile')).toHaveLength(1);
  });
});

describe('flags, traits and the native flag map', () => {
  it('reads the flags once per page and tells the native side, in order', async () => {
    setFlags({
      ffmax_enable: true,
      show_play_button_on_card: true,
      enable_qualifier_tournament: true,
      tournament_order: 'custom_duo',
      profile_nudge: true,
      kill_algo: 'aggressive',
    });
    setTraits({ is_new_user: 'true' });
    const bloc = homeBloc();
    // Two loads on one page, the second one refreshing, and still a single `feature_flags` call
    // below: the flags belong to the page, not to each profile load.
    await bloc.loadData(false);
    await bloc.loadData(true);
    expect(bloc).toMatchObject({
      flagsLoaded: true,
      ffMaxEnabled: true,
      showPlayButton: true,
      qualifierEnabled: true,
      newUser: true,
      tournamentOrder: 'custom_duo',
      // The test host keeps no games and no "games" trait is set.
      gamesCount: 0,
      played: false,
    });
    const sent = host().callsTo('feature_flags');
    expect(sent).toHaveLength(1);
    // Compared as an array of entries because object equality ignores key order. Flags that were
    // not set, such as `show_verification_only`, are still sent, as false. `ffmax_enable` travels
    // under the name `ffmax_flag`.
    expect(Object.entries(sent[0].args as Json)).toEqual([
      ['ffmax_flag', true],
      ['show_verification_only', false],
      ['profile_nudge', true],
      ['new_loging_mode', false],
      ['game_id_verification', false],
      ['kill_algo', 'aggressive'],
    ]);
    // The Free Fire MAX flag is also written to the preferences, so it can be read there without
    // asking the flag service.
    expect(await world.app.prefs.getBoolPref('is_ffmax_enable')).toBe(true);
  });

  // The device's history wins over the trait when it can be read: with 3 games, a trait of `'9'`
  // is ignored. An empty history gives way to the trait, so `'4'` counts as 4. One bad entry
  // spoils the whole list, so the two good games beside it are not counted either.
  it.each([
    ['a readable history of 3 games counts 3', [game(1), game(2), game(3)], '9', 3],
    ['an empty history falls back to the "games" trait', [], '4', 4],
    ['one unreadable game makes the history count as none', [game(1), 'junk'], '0', 0],
  ])('%s', async (_why, history, trait, expected) => {
    host().scenario.gameHistory = history;
    setTraits({ games: trait });
    const bloc = homeBloc();
    await bloc.loadData(false);
    expect(bloc.gamesCount).toBe(expected);
    // `played` and `joined` both follow from the count: a single recorded game is enough to set
    // them, and 0 leaves both false.
    expect(bloc.played).toBe(expected > 0);
    expect(bloc.joined).toBe(expected > 0);
  });

  // Two conditions hide the stepper: the flag being off, or the trait holding `'true'`. With the
  // flag on and no trait, it is shown.
  it.each([
    ['flag on: the stepper follows the trait', true, 'true', true],
    ['flag on, trait unset: the stepper shows', true, null, false],
    ['flag off: the stepper is hidden', false, null, true],
  ])('%s', async (_why, flag, trait, hidden) => {
    setFlags({ onboarding_stepper_visible: flag });
    if (trait) setTraits({ onboarding_steps_visible: trait });
    const bloc = homeBloc();
    await bloc.loadData(false);
    expect(bloc.stepperHidden).toBe(hidden);
  });

  it('a flag service error leaves every value as it started and the page still loads', async () => {
    // Both flags are given values that would change the page: read successfully, they would make
    // `ffMaxEnabled` true and `stepperHidden` true. Finding both false below shows that the error
    // kept them from being applied.
    setFlags({ ffmax_enable: true, onboarding_stepper_visible: false });
    flags.failure = new FeatureFlagApiError('flag service down', 503);
    const bloc = homeBloc();
    await bloc.loadData(false);
    expect(kinds()).toEqual(['UserDetailsLoaded']);
    // `flagsLoaded` is true even after a failure. It means that the attempt is over, not that
    // values arrived, so code waiting for it is not held up by a broken flag service.
    expect(bloc).toMatchObject({ flagsLoaded: true, ffMaxEnabled: false, stepperHidden: false });
    expect(host().callsTo('feature_flags')).toHaveLength(0);
  });

  it('offline, the flags are not loaded at all', async () => {
    // The profile has to be fetched and stored while the connection is still up. Once connectivity
    // reads `'none'`, the load depends on this stored copy, which is kept under `me` as in the
    // backend's answer.
    const stored = JSON.stringify({ me: await profileJson() });
    await world.app.prefs.setStringPref('user_data', stored);
    world.app.connectivity.result = 'none';
    const bloc = homeBloc();
    await bloc.loadData(false);
    expect(kinds()).toEqual(['UserDetailsLoaded']);
    // Skipping the flags still counts as finished, just as a failed attempt does. The missing
    // native call is what shows that no values were passed on.
    expect(bloc.flagsLoaded).toBe(true);
    expect(host().callsTo('feature_flags')).toHaveLength(0);
  });

  it('a newly registered player with Free Fire MAX on picks a game, once', async () => {
    setFlags({ ffmax_enable: true });
    // This stored mark is what limits the dialog to one showing. The first page clears it when it
    // offers the choice, so the second page finds false and stays quiet.
    await world.app.prefs.setBoolPref('bool_new_registered_check', true);
    await homeBloc().loadData(false);
    await homeBloc().loadData(false);
    expect(kinds().filter((k) => k === 'ShowGameSelectionDialog')).toHaveLength(1);
    expect(await world.app.prefs.getBoolPref('bool_new_registered_check')).toBe(false);
  });
});

/**
 * A function declaration, so the table of cases further up can call it while the tests are still
 * being collected. `gameInfo` is a JSON string inside the object and the two ranks are strings,
 * while the ids, kills and times are numbers.
 */
function game(id: number) {
  return {
    gameInfo: '{"type":"Classic","view":"TPP","group":"Squad","mode":"Erangel"}',
    kills: 1,
    startTimeStamp: 1798558449000,
    endTimeStamp: 1798560100000,
    rank: '3',
    teamRank: '2',
    gameId: id,
  };
}
async function profileJson(): Promise<Json> {
  const response = await QueryRepository.instance.getMyProfile();
  // Forgets the request this helper has just made, so a test that looks at the recorded requests
  // sees only those of the page.
  world.server.requests.length = 0;
  // The import at the top of the file is type-only and leaves no value at run time. The class
  // itself is needed here for its static `toJson`, so it is loaded on demand.
  const { GetMyProfile$Query } = await import('../../graphql/results/GetMyProfile');
  return GetMyProfile$Query.toJson(response.data!).me as Json;
}

describe('the preference questionnaire', () => {
  // Only the roles are removed and the other preferences stay, so the offer depends on the roles
  // alone. The table below also covers an empty list, which counts the same as null.
  const noRoles = (me: Json) => ({
    ...me,
    preferences: { ...(me.preferences as Json), roles: null },
  });

  // The first two cases are offered the dialog; each of the others changes a single condition and
  // loses it. So the flag, the missing roles, a session after the first and an unset trait are all
  // required together.
  it.each([
    ['offered to a player without roles, once, and remembered in a trait', {}, noRoles, true],
    [
      'offered to a player whose roles are an empty list',
      {},
      (me: Json) => ({ ...me, preferences: { ...(me.preferences as Json), roles: [] } }),
      true,
    ],
    ['not during the first session', { firstSession: true }, noRoles, false],
    ['not with the flag off', { flagOff: true }, noRoles, false],
    ['not to a player who gave roles', {}, (me: Json) => me, false],
    ['not when the trait says it was shown', { shown: true }, noRoles, false],
  ])(
    '%s',
    async (
      _why,
      setup: { firstSession?: boolean; flagOff?: boolean; shown?: boolean },
      profile,
      offered,
    ) => {
      setFlags({ enable_user_preference_dialog: !setup.flagOff });
      if (setup.shown) setTraits({ showed_user_preference_dialog: 'true' });
      if (setup.firstSession) await world.app.prefs.setBoolPref('is_new_user_first_session', true);
      withProfile(profile);
      const bloc = homeBloc();
      await bloc.loadData(true);
      await vi.waitFor(() => expect(kinds()).toContain('UserDetailsLoaded'));
      // Lets work that is already queued finish before looking. Without this turn of the event
      // loop, a late offer could be missed and the "not offered" cases would pass too early.
      await new Promise((r) => setTimeout(r, 0));
      expect(kinds().includes('UserPreferenceSelectionDialogState')).toBe(offered);
      if (offered) {
        // Remembered only once the page has it on screen.
        expect(flags.traits.get('1') ?? []).toEqual([]);
        // Showing the dialog is reported by the page, not assumed when the offer is emitted. The
        // trait is written asynchronously, so the test waits for it to appear.
        bloc.markPreferenceDialogShown();
        await vi.waitFor(() =>
          expect(flags.traits.get('1')).toContainEqual({
            key: 'showed_user_preference_dialog',
            value: 'true',
          }),
        );
      }
    },
  );

  it('is offered at each profile load until shown, and not again on this page after', async () => {
    setFlags({ enable_user_preference_dialog: true });
    withProfile(noRoles);
    const bloc = homeBloc();
    // Returns the running total, not the offers of one load. The results 1, 2, 2 therefore mean:
    // offered, offered again, and not offered after the dialog was marked as shown.
    const offers = async () => {
      await bloc.loadData(true);
      await new Promise((r) => setTimeout(r, 0));
      return kinds().filter((k) => k === 'UserPreferenceSelectionDialogState').length;
    };
    expect(await offers()).toBe(1);
    // Before the profile it belongs to, so the page has it when it starts showing prompts.
    expect(kinds()).toEqual(['UserPreferenceSelectionDialogState', 'UserDetailsLoaded']);
    expect(await offers()).toBe(2);
    bloc.markPreferenceDialogShown();
    expect(await offers()).toBe(2);
  });

  it('submitting shows the overlay, toasts and reports; a refusal answers false', async () => {
    const bloc = homeBloc();
    await bloc.loadData(false);
    states.length = 0;
    // The dev player's own answers, so the stand-in's stored player stays as it was.
    const input = PreferencesInput.make({ ...bloc.user!.preferences });
    expect(await bloc.submitUserPreference(input)).toBe(true);
    // The first submission has gone through by now, so the same input is refused the second time.
    // The overlay must end in both cases, which gives two on/off pairs, and the refusal's toast
    // carries the backend's own message.
    failing('submitPreferences', 'Preferences are locked');
    expect(await bloc.submitUserPreference(input)).toBe(false);
    expect(states).toMatchObject([
      { kind: 'HomeLoading', loading: true },
      { kind: 'HomeLoading', loading: false },
      { kind: 'HomeLoading', loading: true },
      { kind: 'HomeLoading', loading: false },
    ]);
    expect(toasts.messages).toEqual([PREFERENCE_SUBMITTED, 'Preferences are locked']);
    expect(events()).toContainEqual({ event_name: 'preference_submitted', properties: { id: 1 } });
  });
});

describe('the one-second tick', () => {
  it('ticks every second while started, stops with stopTimer and on close, and is no home state', () => {
    // Only the interval functions are faked. Promises and `setTimeout` keep working normally, and
    // the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const bloc = homeBloc();
    const ticks: number[] = [];
    bloc.ticker.subscribe((t) => ticks.push(t.count));
    bloc.startTimer();
    // Starting twice must not run two intervals. With a second one, three seconds would give six
    // ticks instead of 1, 2, 3.
    bloc.startTimer();
    vi.advanceTimersByTime(3_000);
    expect(ticks).toEqual([1, 2, 3]);
    bloc.stopTimer();
    vi.advanceTimersByTime(5_000);
    expect(ticks).toHaveLength(3);
    // Restarting continues the count, so the next tick is 4 and not 1. The close that follows has
    // to stop a running timer without a call to `stopTimer`.
    bloc.startTimer();
    vi.advanceTimersByTime(1_000);
    bloc.close();
    vi.advanceTimersByTime(5_000);
    expect(ticks).toEqual([1, 2, 3, 4]);
    expect(bloc.ticker.running).toBe(false);
    // Ticks travel through `ticker` alone. If they were home states, everything listening to the
    // page would be notified once a second.
    expect(states).toEqual([]);
  });
});

describe('group lists', () => {
  const ids = (group: GameTeamGroup) => listIds(lastOf('MyTournamentLoaded', group));

  // The profile is loaded first because the lists depend on it, for the player's tier among other
  // things. The groups are then loaded one after another, so each list has arrived before `ids`
  // looks for it.
  async function allGroups(bloc: HomeBloc) {
    await bloc.loadData(false);
    for (const group of GameTeamGroup.values) await bloc.getMyTournaments(group, true);
    return {
      solo: ids(GameTeamGroup.solo),
      duo: ids(GameTeamGroup.duo),
      squad: ids(GameTeamGroup.squad),
    };
  }
  it('a joined entry in the lists counts as a join, once the list that shows it has gone out', async () => {
    // The rewrite reads this variable at each answer, so one installed rewrite serves both loads:
    // first without any `joinedAt`, then with the entries as the backend sends them.
    let joinedEntries = false;
    rewrite('getMyActiveTournament', (data) => ({
      active: (data.active as Json[]).map((list) => ({
        ...list,
        tournaments: (list.tournaments as Json[]).map((entry) =>
          joinedEntries ? entry : { ...entry, joinedAt: null },
        ),
      })),
    }));
    const bloc = homeBloc();
    await bloc.loadData(false);
    // What the stepper sees when each list arrives.
    const joinedAtEmit: boolean[] = [];
    // A second subscriber reads `bloc.joined` at the moment each list goes out. It must still be
    // false then, even for the list that contains the joined entry; the value turns true only
    // afterwards.
    bloc.subscribe((s) => {
      if (s.kind === 'MyTournamentLoaded') joinedAtEmit.push(bloc.joined);
    });
    await bloc.getMyTournaments(GameTeamGroup.solo, false);
    expect(bloc.joined).toBe(false);
    joinedEntries = true;
    await bloc.getMyTournaments(GameTeamGroup.solo, false);
    expect(bloc.joined).toBe(true);
    expect(joinedAtEmit.at(-1)).toBe(false);
    expect(joinedAtEmit).not.toContain(true);
  });

  const backendOrder = {
    solo: [103, 101, 106, 142, 143, 144, 102],
    duo: [109, 112, 107, 108],
    squad: [115, 119, 113, 118, 141, 114],
  };

  // Under `custom_duo`, 112 moves ahead of 109 while 107 and 108 keep their places. Solo and Squad
  // stay as they are, and a player who is not new gets the backend's order even with the flag set.
  it.each([
    [
      'a new player sees only the Duo list with custom rooms first',
      'true',
      { ...backendOrder, duo: [112, 109, 107, 108] },
    ],
    ['any other player sees every list in the backend order', 'false', backendOrder],
  ])('with "custom_duo", %s', async (_why, isNewUser, expected) => {
    setFlags({ tournament_order: 'custom_duo' });
    setTraits({ is_new_user: isNewUser });
    const bloc = homeBloc();
    expect(await allGroups(bloc)).toEqual(expected);
    // The reordering applies to what is shown. The stored Duo list must keep the backend's order,
    // so sorting it in place would break this check.
    const storedDuo = bloc.activeLists!.find((l) => l.type.toLowerCase() === 'duo')!;
    expect(storedDuo.tournaments.map((t) => t.tournament.id)).toEqual(backendOrder.duo);
  });

  it('a player without a linked game profile gets the first open tournament and the card, until dismissed', async () => {
    // Every profile loses its id, since one linked profile would be enough to make the player an
    // ordinary one.
    withProfile((me) => ({
      ...me,
      profiles: (me.profiles as Json[]).map((p) => ({ ...p, profileId: null })),
    }));
    const bloc = homeBloc();
    await bloc.loadData(false);
    await bloc.getMyTournaments(GameTeamGroup.solo, true);
    expect(ids(GameTeamGroup.solo)).toEqual([103, 'card']);
    // Index 3 is the Solo tab. Dismissing emits the full list at once from what is already loaded,
    // without another call to `getMyTournaments`.
    bloc.dismissTutorial(3);
    expect(listIds(states.at(-1))).toEqual(backendOrder.solo);
    // The dismissal holds for the app run: a new home page shows no card either.
    const next = homeBloc();
    await next.loadData(false);
    await next.getMyTournaments(GameTeamGroup.solo, true);
    expect(listIds(states.at(-1))).toEqual(backendOrder.solo);
  });

  it('without a tier for the group, asks for one and fetches nothing', async () => {
    // The tier comes from a profile's metadata, so removing it leaves the page unable to say which
    // tournaments to ask for. One call then emits the tier request twice, and no tournament
    // request may go out.
    withProfile((me) => ({
      ...me,
      profiles: (me.profiles as Json[]).map((p) => ({ ...p, metadata: null })),
    }));
    const bloc = homeBloc();
    await bloc.loadData(false);
    states.length = 0;
    await bloc.getMyTournaments(GameTeamGroup.duo, false);
    expect(states).toMatchObject([
      { kind: 'GameTierInputState', group: GameTeamGroup.duo },
      { kind: 'GameTierInputState', group: GameTeamGroup.duo },
    ]);
    expect(world.server.requests.map((r) => r.operationName)).not.toContain(
      'getMyActiveTournament',
    );
  });

  it('a refusal ends the group spinner with its message; any other failure with a generic one', async () => {
    const bloc = homeBloc();
    await bloc.loadData(false);
    failing('getMyActiveTournament', 'Tournaments are being updated');
    await bloc.getMyTournaments(GameTeamGroup.solo, true);
    // This rejects before any request is made, so the refusal still installed for the same
    // operation plays no part. An unexpected error keeps its own text, `boom`, away from the
    // player and shows `SOME_ERROR` instead.
    vi.spyOn(ApiUserService.instance, 'getActiveTournaments').mockRejectedValueOnce(
      new TypeError('boom'),
    );
    await bloc.getMyTournaments(GameTeamGroup.duo, true);
    // Each load gives three spinner states, on, on and off, all naming their group. The off state
    // has to name the same group as the on states, or that group's spinner would keep turning.
    expect(
      states.filter((s) => s.kind === 'TournamentLoading').map((s) => [s.loading, s.group]),
    ).toEqual([
      [true, GameTeamGroup.solo],
      [true, GameTeamGroup.solo],
      [false, GameTeamGroup.solo],
      [true, GameTeamGroup.duo],
      [true, GameTeamGroup.duo],
      [false, GameTeamGroup.duo],
    ]);
    expect(toasts.messages).toEqual(['Tournaments are being updated', SOME_ERROR]);
  });

  it('after a game switch, the old game\u2019s late answer is dropped and its error unreported', async () => {
    const bloc = homeBloc();
    await bloc.loadData(false);
    const releaseBgmi = hold('getMyActiveTournaments');
    const bgmiLoad = bloc.getMyTournaments(GameTeamGroup.solo, true);
    // The switch must happen while the request is under way. Waiting until the server has seen it
    // makes sure the held answer really belongs to the old game.
    await vi.waitFor(() =>
      expect(world.server.requests.some((r) => r.operationName === 'getMyActiveTournament')).toBe(
        true,
      ),
    );
    bloc.changeSelectedGames(ESports.freefiremax);
    await bloc.getMyTournaments(GameTeamGroup.solo, true);
    const freeFire = [123, 121, 126, 122];
    expect(ids(GameTeamGroup.solo)).toEqual(freeFire);
    // The old answer now arrives last, after the new game's list is on screen. Applying answers
    // simply in order of arrival would put the old tournaments back, both in the emitted state and
    // in `activeLists`.
    releaseBgmi();
    await bgmiLoad;
    expect(ids(GameTeamGroup.solo)).toEqual(freeFire);
    expect(
      bloc.activeLists!.flatMap((l) => l.tournaments.map((t) => t.tournament.eSport)),
    ).not.toContain(ESports.bgmi);

    // The same for history: a failing answer for the old game is never toasted.
    failing('getTournamentsHistory', 'old game failed');
    // The page goes back to the first game so that the next history request belongs to it, then
    // leaves again before the answer is released. The refusal then concerns a game that is no
    // longer selected, so it is neither toasted nor stored.
    bloc.changeSelectedGames(ESports.bgmi);
    const releaseHistory = hold('getTournamentHistory');
    const oldHistory = bloc.getHistory();
    await vi.waitFor(() =>
      expect(world.server.requests.some((r) => r.operationName === 'getTournamentsHistory')).toBe(
        true,
      ),
    );
    bloc.changeSelectedGames(ESports.freefiremax);
    releaseHistory();
    await oldHistory;
    expect(toasts.messages).toEqual([]);
    expect(bloc.historyResult).toBeNull();
  });

  it('showing a tab from what is stored: a spinner when nothing is, nothing for index 5, and the tier choice cleared', async () => {
    const bloc = homeBloc();
    await bloc.loadData(false);
    states.length = 0;
    // Three calls, two spinners: indexes 1 and 0 have nothing stored and show loading, while index
    // 5 has no list to load and emits nothing.
    bloc.loadDataOrShowLoader(5);
    bloc.loadDataOrShowLoader(1);
    bloc.loadDataOrShowLoader(0);
    expect(kinds()).toEqual(['TournamentLoading', 'TournamentLoading']);
    // A tier picked but not yet used belongs to the tab it was picked on. Showing another tab has
    // to drop it, or the choice could be applied to the wrong group.
    bloc.selectTier({ level: BgmiLevels.goldFive, label: 'Gold (I-V)' });
    states.length = 0;
    bloc.loadDataOrShowLoader(3);
    expect(bloc.pendingTier).toBeNull();
    // No lists are known yet: nothing to show for the group.
    expect(kinds()).toEqual([]);
  });

  it('navigateToTab and teamGroupForIndex map tabs and groups both ways', () => {
    const bloc = homeBloc();
    for (const group of GameTeamGroup.values) bloc.navigateToTab(group);
    // The groups come in the order solo, duo, squad, which map to the indexes 3, 4 and 2. In the
    // other direction, tabs without a group of their own answer squad, so the result is never
    // empty.
    expect(states.map((s) => (s.kind === 'NavigateToTabState' ? s.index : null))).toEqual([
      3, 4, 2,
    ]);
    const groups = HOME_TABS.map((tab) => homeBloc({ tab }).teamGroupForIndex().name);
    expect(groups).toEqual(['squad', 'squad', 'squad', 'solo', 'duo', 'squad']);
  });
});

describe('a tab change', () => {
  // The two operations that load a tab's list. The filter below uses them to ignore the history
  // request, which every tab change makes as well.
  const LISTS = ['getMyActiveTournament', 'getTopTournaments'];
  it.each([
    ['to Solo: remembered for the next visit, and its list loads', HomeTab.solo, 3, LISTS[0]],
    ['to Top Leaderboards: not remembered, and its list loads', HomeTab.top, null, LISTS[1]],
    ['to Top Gamer: not remembered, and no list loads', HomeTab.topGamer, null, null],
  ])('%s, then the games and the history', async (_why, tab: HomeTab, stored, list) => {
    const bloc = homeBloc({ tab: HomeTab.history });
    await bloc.loadData(false);
    // The first load's requests and game reads must not be counted. The requests are cleared,
    // while for the native calls the number so far is noted and one more is expected.
    world.server.requests.length = 0;
    const gameReads = host().callsTo('get_game_history').length;
    await bloc.changeTab(tab);
    expect(bloc.currentIndex).toBe(tab);
    const operations = world.server.requests.map((r) => r.operationName);
    expect(operations).toContain('getTournamentsHistory');
    expect(operations.filter((o) => LISTS.includes(o))).toEqual(list ? [list] : []);
    expect(host().callsTo('get_game_history')).toHaveLength(gameReads + 1);
    await vi.waitFor(async () =>
      expect(await world.app.prefs.getIntPref('last_visited_group')).toBe(stored),
    );
  });
});

describe('History and Top Leaderboards', () => {
  it('a late history answer never lands in Top Leaderboards, nor top tournaments in History', async () => {
    const bloc = homeBloc({ tab: 0 });
    await bloc.loadData(false);
    states.length = 0;
    // Only this first history request is held. The one that the tab change makes goes straight
    // through, so two history answers arrive after the move, one early and one late, and neither
    // may replace the list on screen.
    const releaseHistory = hold('getTournamentHistory');
    const history = bloc.getHistory();
    await vi.waitFor(() =>
      expect(world.server.requests.some((r) => r.operationName === 'getTournamentsHistory')).toBe(
        true,
      ),
    );
    // The move to Top Leaderboards loads its list, and the history again.
    await bloc.changeTab(HomeTab.top);
    releaseHistory();
    await history;
    const lists = states.filter((s) => s.kind === 'TopTournamentsLoaded').map(listIds);
    expect(lists).toEqual([[114, 102, 108, 141, 107]]);
    // The history was still stored, for when History is shown again.
    expect(bloc.historyResult?.history.map((h) => h.tournament.id)).toEqual([110, 120, 104, 117]);
    // Deliberately not awaited: the stored history has to be on screen while the fresh one is
    // still loading. The promise is awaited at the end so that its work does not run on into the
    // next test.
    const back = bloc.changeTab(HomeTab.history);
    bloc.loadDataOrShowLoader(HomeTab.history);
    expect(listIds(states.at(-1))).toEqual([110, 120, 104, 117]);
    await back;
  });

  it.each([
    [
      'with the qualifier flag off, tournaments with entry rules are left out, also when shown again',
      false,
      [114, 108, 141, 107],
    ],
    ['with it on, they stay', true, [114, 102, 108, 141, 107]],
  ])('%s', async (_why, qualifierOn, expected) => {
    setFlags({ enable_qualifier_tournament: qualifierOn });
    // The second entry, 102, is given an entry rule. With the flag off it is the one that
    // disappears, turning 114, 102, 108, 141, 107 into 114, 108, 141, 107.
    rewrite('getTopTournaments', (data) => ({
      top: (data.top as Json[]).map((e, i) =>
        i === 1
          ? {
              ...e,
              tournament: {
                ...(e.tournament as Json),
                qualifiers: [{ rule: 'NUM_GAMES_SINCE', value: { count: 5 } }],
              },
            }
          : e,
      ),
    }));
    const bloc = homeBloc({ tab: 1 });
    await bloc.loadData(false);
    await bloc.getTopTournaments();
    expect(listIds(lastOf('TopTournamentsLoaded'))).toEqual(expected);
    // The second look comes from the stored answer, without a new request. The filter has to work
    // there too, or the left-out tournament would return when the tab is shown again.
    bloc.loadDataOrShowLoader(1);
    expect(listIds(states.at(-1))).toEqual(expected);
  });

  it('a history load counts played tournaments, finds the squad that played and offers the invite', async () => {
    // The spy has no replacement, so real calls go through and are merely recorded.
    const leaderboard = vi.spyOn(QueryRepository.instance, 'getLeaderboard');
    const bloc = homeBloc({ tab: 0 });
    await bloc.loadData(false);
    await bloc.getHistory();
    // The second load finds `squadPlayed` already true and skips the leaderboard, so one call is
    // recorded for two loads. The invite is offered both times, because nothing has marked it as
    // shown.
    await bloc.getHistory();
    expect(bloc).toMatchObject({ joined: true, played: true, gamesCount: 4, squadPlayed: true });
    // Only the squad entry is asked about, and only until it is known to have played.
    expect(leaderboard.mock.calls).toEqual([
      [117, GameTeamGroup.squad, { userOrTeamId: 5091, pageSize: 1 }],
    ]);
    const offered = expect.objectContaining({
      event: InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT,
    });
    expect(states.filter((s) => s.kind === 'ShowInviteDialog')).toEqual([offered, offered]);
  });

  it('the invite offer stands until the page has shown it; then it counts, once per page', async () => {
    const count = () => world.app.prefs.getIntPref('invite_dialog_on_game_submission_count');
    const bloc = homeBloc({ tab: 0 });
    await bloc.loadData(false);
    await bloc.getHistory();
    // An offer alone writes nothing. The count starts with the first mark, and the second mark on
    // the same page leaves it at 1.
    expect(await count()).toBeNull();
    bloc.markInviteDialogShown(InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT);
    bloc.markInviteDialogShown(InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT);
    await vi.waitFor(async () => expect(await count()).toBe(1));
    states.length = 0;
    await bloc.getHistory();
    expect(kinds()).not.toContain('ShowInviteDialog');
    // A new page may offer it again; the count caps it across pages.
    const next = homeBloc({ tab: 0 });
    await next.loadData(false);
    await next.getHistory();
    expect(kinds()).toContain('ShowInviteDialog');
  });

  it('a failed history load ends the spinner and toasts; a superseded request fails silently', async () => {
    const bloc = homeBloc({ tab: 0 });
    await bloc.loadData(false);
    failing('getTournamentsHistory', 'History unavailable');
    states.length = 0;
    await bloc.getHistory();
    expect(kinds()).toEqual(['TournamentLoading', 'TournamentLoading']);
    // The refusal is still in force, so this history load will fail too. Loading the top
    // tournaments before the release makes it the older request, and its failure adds no second
    // toast.
    const release = hold('getTournamentHistory');
    const older = bloc.getHistory();
    await bloc.getTopTournaments();
    release();
    await older;
    expect(toasts.messages).toEqual(['History unavailable']);
    // Its spinner still ends: History is the current tab.
    expect(states.at(-1)).toMatchObject({ kind: 'TournamentLoading', loading: false });
  });
});

describe('the winners ticker', () => {
  it('keeps each winner once, in first place with the later amount, cut to whole rupees', async () => {
    // `vivaan` appears twice. A Map keeps a key where it was first inserted and takes the later
    // value, so he stays first with 120.5, shown as ₹120; the 525.9 is gone. The fraction is cut
    // off, not rounded.
    rewrite('topWinners', () => ({
      topWinners: [
        { amount: 525.9, user: { username: 'vivaan' } },
        { amount: 300, user: { username: 'aarav' } },
        { amount: 120.5, user: { username: 'vivaan' } },
      ],
    }));
    const bloc = homeBloc();
    await bloc.loadTicker();
    expect(kinds()).toEqual(['TickerLoading', 'TickerLoaded']);
    const loaded = states[1] as Extract<HomeState, { kind: 'TickerLoaded' }>;
    // Spreading the Map into pairs makes the comparison cover the order of the winners as well as
    // their amounts.
    expect([...loaded.winners]).toEqual([
      ['vivaan', '₹120'],
      ['aarav', '₹300'],
    ]);
  });

  it('a failed load stays loading', async () => {
    failing('topWinners', 'nope');
    // The failure is silent: no toast and no closing state, so `TickerLoading` is the last thing
    // the page hears about the ticker.
    await homeBloc().loadTicker();
    expect(kinds()).toEqual(['TickerLoading']);
    expect(toasts.messages).toEqual([]);
  });
});

describe('the player search', () => {
  // Reads what was actually sent and takes the latest search, so the filters are checked at the
  // backend's side and not in the page's own fields.
  const sentPreference = () =>
    world.server.requests.findLast((r) => r.operationName === 'getUserListByPreference')?.variables
      .preference;

  // The argument decides whether the chosen filters count. Without it a chosen role is ignored,
  // and with it but nothing chosen the player's own preferences are used. Chosen filters replace
  // those preferences completely: only `roles` is sent, nothing is merged in.
  it.each([
    ['without filters, searches with the player\u2019s own preferences', false, true, 'own'],
    ['applying no filter at all, the same', true, false, 'own'],
    ['applying the chosen filters, searches with them', true, true, { roles: ['Scout'] }],
  ])('%s', async (_why, apply, chooseRole, expected) => {
    const bloc = homeBloc();
    await bloc.loadData(false);
    if (chooseRole) bloc.setRoleFilter(RolePreference.scout);
    states.length = 0;
    await bloc.getAchievementSearchUsers(apply);
    expect(kinds()).toEqual(['TournamentLoading', 'UserPreferenceListState']);
    expect(sentPreference()).toEqual(
      expected === 'own'
        ? {
            playingReason: ['Learning'],
            roles: ['Assaulter', 'Fragger', 'Healer'],
            timeOfDay: ['Evening', 'Morning'],
            timeOfWeek: 'Weekdays',
          }
        : expected,
    );
  });

  it('an answer with neither data nor errors is an empty result; a refusal ends the spinner and toasts', async () => {
    const bloc = homeBloc();
    // Mocked for one call, so the second search reaches the backend and meets the refusal. The
    // first ends with an empty list, which replaces the spinner; the second has no list to show
    // and must end the spinner itself.
    vi.spyOn(ApiUserService.instance, 'getAchievementSearchUsers').mockResolvedValueOnce(
      new ApiResponse(),
    );
    await bloc.getAchievementSearchUsers(false);
    failing('getUserListByPreference', 'Search is resting');
    await bloc.getAchievementSearchUsers(false);
    expect(states).toMatchObject([
      { kind: 'TournamentLoading', loading: true, group: null },
      { kind: 'UserPreferenceListState', users: [] },
      { kind: 'TournamentLoading', loading: true, group: null },
      { kind: 'TournamentLoading', loading: false, group: null },
    ]);
    expect(toasts.messages).toEqual(['Search is resting']);
  });
});

describe('the "/local" channel', () => {
  const captures = () =>
    host()
      .callsTo('capture_service')
      .map((c) => c.args);

  it('"launch_game" starts the capture service with the restart flag and the player\u2019s game profile', async () => {
    // Starting a page is enough to make the channel answer. No profile has been loaded by the test
    // here, so the launch has to obtain it on its own.
    homeBloc();
    expect(
      await host().callApp('local', 'launch_game', { package: 'x', app_restarted: true }),
    ).toBe(1);
    // The channel answers 1 before the service has started, hence the wait. The package sent comes
    // from the player's game, not from the `package: 'x'` in the call.
    await vi.waitFor(() => expect(captures()).toHaveLength(1));
    expect(captures()[0]).toEqual({
      game_profile_id: '5100104729',
      game_profile_name: 'AARAVxNINJA',
      game_package: 'com.pubg.imobile',
      auth_token: DEV_SESSION_TOKEN,
      app_restarted: true,
      ask_additional_permission: true,
    });
    expect(host().callsTo('capture_service')).toHaveLength(1);
  });

  it('a signed-out player starts nothing; a missing restart flag reads as false', async () => {
    const bloc = homeBloc();
    // Without a stored session there is no token to hand over, so the start ends quietly. Once the
    // token is back, the same page can launch, and the empty arguments give `app_restarted:
    // false`.
    await world.app.prefs.removeKey('user_auth');
    await bloc.startService(null, { appRestarted: true });
    expect(captures()).toEqual([]);
    await world.app.prefs.setStringPref('user_auth', DEV_SESSION_TOKEN);
    await host().callApp('local', 'launch_game', {});
    await vi.waitFor(() => expect(captures()).toHaveLength(1));
    expect(captures()[0]).toMatchObject({ app_restarted: false });
  });

  it('a player with no game profile at all starts it without package or profile', async () => {
    // Missing profiles do not stop the launch. The three values taken from a profile are sent as
    // null instead of being left out.
    withProfile((me) => ({ ...me, profiles: null }));
    await homeBloc().startService(null);
    expect(captures()).toEqual([
      expect.objectContaining({
        game_package: null,
        game_profile_id: null,
        game_profile_name: null,
      }),
    ]);
  });

  it('"refresh_page" answers 1 and reloads the profile and the current tab', async () => {
    // Tab 4 is Duo, so the reload has to bring that group's list. As with a launch, the answer 1
    // comes before the loading is done.
    const bloc = homeBloc({ tab: 4 });
    expect(await host().callApp('local', 'refresh_page')).toBe(1);
    await vi.waitFor(() => expect(lastOf('MyTournamentLoaded', GameTeamGroup.duo)).toBeDefined());
    expect(world.server.requests.map((r) => r.operationName)).toEqual(
      expect.arrayContaining(['getMyProfile', 'getMyActiveTournament']),
    );
    expect(bloc.user).not.toBeNull();
  });

  it('stays answering once the page is gone: "launch_game" still starts the game, and nothing is emitted', async () => {
    const bloc = homeBloc();
    // The profile is loaded before the page closes, so the later launch can work without a backend
    // request. The records are then cleared, and whatever appears afterwards was caused by the
    // channel calls alone.
    await bloc.loadData(false);
    bloc.close();
    states.length = 0;
    world.server.requests.length = 0;
    expect(await host().callApp('local', 'refresh_page')).toBe(1);
    expect(await host().callApp('local', 'launch_game', { app_restarted: true })).toBe(1);
    await vi.waitFor(() => expect(captures()).toHaveLength(1));
    expect(captures()[0]).toMatchObject({ app_restarted: true, game_package: 'com.pubg.imobile' });
    // A closed page refreshes nothing: no request, no state, no toast.
    expect(world.server.requests).toEqual([]);
    expect(states).toEqual([]);
    expect(toasts.messages).toEqual([]);
  });

  it('a home page closing under a newer one leaves the newer one answering', async () => {
    const older = homeBloc();
    const newer = homeBloc();
    // Closing must release the channel only if the closing page still owns it. The newer page took
    // it over when it started, so the refresh reaches that one, and the older page's user stays
    // null.
    older.close();
    expect(await host().callApp('local', 'refresh_page')).toBe(1);
    await vi.waitFor(() => expect(newer.user).not.toBeNull());
    expect(older.user).toBeNull();
  });
});
