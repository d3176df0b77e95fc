/*
 * Defines the two directions that the leaderboard queries accept as their optional direction
 * variable.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const LeaderboardDirection = schemaEnum('LeaderboardDirection', {
  next: 'Next',
  prev: 'Prev',
});
export type LeaderboardDirection = EnumValue<typeof LeaderboardDirection>;
