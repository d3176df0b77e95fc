/*
 * Describes the answer of the `loginOTPLess` operation, with a session token and player id in the
 * shape that `loggedInUserClasses` gives.
 */
import { model, type Value } from '../core';
import { loggedInUserClasses } from './loggedInUserClasses';

/**
 * Called once, so that the exported user class is the very one that `loggedInUser` refers to.
 */
const classes = loggedInUserClasses('LoginOTPLess$Query');

export const LoginOTPLess$Query$LoggedInUser$User = classes.user;
export type LoginOTPLess$Query$LoggedInUser$User = Value<
  typeof LoginOTPLess$Query$LoggedInUser$User
>;

export const LoginOTPLess$Query$LoggedInUser = classes.loggedInUser;
export type LoginOTPLess$Query$LoggedInUser = Value<typeof LoginOTPLess$Query$LoggedInUser>;

export const LoginOTPLess$Query = model('LoginOTPLess$Query', {
  loginOTPLess: LoginOTPLess$Query$LoggedInUser,
});
export type LoginOTPLess$Query = Value<typeof LoginOTPLess$Query>;
