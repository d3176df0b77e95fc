/*
 * Passes the pages' user requests to the query and mutation repositories. Most calls return the
 * repository's response as it is, leaving errors to the caller. The tournament call instead
 * unwraps its response into a plain list and throws on errors, and it keeps the latest request in
 * a field shared by all users of the instance.
 */
import type { ESports } from '../../../graphql/enums/ESports';
import type { PreferencesInput } from '../../../graphql/inputs/PreferencesInput';
import type {
  GetMyActiveTournament$Query,
  GetMyActiveTournament$Query$ActiveTournamentList,
} from '../../../graphql/results/GetMyActiveTournament';
import type { GetMyProfile$Query } from '../../../graphql/results/GetMyProfile';
import type { GetUserListByPreference$Query } from '../../../graphql/results/GetUserListByPreference';
import type { SubmitPreferences$Mutation } from '../../../graphql/results/SubmitPreferences';
import { ApiException } from '../../exception/ApiException';
import type { ApiResponse } from '../../models/ApiResponse';
import { MutationRepository } from '../../repository/MutationRepository';
import { QueryRepository } from '../../repository/QueryRepository';
import type { UserService } from './UserService';

const FALLBACK_MESSAGE = 'Some error occurred. Please try again';

/** The user service over the two repositories; one instance shared by every page that uses it. */
export class ApiUserService implements UserService {
  private static shared: ApiUserService | undefined;
  /** The latest active-tournament request; a newer one replaces it without cancelling it. */
  private activeTournaments?: Promise<ApiResponse<GetMyActiveTournament$Query>>;

  static get instance(): ApiUserService {
    // Created on first use; later reads return the same object.
    ApiUserService.shared ??= new ApiUserService();
    return ApiUserService.shared;
  }

  getMyProfile(getCached: boolean): Promise<ApiResponse<GetMyProfile$Query>> {
    return QueryRepository.instance.getMyProfile({ getCached });
  }

  async getActiveTournaments(
    eSport: ESports,
  ): Promise<GetMyActiveTournament$Query$ActiveTournamentList[]> {
    // The older request runs on for its own caller; only its failure stops being reported here.
    this.activeTournaments?.catch(() => undefined);
    const pending = QueryRepository.instance.getMyActiveTournaments(eSport);
    this.activeTournaments = pending;
    // `pending` belongs to this call, so a newer call replacing the field does not change which
    // answer is awaited. A rejection of the request itself passes through unchanged.
    const response = await pending;
    // Errors are checked before data, so an answer with both still throws; an empty message gives
    // way to the fallback text.
    if (response.hasErrors) throw new ApiException(response.errorMessage || FALLBACK_MESSAGE);
    // Missing data gives an empty list. Only the outer array is copied: callers may reorder it
    // freely, but the lists inside are shared with the response.
    return [...(response.data?.active ?? [])];
  }

  getAchievementSearchUsers(
    preference: PreferencesInput,
  ): Promise<ApiResponse<GetUserListByPreference$Query>> {
    return QueryRepository.instance.getAchievementSearchUsers(preference);
  }

  savePreferences(preferences: PreferencesInput): Promise<ApiResponse<SubmitPreferences$Mutation>> {
    return MutationRepository.instance.submitUserPreference(preferences);
  }
}
