import { bool, date, int, list, model, nullable, opt, text, type Value } from '../core';
import { PlayingReasonPreference } from '../enums/PlayingReasonPreference';
import { RolePreference } from '../enums/RolePreference';
import { TimeOfDayPreference } from '../enums/TimeOfDayPreference';
import { TimeOfWeekPreference } from '../enums/TimeOfWeekPreference';
import { AchievementSummaryMixin } from './AchievementSummaryMixin';
import { ProfileMixin } from './ProfileMixin';
import { UserTournamentMixin } from './UserTournamentMixin';
import { WalletMixin } from './WalletMixin';

export const UserMixin$Achievement$UserTournament = model(
  'UserMixin$Achievement$UserTournament',
  UserTournamentMixin.fields,
);
export type UserMixin$Achievement$UserTournament = Value<
  typeof UserMixin$Achievement$UserTournament
>;

export const UserMixin$Achievement$AchievementSummary = model(
  'UserMixin$Achievement$AchievementSummary',
  AchievementSummaryMixin.fields,
);
export type UserMixin$Achievement$AchievementSummary = Value<
  typeof UserMixin$Achievement$AchievementSummary
>;

export const UserMixin$Achievement = model('UserMixin$Achievement', {
  bestPerformance: opt(UserMixin$Achievement$UserTournament),
  // The backend may send null rows; they keep their place.
  tournamentSummary: list(nullable(UserMixin$Achievement$AchievementSummary)),
});
export type UserMixin$Achievement = Value<typeof UserMixin$Achievement>;

// Selected inline, in its own order (`roles` before `timeOfDay`), not through the preference fragment.
export const UserMixin$UserPreference = model('UserMixin$UserPreference', {
  playingReason: opt(list(PlayingReasonPreference)),
  roles: opt(list(RolePreference)),
  timeOfDay: opt(list(TimeOfDayPreference)),
  timeOfWeek: opt(TimeOfWeekPreference),
});
export type UserMixin$UserPreference = Value<typeof UserMixin$UserPreference>;

export const UserMixin$Profile = model('UserMixin$Profile', ProfileMixin.fields);
export type UserMixin$Profile = Value<typeof UserMixin$Profile>;

export const UserMixin$Wallet = model('UserMixin$Wallet', WalletMixin.fields);
export type UserMixin$Wallet = Value<typeof UserMixin$Wallet>;

export const UserMixin$UserFlags = model('UserMixin$UserFlags', {
  allowSquadCreation: opt(bool),
});
export type UserMixin$UserFlags = Value<typeof UserMixin$UserFlags>;

/** A full player record; the signed-in player's copy is also what the app caches. */
export const UserMixin = model('UserMixin', {
  id: int,
  // A calendar date: written "yyyy-MM-dd" so the cached profile reads back with it.
  birthdate: opt(date),
  name: text,
  phone: opt(text),
  image: opt(text),
  achievements: UserMixin$Achievement,
  inviteCode: text,
  preferences: opt(UserMixin$UserPreference),
  // A missing list stays missing, never an empty one.
  profiles: opt(list(UserMixin$Profile)),
  wallet: UserMixin$Wallet,
  flags: UserMixin$UserFlags,
  username: text,
});
export type UserMixin = Value<typeof UserMixin>;
