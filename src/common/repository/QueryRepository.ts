/*
 * Runs the app's read queries against the GraphQL backend and hands every answer back as an
 * ApiResponse, so errors travel beside the data. The plain methods wrap their parameters in an
 * operation and return what the inherited executeCall gives. Others reshape the answer first:
 * joined tournaments are filtered out of the active lists, leaderboard rows become one shared item
 * type, and player lists become selectable invitation candidates. The profile is the one result
 * kept between calls, as JSON text in the shared preferences: rememberProfile writes it and
 * readCachedProfile reads it back.
 */
import { ValueFormatException, ValueReadException } from '../../graphql/core';
import type { ESports } from '../../graphql/enums/ESports';
import { LeaderboardDirection } from '../../graphql/enums/LeaderboardDirection';
import type { PreferencesInput } from '../../graphql/inputs/PreferencesInput';
import {
  CheckUniqueUserArguments,
  CheckUniqueUserQuery,
  CheckUserTournamentQualificationArguments,
  CheckUserTournamentQualificationQuery,
  GetGameScoringArguments,
  GetGameScoringQuery,
  GetLeaderboardArguments,
  GetLeaderboardQuery,
  GetMyActiveTournamentArguments,
  GetMyActiveTournamentQuery,
  GetMyProfileQuery,
  GetSquadLeaderboardArguments,
  GetSquadLeaderboardQuery,
  GetTopTournamentsArguments,
  GetTopTournamentsQuery,
  GetTournamentArguments,
  GetTournamentMatchesArguments,
  GetTournamentMatchesQuery,
  GetTournamentQuery,
  GetTournamentsHistoryArguments,
  GetTournamentsHistoryQuery,
  GetTransactionsQuery,
  GetUserListByPreferenceArguments,
  GetUserListByPreferenceQuery,
  LoginOTPLessArguments,
  LoginOTPLessQuery,
  RecentPlayersArguments,
  RecentPlayersQuery,
  SearchUserArguments,
  SearchUserQuery,
  TopWinnersArguments,
  TopWinnersQuery,
  TransactionArguments,
  TransactionQuery,
  VerifyOTPArguments,
  VerifyOTPQuery,
} from '../../graphql/operations';
import type { CheckUniqueUser$Query } from '../../graphql/results/CheckUniqueUser';
import type { CheckUserTournamentQualification$Query } from '../../graphql/results/CheckUserTournamentQualification';
import type { GetGameScoring$Query } from '../../graphql/results/GetGameScoring';
import type {
  GetMyActiveTournament$Query,
  GetMyActiveTournament$Query$ActiveTournamentList$UserTournament,
} from '../../graphql/results/GetMyActiveTournament';
import { GetMyProfile$Query } from '../../graphql/results/GetMyProfile';
import type { GetTopTournaments$Query } from '../../graphql/results/GetTopTournaments';
import type { GetTournament$Query } from '../../graphql/results/GetTournament';
import type { GetTournamentMatches$Query } from '../../graphql/results/GetTournamentMatches';
import type { GetTournamentsHistory$Query } from '../../graphql/results/GetTournamentsHistory';
import type { GetTransactions$Query } from '../../graphql/results/GetTransactions';
import type { GetUserListByPreference$Query } from '../../graphql/results/GetUserListByPreference';
import type { LoginOTPLess$Query } from '../../graphql/results/LoginOTPLess';
import type { TopWinners$Query } from '../../graphql/results/TopWinners';
import type { Transaction$Query } from '../../graphql/results/Transaction';
import type { VerifyOTP$Query } from '../../graphql/results/VerifyOTP';
import { LeaderboardItemMapper } from '../models/leaderboard/LeaderboardItemMapper';
import { clock } from '../../platform/clock/clock';
import { logger } from '../../platform/log/logger';
import { AppDateFormats } from '../../utils/AppDateFormats';
import { PreferenceKeys } from '../../utils/PreferenceKeys';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { BaseRepository } from '../base_repository/BaseRepository';
import { GameTeamGroup } from '../models/GameTeamGroup';
import { ApiResponse } from '../models/ApiResponse';
import { AnalyticService } from '../services/analytics/AnalyticService';
import { UserSearchResult } from './UserSearchResult';

const TICKER_COUNT = 15;
/**
 * Seven days in milliseconds: 7 × 86,400 s is 604,800 s, times 1000 because the value is
 * subtracted from clock.nowMs().
 */
const TICKER_WINDOW_MS = 604_800 * 1000;

/**
 * Every field is optional, and one left out goes into the query arguments as undefined rather than
 * as a default chosen here.
 */
export interface LeaderboardPaging {
  pageNum?: number;
  pageSize?: number;
  /** The player's id on a solo board, the squad's id otherwise. */
  userOrTeamId?: number;
}

/**
 * The criteria are independent and may be combined. searchUser passes on whatever is set, and with
 * none set the query carries the game alone.
 */
export interface UserSearch {
  gameProfileId?: string;
  phone?: string;
  username?: string;
}

/** The one place the features run the backend queries. */
export class QueryRepository extends BaseRepository {
  private static shared: QueryRepository | undefined;

  /**
   * Created on first access and reused afterwards, so importing the module builds nothing.
   */
  static get instance(): QueryRepository {
    QueryRepository.shared ??= new QueryRepository();
    return QueryRepository.shared;
  }

  /** The signed-in player; a fresh answer without errors refreshes the cached copy. */
  async getMyProfile({ getCached = false }: { getCached?: boolean } = {}): Promise<
    ApiResponse<GetMyProfile$Query>
  > {
    // The stored text is read on every call, but it decides the result only when getCached is set.
    // Without that flag a readable copy is left alone until a fresh answer overwrites it.
    const prefs = SharedPreferenceHelper.getInstance();
    const cachedText = await prefs.getStringPref(PreferenceKeys.userData);
    if (getCached && cachedText !== null) {
      const cached = readCachedProfile(cachedText);
      // A usable copy ends the call here: no request is sent, the response carries no errors, and
      // the user properties are not pushed again. The data is as old as the last stored answer, so
      // callers that need current values must leave getCached off.
      if (cached !== undefined) return new ApiResponse(cached);
      // Damaged outside the app: drop it so the fresh answer replaces it.
      await prefs.removeKey(PreferenceKeys.userData);
    }
    const response = await this.executeCall(new GetMyProfileQuery());
    // An answer with errors may lack parts of the profile, so it reaches the caller but never
    // replaces the stored copy.
    if (!response.hasErrors && response.data !== undefined) rememberProfile(response.data);
    // The caller gets the same response whether or not it was cached, errors included, and does
    // not wait for the write to storage.
    return response;
  }

  verifyOTP(phone: string, otp: number): Promise<ApiResponse<VerifyOTP$Query>> {
    return this.executeCall(new VerifyOTPQuery(VerifyOTPArguments.make({ phoneNum: phone, otp })));
  }

  verifyOtpLessToken(token: string): Promise<ApiResponse<LoginOTPLess$Query>> {
    return this.executeCall(new LoginOTPLessQuery(LoginOTPLessArguments.make({ token })));
  }

  checkUniqueUser(phone: string, userName: string): Promise<ApiResponse<CheckUniqueUser$Query>> {
    return this.executeCall(
      new CheckUniqueUserQuery(CheckUniqueUserArguments.make({ phoneNum: phone, userName })),
    );
  }

  getAchievementSearchUsers(
    preference: PreferencesInput,
  ): Promise<ApiResponse<GetUserListByPreference$Query>> {
    return this.executeCall(
      new GetUserListByPreferenceQuery(GetUserListByPreferenceArguments.make({ preference })),
    );
  }

  /**
   * Gives the lists as the backend groups them, joined or not; getMyJoinedTournaments builds on
   * this call and flattens them.
   */
  getMyActiveTournaments(eSport: ESports): Promise<ApiResponse<GetMyActiveTournament$Query>> {
    return this.executeCall(
      new GetMyActiveTournamentQuery(GetMyActiveTournamentArguments.make({ eSport })),
    );
  }

  /** Only the entries the player has joined, across every list, in list order. */
  async getMyJoinedTournaments(
    eSport: ESports,
  ): Promise<ApiResponse<GetMyActiveTournament$Query$ActiveTournamentList$UserTournament[]>> {
    const response = await this.getMyActiveTournaments(eSport);
    type Entry = GetMyActiveTournament$Query$ActiveTournamentList$UserTournament;
    // Without data the result stays undefined instead of becoming an empty list, so a failed call
    // can be told from a player who has joined nothing.
    if (response.data === undefined) return new ApiResponse<Entry[]>(undefined, response.errors);
    // An entry counts as joined when joinedAt is set. With lists [A joined, B not joined] and [C
    // joined] the result is [A, C]. An entry found in two lists would appear twice, since nothing
    // here removes duplicates.
    const joined = response.data.active.flatMap((list) =>
      list.tournaments.filter((entry) => entry.joinedAt !== undefined),
    );
    // A partial answer still carries its errors, so callers can tell the list may be short.
    return new ApiResponse(joined, response.errors);
  }

  checkUserTournamentQualification(
    tournamentId: number,
  ): Promise<ApiResponse<CheckUserTournamentQualification$Query>> {
    return this.executeCall(
      new CheckUserTournamentQualificationQuery(
        CheckUserTournamentQualificationArguments.make({ tournamentId }),
      ),
    );
  }

  getTournamentMatchQuery(tournamentId: number): Promise<ApiResponse<GetTournamentMatches$Query>> {
    return this.executeCall(
      new GetTournamentMatchesQuery(GetTournamentMatchesArguments.make({ tournamentId })),
    );
  }

  getTopTournaments(eSport: ESports): Promise<ApiResponse<GetTopTournaments$Query>> {
    return this.executeCall(
      new GetTopTournamentsQuery(GetTopTournamentsArguments.make({ eSport })),
    );
  }

  getTournamentHistory(eSport: ESports): Promise<ApiResponse<GetTournamentsHistory$Query>> {
    return this.executeCall(
      new GetTournamentsHistoryQuery(GetTournamentsHistoryArguments.make({ eSport })),
    );
  }

  /** One page of the board, or with `userOrTeamId` and `pageSize` 1 the player's own row. */
  async getLeaderboard(
    tournamentId: number,
    group: GameTeamGroup,
    { pageNum, pageSize, userOrTeamId }: LeaderboardPaging = {},
  ): Promise<ApiResponse<LeaderboardItemMapper[]>> {
    // Shared by the solo and the squad query, which differ in the name of the id argument. The
    // direction is fixed to next, so callers move through the board by changing pageNum, sent as
    // page.
    const paging = {
      tournamentId,
      direction: LeaderboardDirection.next,
      page: pageNum,
      pageSize,
    };
    // Any group other than solo takes the squad query below, where userOrTeamId is sent as
    // squadId. Passing a player's id for a squad board would therefore look up a squad with that
    // number.
    if (group === GameTeamGroup.solo) {
      const response = await this.executeCall(
        new GetLeaderboardQuery(GetLeaderboardArguments.make({ userId: userOrTeamId, ...paging })),
      );
      // Missing data becomes an empty list here, so on a solo board a failed call and an empty
      // board both have zero rows. The errors passed along below are what tells them apart.
      const rows = (response.data?.leaderboard ?? []).map((entry) =>
        LeaderboardItemMapper.fromSoloLeaderboard(entry),
      );
      return new ApiResponse(rows, response.errors, response.context);
    }
    const response = await this.executeCall(
      new GetSquadLeaderboardQuery(
        GetSquadLeaderboardArguments.make({ squadId: userOrTeamId, ...paging }),
      ),
    );
    // Both branches end in LeaderboardItemMapper rows, so the caller can show either board without
    // knowing which query ran.
    return response.map((data) =>
      data.squadLeaderboard.map((entry) => LeaderboardItemMapper.fromTeamLeaderboard(entry)),
    );
  }

  getTournament(tournamentId: number): Promise<ApiResponse<GetTournament$Query>> {
    return this.executeCall(new GetTournamentQuery(GetTournamentArguments.make({ tournamentId })));
  }

  getScoring(eSport: ESports): Promise<ApiResponse<GetGameScoring$Query>> {
    return this.executeCall(new GetGameScoringQuery(GetGameScoringArguments.make({ eSport })));
  }

  getWalletLedger(): Promise<ApiResponse<GetTransactions$Query>> {
    return this.executeCall(new GetTransactionsQuery());
  }

  transaction(transactionId: number): Promise<ApiResponse<Transaction$Query>> {
    return this.executeCall(new TransactionQuery(TransactionArguments.make({ transactionId })));
  }

  async searchUser(
    eSport: ESports,
    { gameProfileId, phone, username }: UserSearch = {},
  ): Promise<ApiResponse<UserSearchResult[]>> {
    const response = await this.executeCall(
      new SearchUserQuery(
        SearchUserArguments.make({ phoneNum: phone, userName: username, eSport, gameProfileId }),
      ),
    );
    // Search results and recent players arrive under different fields; the callback picks the list
    // so that candidates can treat both alike.
    return candidates(response, (data) => data.searchUserESports);
  }

  async recentPlayers(tournamentId: number): Promise<ApiResponse<UserSearchResult[]>> {
    const response = await this.executeCall(
      new RecentPlayersQuery(RecentPlayersArguments.make({ tournamentId })),
    );
    return candidates(response, (data) => data.inviteList);
  }

  /** The winners of the last seven days, for the home ticker. */
  getTicker(): Promise<ApiResponse<TopWinners$Query>> {
    // The window is worked out anew on each call and ends at the present moment. The clock is read
    // once for each end, so the span can exceed seven days by the time between the two reads.
    const from = new Date(clock.nowMs() - TICKER_WINDOW_MS);
    const to = clock.now();
    return this.executeCall(
      new TopWinnersQuery(TopWinnersArguments.make({ count: TICKER_COUNT, from, to })),
    );
  }
}

/**
 * Turns an answer into invitation candidates, all unselected at first. The callback runs only when
 * there is data; otherwise the list stays undefined and the errors explain why.
 */
function candidates<D>(
  response: ApiResponse<D>,
  players: (data: D) => readonly (UserSearchResult['user'] | null)[],
): ApiResponse<UserSearchResult[]> {
  const list =
    response.data === undefined
      ? undefined
      : players(response.data).map((user) => new UserSearchResult(false, user ?? undefined));
  return new ApiResponse(list, response.errors);
}

/**
 * Returns undefined for text that is not valid JSON as well as for JSON that does not fit the
 * profile type. It does not throw for either, which lets getMyProfile fall through to the network.
 */
function readCachedProfile(text: string): GetMyProfile$Query | undefined {
  try {
    return GetMyProfile$Query.fromJson(JSON.parse(text));
  } catch (error) {
    // Only the kind and place of the fault: the messages quote the cached text, the player's data.
    const place =
      error instanceof ValueReadException || error instanceof ValueFormatException
        ? ` at ${error.path.join('.') || '(top)'}`
        : '';
    const kind = error instanceof Error ? error.name : typeof error;
    logger.warn(`Cached profile discarded, fetching it fresh. ${kind}${place}`);
    return undefined;
  }
}

/** Caches the fresh profile and refreshes the user properties; nobody waits for either. */
function rememberProfile(profile: GetMyProfile$Query): void {
  // Goes through toJson so that fromJson in readCachedProfile can rebuild the typed values; the
  // two must stay in step, or stored copies are discarded on the next cached read.
  const text = JSON.stringify(GetMyProfile$Query.toJson(profile));
  const me = profile.me;
  // A missing phone or birthdate is sent as an explicit null, so the same four keys are present
  // every time.
  AnalyticService.getInstance().pushUserProperties({
    user_name: me.username,
    mobile_no: me.phone ?? null,
    dob: me.birthdate ? AppDateFormats.dobFormat.format(me.birthdate) : null,
    name: me.name,
  });
  // Nobody awaits this promise, so the catch is needed to keep a failed write from becoming an
  // unhandled rejection. A failure costs only the cached copy; the caller already has the profile.
  SharedPreferenceHelper.getInstance()
    .setStringPref(PreferenceKeys.userData, text)
    .catch((error: unknown) => logger.warn('Could not cache the profile:', String(error)));
}
