/*
 * Defines the parts of the day in the order they occur, so morning has index 0 and evening 2.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const TimeOfDayPreference = schemaEnum('TimeOfDayPreference', {
  morning: 'Morning',
  afternoon: 'Afternoon',
  evening: 'Evening',
});
export type TimeOfDayPreference = EnumValue<typeof TimeOfDayPreference>;
