import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { RolePreference } from '../../graphql/enums/RolePreference';
import { TimeOfDayPreference } from '../../graphql/enums/TimeOfDayPreference';
import { TimeOfWeekPreference } from '../../graphql/enums/TimeOfWeekPreference';
import { PreferencesInput } from '../../graphql/inputs/PreferencesInput';
import type { GetUserListByPreference$Query$User } from '../../graphql/results/GetUserListByPreference';
import { toast, type HomeShared } from './homeShared';
import {
  ChangeUserFilterState,
  HomeLoading,
  ShowEndDrawerForUserPreferenceState,
  TournamentLoading,
  UserPreferenceDialogState,
  UserPreferenceListState,
} from './HomeState';
import { PREFERENCE_SUBMITTED, SOME_ERROR } from './homeTexts';

type FoundPlayer = GetUserListByPreference$Query$User | null;

/** The filters of the player search; the unknown member of each means no filter. */
export interface PlayerFilters {
  readonly role: RolePreference;
  readonly timeOfDay: TimeOfDayPreference;
  readonly timeOfWeek: TimeOfWeekPreference;
}

/** The home holder's Top Gamer job: the player search, its filters, and the questionnaire. */
export class HomePlayerSearch {
  private current: PlayerFilters = {
    role: RolePreference.unknown,
    timeOfDay: TimeOfDayPreference.unknown,
    timeOfWeek: TimeOfWeekPreference.unknown,
  };
  private found: readonly FoundPlayer[] = [];
  private lastSearchFiltered = false;

  constructor(private readonly shared: HomeShared) {}

  get filters(): PlayerFilters {
    return this.current;
  }

  get foundPlayers(): readonly FoundPlayer[] {
    return this.found;
  }

  /** Changes one filter; the drawer redraws from the holder. */
  setFilter<K extends keyof PlayerFilters>(kind: K, value: PlayerFilters[K]): void {
    this.current = { ...this.current, [kind]: value };
    this.shared.emit(new ChangeUserFilterState());
  }

  showFilterDrawer(): void {
    this.shared.emit(new ShowEndDrawerForUserPreferenceState());
  }

  /** Moves the questionnaire to another step. */
  showPreferenceStep(step: number): void {
    this.shared.emit(new UserPreferenceDialogState(step));
  }

  async getAchievementSearchUsers(applyFilters: boolean): Promise<void> {
    const shared = this.shared;
    this.lastSearchFiltered = applyFilters;
    shared.emit(new TournamentLoading(true, null, true));
    const { role: roleFilter, timeOfDay: dayFilter, timeOfWeek: weekFilter } = this.current;
    const role = applyFilters && roleFilter !== RolePreference.unknown ? roleFilter : null;
    const timeOfDay = applyFilters && dayFilter !== TimeOfDayPreference.unknown ? dayFilter : null;
    const timeOfWeek =
      applyFilters && weekFilter !== TimeOfWeekPreference.unknown ? weekFilter : null;
    let input = PreferencesInput.make({
      roles: role ? [role] : undefined,
      timeOfDay: timeOfDay ? [timeOfDay] : undefined,
      timeOfWeek: timeOfWeek ?? undefined,
    });
    const own = shared.user?.preferences;
    if (own && (role ?? timeOfDay ?? timeOfWeek) === null) {
      // Nothing chosen: players like this one.
      input = PreferencesInput.make({
        playingReason: own.playingReason,
        roles: own.roles,
        timeOfDay: own.timeOfDay,
        timeOfWeek: own.timeOfWeek,
      });
    }
    const response = await shared.userService.getAchievementSearchUsers(input);
    if (response.hasErrors) {
      shared.emit(new TournamentLoading(false, null, true));
      toast(response.errorMessage || SOME_ERROR);
      return;
    }
    // An answer without data found nobody: the search shows "No user found".
    this.found = response.data?.searchByPreferences ?? [];
    shared.emit(new UserPreferenceListState(this.found));
  }

  /** Repeats the last player search as it was, with or without the filters. */
  retrySearch(): Promise<void> {
    return this.getAchievementSearchUsers(this.lastSearchFiltered);
  }

  /** Saves the questionnaire's answers; true when the backend took them. */
  async submitUserPreference(input: PreferencesInput): Promise<boolean> {
    const shared = this.shared;
    shared.emit(new HomeLoading(true));
    // The overlay closes whatever the outcome.
    const response = await shared.userService
      .savePreferences(input)
      .finally(() => shared.emit(new HomeLoading(false)));
    if (response.hasErrors) {
      toast(response.errorMessage || SOME_ERROR);
      return false;
    }
    toast(PREFERENCE_SUBMITTED);
    AnalyticService.getInstance().trackEvents(AnalyticEvents.preferenceSubmitted, {
      properties: { id: shared.user?.id ?? null },
    });
    return true;
  }
}
