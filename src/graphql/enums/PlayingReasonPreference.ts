/*
 * Defines four reasons for playing; the wire texts are capitalised while the member names are not.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const PlayingReasonPreference = schemaEnum('PlayingReasonPreference', {
  competitive: 'Competitive',
  fun: 'Fun',
  learning: 'Learning',
  rewards: 'Rewards',
});
export type PlayingReasonPreference = EnumValue<typeof PlayingReasonPreference>;
