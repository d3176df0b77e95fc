/*
 * Renders the player search pane in a simulated home world and checks it from the outside: the
 * cards drawn, the events tracked, the requests sent to the service and the calls made to the
 * host. Each test starts with showPane, which makes a fresh world with the players the first
 * search will find. Making the pane already starts that search, so the tests wait for its cards or
 * its empty text before they act on them. The world is shared through a module variable, which the
 * cleanup after each test closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { GameTeamGroup } from '../../../../common/models/GameTeamGroup';
import { ApiResponse } from '../../../../common/models/ApiResponse';
import { RolePreference } from '../../../../graphql/enums/RolePreference';
import { PreferencesInput } from '../../../../graphql/inputs/PreferencesInput';
import type { GetUserListByPreference$Query } from '../../../../graphql/results/GetUserListByPreference';
import type { HomeState } from '../../HomeState';
import { TournamentLoading } from '../../HomeState';
import {
  devPlayerJson,
  foundPlayer,
  homeWidgetWorld,
  summary,
  type HomeWidgetWorld,
} from '../__fixtures__/homeWidgets';
import { catchLog } from '../../../../test/catchLog';
import { UserSearchByPreference, WHATSAPP_MISSING } from './UserSearchByPreference';

/**
 * Set by showPane and read by the tests and the cleanup, so a test has to call showPane before it
 * touches this.
 */
let world: HomeWidgetWorld;
// Runs after a failed test too. Real timers are put back here because the last test installs fake
// ones, which would stall the waits of a test that follows.
afterEach(() => {
  world.close();
  vi.useRealTimers();
});

/**
 * Taken from the fixture's own parameter, so the two cannot drift apart. The outer NonNullable is
 * for the options object, the inner one for its `players` field.
 */
type Players = NonNullable<Parameters<typeof homeWidgetWorld>[0]>['players'];
type Json = Record<string, unknown>;

/**
 * Mounts the pane and returns a live array: states the bloc emits later are still pushed to it, so
 * a test can read the newest with `at(-1)` after a click.
 */
async function showPane(players: Players, scenario = {}) {
  world = await homeWidgetWorld({
    page: (bloc) => <UserSearchByPreference bloc={bloc} />,
    players,
    scenario,
  });
  // The subscription starts once the world is ready, so the list is about what the test itself
  // sets off.
  const states: HomeState[] = [];
  world.bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * A function, so each call looks at the page as it is now. The query form gives an empty list when
 * there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('player-card');
/**
 * Waits for the search to be answered. The expectation throws until exactly one card is there, and
 * waitFor tries again on each throw.
 */
const oneCard = () =>
  waitFor(() => {
    expect(cards()).toHaveLength(1);
    return cards()[0];
  });
/**
 * Looks inside the given card only, since the same test ids occur in every card.
 */
const text = (card: HTMLElement, id: string) => within(card).getByTestId(id).textContent;
const devBest = () => (devPlayerJson().achievements as Json).bestPerformance;
/**
 * Builds the changes to a found player's achievements. Without `best` the best performance is
 * null, which the first table expects to read as "#0 in NA".
 */
const achievements = (tournamentSummary: unknown[], best = false) => ({
  achievements: { bestPerformance: best ? devBest() : null, tournamentSummary },
});

describe('UserSearchByPreference', () => {
  // The null between the two names must leave neither a gap nor a third card. The one-element list
  // of requests also proves that mounting searched once.
  it('searches once without filters when made, then lists the found players in order, absent ones left out', async () => {
    await showPane([foundPlayer({ name: 'Kabir' }), null, foundPlayer({ name: 'Meera' })]);
    // Needs no wait: the event is tracked in the mount effect, before the search is answered.
    expect(world.events()).toEqual([['view_top_gamer_tab', {}]]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((c) => within(c).getByText(/Kabir|Meera/).textContent)).toEqual([
      'Kabir',
      'Meera',
    ]);
    // Nothing set in the drawer: players like this one.
    expect(world.service.searched.map((p) => PreferencesInput.toJson(p))).toEqual([
      {
        location: null,
        playingReason: ['Learning'],
        roles: ['Assaulter', 'Fragger', 'Healer'],
        timeOfDay: ['Evening', 'Morning'],
        timeOfWeek: 'Weekdays',
      },
    ]);
  });

  // Each row holds a title, the changes to the player and the three texts expected. In the first
  // row the counts are 3, 7 and 5, so the winner stands in the middle and picking the first or the
  // last summary would fail. Its DiamondFour is shown as "Diamond", without the step.
  it.each([
    [
      'the summary with the most top-ten places gives the played line and the tier box',
      achievements([
        summary({ topTenCount: 3, played: 11, group: 'solo', maxTier: 'GoldTwo' }),
        summary({ topTenCount: 7, played: 42, group: 'squad', maxTier: 'DiamondFour' }),
        summary({ topTenCount: 5, played: 19, group: 'duo', maxTier: 'AceMaster' }),
      ]),
      { played: 'Played 42, placed in top 10 - 7 ', tier: ['squad', 'Diamond'], rank: '#0 in NA' },
    ],
    [
      'a Free Fire MAX summary is read with that game’s tiers',
      achievements([
        summary({ eSport: 'FREEFIREMAX', topTenCount: 2, played: 9, maxTier: 'GrandmasterThree' }),
      ]),
      {
        played: 'Played 9, placed in top 10 - 2 ',
        tier: ['solo', 'Grandmaster'],
        rank: '#0 in NA',
      },
    ],
    [
      'no summaries: zeros, no tier box; a best performance names its rank and tournament',
      achievements([], true),
      {
        played: 'Played 0, placed in top 10 - 0 ',
        tier: null,
        rank: '#1 in Solo Vikendi Vanguard #14',
      },
    ],
    [
      'a top summary without a tier shows no tier box',
      achievements([null, summary({ topTenCount: 1 })]),
      { played: 'Played 0, placed in top 10 - 1 ', tier: null, rank: '#0 in NA' },
    ],
  ])('%s', async (_, changes, expected) => {
    await showPane([foundPlayer(changes)]);
    const card = await oneCard();
    expect(text(card, 'played')).toBe(expected.played);
    expect(text(card, 'best-rank')).toBe(expected.rank);
    // Without a box the query gives null, and `box &&` passes that null on to match a null `tier`.
    // With a box, its spans are compared in order: group first, then tier.
    const box = within(card).queryByTestId('tier-box');
    expect(box && [...box.querySelectorAll('span')].map((s) => s.textContent)).toEqual(
      expected.tier,
    );
  });

  // The second row keeps just the profile at index 1, which is not a BGMI one, so the label stays
  // and the id after it is empty.
  it.each([
    ['the BGMI id and the role labels', {}, '5100104729', 'Assaulter,Fragger,Healer'],
    [
      'no BGMI profile and no preferences: empty texts',
      { profiles: [(devPlayerJson().profiles as Json[])[1]], preferences: null },
      '',
      '',
    ],
    [
      'roles keep their order and labels',
      { preferences: { roles: ['IGL', 'VehicleSpecialist'] } },
      '5100104729',
      'In-Game Leader,Vehicle Specialist',
    ],
  ])('who the player is: %s', async (_, changes, uid, roles) => {
    await showPane([foundPlayer(changes)]);
    const card = await oneCard();
    expect(text(card, 'bgmi-uid')).toBe(`BGMI UID: ${uid}`);
    expect(text(card, 'roles')).toBe(`Role: ${roles}`);
  });

  // None of these states belongs to the search. Were the last one let through, its `loading` of
  // false would replace the card with the failed view.
  it('follows only its own search: another tab’s loading neither spins nor blanks it', async () => {
    await showPane([foundPlayer()]);
    await oneCard();
    act(() => {
      world.bloc.emit(new TournamentLoading(true));
      world.bloc.emit(new TournamentLoading(true, GameTeamGroup.solo));
      world.bloc.emit(new TournamentLoading(false));
    });
    expect(cards()).toHaveLength(1);
  });

  // The flag is what the failed search is called with; the list is the roles its request should
  // carry. Undefined stands for the player's own roles, filled in at the end of the test.
  it.each([
    ['without the filters', false, undefined],
    ['with the filters', true, ['Scout']],
  ])(
    'an empty answer says "No user found"; "Retry" after a failed search %s repeats it as it was',
    async (_, filtered, roles) => {
      await showPane([null]);
      await screen.findByText('No user found');
      // A filter is chosen either way; only the failed search says whether it applies.
      world.bloc.setRoleFilter(RolePreference.scout);
      // Replaced after the first search has been answered, so the failure meets the second search
      // alone.
      world.service.searchAnswer = async () =>
        ApiResponse.error<GetUserListByPreference$Query>('Search is resting');
      await act(async () => void (await world.bloc.getAchievementSearchUsers(filtered)));
      expect(screen.getByTestId('search-failed')).toBeTruthy();
      expect(world.toasts.messages).toEqual(['Search is resting']);
      // The service finds a player again from here on, so the retry can succeed and show a card.
      world.service.finds([foundPlayer()]);
      fireEvent.click(screen.getByText('Retry'));
      await oneCard();
      // Three searches have run: the one on mount, skipped here, then the failed one and its
      // retry. Comparing the last two whole shows that the retry kept the filter flag.
      const [, failed, retried] = world.service.searched.map((p) => PreferencesInput.toJson(p));
      expect(retried).toEqual(failed);
      expect((retried as Json).roles).toEqual(roles ?? (devPlayerJson().preferences as Json).roles);
    },
  );

  // Checks the emitted state and not a drawer, because opening the drawer is the page's part and
  // the pane alone is mounted here.
  it('the search button reports itself and asks the page for the drawer', async () => {
    const states = await showPane([]);
    fireEvent.click(screen.getByTestId('player-search-button'));
    expect(world.events().at(-1)).toEqual(['top_user_search_apply', {}]);
    expect(states.at(-1)?.kind).toBe('ShowEndDrawerForUserPreferenceState');
  });

  // The columns are the title, the phone, the schemes the device can open, the expected
  // `isNumberAvailable`, the host methods called in order and whether the snack bar shows. The
  // last row has a number that counts as available and still leads to no host call.
  it.each([
    [
      'no phone: reported, nothing asked of the device',
      null,
      ['https', 'whatsapp'],
      false,
      [],
      false,
    ],
    ['an empty phone counts as none', '', ['https', 'whatsapp'], false, [], false],
    [
      'WhatsApp on the device: the chat opens',
      '+919812345678',
      ['https', 'whatsapp'],
      true,
      ['can_launch_url', 'launch_url'],
      false,
    ],
    ['WhatsApp missing: the snack bar', '9812345678', ['https'], true, ['can_launch_url'], true],
    [
      'a number WhatsApp cannot take opens nothing',
      '98123&text=x',
      ['https', 'whatsapp'],
      true,
      [],
      false,
    ],
  ])('"Say Hi on WhatsApp", %s', async (_, phone, urlSchemes, available, calls, snack) => {
    // Set up before the pane is mounted, so a warning from any step of the test is caught.
    const warned = catchLog('warn');
    await showPane([foundPlayer({ phone })], { urlSchemes });
    const card = await oneCard();
    // Another player's number is never shown.
    if (phone) expect(document.body.textContent).not.toContain(phone);
    await act(async () => fireEvent.click(within(card).getByTestId('say-hi')));
    await waitFor(() =>
      expect(world.events().at(-1)).toEqual([
        'top_user_whatsapp_click',
        { isNumberAvailable: available },
      ]),
    );
    // The suffix matches both `can_launch_url` and `launch_url`, so the question and the opening
    // are compared in one list.
    const launches = () => world.host.calls.filter((c) => c.method.endsWith('launch_url'));
    await waitFor(() => expect(launches().map((c) => c.method)).toEqual(calls));
    // Both calls must carry the same address: "+919812345678" has to arrive as "%2B919812345678".
    // Rows without a phone make no calls, so the `!` is not reached with null.
    for (const call of launches())
      expect(call.args).toEqual({
        url: `whatsapp://send?phone=${encodeURIComponent(phone!)}&text=hello`,
      });
    expect(screen.queryByTestId('snack-bar')?.textContent ?? null).toBe(
      snack ? WHATSAPP_MISSING : null,
    );
    // A number there that WhatsApp cannot take is logged, not opened.
    expect(warned.mock.calls).toEqual(
      available && calls.length === 0
        ? [['a found player has a phone number WhatsApp cannot take; nothing opened']]
        : [],
    );
  });

  it('the snack bar stays four seconds', async () => {
    await showPane([foundPlayer({ phone: '9812345678' })], { urlSchemes: [] });
    const card = await oneCard();
    // Switched on after the card is found, since that wait polls on real timers, and before the
    // tap, so that the snack bar's timer starts on the fake clock.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(within(card).getByTestId('say-hi')));
    // Advancing by zero uses up none of the four seconds but lets the pending promises settle,
    // among them the device's answer that brings up the snack bar.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    // At 3999 ms the bar is still up; the single millisecond after it makes 4000 and takes it
    // down. Together they pin the duration exactly.
    await act(async () => void (await vi.advanceTimersByTimeAsync(3999)));
    expect(screen.queryByTestId('snack-bar')).not.toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
