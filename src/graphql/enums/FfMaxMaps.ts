/*
 * Defines the four FfMax map values, kept apart from the seven in BgmiMaps.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const FfMaxMaps = schemaEnum('FfMaxMaps', {
  alpine: 'alpine',
  bermuda: 'bermuda',
  nexterra: 'nexterra',
  purgatory: 'purgatory',
});
export type FfMaxMaps = EnumValue<typeof FfMaxMaps>;
