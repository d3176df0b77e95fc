import { int, list, model, opt, text, type Value } from '../core';
import { ProfileMixin } from './ProfileMixin';

export const UserSummaryMixin$Profile = model('UserSummaryMixin$Profile', ProfileMixin.fields);
export type UserSummaryMixin$Profile = Value<typeof UserSummaryMixin$Profile>;

/** A short player record, as player search and recent players give it. */
export const UserSummaryMixin = model('UserSummaryMixin', {
  id: int,
  name: text,
  image: opt(text),
  profiles: opt(list(UserSummaryMixin$Profile)),
  username: text,
});
export type UserSummaryMixin = Value<typeof UserSummaryMixin>;
