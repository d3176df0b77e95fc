/*
 * Defines the two games, which the backend names in capitals without separators.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const ESports = schemaEnum('ESports', {
  bgmi: 'BGMI',
  freefiremax: 'FREEFIREMAX',
});
export type ESports = EnumValue<typeof ESports>;
