import { int, model, opt, text } from '../core';

/**
 * The answer of a sign-in ("verifyOTP", "loginOTPLess", "addUser"): a session token and the player's id.
 * Each operation has its own two classes of this one shape, named after the operation.
 */
export function loggedInUserClasses<const P extends string>(operation: P) {
  const user = model(`${operation}$LoggedInUser$User`, { id: int });
  const loggedInUser = model(`${operation}$LoggedInUser`, {
    /** The new session token. */
    token: text,
    user: opt(user),
  });
  return { user, loggedInUser };
}
