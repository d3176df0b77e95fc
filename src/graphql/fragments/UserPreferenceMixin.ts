/*
 * Describes a player's play preferences. Any of them may be absent, and the time of week is a
 * single value where the others are lists. Fields are written in the order declared, so reordering
 * them changes the output.
 */
import { list, model, opt, type Value } from '../core';
import { PlayingReasonPreference } from '../enums/PlayingReasonPreference';
import { RolePreference } from '../enums/RolePreference';
import { TimeOfDayPreference } from '../enums/TimeOfDayPreference';
import { TimeOfWeekPreference } from '../enums/TimeOfWeekPreference';

/** Play preferences as "submitPreferences" answers them (`timeOfDay` before `roles`). */
export const UserPreferenceMixin = model('UserPreferenceMixin', {
  playingReason: opt(list(PlayingReasonPreference)),
  timeOfDay: opt(list(TimeOfDayPreference)),
  roles: opt(list(RolePreference)),
  timeOfWeek: opt(TimeOfWeekPreference),
});
export type UserPreferenceMixin = Value<typeof UserPreferenceMixin>;
