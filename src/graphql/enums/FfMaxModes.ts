/*
 * Defines one mode, whose member name lowers just the first letter of "BRRanked".
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const FfMaxModes = schemaEnum('FfMaxModes', {
  bRRanked: 'BRRanked',
});
export type FfMaxModes = EnumValue<typeof FfMaxModes>;
