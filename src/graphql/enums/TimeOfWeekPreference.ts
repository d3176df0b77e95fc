/*
 * Defines the weekly playing times; "Both" is a value of its own, not a list of the other two.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const TimeOfWeekPreference = schemaEnum('TimeOfWeekPreference', {
  weekdays: 'Weekdays',
  weekends: 'Weekends',
  both: 'Both',
});
export type TimeOfWeekPreference = EnumValue<typeof TimeOfWeekPreference>;
