// A tournament holder over fake repositories, with values read through the real JSON readers.
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import type { JsonMap } from '../../../graphql/core';
import { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { bgmiRules, gameProfile, iso, user } from '../../../graphql/helpers/__fixtures__/values';
import { EnterTournament$Mutation } from '../../../graphql/results/EnterTournament';
import { GetMyProfile$Query, GetMyProfile$Query$User } from '../../../graphql/results/GetMyProfile';
import { GetTournament$Query } from '../../../graphql/results/GetTournament';
import { GetTournamentMatches$Query } from '../../../graphql/results/GetTournamentMatches';
import { GetGameScoring$Query } from '../../../graphql/results/GetGameScoring';
import type { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import type { LeaderboardItemMapper } from '../../../common/models/leaderboard/LeaderboardItemMapper';
import { ApiResponse } from '../../../common/models/ApiResponse';
import { TournamentPayload } from '../../../common/models/TournamentPayload';
import { Navigator, NavigatorView } from '../../../platform/navigation';
import { TournamentBloc, type TournamentRepositories } from '../TournamentBloc';
import type { TournamentState } from '../TournamentStates';

const DAY = 24 * 3600 * 1000;
/**
 * Being functions, these two read the clock at each call, so a date is relative to the moment the
 * JSON is built and not to when the module loaded.
 */
export const future = () => new Date(Date.now() + 2 * DAY);
export const past = () => new Date(Date.now() - DAY);

/**
 * Knobs for one tournament entry as the server would send it. Leaving a field out, or passing
 * undefined, takes the default in `entryJson`; an explicit null is kept as null.
 */
export interface EntryFields {
  id?: number;
  name?: string;
  group?: 'solo' | 'duo' | 'squad';
  fee?: number;
  matchType?: 'classic' | 'headToHead';
  joinCode?: string | null;
  joined?: boolean;
  ended?: boolean;
  squad?: JsonMap | null;
  qualifiers?: JsonMap[] | null;
  userCount?: number;
  teamCount?: number;
}

/**
 * Builds the raw JSON of one entry, so the real `fromJson` readers are exercised too. `name`
 * defaults from `id`, which works because `id` is destructured before it: `{ id: 4 }` gives "Cup
 * 4".
 */
export function entryJson({
  id = 1,
  name = `Cup ${id}`,
  group = 'solo',
  fee = 0,
  matchType = 'classic',
  joinCode = null,
  joined = false,
  ended = false,
  squad = null,
  qualifiers = null,
  userCount = 0,
  teamCount = 0,
}: EntryFields = {}): JsonMap {
  // The start is derived as three days before this end. A running tournament therefore began a day
  // ago and ends in two days, while an ended one began four days ago and finished yesterday.
  const end = ended ? past() : future();
  return {
    joinedAt: joined ? iso(new Date(Date.now() - 3600_000)) : null,
    rank: null,
    score: null,
    tournament: {
      eSport: 'BGMI',
      id,
      name,
      maxPrize: 1000,
      userCount,
      teamCount,
      gameCount: 3,
      fee,
      matchType,
      joinBy: matchType === 'headToHead' ? iso(future()) : null,
      joinCode,
      qualifiers,
      winningDistribution: [],
      matches: null,
      rules: bgmiRules({ bgmiAllowedGroups: group }),
      startTime: iso(new Date(end.getTime() - 3 * DAY)),
      endTime: iso(end),
    },
    squad,
    tournamentMatchUser: null,
  };
}

/**
 * Takes a single parameter, so passing it straight to `map` below is harmless: the index that
 * `map` adds is ignored.
 */
export const entryOf = (fields: EntryFields = {}) =>
  UserTournamentMixin.fromJson(entryJson(fields));

export const tournamentAnswer = (fields: EntryFields) =>
  new ApiResponse(GetTournament$Query.fromJson({ tournament: entryJson(fields) }));
/**
 * An answer with no data and one error, for a test that makes a fake repository method fail.
 */
export const refused = <T,>(message: string) => new ApiResponse<T>(undefined, [{ message }]);

/** A player whose BGMI tiers every test tournament admits. */
export const player = () =>
  user([
    gameProfile('BGMI', [
      ['solo', 'GOLD_FIVE'],
      ['duo', 'GOLD_FIVE'],
      ['squad', 'GOLD_FIVE'],
    ]),
  ]);

/** A holder for the tournament of `fields`; every other tournament id answers from `others`. */
export function tournamentWorld(
  fields: EntryFields = {},
  { joinedList = [] as EntryFields[], showTeamDetail = false, phone = null as string | null } = {},
) {
  // Must fall back to the same 1 as `entryJson`, otherwise the holder would ask for a different id
  // than the entry carries.
  const id = fields.id ?? 1;
  const me = player();
  // `phone` is laid over the player's own JSON and read back, because `player()` takes no phone.
  // The answer is built once, so repeated profile calls share one object, whereas `getTournament`
  // builds a new one per call.
  const profile = new ApiResponse(
    GetMyProfile$Query.fromJson({ me: { ...GetMyProfile$Query$User.toJson(me), phone } }),
  );
  // Every method is a `vi.fn`, so a test can inspect its calls or replace its answer.
  // `checkUserTournamentQualification` has no implementation and returns undefined until a test
  // supplies one.
  const queries = {
    getTournament: vi.fn(async (_id: number) => tournamentAnswer(fields)),
    getTournamentMatchQuery: vi.fn(
      async (_id: number) =>
        new ApiResponse(GetTournamentMatches$Query.fromJson({ getTournamentMatches: [] })),
    ),
    getMyProfile: vi.fn(async () => profile),
    getMyJoinedTournaments: vi.fn(async () => new ApiResponse(joinedList.map(entryOf))),
    checkUserTournamentQualification: vi.fn(),
    // An empty board by default; the game's rank points 1: 15, 2: 12, 3: 10.
    getLeaderboard: vi.fn(
      async (
        _id: number,
        _group: GameTeamGroup,
        _paging?: { pageNum?: number; pageSize?: number; userOrTeamId?: number },
      ) => new ApiResponse<LeaderboardItemMapper[]>([]),
    ),
    getScoring: vi.fn(
      async () =>
        new ApiResponse(
          GetGameScoring$Query.fromJson({
            scoring: {
              killPoints: 1,
              rankPoints: [
                { rank: 1, points: 15 },
                { rank: 2, points: 12 },
                { rank: 3, points: 10 },
              ],
            },
          }),
        ),
    ),
  };
  // Entering echoes the entry back as joined. `id` and `joined` come after the spread so that they
  // win over `fields`; the fee, group and other settings stay as the test gave them.
  const mutations = {
    enterTournament: vi.fn(
      async (tournamentId: number, _options?: { phoneNumber?: string; joinCode?: string }) =>
        new ApiResponse(
          EnterTournament$Mutation.fromJson({
            enterTournament: entryJson({ ...fields, id: tournamentId, joined: true }),
          }),
        ),
    ),
  };
  const analytics = { trackEvents: vi.fn() };
  // The cast hides that just the methods above exist. If the holder starts calling another one,
  // add it here, or the call throws a TypeError at run time.
  const repositories = { queries, mutations } as unknown as TournamentRepositories;
  // The repositories arrive through a promise, so work that depends on them finishes on a later
  // microtask and tests have to await it.
  const bloc = new TournamentBloc(
    new TournamentPayload(id, showTeamDetail),
    async () => repositories,
    analytics,
  );
  // Subscribed before the world is returned, so nothing a test triggers on the holder can precede
  // the recording.
  const seen: TournamentState[] = [];
  bloc.subscribe((s) => seen.push(s));
  const navigator = new Navigator((s) => ({ build: () => <p>page {s.name}</p> }), {
    name: 'tournament',
  });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  return {
    bloc,
    queries,
    mutations,
    analytics,
    seen,
    // A function, not a snapshot: it maps whatever has been recorded by the time it is called.
    kinds: () => seen.map((s) => s.kind),
    navigator,
    context: { navigator },
    // Reads the navigator's live stack, so call it again after each navigation.
    routeNames: () => navigator.routes.map((r) => r.settings.name),
  };
}
