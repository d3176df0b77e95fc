/** The home holder's toasts. */
export const SOME_ERROR = 'Some error occurred. Please try again';
export const JOINED_TOURNAMENT = 'Joined tournament';
export const TOURNAMENT_NOT_AVAILABLE = 'Tournament not available';
export const ALREADY_IN_TEAM = 'You are already part of this team';
/**
 * Shown instead of the general refusal text when a squad invite is refused and
 * arePlayerPlacesTaken holds for the entry's tournament.
 */
export const MAX_PLAYERS_JOINED = 'Max players joined';
export const CHOOSE_TIER_FIRST = 'Please choose your tier first';
export const PREFERENCE_SUBMITTED = 'Preference submitted';
