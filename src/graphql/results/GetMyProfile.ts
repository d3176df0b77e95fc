import { model, type Value } from '../core';
import { UserMixin } from '../fragments/UserMixin';

export const GetMyProfile$Query$User = model('GetMyProfile$Query$User', UserMixin.fields);
export type GetMyProfile$Query$User = Value<typeof GetMyProfile$Query$User>;

/** The signed-in player; its written form is the profile cached under "user_data". */
export const GetMyProfile$Query = model('GetMyProfile$Query', {
  me: GetMyProfile$Query$User,
});
export type GetMyProfile$Query = Value<typeof GetMyProfile$Query>;
