/**
 * Ends a switch over a closed union: the compiler refuses the call while a member is unhandled,
 * and a value from outside the union (an old build's, a cast) fails loudly rather than silently.
 */
export function assertNever(value: never): never {
  throw new Error(`Unhandled case: ${JSON.stringify(value)}`);
}
