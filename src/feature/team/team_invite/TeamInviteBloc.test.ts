/*
 * Drives the bloc directly, without any view, and checks the requests it sends, the states it
 * emits and the toasts it shows. `invite` builds it over fakes that answer from queues and records
 * each state from then on; `shown` reads the rows out of a state. The cases cover repeated and
 * overtaken searches, the placeholder for an unknown number, the cache of recent players and the
 * mark left by an invitation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../common/models/ApiResponse';
import { UserSearchResult } from '../../../common/repository/UserSearchResult';
import { ESports } from '../../../graphql/enums/ESports';
import { entry, squad } from '../../../graphql/helpers/__fixtures__/values';
import { SearchUser$Query$User } from '../../../graphql/results/SearchUser';
import { RecordingToastService, setToastService } from '../../../platform/toast';
import { SearchMode } from './SearchMode';
import {
  isNotOnApp,
  NOT_ON_APP_ID,
  TeamInviteBloc,
  type TeamInviteQueries,
} from './TeamInviteBloc';
import type { TeamInviteState } from './TeamInviteState';

const player = (id: number, username = `player${id}`) =>
  new UserSearchResult(
    false,
    SearchUser$Query$User.make({
      id,
      name: `P ${id}`,
      image: undefined,
      profiles: undefined,
      username,
    }),
  );

type Answer = ApiResponse<UserSearchResult[]>;
/**
 * Called without ids it is a successful answer with no players, unlike `refused`, which carries an
 * error.
 */
const found = (...ids: number[]): Answer => new ApiResponse(ids.map((id) => player(id)));
/**
 * A refusal is a response that resolves with an error, not a promise that rejects.
 */
const refused = (message = 'Search is down'): Answer => ApiResponse.error(message);

let toasts: RecordingToastService;
beforeEach(() => {
  // A new recorder for each test, so `messages` holds that test's toasts alone.
  toasts = new RecordingToastService();
  setToastService(toasts);
});
afterEach(() => setToastService(null));

/**
 * The first request gets the first answer of its list, the second the next, and once the list is
 * used up each further request gets an empty success.
 */
function invite(answers: { recent?: Answer[]; search?: Answer[] } = {}) {
  // Copied because `shift` below empties the list, which would otherwise change the caller's
  // array.
  const recent = [...(answers.recent ?? [])];
  const search = [...(answers.search ?? [])];
  const queries = {
    recentPlayers: vi.fn(async (_id: number) => recent.shift() ?? found()),
    searchUser: vi.fn(
      async (_game: ESports, _key: Record<string, string>) => search.shift() ?? found(),
    ),
  };
  const share = { teamInviteShare: vi.fn(async () => true) };
  const bloc = new TeamInviteBloc(
    entry(),
    squad([[1, true]]),
    queries as unknown as TeamInviteQueries,
    share,
  );
  const seen: TeamInviteState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, queries, share, seen, kinds: () => seen.map((s) => s.kind) };
}

/**
 * Search states keep their rows in `results` and recent ones in `players`. A state without either,
 * such as a loading one, gives null, which differs from an empty list.
 */
const shown = (state: TeamInviteState | undefined) =>
  state && 'results' in state ? state.results : state && 'players' in state ? state.players : null;

describe('search', () => {
  it.each<[string, SearchMode, Record<string, string>]>([
    ['a name is sent as "username"', SearchMode.userName, { username: 'q' }],
    ['a number as "phone"', SearchMode.mobile, { phone: 'q' }],
    ['a game id as "gameProfileId"', SearchMode.gameProfileId, { gameProfileId: 'q' }],
  ])('%s, with the game of the app, exactly one key', async (_why, mode, key) => {
    const { bloc, queries } = invite({ search: [found(4)] });
    // Set by hand so that the assertion shows this very game reaching the query.
    bloc.setGame(ESports.freefiremax);
    await bloc.searchPlayers(mode, 'q');
    // Compares the full list of calls, so a second request or a second key in the search would
    // fail the test.
    expect(queries.searchUser.mock.calls).toEqual([[ESports.freefiremax, key]]);
  });

  it('the same text in the same mode is sent once while its results are on screen', async () => {
    const { bloc, queries, kinds } = invite({ search: [found(4), found(5)] });
    bloc.loadSearch();
    await bloc.searchPlayers(SearchMode.userName, 'neo');
    await bloc.searchPlayers(SearchMode.userName, 'neo');
    // Another mode is another search, even for the same text.
    await bloc.searchPlayers(SearchMode.gameProfileId, 'neo');
    // The repeat is measured against the latest search, so this one is skipped as well: four calls
    // make two requests.
    await bloc.searchPlayers(SearchMode.gameProfileId, 'neo');
    expect(queries.searchUser).toHaveBeenCalledTimes(2);
    // A skipped search emits nothing, not even the loading state, so the results on screen don't
    // flicker.
    expect(kinds()).toEqual([
      'TeamInviteSearchStart',
      'TeamInviteSearching',
      'TeamInviteSearchResult',
      'TeamInviteSearching',
      'TeamInviteSearchResult',
    ]);
  });

  // The middle function runs between two equal searches. The first row resets the view there; the
  // second does nothing, since the failure alone must be enough to allow another try.
  it.each<[string, (bloc: TeamInviteBloc) => Promise<void> | void, Answer]>([
    [
      'a rebuilt search view shows nothing, so the text is sent again',
      (b) => b.loadSearch(),
      found(4),
    ],
    ['a failed search may be tried again', () => undefined, refused()],
  ])('%s', async (_why, between, first) => {
    const { bloc, queries } = invite({ search: [first, found(4)] });
    await bloc.searchPlayers(SearchMode.userName, 'neo');
    await between(bloc);
    await bloc.searchPlayers(SearchMode.userName, 'neo');
    expect(queries.searchUser).toHaveBeenCalledTimes(2);
  });

  it('an empty text sends nothing and changes nothing', async () => {
    const { bloc, queries, seen } = invite();
    await bloc.searchPlayers(SearchMode.mobile, '');
    expect(queries.searchUser).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('only the newest search fills the results area; an older answer arriving late is dropped', async () => {
    let answerFirst!: (a: Answer) => void;
    const { bloc, queries, seen } = invite();
    // Only the first request is held open; the next one falls back to the queue, which is empty,
    // and so finds nobody.
    queries.searchUser.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)));
    // Not awaited, because it can't finish until `answerFirst` is called below.
    const first = bloc.searchPlayers(SearchMode.userName, 'old');
    await bloc.searchPlayers(SearchMode.userName, 'new');
    answerFirst(found(9));
    // Waits until the old search has dealt with its late answer, so that a wrongly emitted state
    // would be seen by the checks.
    await first;
    const results = seen.filter((s) => s.kind === 'TeamInviteSearchResult');
    expect(results).toHaveLength(1);
    // The empty list is the answer to "new"; player 9 from the older search must not appear.
    expect(shown(results[0])).toEqual([]);
  });
});

describe('the "Not on quillmarsh" row', () => {
  it.each<[string, SearchMode, Answer, number[] | 'placeholder']>([
    ['a number nobody has: one row for the number', SearchMode.mobile, found(), 'placeholder'],
    [
      'a failed search by number: the number still gets its row',
      SearchMode.mobile,
      refused(),
      'placeholder',
    ],
    ['a number someone has: that player, no placeholder', SearchMode.mobile, found(3), [3]],
    ['a name nobody has: nothing ("No results found.")', SearchMode.userName, found(), []],
    ['a game id nobody has: nothing', SearchMode.gameProfileId, found(), []],
    ['a failed search by name: nothing', SearchMode.userName, refused(), []],
  ])('%s', async (_why, mode, answer, rows) => {
    const { bloc, seen } = invite({ search: [answer] });
    // The text is the same in every row, so only the mode and the answer decide the outcome.
    await bloc.searchPlayers(mode, '9876543210');
    const results = shown(seen.at(-1))!;
    if (rows === 'placeholder') {
      expect(results).toHaveLength(1);
      expect(isNotOnApp(results[0])).toBe(true);
      // The searched number travels in `name`, where the row view reads it from.
      expect(results[0].user).toMatchObject({
        id: NOT_ON_APP_ID,
        name: '9876543210',
        username: '',
      });
      // The placeholder must start unmarked, as nobody has been invited yet.
      expect(results[0].isSelected).toBe(false);
    } else {
      expect(results.map((r) => r.user?.id)).toEqual(rows);
      // Guards the other direction: a real player must not be taken for the placeholder.
      expect(results.some(isNotOnApp)).toBe(false);
    }
  });

  it('an empty entry in the answer is no player, never a placeholder row', async () => {
    // The first entry has no user at all. It must be dropped, leaving player 2 alone, and not
    // turned into a row for an unknown number.
    const { bloc, seen } = invite({
      search: [new ApiResponse([new UserSearchResult(false, undefined), player(2)])],
    });
    await bloc.searchPlayers(SearchMode.userName, 'p');
    expect(shown(seen.at(-1))!.map((r) => r.user?.id)).toEqual([2]);
  });

  it('a refusal is told in a toast', async () => {
    const { bloc } = invite({ search: [refused('Too many searches')] });
    await bloc.searchPlayers(SearchMode.userName, 'p');
    // The toast repeats the message of the answer word for word, and appears once.
    expect(toasts.messages).toEqual(['Too many searches']);
  });
});

describe('recent players', () => {
  it('are read once and then shown from the cache, invited marks included', async () => {
    const { bloc, queries, seen } = invite({ recent: [found(1, 2)] });
    await bloc.getRecentPlayers();
    const first = shown(seen.at(-1))!;
    // Marks the row in the way a shared invitation does, to see whether the mark is still there on
    // the next visit.
    first[0].isSelected = true;
    await bloc.getRecentPlayers();
    // One call in all, made with the single argument 1; the second visit sent nothing.
    expect(queries.recentPlayers.mock.calls).toEqual([[1]]);
    // The loading state is emitted on the cached visit too, so a view that waits for the loaded
    // state works the same way both times.
    expect(seen.map((s) => s.kind)).toEqual([
      'RecentLoading',
      'RecentLoaded',
      'RecentLoading',
      'RecentLoaded',
    ]);
    expect(shown(seen.at(-1))!.map((r) => [r.user?.id, r.isSelected])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it.each<[string, Answer]>([
    ['an empty answer', found()],
    ['a refusal (told in a toast)', refused('Recent players are down')],
  ])('%s shows an empty list and is asked for again on the next visit', async (_why, answer) => {
    // The second answer holds player 5, which can only show up if the empty first result was not
    // kept as the cache.
    const { bloc, queries, seen } = invite({ recent: [answer, found(5)] });
    await bloc.getRecentPlayers();
    expect(shown(seen.at(-1))).toEqual([]);
    await bloc.getRecentPlayers();
    expect(queries.recentPlayers).toHaveBeenCalledTimes(2);
    expect(shown(seen.at(-1))!.map((r) => r.user?.id)).toEqual([5]);
    // The second request succeeds, so a refusal leaves one toast and a merely empty answer leaves
    // none.
    expect(toasts.messages).toEqual(answer.hasErrors ? ['Recent players are down'] : []);
  });

  it('a second visit during the first read waits for it rather than asking again', async () => {
    const { bloc, queries } = invite({ recent: [found(1)] });
    // Both visits start before the first answer arrives, so the cache is still empty and can't be
    // what prevents the second request.
    await Promise.all([bloc.getRecentPlayers(), bloc.getRecentPlayers()]);
    expect(queries.recentPlayers).toHaveBeenCalledTimes(1);
    // The list holds the player once: the waiting visit must not add the same answer again.
    expect(bloc.recentPlayers.map((r) => r.user?.id)).toEqual([1]);
  });
});

describe('inviting a found player', () => {
  it.each<[string, boolean]>([
    ['marks "Invite sent!" once the share sheet took the invitation', true],
    ['leaves the row as it was when nothing was shared', false],
  ])('%s', async (_why, shared) => {
    const { bloc, share } = invite();
    // Stands for what the share reports back: true when the invitation went out, false when
    // nothing was shared.
    share.teamInviteShare.mockResolvedValueOnce(shared);
    const row = player(3);
    await expect(bloc.inviteToTeam(row)).resolves.toBe(shared);
    // The mark is set on the row object passed in, which is how a list that holds the same object
    // still knows of the invitation when it is drawn again.
    expect(row.isSelected).toBe(shared);
    // The share sheet, with the squad and the entry.
    expect(share.teamInviteShare).toHaveBeenCalledWith(bloc.squad, bloc.tournament);
  });
});
