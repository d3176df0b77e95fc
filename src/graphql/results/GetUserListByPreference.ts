/*
 * Describes the answer of a player search by preference. Players are read with the fields of
 * `UserMixin` but as a class of this query, so they do not equal players read by another
 * operation's class.
 */
import { list, model, nullable, type Value } from '../core';
import { UserMixin } from '../fragments/UserMixin';

export const GetUserListByPreference$Query$User = model(
  'GetUserListByPreference$Query$User',
  UserMixin.fields,
);
export type GetUserListByPreference$Query$User = Value<typeof GetUserListByPreference$Query$User>;

export const GetUserListByPreference$Query = model('GetUserListByPreference$Query', {
  // Null players reach the caller as null items.
  searchByPreferences: list(nullable(GetUserListByPreference$Query$User)),
});
export type GetUserListByPreference$Query = Value<typeof GetUserListByPreference$Query>;
