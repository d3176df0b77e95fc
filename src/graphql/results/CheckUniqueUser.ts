import { bool, model, type Value } from '../core';

export const CheckUniqueUser$Query$UniqueUserResponse = model(
  'CheckUniqueUser$Query$UniqueUserResponse',
  {
    /** True when an account already has this phone number. */
    phone: bool,
    /** True when the user name is already taken. */
    username: bool,
  },
);
export type CheckUniqueUser$Query$UniqueUserResponse = Value<
  typeof CheckUniqueUser$Query$UniqueUserResponse
>;

export const CheckUniqueUser$Query = model('CheckUniqueUser$Query', {
  checkUniqueUser: CheckUniqueUser$Query$UniqueUserResponse,
});
export type CheckUniqueUser$Query = Value<typeof CheckUniqueUser$Query>;
