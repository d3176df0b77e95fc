/*
 * Describes a player's playing preferences as input. Each field is optional, so an empty value is
 * valid, and absent fields are written as null. Time of week is a single choice, while the other
 * enum fields are lists.
 */
import { list, model, opt, type Value } from '../core';
import { PlayingReasonPreference } from '../enums/PlayingReasonPreference';
import { RolePreference } from '../enums/RolePreference';
import { TimeOfDayPreference } from '../enums/TimeOfDayPreference';
import { TimeOfWeekPreference } from '../enums/TimeOfWeekPreference';
import { LocationInput } from './LocationInput';

export const PreferencesInput = model('PreferencesInput', {
  location: opt(LocationInput),
  playingReason: opt(list(PlayingReasonPreference)),
  roles: opt(list(RolePreference)),
  timeOfDay: opt(list(TimeOfDayPreference)),
  timeOfWeek: opt(TimeOfWeekPreference),
});
export type PreferencesInput = Value<typeof PreferencesInput>;
