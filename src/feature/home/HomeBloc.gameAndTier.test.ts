// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEV_SESSION_TOKEN } from '../../../dev/backend/generateFixture';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { HomeTab } from '../../common/models/HomeTab';
import { MutationRepository } from '../../common/repository/MutationRepository';
import { QueryRepository } from '../../common/repository/QueryRepository';
import { BgmiLevels } from '../../graphql/enums/BgmiLevels';
import { ESports } from '../../graphql/enums/ESports';
import { FfMaxLevels } from '../../graphql/enums/FfMaxLevels';
import { appHolder } from './__fixtures__/appHolder';
import { homeBlocWorld } from './__fixtures__/homeBlocWorld';

/**
 * One shared world supplies the host, backend, navigator and recorded output for the tests below.
 */
const home = homeBlocWorld();
afterEach(() => vi.unstubAllGlobals());
/**
 * The states array is shared by reference, so tests empty it with length = 0 instead of replacing
 * it.
 */
const { states, kinds, events } = home;
/**
 * Lists the tier spinner's flags in order; one finished submission reads as [true, false].
 */
const levelStates = () =>
  states.flatMap((s) => (s.kind === 'UpdatingBgmiLevel' ? [s.loading] : []));
/**
 * The prefix matches both the submitted and the error event, so an empty list proves that neither
 * was sent.
 */
const tierEvents = () => events().filter((e) => e.event_name.startsWith('game_tier'));
/**
 * The arguments of the native capture calls; a game start is recognised by an entry here.
 */
const captures = () => home.world.app.host.callsTo('capture_service').map((c) => c.args);

describe('game switch and tier choice', () => {
  it('a game switch keeps the preference, the app and the page on one game', async () => {
    const app = appHolder(ESports.bgmi, home.flags);
    const bloc = home.homeBloc({ app });
    bloc.changeSelectedGames(ESports.freefiremax);
    expect(states).toMatchObject([{ kind: 'GameSelection', game: ESports.freefiremax }]);
    expect([bloc.eSport, app.eSport]).toEqual([ESports.freefiremax, ESports.freefiremax]);
    // The preference is written asynchronously, after the state and the two eSport fields have
    // already changed, so it has to be polled.
    await vi.waitFor(async () =>
      expect(await home.world.app.prefs.getStringPref('selected_game')).toBe('com.dts.freefiremax'),
    );
  });

  it('a picked tier waits for "Submit" and asks for it on the current tab\u2019s group', () => {
    // Tab 4 is the Duo tab, which is where the group of the expected input state comes from.
    const bloc = home.homeBloc({ tab: 4 });
    const choice = { level: BgmiLevels.goldFive, label: 'Gold (I-V)' };
    bloc.selectTier(choice);
    expect(bloc.pendingTier).toBe(choice);
    expect(states).toMatchObject([{ kind: 'GameTierInputState', group: GameTeamGroup.duo }]);
  });
});

describe('tier submission', () => {
  it('without a profile for the game creates one, then a second submission updates it', async () => {
    // The dev player has no Free Fire MAX profile in this test.
    const player = home.world.server.backend.store.players.get(1)!;
    // Removed in the backend before the load, so that the bloc sees no profile for this game and
    // has to create one.
    player.profiles = (player.profiles ?? []).filter((p) => p.eSport !== 'FREEFIREMAX');
    const bloc = home.homeBloc({ tab: 3, game: ESports.freefiremax });
    await bloc.loadData(true);
    const tier = { level: FfMaxLevels.goldOne, group: GameTeamGroup.solo };
    await bloc.addGameLevel(tier);
    // The refresh that follows loads the new profile.
    await vi.waitFor(() => expect(home.requestsOf('getMyProfile')).toHaveLength(2));
    // Seeing the request is not enough: its answer must have reached the bloc's user, or the
    // second submission would still find no profile.
    await vi.waitFor(() => expect(bloc.user?.profiles?.length).toBe(2));
    await bloc.addGameLevel({ level: FfMaxLevels.platinumOne, group: GameTeamGroup.duo });
    // The suffix keeps the create and update mutations and drops getMyProfile, which ends
    // differently.
    expect(home.operations().filter((o) => o.endsWith('GameProfile'))).toEqual([
      'createGameProfile',
      'updateGameProfile',
    ]);
    // edit_mode follows the same choice as the mutation: false when the profile was created, true
    // when it was updated.
    expect(tierEvents()).toEqual([
      {
        event_name: 'game_tier_submitted',
        properties: { edit_mode: false, group: 'GameTeamGroup.solo', tier: 'FfMaxLevels.goldOne' },
      },
      {
        event_name: 'game_tier_submitted',
        properties: {
          edit_mode: true,
          group: 'GameTeamGroup.duo',
          tier: 'FfMaxLevels.platinumOne',
        },
      },
    ]);
    expect(levelStates()).toEqual([true, false, true, false]);
  });

  it.each([
    ['a refusal toasts and reports the error', 'refused'],
    ['no profile loaded does nothing else', 'no user'],
    ['a thrown failure does nothing else', 'thrown'],
  ])('%s, and the spinner always ends', async (_why, how) => {
    // The default game already has a profile for the dev player, so a loaded user leads to the
    // update path.
    const bloc = home.homeBloc();
    if (how !== 'no user') await bloc.loadData(false);
    // A refusal is an answer carrying an error message, whereas the thrown case below makes the
    // repository call itself reject.
    if (how === 'refused') home.failing('updateGameProfile', 'Tier changes are paused');
    if (how === 'thrown') {
      vi.spyOn(MutationRepository.instance, 'updateGameProfile').mockRejectedValueOnce(
        new TypeError('socket closed'),
      );
    }
    // Drops the states of the load, so that only those of the submission are compared.
    states.length = 0;
    await bloc.addGameLevel({ level: BgmiLevels.goldFive, group: GameTeamGroup.squad });
    expect(levelStates()).toEqual([true, false]);
    // Compares all states, not just the spinner's, to show that a failed submission emits nothing
    // else.
    expect(kinds()).toEqual(['UpdatingBgmiLevel', 'UpdatingBgmiLevel']);
    if (how === 'refused') {
      expect(home.toasts).toEqual(['Tier changes are paused']);
      expect(tierEvents()).toEqual([
        {
          event_name: 'game_tier_error',
          properties: {
            edit_mode: true,
            group: 'GameTeamGroup.squad',
            tier: 'BgmiLevels.goldFive',
            error: 'Tier changes are paused',
          },
        },
      ]);
    } else {
      expect(tierEvents()).toEqual([]);
    }
  });
});

describe('game launch', () => {
  async function squadEntry() {
    const response = await QueryRepository.instance.getTournament(117);
    return response.data!.tournament!;
  }

  it.each([
    [
      'a card of another group than the tab shows the team rules first',
      HomeTab.top,
      GameTeamGroup.solo,
      false,
      'alert',
    ],
    [
      'a solo card on the Solo tab starts the game',
      HomeTab.solo,
      GameTeamGroup.solo,
      false,
      'start',
    ],
    [
      'a squad card on the Squad tab shows the squad guide first',
      HomeTab.squad,
      GameTeamGroup.squad,
      false,
      'guide',
    ],
    [
      'once the squad has played, the guide is skipped',
      HomeTab.squad,
      GameTeamGroup.squad,
      true,
      'start',
    ],
  ])('%s', async (_why, tab: HomeTab, group, squadPlayed, expected) => {
    // The squad guide takes its size from the screen.
    vi.stubGlobal('window', { innerWidth: 915, innerHeight: 412 });
    // The tab is what the card's group is compared with: a solo card on the Top tab differs and
    // gives the alert.
    const bloc = home.homeBloc({ tab });
    await bloc.loadData(false);
    // For the played case the status check must come before the launch, because the launch is
    // given only the entry and relies on what the bloc has learned.
    const entry = await squadEntry();
    // The dev player's squad has played tournament 117.
    if (squadPlayed)
      expect(await bloc.checkSquadGamePlayStatus(entry.tournament, entry.squad!)).toBe(true);
    states.length = 0;
    // The launch returns nothing to wait on, so a start is awaited through the host's call log.
    bloc.launchGame(home.context(), group, entry);
    if (expected === 'start') await vi.waitFor(() => expect(captures()).toHaveLength(1));
    expect(kinds()).toEqual(expected === 'alert' ? ['AlertTeamIsComplete'] : []);
    // The squad guide is a dialog route rather than a state, so it is looked for in the navigator.
    const popups = home.navigator.routes.filter((r) => r.isPopup).map((r) => r.kind);
    expect(popups).toEqual(expected === 'guide' ? ['dialog'] : []);
    if (expected !== 'start') expect(captures()).toEqual([]);
  });

  it('with a page, the overlay is shown and closed around the start', async () => {
    const bloc = home.homeBloc();
    await bloc.loadData(false);
    const shown: string[] = [];
    // The overlay is already gone when the start has finished, so an observer is needed to catch
    // its push.
    home.navigator.addObserver({ didPush: (r) => shown.push(r.kind) });
    await bloc.startService(home.context());
    expect(shown).toEqual(['loading']);
    expect(home.navigator.routes.filter((r) => r.isPopup)).toEqual([]);
    expect(captures()).toMatchObject([{ auth_token: DEV_SESSION_TOKEN, app_restarted: false }]);
  });

  it('a player with profiles, none of them for the game, starts nothing', async () => {
    const bloc = home.homeBloc({ game: ESports.freefiremax });
    // Leaves the BGMI profile only while the bloc plays Free Fire MAX; it must be set before the
    // load that reads it.
    home.withProfile((me) => ({
      ...me,
      profiles: (me.profiles as { eSport: string }[]).filter((p) => p.eSport === 'BGMI'),
    }));
    await bloc.loadData(true);
    await bloc.startService(null);
    expect(captures()).toEqual([]);
  });

  it('without a stored session token nothing is sent, and the token is never logged', async () => {
    const bloc = home.homeBloc();
    // This first start does send a capture, so the final count of 1 shows that the second one,
    // without the token, added none.
    await bloc.startService(null);
    await home.world.app.prefs.removeKey('user_auth');
    await bloc.startService(null);
    expect(captures()).toHaveLength(1);
    expect(home.world.app.logs.join('\n')).not.toContain(DEV_SESSION_TOKEN);
    // The player's uid and profile are still logged, which shows that the token check above ran
    // against a log with content.
    expect(home.world.app.logs).toContainEqual(
      'debug: uid:1 ;profileName: AARAVxNINJA; profileId: 5100104729',
    );
  });
});
