/*
 * Describes the list of top winners from the inside out: a user with just a name, a winner with an
 * amount, then the root.
 */
import { list, model, real, text, type Value } from '../core';

export const TopWinners$Query$TopWinners$User = model('TopWinners$Query$TopWinners$User', {
  username: text,
});
export type TopWinners$Query$TopWinners$User = Value<typeof TopWinners$Query$TopWinners$User>;

/**
 * A whole amount such as 250 is fine for `real` and is written back as 250.
 */
export const TopWinners$Query$TopWinners = model('TopWinners$Query$TopWinners', {
  amount: real,
  user: TopWinners$Query$TopWinners$User,
});
export type TopWinners$Query$TopWinners = Value<typeof TopWinners$Query$TopWinners>;

export const TopWinners$Query = model('TopWinners$Query', {
  topWinners: list(TopWinners$Query$TopWinners),
});
export type TopWinners$Query = Value<typeof TopWinners$Query>;
