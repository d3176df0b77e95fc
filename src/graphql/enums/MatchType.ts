/*
 * Defines the match types; "headToHead" stays in camel case on the wire too.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const MatchType = schemaEnum('MatchType', {
  classic: 'classic',
  headToHead: 'headToHead',
});
export type MatchType = EnumValue<typeof MatchType>;
