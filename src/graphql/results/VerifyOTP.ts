/*
 * Describes the answer of an OTP check: a required session token and a user that may be absent.
 */
import { model, type Value } from '../core';
import { loggedInUserClasses } from './loggedInUserClasses';

/**
 * The name given here leads both class names, as in `VerifyOTP$Query$LoggedInUser`.
 */
const classes = loggedInUserClasses('VerifyOTP$Query');

export const VerifyOTP$Query$LoggedInUser$User = classes.user;
export type VerifyOTP$Query$LoggedInUser$User = Value<typeof VerifyOTP$Query$LoggedInUser$User>;

export const VerifyOTP$Query$LoggedInUser = classes.loggedInUser;
export type VerifyOTP$Query$LoggedInUser = Value<typeof VerifyOTP$Query$LoggedInUser>;

export const VerifyOTP$Query = model('VerifyOTP$Query', {
  login: VerifyOTP$Query$LoggedInUser,
});
export type VerifyOTP$Query = Value<typeof VerifyOTP$Query>;
