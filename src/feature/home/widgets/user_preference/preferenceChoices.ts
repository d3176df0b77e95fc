/*
 * Lists the answers a player can choose for each preference, pairing the enum value with its
 * display text. The order of a list is the order on screen. The preference dialog draws its
 * options from these lists, and the player card turns the role list into a lookup from value to
 * label, so a changed role label shows in both places.
 */
import { PlayingReasonPreference } from '../../../../graphql/enums/PlayingReasonPreference';
import { RolePreference } from '../../../../graphql/enums/RolePreference';
import { TimeOfDayPreference } from '../../../../graphql/enums/TimeOfDayPreference';
import { TimeOfWeekPreference } from '../../../../graphql/enums/TimeOfWeekPreference';

/** One answer a player can pick, with the text shown for it. */
export interface Choice<T> {
  /**
   * What is stored in the answers and compared to decide whether the option is checked.
   */
  readonly value: T;
  /**
   * Also serves as the React key in the dialog, so labels must differ within one list.
   */
  readonly label: string;
}

// Offered in this order; the enums' unknown members are never offered.
export const preferenceChoices = {
  timeOfDay: [
    { value: TimeOfDayPreference.morning, label: 'Morning' },
    { value: TimeOfDayPreference.afternoon, label: 'Afternoon' },
    { value: TimeOfDayPreference.evening, label: 'Evening' },
  ],
  timeOfWeek: [
    { value: TimeOfWeekPreference.weekdays, label: 'Weekdays' },
    { value: TimeOfWeekPreference.weekends, label: 'Weekends' },
    { value: TimeOfWeekPreference.both, label: 'Both' },
  ],
  roles: [
    { value: RolePreference.assaulter, label: 'Assaulter' },
    { value: RolePreference.coach, label: 'Coach' },
    { value: RolePreference.commander, label: 'Commander' },
    { value: RolePreference.fragger, label: 'Fragger' },
    { value: RolePreference.healer, label: 'Healer' },
    { value: RolePreference.igl, label: 'In-Game Leader' },
    { value: RolePreference.scout, label: 'Scout' },
    { value: RolePreference.sniper, label: 'Sniper' },
    { value: RolePreference.support, label: 'Support' },
    { value: RolePreference.vehicleSpecialist, label: 'Vehicle Specialist' },
  ],
  playingReason: [
    { value: PlayingReasonPreference.competitive, label: 'I am a professional' },
    { value: PlayingReasonPreference.fun, label: 'For fun' },
    { value: PlayingReasonPreference.learning, label: 'I am learning' },
    { value: PlayingReasonPreference.rewards, label: 'For rewards' },
  ],
} as const satisfies {
  /**
   * `satisfies` checks that each value belongs to its enum and each entry has a label, while `as
   * const` keeps the exact literal types that a plain annotation would widen.
   */
  timeOfDay: readonly Choice<TimeOfDayPreference>[];
  timeOfWeek: readonly Choice<TimeOfWeekPreference>[];
  roles: readonly Choice<RolePreference>[];
  playingReason: readonly Choice<PlayingReasonPreference>[];
};
