/*
 * Defines group values with the same wire texts as BgmiGroups but distinct member objects.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const FfMaxGroups = schemaEnum('FfMaxGroups', {
  duo: 'duo',
  solo: 'solo',
  squad: 'squad',
});
export type FfMaxGroups = EnumValue<typeof FfMaxGroups>;
