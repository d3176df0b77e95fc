import { bool, int, model, text, type Value } from '../core';

/** The squad of a team row; a team's disqualification is held here, not on the row. */
export const LeaderboardSquadMixin = model('LeaderboardSquadMixin', {
  isDisqualified: bool,
  name: text,
  id: int,
});
export type LeaderboardSquadMixin = Value<typeof LeaderboardSquadMixin>;
