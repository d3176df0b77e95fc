import type { PreferencesInput } from '../../../graphql/inputs/PreferencesInput';
import type { ESports } from '../../../graphql/enums/ESports';
import type { GetMyActiveTournament$Query$ActiveTournamentList } from '../../../graphql/results/GetMyActiveTournament';
import type { GetMyProfile$Query } from '../../../graphql/results/GetMyProfile';
import type { GetUserListByPreference$Query } from '../../../graphql/results/GetUserListByPreference';
import type { SubmitPreferences$Mutation } from '../../../graphql/results/SubmitPreferences';
import type { ApiResponse } from '../../models/ApiResponse';

/** What the home and location pages need of the backend for the signed-in player. */
export interface UserService {
  getMyProfile(getCached: boolean): Promise<ApiResponse<GetMyProfile$Query>>;
  /** Throws `ApiException` with the first error's message when the backend refuses. */
  getActiveTournaments(
    eSport: ESports,
  ): Promise<GetMyActiveTournament$Query$ActiveTournamentList[]>;
  getAchievementSearchUsers(
    preference: PreferencesInput,
  ): Promise<ApiResponse<GetUserListByPreference$Query>>;
  savePreferences(preferences: PreferencesInput): Promise<ApiResponse<SubmitPreferences$Mutation>>;
}
